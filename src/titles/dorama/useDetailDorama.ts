import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { DETAIL_DORAMA, type DetailDoramaQuery } from '@/catalog/titleDocuments';
import { isRecordNotFound } from '@/core';
import { useQueryWithRecovery } from '@/ui/queryRecovery';

export type DoramaDetailRecord = NonNullable<DetailDoramaQuery['detailDorama']>;

/** One dorama in full, always asked of the server, with the page's recovery actions. */
export function useDetailDorama(id: string) {
  const { data, loading, error, refetch } = useQuery(
    DETAIL_DORAMA,
    id ? { variables: { id }, fetchPolicy: 'network-only' } : skipToken,
  );
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(async () => {
    if (!id) return;
    setRefreshing(true);
    try {
      await refetch({ id });
    } catch {
      // The failure stays on the query, where the error view reads it.
    } finally {
      setRefreshing(false);
    }
  }, [id, refetch]);

  const busy = loading || refreshing;
  const record = data?.detailDorama;
  // A record the server says does not exist is no failure to recover from.
  const notFound = isRecordNotFound({ loading: busy, error, data }, record);
  const message = notFound ? undefined : error?.message;
  const recovery = useQueryWithRecovery({ loading: busy, error: message, refetch: reload });
  return {
    notFound,
    dorama: (record ?? undefined) as DoramaDetailRecord | undefined,
    loading: busy,
    error: message,
    refetch: reload,
    ...recovery,
  };
}
