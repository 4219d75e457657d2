import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/core';

import { LOGGED_USER_FULL, type LoggedUserFullQuery } from '../documents';

export type FullUser = NonNullable<LoggedUserFullQuery['detailUserById']>;

export interface LoggedUserFullResult {
  userFull: FullUser | null;
  loading: boolean;
  error: string | undefined;
  getUserFull: () => void;
  refetchFull: () => void;
}

interface Held {
  /** The viewer the record belongs to; a copy of another viewer is never shown. */
  owner: string | null;
  record: FullUser | null;
  error: string | undefined;
}

/**
 * The signed-in viewer's own full record with its follow lists. Each caller keeps its own copy
 * of the last answer; a failed request or one answered with errors keeps the copy, an answer of
 * null empties it, and a new viewer starts from nothing.
 */
export function useLoggedUserFull(): LoggedUserFullResult {
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  const client = useApolloClient();
  const [held, setHeld] = useState<Held>({ owner: null, record: null, error: undefined });
  const [pending, setPending] = useState(0);
  const ran = useRef<string | null>(null);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(() => {
    if (!viewerId) return;
    ran.current = viewerId;
    const ask = ++latest.current;
    setPending((count) => count + 1);
    const settle = (next: (previous: Held) => Held) => {
      if (!mounted.current) return;
      setPending((count) => count - 1);
      // An answer for an earlier viewer, or overtaken by a later request, changes nothing.
      const current = useAuthStore.getState().user?._id || null;
      if (ask !== latest.current || current !== viewerId) return;
      setHeld(next);
    };
    client
      .query({ query: LOGGED_USER_FULL, variables: { id: viewerId }, fetchPolicy: 'network-only' })
      .then(
        (result) => {
          const failure = (result as { error?: Error }).error;
          if (failure) {
            settle((previous) => ({ ...previous, error: failure.message }));
            return;
          }
          const record = result.data?.detailUserById ?? null;
          settle(() => ({ owner: viewerId, record, error: undefined }));
        },
        (failure: unknown) => {
          const message = failure instanceof Error ? failure.message : String(failure);
          settle((previous) => ({ ...previous, error: message }));
        },
      );
  }, [client, viewerId]);

  const refetchFull = useCallback(() => {
    if (viewerId && ran.current === viewerId) send();
  }, [send, viewerId]);

  const own = held.owner === viewerId && viewerId !== null;
  return {
    userFull: own ? held.record : null,
    loading: viewerId ? pending > 0 : false,
    error: own ? held.error : undefined,
    getUserFull: send,
    refetchFull,
  };
}
