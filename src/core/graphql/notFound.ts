import { CombinedGraphQLErrors } from '@apollo/client/errors';

const NOT_FOUND = 'NOT_FOUND';

/** Whether a query failed because the server says that what it was asked for does not exist. */
export function isNotFoundError(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some(
      (entry) => entry.extensions?.code === NOT_FOUND || entry.message.includes(NOT_FOUND),
    )
  );
}

export interface DetailAnswer {
  loading: boolean;
  error?: unknown;
  /** The query's whole data; none before an answer or after a failure. */
  data?: unknown;
}

/**
 * Whether a query for one record says that the record does not exist: the server answered
 * without it (null), or with a not-found error. A request that failed on its way, or that is
 * still under way, says nothing of the kind.
 */
export function isRecordNotFound({ loading, error, data }: DetailAnswer, record: unknown): boolean {
  if (isNotFoundError(error)) return true;
  return !loading && !error && data != null && record == null;
}
