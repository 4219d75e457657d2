// Test support: the app's own GraphQL client (its whole link chain and cache) answered in
// process by the fixture schema, with a log of the operations sent and faults to inject.
// Subscriptions are answered from the same state, with the saved token's authorization as the
// WebSocket's connection parameters carry it.
import { ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { GraphQLError, subscribe } from 'graphql';
import type { ReactNode } from 'react';
import { map, Observable } from 'rxjs';

import { createGraphqlClient, getToken, type GraphqlClient } from '@/core';
import { createFixtureSchema, createFixtureState, type FixtureState } from '@e2e/server/schema';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A failed request (no answer, or an HTTP 503 without a GraphQL answer), an answer with a
 * GraphQL error, an answer whose error says that the record asked for does not exist, or a
 * request that is never answered.
 */
export type Fault = 'network' | 'status' | 'graphql' | 'not-found' | 'hang';

export interface FixtureClient {
  client: GraphqlClient;
  state: FixtureState;
  sent: SentOperation[];
  /** The variables of every request of one operation, in order. */
  sentOf: (operationName: string) => Record<string, unknown>[];
  /** The queries and mutations sent and not answered yet. */
  pending: () => number;
  /** Makes the next `times` requests of an operation fail. */
  failNext: (operationName: string, fault: Fault, times?: number) => void;
  /**
   * Holds the next request of an operation until the returned release is called; it is then
   * answered as it would have been when it was sent (with the authorization it was sent with).
   */
  hold: (operationName: string) => () => void;
  /**
   * Rewrites the data of every later answer of an operation, as a server that sends what its
   * schema does not promise (a number as a text, say).
   */
  rewriteAnswers: (
    operationName: string,
    rewrite: (data: Record<string, unknown>) => unknown,
  ) => void;
  Wrapper: ({ children }: { children?: ReactNode }) => ReactNode;
}

export function createFixtureClient(state: FixtureState = createFixtureState()): FixtureClient {
  const schema = createFixtureSchema(state);
  const sent: SentOperation[] = [];
  const faults = new Map<string, { fault: Fault; times: number }>();
  const holds = new Map<string, Promise<void>[]>();
  const rewrites = new Map<string, (data: Record<string, unknown>) => unknown>();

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
        } else if (planned.fault === 'status') {
          observer.error(
            new ServerError('Response not successful: Received status code 503', {
              response: new Response('Service Unavailable', { status: 503 }),
              bodyText: 'Service Unavailable',
            }),
          );
        } else {
          const error =
            planned.fault === 'not-found'
              ? new GraphQLError('NOT_FOUND', { extensions: { code: 'NOT_FOUND' } })
              : new GraphQLError('Fallo del servidor');
          observer.next({ errors: [error], data: null });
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

  let pending = 0;
  const counting = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        pending += 1;
        let open = true;
        const finish = () => {
          if (open) pending -= 1;
          open = false;
        };
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            finish();
            observer.error(error);
          },
          complete: () => {
            finish();
            observer.complete();
          },
        });
        return () => {
          finish();
          subscription.unsubscribe();
        };
      }),
  );

  const rewriting = new ApolloLink((operation, forward) => {
    const rewrite = rewrites.get(operation.operationName ?? '');
    if (!rewrite) return forward(operation);
    return forward(operation).pipe(
      map((result) =>
        result.data ? { ...result, data: rewrite(result.data) as typeof result.data } : result,
      ),
    );
  });

  const terminatingLink = ApolloLink.from([
    counting,
    rewriting,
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
    pending: () => pending,
    sentOf: (name) => sent.filter((entry) => entry.operationName === name).map((e) => e.variables),
    failNext: (name, fault, times = 1) => faults.set(name, { fault, times }),
    hold: (name) => {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      holds.set(name, [...(holds.get(name) ?? []), gate]);
      return release;
    },
    rewriteAnswers: (name, rewrite) => rewrites.set(name, rewrite),
    Wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  };
}
