import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { LIST_DORAMAS, LIST_MOVIES, type DoramaListItem, type MovieListItem } from '@/catalog';
import { schemaEnums } from '@/core';

import { DETAIL_PERSON } from './documents';
import type { GetPersonQuery } from './generated';
import { useRefetching } from './useRefetching';

export type PersonDetail = NonNullable<GetPersonQuery['detailPerson']>;

const NO_DORAMAS: DoramaListItem[] = [];
const NO_MOVIES: MovieListItem[] = [];

/**
 * One person's profile with the doramas and movies in whose cast the person stands, the most
 * viewed first. Nothing is asked without an id. The titles are not narrowed by the viewer's
 * content filter, and a failed title list only counts as empty: the error is the profile's.
 */
export function usePersonDetail(id: string) {
  const profile = useQuery(DETAIL_PERSON, id ? { variables: { id } } : skipToken);
  const doramas = useQuery(
    LIST_DORAMAS,
    id
      ? {
          variables: { filter: { cast_id: id }, sort: schemaEnums.SortDorama.ViewsCountDesc },
        }
      : skipToken,
  );
  const movies = useQuery(
    LIST_MOVIES,
    id
      ? { variables: { filter: { cast_id: id }, sort: schemaEnums.SortMovie.ViewsCountDesc } }
      : skipToken,
  );
  const { refetching, track } = useRefetching();
  const refetchProfile = profile.refetch;
  const refetch = useCallback(
    () => (id ? track(() => refetchProfile({ id })) : Promise.resolve()),
    [track, refetchProfile, id],
  );

  return {
    person: (profile.data?.detailPerson ?? null) as PersonDetail | null,
    doramas: doramas.data?.listDoramas ?? NO_DORAMAS,
    movies: movies.data?.listMovies ?? NO_MOVIES,
    loading: profile.loading || doramas.loading || movies.loading || refetching,
    error: profile.error,
    refetch,
  };
}
