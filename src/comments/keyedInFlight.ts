import { useCallback, useSyncExternalStore } from 'react';

/**
 * The calls under way of one owner, counted per key (a comment id): the comment section owns
 * the writes of all its comments, and each card reads only whether its own comment has one.
 */
export interface KeyedInFlight {
  /** Runs `call`, counting it under `key` until it has settled. */
  track: <T>(key: string, call: () => Promise<T>) => Promise<T>;
  busy: (key: string) => boolean;
  /** Calls `listener` whenever `key` starts or stops being busy. */
  subscribe: (key: string, listener: () => void) => () => void;
}

export function createKeyedInFlight(): KeyedInFlight {
  const counts = new Map<string, number>();
  const listeners = new Map<string, Set<() => void>>();

  const change = (key: string, by: number) => {
    const before = counts.get(key) ?? 0;
    const after = before + by;
    if (after > 0) counts.set(key, after);
    else counts.delete(key);
    if (before > 0 !== after > 0) listeners.get(key)?.forEach((listener) => listener());
  };

  return {
    track: async (key, call) => {
      change(key, 1);
      try {
        return await call();
      } finally {
        change(key, -1);
      }
    },
    busy: (key) => (counts.get(key) ?? 0) > 0,
    subscribe: (key, listener) => {
      let set = listeners.get(key);
      if (!set) {
        set = new Set();
        listeners.set(key, set);
      }
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0 && listeners.get(key) === set) listeners.delete(key);
      };
    },
  };
}

/** Whether `key` has a call under way; the reader is drawn again only when that changes. */
export function useKeyBusy(flights: KeyedInFlight, key: string): boolean {
  const subscribe = useCallback(
    (listener: () => void) => flights.subscribe(key, listener),
    [flights, key],
  );
  const read = () => flights.busy(key);
  return useSyncExternalStore(subscribe, read, read);
}
