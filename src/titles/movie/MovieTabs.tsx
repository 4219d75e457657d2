import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { DETAIL_MOVIE } from '@/catalog/titleDocuments';
import { TabView, type TabRoute } from '@/ui/TabView';

import { DetailActions } from '../page/DetailActions';
import { measureScrollTarget, SCROLL_MARGIN } from '../page/measureOffset';
import type { TabParamNavigation } from '../page/tabParam';
import { detailImages, titleScene } from '../page/titleScenes';
import { useSimilarsMovies } from '../similars/useSimilars';
import { MovieServers } from './MovieServers';
import type { MovieDetailRecord } from './useDetailMovie';

export interface MovieTabsProps {
  movie?: MovieDetailRecord;
  loading: boolean;
  initialTab?: string;
  scrollRef: RefObject<ScrollView | null>;
  /** A handle for the tabs' container, for the page to scroll to. */
  tabsContainerRef?: RefObject<View | null>;
  /** Receives the tab setter, so that the page can select a tab. */
  onSetTabIndexRef?: (setIndex: (index: number) => void) => void;
}

export const MOVIE_TABS: readonly TabRoute[] = [
  { key: 'servers', title: 'Servidores' },
  { key: 'details', title: 'Detalles' },
  { key: 'comments', title: 'Comentarios' },
  { key: 'ratings', title: 'Valoraciones' },
  { key: 'similars', title: 'Similares' },
];

/** Scrolls wait this long for the tabs' layout to settle; a route's "servers" scrolls again later. */
export const SCROLL_SETTLE_MS = 100;
export const SERVERS_SCROLL_AGAIN_MS = 500;

/** The action row and the five tabs of a movie; only "servers" is taken from the route. */
export function MovieTabs({
  movie,
  loading,
  initialTab,
  scrollRef,
  tabsContainerRef,
  onSetTabIndexRef,
}: MovieTabsProps) {
  const navigation = useNavigation<TabParamNavigation>();
  const [index, setIndex] = useState(0);
  const ownContainer = useRef<View>(null);
  const container = tabsContainerRef ?? ownContainer;
  // The route's "servers" selects the servers tab; any other key leaves the tab as it is.
  const [seenTab, setSeenTab] = useState<string | undefined>(undefined);
  if (initialTab !== seenTab) {
    setSeenTab(initialTab);
    if (initialTab === 'servers') setIndex(0);
  }
  const tabsOffset = useRef<number | null>(null);
  const pendingScroll = useRef(false);
  const similars = useSimilarsMovies(movie?._id);
  const client = useApolloClient();
  const movieId = movie?._id;

  // Asks the server for the movie again without the page's loading state: the page stays as it
  // is, and the answer replaces the movie everywhere through the cache.
  const refetchMovie = useCallback(() => {
    if (!movieId) return;
    client
      .query({ query: DETAIL_MOVIE, variables: { _id: movieId }, fetchPolicy: 'network-only' })
      .catch(() => {});
  }, [client, movieId]);

  useEffect(() => {
    onSetTabIndexRef?.(setIndex);
  }, [onSetTabIndexRef]);

  // The scrolls wait on timers of their own, which only leaving the page cancels: clearing the
  // route's tab must not stop the second scroll of a "servers" parameter.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      for (const timer of waiting) clearTimeout(timer);
      waiting.clear();
    };
  }, []);

  const measureTabs = useCallback(() => {
    const block = (tabsContainerRef ?? ownContainer).current;
    const scroll = scrollRef.current;
    if (!block || !scroll) return;
    measureScrollTarget(block, scroll, (target, offset) => {
      tabsOffset.current = offset;
      if (!pendingScroll.current) return;
      pendingScroll.current = false;
      later(() => scrollRef.current?.scrollTo({ y: target, animated: true }), SCROLL_SETTLE_MS);
    });
  }, [tabsContainerRef, scrollRef, later]);

  // Run on focus, which comes once the navigation is ready, so that a "servers" in the opening
  // address is cleared too.
  useFocusEffect(
    useCallback(() => {
      if (initialTab !== 'servers') return undefined;
      navigation.setParams({ tab: '' });
      pendingScroll.current = true;
      measureTabs();
      later(() => {
        if (tabsOffset.current !== null && scrollRef.current) {
          scrollRef.current.scrollTo({
            y: tabsOffset.current - SCROLL_MARGIN.content,
            animated: true,
          });
        }
      }, SERVERS_SCROLL_AGAIN_MS);
      return undefined;
    }, [initialTab, navigation, measureTabs, scrollRef, later]),
  );

  const images = useMemo(() => detailImages(movie?.images?.backdrops), [movie?.images]);

  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      switch (route.key) {
        case 'servers':
          return movie ? <MovieServers movie={movie} refetch={refetchMovie} /> : null;
        default:
          return titleScene(route.key, {
            record: movie,
            images,
            commentType: 'FILM',
            ratingKind: 'MOVIE',
            similars,
            mediaType: 'movie',
          });
      }
    },
    [movie, images, similars, refetchMovie],
  );

  return (
    <View testID="movie-tabs" ref={container} onLayout={measureTabs} style={styles.container}>
      <DetailActions
        mediaId={movie?._id ?? ''}
        mediaType="movie"
        mediaName={movie?.name ?? ''}
        loading={loading}
      />
      <TabView
        routes={MOVIE_TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazyLoad
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { minHeight: 200 } });
