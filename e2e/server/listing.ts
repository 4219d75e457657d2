// List mechanics shared by the resolvers: label exclusion, title filters, sorting by the schema's
// sort values, limits, numbered pages and name matching.

import type { DoramaRecord, MovieRecord, TitleCommon, TitleRef } from './records';

export interface FilterDoramasInput {
  isTVShow?: boolean | null;
  cast_id?: string | null;
  emision?: boolean | null;
  finished?: boolean | null;
  uploading?: boolean | null;
  pause?: boolean | null;
  commingSoon?: boolean | null;
  genreIds?: string[] | null;
  labelIds?: string[] | null;
  networkIds?: string[] | null;
  countries?: string[] | null;
  bylanguages?: string[] | null;
  bysubtitles?: string[] | null;
  years?: string[] | null;
}

export type FilterMoviesInput = Pick<
  FilterDoramasInput,
  | 'cast_id'
  | 'commingSoon'
  | 'genreIds'
  | 'labelIds'
  | 'networkIds'
  | 'countries'
  | 'bylanguages'
  | 'bysubtitles'
  | 'years'
>;

/** Argument shapes that many list fields share. */
export type Excluded = { excludedLabelSlugs?: string[] | null };
export type Limited = { limit?: number | null };
export type Sorted = { sort?: string | null };
export type Paged = { page?: number | null };

export interface PageInfo {
  currentPage: number;
  perPage: number;
  pageCount: number;
  itemCount: number;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
}

export interface Page<T> {
  count: number;
  items: T[];
  pageInfo: PageInfo;
}

/** Lower case without accents, so that "seul" finds "Seúl". */
export function normalizeText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Leaves out every title that carries one of the label slugs. */
export function withoutLabels<T extends { labels: TitleRef[] }>(
  items: T[],
  slugs: readonly string[] | null | undefined,
): T[] {
  if (!slugs?.length) return items;
  const excluded = new Set(slugs);
  return items.filter((item) => !item.labels.some((label) => excluded.has(label.slug)));
}

const hasAny = (values: readonly string[], wanted: readonly string[] | null | undefined) =>
  !wanted?.length || values.some((value) => wanted.includes(value));

function matchesCommon(
  title: TitleCommon,
  year: string,
  filter: FilterMoviesInput | null | undefined,
): boolean {
  if (!filter) return true;
  return (
    (!filter.cast_id || title.cast.some((entry) => entry.ref === filter.cast_id)) &&
    hasAny(
      title.genres.map((ref) => ref.ref),
      filter.genreIds,
    ) &&
    hasAny(
      title.labels.map((ref) => ref.ref),
      filter.labelIds,
    ) &&
    hasAny(
      title.networks.map((ref) => ref.ref),
      filter.networkIds,
    ) &&
    hasAny([title.country], filter.countries) &&
    hasAny(
      title.langs.map((language) => language.slug),
      filter.bylanguages,
    ) &&
    hasAny(title.subtitles_available, filter.bysubtitles) &&
    hasAny([year], filter.years)
  );
}

/**
 * A status flag set to true keeps the doramas with a season in that state ("finished": every
 * season finished; "commingSoon" also keeps doramas without seasons). False restricts nothing.
 */
export function matchesDoramaFilter(
  dorama: DoramaRecord,
  filter: FilterDoramasInput | null | undefined,
): boolean {
  if (!filter) return true;
  const seasons = dorama.seasons;
  const some = (flag: 'emision' | 'pause' | 'uploading' | 'commingSoon') =>
    seasons.some((season) => season[flag]);
  return (
    (filter.isTVShow == null || dorama.isTVShow === filter.isTVShow) &&
    (!filter.emision || some('emision')) &&
    (!filter.uploading || some('uploading')) &&
    (!filter.pause || some('pause')) &&
    (!filter.commingSoon || seasons.length === 0 || some('commingSoon')) &&
    (!filter.finished || (seasons.length > 0 && dorama.isFinish)) &&
    matchesCommon(dorama, dorama.first_air_date.slice(0, 4), filter)
  );
}

export function matchesMovieFilter(
  movie: MovieRecord,
  filter: FilterMoviesInput | null | undefined,
): boolean {
  if (!filter) return true;
  return (
    (!filter.commingSoon || movie.commingSoon) &&
    matchesCommon(movie, movie.release_date.slice(0, 4), filter)
  );
}

type SortValue = string | number;
export type SortKeys<T> = Record<string, (item: T) => SortValue>;

const compareValues = (a: SortValue, b: SortValue): number =>
  typeof a === 'number' && typeof b === 'number'
    ? a - b
    : String(a).localeCompare(String(b), 'es', { numeric: true });

/**
 * Sorts by a schema sort value: "NAME_ASC", "_ID_DESC", or a bare count key such as
 * "NUMBER_OF_DORAMAS", which sorts largest first. Ties keep the newest _id first.
 */
export function sortBy<T extends { _id: string }>(
  items: readonly T[],
  sort: string,
  keys: SortKeys<T>,
): T[] {
  const match = /^(.*?)(?:_(ASC|DESC))?$/.exec(sort);
  const base = match?.[1] ?? sort;
  const key = keys[base];
  if (!key) throw new Error(`The fixture cannot sort by ${sort}`);
  const direction = match?.[2] === 'ASC' ? 1 : -1;
  return [...items].sort(
    (a, b) => direction * compareValues(key(a), key(b)) || compareValues(b._id, a._id),
  );
}

export const TITLE_SORT_KEYS: SortKeys<TitleCommon> = {
  _ID: (title) => title._id,
  NAME: (title) => title.name,
  CREATEDAT: (title) => title.createdAt,
  FAVS_COUNT: (title) => title.favs_count,
  POPULARITY: (title) => title.popularity,
  RATING: (title) => title.rating,
  RATING_COUNT: (title) => title.rating_count,
  VIEWS_COUNT: (title) => title.views_count,
};

/** The first `limit` items; all of them without a limit. */
export function take<T>(items: T[], limit: number | null | undefined): T[] {
  return limit == null ? items : items.slice(0, Math.max(0, limit));
}

export function paginate<T>(
  items: T[],
  page: number | null | undefined,
  perPage: number | null | undefined,
  defaultPerPage = 20,
): Page<T> {
  const size = Math.max(1, perPage ?? defaultPerPage);
  const currentPage = Math.max(1, page ?? 1);
  const count = items.length;
  const pageCount = Math.ceil(count / size);
  return {
    count,
    items: items.slice((currentPage - 1) * size, currentPage * size),
    pageInfo: {
      currentPage,
      perPage: size,
      pageCount,
      itemCount: count,
      hasNextPage: currentPage < pageCount,
      hasPreviousPage: currentPage > 1,
    },
  };
}

/**
 * Whether a search term matches any of the texts: the whole term as a part of one text, or,
 * when fuzzy, every word of the term somewhere in the texts. Case and accents do not count.
 */
export function matchesTerm(texts: string[], input: string, fuzzy = false): boolean {
  const term = normalizeText(input);
  if (!term) return false;
  const haystack = texts.map(normalizeText);
  if (!fuzzy) return haystack.some((text) => text.includes(term));
  return term.split(/\s+/).every((word) => haystack.some((text) => text.includes(word)));
}

/** Search order without an explicit sort: names that start with the term first, then popularity. */
export function byRelevance<T extends { _id: string; popularity?: number }>(
  items: T[],
  texts: (item: T) => string[],
  input: string,
): T[] {
  const term = normalizeText(input);
  const rank = (item: T) =>
    texts(item).some((text) => normalizeText(text).startsWith(term)) ? 0 : 1;
  return [...items].sort(
    (a, b) =>
      rank(a) - rank(b) || (b.popularity ?? 0) - (a.popularity ?? 0) || compareValues(b._id, a._id),
  );
}
