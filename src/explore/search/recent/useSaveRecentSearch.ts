import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { SIGN_IN_REFUSAL_EXPECTED, useAuthStore } from '@/core';
import { logger } from '@/platform';

import { SAVE_RECENT_SEARCH, type SaveRecentSearchInput } from './documents';

/**
 * Records a search on the server, whoever is signed in: a guest's goes without a token and its
 * answer is ignored like any other (the server's refusal of a guest is expected, so the client
 * does not log it). Callers never wait for it; only a failed request is logged.
 */
export function useSaveRecentSearch() {
  const client = useApolloClient();
  const save = useCallback(
    (input: SaveRecentSearchInput): void => {
      const guest = !useAuthStore.getState().isAuthenticated;
      client
        .mutate({
          mutation: SAVE_RECENT_SEARCH,
          variables: { input },
          fetchPolicy: 'no-cache',
          context: guest ? { [SIGN_IN_REFUSAL_EXPECTED]: true } : undefined,
        })
        .catch((error: unknown) => {
          logger.warn('[useSaveRecentSearch] save failed (swallowed):', error);
        });
    },
    [client],
  );
  return { save };
}
