import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuthStore } from '@/core';
import type { SortComment } from '@/graphql';

import { MY_COMMENTS } from './documents';
import { hasText, type Comment } from './types';

export interface UseMyCommentsOptions {
  mediaId: string;
  sort: SortComment;
}

export interface MyCommentsState {
  myComments: Comment[];
  myCommentsCount: number;
  loading: boolean;
  error?: string;
  refetch: () => Promise<void>;
  refetchInBackground: () => Promise<void>;
  addMyCommentToState: (comment: Comment) => void;
  removeMyCommentFromState: (id: string) => void;
  updateMyCommentInState: (id: string, fields: Partial<Comment>) => void;
}

const merge = (list: Comment[], id: string, fields: Partial<Comment>) =>
  list.map((comment) => (comment._id === id ? { ...comment, ...fields } : comment));

/**
 * The viewer's own root comments of one item. Comments written while the section is open stay
 * on top (replaced by the server's copy once it has them) until a full reload.
 */
export function useMyComments({ mediaId, sort }: UseMyCommentsOptions): MyCommentsState {
  const client = useApolloClient();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const skip = !mediaId || !isAuthenticated;
  const variables = useMemo(
    () => ({ filter: { media_id: mediaId, notReplyTo: true, hidden: false }, sort }),
    [mediaId, sort],
  );
  const query = useQuery(MY_COMMENTS, { variables, skip, errorPolicy: 'all' });

  const [myComments, setMyComments] = useState<Comment[]>([]);
  const held = useRef<Comment[]>([]);
  // Comments removed here stay out even when a cached answer still holds them.
  const removed = useRef(new Set<string>());
  const served = useRef<Comment[]>([]);

  const rebuild = useCallback(() => {
    const heldIds = new Set(held.current.map((comment) => comment._id));
    const rest = served.current.filter((comment) => !heldIds.has(comment._id));
    setMyComments(
      [...held.current, ...rest].filter((comment) => !removed.current.has(comment._id ?? '')),
    );
  }, []);

  const list = query.data?.myComments;
  useEffect(() => {
    if (skip || !list) return;
    const kept: Comment[] = list.filter(hasText);
    const byId = new Map(kept.map((comment) => [comment._id, comment]));
    held.current = held.current.map((comment) => byId.get(comment._id) ?? comment);
    served.current = kept;
    rebuild();
  }, [list, skip, rebuild]);

  const reread = useCallback(async () => {
    if (skip) return;
    try {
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
      rebuild();
    }
  }, [query, skip, rebuild]);

  const addMyCommentToState = useCallback((comment: Comment) => {
    if (!comment._id) return;
    if (!held.current.some((entry) => entry._id === comment._id)) {
      held.current = [comment, ...held.current];
    }
    setMyComments((current) =>
      current.some((entry) => entry._id === comment._id) ? current : [comment, ...current],
    );
  }, []);

  const removeMyCommentFromState = useCallback((id: string) => {
    removed.current.add(id);
    held.current = held.current.filter((comment) => comment._id !== id);
    setMyComments((current) => current.filter((comment) => comment._id !== id));
  }, []);

  const updateMyCommentInState = useCallback((id: string, fields: Partial<Comment>) => {
    held.current = merge(held.current, id, fields);
    served.current = merge(served.current, id, fields);
    setMyComments((current) => merge(current, id, fields));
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
