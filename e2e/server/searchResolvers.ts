// Resolvers of quick search, full search and the viewer's recent searches.

import {
  byRelevance,
  matchesDoramaFilter,
  matchesMovieFilter,
  matchesTerm,
  normalizeText,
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
import type { Catalog, PersonRecord } from './records';
import type { FixtureState } from './state';
import { viewer, type FixtureContext } from './viewerResolvers';

interface FullSearchArgs extends Excluded, Sorted, Paged {
  input: string;
  perPage?: number | null;
  fuzzy?: boolean | null;
}

const titleNames = (title: { name: string; name_es: string; original_name: string }) => [
  title.name,
  title.name_es,
  title.original_name,
];

const PERSON_SORT_KEYS: SortKeys<PersonRecord> = {
  _ID: (person) => person._id,
  NAME: (person) => person.name,
  POPULARITY: (person) => person.popularity,
};

/** The viewer's recent searches, newest first; a guest has none. */
function recentSearchesOf(catalog: Catalog, context: FixtureContext) {
  const user = viewer(catalog, context);
  if (!user) return [];
  return catalog.recentSearches
    .filter((search) => search.userId === user._id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

function search<T extends { _id: string; popularity: number }>(
  all: T[],
  texts: (item: T) => string[],
  args: FullSearchArgs,
  keys: SortKeys<T>,
) {
  const found = all.filter((item) => matchesTerm(texts(item), args.input, args.fuzzy ?? false));
  const ordered = args.sort
    ? sortBy(found, args.sort, keys)
    : byRelevance(found, texts, args.input);
  return paginate(ordered, args.page, args.perPage);
}

export function searchQueries(state: FixtureState) {
  const catalog = () => state.catalog;
  return {
    searchQuick: (_: unknown, args: Excluded & Limited & { input: string }) => {
      const limit = args.limit ?? 5;
      const found = <T extends { _id: string; popularity?: number }>(
        items: T[],
        texts: (item: T) => string[],
      ) =>
        take(
          byRelevance(
            items.filter((item) => matchesTerm(texts(item), args.input)),
            texts,
            args.input,
          ),
          limit,
        );
      return {
        doramas: found(withoutLabels(catalog().doramas, args.excludedLabelSlugs), titleNames),
        movies: found(withoutLabels(catalog().movies, args.excludedLabelSlugs), titleNames),
        people: found(catalog().people, (person) => [person.name]),
        users: found(catalog().users, (user) => [user.username, user.names]),
      };
    },
    searchFullDoramas: (
      _: unknown,
      args: FullSearchArgs & { filter?: FilterDoramasInput | null },
    ) =>
      search(
        withoutLabels(catalog().doramas, args.excludedLabelSlugs).filter((dorama) =>
          matchesDoramaFilter(dorama, args.filter),
        ),
        titleNames,
        args,
        TITLE_SORT_KEYS,
      ),
    searchFullMovies: (_: unknown, args: FullSearchArgs & { filter?: FilterMoviesInput | null }) =>
      search(
        withoutLabels(catalog().movies, args.excludedLabelSlugs).filter((movie) =>
          matchesMovieFilter(movie, args.filter),
        ),
        titleNames,
        args,
        TITLE_SORT_KEYS,
      ),
    searchFullPeople: (
      _: unknown,
      args: FullSearchArgs & { filter?: { isPopular?: boolean | null } | null },
    ) =>
      search(
        catalog().people.filter(
          (person) => args.filter?.isPopular == null || person.isPopular === args.filter.isPopular,
        ),
        (person) => [person.name],
        args,
        PERSON_SORT_KEYS,
      ),
    recentSearches: (_: unknown, args: Limited, context: FixtureContext) =>
      take(recentSearchesOf(catalog(), context), args.limit),
    searchInRecentSearches: (
      _: unknown,
      args: Limited & { input: string },
      context: FixtureContext,
    ) =>
      take(
        recentSearchesOf(catalog(), context).filter((search) =>
          search.termNormalized.includes(normalizeText(args.input)),
        ),
        args.limit,
      ),
  };
}
