// Resolvers of quick search, full search, the episode and user searches, the recommender and the
// viewer's recent searches with their writes.

import { GraphQLError } from 'graphql';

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
import type {
  Catalog,
  DoramaRecord,
  MovieRecord,
  PersonRecord,
  RecentSearchRecord,
  SearchEntityType,
  TitleCommon,
  UserRecord,
} from './records';
import { USER_LEVELS } from './searchData';
import type { FixtureState } from './state';
import { viewer, type FixtureContext } from './viewerResolvers';

interface FullSearchArgs extends Excluded, Sorted, Paged {
  input: string;
  perPage?: number | null;
  fuzzy?: boolean | null;
}

/**
 * Every title search passes this one function to both matchesTerm and byRelevance, so a title is
 * ranked by the same three names that let it match.
 */
const titleNames = (title: { name: string; name_es: string; original_name: string }) => [
  title.name,
  title.name_es,
  title.original_name,
];

/**
 * Used by searchFullPeople alone when the request carries a sort; the title searches use
 * TITLE_SORT_KEYS instead.
 */
const PERSON_SORT_KEYS: SortKeys<PersonRecord> = {
  _ID: (person) => person._id,
  NAME: (person) => person.name,
  POPULARITY: (person) => person.popularity,
};

/** The viewer's recent searches, newest first; a guest has none. */
function recentSearchesOf(catalog: Catalog, context: FixtureContext) {
  // A guest gets an empty list here, while the writes go through signedIn and throw.
  const user = viewer(catalog, context);
  if (!user) return [];
  // The filter returns a new array, so the in-place sort leaves the catalog's own order alone.
  // Moments written by nextMoment are UTC strings of one width, so comparing them as text compares
  // them in time.
  return catalog.recentSearches
    .filter((search) => search.userId === user._id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/**
 * Shared body of the full searches: keep the items whose texts match, order them, then cut out one
 * page. The caller applies labels and filters beforehand, so paginate counts only what passed
 * them.
 */
function search<T extends { _id: string; popularity: number }>(
  all: T[],
  texts: (item: T) => string[],
  args: FullSearchArgs,
  keys: SortKeys<T>,
  { shifting = false } = {},
) {
  const found = all.filter((item) => matchesTerm(texts(item), args.input, args.fuzzy ?? false));
  // A requested sort replaces the relevance order altogether; the two are not combined.
  const ordered = args.sort
    ? sortBy(found, args.sort, keys)
    : byRelevance(found, texts, args.input);
  const page = paginate(ordered, args.page, args.perPage);
  if (!shifting || page.pageInfo.currentPage < 2) return page;
  // The title searches answer later pages as if one more title had entered the ranking above
  // them since the first page: each starts one record early, so the last record of the page
  // before shows again, as happens on a server whose ranking moves between two requests.
  const start = (page.pageInfo.currentPage - 1) * page.pageInfo.perPage - 1;
  // With 20 per page, page 2 starts at index 19 and stops before 39, so the record at index 19 is
  // on pages 1 and 2, and page 3 goes on from 39. The pageInfo stays as paginate computed it for
  // the unshifted list.
  return { ...page, items: ordered.slice(start, start + page.pageInfo.perPage) };
}

/**
 * A function rather than a constant, so each refusal is a new error. GraphQL copies the extensions
 * into the response, where a client can read the code.
 */
const unauthenticated = () =>
  new GraphQLError('Unauthenticated', { extensions: { code: 'UNAUTHENTICATED' } });

/** The signed-in user of the request, or the refusal a guest gets. */
function signedIn(catalog: Catalog, context: FixtureContext): UserRecord {
  const user = viewer(catalog, context);
  // The writes call this before they touch the list, so a refused request changes nothing.
  if (!user) throw unauthenticated();
  return user;
}

/** The moment after the newest recent search, so that a new one is the newest. */
function nextMoment(records: RecentSearchRecord[]): string {
  // The fixed floor also covers an empty list, for which Math.max alone would give -Infinity and
  // toISOString would throw. The clock is never read, so the same saves on the same list give the
  // same moments.
  const newest = Math.max(
    Date.UTC(2026, 0, 16),
    ...records.map((record) => Date.parse(record.createdAt)),
  );
  return new Date(newest + 60_000).toISOString();
}

/**
 * One above the highest number in use: rs-0007 and rs-0012 give rs-0013, and an empty list gives
 * rs-0001. An id of another shape counts as 0. Once the record with the highest number is deleted,
 * its number is handed out again.
 */
function nextRecentId(records: RecentSearchRecord[]): string {
  const numbers = records.map((record) => Number(/^rs-(\d+)$/.exec(record._id)?.[1] ?? 0));
  return `rs-${String(Math.max(0, ...numbers) + 1).padStart(4, '0')}`;
}

interface RecommenderArgs extends Limited {
  genres?: string[] | null;
  labels?: string[] | null;
  /**
   * Read by recommenderDoramas only; recommend itself ignores it.
   */
  isTVShow?: boolean | null;
  excludeIds?: string[] | null;
}

/** The most popular titles that carry a wanted genre and label, without the excluded ids. */
function recommend<T extends TitleCommon>(titles: T[], args: RecommenderArgs): T[] {
  // An absent or empty wish lets every title pass. Otherwise one shared ref is enough: wanting
  // genres a and b keeps a title that has only b.
  const carries = (refs: { ref: string }[], wanted: string[] | null | undefined) =>
    !wanted?.length || refs.some((ref) => wanted.includes(ref.ref));
  // The three conditions must all hold, so a title with a wanted genre but none of the wanted
  // labels is dropped.
  const kept = titles.filter(
    (title) =>
      !args.excludeIds?.includes(title._id) &&
      carries(title.genres, args.genres) &&
      carries(title.labels, args.labels),
  );
  // Equal popularity is settled by id in descending order, m-0003 before m-0002, so the result
  // does not depend on the order of the catalog.
  return take(
    [...kept].sort((a, b) => b.popularity - a.popularity || b._id.localeCompare(a._id)),
    args.limit ?? 10,
  );
}

export function searchQueries(state: FixtureState) {
  // Looked up on each call instead of once, so that the resolvers follow the state when its
  // catalog is replaced.
  const catalog = () => state.catalog;
  return {
    searchQuick: (_: unknown, args: Excluded & Limited & { input: string }) => {
      // Applied to each of the four groups on its own, not to their sum.
      const limit = args.limit ?? 5;
      // Popularity is optional here because user records have none.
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
      // Excluded labels concern titles only; people and users are searched in full.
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
        { shifting: true },
      ),
    searchFullMovies: (_: unknown, args: FullSearchArgs & { filter?: FilterMoviesInput | null }) =>
      search(
        withoutLabels(catalog().movies, args.excludedLabelSlugs).filter((movie) =>
          matchesMovieFilter(movie, args.filter),
        ),
        titleNames,
        args,
        TITLE_SORT_KEYS,
        { shifting: true },
      ),
    // Only null or an absent value turns the popularity filter off; false is a real choice and
    // keeps the people who are not popular. Pages are not shifted here, unlike in the title
    // searches.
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
    // Both sides are normalized, so the input is found anywhere inside a stored term, however the
    // two were typed.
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
    searchEpisodes: (_: unknown, args: Limited & { input: string }) => {
      // The series' names count too, so searching for a series also finds its episodes.
      const names = (episode: Catalog['episodes'][number]) => [
        episode.name,
        episode.name_es,
        episode.serie_name,
        episode.serie_name_es,
      ];
      return take(
        byRelevance(
          catalog().episodes.filter((episode) => matchesTerm(names(episode), args.input)),
          names,
          args.input,
        ),
        args.limit,
      );
    },
    searchUser: (_: unknown, args: Limited & { input: string }) => {
      const names = (user: UserRecord) => [user.username, user.names];
      return take(
        byRelevance(
          catalog().users.filter((user) => matchesTerm(names(user), args.input)),
          names,
          args.input,
        ),
        args.limit,
      );
    },
    // The TV show choice is made before recommend cuts the list, so the limit counts only titles
    // of the wanted kind.
    recommenderDoramas: (_: unknown, args: RecommenderArgs) =>
      recommend<DoramaRecord>(
        catalog().doramas.filter(
          (dorama) => args.isTVShow == null || dorama.isTVShow === args.isTVShow,
        ),
        args,
      ),
    recommenderMovies: (_: unknown, args: RecommenderArgs) =>
      recommend<MovieRecord>(catalog().movies, args),
  };
}

interface SaveRecentSearchArgs {
  input: { term: string; entityType?: SearchEntityType | null; entityId?: string | null };
}

/** The writes of the viewer's recent searches; a guest's are refused. */
export function searchMutations(state: FixtureState) {
  const catalog = () => state.catalog;
  return {
    saveRecentSearch: (_: unknown, args: SaveRecentSearchArgs, context: FixtureContext) => {
      const user = signedIn(catalog(), context);
      const list = catalog().recentSearches;
      // Two spellings that normalize to the same text are one search; the record keeps the term as
      // typed beside it.
      const termNormalized = normalizeText(args.input.term);
      // The same search again moves to the top instead of showing twice.
      const kept = list.filter(
        (search) => search.userId !== user._id || search.termNormalized !== termNormalized,
      );
      // The id and the moment come from the full list, before the old entry is dropped. Repeating
      // the search held by rs-0003, the highest, therefore yields rs-0004 and a later moment.
      const record: RecentSearchRecord = {
        _id: nextRecentId(list),
        userId: user._id,
        term: args.input.term,
        termNormalized,
        entityType: args.input.entityType ?? null,
        entityId: args.input.entityId ?? null,
        createdAt: nextMoment(list),
      };
      // Replaces the contents in place, so whoever holds this array sees the change. The record
      // goes to the end, since recentSearchesOf orders by moment and not by position.
      list.splice(0, list.length, ...kept, record);
      return record;
    },
    deleteRecentSearch: (_: unknown, args: { id: string }, context: FixtureContext) => {
      const user = signedIn(catalog(), context);
      const list = catalog().recentSearches;
      // Another user's id is treated like an unknown one: the answer is false and nothing is
      // removed.
      const index = list.findIndex(
        (search) => search._id === args.id && search.userId === user._id,
      );
      if (index < 0) return false;
      list.splice(index, 1);
      return true;
    },
    clearRecentSearches: (_: unknown, __: unknown, context: FixtureContext) => {
      const user = signedIn(catalog(), context);
      const list = catalog().recentSearches;
      // The arguments are evaluated before splice empties the list, so the filter still sees every
      // record. Other users' searches stay, and the answer is true even if there was nothing to
      // clear.
      list.splice(0, list.length, ...list.filter((search) => search.userId !== user._id));
      return true;
    },
  };
}

/** Every query, write and type field of this area. */
export function searchResolvers(state: FixtureState) {
  // The level is resolved from USER_LEVELS by id instead of being stored on the record: u-0002
  // gets 9, and u-0003, which has no entry, gets 1.
  return {
    Query: searchQueries(state),
    Mutation: searchMutations(state),
    User: { level: (user: UserRecord) => USER_LEVELS[user._id] ?? 1 },
  };
}
