import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Counts the calls of one owner that are under way. `track` runs a call and keeps `loading`
 * true until every tracked call has settled; a call that settles after its owner has gone
 * changes nothing on screen.
 */
export function useInFlight(): [boolean, <T>(call: () => Promise<T>) => Promise<T>] {
  const [count, setCount] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const track = useCallback(async <T>(call: () => Promise<T>): Promise<T> => {
    if (mounted.current) setCount((value) => value + 1);
    try {
      return await call();
    } finally {
      if (mounted.current) setCount((value) => value - 1);
    }
  }, []);
  return [count > 0, track];
}
