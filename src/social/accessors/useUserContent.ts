import { useState } from 'react';

import type { Rating } from '@/comments';
import { config, useAuthStore, type schemaEnums } from '@/core';
import type { MediaType, SortFav, SortMylist } from '@/graphql';
import {
  FAVS_PAGINATION,
  PAGINATION_MY_LISTS,
  type PaginateFavsQuery,
  type PaginationMylistQuery,
} from '@/lists';

import { useRatingsDocument } from '../content/ratingParts';
import { compact, usePagedContent, type PagedContent } from './usePagedContent';

export type ProfileFav = NonNullable<
  NonNullable<NonNullable<PaginateFavsQuery['paginateFavs']>['items']>[number]
>;
export type ProfileMylist = NonNullable<
  NonNullable<NonNullable<PaginationMylistQuery['paginateMylists']>['items']>[number]
>;

/** A rating as a user's ratings page gives it. */
export type ProfileRatingItem = Rating & { _id: string };

type SortRating = schemaEnums.SortRating;

type Common<T> = Omit<PagedContent<T>, 'items'>;

export interface UserFavsResult extends Common<ProfileFav> {
  favs: readonly ProfileFav[];
  type: MediaType | undefined;
  setType: (type: MediaType | undefined) => void;
  sort: SortFav;
  setSort: (sort: SortFav) => void;
}

export interface UserRatingsResult extends Common<ProfileRatingItem> {
  ratings: readonly ProfileRatingItem[];
  type: MediaType | undefined;
  setType: (type: MediaType | undefined) => void;
  sort: SortRating;
  setSort: (sort: SortRating) => void;
}

export interface UserMylistsResult extends Common<ProfileMylist> {
  mylists: readonly ProfileMylist[];
  sort: SortMylist;
  setSort: (sort: SortMylist) => void;
}

interface ContentInput {
  userId: string;
  perPage?: number;
}

/** A user's favourite titles, newest first; back to the first page on each focus. */
export function useUserFavs({ userId, perPage = 6 }: ContentInput): UserFavsResult {
  const [sort, setSort] = useState<SortFav>('_ID_DESC');
  const [type, setType] = useState<MediaType | undefined>(undefined);
  const { items, ...rest } = usePagedContent<PaginateFavsQuery, ProfileFav>({
    document: FAVS_PAGINATION,
    userId,
    variables: {
      sort,
      filter: compact({ user_id: userId, type, platform: config.app.platform }),
      limit: perPage,
    },
    select: (data) => data?.paginateFavs,
    fetchPolicy: 'cache-and-network',
    onFocus: 'firstPage',
  });
  return { ...rest, favs: items, type, setType, sort, setSort };
}

/**
 * A user's ratings, newest first. They start from the first page for each new user, type or
 * sort; showing their screen again keeps what was gathered.
 */
export function useUserRatings({ userId, perPage = 6 }: ContentInput): UserRatingsResult {
  const [sort, setSort] = useState<SortRating>('_ID_DESC');
  const [type, setType] = useState<MediaType | undefined>(undefined);
  const ratings = useRatingsDocument();
  const { items, ...rest } = usePagedContent<RatingsPage, ProfileRatingItem>({
    document: ratings.document,
    // Skipped until the ratings document has loaded; the favourites document only holds the place.
    standIn: FAVS_PAGINATION,
    documentLoad: ratings,
    userId,
    variables: {
      sort,
      filter: compact({ user_id: userId, type, platform: config.app.platform }),
      limit: perPage,
    },
    select: (data) => data?.paginateRatings,
    fetchPolicy: 'cache-and-network',
    onFocus: 'none',
    resetKey: `${sort}\u0000${type ?? ''}`,
  });
  return { ...rest, ratings: items, type, setType, sort, setSort };
}

interface RatingsPage {
  paginateRatings?: {
    items?: readonly (ProfileRatingItem | null)[] | null;
    count?: number | null;
    pageInfo?: { currentPage?: number | null; hasNextPage?: boolean | null } | null;
  } | null;
}

/**
 * A user's lists, newest first, read from the server each time their screen is shown. Only
 * the owner is given the private lists.
 */
export function useUserMylists({
  userId,
  perPage = 6,
  owner = false,
}: ContentInput & { owner?: boolean }): UserMylistsResult {
  const [sort, setSort] = useState<SortMylist>('_ID_DESC');
  const { items, ...rest } = usePagedContent<PaginationMylistQuery, ProfileMylist>({
    document: PAGINATION_MY_LISTS,
    userId,
    variables: {
      sort,
      filter: compact({
        user_id: userId,
        platform: config.app.platform,
        public: owner ? undefined : true,
      }),
      limit: perPage,
    },
    select: (data) => data?.paginateMylists,
    fetchPolicy: 'network-only',
    onFocus: 'reload',
    resetKey: `${sort}\u0000${owner}`,
  });
  return { ...rest, mylists: items, sort, setSort };
}

/**
 * The profile counters' totals of favourites, ratings and lists (the owner's lists count private
 * ones).
 */
export function useUserMediaTotals({ userId }: { userId: string }) {
  const viewerId = useAuthStore((state) => state.user?._id);
  const owner = Boolean(viewerId && userId && viewerId === userId);
  const favs = useUserFavs({ userId, perPage: 1 });
  const ratings = useUserRatings({ userId, perPage: 1 });
  const lists = useUserMylists({ userId, perPage: 1, owner });
  return { countFavs: favs.count, countRatings: ratings.count, countLists: lists.count };
}
