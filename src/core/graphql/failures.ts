import {
  CombinedGraphQLErrors,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

import { TIMEOUT_MESSAGE_START } from './links';

/** What a screen says of a failure that has no text of its own for the viewer. */
export const DEFAULT_FAILURE_TEXT = 'Ha ocurrido un error';

/**
 * Whether a request failed on its way rather than in the server's own answer: an HTTP error
 * status, an answer that could not be read, no answer at all (a network failure), the
 * client's time-out or a cancelled request. Such a failure's message is the transport's
 * English summary ("Failed to fetch", "Request timeout (10s)"), never a text for the viewer.
 * An answer that carries GraphQL errors is the server's own answer, not a transport failure.
 */
export function isTransportFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || CombinedGraphQLErrors.is(error)) return false;
  // Every failure that the client's link chain raised is registered as one.
  if (LinkError.is(error) || ServerError.is(error) || ServerParseError.is(error)) return true;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === 'AbortError' ||
    (typeof message === 'string' && message.startsWith(TIMEOUT_MESSAGE_START))
  );
}

/**
 * The text a screen shows for a failure: its own message (for an answer with GraphQL errors,
 * the server's text), or `fallback`, the feature's Spanish text, for a transport failure and
 * for a failure without a message.
 */
export function failureMessage(error: unknown, fallback: string = DEFAULT_FAILURE_TEXT): string {
  if (isTransportFailure(error)) return fallback;
  const own =
    typeof error === 'string'
      ? error
      : (error as { message?: unknown } | null | undefined)?.message;
  return typeof own === 'string' && own !== '' ? own : fallback;
}
