/*
 * Reads one comment's replies through Apollo and merges them with the replies the viewer wrote
 * during this run. Three holders must agree: the module-wide reply cache, the `served` ref with
 * the last filtered server list, and the `responses` state that is drawn. A server answer passes
 * through an effect into the cache and `served`, and `rebuild` then derives `responses` from both.
 * Local edits and removals go to all three, because a change made only to the state would be lost
 * at the next rebuild.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuthStore } from '@/core';

import { GET_COMMENT_REPLIES } from './documents';
import { replyCacheEntry, setReplyCacheEntry } from './replyCache';
import {
  keptFirst,
  mergeFields,
  useRemovedComments,
  withFirst,
  withoutComment,
  withServerCopies,
} from './heldComments';
import { hasText, type Comment } from './types';

export interface UseCommentResponsesOptions {
  commentId: string;
  enabled?: boolean;
}

export interface CommentResponsesState {
  responses: Comment[];
  loading: boolean;
  error?: string;
  /**
   * Resolves on failure too; the failure is read from `error`.
   */
  refetch: () => Promise<void>;
  refetchInBackground: () => Promise<void>;
  addResponseToState: (reply: Comment) => void;
  removeResponseFromState: (id: string) => void;
  updateResponseInState: (id: string, fields: Partial<Comment>) => void;
}

/** The variables of a comment's replies query. */
const repliesVariables = (commentId: string) => ({
  filter: { reply_to: commentId, hidden: false },
  sort: '_ID_DESC' as const,
});

/**
 * Puts a reply the viewer wrote at the front of its comment's kept replies, unless it is kept
 * already; a reply without an id is not kept.
 */
export function keepReply(commentId: string, viewerId: string | null, reply: Comment): void {
  if (!reply._id) return;
  const kept = replyCacheEntry(commentId, viewerId);
  const next = withFirst(kept, reply);
  // An unchanged array from `withFirst` means there is nothing to store, so the comparison is by
  // identity.
  if (next !== kept) setReplyCacheEntry(commentId, next);
}

/** Asks the server for a comment's replies again, quietly; the kept replies stay. */
export async function rereadReplies(client: ApolloClient, commentId: string): Promise<void> {
  if (!commentId) return;
  try {
    // The result is not used here: `network-only` still writes the answer to Apollo's cache, and a
    // mounted query with the same variables picks it up from there. Both must therefore build them
    // with `repliesVariables`.
    await client.query({
      query: GET_COMMENT_REPLIES,
      variables: repliesVariables(commentId),
      fetchPolicy: 'network-only',
    });
  } catch {
    // A quiet re-read stays quiet.
  }
}

/**
 * The replies of one comment (the first 50, newest first), with the viewer's own replies of
 * this run in front of the server's.
 */
export function useCommentResponses({
  commentId,
  enabled = true,
}: UseCommentResponsesOptions): CommentResponsesState {
  const client = useApolloClient();
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  const variables = useMemo(() => repliesVariables(commentId), [commentId]);
  const skip = !commentId || !enabled;
  const query = useQuery(GET_COMMENT_REPLIES, { variables, skip, errorPolicy: 'all' });

  const [responses, setResponses] = useState<Comment[]>([]);
  const served = useRef<Comment[]>([]);
  const removed = useRemovedComments();

  // A function rather than a value, since writes replace the cached array and a stored copy would
  // go stale.
  const entry = useCallback(() => replyCacheEntry(commentId, viewerId), [commentId, viewerId]);

  const rebuild = useCallback(() => {
    setResponses(keptFirst(entry(), served.current));
  }, [entry]);

  const items = query.data?.paginateComments?.items;
  useEffect(() => {
    if (skip || !Array.isArray(items)) return;
    // A reply removed here may still be in an answer, so removed ids are filtered out before
    // anything is stored.
    const kept: Comment[] = removed.without(items.filter(hasText));
    setReplyCacheEntry(commentId, withServerCopies(entry(), kept));
    served.current = kept;
    rebuild();
  }, [items, skip, commentId, entry, rebuild, removed]);

  // Shown again (expanded, or for another comment): the kept replies lead at once.
  const shownFor = enabled && commentId ? commentId : null;
  const [seenShownFor, setSeenShownFor] = useState<string | null>(null);
  // Setting state during render makes React render again before painting, so the kept replies show
  // without waiting for the query. Collapsing sets `shownFor` to null, so expanding again passes
  // here. With r3 and r2 kept and r2, r1 listed, the result is r3, r2, r1.
  if (shownFor !== seenShownFor) {
    setSeenShownFor(shownFor);
    const kept = shownFor ? replyCacheEntry(shownFor, viewerId) : [];
    if (kept.length) {
      const listed = new Set(responses.map((reply) => reply._id));
      setResponses(
        responses.length
          ? [...kept.filter((reply) => !listed.has(reply._id)), ...responses]
          : [...kept],
      );
    }
  }

  const refetchInBackground = useCallback(
    () => rereadReplies(client, commentId),
    [client, commentId],
  );

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    setReplyCacheEntry(commentId, []);
    try {
      if (!skip) await refetchQuery();
    } catch {
      // The failure shows as the query's error.
    } finally {
      // Needed even after a success: an answer equal to the last one leaves `items` unchanged, so
      // the effect would not run and the dropped replies would stay listed.
      rebuild();
    }
  }, [commentId, skip, refetchQuery, rebuild]);

  const addResponseToState = useCallback(
    (reply: Comment) => {
      if (!reply._id) return;
      keepReply(commentId, viewerId, reply);
      setResponses((current) => withFirst(current, reply));
    },
    [commentId, viewerId],
  );

  const removeResponseFromState = useCallback(
    (id: string) => {
      removed.add(id);
      setReplyCacheEntry(commentId, withoutComment(entry(), id));
      served.current = withoutComment(served.current, id);
      setResponses((current) => withoutComment(current, id));
    },
    [commentId, entry, removed],
  );

  const updateResponseInState = useCallback(
    (id: string, fields: Partial<Comment>) => {
      setReplyCacheEntry(commentId, mergeFields(entry(), id, fields));
      served.current = mergeFields(served.current, id, fields);
      setResponses((current) => mergeFields(current, id, fields));
    },
    [commentId, entry],
  );

  // While skipped, no loading or error is reported, but `responses` keeps its list.
  return {
    responses,
    loading: !skip && query.loading,
    error: skip ? undefined : query.error?.message,
    refetch,
    refetchInBackground,
    addResponseToState,
    removeResponseFromState,
    updateResponseInState,
  };
}
