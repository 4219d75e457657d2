import { createContext, useContext, useEffect, useId, useSyncExternalStore } from 'react';

import { useRetryWhileFailed } from '@/ui/queryRecovery';

/**
 * Where a Home row stands: its first load runs, it shows something, it ended with nothing to
 * show, or it ended with nothing because its load failed.
 */
export type RowStatus = 'busy' | 'shown' | 'empty' | 'failed';

/** The status of a row from what it holds: a load that ends without items and with an error failed. */
export function rowStatusOf(count: number, loading: boolean, error: unknown): RowStatus {
  if (count > 0) return 'shown';
  if (loading) return 'busy';
  return error ? 'failed' : 'empty';
}

/** Asks again those of a row's lists that failed; the others keep what they brought. */
export function refetchFailed(
  ...lists: readonly { error?: unknown; refetch: () => unknown }[]
): Promise<unknown> {
  return Promise.all(lists.filter((list) => list.error).map((list) => list.refetch()));
}

interface Entry {
  status: RowStatus;
  retry: () => void;
}

/** What the rows of one Home screen report, so that the screen can tell when all of them failed. */
export interface RowBoard {
  report: (key: string, entry: Entry | null) => void;
  subscribe: (listener: () => void) => () => void;
  /** No row shows anything or is still loading, and at least one of them failed. */
  allFailed: () => boolean;
  /** Asks every failed row again. */
  retryFailed: () => void;
}

export function createRowBoard(): RowBoard {
  const entries = new Map<string, Entry>();
  const listeners = new Set<() => void>();
  let failed = false;
  const settle = () => {
    const all = [...entries.values()];
    const next =
      all.some((entry) => entry.status === 'failed') &&
      all.every((entry) => entry.status === 'failed' || entry.status === 'empty');
    if (next === failed) return;
    failed = next;
    for (const listener of listeners) listener();
  };
  return {
    report(key, entry) {
      if (entry) entries.set(key, entry);
      else entries.delete(key);
      settle();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    allFailed: () => failed,
    retryFailed() {
      for (const entry of entries.values()) if (entry.status === 'failed') entry.retry();
    },
  };
}

export const RowBoardContext = createContext<RowBoard | null>(null);

/** Whether every row of the board has failed (or stands empty beside failed ones). */
export function useAllRowsFailed(board: RowBoard): boolean {
  return useSyncExternalStore(board.subscribe, board.allFailed, board.allFailed);
}

/**
 * A Home row's part in the screen's failure handling: it tells the screen's board where it
 * stands, and while it stands failed it is asked again when Home regains focus or the device
 * comes back online.
 */
export function useRowStatus(status: RowStatus, retry: (() => unknown) | undefined): void {
  const board = useContext(RowBoardContext);
  const key = useId();
  const askAgain = useRetryWhileFailed(status === 'failed', retry);

  useEffect(() => {
    board?.report(key, { status, retry: askAgain });
  }, [board, key, status, askAgain]);
  useEffect(() => () => board?.report(key, null), [board, key]);
}
