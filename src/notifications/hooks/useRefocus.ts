import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/** Calls `onRefocus` each time the screen gains focus again (not when it is first shown). */
export function useRefocus(onRefocus: () => void): void {
  const latest = useRef(onRefocus);
  const shown = useRef(false);
  useEffect(() => {
    latest.current = onRefocus;
  });
  useFocusEffect(
    useCallback(() => {
      if (shown.current) latest.current();
      shown.current = true;
    }, []),
  );
}
