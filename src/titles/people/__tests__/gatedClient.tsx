// Test support: the app's GraphQL client answered in process by the fixture schema, where each
// request waits until the test lets its answer through, so that answers can arrive in any order.
import { ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Observable, type Subscription } from 'rxjs';

import { createGraphqlClient } from '@/core';
import { createFixtureSchema } from '@e2e/server/schema';

export interface HeldRequest {
  operationName: string;
  variables: Record<string, unknown>;
  /** Lets the fixture's answer through to the client. */
  release: () => void;
  /** Answers with a server error instead. */
  fail: () => void;
}

export function createGatedClient({ autoRelease = false } = {}) {
  const requests: HeldRequest[] = [];
  const schemaLink = new SchemaLink({ schema: createFixtureSchema() });

  const gate = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let inner: Subscription | undefined;
        const request: HeldRequest = {
          operationName: operation.operationName ?? '',
          variables: JSON.parse(JSON.stringify(operation.variables ?? {})),
          release: () => {
            inner = forward(operation).subscribe(observer);
          },
          fail: () => {
            observer.next({ data: null, errors: [new GraphQLError('Fallo del servidor')] });
            observer.complete();
          },
        };
        requests.push(request);
        if (autoRelease) request.release();
        return () => inner?.unsubscribe();
      }),
  );
  const client = createGraphqlClient({ terminatingLink: ApolloLink.from([gate, schemaLink]) });

  return {
    client,
    requests,
    /** The requests of one operation, in the order they were sent. */
    of: (operationName: string) => requests.filter((r) => r.operationName === operationName),
    Wrapper: ({ children }: { children?: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    ),
  };
}
