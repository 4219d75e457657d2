/*
 * Loads one dorama by the id in the route and spreads its record over the banner, facts, buttons
 * and tabs. TitlePage receives the whole load and hands back the title text through its render
 * function, so each part shows the same name. The route's parameters also supply the opener's
 * picture, a fallback name and the tab to open.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { DetailBanner } from '../detail/DetailBanner';
import { DetailInfo } from '../detail/DetailInfo';
import { numberText, yearOf } from '../page/detailErrorView';
import { TitlePage, useTitleParams } from '../page/TitlePage';
import { DoramaButtons } from './DoramaButtons';
import { DoramaTabs } from './DoramaTabs';
import { useDetailDorama } from './useDetailDorama';

/** The dorama page's body: its load and composition, inside the title page's shell. */
export function DoramaDetail() {
  const params = useTitleParams();
  // One ref serves two parts: TitlePage receives it for the page, and DetailInfo scrolls through
  // it after "Leer más". Both must get the same object.
  const scrollRef = useRef<ScrollView>(null);
  const load = useDetailDorama(params.id);
  const { dorama, loading } = load;

  // The record may be undefined here, hence the optional chaining throughout; a missing seasons
  // list counts as 0. DoramaTabs gets no record until loading ends, while the buttons take their
  // id from the route and have it from the first render.
  return (
    <TitlePage
      kind="dorama"
      load={load}
      record={dorama}
      fallbackName={params.displayName}
      scrollRef={scrollRef}
    >
      {(title) => (
        <>
          <DetailBanner
            name={title}
            image={params.image}
            backdrop={dorama?.backdrop}
            backdropPath={dorama?.backdrop_path}
            poster={dorama?.poster}
            posterPath={dorama?.poster_path}
          >
            <DetailInfo
              title={title}
              year={yearOf(dorama?.first_air_date)}
              country={dorama?.country}
              duration={numberText(dorama?.episode_time)}
              episodeCount={dorama?.number_of_episodes}
              seasonCount={dorama?.seasons?.length ?? 0}
              rating={dorama?.rating}
              ratingCount={dorama?.rating_count}
              viewsCount={dorama?.views_count}
              favsCount={dorama?.favs_count}
              overview={dorama?.overview}
              genres={dorama?.genres}
              labels={dorama?.labels}
              networks={dorama?.networks}
              subbers={dorama?.subbers_ref}
              ageLimit={numberText(dorama?.age_limit)}
              langs={dorama?.langs}
              subtitlesAvailable={dorama?.subtitles_available}
              isTVShow={dorama?.isTVShow ?? false}
              type="dorama"
              scrollRef={scrollRef}
              loading={loading}
            />
          </DetailBanner>
          <DoramaButtons
            doramaId={params.id}
            trailerId={dorama?.trailer}
            displayName={title}
            loading={loading}
          />
          <DoramaTabs
            dorama={loading ? undefined : dorama}
            loading={loading}
            initialTab={params.tab}
          />
        </>
      )}
    </TitlePage>
  );
}
