/*
 * Asks for up to `limit` popular people and returns them with one loading flag that covers both
 * the query and a refetch made through the returned function.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { POPULAR_PERSON } from './documents';
import type { PopularPersonQuery } from './generated';
import { useRefetching } from './useRefetching';

export type PersonListItem = PopularPersonQuery['listPeople'][number];

/**
 * One shared array, so `people` keeps its identity across renders while there is no data.
 */
const NONE: PersonListItem[] = [];

/** The people marked as popular, from the cache first and then the network. */
export function usePopularPerson(limit = 10) {
  const { data, loading, error, refetch } = useQuery(POPULAR_PERSON, { variables: { limit } });
  const { refetching, track } = useRefetching();
  const refetchPopular = useCallback(
    () => track(() => refetch({ limit })),
    [track, refetch, limit],
  );
  return {
    people: data?.listPeople ?? NONE,
    loading: loading || refetching,
    error,
    refetch: refetchPopular,
  };
}
