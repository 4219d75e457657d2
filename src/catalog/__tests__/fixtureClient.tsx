// Test support: the app's own GraphQL client (its whole link chain and cache) answered in
// process by the fixture schema, with a log of the operations sent and faults to inject.
// Subscriptions are answered from the same state, with the saved token's authorization as the
// WebSocket's connection parameters carry it.
import { ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { GraphQLError, subscribe } from 'graphql';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createGraphqlClient, getToken, type GraphqlClient } from '@/core';
import { createFixtureSchema, createFixtureState, type FixtureState } from '@e2e/server/schema';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** A failed request, an answer with a GraphQL error, or a request that is never answered. */
export type Fault = 'network' | 'graphql' | 'hang';

export interface FixtureClient {
  client: GraphqlClient;
  state: FixtureState;
  sent: SentOperation[];
  /** The variables of every request of one operation, in order. */
  sentOf: (operationName: string) => Record<string, unknown>[];
  /** Makes the next `times` requests of an operation fail. */
  failNext: (operationName: string, fault: Fault, times?: number) => void;
  /**
   * Holds the next request of an operation until the returned release is called; it is then
   * answered as it would have been when it was sent (with the authorization it was sent with).
   */
  hold: (operationName: string) => () => void;
  Wrapper: ({ children }: { children?: ReactNode }) => ReactNode;
}

export function createFixtureClient(state: FixtureState = createFixtureState()): FixtureClient {
  const schema = createFixtureSchema(state);
  const sent: SentOperation[] = [];
  const faults = new Map<string, { fault: Fault; times: number }>();
  const holds = new Map<string, Promise<void>[]>();

  const recording = new ApolloLink((operation, forward) => {
    sent.push({
      operationName: operation.operationName ?? '',
      variables: JSON.parse(JSON.stringify(operation.variables ?? {})),
    });
    const planned = faults.get(operation.operationName ?? '');
    if (planned && planned.times > 0) {
      planned.times -= 1;
      return new Observable((observer) => {
        if (planned.fault === 'hang') return;
        if (planned.fault === 'network') {
          observer.error(new TypeError('Network request failed'));
        } else {
          observer.next({ errors: [new GraphQLError('Fallo del servidor')], data: null });
          observer.complete();
        }
      });
    }
    const held = holds.get(operation.operationName ?? '')?.shift();
    if (held) {
      return new Observable<ApolloLink.Result>((observer) => {
        let inner: { unsubscribe: () => void } | undefined;
        let closed = false;
        void held.then(() => {
          if (!closed) inner = forward(operation).subscribe(observer);
        });
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      });
    }
    return forward(operation);
  });

  const terminatingLink = ApolloLink.from([
    recording,
    new SchemaLink({
      schema,
      context: (operation) => ({
        authorization:
          (operation.getContext().headers as Record<string, string> | undefined)?.authorization ??
          '',
      }),
    }),
  ]);
  const subscriptionLink = ApolloLink.from([
    recording,
    new ApolloLink(
      (operation) =>
        new Observable<ApolloLink.Result>((observer) => {
          let iterator: AsyncIterator<ApolloLink.Result> | null = null;
          let closed = false;
          void (async () => {
            const token = await getToken();
            const result = await subscribe({
              schema,
              document: operation.query,
              variableValues: operation.variables,
              operationName: operation.operationName,
              contextValue: { authorization: token ? `Bearer ${token}` : '' },
            });
            if (!(Symbol.asyncIterator in result)) {
              observer.next(result as ApolloLink.Result);
              observer.complete();
              return;
            }
            iterator = result as AsyncIterator<ApolloLink.Result>;
            if (closed) {
              await iterator.return?.();
              return;
            }
            for (;;) {
              const next = await iterator.next();
              if (next.done || closed) break;
              observer.next(next.value);
            }
            observer.complete();
          })().catch((error: unknown) => observer.error(error));
          return () => {
            closed = true;
            void iterator?.return?.();
          };
        }),
    ),
  ]);
  const client = createGraphqlClient({ terminatingLink, subscriptionLink });

  return {
    client,
    state,
    sent,
    sentOf: (name) => sent.filter((entry) => entry.operationName === name).map((e) => e.variables),
    failNext: (name, fault, times = 1) => faults.set(name, { fault, times }),
    hold: (name) => {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      holds.set(name, [...(holds.get(name) ?? []), gate]);
      return release;
    },
    Wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  };
}
