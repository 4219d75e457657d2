import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const STATUS_POLL_MS = 300000;

/**
 * Keeps a status document fresh: fetched at mount, on every return to the foreground and every
 * 5 minutes while the app is active. Only the most recently started fetch is applied (a failed
 * one included, which clears the document); results after unmount are dropped. `onApplied`
 * runs whenever a result is applied. Both functions are expected to keep their identity.
 */
export function usePolledDocument<T>(
  fetchDocument: () => Promise<T | null>,
  onApplied?: () => void,
): { document: T | null; refresh: () => Promise<void> } {
  const [document, setDocument] = useState<T | null>(null);
  const generation = useRef(0);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const refresh = useCallback(async () => {
    const mine = ++generation.current;
    let result: T | null = null;
    try {
      result = await fetchDocument();
    } catch {
      result = null;
    }
    if (generation.current !== mine) return;
    setDocument(result);
    onApplied?.();
  }, [fetchDocument, onApplied]);

  useEffect(() => {
    const counter = generation;
    void refresh();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && lastAppState.current !== 'active') void refresh();
      lastAppState.current = next;
    });
    const poll = setInterval(() => {
      if (lastAppState.current === 'active') void refresh();
    }, STATUS_POLL_MS);
    return () => {
      counter.current++;
      subscription.remove();
      clearInterval(poll);
    };
  }, [refresh]);

  return { document, refresh };
}
