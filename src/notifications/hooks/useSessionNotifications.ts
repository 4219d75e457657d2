import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { currentSessionMark, isCurrentSession, useAuthStore } from '@/core';

import { DEFAULT_SORT } from '../constants';
import { LIST_NOTIFICATIONS } from '../documents';
import { notificationListVariables, takeNotificationPage } from './useNotifications';

/**
 * Page 1 of the viewer's notifications, once for each signed-in session (a sign-in, or a
 * session restored at start), as the notifications screen loads it: so the bell counts them and
 * the panel lists them before that screen was ever opened. A guest asks nothing, and an answer
 * that comes after a sign-out or another sign-in writes nothing.
 */
export function useSessionNotifications(): void {
  const client = useApolloClient();
  const sessionToken = useAuthStore((state) => (state.isAuthenticated ? state.token : null));

  useEffect(() => {
    if (!sessionToken) return;
    const mark = currentSessionMark();
    client
      .query({
        query: LIST_NOTIFICATIONS,
        variables: notificationListVariables(1, { sort: DEFAULT_SORT }),
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
        // Its own request: one still on its way for the previous session carries that token.
        context: { queryDeduplication: false },
      })
      .then(
        (result) => {
          const answer = result.data?.paginateNotifications;
          if (answer && isCurrentSession(mark)) takeNotificationPage(1, answer);
        },
        // Nothing to show for it: the bell counts what arrives live until the list is opened.
        () => {},
      );
  }, [client, sessionToken]);
}
