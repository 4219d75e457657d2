import { useQuery } from '@apollo/client/react';

import { config } from '@/core';
import type { FilterDoramasInput, SortDorama } from '@/graphql';

import {
  LIST_DORAMAS,
  LIST_DORAMAS_CARROUSEL,
  PAGINATION_DORAMAS,
  TREND_DORAMAS,
} from '../documents';
import type {
  DoramasCarrouselQuery,
  ListDoramasQuery,
  PaginationDoramaQuery,
  TrendsDoramasQuery,
} from '../generated';
import { sentSlugs, type FirstRequest } from '../lists/firstRequest';
import { useHeldList } from '../lists/listTools';
import { useExploreTitles } from '../lists/useExploreTitles';
import { useLatestTitles } from '../lists/useLatestTitles';

export type DoramaListItem = ListDoramasQuery['listDoramas'][number];
export type DoramaPageItem = PaginationDoramaQuery['paginationDorama']['items'][number];
export type DoramaTrendItem = TrendsDoramasQuery['trendsDoramas'][number];
export type DoramaCarouselItem = DoramasCarrouselQuery['carrouselDoramas'][number];

type Slugs = readonly string[] | null | undefined;
const NONE: never[] = [];

export interface LastDoramasOptions {
  isTVShow?: boolean;
  limit?: number;
  maxItems?: number;
  excludedLabelSlugs?: Slugs;
}

/** The size of the latest doramas' first page and of each page after it. */
const LATEST_PAGE = 8;

/** The first request of the latest doramas (or TV shows). */
export function lastDoramasRequest({
  isTVShow = false,
  limit = LATEST_PAGE,
  excludedLabelSlugs,
}: LastDoramasOptions = {}) {
  return {
    query: LIST_DORAMAS,
    variables: { limit, filter: { isTVShow }, excludedLabelSlugs: sentSlugs(excludedLabelSlugs) },
  } satisfies FirstRequest;
}

/** The latest doramas (or TV shows): a first page of `limit`, more on request up to `maxItems`. */
export function useLastDoramas({
  isTVShow = false,
  limit = LATEST_PAGE,
  maxItems = 32,
  excludedLabelSlugs,
}: LastDoramasOptions = {}) {
  const first = lastDoramasRequest({ isTVShow, limit, excludedLabelSlugs });
  const slugs = first.variables.excludedLabelSlugs;
  const { titles, loading, error, handleLoadMore, refetch } = useLatestTitles<
    DoramaListItem | DoramaPageItem,
    ListDoramasQuery,
    PaginationDoramaQuery
  >({
    firstDocument: first.query,
    firstVariables: first.variables,
    readFirst: (data) => (data as Partial<ListDoramasQuery>).listDoramas,
    pageDocument: PAGINATION_DORAMAS,
    pageVariables: (page) => ({ filter: { isTVShow }, limit, page, excludedLabelSlugs: slugs }),
    readPage: (data) => data?.paginationDorama?.items,
    limit,
    maxItems,
  });
  return { doramas: titles, loading, error, handleLoadMore, refetch };
}

export interface TrendOptions {
  limit?: number;
  days?: number;
  excludedLabelSlugs?: Slugs;
}

/** The request of the popular doramas. */
export function topDoramasRequest({
  limit = 10,
  days = 15,
  excludedLabelSlugs,
}: TrendOptions = {}) {
  return {
    query: TREND_DORAMAS,
    variables: {
      platform: config.app.platform,
      days,
      limit,
      excludedLabelSlugs: sentSlugs(excludedLabelSlugs),
    },
  } satisfies FirstRequest;
}

/** The popular doramas of the last `days` days on this platform. */
export function useTopDoramas(options: TrendOptions = {}) {
  const { query, variables } = topDoramasRequest(options);
  const { data, loading, error, refetch } = useQuery(query, { variables });
  const trendsDoramas = useHeldList<DoramaTrendItem>(data?.trendsDoramas, NONE);
  return { trendsDoramas, loading, error, refetch };
}

export interface CarouselOptions {
  limit?: number;
  excludedLabelSlugs?: Slugs;
}

/** The request of the Home carousel's doramas. */
export function carouselDoramasRequest({ limit = 6, excludedLabelSlugs }: CarouselOptions = {}) {
  return {
    query: LIST_DORAMAS_CARROUSEL,
    variables: { limit, excludedLabelSlugs: sentSlugs(excludedLabelSlugs) },
  } satisfies FirstRequest;
}

/** The doramas of the Home carousel. */
export function useCarouselDoramas(options: CarouselOptions = {}) {
  const { query, variables } = carouselDoramasRequest(options);
  const { data, loading, error, refetch } = useQuery(query, {
    variables,
    returnPartialData: true,
  });
  const carrouselDoramas = (data?.carrouselDoramas ?? NONE) as DoramaCarouselItem[];
  return { carrouselDoramas, loading, error, refetch };
}

/** The status choices of the explore screen that narrow doramas, each sent as its own flag. */
const DORAMA_STATUS_FLAGS = ['emision', 'finished', 'uploading', 'pause', 'commingSoon'] as const;

export type ExploreDoramasFilter = FilterDoramasInput & { status?: string | null };

/** The filter as sent: the caller's without `status`, plus the status flag and `isTVShow`. */
export function doramaFilterSent(
  filter: ExploreDoramasFilter,
  isTVShow: boolean,
): FilterDoramasInput {
  const { status, ...rest } = filter;
  const sent: FilterDoramasInput = { ...rest };
  if ((DORAMA_STATUS_FLAGS as readonly (string | null | undefined)[]).includes(status)) {
    sent[status as (typeof DORAMA_STATUS_FLAGS)[number]] = true;
  }
  sent.isTVShow = isTVShow;
  return sent;
}

export interface ExploreDoramasOptions {
  filter?: ExploreDoramasFilter;
  sort?: SortDorama;
  isTVShow?: boolean;
  limit?: number;
  excludedLabelSlugs?: Slugs;
}

const NO_FILTER: ExploreDoramasFilter = Object.freeze({});

/** Numbered pages of doramas for the explore grid, asked for as the user scrolls. */
export function useExploreDoramas({
  filter = NO_FILTER,
  sort = '_ID_DESC',
  isTVShow = false,
  limit = 24,
  excludedLabelSlugs,
}: ExploreDoramasOptions = {}) {
  const slugs = excludedLabelSlugs ? [...excludedLabelSlugs] : undefined;
  const { titles, ...rest } = useExploreTitles<DoramaPageItem, PaginationDoramaQuery>({
    document: PAGINATION_DORAMAS,
    variables: {
      sort,
      limit,
      filter: doramaFilterSent(filter, isTVShow),
      excludedLabelSlugs: slugs,
    },
    resetKey: JSON.stringify([filter, sort, isTVShow, slugs ?? null]),
    readPage: (data) =>
      data?.paginationDorama
        ? {
            items: data.paginationDorama.items,
            hasNextPage: data.paginationDorama.pageInfo?.hasNextPage ?? false,
          }
        : undefined,
  });
  return { doramas: titles, ...rest };
}
