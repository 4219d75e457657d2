import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A flag that stays up while any refetch started through `track` runs, and comes down when the
 * last one ends, whether it succeeded or failed. A failure is not passed on: the accessor's own
 * `error` reports it.
 */
export function useRefetching() {
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const track = useCallback(async (work: () => Promise<unknown>) => {
    setRunning((count) => count + 1);
    try {
      await work();
    } catch {
      // reported through the query's error
    } finally {
      if (mounted.current) setRunning((count) => count - 1);
    }
  }, []);

  return { refetching: running > 0, track };
}
