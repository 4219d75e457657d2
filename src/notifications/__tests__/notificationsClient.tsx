// Test support: the app's own GraphQL client (its link chain and cache) answered in process by
// the fixture schema, subscriptions included: they are run from the same fixture state, under
// the token that secure storage holds when they open, as the WebSocket would carry it.
import { ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { GraphQLError, subscribe, type ExecutionResult } from 'graphql';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createGraphqlClient, getToken, useAuthStore, type GraphqlClient } from '@/core';
import { createFixtureSchema, createFixtureState, type FixtureState } from '@e2e/server/schema';

/**
 * One recorded request or subscription. `authorization` is an empty string when it was sent
 * without a token.
 */
export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string;
}

/**
 * What a planned fault does to one request: fail it in transport, answer with a GraphQL error,
 * answer with the given data without running the schema, or delay it.
 */
export type Fault =
  | { kind: 'network' }
  | { kind: 'graphql' }
  | { kind: 'data'; data: Record<string, unknown> }
  /** Holds the request until the returned release is called; then it is answered normally. */
  | { kind: 'hold' };

export interface NotificationsClient {
  client: GraphqlClient;
  state: FixtureState;
  /**
   * The live array, in the order sent; it keeps growing after a test has taken a reference to it.
   */
  sent: SentOperation[];
  sentOf: (operationName: string) => SentOperation[];
  /** The next request of the operation meets the fault; a hold gives its release function. */
  fault: (operationName: string, fault: Fault) => () => void;
  /** Open subscriptions by operation name, with the variables they were opened with. */
  open: () => { operationName: string; variables: Record<string, unknown> }[];
  Wrapper: ({ children }: { children?: ReactNode }) => ReactNode;
}

const bearer = (token: string | null) => (token ? `Bearer ${token}` : '');

export function createNotificationsClient(
  state: FixtureState = createFixtureState(),
): NotificationsClient {
  const schema = createFixtureSchema(state);
  const sent: SentOperation[] = [];
  // Keyed by operation name, so planning a second fault before the first is met replaces it.
  const faults = new Map<string, { fault: Fault; release: Promise<void> }>();
  // Entries are told apart by object identity, so two streams with equal variables count as two.
  const opened = new Set<{ operationName: string; variables: Record<string, unknown> }>();

  const front = new ApolloLink((operation, forward) => {
    const name = operation.operationName ?? '';
    const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
    // The JSON round trip takes a copy that later changes cannot reach and drops undefined
    // variables, so tests compare what would travel over the wire.
    sent.push({
      operationName: name,
      variables: JSON.parse(JSON.stringify(operation.variables ?? {})),
      authorization: headers.authorization ?? '',
    });
    const planned = faults.get(name);
    if (!planned) return forward(operation);
    // Removed before the answer is given, so the fault meets a single request and the next one of
    // that name reaches the schema.
    faults.delete(name);
    const { fault, release } = planned;
    return new Observable((observer) => {
      if (fault.kind === 'network') {
        // The same error type and message that React Native's fetch gives when a request fails.
        observer.error(new TypeError('Network request failed'));
        return undefined;
      }
      if (fault.kind === 'graphql') {
        // Delivered as a result carrying errors, not as an error of the link, so the client takes
        // its GraphQL error path rather than the network one.
        observer.next({ errors: [new GraphQLError('Fallo del servidor')], data: null });
        observer.complete();
        return undefined;
      }
      if (fault.kind === 'data') {
        observer.next({ data: fault.data });
        observer.complete();
        return undefined;
      }
      let inner: { unsubscribe: () => void } | undefined;
      // The request is passed on only after the release, so the schema answers from the fixture
      // state as it is at that moment. Until then `inner` is undefined, hence the optional call on
      // unsubscribe.
      void release.then(() => {
        inner = forward(operation).subscribe(observer);
      });
      return () => inner?.unsubscribe();
    });
  });

  const schemaLink = new SchemaLink({
    schema,
    // Hands the request's authorization header to the resolvers as their context, so the fixture
    // schema can tell the viewer.
    context: (operation) => ({
      authorization:
        (operation.getContext().headers as Record<string, string> | undefined)?.authorization ?? '',
    }),
  });

  const subscriptionLink = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const entry = {
          operationName: operation.operationName ?? '',
          variables: JSON.parse(JSON.stringify(operation.variables ?? {})),
        };
        // The stream can be unsubscribed while the token read or the subscribe call is still
        // pending, when there is nothing to stop yet. The flag carries that fact across the
        // awaits.
        let closed = false;
        let stream: AsyncIterableIterator<ExecutionResult> | null = null;
        void (async () => {
          const authorization = bearer(await getToken());
          sent.push({ ...entry, authorization });
          const result = await subscribe({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            operationName: operation.operationName,
            contextValue: { authorization },
          });
          // graphql's `subscribe` gives a plain result instead of an iterator when the stream
          // cannot be opened, for example on errors; it is passed on once and the observable ends.
          if (!(Symbol.asyncIterator in result)) {
            observer.next(result as ApolloLink.Result);
            observer.complete();
            return;
          }
          stream = result as AsyncIterableIterator<ExecutionResult>;
          // Unsubscribed during the opening: the iterator is closed here and the entry never
          // appears among the open streams.
          if (closed) {
            await stream.return?.();
            return;
          }
          // Added only once the schema has given the stream, so a test that waits for this entry
          // can publish without losing the event.
          opened.add(entry);
          for await (const value of stream) {
            if (closed) break;
            observer.next(value as ApolloLink.Result);
          }
          opened.delete(entry);
          observer.complete();
        })().catch((error: unknown) => observer.error(error));
        // The entry leaves the open set at once, while `return` ends the iterator and with it the
        // loop above.
        return () => {
          closed = true;
          opened.delete(entry);
          void stream?.return?.();
        };
      }),
  );

  const client = createGraphqlClient({
    terminatingLink: ApolloLink.from([front, schemaLink]),
    subscriptionLink,
  });

  return {
    client,
    state,
    sent,
    sentOf: (name) => sent.filter((entry) => entry.operationName === name),
    fault: (name, fault) => {
      let release = () => {};
      // The promise executor runs synchronously, so `release` is already the real resolver when it
      // is returned. Only a hold waits for it; for the other kinds calling it has no effect.
      const released = new Promise<void>((resolve) => (release = resolve));
      faults.set(name, { fault, release: released });
      return release;
    },
    open: () => [...opened],
    Wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  };
}

const secureStore = () => jest.requireMock('expo-secure-store') as { __store: Map<string, string> };

export const ANA = { _id: 'u-0001', username: 'anatorres', token: 'token-ana' };
export const BRUNO = { _id: 'u-0002', username: 'brunod', token: 'token-bruno' };

/** A signed-in session of a fixture user, with the profile loaded, as after start-up. */
export function signIn(user: { _id: string; username: string; token: string }, withUser = true) {
  // The token goes to secure storage before the auth store changes, because that change can open
  // subscriptions at once and they read the token from there. In the opposite order they could
  // open under the previous user's token.
  secureStore().__store.set('auth_token', user.token);
  useAuthStore.setState({
    isAuthenticated: true,
    token: user.token,
    user: withUser ? { _id: user._id, username: user.username, content_filter: null } : null,
    isLoading: false,
    isHydrated: true,
  });
}

/** A guest, as after start-up without a saved token. */
export function signOutNow() {
  // Cleared before the state change for the same reason: a stream opened in reaction to it must
  // not find the old token.
  secureStore().__store.delete('auth_token');
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
}
