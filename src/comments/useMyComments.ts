/*
 * Keeps the viewer's own root comments of one item as a local list built from two sources:
 * comments added here and the last server answer. Both live in refs, and `rebuild` combines them,
 * minus the removed ids, into the state that is drawn. Local edits change the refs as well as the
 * state, because the next rebuild starts again from the refs.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuthStore } from '@/core';
import type { SortComment } from '@/graphql';

import { MY_COMMENTS } from './documents';
import {
  keptFirst,
  mergeFields,
  useRemovedComments,
  withFirst,
  withoutComment,
  withServerCopies,
} from './heldComments';
import { hasText, type Comment } from './types';

export interface UseMyCommentsOptions {
  mediaId: string;
  sort: SortComment;
}

export interface MyCommentsState {
  myComments: Comment[];
  /**
   * The length of the list as drawn, so a comment added here counts before the server returns it.
   */
  myCommentsCount: number;
  loading: boolean;
  error?: string;
  refetch: () => Promise<void>;
  refetchInBackground: () => Promise<void>;
  addMyCommentToState: (comment: Comment) => void;
  removeMyCommentFromState: (id: string) => void;
  updateMyCommentInState: (id: string, fields: Partial<Comment>) => void;
}

/**
 * The viewer's own root comments of one item. Comments written while the section is open stay
 * on top (replaced by the server's copy once it has them) until a full reload.
 */
export function useMyComments({ mediaId, sort }: UseMyCommentsOptions): MyCommentsState {
  const client = useApolloClient();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // Without a signed-in viewer there are no own comments to ask for, so the query stays idle.
  const skip = !mediaId || !isAuthenticated;
  const variables = useMemo(
    () => ({ filter: { media_id: mediaId, notReplyTo: true, hidden: false }, sort }),
    [mediaId, sort],
  );
  // With this policy, data that arrives beside errors is kept, so a list and an error can be
  // present together.
  const query = useQuery(MY_COMMENTS, { variables, skip, errorPolicy: 'all' });

  const [myComments, setMyComments] = useState<Comment[]>([]);
  const held = useRef<Comment[]>([]);
  const removed = useRemovedComments();
  const served = useRef<Comment[]>([]);

  const rebuild = useCallback(() => {
    setMyComments(removed.without(keptFirst(held.current, served.current)));
  }, [removed]);

  const list = query.data?.myComments;
  useEffect(() => {
    if (skip || !list) return;
    const kept: Comment[] = list.filter(hasText);
    // Held copies are refreshed before the rebuild; otherwise the older local copy would be the
    // one put on top.
    held.current = withServerCopies(held.current, kept);
    served.current = kept;
    rebuild();
  }, [list, skip, rebuild]);

  const reread = useCallback(async () => {
    if (skip) return;
    try {
      // The answer reaches the screen through the cache: the watched query sees the new data and
      // the effect above runs. Held comments are not cleared, unlike in `refetch`.
      await client.query({ query: MY_COMMENTS, variables, fetchPolicy: 'network-only' });
    } catch {
      // The watched query shows the failure of its own reads; a quiet re-read stays quiet.
    }
  }, [client, skip, variables]);

  const refetch = useCallback(async () => {
    held.current = [];
    try {
      if (!skip) await query.refetch();
    } catch {
      // The failure shows as the query's error.
    } finally {
      // Needed even when the request fails or brings back an unchanged list: the effect does not
      // run then, and the comments just released from `held` would stay drawn.
      rebuild();
    }
  }, [query, skip, rebuild]);

  const addMyCommentToState = useCallback((comment: Comment) => {
    if (!comment._id) return;
    held.current = withFirst(held.current, comment);
    setMyComments((current) => withFirst(current, comment));
  }, []);

  const removeMyCommentFromState = useCallback(
    (id: string) => {
      // The last server answer may still contain this comment, so its id is remembered; `rebuild`
      // filters by it and the comment does not come back.
      removed.add(id);
      held.current = withoutComment(held.current, id);
      setMyComments((current) => withoutComment(current, id));
    },
    [removed],
  );

  const updateMyCommentInState = useCallback((id: string, fields: Partial<Comment>) => {
    held.current = mergeFields(held.current, id, fields);
    // The server copy is edited too, or a rebuild before the next answer would bring the old
    // fields back.
    served.current = mergeFields(served.current, id, fields);
    setMyComments((current) => mergeFields(current, id, fields));
  }, []);

  return {
    myComments,
    myCommentsCount: myComments.length,
    loading: !skip && query.loading,
    error: skip ? undefined : query.error?.message,
    refetch,
    refetchInBackground: reread,
    addMyCommentToState,
    removeMyCommentFromState,
    updateMyCommentInState,
  };
}
