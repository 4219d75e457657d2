import { ApolloClient, ApolloLink, HttpLink, type DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { config } from '../config';
import { readToken } from '../session/token';
import { createCache } from './cache';
import { createEarlyAnswers } from './earlyAnswers';
import {
  authorizationValue,
  createAuthLink,
  createTimeoutLink,
  errorLink,
  isSubscriptionOperation,
  retryLink,
} from './links';
import { installRejectionTracker } from './rejectionTracker';
import { createLazySocketLink } from './lazySocketLink';

export type { SocketLink } from './socketLink';
export { SESSION_TOKEN_CONTEXT, SIGN_IN_REFUSAL_EXPECTED } from './links';

/** The saved token or null. */
export const getToken = (): Promise<string | null> => readToken();

export interface GraphqlClientOptions {
  /** The last step of the HTTP chain; the real transport when absent. */
  terminatingLink?: ApolloLink;
  /** What answers subscriptions; the WebSocket link when absent. */
  subscriptionLink?: ApolloLink;
  httpUri?: string;
  wsUri?: string;
  timeoutMs?: number;
  devtools?: boolean;
}

export function createGraphqlClient(options: GraphqlClientOptions = {}) {
  const timeoutMs = options.timeoutMs ?? config.timeouts.request;
  const transport =
    options.terminatingLink ?? new HttpLink({ uri: options.httpUri ?? config.api.graphql });
  const early = createEarlyAnswers();
  const httpChain = ApolloLink.from([
    early.link,
    errorLink,
    retryLink,
    createTimeoutLink(timeoutMs),
    createAuthLink(getToken),
    transport,
  ]);
  const wsLink = createLazySocketLink(options.wsUri ?? config.api.websocket, async () => ({
    authorization: authorizationValue(await getToken()),
  }));
  const client = new ApolloClient({
    link: ApolloLink.split(isSubscriptionOperation, options.subscriptionLink ?? wsLink, httpChain),
    cache: createCache(),
    devtools: { enabled: options.devtools ?? false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'cache-first' },
      mutate: { errorPolicy: 'all' },
    },
  });
  failMutationsOnFailedRequests(client);
  return Object.assign(client, {
    disposeSocket: wsLink.dispose,
    restartSocket: wsLink.restart,
    /** Sends a query ahead of the screen that will ask for it (see createEarlyAnswers). */
    askAhead: (
      query: DocumentNode,
      variables: Record<string, unknown>,
      stillCurrent: () => boolean,
    ) => early.askAhead(client, query, variables, stillCurrent),
  });
}

/**
 * Under the error policy "all" the client resolves a mutation whose request failed (no answer,
 * an HTTP error status, a time-out), with the failure in `error`. Only GraphQL errors belong in
 * the result: a failed request makes the mutation fail, whether "all" is the default or was
 * given explicitly. Other policies keep the client's own handling.
 */
function failMutationsOnFailedRequests(client: ApolloClient): void {
  const mutate = client.mutate.bind(client);
  client.mutate = (async (options: ApolloClient.MutateOptions) => {
    const result = await mutate(options);
    if (
      (options.errorPolicy ?? 'all') === 'all' &&
      result.error &&
      !CombinedGraphQLErrors.is(result.error)
    ) {
      throw result.error;
    }
    return result;
  }) as ApolloClient['mutate'];
}

export type GraphqlClient = ReturnType<typeof createGraphqlClient>;

installRejectionTracker();

/** The app's one GraphQL client, created at first load and kept for the process. */
export const graphqlClient: GraphqlClient = createGraphqlClient();

/** Empties the cache without refetching (sign-out). */
export async function clearGraphqlCache(): Promise<void> {
  await graphqlClient.clearStore();
}

/** Empties the cache and refetches every watched query; resolves when that is done. */
export async function resetGraphqlClient(): Promise<void> {
  await graphqlClient.resetStore();
}
