import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sizes, wholeNumber } from '@/core';
import { PaginateEpisodes } from '@/episodes';
import { TabView, type TabRoute } from '@/ui/TabView';

import { DetailActions } from '../page/DetailActions';
import type { TabParamNavigation } from '../page/tabParam';
import { detailImages, titleScene } from '../page/titleScenes';
import { SeasonsSelector } from '../seasons/SeasonsSelector';
import { useSimilarsDoramas } from '../similars/useSimilars';
import type { DoramaDetailRecord } from './useDetailDorama';

export interface DoramaTabsProps {
  dorama?: DoramaDetailRecord;
  loading: boolean;
  /** A tab key from the route; selected once, then cleared from the route. */
  initialTab?: string;
}

export const DORAMA_TAB_KEYS = ['episodes', 'details', 'comments', 'ratings', 'similars'] as const;
type DoramaTabKey = (typeof DORAMA_TAB_KEYS)[number];

/** The tabs of a dorama; the first is "Temporadas" only when the title has several seasons. */
export function doramaTabs(seasonCount: number): (TabRoute & { key: DoramaTabKey })[] {
  return [
    { key: 'episodes', title: seasonCount > 1 ? 'Temporadas' : 'Episodios' },
    { key: 'details', title: 'Detalles' },
    { key: 'comments', title: 'Comentarios' },
    { key: 'ratings', title: 'Valoraciones' },
    { key: 'similars', title: 'Similares' },
  ];
}

/** The position of a tab key from the route; none for an empty or unknown key. */
function tabPosition(key: string | undefined): number | undefined {
  if (!key) return undefined;
  const position = DORAMA_TAB_KEYS.indexOf(key as DoramaTabKey);
  return position < 0 ? undefined : position;
}

/** The number of the first season of the list, unless it is missing, 0 or no number. */
function firstSeasonNumber(
  seasons: readonly ({ season_number?: number | null } | null)[] | null | undefined,
): number | undefined {
  return wholeNumber(seasons?.[0]?.season_number) || undefined;
}

/** The action row and the five tabs of a dorama or TV show. */
export function DoramaTabs({ dorama, loading, initialTab }: DoramaTabsProps) {
  const navigation = useNavigation<TabParamNavigation>();
  const seasons = dorama?.seasons;
  const [index, setIndex] = useState(() => tabPosition(initialTab) ?? 0);
  const [currentSeason, setCurrentSeason] = useState(() => firstSeasonNumber(seasons) ?? 1);
  const id = dorama?._id ?? '';
  const similars = useSimilarsDoramas(dorama?._id);

  // A new tab key from the route selects its tab; a new season list, its first season.
  const [seenTab, setSeenTab] = useState(initialTab);
  if (initialTab !== seenTab) {
    setSeenTab(initialTab);
    const position = tabPosition(initialTab);
    if (position !== undefined) setIndex(position);
  }
  const [seenSeasons, setSeenSeasons] = useState(seasons);
  if (seasons !== seenSeasons) {
    setSeenSeasons(seasons);
    const first = firstSeasonNumber(seasons);
    if (first !== undefined) setCurrentSeason(first);
  }

  // Cleared once taken, so that the same key set again later is a change again. The page's
  // focus comes once the navigation is ready, so a tab in the opening address is cleared too.
  useFocusEffect(
    useCallback(() => {
      if (tabPosition(initialTab) !== undefined) navigation.setParams({ tab: '' });
    }, [initialTab, navigation]),
  );

  const routes = useMemo(() => doramaTabs(seasons?.length ?? 0), [seasons?.length]);
  const images = useMemo(() => detailImages(dorama?.images?.backdrops), [dorama?.images]);

  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      switch (route.key as DoramaTabKey) {
        case 'episodes':
          return (
            <View testID="dorama-episodes" style={styles.episodes}>
              <SeasonsSelector
                seasons={seasons ?? []}
                currentSeason={currentSeason}
                onSeasonChange={setCurrentSeason}
                loading={loading}
                doramaId={dorama?._id}
                doramaName={dorama?.name}
              />
              {dorama?._id && currentSeason !== 0 ? (
                <PaginateEpisodes
                  serieId={dorama._id}
                  seasonNumber={currentSeason}
                  loadingSerie={loading}
                />
              ) : null}
            </View>
          );
        default:
          return titleScene(route.key, {
            record: dorama,
            images,
            commentType: 'DORAMA',
            ratingKind: 'DORAMA',
            similars,
            mediaType: 'dorama',
          });
      }
    },
    [seasons, currentSeason, loading, dorama, images, similars],
  );

  return (
    <View testID="dorama-tabs">
      <DetailActions
        mediaId={id}
        mediaType="dorama"
        mediaName={dorama?.name ?? ''}
        loading={loading}
      />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazyLoad
      />
    </View>
  );
}

const styles = StyleSheet.create({
  episodes: { paddingTop: Sizes.sm },
});
