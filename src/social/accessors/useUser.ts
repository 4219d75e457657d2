import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useUser as useSessionUser } from '@/core';

import { USER } from '../documents';
import type { DetailUserByUsernameQuery } from '../generated';

export type ProfileUser = NonNullable<DetailUserByUsernameQuery['detailUserByUsername']>;

export interface UserResult {
  user: ProfileUser | null;
  error: Error | undefined;
  loading: boolean;
  refetch: () => void;
  getUser: () => Promise<void>;
  /** The server has answered, without an error, that no user has this name. */
  notFound: boolean;
}

/**
 * One user's profile by user name, asked afresh each time its screen gains focus and whenever
 * the viewer or the user name changes while it has focus. Nothing is answered from the cache.
 */
export function useUser(options?: { username?: string | null }): UserResult {
  const result = useUserRecord(options);
  useAskOnFocus(result.getUser);
  return result;
}

/**
 * Asks with `getUser` each time the calling screen gains focus, and again while it has focus
 * whenever `getUser` changes (another viewer or user name).
 */
export function useAskOnFocus(getUser: () => Promise<void>): void {
  useFocusEffect(
    useCallback(() => {
      void getUser();
    }, [getUser]),
  );
}

/**
 * The profile query of `useUser` without a focus of its own: for a holder that sits above the
 * screens that read it, where each of those screens asks on its own focus.
 */
export function useUserRecord(options?: { username?: string | null }): UserResult {
  const username = options?.username || '';
  const loggedId = useSessionUser()?._id || undefined;
  const [run, result] = useLazyQuery(USER, { fetchPolicy: 'network-only', errorPolicy: 'all' });

  const variables = useCallback(
    () => (loggedId ? { loggedId, username } : { username }),
    [loggedId, username],
  );

  const getUser = useCallback(async () => {
    if (!username) return;
    try {
      await run({ variables: variables() });
    } catch {
      // The failure stays in the query's error, which the screens read.
    }
  }, [run, username, variables]);

  const { called, refetch: refetchQuery } = result;
  const refetch = useCallback(() => {
    if (!username || !called) return;
    refetchQuery(variables()).catch(() => {});
  }, [called, refetchQuery, username, variables]);

  return {
    user: (username && result.data?.detailUserByUsername) || null,
    error: result.error,
    loading: result.loading,
    refetch,
    getUser,
    notFound:
      Boolean(username) &&
      called &&
      !result.loading &&
      !result.error &&
      result.data?.detailUserByUsername === null,
  };
}
