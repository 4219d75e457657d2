import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { syncContentFilterOnAuth, useContentFilterStore } from '@/catalog';
import { useAuthStore, type User } from '@/core';

import { LOGGED_USER } from '../documents';
import { currentSession } from './sessionChanges';
import { toSessionUser } from './userRecord';

export interface LoggedUserState {
  user: User | null;
  loading: boolean;
  /** The profile request's own message, untranslated. */
  error: string | undefined;
  refreshUser: () => Promise<void>;
  getUser: () => Promise<void>;
}

/**
 * Loads the signed-in viewer's profile into the session store whenever the store is signed in
 * without a user record, then merges the content filter with it. An answer that arrives after
 * the session it was asked for has ended writes nothing.
 */
export function useLoggedUser(): LoggedUserState {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const user = useAuthStore((state) => state.user);
  const client = useApolloClient();
  const [fetchProfile, { loading, error }] = useLazyQuery(LOGGED_USER, {
    fetchPolicy: 'network-only',
  });

  const load = useCallback(async () => {
    const session = currentSession();
    const sameSession = () => currentSession() === session;

    let record: User | null = null;
    try {
      const result = await fetchProfile();
      const answer = result.data?.loggedUser;
      record = answer ? toSessionUser(answer) : null;
    } catch {
      record = null;
    }
    if (!sameSession()) return;
    const { setUser } = useAuthStore.getState();
    setUser(record);
    if (!record) return;

    const loaded = record;
    const filter = useContentFilterStore.getState();
    const whileSignedIn =
      <A extends unknown[]>(write: (...args: A) => void) =>
      (...args: A) => {
        if (sameSession()) write(...args);
      };
    void syncContentFilterOnAuth({
      user: loaded,
      graphqlClient: client,
      store: {
        excludedSlugs: filter.excludedSlugs,
        setSlugs: whileSignedIn(filter.setSlugs),
        setPrompted: whileSignedIn(filter.setPrompted),
      },
      onProfileUpdated: whileSignedIn((slugs: string[]) =>
        useAuthStore.getState().setUser({
          ...loaded,
          content_filter: { excluded_label_slugs: slugs, prompted: true },
        }),
      ),
    });
  }, [fetchProfile, client]);

  useEffect(() => {
    if (isAuthenticated && !user) void load();
  }, [isAuthenticated, user, load]);

  return { user, loading, error: error?.message, refreshUser: load, getUser: load };
}
