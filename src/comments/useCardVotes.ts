import { useCallback, useEffect, useRef, useState } from 'react';

import { createLatestWrite, type LatestWrite } from '@/core';

import type { Comment } from './types';
import type { DelayedVote } from './useLikeComment';

/** The card's own wait after the last press, before the vote goes to the accessor. */
export const VOTE_PRESS_DELAY_MS = 1500;

type Vote = 'like' | 'dislike' | null;

export interface CardVoteOperations {
  onLike: DelayedVote;
  onUnlike: DelayedVote;
  onDislike: DelayedVote;
  onUnDislike: DelayedVote;
}

export interface CardVotes {
  likes: readonly string[];
  dislikes: readonly string[];
  isLiked: boolean;
  isDisliked: boolean;
  pressLike: () => void;
  pressDislike: () => void;
}

const voteOf = (likes: readonly string[], dislikes: readonly string[], viewerId: string): Vote =>
  likes.includes(viewerId) ? 'like' : dislikes.includes(viewerId) ? 'dislike' : null;

/**
 * The like and dislike state of one card. A press changes the counts at once; 1,500 ms after
 * the last press of a series the card hands one call to the accessor, chosen by where the
 * series ended against what the server holds: a series that ends where it began sends
 * nothing. A series that ends while the card's last call is on its way is handed over once
 * that call has its answer. A new copy of the record always shows, a pending press included;
 * the press still goes out. A call that is rejected or refused puts the card back to the
 * record's lists.
 */
export function useCardVotes(
  comment: Comment,
  viewerId: string | null,
  operations: CardVoteOperations,
): CardVotes {
  const [likes, setLikes] = useState<readonly string[]>(() => [...(comment.likes ?? [])]);
  const [dislikes, setDislikes] = useState<readonly string[]>(() => [...(comment.dislikes ?? [])]);
  const local = useRef({ likes, dislikes });
  const record = useRef(comment);
  const latest = useRef({ viewerId, operations });
  const writes = useRef<LatestWrite<Vote> | null>(null);
  const write = useCallback(() => {
    if (!writes.current) writes.current = createLatestWrite<Vote>({ delayMs: VOTE_PRESS_DELAY_MS });
    return writes.current;
  }, []);

  useEffect(() => {
    record.current = comment;
    latest.current = { viewerId, operations };
  });

  const show = useCallback((nextLikes: readonly string[], nextDislikes: readonly string[]) => {
    local.current = { likes: nextLikes, dislikes: nextDislikes };
    setLikes(nextLikes);
    setDislikes(nextDislikes);
  }, []);

  /** The viewer's vote in the record, as the server holds it as far as this card knows. */
  const recordVote = useCallback((): Vote => {
    const viewer = latest.current.viewerId;
    const { likes: heldLikes, dislikes: heldDislikes } = record.current;
    return viewer ? voteOf(heldLikes ?? [], heldDislikes ?? [], viewer) : null;
  }, []);

  const fromRecord = useCallback(() => {
    const next = record.current;
    show([...(next.likes ?? [])], [...(next.dislikes ?? [])]);
    write().heard(recordVote());
  }, [recordVote, show, write]);

  // A new copy of the comment from the server (a vote's answer, a re-read, a live update)
  // brings its lists, also while a press is pending; merged fields (an edit, a report) keep the
  // same lists. The viewer's record arriving late also reads the viewer's vote again.
  const recordLikes = comment.likes;
  const recordDislikes = comment.dislikes;
  const firstLists = useRef(true);
  useEffect(() => {
    if (firstLists.current) {
      firstLists.current = false;
      write().heard(recordVote());
      return;
    }
    record.current = { ...record.current, likes: recordLikes, dislikes: recordDislikes };
    latest.current = { ...latest.current, viewerId };
    fromRecord();
  }, [recordLikes, recordDislikes, viewerId, fromRecord, recordVote, write]);

  const send = useCallback(
    (wanted: Vote, held: Vote | undefined) =>
      new Promise<Vote | undefined>((resolve) => {
        const id = record.current._id;
        if (!id) {
          resolve(undefined);
          return;
        }
        const before = held === undefined ? recordVote() : held;
        const { onLike, onUnlike, onDislike, onUnDislike } = latest.current.operations;
        const call =
          wanted === 'like'
            ? onLike
            : wanted === 'dislike'
              ? onDislike
              : before === 'like'
                ? onUnlike
                : onUnDislike;
        call(id, (applied) => {
          if (applied) {
            resolve(wanted);
            return;
          }
          // A newer press decides again; otherwise the card shows what the server still holds.
          if (!write().waiting()) fromRecord();
          resolve(recordVote());
        });
      }),
    [fromRecord, recordVote, write],
  );

  const press = useCallback(
    (vote: 'like' | 'dislike') => {
      const viewer = latest.current.viewerId;
      if (!record.current._id || !viewer) return;
      const { likes: nowLikes, dislikes: nowDislikes } = local.current;
      const same = vote === 'like' ? nowLikes : nowDislikes;
      const opposite = vote === 'like' ? nowDislikes : nowLikes;
      const had = same.includes(viewer);
      const nextSame = had ? same.filter((id) => id !== viewer) : [...same, viewer];
      const nextOpposite = opposite.filter((id) => id !== viewer);
      if (vote === 'like') show(nextSame, nextOpposite);
      else show(nextOpposite, nextSame);
      write().press(voteOf(local.current.likes, local.current.dislikes, viewer), send);
    },
    [send, show, write],
  );

  const pressLike = useCallback(() => press('like'), [press]);
  const pressDislike = useCallback(() => press('dislike'), [press]);

  return {
    likes,
    dislikes,
    isLiked: viewerId !== null && likes.includes(viewerId),
    isDisliked: viewerId !== null && dislikes.includes(viewerId),
    pressLike,
    pressDislike,
  };
}
