import { ApolloClient, ApolloLink, HttpLink, type DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient, type Client as WsClient } from 'graphql-ws';
import { Observable } from 'rxjs';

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

/** The saved token or null. */
export const getToken = (): Promise<string | null> => readToken();

/** Close code of a socket closed on purpose so that it reconnects at once. */
const RESTART_CLOSE_CODE = 4205;

/** The library's own wait between reconnection attempts: 2^n s plus 0.3 to 3 s at random. */
async function backoff(retries: number): Promise<void> {
  const wait = 2 ** retries * 1000 + Math.floor(Math.random() * 2700 + 300);
  await new Promise((resolve) => setTimeout(resolve, wait));
}

export interface SocketLink extends ApolloLink {
  /** Closes the socket; the next subscription opens a new one. */
  dispose: () => Promise<void>;
  /**
   * Reconnects at once with fresh connection parameters; the open subscriptions are sent
   * again on the new socket. Nothing happens while no socket is open or opening.
   */
  restart: () => void;
}

/**
 * The WebSocket client is created on the first subscription, and only where the runtime has
 * a WebSocket (the static web renderer runs in Node without one).
 */
function createLazyWsLink(url: string): SocketLink {
  let link: GraphQLWsLink | null = null;
  let client: WsClient | null = null;
  let socket: WebSocket | null = null;
  let acknowledged = false;
  let restartWhenConnected = false;
  let reconnectAtOnce = false;

  const closeForRestart = (open: WebSocket) => {
    reconnectAtOnce = true;
    open.close(RESTART_CLOSE_CODE, 'Client Restart');
  };

  const wsLink = new ApolloLink((operation) => {
    if (!link) {
      if (typeof WebSocket === 'undefined') {
        return new Observable((observer) => {
          observer.error(new Error('WebSocket is not available'));
        });
      }
      client = createClient({
        url,
        retryAttempts: 5,
        shouldRetry: () => true,
        retryWait: async (retries) => {
          if (reconnectAtOnce) {
            reconnectAtOnce = false;
            return;
          }
          await backoff(retries);
        },
        connectionParams: async () => ({ authorization: authorizationValue(await getToken()) }),
        on: {
          opened: (opened) => {
            socket = opened as WebSocket;
            acknowledged = false;
          },
          connected: (connected) => {
            acknowledged = true;
            if (restartWhenConnected) {
              restartWhenConnected = false;
              closeForRestart(connected as WebSocket);
            }
          },
          closed: () => {
            socket = null;
            acknowledged = false;
          },
        },
      });
      link = new GraphQLWsLink(client);
    }
    return link.request(operation);
  });
  return Object.assign(wsLink, {
    dispose: async () => {
      const current = client;
      client = null;
      link = null;
      socket = null;
      restartWhenConnected = false;
      await current?.dispose();
    },
    restart: () => {
      if (!client || !socket) return;
      // A socket still opening may have read the old parameters: it restarts once accepted.
      if (acknowledged && socket.readyState === WebSocket.OPEN) closeForRestart(socket);
      else restartWhenConnected = true;
    },
  });
}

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
  const wsLink = createLazyWsLink(options.wsUri ?? config.api.websocket);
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
