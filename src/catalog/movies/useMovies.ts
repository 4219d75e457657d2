/*
 * Builds the requests for the movie lists and turns their answers into what screens show. For the
 * latest, popular and carousel lists a plain function makes the query and variables, and the
 * matching hook calls that same function, so a request made outside a component cannot drift from
 * the hook's. The latest and explore lists leave paging to shared list hooks, passing callbacks
 * that find the titles inside an answer. The popular and carousel lists each run a single query.
 */
import { useQuery } from '@apollo/client/react';

import { config } from '@/core';
import type { FilterMoviesInput, SortMovie } from '@/graphql';

import { LIST_MOVIES, LIST_MOVIES_CARROUSEL, PAGINATION_MOVIES, TREND_MOVIES } from '../documents';
import type { CarouselOptions, TrendOptions } from '../doramas/useDoramas';
import type {
  ListMoviesQuery,
  MoviesCarrouselQuery,
  PaginationMovieQuery,
  TrendsMoviesQuery,
} from '../generated';
import { sentSlugs, type FirstRequest } from '../lists/firstRequest';
import { useHeldList } from '../lists/listTools';
import { useExploreTitles } from '../lists/useExploreTitles';
import { useLatestTitles } from '../lists/useLatestTitles';

/**
 * The item types are read off the generated query results, so changing the fields a document
 * selects changes them too. List and page items come from different documents and stay separate
 * types.
 */
export type MovieListItem = ListMoviesQuery['listMovies'][number];
export type MoviePageItem = PaginationMovieQuery['paginationMovie']['items'][number];
export type MovieTrendItem = TrendsMoviesQuery['trendsMovies'][number];
export type MovieCarouselItem = MoviesCarrouselQuery['carrouselMovies'][number];

type Slugs = readonly string[] | null | undefined;
/**
 * One array for the whole module: a literal `[]` in a fallback would be a new value at each render
 * and would re-run effects and memos that depend on the list.
 */
const NONE: never[] = [];
/**
 * Frozen because it is the shared default of several functions; a write through one of them would
 * otherwise reach the others.
 */
const NO_FILTER = Object.freeze({});

export interface LastMoviesOptions {
  limit?: number;
  maxItems?: number;
  filter?: FilterMoviesInput;
  excludedLabelSlugs?: Slugs;
}

/** The size of the latest movies' first page and of each page after it. */
const LATEST_PAGE = 8;

/** The first request of the latest movies. */
export function lastMoviesRequest({
  limit = LATEST_PAGE,
  filter = NO_FILTER,
  excludedLabelSlugs,
}: LastMoviesOptions = {}) {
  return {
    query: LIST_MOVIES,
    variables: { limit, filter, excludedLabelSlugs: sentSlugs(excludedLabelSlugs) },
  } satisfies FirstRequest;
}

/** The latest movies: a first page of `limit`, more on request up to `maxItems`. */
export function useLastMovies({
  limit = LATEST_PAGE,
  maxItems = 32,
  filter = NO_FILTER,
  excludedLabelSlugs,
}: LastMoviesOptions = {}) {
  const first = lastMoviesRequest({ limit, filter, excludedLabelSlugs });
  // Later pages reuse the slugs the first request sends, so the same titles are excluded
  // throughout the list.
  const slugs = first.variables.excludedLabelSlugs;
  // `maxItems` is tested before a page is asked for and does not trim the list: with `limit` 8 and
  // `maxItems` 30, full pages without repeats give 8, 16, 24, then 32 titles, and only then does
  // loading stop.
  const { titles, loading, error, handleLoadMore, refetch } = useLatestTitles<
    MovieListItem | MoviePageItem,
    ListMoviesQuery,
    PaginationMovieQuery
  >({
    firstDocument: first.query,
    firstVariables: first.variables,
    // Must return the field itself: the list hook compares it by identity during render, and a
    // copy would look like a new first page every time. A partial result may lack the field, which
    // leaves the held list as it is.
    readFirst: (data) => (data as Partial<ListMoviesQuery>).listMovies,
    pageDocument: PAGINATION_MOVIES,
    // The first page asked for here is 2, since the first request stands for page 1; both
    // therefore use the same `limit` and `filter`.
    pageVariables: (page) => ({ filter, limit, page, excludedLabelSlugs: slugs }),
    readPage: (data) => data?.paginationMovie?.items,
    limit,
    maxItems,
  });
  return { movies: titles, loading, error, handleLoadMore, refetch };
}

/** The request of the popular movies. */
export function topMoviesRequest({ limit = 10, days = 15, excludedLabelSlugs }: TrendOptions = {}) {
  return {
    query: TREND_MOVIES,
    variables: {
      platform: config.app.platform,
      days,
      limit,
      excludedLabelSlugs: sentSlugs(excludedLabelSlugs),
    },
  } satisfies FirstRequest;
}

/** The popular movies of the last `days` days on this platform. */
export function useTopMovies(options: TrendOptions = {}) {
  const { query, variables } = topMoviesRequest(options);
  const { data, loading, error, refetch } = useQuery(query, { variables });
  const trendsMovies = useHeldList<MovieTrendItem>(data?.trendsMovies, NONE);
  return { trendsMovies, loading, error, refetch };
}

/** The request of the Home carousel's movies. */
export function carouselMoviesRequest({ limit = 6, excludedLabelSlugs }: CarouselOptions = {}) {
  return {
    query: LIST_MOVIES_CARROUSEL,
    variables: { limit, excludedLabelSlugs: sentSlugs(excludedLabelSlugs) },
  } satisfies FirstRequest;
}

/** The movies of the Home carousel, in their compact form. */
export function useCarouselMovies(options: CarouselOptions = {}) {
  const { query, variables } = carouselMoviesRequest(options);
  const { data, loading, error, refetch } = useQuery(query, {
    variables,
    returnPartialData: true,
  });
  // Partial data may arrive without the field, hence the fallback; the cast drops the optional
  // marks that partial results put on the items' fields.
  const carrouselMovies = (data?.carrouselMovies ?? NONE) as MovieCarouselItem[];
  return { carrouselMovies, loading, error, refetch };
}

export type ExploreMoviesFilter = FilterMoviesInput & { status?: string | null };

/** The filter as sent: only the "commingSoon" status narrows movies. */
export function movieFilterSent(filter: ExploreMoviesFilter): FilterMoviesInput {
  // `status` is taken out so that it is never sent. `{ status: 'commingSoon' }` becomes `{
  // commingSoon: true }`, while another status, or null, leaves just the remaining fields. The
  // flag is written last, so it overrides a `commingSoon` already in the filter.
  const { status, ...rest } = filter;
  return status === 'commingSoon' ? { ...rest, commingSoon: true } : { ...rest };
}

export interface ExploreMoviesOptions {
  filter?: ExploreMoviesFilter;
  sort?: SortMovie;
  limit?: number;
  excludedLabelSlugs?: Slugs;
}

/** Numbered pages of movies for the explore grid, asked for as the user scrolls. */
export function useExploreMovies({
  filter = NO_FILTER,
  sort = '_ID_DESC',
  limit = 24,
  excludedLabelSlugs,
}: ExploreMoviesOptions = {}) {
  // Null and undefined both become undefined, while an empty array stays an empty array. The copy
  // also turns the readonly list into a mutable one.
  const slugs = excludedLabelSlugs ? [...excludedLabelSlugs] : undefined;
  // `resetKey` is text, so a filter object rebuilt at each render with the same contents, in the
  // same key order, gives the same key. It uses the filter as received, status included.
  const { titles, ...rest } = useExploreTitles<MoviePageItem, PaginationMovieQuery>({
    document: PAGINATION_MOVIES,
    variables: { sort, limit, filter: movieFilterSent(filter), excludedLabelSlugs: slugs },
    resetKey: JSON.stringify([filter, sort, slugs ?? null]),
    // Undefined means there is no page in the data, as distinct from a page with no items. Missing
    // page info counts as having no next page.
    readPage: (data) =>
      data?.paginationMovie
        ? {
            items: data.paginationMovie.items,
            hasNextPage: data.paginationMovie.pageInfo?.hasNextPage ?? false,
          }
        : undefined,
  });
  return { movies: titles, ...rest };
}
