/*
 * Shows coming seasons and movies in three tabs: merged, seasons alone and movies alone. Both
 * lists are loaded once in the screen and handed to the tabs, so what one tab loads also appears
 * in the merged one. Each tab draws the same scene, which reports when its grid nears the end, and
 * the screen decides which list then grows.
 */
import { useMemo, useState } from 'react';

import {
  CardPoster,
  useLastMovies,
  useLastSeasons,
  type MovieListItem,
  type MoviePageItem,
  type SeasonListItem,
} from '@/catalog';
import { TabView } from '@/ui';

import { PosterGrid } from '../cards/PosterGrid';
import { SkeletonList } from '../cards/PosterSkeletons';
import { isSeasonItem, UPCOMING_MOVIES } from '../rows/premiereItems';
import { GridFooter } from './GridFooter';
import { SeeAllFrame } from './SeeAllFrame';
import { nearGridEnd } from './scrollEnd';

/**
 * Applied to each source separately, so the merged tab can hold the titles of both.
 */
const SIZES = { limit: 18, maxItems: 100 } as const;

type Upcoming = SeasonListItem | MovieListItem | MoviePageItem;
type TabKey = 'all' | 'series' | 'movies';

const TABS: { key: TabKey; title: string }[] = [
  { key: 'all', title: 'Todos' },
  { key: 'series', title: 'Series' },
  { key: 'movies', title: 'Películas' },
];

/** Seasons and movies together, by their raw name in the locale's order; no name sorts first. */
export function allUpcoming(
  seasons: readonly SeasonListItem[],
  movies: readonly (MovieListItem | MoviePageItem)[],
): Upcoming[] {
  // The spread builds a new array, because sort works in place and the inputs are the hooks' own
  // lists. Names 'Beta' and null from seasons with 'Alfa' from movies give null, 'Alfa', 'Beta'.
  return [...seasons, ...movies].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

/**
 * `busy` serves twice: with no items it brings up the full placeholders, with items it shows the
 * footer under them.
 */
interface SceneProps {
  tab: TabKey;
  items: readonly Upcoming[];
  busy: boolean;
  onNearEnd: () => void;
}

function UpcomingScene({ tab, items, busy, onNearEnd }: SceneProps) {
  if (busy && items.length === 0) return <SkeletonList count={18} />;
  return (
    <PosterGrid<Upcoming>
      testID={`upcoming-${tab}-grid`}
      data={items}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => {
        if (nearGridEnd(event)) onNearEnd();
      }}
      renderItem={({ item, scale }) =>
        isSeasonItem(item) ? (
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
            hasLabel
          />
        ) : (
          <CardPoster
            _id={item._id}
            __typename={item.__typename}
            name={item.name}
            name_es={item.name_es}
            poster={item.poster}
            poster_path={item.poster_path}
            type="movie"
            scale={scale}
            hasLabel
          />
        )
      }
      ListFooterComponent={<GridFooter loading={busy} />}
    />
  );
}

/** "/home/upcoming": the upcoming seasons and movies, together and apart, in three tabs. */
export function UpcomingScreen() {
  const [index, setIndex] = useState(0);
  // Both hooks run here rather than inside a scene, so switching tabs does not start them afresh.
  const seasons = useLastSeasons({ ...SIZES, commingSoon: true });
  const movies = useLastMovies({ ...SIZES, filter: UPCOMING_MOVIES });
  // Sorting again is needed when either list changes, not when the tab index does.
  const all = useMemo(
    () => allUpcoming(seasons.seasons, movies.movies),
    [seasons.seasons, movies.movies],
  );

  const scene = (tab: TabKey) => {
    if (tab === 'series') {
      return (
        <UpcomingScene
          tab={tab}
          items={seasons.seasons}
          busy={seasons.loading}
          onNearEnd={seasons.handleLoadMore}
        />
      );
    }
    if (tab === 'movies') {
      return (
        <UpcomingScene
          tab={tab}
          items={movies.movies}
          busy={movies.loading}
          onNearEnd={movies.handleLoadMore}
        />
      );
    }
    // Either source loading makes this tab busy, yet titles from the quicker one show at once,
    // since placeholders need an empty list.
    return (
      <UpcomingScene
        tab={tab}
        items={all}
        busy={seasons.loading || movies.loading}
        onNearEnd={() => {
          // Both lists grow because the end of the merged grid is not the end of either one. As
          // the merge is sorted by name, new titles can land above the visible part.
          seasons.handleLoadMore();
          movies.handleLoadMore();
        }}
      />
    );
  };

  return (
    <SeeAllFrame title="Próximos estrenos">
      <TabView
        routes={TABS}
        index={index}
        onIndexChange={setIndex}
        lazyLoad
        preloadAdjacent
        renderScene={({ route }) => scene(route.key)}
      />
    </SeeAllFrame>
  );
}
