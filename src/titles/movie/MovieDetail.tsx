import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';

import { useInterstitial } from '@/ads';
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
import { measureScrollTarget } from '../page/measureOffset';
import { textParam } from '../page/routeParams';
import { MovieButtons } from './MovieButtons';
import { MovieTabs, SCROLL_SETTLE_MS } from './MovieTabs';
import { useDetailMovie } from './useDetailMovie';

/** The movie page's body: its load, error views, content filter and composition. */
export function MovieDetail() {
  const params = useLocalSearchParams<{
    id?: string;
    displayName?: string;
    image?: string;
    tab?: string;
  }>();
  const id = textParam(params.id);
  const scrollRef = useRef<ScrollView>(null);
  const tabsContainerRef = useRef<View>(null);
  const setTabRef = useRef<((index: number) => void) | null>(null);
  const [promptDismissed, setPromptDismissed] = useState(false);
  const displayName = useDisplayName();
  const filter = useContentFilter();
  const {
    movie,
    loading,
    error,
    isSlowLoading,
    errorSource,
    handleRetry,
    handleClearCacheAndRetry,
  } = useDetailMovie(id);
  const { incrementCount } = useInterstitial();
  const stepCounted = useRef(false);

  // One interstitial step per page, as it mounts, whether or not the movie has loaded.
  useEffect(() => {
    if (stepCounted.current) return;
    stepCounted.current = true;
    incrementCount();
  }, [incrementCount]);

  const onSetTabIndexRef = useCallback((setIndex: (index: number) => void) => {
    setTabRef.current = setIndex;
  }, []);

  const scrollToServers = useCallback(() => {
    setTabRef.current?.(0);
    const block = tabsContainerRef.current;
    if (!block || !scrollRef.current) return;
    setTimeout(() => {
      const scroll = scrollRef.current;
      if (!scroll) return;
      measureScrollTarget(block, scroll, (target) =>
        scroll.scrollTo({ y: target, animated: true }),
      );
    }, SCROLL_SETTLE_MS);
  }, []);

  const view = detailErrorView({ error, errorSource, isSlowLoading }, 'movie');
  if (view) {
    return (
      <DetailErrorView view={view} onRetry={handleRetry} onClearCache={handleClearCacheAndRetry} />
    );
  }

  const title =
    (movie && displayName({ __typename: 'Movie', name: movie.name, name_es: movie.name_es })) ||
    textParam(params.displayName) ||
    'Cargando...';
  const promptVisible = shouldPromptContentFilter({
    isHydrated: filter.isHydrated,
    prompted: filter.prompted,
    labels: movie?.labels,
    dismissed: promptDismissed,
  });

  return (
    <>
      <ContentFilterGuard labels={movie?.labels} />
      <ContentFilterModal visible={promptVisible} onDismiss={() => setPromptDismissed(true)} />
      <AnimatedHeader headerName={title} scrollRef={scrollRef}>
        <DetailBanner
          image={textParam(params.image)}
          backdrop={movie?.backdrop}
          backdropPath={movie?.backdrop_path}
          poster={movie?.poster}
          posterPath={movie?.poster_path}
        >
          <DetailInfo
            title={title}
            year={yearOf(movie?.release_date)}
            country={movie?.country}
            duration={movie?.runtime != null ? String(movie.runtime) : undefined}
            rating={movie?.rating}
            ratingCount={movie?.rating_count}
            viewsCount={movie?.views_count}
            favsCount={movie?.favs_count}
            overview={movie?.overview}
            genres={movie?.genres}
            labels={movie?.labels}
            networks={movie?.networks}
            subbers={movie?.subbers_ref}
            ageLimit={movie?.age_limit != null ? String(movie.age_limit) : undefined}
            langs={movie?.langs}
            subtitlesAvailable={movie?.subtitles_available}
            type="movie"
            scrollRef={scrollRef}
            loading={loading}
          />
        </DetailBanner>
        <MovieButtons
          movieId={id}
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
      </AnimatedHeader>
    </>
  );
}
