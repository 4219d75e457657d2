// Test support for the search hooks and screens: the app's own GraphQL client answered in
// process by the fixture schema. Every request is logged with its variables and authorization;
// it can be held until the test lets it through (so that answers arrive in any order), answered
// with data of the test's own, or failed the way the real transport fails.
import { ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Observable, type Subscription } from 'rxjs';

import { createGraphqlClient, useAuthStore, type GraphqlClient } from '@/core';
import { FIXTURE_TOKENS } from '@e2e/server/data';
import { createFixtureSchema, createFixtureState, type FixtureState } from '@e2e/server/schema';

/** How a request fails: no connection, GraphQL errors in the answer, or an HTTP status. */
export type Failure = 'network' | 'graphql' | 429 | 500;

export interface SentRequest {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string;
  /** Lets the fixture's answer through. */
  release: () => void;
  fail: (failure?: Failure) => void;
  /** Answers with the given data instead of the fixture's. */
  answer: (data: Record<string, unknown>) => void;
}

export interface SearchClient {
  client: GraphqlClient;
  state: FixtureState;
  requests: SentRequest[];
  /** The requests of one operation, in the order they were sent. */
  of: (operationName: string) => SentRequest[];
  /** The variables of every request of one operation, in order. */
  variablesOf: (operationName: string) => Record<string, unknown>[];
  /** The next `times` requests of an operation fail this way, before anything else. */
  failNext: (operationName: string, failure: Failure, times?: number) => void;
  Wrapper: ({ children }: { children?: ReactNode }) => ReactNode;
}

function failureError(failure: Failure): Error {
  if (failure === 'network') return new TypeError('Network request failed');
  const response = { status: failure } as Response;
  return new ServerError(`Response not successful: Received status code ${failure}`, {
    response,
    bodyText: '',
  });
}

/** `hold`: requests wait for the test's release, answer or failure. */
export function createSearchClient({ hold = false } = {}): SearchClient {
  const state = createFixtureState();
  const schemaLink = new SchemaLink({
    schema: createFixtureSchema(state),
    context: (operation) => ({
      authorization:
        (operation.getContext().headers as Record<string, string> | undefined)?.authorization ?? '',
    }),
  });
  const requests: SentRequest[] = [];
  const planned = new Map<string, { failure: Failure; times: number }>();

  const gate = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let inner: Subscription | undefined;
        let settled = false;
        const once = (run: () => void) => {
          if (settled) return;
          settled = true;
          run();
        };
        const request: SentRequest = {
          operationName: operation.operationName ?? '',
          variables: JSON.parse(JSON.stringify(operation.variables ?? {})),
          authorization:
            (operation.getContext().headers as Record<string, string> | undefined)?.authorization ??
            '',
          release: () => once(() => (inner = forward(operation).subscribe(observer))),
          fail: (failure = 'graphql') =>
            once(() => {
              if (failure === 'graphql') {
                observer.next({ data: null, errors: [new GraphQLError('Fallo del servidor')] });
                observer.complete();
              } else {
                observer.error(failureError(failure));
              }
            }),
          answer: (data) =>
            once(() => {
              observer.next({ data });
              observer.complete();
            }),
        };
        requests.push(request);
        const rule = planned.get(request.operationName);
        if (rule && rule.times > 0) {
          rule.times -= 1;
          request.fail(rule.failure);
        } else if (!hold) {
          request.release();
        }
        return () => inner?.unsubscribe();
      }),
  );
  const client = createGraphqlClient({ terminatingLink: ApolloLink.from([gate, schemaLink]) });
  const of = (name: string) => requests.filter((request) => request.operationName === name);

  return {
    client,
    state,
    requests,
    of,
    variablesOf: (name) => of(name).map((request) => request.variables),
    failNext: (name, failure, times = 1) => planned.set(name, { failure, times }),
    Wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  };
}

/** Signs Ana in: her token in secure storage and the session store. */
export async function signInAna() {
  await act(async () => {
    await useAuthStore.getState().login(FIXTURE_TOKENS.ana);
  });
}

/** Signs Bruno in, the way `signInAna` signs Ana in. */
export async function signInBruno() {
  await act(async () => {
    await useAuthStore.getState().login(FIXTURE_TOKENS.bruno);
  });
}

export function signOut() {
  act(() => {
    useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  });
}

/** Moves the fake clock on and lets the answers that came meanwhile reach the screen. */
export async function wait(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

/**
 * Lets pending answers through without moving the clock. The client hands results to the hooks
 * on a later turn; on a loaded machine that turn can come after a few ticks, so with the real
 * clock one macrotask is waited for as well.
 */
export async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
  if (!('clock' in setTimeout)) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
