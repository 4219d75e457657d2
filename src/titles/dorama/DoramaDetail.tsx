import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import {
  ContentFilterGuard,
  ContentFilterModal,
  useContentFilter,
  useDisplayName,
} from '@/catalog';
import { AnimatedHeader } from '@/frame';

import { DetailBanner } from '../detail/DetailBanner';
import { DetailInfo } from '../detail/DetailInfo';
import { DetailErrorView } from '../page/DetailErrorView';
import { detailErrorView, shouldPromptContentFilter, yearOf } from '../page/detailErrorView';
import { textParam } from '../page/routeParams';
import { DoramaButtons } from './DoramaButtons';
import { DoramaTabs } from './DoramaTabs';
import { useDetailDorama } from './useDetailDorama';

/** The dorama page's body: its load, error views, content filter and composition. */
export function DoramaDetail() {
  const params = useLocalSearchParams<{
    id?: string;
    displayName?: string;
    image?: string;
    tab?: string;
  }>();
  const id = textParam(params.id);
  const image = textParam(params.image);
  const scrollRef = useRef<ScrollView>(null);
  const [promptDismissed, setPromptDismissed] = useState(false);
  const displayName = useDisplayName();
  const filter = useContentFilter();
  const {
    dorama,
    loading,
    error,
    isSlowLoading,
    errorSource,
    handleRetry,
    handleClearCacheAndRetry,
  } = useDetailDorama(id);

  const view = detailErrorView({ error, errorSource, isSlowLoading }, 'dorama');
  if (view) {
    return (
      <DetailErrorView view={view} onRetry={handleRetry} onClearCache={handleClearCacheAndRetry} />
    );
  }

  const title =
    (dorama && displayName({ __typename: 'Dorama', name: dorama.name, name_es: dorama.name_es })) ||
    textParam(params.displayName) ||
    'Cargando...';
  const promptVisible = shouldPromptContentFilter({
    isHydrated: filter.isHydrated,
    prompted: filter.prompted,
    labels: dorama?.labels,
    dismissed: promptDismissed,
  });

  return (
    <>
      <ContentFilterGuard labels={dorama?.labels} />
      <ContentFilterModal visible={promptVisible} onDismiss={() => setPromptDismissed(true)} />
      <AnimatedHeader headerName={title} scrollRef={scrollRef}>
        <DetailBanner
          image={image}
          backdrop={dorama?.backdrop}
          backdropPath={dorama?.backdrop_path}
          poster={dorama?.poster}
          posterPath={dorama?.poster_path}
        >
          <DetailInfo
            title={title}
            year={yearOf(dorama?.first_air_date)}
            country={dorama?.country}
            duration={dorama?.episode_time != null ? String(dorama.episode_time) : undefined}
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
            ageLimit={dorama?.age_limit != null ? String(dorama.age_limit) : undefined}
            langs={dorama?.langs}
            subtitlesAvailable={dorama?.subtitles_available}
            isTVShow={dorama?.isTVShow ?? false}
            type="dorama"
            scrollRef={scrollRef}
            loading={loading}
          />
        </DetailBanner>
        <DoramaButtons
          doramaId={id}
          trailerId={dorama?.trailer}
          displayName={title}
          loading={loading}
        />
        <DoramaTabs
          dorama={loading ? undefined : dorama}
          loading={loading}
          initialTab={params.tab}
        />
      </AnimatedHeader>
    </>
  );
}
