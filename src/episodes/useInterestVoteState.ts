import { useMutation } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { currentSessionMark, interestVoteKey, isCurrentSession } from '@/core';

import { CastInterestVoteDocument, type CastInterestVoteMutation } from './generated';

/** The mutation of an interest vote. */
export const CAST_INTEREST_VOTE = CastInterestVoteDocument;

export type VoteState = 'idle' | 'loading' | 'voted' | 'already_voted' | 'error';
export type VoteEvent = 'VOTE_START' | 'VOTE_SUCCESS' | 'VOTE_ERROR';
export type VoteResult = CastInterestVoteMutation['castInterestVote'];

/** The next vote state after an event; an answer is read only for "VOTE_SUCCESS". */
export function resolveNextState(
  state: VoteState,
  event: VoteEvent,
  result?: VoteResult | null,
): VoteState {
  switch (event) {
    case 'VOTE_START':
      return state === 'idle' || state === 'error' ? 'loading' : state;
    case 'VOTE_SUCCESS':
      if (!result) return state;
      if (!result.ok) return 'error';
      return result.already_voted ? 'already_voted' : 'voted';
    case 'VOTE_ERROR':
      return 'error';
  }
}

/** Where the device remembers an accepted vote for a season. */
export const buildStorageKey: (seasonId: string) => string = interestVoteKey;

/** The only stored value that counts as a vote. */
const VOTED = 'true';

/**
 * The vote of one season on this device: starts from what the device remembers, sends the vote
 * once per press from "idle" or "error", and remembers every accepted vote.
 */
export function useInterestVoteState(seasonId: string) {
  const [voteState, setVoteState] = useState<VoteState>('idle');
  const [sendVote] = useMutation(CAST_INTEREST_VOTE);
  const current = useRef(voteState);
  useLayoutEffect(() => {
    current.current = voteState;
  });

  useEffect(() => {
    if (!seasonId) return undefined;
    let live = true;
    AsyncStorage.getItem(buildStorageKey(seasonId))
      .then((stored) => {
        if (live && stored === VOTED) {
          setVoteState((state) => (state === 'idle' ? 'already_voted' : state));
        }
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [seasonId]);

  const castVote = useCallback(async () => {
    if (!seasonId || resolveNextState(current.current, 'VOTE_START') !== 'loading') return;
    current.current = 'loading';
    setVoteState('loading');
    const session = currentSessionMark();
    // An answer that comes after a sign-in or sign-out belongs to the session that sent it: it
    // stores nothing, and the control offers the vote again to the session now on the device.
    const late = () => {
      if (isCurrentSession(session)) return false;
      setVoteState((state) => (state === 'loading' ? 'idle' : state));
      return true;
    };
    try {
      const answer = await sendVote({ variables: { seasonId } });
      if (late()) return;
      const result = answer.error ? null : answer.data?.castInterestVote;
      if (!result) {
        setVoteState('error');
        return;
      }
      setVoteState(resolveNextState('loading', 'VOTE_SUCCESS', result));
      if (result.ok) await AsyncStorage.setItem(buildStorageKey(seasonId), VOTED).catch(() => {});
    } catch {
      if (late()) return;
      setVoteState(resolveNextState('loading', 'VOTE_ERROR'));
    }
  }, [seasonId, sendVote]);

  return { voteState, castVote };
}
