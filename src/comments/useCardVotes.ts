import { useCallback, useEffect, useRef, useState } from 'react';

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
 * nothing. A call that is rejected or refused puts the card back to the record's lists.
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
  // The viewer's vote as the server holds it, as far as this card knows.
  const held = useRef<Vote>(viewerId ? voteOf(likes, dislikes, viewerId) : null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    record.current = comment;
    latest.current = { viewerId, operations };
  });

  const show = useCallback((nextLikes: readonly string[], nextDislikes: readonly string[]) => {
    local.current = { likes: nextLikes, dislikes: nextDislikes };
    setLikes(nextLikes);
    setDislikes(nextDislikes);
  }, []);

  const fromRecord = useCallback(() => {
    const next = record.current;
    const nextLikes = [...(next.likes ?? [])];
    const nextDislikes = [...(next.dislikes ?? [])];
    show(nextLikes, nextDislikes);
    const viewer = latest.current.viewerId;
    held.current = viewer ? voteOf(nextLikes, nextDislikes, viewer) : null;
  }, [show]);

  // A new copy of the comment from the server (a vote's answer, a re-read, a live update)
  // brings its lists; merged fields (an edit, a report) keep the same lists. The viewer's
  // record arriving late also reads the viewer's vote again.
  const recordLikes = comment.likes;
  const recordDislikes = comment.dislikes;
  const firstLists = useRef(true);
  useEffect(() => {
    if (firstLists.current) {
      firstLists.current = false;
      return;
    }
    record.current = { ...record.current, likes: recordLikes, dislikes: recordDislikes };
    latest.current = { ...latest.current, viewerId };
    if (timer.current === null) {
      fromRecord();
      return;
    }
    // A press is pending: the card keeps showing it, and the server's vote is what it is
    // compared with when it goes out.
    held.current = viewerId ? voteOf(recordLikes ?? [], recordDislikes ?? [], viewerId) : null;
  }, [recordLikes, recordDislikes, viewerId, fromRecord]);

  const send = useCallback(() => {
    timer.current = null;
    const id = record.current._id;
    const viewer = latest.current.viewerId;
    if (!id || !viewer) return;
    const wanted = voteOf(local.current.likes, local.current.dislikes, viewer);
    const before = held.current;
    if (wanted === before) return;
    const { onLike, onUnlike, onDislike, onUnDislike } = latest.current.operations;
    const call =
      wanted === 'like'
        ? onLike
        : wanted === 'dislike'
          ? onDislike
          : before === 'like'
            ? onUnlike
            : onUnDislike;
    held.current = wanted;
    call(id, (applied) => {
      // A newer press decides again; otherwise the card shows what the server still holds.
      if (!applied && timer.current === null) fromRecord();
    });
  }, [fromRecord]);

  const press = useCallback(
    (vote: 'like' | 'dislike') => {
      const viewer = latest.current.viewerId;
      if (!record.current._id || !viewer) return;
      if (timer.current) clearTimeout(timer.current);
      const { likes: nowLikes, dislikes: nowDislikes } = local.current;
      const same = vote === 'like' ? nowLikes : nowDislikes;
      const opposite = vote === 'like' ? nowDislikes : nowLikes;
      const had = same.includes(viewer);
      const nextSame = had ? same.filter((id) => id !== viewer) : [...same, viewer];
      const nextOpposite = opposite.filter((id) => id !== viewer);
      if (vote === 'like') show(nextSame, nextOpposite);
      else show(nextOpposite, nextSame);
      timer.current = setTimeout(send, VOTE_PRESS_DELAY_MS);
    },
    [send, show],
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
