import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { syncContentFilterOnAuth, useContentFilterStore } from '@/catalog';
import { currentSessionMark, isCurrentSession, useAuthStore, type User } from '@/core';

import { LOGGED_USER } from '../documents';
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
  // A one-shot request rather than a watched query: a cache reset (the filter merge ends in
  // one) must not send the profile request again.
  const [request, setRequest] = useState<{ loading: boolean; error?: string }>({
    loading: false,
  });

  const load = useCallback(async () => {
    const session = currentSessionMark();
    const sameSession = () => isCurrentSession(session);

    let record: User | null = null;
    setRequest({ loading: true });
    try {
      const result = await client.query({ query: LOGGED_USER, fetchPolicy: 'network-only' });
      const answer = result.data?.loggedUser;
      record = answer ? toSessionUser(answer) : null;
      setRequest({ loading: false, error: (result as { error?: Error }).error?.message });
    } catch (failure) {
      record = null;
      setRequest({ loading: false, error: (failure as Error | undefined)?.message ?? '' });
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
  }, [client]);

  useEffect(() => {
    // Starting the request marks it busy at once; that is the request's state, not derived.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isAuthenticated && !user) void load();
  }, [isAuthenticated, user, load]);

  return { user, loading: request.loading, error: request.error, refreshUser: load, getUser: load };
}
