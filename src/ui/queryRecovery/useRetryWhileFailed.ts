import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Asks a failed load again, for as long as `failed` holds: each time its screen regains focus,
 * and when the device comes back online after having been offline. A load that has not failed
 * is left alone. A failure of the new attempt stays with the query, where its view reads it.
 * Returns the same step for a retry button: it asks again while the load stands failed.
 */
export function useRetryWhileFailed(
  failed: boolean,
  retry: (() => unknown) | undefined,
): () => void {
  const latest = useRef({ failed, retry });
  useLayoutEffect(() => {
    latest.current = { failed, retry };
  });

  const askAgain = useCallback(() => {
    const now = latest.current;
    if (!now.failed || !now.retry) return;
    const run = now.retry;
    Promise.resolve()
      .then(run)
      .catch(() => {});
  }, []);

  // Every focus but the first: the first one is the load's own.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) askAgain();
      shown.current = true;
    }, [askAgain]),
  );

  // Connectivity is followed only while the load stands failed.
  useEffect(() => {
    if (!failed) return undefined;
    let online: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const connected = state.isConnected;
      if (connected === true && online === false) askAgain();
      if (typeof connected === 'boolean') online = connected;
    });
  }, [failed, askAgain]);

  return askAgain;
}
