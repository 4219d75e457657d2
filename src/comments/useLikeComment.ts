import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { TypedDocumentNode } from '@apollo/client';

import { currentSessionMark, isCurrentSession } from '@/core';
import { logger } from '@/platform';

import { DISLIKE_COMMENT, LIKE_COMMENT, UN_DISLIKE_COMMENT, UNLIKE_COMMENT } from './documents';
import { createKeyedInFlight } from './keyedInFlight';
import { useInFlight } from './useInFlight';

export type VoteType = 'like' | 'unlike' | 'dislike' | 'undislike';

/** The accessor's own wait before a vote leaves, after the card's. */
export const VOTE_SEND_DELAY_MS = 1500;

const DOCUMENTS = {
  like: LIKE_COMMENT,
  unlike: UNLIKE_COMMENT,
  dislike: DISLIKE_COMMENT,
  undislike: UN_DISLIKE_COMMENT,
} as const;

const FIELDS = {
  like: 'likeComment',
  unlike: 'cancelLikeComment',
  dislike: 'dislikeComment',
  undislike: 'cancelDislikeComment',
} as const;

/**
 * Called once a delayed vote has had its answer: `applied` is false when the call was rejected
 * or the server refused it (no vote came back).
 */
export type VoteDone = (applied: boolean) => void;

export type DelayedVote = (id: string, onDone?: VoteDone) => void;

interface Pending {
  type: VoteType;
  commentId: string;
  timer: ReturnType<typeof setTimeout>;
  onDone?: VoteDone;
}

/**
 * The comment votes of a comment section: the delayed operations keep one pending call per
 * comment and send it 1,500 ms after the last request; a pending call still goes out after the
 * card has gone, but never after a sign-in or sign-out. A call replaced before it went out is
 * done without being applied. The immediate ones send at once. `loading` tells whether any vote
 * call is under way, `flights` whether one of a given comment is.
 */
export function useLikeComment() {
  const client = useApolloClient();
  const [loading, track] = useInFlight();
  const [flights] = useState(createKeyedInFlight);
  const pending = useRef(new Map<string, Pending>());

  const send = useCallback(
    (type: VoteType, id: string): Promise<{ sent: boolean; applied: boolean }> =>
      track(() =>
        flights.track(id, async () => {
          try {
            const mutation = DOCUMENTS[type] as TypedDocumentNode<
              Record<string, unknown>,
              { id: string }
            >;
            const result = await client.mutate({ mutation, variables: { id } });
            const vote = result.data?.[FIELDS[type]];
            return { sent: true, applied: vote != null };
          } catch (error) {
            logger.error(`Error executing ${type} on comment:`, error);
            return { sent: false, applied: false };
          }
        }),
      ),
    [client, track, flights],
  );

  const schedule = useCallback(
    (type: VoteType): DelayedVote =>
      (id, onDone) => {
        const table = pending.current;
        const earlier = table.get(id);
        if (earlier) {
          clearTimeout(earlier.timer);
          table.delete(id);
          earlier.onDone?.(false);
        }
        const session = currentSessionMark();
        const timer = setTimeout(() => {
          table.delete(id);
          // A vote of a session that has ended is not cast in the new one.
          if (!isCurrentSession(session)) {
            onDone?.(false);
            return;
          }
          void send(type, id).then((outcome) => onDone?.(outcome.applied));
        }, VOTE_SEND_DELAY_MS);
        table.set(id, { type, commentId: id, timer, onDone });
      },
    [send],
  );

  const immediate = useCallback(
    (type: VoteType) => async (id: string) => (await send(type, id)).sent,
    [send],
  );

  const operations = useMemo(
    () => ({
      likeComment: schedule('like'),
      unlikeComment: schedule('unlike'),
      dislikeComment: schedule('dislike'),
      unDislikeComment: schedule('undislike'),
      likeCommentImmediate: immediate('like'),
      unlikeCommentImmediate: immediate('unlike'),
      dislikeCommentImmediate: immediate('dislike'),
      unDislikeCommentImmediate: immediate('undislike'),
    }),
    [schedule, immediate],
  );
  return { ...operations, loading, flights };
}
