import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { resetGraphqlClient } from '@/core';
import { logger } from '@/platform';

import { useToast } from '../toast';

export type ErrorSource = 'timeout' | 'network' | 'server';

export interface QueryRecoveryInput {
  loading: boolean;
  /** The message of the query's error; nothing when there is none. */
  error?: string | null;
  /** Reloads the query; called without waiting for it. */
  refetch: () => unknown;
}

export interface QueryRecovery {
  isSlowLoading: boolean;
  errorSource: ErrorSource | null;
  handleRetry: () => void;
  handleClearCacheAndRetry: () => Promise<void>;
}

/** How long a load may run before it counts as slow. */
export const SLOW_LOAD_MS = 15000;

/** The kind of failure a query error message tells of. */
export function getErrorSource(message?: string | null): ErrorSource | null {
  if (!message) return null;
  if (message.includes('Request timeout')) return 'timeout';
  if (
    message.includes('Network request failed') ||
    message.includes('Failed to fetch') ||
    message.includes('NetworkError')
  ) {
    return 'network';
  }
  return 'server';
}

/** Only a definite "not connected" counts as offline; an unknown state does not. */
async function isOnline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}

/**
 * Watches one query for its screen: marks a load slow after 15 s and warns once per load,
 * sorts errors into time-outs, network and server failures, and offers two ways back: reload
 * the query, or empty the whole GraphQL cache and reload.
 */
export function useQueryWithRecovery({
  loading,
  error,
  refetch,
}: QueryRecoveryInput): QueryRecovery {
  const { showToast } = useToast();
  const [slow, setSlow] = useState(false);
  const [errorSource, setErrorSource] = useState<ErrorSource | null>(() =>
    getErrorSource(error) === 'server' ? 'server' : null,
  );
  // Whether the current loading period has already warned; not drawn.
  const warned = useRef(false);
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  });

  // A new error message: no message clears the source and a server failure sets it at once;
  // a time-out or network failure waits for the connectivity check (the effect below).
  const [seenError, setSeenError] = useState(error);
  if (error !== seenError) {
    setSeenError(error);
    const kind = getErrorSource(error);
    if (kind === null || kind === 'server') setErrorSource(kind);
  }
  // A load that has ended is no longer slow.
  if (!loading && slow) setSlow(false);

  useEffect(() => {
    const kind = getErrorSource(error);
    if (kind !== 'timeout' && kind !== 'network') return;
    // An answer that arrives after the error has changed again is dropped.
    let current = true;
    isOnline().then(
      (online) => {
        if (current) setErrorSource(online ? kind : 'network');
      },
      (failure: unknown) => logger.warn('[QueryRecovery] Connectivity check failed:', failure),
    );
    return () => {
      current = false;
    };
  }, [error]);

  useEffect(() => {
    if (!loading) {
      // The period is over: the next one may warn again.
      warned.current = false;
      return;
    }
    // An answer that arrives after the load has ended, or the screen has gone, is dropped.
    let current = true;
    const timer = setTimeout(() => {
      isOnline().then(
        (online) => {
          if (!current) return;
          setSlow(true);
          if (warned.current) return;
          warned.current = true;
          if (online) {
            setErrorSource('server');
            showToast({
              type: 'warning',
              message: 'El servidor está tardando en responder',
              description: 'Puedes reintentar o limpiar la caché',
              duration: 6000,
            });
          } else {
            setErrorSource('network');
            showToast({
              type: 'error',
              message: 'Sin conexión a internet',
              description: 'Verifica tu conexión y reintenta',
              duration: 6000,
            });
          }
        },
        (failure: unknown) => logger.warn('[QueryRecovery] Connectivity check failed:', failure),
      );
    }, SLOW_LOAD_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [loading, showToast]);

  const rearm = useCallback(() => {
    setSlow(false);
    setErrorSource(null);
    warned.current = false;
  }, []);

  const handleRetry = useCallback(() => {
    rearm();
    void refetchRef.current();
  }, [rearm]);

  const handleClearCacheAndRetry = useCallback(async () => {
    rearm();
    try {
      await resetGraphqlClient();
    } catch {
      // The cache could not be rebuilt: reload this query alone.
      void refetchRef.current();
      return;
    }
    showToast({ type: 'info', message: 'Caché limpiada', description: 'Recargando datos...' });
  }, [rearm, showToast]);

  return {
    isSlowLoading: slow || Boolean(error),
    errorSource,
    handleRetry,
    handleClearCacheAndRetry,
  };
}
