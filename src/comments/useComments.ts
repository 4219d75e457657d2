import { useApolloClient, useQuery } from '@apollo/client/react';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  currentSessionMark,
  isCurrentSession,
  useAuthStore,
  wholeNumber,
  type GraphqlClient,
} from '@/core';
import type { SortComment } from '@/graphql';

import { LIST_COMMENTS } from './documents';
import type { PaginateCommentsQuery } from './generated';
import { appendPage, mergeFields, useRemovedComments, withoutComment } from './heldComments';
import { authorIdOf, hasText, type Comment } from './types';
import { useMyComments, type MyCommentsState } from './useMyComments';

export const COMMENTS_PAGE_SIZE = 10;
export const DEFAULT_COMMENT_SORT: SortComment = 'LIKES_DESC';

export interface UseCommentsOptions {
  mediaId: string;
  initialLimit?: number;
  initialSort?: SortComment;
}

export interface CommentsState extends Pick<
  MyCommentsState,
  'addMyCommentToState' | 'removeMyCommentFromState' | 'updateMyCommentInState'
> {
  comments: Comment[];
  totalCount: number;
  hasNextPage: boolean;
  currentPage: number;
  loading: boolean;
  error?: string;
  sort: SortComment;
  setSort: (sort: SortComment) => void;
  loadMore: () => void;
  refetch: () => Promise<void>;
  refetchInBackground: () => Promise<void>;
  removeCommentFromState: (id: string) => void;
  updateCommentInState: (id: string, fields: Partial<Comment>) => void;
  addCommentToState: (comment: Comment) => void;
  decrementTotal: () => void;
}

type ListResult = PaginateCommentsQuery['paginateComments'];

/**
 * The root comments of one item as the section shows them: the viewer's own first, then
 * everyone else's a page at a time, with the total count and the sort, and the edits that the
 * section's actions and live events make in place.
 */
export function useComments({
  mediaId,
  initialLimit = COMMENTS_PAGE_SIZE,
  initialSort = DEFAULT_COMMENT_SORT,
}: UseCommentsOptions): CommentsState {
  const client = useApolloClient() as GraphqlClient;
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  const [page, setPage] = useState(1);
  const [sort, setSortValue] = useState<SortComment>(initialSort);
  const [others, setOthersState] = useState<Comment[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [liveDelta, setLiveDelta] = useState(0);
  const [lastResult, setLastResult] = useState<Pick<ListResult, 'count' | 'pageInfo'> | null>(null);
  // Bumped whenever the others are emptied, so that the result shown is applied again.
  const [generation, setGeneration] = useState(0);

  const othersRef = useRef<Comment[]>([]);
  const lastApplied = useRef<unknown>(null);
  const lastCount = useRef<number | null>(null);
  const removed = useRemovedComments();

  const setOthers = useCallback((next: (current: Comment[]) => Comment[]) => {
    othersRef.current = next(othersRef.current);
    setOthersState(othersRef.current);
  }, []);

  const own = useMyComments({ mediaId, sort });

  const variables = useMemo(
    () => ({
      filter: {
        media_id: mediaId,
        notReplyTo: true,
        hidden: false,
        ...(viewerId ? { not_user_id: viewerId } : {}),
      },
      sort,
      page,
      limit: initialLimit,
    }),
    [mediaId, viewerId, sort, page, initialLimit],
  );
  const skip = !mediaId;
  const query = useQuery(LIST_COMMENTS, { variables, skip, errorPolicy: 'all' });

  const data = query.data;
  useEffect(() => {
    const result = data?.paginateComments;
    if (skip || !result || !Array.isArray(result.items) || data === lastApplied.current) return;
    lastApplied.current = data;
    const records: Comment[] = removed.without(result.items.filter(hasText));
    // Page 1 is the server's word on the others: live additions it does not hold leave them.
    if (page === 1) {
      setOthers(() => records);
    } else {
      setOthers((current) => appendPage(current, records));
    }
    // A count the server has not sent before already holds the live changes made until then.
    // A count that is no whole number (a text such as "NaN") counts as none.
    const count = wholeNumber(result.count) ?? 0;
    if (count !== lastCount.current) {
      lastCount.current = count;
      setLiveDelta(0);
    }
    setLastResult({ count, pageInfo: result.pageInfo });
    setLoadingMore(false);
  }, [data, skip, page, generation, setOthers, removed]);

  const comments = useMemo(() => {
    const taken = new Set<string>();
    const shown: Comment[] = [];
    for (const comment of [...own.myComments, ...others]) {
      if (!comment._id || taken.has(comment._id)) continue;
      taken.add(comment._id);
      shown.push(comment);
    }
    return shown;
  }, [own.myComments, others]);

  const hasNextPage = lastResult?.pageInfo.hasNextPage ?? false;
  const listLoading = !skip && query.loading;

  const forgetShown = useCallback(() => {
    setOthers(() => []);
    lastApplied.current = null;
    setGeneration((value) => value + 1);
  }, [setOthers]);

  const setSort = useCallback(
    (next: SortComment) => {
      setSortValue(next);
      setPage(1);
      forgetShown();
    },
    [forgetShown],
  );

  // The variables the next page was last asked from: a second press before the list has been
  // drawn again with that page asks for nothing.
  const askedFrom = useRef<unknown>(null);
  const loadMore = useCallback(() => {
    if (loadingMore || !hasNextPage || listLoading || askedFrom.current === variables) return;
    askedFrom.current = variables;
    const next = variables.page + 1;
    // The next page leaves at the press; the list is drawn again with its placeholder after
    // that, and its own ask for the page, made then, takes that answer instead of a request.
    const mark = currentSessionMark();
    client.askAhead(LIST_COMMENTS, { ...variables, page: next }, () => isCurrentSession(mark));
    startTransition(() => {
      setLoadingMore(true);
      setPage(next);
    });
  }, [loadingMore, hasNextPage, listLoading, client, variables]);

  const { refetch: refetchOwn, refetchInBackground: rereadOwn } = own;
  const { refetch: refetchList } = query;

  const refetch = useCallback(async () => {
    setLoadingMore(true);
    forgetShown();
    setPage(1);
    void refetchOwn();
    try {
      if (!skip) await refetchList({ ...variables, page: 1 });
    } catch {
      // The failure shows as the query's error.
    } finally {
      setLoadingMore(false);
    }
  }, [forgetShown, refetchOwn, refetchList, skip, variables]);

  const refetchInBackground = useCallback(async () => {
    void rereadOwn();
    if (skip) return;
    try {
      await client.query({ query: LIST_COMMENTS, variables, fetchPolicy: 'network-only' });
    } catch {
      // A quiet re-read stays quiet; the list keeps what it shows.
    }
  }, [client, rereadOwn, skip, variables]);

  const { addMyCommentToState, removeMyCommentFromState, updateMyCommentInState, myComments } = own;

  const removeCommentFromState = useCallback(
    (id: string) => {
      removed.add(id);
      removeMyCommentFromState(id);
      setOthers((current) => withoutComment(current, id));
    },
    [removeMyCommentFromState, setOthers, removed],
  );

  const updateCommentInState = useCallback(
    (id: string, fields: Partial<Comment>) => {
      updateMyCommentInState(id, fields);
      setOthers((current) => mergeFields(current, id, fields));
    },
    [updateMyCommentInState, setOthers],
  );

  const myCommentsRef = useRef(myComments);
  useLayoutEffect(() => {
    myCommentsRef.current = myComments;
  });

  const addCommentToState = useCallback(
    (comment: Comment) => {
      if (comment.reply_to || !comment._id || removed.has(comment._id)) return;
      const author = authorIdOf(comment);
      if (author && author === viewerId) return;
      const listed = [...myCommentsRef.current, ...othersRef.current].some(
        (entry) => entry._id === comment._id,
      );
      // A comment already listed is neither added nor counted again.
      if (listed) return;
      setOthers((current) => [comment, ...current]);
      setLiveDelta((value) => value + 1);
    },
    [viewerId, setOthers, removed],
  );

  const decrementTotal = useCallback(() => setLiveDelta((value) => value - 1), []);

  return {
    comments,
    totalCount: own.myCommentsCount + (skip ? 0 : (lastResult?.count ?? 0)) + liveDelta,
    hasNextPage: skip ? false : hasNextPage,
    currentPage: page,
    loading: own.loading || listLoading || loadingMore,
    error: own.error ?? (skip ? undefined : query.error?.message),
    sort,
    setSort,
    loadMore,
    refetch,
    refetchInBackground,
    removeCommentFromState,
    updateCommentInState,
    addCommentToState,
    decrementTotal,
    addMyCommentToState,
    removeMyCommentFromState,
    updateMyCommentInState,
  };
}
