/*
 * Opens three live subscriptions for one media item and routes each event to the matching
 * callback. They share one variables object and one skip flag, so they start and stop together.
 * Handlers read callbacks and viewer id through a ref, and the returned state folds the three
 * subscriptions into one loading flag and one error.
 */
import { useSubscription } from '@apollo/client/react';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { useAuthStore } from '@/core';
import { logger } from '@/platform';

import { CREATE_COMMENT_SUB, DELETE_COMMENT_SUB, UPDATE_COMMENT_SUB } from './documents';
import { authorIdOf, type Comment } from './types';

export interface UseCommentSubscriptionOptions {
  mediaId: string;
  onCommentAdded?: (comment: Comment) => void;
  onCommentUpdated?: (comment: Comment) => void;
  onCommentDeleted?: (id: string, replyTo: string | null | undefined) => void;
}

export interface CommentSubscriptionState {
  loading: boolean;
  error?: Error;
}

/**
 * The three live comment events of one item. Additions and deletions by the viewer (from
 * another device) are left out; every update is passed on. The callbacks in force when an
 * event arrives are the ones called.
 */
export function useCommentSubscription({
  mediaId,
  onCommentAdded,
  onCommentUpdated,
  onCommentDeleted,
}: UseCommentSubscriptionOptions): CommentSubscriptionState {
  // An absent or empty id becomes null, the single value for "no viewer".
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  const latest = useRef({ onCommentAdded, onCommentUpdated, onCommentDeleted, viewerId });
  // Runs after every render, having no dependency list, so an event handler never calls a callback
  // from an earlier render.
  useLayoutEffect(() => {
    latest.current = { onCommentAdded, onCommentUpdated, onCommentDeleted, viewerId };
  });

  const skip = !mediaId;
  const variables = useMemo(() => ({ media_id: mediaId }), [mediaId]);
  const byViewer = (comment: Comment) => {
    const author = authorIdOf(comment);
    // The null test matters when nobody is signed in: without it an event with no known author
    // would equal the null viewer id and be dropped.
    return author !== null && author === latest.current.viewerId;
  };

  const added = useSubscription(CREATE_COMMENT_SUB, {
    variables,
    skip,
    onData: ({ data }) => {
      const comment = data.data?.commentAdded;
      if (comment && !byViewer(comment)) latest.current.onCommentAdded?.(comment);
    },
    onError: (error) => logger.error('[SUB:commentAdded] Error:', error),
  });
  const updated = useSubscription(UPDATE_COMMENT_SUB, {
    variables,
    skip,
    onData: ({ data }) => {
      const comment = data.data?.commentUpdated;
      if (comment) latest.current.onCommentUpdated?.(comment);
    },
    onError: (error) => logger.error('[SUB:commentUpdated] Error:', error),
  });
  const deleted = useSubscription(DELETE_COMMENT_SUB, {
    variables,
    skip,
    onData: ({ data }) => {
      const comment = data.data?.commentDeleted;
      // An event without an id is dropped, since the callback is told of the deletion by id.
      if (comment?._id && !byViewer(comment)) {
        latest.current.onCommentDeleted?.(comment._id, comment.reply_to);
      }
    },
    onError: (error) => logger.error('[SUB:commentDeleted] Error:', error),
  });

  return {
    loading: !skip && (added.loading || updated.loading || deleted.loading),
    error: (added.error ?? updated.error ?? deleted.error) as Error | undefined,
  };
}
