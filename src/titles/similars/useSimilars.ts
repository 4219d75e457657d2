import { skipToken, useQuery } from '@apollo/client/react';

import {
  SIMILARS_DORAMAS,
  SIMILARS_MOVIES,
  type SimilarsDoramasQuery,
  type SimilarsMoviesQuery,
} from '@/catalog/titleDocuments';
import { failureMessage } from '@/core';

export type SimilarDorama = SimilarsDoramasQuery['similarsDoramas'][number];
export type SimilarMovie = SimilarsMoviesQuery['similarsMovies'][number];

export interface SimilarsResult<T> {
  similars: T[];
  loading: boolean;
  /** The failure's message to show; a Spanish text when the request itself failed. */
  error?: string;
  refetch: () => void;
}

/** How many similar titles are asked for when the caller names no number. */
export const SIMILARS_LIMIT = 10;
const NONE: never[] = [];

/** The titles the server names as similar to a dorama; nothing is asked without an id. */
export function useSimilarsDoramas(
  id?: string | null,
  limit = SIMILARS_LIMIT,
  excludedLabelSlugs?: string[],
): SimilarsResult<SimilarDorama> {
  const { data, loading, error, refetch } = useQuery(
    SIMILARS_DORAMAS,
    id
      ? {
          variables: {
            dorama_id: id,
            limit,
            ...(excludedLabelSlugs ? { excludedLabelSlugs } : {}),
          },
        }
      : skipToken,
  );
  return {
    similars: data?.similarsDoramas ?? NONE,
    loading,
    error: error ? failureMessage(error) : undefined,
    refetch: () => void refetch().catch(() => {}),
  };
}

/** The titles the server names as similar to a movie; nothing is asked without an id. */
export function useSimilarsMovies(
  id?: string | null,
  limit = SIMILARS_LIMIT,
  excludedLabelSlugs?: string[],
): SimilarsResult<SimilarMovie> {
  const { data, loading, error, refetch } = useQuery(
    SIMILARS_MOVIES,
    id
      ? {
          variables: {
            movie_id: id,
            limit,
            ...(excludedLabelSlugs ? { excludedLabelSlugs } : {}),
          },
        }
      : skipToken,
  );
  return {
    similars: data?.similarsMovies ?? NONE,
    loading,
    error: error ? failureMessage(error) : undefined,
    refetch: () => void refetch().catch(() => {}),
  };
}
