/*
 * Sends one mutation and one query through a client whose final link is a scripted answer, then
 * checks how each kind of failure is classified and worded. The test rows and the table of answers
 * share the same names, so a row's first column picks its script. Fake timers let the time-out and
 * the waits between attempts pass without real delay. The last test skips the client and hands
 * values straight to failureMessage.
 */
import { ApolloLink, gql } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { Observable, type Subscriber } from 'rxjs';

import { createGraphqlClient, failureMessage, isTransportFailure } from '@/core';

const SAVE = gql`
  mutation Save {
    save
  }
`;
const PING = gql`
  query Ping {
    ping
  }
`;

type Answer = (observer: Subscriber<ApolloLink.Result>) => void;

/**
 * The link builds a new Observable per request, so a retried query meets the same answer at each
 * attempt. The time-out entry neither emits nor ends, which leaves it to the client to give up.
 */
const answers: Record<string, Answer> = {
  'an HTTP 503': (observer) =>
    observer.error(
      new ServerError('Response not successful: Received status code 503', {
        response: new Response('Service Unavailable', { status: 503 }),
        bodyText: 'Service Unavailable',
      }),
    ),
  'a network failure': (observer) => observer.error(new TypeError('Failed to fetch')),
  'no answer (the time-out)': () => {},
  'GraphQL errors': (observer) => {
    // GraphQL errors arrive as a normal result followed by completion; the link itself does not
    // fail.
    observer.next({ data: null, errors: [{ message: 'Servicio no disponible' }] });
    observer.complete();
  },
};

/** What the client hands its caller for a mutation, and for a query, that meets `answer`. */
async function failuresFor(answer: Answer): Promise<unknown[]> {
  const client = createGraphqlClient({
    terminatingLink: new ApolloLink(() => new Observable(answer)),
  });
  const failures: unknown[] = [];
  // A resolved result's error and a rejection land in the same list. An unexpected success would
  // push undefined and fail the Error check in the test.
  const mutation = client.mutate({ mutation: SAVE }).then(
    (result) => failures.push(result.error),
    (error: unknown) => failures.push(error),
  );
  const query = client.query({ query: PING, fetchPolicy: 'network-only' }).then(
    (result) => failures.push(result.error),
    (error: unknown) => failures.push(error),
  );
  // Past every attempt of the query: three time-outs of 10 s and two waits of at most 10 s.
  await jest.advanceTimersByTimeAsync(60_000);
  // Awaited only after the clock has moved: under fake timers the time-outs would otherwise never
  // fire.
  await Promise.all([mutation, query]);
  return failures;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the text shown for a failed request', () => {
  it.each<[string, boolean, string]>([
    ['an HTTP 503', true, 'No se pudo guardar'],
    ['a network failure', true, 'No se pudo guardar'],
    ['no answer (the time-out)', true, 'No se pudo guardar'],
    ['GraphQL errors', false, 'Servicio no disponible'],
  ])('after %s: transport failure %s, shown as "%s"', async (kind, transport, shown) => {
    const failures = await failuresFor(answers[kind]!);
    expect(failures).toHaveLength(2);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(Error);
      expect(isTransportFailure(failure)).toBe(transport);
      expect(failureMessage(failure, 'No se pudo guardar')).toBe(shown);
    }
  });

  it('keeps a message that did not come from the transport, and falls back when there is none', () => {
    expect(failureMessage(new Error('Nombre repetido'), 'Reserva')).toBe('Nombre repetido');
    expect(failureMessage('Nombre repetido', 'Reserva')).toBe('Nombre repetido');
    // An empty message counts as no message.
    expect(failureMessage(new Error(''), 'Reserva')).toBe('Reserva');
    expect(failureMessage(undefined, 'Reserva')).toBe('Reserva');
    expect(failureMessage(null)).toBe('Ha ocurrido un error');
    // Made outside a client too, the time-out and an abort are transport failures.
    expect(failureMessage(new Error('Request timeout (10s)'), 'Reserva')).toBe('Reserva');
    const abort = Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
    expect(failureMessage(abort, 'Reserva')).toBe('Reserva');
  });
});
