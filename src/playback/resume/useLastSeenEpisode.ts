import { skipToken, useQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useAuthStore } from '@/core';
import { LAST_SEEN_EPISODE, type LastSeenEpisodeQuery } from '@/home';

export type LastSeenEpisode = NonNullable<LastSeenEpisodeQuery['lastSeenEpisodeGroup']>;

/**
 * The last episode of a series that the viewer has seen, as the server names it. The answer is
 * asked for again each time the page regains focus, once a first complete answer has come.
 */
export function useLastSeenEpisode({ id }: { id: string }) {
  const userId = useAuthStore((state) => state.user?._id);
  const variables = userId ? { id, userId } : { id };
  const { data, loading, error, refetch } = useQuery(
    LAST_SEEN_EPISODE,
    id ? { variables, returnPartialData: true } : skipToken,
  );

  // Set by the first complete answer and never cleared: the first focus is the first request.
  const answered = useRef(false);
  const complete = !loading && !error && data !== undefined;
  useEffect(() => {
    if (complete) answered.current = true;
  }, [complete]);

  const latest = useRef({ refetch, id, variables });
  useEffect(() => {
    latest.current = { refetch, id, variables };
  });
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      if (!answered.current || !now.id) return;
      // A failure shows through `error`; nothing else is to be done with it here.
      now.refetch(now.variables).catch(() => {});
    }, []),
  );

  return {
    episode: (data?.lastSeenEpisodeGroup ?? undefined) as LastSeenEpisode | undefined,
    loading,
    error: error?.message,
  };
}
