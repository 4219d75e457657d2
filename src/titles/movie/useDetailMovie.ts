import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { DETAIL_MOVIE, type DetailMovieQuery } from '@/catalog/titleDocuments';
import { isRecordNotFound } from '@/core';
import { useQueryWithRecovery } from '@/ui/queryRecovery';

export type MovieDetailRecord = NonNullable<DetailMovieQuery['detailMovie']>;

/** One movie in full, always asked of the server, with the page's recovery actions. */
export function useDetailMovie(_id: string) {
  const { data, loading, error, refetch } = useQuery(
    DETAIL_MOVIE,
    _id ? { variables: { _id }, fetchPolicy: 'network-only' } : skipToken,
  );
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(async () => {
    if (!_id) return;
    setRefreshing(true);
    try {
      await refetch({ _id });
    } catch {
      // The failure stays on the query, where the error view reads it.
    } finally {
      setRefreshing(false);
    }
  }, [_id, refetch]);

  const busy = loading || refreshing;
  const record = data?.detailMovie;
  // A record the server says does not exist is no failure to recover from.
  const notFound = isRecordNotFound({ loading: busy, error, data }, record);
  const message = notFound ? undefined : error?.message;
  const recovery = useQueryWithRecovery({ loading: busy, error: message, refetch: reload });
  return {
    notFound,
    movie: (record ?? undefined) as MovieDetailRecord | undefined,
    loading: busy,
    error: message,
    refetch: reload,
    ...recovery,
  };
}
