import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { currentSessionMark, isCurrentSession, useAuthStore } from '@/core';
import { UPDATE_PREFERRED_GENRES } from '@/feed';
import { logger } from '@/platform';

/** How a save ended. */
export type GenreSaveOutcome =
  /** The server took the list; the session record holds what it returned, when it returned it. */
  | 'saved'
  /** Refused or not delivered; nothing was stored. */
  | 'failed'
  /** Answered after a sign-out or another sign-in: nothing was patched. */
  | 'stale';

/**
 * Saves the viewer's preferred genres, in their order. On a clean answer the session's record
 * takes the genre ids the server returned (empty ids left out), unless the session has changed
 * since the save was sent.
 */
export function useSavePreferredGenres() {
  const [mutate, { loading }] = useMutation(UPDATE_PREFERRED_GENRES);

  const save = useCallback(
    async (genres: readonly string[]): Promise<GenreSaveOutcome> => {
      const session = currentSessionMark();
      let result;
      try {
        result = await mutate({ variables: { genres: [...genres] } });
      } catch (error) {
        logger.warn('[Genres] Saving the preferred genres failed:', error);
        return 'failed';
      }
      if (result.error) {
        logger.warn('[Genres] The server refused the preferred genres:', result.error);
        return 'failed';
      }
      if (!isCurrentSession(session)) return 'stale';
      const saved = result.data?.updatePreferredGenres;
      const { user, setUser } = useAuthStore.getState();
      if (user && saved) {
        setUser({
          ...user,
          preferred_genres: (saved.preferred_genres ?? [])
            .map((genre) => genre?._id)
            .filter((id): id is string => typeof id === 'string' && id !== ''),
        });
      }
      return 'saved';
    },
    [mutate],
  );

  return { save, loading };
}
