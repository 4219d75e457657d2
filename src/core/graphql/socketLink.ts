import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { print } from '@apollo/client/utilities';
import { createClient, type Client as WsClient } from 'graphql-ws';
import { Observable, type Subscriber } from 'rxjs';

import { logger, onReconnectChance } from '@/platform';

import { SOCKET_RETRY_ATTEMPTS, socketReconnectWait, socketSlowRetryWait } from './retry';

/** Close code of a socket closed on purpose so that it reconnects at once. */
const RESTART_CLOSE_CODE = 4205;

export interface SocketLink extends ApolloLink {
  /** Closes the socket; the next subscription opens a new one. */
  dispose: () => Promise<void>;
  /**
   * Reconnects at once with fresh connection parameters; the open subscriptions are sent
   * again on the new socket. Nothing happens while no socket is open or opening.
   */
  restart: () => void;
}

/** One WebSocket client and what its restart needs to know of its socket. */
interface Connection {
  client: WsClient;
  /** Its reconnection tries are spent: it is done with, and a fresh one takes its streams. */
  spent: boolean;
  restart: () => void;
}

/** A subscription that a caller holds open. */
interface Stream {
  operation: ApolloLink.Operation;
  observer: Subscriber<ApolloLink.Result>;
  /** Ends it on the connection that carries it; null while it waits for a connection. */
  stop: (() => void) | null;
}

/**
 * Errors that the server sends for one subscription come as a list; anything else that ends a
 * subscription is the connection failing for good (its tries spent, or a close that is never
 * retried).
 */
const isConnectionFailure = (error: unknown) => !Array.isArray(error);

/**
 * Subscriptions over a WebSocket client, made on the first subscription, and only where the
 * runtime has a WebSocket (the static web renderer runs in Node without one).
 *
 * A dropped socket reconnects at most 5 times in a row, after the growing waits of
 * `socketReconnectWait`, and the open subscriptions are sent again on the new socket. Once those
 * tries are spent the client is done with, but the subscriptions stay open and wait: the next
 * chance of a connection (a new subscription, the app back in the foreground, the network back)
 * makes a fresh client, which takes every one of them up again. While they wait, one slow try
 * follows every `socketSlowRetryWait` (about 30 s), so that they also come back with the app
 * left in front; a slow try that is turned away waits for the next one, without tries of its own.
 */
export function createSocketLink(
  url: string,
  connectionParams: () => Promise<Record<string, unknown>>,
): SocketLink {
  let connection: Connection | null = null;
  const streams = new Set<Stream>();
  let stopWatching: (() => void) | null = null;
  // Whether the loss of the connection has been logged since the last one was accepted.
  let lossLogged = false;

  /**
   * A new client. One made for a slow try makes that single try: it reconnects after a drop
   * only once it has been accepted.
   */
  const open = ({ slowTry = false } = {}): Connection => {
    let socket: WebSocket | null = null;
    let acknowledged = false;
    let accepted = false;
    let restartWhenConnected = false;
    let reconnectAtOnce = false;
    const closeForRestart = (opened: WebSocket) => {
      reconnectAtOnce = true;
      opened.close(RESTART_CLOSE_CODE, 'Client Restart');
    };
    const client = createClient({
      url,
      retryAttempts: SOCKET_RETRY_ATTEMPTS,
      shouldRetry: () => !slowTry || accepted,
      retryWait: async (retries) => {
        if (reconnectAtOnce) {
          reconnectAtOnce = false;
          return;
        }
        await socketReconnectWait(retries);
      },
      connectionParams,
      on: {
        opened: (opened) => {
          socket = opened as WebSocket;
          acknowledged = false;
        },
        connected: (connected) => {
          acknowledged = true;
          accepted = true;
          lossLogged = false;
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
    return {
      client,
      spent: false,
      restart: () => {
        if (!socket) return;
        // A socket still opening may have read the old parameters: it restarts once accepted.
        if (acknowledged && socket.readyState === WebSocket.OPEN) closeForRestart(socket);
        else restartWhenConnected = true;
      },
    };
  };

  const waiting = () => [...streams].filter((stream) => !stream.stop);

  const unwatch = () => {
    stopWatching?.();
    stopWatching = null;
  };

  /** A fresh client, which takes up every waiting stream. */
  const revive = (slowTry = false) => {
    unwatch();
    connection = open({ slowTry });
    for (const stream of waiting()) carry(stream);
  };

  const needsConnection = () => (!connection || connection.spent) && waiting().length > 0;

  /** While streams wait: a fresh client on the next chance, or a slow try when it is due. */
  const watch = () => {
    if (stopWatching) return;
    let watching = true;
    const stopChances = onReconnectChance(() => {
      if (needsConnection()) revive();
    });
    void socketSlowRetryWait().then(() => {
      if (watching && needsConnection()) revive(true);
    });
    stopWatching = () => {
      watching = false;
      stopChances();
    };
  };

  // The spent client holds no socket and is left as it is: disposing of it would make the
  // subscriptions it has not failed yet end quietly instead of waiting with the others.
  const giveUp = (spent: Connection) => {
    if (spent.spent) return;
    spent.spent = true;
    if (lossLogged) return;
    lossLogged = true;
    logger.warn('[GraphQL client] Live updates lost their connection; they resume on reconnect');
  };

  const carry = (stream: Stream) => {
    const carrier = connection!;
    const { query, variables, operationName, extensions } = stream.operation;
    stream.stop = carrier.client.subscribe(
      { query: print(query), variables, operationName, extensions },
      {
        next: (value) => stream.observer.next(value as ApolloLink.Result),
        complete: () => {
          streams.delete(stream);
          stream.observer.complete();
        },
        error: (error: unknown) => {
          if (!isConnectionFailure(error)) {
            streams.delete(stream);
            stream.observer.error(
              new CombinedGraphQLErrors({ errors: error as CombinedGraphQLErrors['errors'] }),
            );
            return;
          }
          stream.stop = null;
          giveUp(carrier);
          // A client made since (for a newer subscription) takes it at once.
          if (connection && !connection.spent) carry(stream);
          else watch();
        },
      },
    );
  };

  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        if (typeof WebSocket === 'undefined') {
          observer.error(new Error('WebSocket is not available'));
          return undefined;
        }
        const stream: Stream = { operation, observer, stop: null };
        streams.add(stream);
        if (!connection || connection.spent) revive();
        else carry(stream);
        return () => {
          streams.delete(stream);
          const stop = stream.stop;
          stream.stop = null;
          stop?.();
          if (waiting().length === 0) unwatch();
        };
      }),
  );

  return Object.assign(link, {
    dispose: async () => {
      const current = connection;
      connection = null;
      unwatch();
      for (const stream of waiting()) {
        streams.delete(stream);
        stream.observer.complete();
      }
      await current?.client.dispose();
    },
    restart: () => {
      if (connection && !connection.spent) connection.restart();
    },
  });
}
