import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { DETAIL_EPISODE, type EpisodeDetailQuery } from '@/catalog/episodeDocuments';
import { isRecordNotFound } from '@/core';
import { useQueryWithRecovery } from '@/ui/queryRecovery';

export type EpisodeRecord = NonNullable<EpisodeDetailQuery['detailEpisode']>;

/**
 * One episode, always asked of the server, with the recovery views' state. A reload keeps
 * `loading` true from its start until it settles, whatever the query reports meanwhile.
 */
export function useDetailEpisode(id: string) {
  const result = useQuery(
    DETAIL_EPISODE,
    id ? { variables: { id }, fetchPolicy: 'network-only' } : skipToken,
  );
  const [reloading, setReloading] = useState(false);
  const { refetch: reload } = result;

  const refetch = useCallback(async () => {
    if (!id) return;
    setReloading(true);
    try {
      await reload({ id });
    } catch {
      // The query holds the error; the screen shows it.
    } finally {
      setReloading(false);
    }
  }, [id, reload]);

  const loading = result.loading || reloading;
  const episode = result.data?.detailEpisode;
  // An episode the server says does not exist is no failure to recover from.
  const notFound = isRecordNotFound({ loading, error: result.error, data: result.data }, episode);
  const error = notFound ? undefined : result.error?.message;
  const recovery = useQueryWithRecovery({ loading, error, refetch });

  return {
    notFound,
    episode: episode ?? undefined,
    loading,
    error,
    refetch,
    ...recovery,
  };
}
