// Test support: the app's own GraphQL client (link chain and cache) answered in process by the
// fixture schema, with a log of what was sent and faults to put in front of one operation.
import { ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createGraphqlClient, type GraphqlClient } from '@/core';
import { createFixtureSchema, createFixtureState, type FixtureState } from '@e2e/server/schema';

export interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string;
}

export type Fault =
  | { kind: 'network' }
  /** An HTTP error status without a GraphQL answer, which the client does not retry. */
  | { kind: 'status'; status: number; body: string }
  /** A GraphQL answer of the test's own. */
  | { kind: 'data'; data: Record<string, unknown> }
  | { kind: 'graphql'; errors: { message: string; extensions?: Record<string, unknown> }[] }
  /** Holds the request until the returned release is called; then it is answered normally. */
  | { kind: 'hold' };

export interface AccountsClient {
  client: GraphqlClient;
  state: FixtureState;
  sent: Sent[];
  sentOf: (operationName: string) => Sent[];
  /** The next request of the operation meets the fault; a hold gives its release function. */
  fault: (operationName: string, fault: Fault) => () => void;
  Wrapper: ({ children }: { children?: ReactNode }) => ReactNode;
}

export function createAccountsClient(state: FixtureState = createFixtureState()): AccountsClient {
  const schema = createFixtureSchema(state);
  const sent: Sent[] = [];
  const faults = new Map<string, { fault: Fault; release: Promise<void> }>();

  const front = new ApolloLink((operation, forward) => {
    const name = operation.operationName ?? '';
    const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
    sent.push({
      operationName: name,
      variables: JSON.parse(JSON.stringify(operation.variables ?? {})),
      authorization: headers.authorization ?? '',
    });
    const planned = faults.get(name);
    if (!planned) return forward(operation);
    faults.delete(name);
    const { fault, release } = planned;
    return new Observable((observer) => {
      if (fault.kind === 'network') {
        observer.error(new TypeError('Network request failed'));
        return undefined;
      }
      if (fault.kind === 'status') {
        observer.error(
          new ServerError(`Response not successful: Received status code ${fault.status}`, {
            response: new Response(fault.body, { status: fault.status }),
            bodyText: fault.body,
          } as unknown as ConstructorParameters<typeof ServerError>[1]),
        );
        return undefined;
      }
      if (fault.kind === 'data') {
        observer.next({ data: fault.data });
        observer.complete();
        return undefined;
      }
      if (fault.kind === 'graphql') {
        observer.next({
          errors: fault.errors.map(
            (entry) => new GraphQLError(entry.message, { extensions: entry.extensions }),
          ),
          data: null,
        });
        observer.complete();
        return undefined;
      }
      let inner: { unsubscribe: () => void } | undefined;
      void release.then(() => {
        inner = forward(operation).subscribe(observer);
      });
      return () => inner?.unsubscribe();
    });
  });

  const terminatingLink = ApolloLink.from([
    front,
    new SchemaLink({
      schema,
      context: (operation) => ({
        authorization:
          (operation.getContext().headers as Record<string, string> | undefined)?.authorization ??
          '',
      }),
    }),
  ]);
  const client = createGraphqlClient({ terminatingLink });

  return {
    client,
    state,
    sent,
    sentOf: (name) => sent.filter((entry) => entry.operationName === name),
    fault: (name, fault) => {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      faults.set(name, { fault, release: released });
      return release;
    },
    Wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  };
}
