import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

import { logger } from '@/platform';

import { MAX_ATTEMPTS, retryDelay, shouldRetryNetworkError } from './retry';

export function isMutationOperation(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
}

export function isSubscriptionOperation(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/**
 * The context key of a request sent without a session although it needs one (a guest's recent
 * search): the server's refusal for want of a session is then its expected answer, not a fault.
 */
export const SIGN_IN_REFUSAL_EXPECTED = 'signInRefusalExpected';

const isSignInRefusal = (error: unknown) =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.length > 0 &&
  error.errors.every((item) => item.extensions?.code === 'UNAUTHENTICATED');

/**
 * Logs what fails (after the last attempt, or GraphQL errors in a result); changes nothing. An
 * abort is not logged, nor the refusal that a request marked as expecting it receives.
 */
export const errorLink = new ErrorLink(({ error, operation }) => {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (name === 'AbortError') return;
  const context = operation.getContext() as Record<string, unknown>;
  if (context[SIGN_IN_REFUSAL_EXPECTED] === true && isSignInRefusal(error)) return;
  logger.warn('[GraphQL client error]', typeof message === 'string' && message ? message : error);
});

/** Up to three attempts in all for a query, with a randomised wait; mutations go once. */
export const retryLink = new RetryLink({
  attempts: (count, operation, error) =>
    count < MAX_ATTEMPTS && shouldRetryNetworkError(error, isMutationOperation(operation)),
  delay: (count) => retryDelay(count),
});

/** How the message of a timed-out attempt begins; the seconds and ")" follow. */
export const TIMEOUT_MESSAGE_START = 'Request timeout (';

export function timeoutMessage(timeoutMs: number): string {
  return `${TIMEOUT_MESSAGE_START}${timeoutMs / 1000}s)`;
}

/**
 * One timer per attempt: when it fires first, the attempt is cancelled (aborting the HTTP
 * request) and fails with "Request timeout (10s)".
 */
export function createTimeoutLink(timeoutMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let finished = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const subscription = forward(operation).subscribe({
          next: (result) => {
            clearTimeout(timer);
            observer.next(result);
          },
          error: (error) => {
            finished = true;
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            finished = true;
            clearTimeout(timer);
            observer.complete();
          },
        });
        if (!finished) {
          timer = setTimeout(() => {
            if (finished) return;
            finished = true;
            subscription.unsubscribe();
            observer.error(new Error(timeoutMessage(timeoutMs)));
          }, timeoutMs);
        }
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}

export function authorizationValue(token: string | null): string {
  return token ? `Bearer ${token}` : '';
}

/**
 * The context key that signs one request with the token of a given session instead of the saved
 * one: work left over from a session that has ended since (telling the server to forget this
 * device for the account that was signed out).
 */
export const SESSION_TOKEN_CONTEXT = 'sessionToken';

/**
 * Sends `authorization` on every attempt, read afresh: "Bearer <token>" or empty. A request
 * whose context gives a session token is signed with that one.
 */
export function createAuthLink(getToken: () => Promise<string | null>): ApolloLink {
  return new SetContextLink(async (previous) => {
    const given = (previous as Record<string, unknown>)[SESSION_TOKEN_CONTEXT];
    let token: string | null = null;
    try {
      token = typeof given === 'string' && given ? given : await getToken();
    } catch {
      token = null;
    }
    return {
      headers: {
        ...(previous.headers as Record<string, string> | undefined),
        authorization: authorizationValue(token),
      },
    };
  });
}
