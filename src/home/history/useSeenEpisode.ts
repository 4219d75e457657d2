import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  config,
  createLatestWrite,
  currentSessionMark,
  isCurrentSession,
  useAuthStore,
  type LatestWrite,
} from '@/core';
import type { CreateSeenInput, SeenType } from '@/graphql';

import { CREATE_SEEN, DELETE_SEEN, DETAIL_SEEN } from './documents';

/** Quick presses are folded into one write, sent this long after the last one. */
export const SEEN_WRITE_DELAY_MS = 1200;

export interface UseSeenEpisodeOptions {
  /** The episode's or movie's `_id`; nothing is read while it is empty. */
  id: string | null | undefined;
  /** The series of an episode, the movie itself, or "". */
  group_id?: string | null;
  /** The season number; 0 for movies. */
  group_season?: number | null;
  type: SeenType;
  /** The mark is never read: it starts unmarked on every focus. */
  notGet?: boolean;
}

export interface SeenEpisodeState {
  /** The mark as shown now. */
  seen: boolean;
  /** The message of the last failed read. */
  error: string | undefined;
  /** A read of the mark is running. */
  loading: boolean;
  refetch: () => Promise<void>;
  /** Flips the mark at once and writes it a moment later. */
  toggleSeen: () => void;
  /** Writes a mark at once, without flipping first. */
  createSeen: () => Promise<void>;
}

/** Reads of one item: how many are running, and the last answer that came back. */
interface Reads {
  id: string;
  running: number;
  answer: boolean | undefined;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The signed-in viewer's seen mark on one episode or movie. Each instance holds the state of
 * its own item: it reads the mark when its screen gains focus, shows a press at once and writes
 * it after a short delay, and restores the mark when the write fails to reach the server. A
 * press made while a write is on its way is written after that write's answer, so the writes
 * reach the server in the order of the presses. A write still waiting when the item goes away
 * is sent then and there; none of a session that has ended is sent.
 */
export function useSeenEpisode({
  id,
  group_id,
  group_season,
  type,
  notGet = false,
}: UseSeenEpisodeOptions): SeenEpisodeState {
  const client = useApolloClient();
  const signedIn = useAuthStore((state) => state.user !== null);
  const itemId = id ?? '';

  const [seen, setSeen] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [reading, setReading] = useState(false);

  const mounted = useRef(true);
  const seenRef = useRef(false);
  const reads = useRef<Reads>({ id: itemId, running: 0, answer: undefined });
  /** The writes of the item shown; another item gets writes of its own. */
  const writes = useRef<{ id: string; write: LatestWrite<boolean> } | null>(null);
  const writeOf = useCallback((seenId: string) => {
    if (writes.current?.id !== seenId) {
      // The write of the last flip always goes out: nothing compares it with the server.
      const write = createLatestWrite<boolean>({ delayMs: SEEN_WRITE_DELAY_MS, skipHeld: false });
      writes.current = { id: seenId, write };
    }
    return writes.current.write;
  }, []);
  const flips = useRef(0);
  const current = useRef({ itemId, group_id, group_season, type, signedIn });
  useLayoutEffect(() => {
    current.current = { itemId, group_id, group_season, type, signedIn };
  });

  const show = useCallback((value: boolean) => {
    seenRef.current = value;
    if (mounted.current) setSeen(value);
  }, []);

  /** Whether an answer about `seenId` may still change the screen. */
  const isCurrent = useCallback(
    (seenId: string) => mounted.current && current.current.itemId === seenId,
    [],
  );

  const read = useCallback(
    async (seenId: string) => {
      if (reads.current.id !== seenId)
        reads.current = { id: seenId, running: 0, answer: undefined };
      const mine = reads.current;
      mine.running += 1;
      if (mounted.current) setReading(true);
      try {
        const result = await client.query({
          query: DETAIL_SEEN,
          variables: { seen_id: seenId },
          fetchPolicy: 'network-only',
          // Every eye asks for its own mark, even when another asks for the same item.
          context: { queryDeduplication: false },
        });
        mine.answer = Boolean(result.data?.detailSeen);
        if (reads.current === mine && mounted.current) setError(undefined);
      } catch (failure) {
        if (reads.current === mine && mounted.current) setError(messageOf(failure));
      } finally {
        mine.running -= 1;
        if (reads.current === mine && mine.running === 0) {
          if (mounted.current) setReading(false);
          // The mark follows the last answer once no read is running any more.
          if (mine.answer !== undefined) show(mine.answer);
          mine.answer = undefined;
        }
      }
    },
    [client, show],
  );

  const refetch = useCallback(async () => {
    const seenId = current.current.itemId;
    if (seenId) await read(seenId);
  }, [read]);

  // A read when the screen gains focus, and again while it has it when the item, the reading
  // rule or the signed-in state changes.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn || notGet || !itemId) {
        show(false);
        return;
      }
      void read(itemId);
    }, [signedIn, notGet, itemId, read, show]),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A write that waits for its delay when the item goes away (the card or screen unmounts, or
  // another item takes its place) is sent at once rather than lost.
  useEffect(() => {
    show(false);
    // Reads still running for the item before belong to it alone.
    if (reads.current.id !== itemId) {
      reads.current = { id: itemId, running: 0, answer: undefined };
      setReading(false);
    }
    return () => {
      if (writes.current?.id === itemId) writes.current.write.flush();
    };
  }, [itemId, show]);

  const inputFor = useCallback(
    (): CreateSeenInput => ({
      seen_id: current.current.itemId,
      group_id: current.current.group_id ?? '',
      group_season: current.current.group_season ?? 0,
      seen_type: current.current.type,
      platform: config.app.platform,
    }),
    [],
  );

  const toggleSeen = useCallback(() => {
    const { signedIn: isSignedIn, itemId: seenId } = current.current;
    if (!isSignedIn || !seenId) return;
    const before = seenRef.current;
    const flip = (flips.current += 1);
    show(!before);
    const input = inputFor();
    const send = (mark: boolean) => {
      const session = currentSessionMark();
      const write = mark
        ? client.mutate({ mutation: CREATE_SEEN, variables: { input } })
        : client.mutate({ mutation: DELETE_SEEN, variables: { id: seenId } });
      const here = () => isCurrentSession(session) && isCurrent(seenId);
      return write.then(
        () => {
          if (here()) void read(seenId);
          return undefined;
        },
        () => {
          // Only a write that never reached the server is undone, and only while no newer
          // press has changed the mark since.
          if (here() && flips.current === flip) show(!mark);
          return undefined;
        },
      );
    };
    writeOf(seenId).press(!before, send);
  }, [client, inputFor, isCurrent, read, show, writeOf]);

  const createSeen = useCallback(async () => {
    const { signedIn: isSignedIn, itemId: seenId } = current.current;
    if (!isSignedIn || !seenId) return;
    try {
      await client.mutate({ mutation: CREATE_SEEN, variables: { input: inputFor() } });
    } catch {
      if (isCurrent(seenId)) show(false);
      return;
    }
    if (!isCurrent(seenId)) return;
    show(true);
    await read(seenId);
  }, [client, inputFor, isCurrent, read, show]);

  return { seen, error, loading: reading, refetch, toggleSeen, createSeen };
}
