/*
 * Loads the movie named by the route and spreads its record over the banner, facts, buttons and
 * tabs inside the shared page shell. The buttons and the tabs are siblings, so this component
 * links them: MovieTabs hands up its index setter, and the watch button's callback uses that
 * setter and two view refs to bring the servers into view. These handles live in refs, so filling
 * them causes no render.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

import { useInterstitial } from '@/ads';

import { DetailBanner } from '../detail/DetailBanner';
import { DetailInfo } from '../detail/DetailInfo';
import { numberText, yearOf } from '../page/detailErrorView';
import { measureScrollTarget } from '../page/measureOffset';
import { TitlePage, useTitleParams } from '../page/TitlePage';
import { MovieButtons } from './MovieButtons';
import { MovieTabs, SCROLL_SETTLE_MS } from './MovieTabs';
import { useDetailMovie } from './useDetailMovie';

/** The movie page's body: its load, interstitial step and composition, in the page's shell. */
export function MovieDetail() {
  const params = useTitleParams();
  const scrollRef = useRef<ScrollView>(null);
  const tabsContainerRef = useRef<View>(null);
  // Stays null until the effect in MovieTabs registers the setter, hence the optional call in
  // scrollToServers.
  const setTabRef = useRef<((index: number) => void) | null>(null);
  const load = useDetailMovie(params.id);
  const { movie, loading } = load;
  const { incrementCount } = useInterstitial();
  const stepCounted = useRef(false);

  // One interstitial step per page, as it mounts, whether or not the movie has loaded.
  useEffect(() => {
    // The effect runs again if incrementCount changes identity; the ref remembers that this page
    // has already been counted. A new mount starts with a fresh ref.
    if (stepCounted.current) return;
    stepCounted.current = true;
    incrementCount();
  }, [incrementCount]);

  // The identity must stay stable, because MovieTabs lists this callback as an effect dependency
  // and would register its setter again after each render otherwise.
  const onSetTabIndexRef = useCallback((setIndex: (index: number) => void) => {
    setTabRef.current = setIndex;
  }, []);

  const scrollToServers = useCallback(() => {
    // Index 0 is the "servers" entry of MOVIE_TABS; reordering those routes means changing this
    // number. The tab is selected before the wait, so that the measurement sees the layout of the
    // servers tab.
    setTabRef.current?.(0);
    const block = tabsContainerRef.current;
    if (!block || !scrollRef.current) return;
    setTimeout(() => {
      // Read again after the 100 ms wait, since the ref goes back to null if the scroll view has
      // unmounted in the meantime.
      const scroll = scrollRef.current;
      if (!scroll) return;
      measureScrollTarget(block, scroll, (target) =>
        scroll.scrollTo({ y: target, animated: true }),
      );
    }, SCROLL_SETTLE_MS);
  }, []);

  // The shell passes the title to the child function, so the banner, the facts and the buttons
  // show the same name. The movie's fields are read with optional chaining because this body can
  // also render before there is a record.
  return (
    <TitlePage
      kind="movie"
      load={load}
      record={movie}
      fallbackName={params.displayName}
      scrollRef={scrollRef}
    >
      {(title) => (
        <>
          <DetailBanner
            name={title}
            image={params.image}
            backdrop={movie?.backdrop}
            backdropPath={movie?.backdrop_path}
            poster={movie?.poster}
            posterPath={movie?.poster_path}
          >
            <DetailInfo
              title={title}
              year={yearOf(movie?.release_date)}
              country={movie?.country}
              duration={numberText(movie?.runtime)}
              rating={movie?.rating}
              ratingCount={movie?.rating_count}
              viewsCount={movie?.views_count}
              favsCount={movie?.favs_count}
              overview={movie?.overview}
              genres={movie?.genres}
              labels={movie?.labels}
              networks={movie?.networks}
              subbers={movie?.subbers_ref}
              ageLimit={numberText(movie?.age_limit)}
              langs={movie?.langs}
              subtitlesAvailable={movie?.subtitles_available}
              type="movie"
              scrollRef={scrollRef}
              loading={loading}
            />
          </DetailBanner>
          <MovieButtons
            movieId={params.id}
            trailerId={movie?.trailer}
            displayName={title}
            loading={loading}
            onScrollToServers={scrollToServers}
          />
          <MovieTabs
            movie={movie}
            loading={loading}
            initialTab={params.tab}
            scrollRef={scrollRef}
            tabsContainerRef={tabsContainerRef}
            onSetTabIndexRef={onSetTabIndexRef}
          />
        </>
      )}
    </TitlePage>
  );
}
