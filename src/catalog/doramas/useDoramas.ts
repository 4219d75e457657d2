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

/** The latest doramas (or TV shows): a first page of `limit`, more on request up to `maxItems`. */
export function useLastDoramas({
  isTVShow = false,
  limit = 8,
  maxItems = 32,
  excludedLabelSlugs,
}: LastDoramasOptions = {}) {
  const slugs = excludedLabelSlugs ? [...excludedLabelSlugs] : undefined;
  const { titles, loading, error, handleLoadMore, refetch } = useLatestTitles<
    DoramaListItem | DoramaPageItem,
    ListDoramasQuery,
    PaginationDoramaQuery
  >({
    firstDocument: LIST_DORAMAS,
    firstVariables: { limit, filter: { isTVShow }, excludedLabelSlugs: slugs },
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

/** The popular doramas of the last `days` days on this platform. */
export function useTopDoramas({ limit = 10, days = 15, excludedLabelSlugs }: TrendOptions = {}) {
  const { data, loading, error, refetch } = useQuery(TREND_DORAMAS, {
    variables: {
      platform: config.app.platform,
      days,
      limit,
      excludedLabelSlugs: excludedLabelSlugs ? [...excludedLabelSlugs] : undefined,
    },
  });
  const trendsDoramas = useHeldList<DoramaTrendItem>(data?.trendsDoramas, NONE);
  return { trendsDoramas, loading, error, refetch };
}

export interface CarouselOptions {
  limit?: number;
  excludedLabelSlugs?: Slugs;
}

/** The doramas of the Home carousel. */
export function useCarouselDoramas({ limit = 6, excludedLabelSlugs }: CarouselOptions = {}) {
  const { data, loading, error, refetch } = useQuery(LIST_DORAMAS_CARROUSEL, {
    variables: {
      limit,
      excludedLabelSlugs: excludedLabelSlugs ? [...excludedLabelSlugs] : undefined,
    },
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
