/*
 * Shows seasons as a poster grid that grows on scroll. The route's `type` picks both the title and
 * the set of seasons asked from useLastSeasons, and scroll events near the end call that hook's
 * handleLoadMore.
 */
import { useLocalSearchParams } from 'expo-router';

import { CardPoster, useLastSeasons, type SeasonListItem } from '@/catalog';
import { textParam } from '@/frame';

import { PosterGrid } from '../cards/PosterGrid';
import { SkeletonList } from '../cards/PosterSkeletons';
import { GridFooter } from './GridFooter';
import { SeeAllFrame } from './SeeAllFrame';
import { nearGridEnd } from './scrollEnd';

/** 18 at first, 8 more each time, while below 100. */
export const SEASONS_SCREEN = { limit: 18, maxItems: 100 } as const;

/**
 * Any value but 'new', a missing one included, gets the on-air title. The screen makes the same
 * comparison for its query, so the two must change together.
 */
export const seasonsScreenTitle = (type: string | undefined) =>
  type === 'new' ? 'Nuevas temporadas' : 'Últimas temporadas en emisión';

/** "/home/seasons": the seasons on air, or the new seasons with `type` "new". */
export function SeasonsListScreen() {
  const type = textParam(useLocalSearchParams<{ type?: string | string[] }>().type);
  const newSeasons = type === 'new';
  const { seasons, loading, handleLoadMore } = useLastSeasons({ ...SEASONS_SCREEN, newSeasons });
  return (
    <SeeAllFrame title={seasonsScreenTitle(type)}>
      {loading && seasons.length === 0 ? (
        <SkeletonList count={18} />
      ) : (
        <PosterGrid<SeasonListItem>
          testID="seasons-grid"
          data={seasons}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // In a grid 800 high with 3000 of content this holds from offset 1700 on, as 800 +
            // 1700 = 3000 - 500. Each further scroll event in that zone calls handleLoadMore
            // again.
            if (nearGridEnd(event)) handleLoadMore();
          }}
          renderItem={({ item, scale }) => (
            <CardPoster
              _id={item._id}
              __typename={item.__typename}
              name={item.name}
              name_es={item.name_es}
              poster={item.poster}
              poster_path={item.poster_path}
              serie_id={item.serie_id}
              season_number={item.season_number}
              type="season"
              scale={scale}
            />
          )}
          ListFooterComponent={<GridFooter loading={loading} />}
        />
      )}
    </SeeAllFrame>
  );
}
