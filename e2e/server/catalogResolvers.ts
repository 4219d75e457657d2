// Resolvers of the catalog: taxonomies, doramas, movies, seasons and episodes.

import { KNOWN_PLATFORMS } from './data';
import {
  matchesDoramaFilter,
  matchesMovieFilter,
  paginate,
  sortBy,
  take,
  TITLE_SORT_KEYS,
  withoutLabels,
  type Excluded,
  type FilterDoramasInput,
  type FilterMoviesInput,
  type Limited,
  type Paged,
  type SortKeys,
  type Sorted,
} from './listing';
import type { Catalog, EpisodeRecord, SeasonRecord, TitleCommon } from './records';
import type { FixtureState } from './state';

type PlatformFilter = { filter?: { platform?: string | null } | null };

/** An unknown platform identifier gets empty lists, so a wrong identifier shows at once. */
const knownPlatform = (platform: string | null | undefined) =>
  platform == null || KNOWN_PLATFORMS.includes(platform);

/**
 * Counts all titles in one pass and returns a lookup, so sorting a list does not walk the catalog
 * again at each comparison. An id no title uses counts as 0.
 */
function countsBy(titles: TitleCommon[], field: 'genres' | 'labels' | 'networks') {
  const counts = new Map<string, number>();
  for (const title of titles)
    for (const ref of title[field]) counts.set(ref.ref, (counts.get(ref.ref) ?? 0) + 1);
  return (id: string) => counts.get(id) ?? 0;
}

/** Sort keys of the genre, label and network lists, counts included. */
function taxonomySortKeys(
  catalog: Catalog,
  field: 'genres' | 'labels' | 'networks',
): SortKeys<{ _id: string; name: string }> {
  // Doramas and TV series share one record list and are told apart by `isTVShow` alone, so each
  // gets its own count from a complementary filter.
  const doramas = countsBy(
    catalog.doramas.filter((dorama) => !dorama.isTVShow),
    field,
  );
  const series = countsBy(
    catalog.doramas.filter((dorama) => dorama.isTVShow),
    field,
  );
  const movies = countsBy(catalog.movies, field);
  // The movie count answers to two key names. The anime count is 0 for every record, so that key
  // puts none before another.
  return {
    _ID: (record) => record._id,
    NAME: (record) => record.name,
    NUMBER_OF_DORAMAS: (record) => doramas(record._id),
    NUMBER_OF_SERIES: (record) => series(record._id),
    NUMBER_OF_MOVIES: (record) => movies(record._id),
    NUMBER_OF_FILMS: (record) => movies(record._id),
    NUMBER_OF_ANIMES: () => 0,
  };
}

/**
 * For languages and countries, which have no counts to sort by.
 */
const NAME_KEYS: SortKeys<{ _id: string; name: string }> = {
  _ID: (record) => record._id,
  NAME: (record) => record.name,
};

const EPISODE_SORT_KEYS: SortKeys<EpisodeRecord> = {
  _ID: (episode) => episode._id,
  NAME: (episode) => episode.name,
  SLUG: (episode) => episode.slug,
  // Season and episode in one number: season 1 episode 24 gives 10024 and season 2 episode 3 gives
  // 20003. The order holds while episode numbers stay below 10,000.
  NUMBER: (episode) => episode.season_number * 10_000 + episode.episode_number,
  // The fixture holds some air dates as text, so they are converted to compare as numbers.
  AIR_DATE: (episode) => Number(episode.air_date),
};

const SEASON_SORT_KEYS: SortKeys<SeasonRecord> = {
  _ID: (season) => season._id,
  NAME: (season) => season.name,
  NUMBER: (season) => season.season_number,
  AIR_DATE: (season) => season.air_date,
};

export function catalogQueries(state: FixtureState) {
  const catalog = () => state.catalog;
  const visibleEpisodes = (episodes: EpisodeRecord[], slugs: string[] | null | undefined) => {
    // Without excluded labels the same array is returned, not a copy, so callers must not change
    // it in place.
    if (!slugs?.length) return episodes;
    // Labels belong to the series, not to its episodes. The doramas left after the exclusion are
    // gathered by id, and an episode stays only if its series is among them.
    const shown = new Set(withoutLabels(catalog().doramas, slugs).map((dorama) => dorama._id));
    return episodes.filter((episode) => shown.has(episode.serie_id));
  };

  // The shared base of the dorama queries: exclusion, then filter, then order, with the cut by
  // limit or page left to the caller. Without a sort, the highest ids come first. `movies` below
  // works the same way.
  const doramas = (filter: FilterDoramasInput | null | undefined, args: Excluded & Sorted) =>
    sortBy(
      withoutLabels(catalog().doramas, args.excludedLabelSlugs).filter((dorama) =>
        matchesDoramaFilter(dorama, filter),
      ),
      args.sort ?? '_ID_DESC',
      TITLE_SORT_KEYS,
    );
  const movies = (filter: FilterMoviesInput | null | undefined, args: Excluded & Sorted) =>
    sortBy(
      withoutLabels(catalog().movies, args.excludedLabelSlugs).filter((movie) =>
        matchesMovieFilter(movie, filter),
      ),
      args.sort ?? '_ID_DESC',
      TITLE_SORT_KEYS,
    );

  // Titles sharing at least one genre with the given one, closest first.
  function similar<T extends TitleCommon>(
    all: T[],
    id: string | null | undefined,
    args: Excluded & Limited,
  ) {
    // Looked up in the whole list, so a title whose own label is excluded still gets suggestions.
    // An id that is null or not found gives an empty list.
    const source = all.find((title) => title._id === id);
    if (!source) return [];
    const genres = new Set(source.genres.map((ref) => ref.ref));
    const shared = (title: T) => title.genres.filter((ref) => genres.has(ref.ref)).length;
    const candidates = withoutLabels(all, args.excludedLabelSlugs).filter(
      (title) => title._id !== source._id && shared(title) > 0,
    );
    // The number of shared genres decides first: a title with two in common comes before one with
    // a single match, however popular. Popularity breaks ties, then the higher id, which keeps the
    // order the same on every run. The limit comes last, so it keeps the best matches.
    return take(
      [...candidates].sort(
        (a, b) =>
          shared(b) - shared(a) || b.popularity - a.popularity || b._id.localeCompare(a._id),
      ),
      args.limit,
    );
  }

  // Makes the resolver of one taxonomy list. `records` and `keys` are functions so that both are
  // evaluated at each request: the list comes from the current catalog and the counts match its
  // titles.
  const taxonomy =
    <T extends { _id: string; name: string }>(
      records: () => T[],
      defaultSort: string,
      keys: () => SortKeys<{ _id: string; name: string }>,
    ) =>
    (_: unknown, args: PlatformFilter & Sorted): T[] =>
      knownPlatform(args.filter?.platform)
        ? sortBy(records(), args.sort ?? defaultSort, keys())
        : [];

  return {
    listLanguages: taxonomy(
      () => catalog().languages,
      '_ID_ASC',
      () => NAME_KEYS,
    ),
    listCountries: taxonomy(
      () => catalog().countries,
      '_ID_ASC',
      () => NAME_KEYS,
    ),
    listGenres: taxonomy(
      () => catalog().genres,
      'NUMBER_OF_DORAMAS',
      () => taxonomySortKeys(catalog(), 'genres'),
    ),
    listNetworks: taxonomy(
      () => catalog().networks,
      'NUMBER_OF_DORAMAS',
      () => taxonomySortKeys(catalog(), 'networks'),
    ),
    listLabels: taxonomy(
      () => catalog().labels,
      'NUMBER_OF_DORAMAS',
      () => taxonomySortKeys(catalog(), 'labels'),
    ),

    // The featured filter runs before the limit; the other way round, titles that are not featured
    // would use up places.
    carrouselDoramas: (_: unknown, args: Excluded & Limited) =>
      take(
        doramas(null, args).filter((dorama) => dorama.featured),
        args.limit,
      ),
    listDoramas: (
      _: unknown,
      args: Excluded & Limited & Sorted & { filter?: FilterDoramasInput },
    ) => take(doramas(args.filter, args), args.limit),
    // Pages are cut from the same filtered and sorted list that `listDoramas` limits, so both
    // agree on the order.
    paginationDorama: (
      _: unknown,
      args: Excluded & Limited & Sorted & Paged & { filter?: FilterDoramasInput },
    ) => paginate(doramas(args.filter, args), args.page, args.limit),
    // `sort` stands after the spread, so the order is by views whatever the arguments hold.
    trendsDoramas: (_: unknown, args: Excluded & Limited & { platform?: string | null }) =>
      knownPlatform(args.platform)
        ? take(doramas(null, { ...args, sort: 'VIEWS_COUNT_DESC' }), args.limit)
        : [],
    similarsDoramas: (_: unknown, args: Excluded & Limited & { dorama_id?: string | null }) =>
      similar(catalog().doramas, args.dorama_id, args),
    detailDorama: (_: unknown, args: { id: string }) =>
      catalog().doramas.find((dorama) => dorama._id === args.id) ?? null,

    carrouselMovies: (_: unknown, args: Excluded & Limited) =>
      take(
        movies(null, args).filter((movie) => movie.featured),
        args.limit,
      ),
    listMovies: (_: unknown, args: Excluded & Limited & Sorted & { filter?: FilterMoviesInput }) =>
      take(movies(args.filter, args), args.limit),
    paginationMovie: (
      _: unknown,
      args: Excluded & Limited & Sorted & Paged & { filter?: FilterMoviesInput },
    ) => paginate(movies(args.filter, args), args.page, args.limit),
    trendsMovies: (_: unknown, args: Excluded & Limited & { platform?: string | null }) =>
      knownPlatform(args.platform)
        ? take(movies(null, { ...args, sort: 'VIEWS_COUNT_DESC' }), args.limit)
        : [],
    similarsMovies: (_: unknown, args: Excluded & Limited & { movie_id: string }) =>
      similar(catalog().movies, args.movie_id, args),
    detailMovie: (_: unknown, args: { id: string }) =>
      catalog().movies.find((movie) => movie._id === args.id) ?? null,

    // Premieres: the episodes that can be watched, the latest aired first.
    premiereEpisodes: (_: unknown, args: Excluded & { limit: number }) =>
      take(
        sortBy(
          visibleEpisodes(
            catalog().episodes.filter((episode) => episode.count_links > 0),
            args.excludedLabelSlugs,
          ),
          'AIR_DATE_DESC',
          EPISODE_SORT_KEYS,
        ),
        args.limit,
      ),
    detailEpisode: (_: unknown, args: { id: string }) =>
      catalog().episodes.find((episode) => episode._id === args.id) ?? null,
    // The neighbour within the series, across season boundaries.
    nextPrevEpisode: (
      _: unknown,
      args: {
        type: 'NEXT' | 'PREV';
        filter?: {
          serie_id?: string | null;
          season_number?: number | null;
          episode_number?: number | null;
        } | null;
      },
    ) => {
      // Sorting by the combined number puts the last episode of a season right before the first of
      // the next, so a step of one crosses the boundary. With 12 episodes in season 1, NEXT from
      // index 11 lands on season 2 episode 1.
      const episodes = sortBy(
        catalog().episodes.filter((episode) => episode.serie_id === args.filter?.serie_id),
        'NUMBER_ASC',
        EPISODE_SORT_KEYS,
      );
      // Both numbers must match. A missing filter finds no episode, so the answer is null.
      const index = episodes.findIndex(
        (episode) =>
          episode.season_number === args.filter?.season_number &&
          episode.episode_number === args.filter?.episode_number,
      );
      // Needed before the step: from -1, NEXT would land on index 0 and return the first episode.
      if (index < 0) return null;
      // Before the first episode and after the last the index falls outside the array, and the
      // undefined found there becomes null.
      return episodes[args.type === 'NEXT' ? index + 1 : index - 1] ?? null;
    },
    paginationEpisode: (
      _: unknown,
      args: Excluded &
        Sorted & {
          page: number;
          limit: number;
          filter?: { serie_id?: string | null; season_number?: number | null } | null;
        },
    ) => {
      // A missing filter becomes an empty object, and a field that is null or absent does not
      // restrict the list. With neither field set, the episodes of all series are paged.
      const { serie_id, season_number } = args.filter ?? {};
      const episodes = catalog().episodes.filter(
        (episode) =>
          (serie_id == null || episode.serie_id === serie_id) &&
          (season_number == null || episode.season_number === season_number),
      );
      // Episodes of excluded series are removed before the paging, so they take no places on a
      // page.
      return paginate(
        sortBy(
          visibleEpisodes(episodes, args.excludedLabelSlugs),
          args.sort ?? 'NUMBER_ASC',
          EPISODE_SORT_KEYS,
        ),
        args.page,
        args.limit,
      );
    },

    // A flag given true or false must match the season's flag; newSeasons keeps later seasons.
    listSeasons: (
      _: unknown,
      args: Limited &
        Sorted & {
          filter?: Partial<
            Record<'emision' | 'uploading' | 'pause' | 'commingSoon' | 'newSeasons', boolean | null>
          > | null;
        },
    ) => {
      const filter = args.filter ?? {};
      const flags = ['emision', 'uploading', 'pause', 'commingSoon'] as const;
      // False is a condition of its own: `pause: false` keeps the seasons that are not paused,
      // while null or absence ignores the flag. `newSeasons` differs, since false there means the
      // same as absent. Conditions add up, so `emision` and `newSeasons` both true keep seasons on
      // air numbered 2 or higher.
      const seasons = catalog().seasons.filter(
        (season) =>
          flags.every((flag) => filter[flag] == null || season[flag] === filter[flag]) &&
          (!filter.newSeasons || season.season_number > 1),
      );
      return take(sortBy(seasons, args.sort ?? 'AIR_DATE_DESC', SEASON_SORT_KEYS), args.limit);
    },
    detailSeason: (_: unknown, args: { id: string }) =>
      catalog().seasons.find((season) => season._id === args.id) ?? null,
  };
}
