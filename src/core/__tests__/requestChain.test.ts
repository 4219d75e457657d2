/*
 * Runs the whole client request chain against a fake transport to pin down retries, the time limit
 * of each attempt, error logging and the authorization header. The transport sits at the end of
 * the chain, so it sees each attempt separately, with the headers that attempt would have sent,
 * while the settled promise shows what the caller gets. Fake timers drive all waits, so a test
 * must start the request first, then advance the clock, then assert. Saved tokens come from the
 * mocked secure store.
 */
import { ApolloLink, gql } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { Observable, type Subscriber } from 'rxjs';

import { createGraphqlClient, SESSION_TOKEN_CONTEXT, SIGN_IN_REFUSAL_EXPECTED } from '@/core';

/**
 * The handles the store mock exposes to tests: the saved entries, and switches that make an
 * operation fail.
 */
type SecureStoreMock = {
  __store: Map<string, string>;
  __failures: { get: boolean; set: boolean; delete: boolean };
};
const secure = jest.requireMock<SecureStoreMock>('expo-secure-store');

const PING = gql`
  query Ping {
    ping
  }
`;
const SAVE = gql`
  mutation Save {
    save
  }
`;

/**
 * What the transport saw of one attempt. The time is read from the faked clock, so differences
 * between attempts are exact waits.
 */
interface Attempt {
  at: number;
  authorization: unknown;
  unsubscribed: boolean;
}

/**
 * Decides how an attempt ends; the number starts at 1. An answer that does nothing leaves the
 * request hanging, which is how the time-out tests work.
 */
type Answer = (observer: Subscriber<ApolloLink.Result>, attempt: number) => void;

/** A terminating link that records every attempt and answers as told (or never). */
function fakeTransport(answer: Answer = () => {}) {
  const attempts: Attempt[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const record: Attempt = {
          at: Date.now(),
          authorization: (operation.getContext().headers as Record<string, unknown>)?.authorization,
          unsubscribed: false,
        };
        // Recorded before answering, so the length passed on already includes this attempt and the
        // first one gets 1.
        attempts.push(record);
        answer(observer, attempts.length);
        // Teardown runs on completion and on error too, so this flag proves a cancellation only
        // for an attempt that was never answered.
        return () => {
          record.unsubscribed = true;
        };
      }),
  );
  return { link, attempts };
}

function serverError(status: number): ServerError {
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response('', { status }),
    bodyText: '',
  });
}

/**
 * Takes a factory so that each attempt fails with a new error object.
 */
const fail =
  (error: () => unknown): Answer =>
  (observer) =>
    observer.error(error());

const succeed: Answer = (observer) => {
  observer.next({ data: { ping: 'pong' } });
  observer.complete();
};

/** Settles a promise without letting its rejection go unhandled while timers run. */
function settle<T>(promise: Promise<T>) {
  // The flag separates "still pending" from "settled with undefined"; the time-out tests depend on
  // it.
  const state: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(state, { value, done: true }),
    (error: unknown) => Object.assign(state, { error, done: true }),
  );
  return state;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Restoring the mocks also undoes the spies on console.warn and Math.random, so a fixed random
// value does not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('retries', () => {
  it('tries a query that keeps failing with a 503 three times, waiting 1 to 10 s in between', async () => {
    const { link, attempts } = fakeTransport(fail(() => serverError(503)));
    const client = createGraphqlClient({ terminatingLink: link });
    const result = settle(client.query({ query: PING, fetchPolicy: 'network-only' }));

    // Failures are immediate and the two waits are at most 10 s each, so 60 s is enough for all
    // attempts and would also expose a fourth.
    await jest.advanceTimersByTimeAsync(60_000);

    expect(attempts).toHaveLength(3);
    expect(result.done).toBe(true);
    expect(result.error).toBeInstanceOf(ServerError);
    // Random jitter makes the waits vary, so the test checks a range and not exact times.
    const waits = [attempts[1]!.at - attempts[0]!.at, attempts[2]!.at - attempts[1]!.at];
    for (const wait of waits) {
      expect(wait).toBeGreaterThanOrEqual(1000);
      expect(wait).toBeLessThanOrEqual(10000);
    }
  });

  it('delivers the answer of a retry that succeeds', async () => {
    const { link, attempts } = fakeTransport((observer, attempt) =>
      attempt === 1 ? observer.error(serverError(503)) : succeed(observer, attempt),
    );
    const client = createGraphqlClient({ terminatingLink: link });
    const result = settle(client.query({ query: PING, fetchPolicy: 'network-only' }));

    // One wait of at most 10 s lies between the two attempts, so 20 s covers it.
    await jest.advanceTimersByTimeAsync(20_000);

    expect(attempts).toHaveLength(2);
    expect(result.value?.data).toEqual({ ping: 'pong' });
  });

  // A 404, a 429 and an abort are final for the retry rule, unlike the 503 above.
  it.each([
    ['a 404', () => serverError(404)],
    ['a 429', () => serverError(429)],
    ['an abort', () => Object.assign(new Error('aborted'), { name: 'AbortError' })],
  ])('sends a query that fails with %s only once', async (_case, error) => {
    const { link, attempts } = fakeTransport(fail(error));
    const client = createGraphqlClient({ terminatingLink: link });
    const result = settle(client.query({ query: PING, fetchPolicy: 'network-only' }));

    await jest.advanceTimersByTimeAsync(60_000);

    expect(attempts).toHaveLength(1);
    expect(result.error).toBeDefined();
  });

  // The same 503 that gets a query three attempts gets a mutation one, since repeating a write
  // could apply it twice.
  it('sends a failing mutation only once', async () => {
    const { link, attempts } = fakeTransport(fail(() => serverError(503)));
    const client = createGraphqlClient({ terminatingLink: link });
    const result = settle(client.mutate({ mutation: SAVE }));

    await jest.advanceTimersByTimeAsync(60_000);

    expect(attempts).toHaveLength(1);
    expect(result.error).toBeInstanceOf(ServerError);
  });

  it('rejects a failed request whether the "all" policy is the default or given explicitly', async () => {
    const { link } = fakeTransport(fail(() => serverError(503)));
    const client = createGraphqlClient({ terminatingLink: link });
    const explicit = settle(client.mutate({ mutation: SAVE, errorPolicy: 'all' }));
    const ignoring = settle(client.mutate({ mutation: SAVE, errorPolicy: 'ignore' }));

    // Mutations have no retry wait, so running the pending promises without moving the clock is
    // enough.
    await jest.advanceTimersByTimeAsync(0);

    // A request that failed in transport rejects even under "all", so callers cannot mistake it
    // for a result that merely carries errors.
    expect(explicit.error).toBeInstanceOf(ServerError);
    // A caller that asked to ignore errors keeps the client's own handling.
    expect(ignoring.error).toBeUndefined();
  });

  // The server did answer here, so the transport succeeded and there is nothing to repeat; the
  // query still rejects for the caller.
  it('does not retry a result that carries GraphQL errors', async () => {
    const { link, attempts } = fakeTransport((observer) => {
      observer.next({ data: null, errors: [{ message: 'Not allowed' }] });
      observer.complete();
    });
    const client = createGraphqlClient({ terminatingLink: link });
    const result = settle(client.query({ query: PING, fetchPolicy: 'network-only' }));

    await jest.advanceTimersByTimeAsync(60_000);

    expect(attempts).toHaveLength(1);
    expect(String(result.error)).toContain('Not allowed');
  });

  it('resolves a mutation answered with GraphQL errors, the errors in its result', async () => {
    const { link } = fakeTransport((observer) => {
      observer.next({ data: { save: null }, errors: [{ message: 'Invalid name' }] });
      observer.complete();
    });
    const client = createGraphqlClient({ terminatingLink: link });
    const result = settle(client.mutate({ mutation: SAVE }));

    await jest.advanceTimersByTimeAsync(0);

    // Unlike the query above, a mutation resolves, so its callers must look at the error in the
    // result and not rely on a catch.
    expect(result.error).toBeUndefined();
    expect(String(result.value?.error)).toContain('Invalid name');
  });

  it('logs the failure once, after the last attempt, and never an abort', async () => {
    const failing = fakeTransport(fail(() => serverError(503)));
    const client = createGraphqlClient({ terminatingLink: failing.link });
    settle(client.query({ query: PING, fetchPolicy: 'network-only' }));
    await jest.advanceTimersByTimeAsync(60_000);

    // Three attempts fail but one warning appears: logging sees the outcome after the retries, not
    // each attempt.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[GraphQL client error]',
      'Response not successful: Received status code 503',
    );

    // Clears the count of the first half so that the check below concerns the abort alone.
    warn.mockClear();
    const aborting = fakeTransport(
      fail(() => Object.assign(new Error('The operation was aborted'), { name: 'AbortError' })),
    );
    const other = createGraphqlClient({ terminatingLink: aborting.link });
    settle(other.query({ query: PING, fetchPolicy: 'network-only' }));
    await jest.advanceTimersByTimeAsync(60_000);

    expect(warn).not.toHaveBeenCalled();
  });

  // Builds an answer that reaches the server and is refused there: a result with a coded error,
  // followed by normal completion.
  const refusal =
    (code: string): Answer =>
    (observer) => {
      observer.next({
        data: { save: null },
        errors: [{ message: 'Unauthenticated', extensions: { code } }],
      });
      observer.complete();
    };
  // Columns: case name, answer, whether the request carries the mark, whether a warning is
  // expected. Only the mark and the UNAUTHENTICATED code together silence the log; either one
  // alone still logs.
  it.each<[string, Answer, boolean, boolean]>([
    ['the expected refusal of a request marked for it', refusal('UNAUTHENTICATED'), true, false],
    ['the same refusal of an unmarked request', refusal('UNAUTHENTICATED'), false, true],
    ['another refusal of a marked request', refusal('FORBIDDEN'), true, true],
    ['a network failure of a marked request', fail(() => serverError(503)), true, true],
  ])('logs or leaves out %s', async (_case, answer, marked, logged) => {
    const client = createGraphqlClient({ terminatingLink: fakeTransport(answer).link });
    settle(
      client.mutate({
        mutation: SAVE,
        context: marked ? { [SIGN_IN_REFUSAL_EXPECTED]: true } : undefined,
      }),
    );
    // No time has to pass even for the 503 row, because a mutation is not retried.
    await jest.advanceTimersByTimeAsync(0);

    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('per-attempt time-out', () => {
  it('fails a query that gets no answer after 3 attempts of 10 s and two waits', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0); // both waits at their 1000 ms minimum
    const { link, attempts } = fakeTransport();
    const client = createGraphqlClient({ terminatingLink: link });
    const result = settle(client.query({ query: PING, fetchPolicy: 'network-only' }));

    // One millisecond short of the limit, the attempt must still be running.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(attempts).toHaveLength(1);
    expect(attempts[0]!.unsubscribed).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(attempts[0]!.unsubscribed).toBe(true); // the attempt is cancelled at 10 s
    // The time-out of one attempt is not yet the caller's failure; the retry wait starts first.
    expect(result.done).toBe(false);

    await jest.advanceTimersByTimeAsync(1_000);
    expect(attempts).toHaveLength(2);

    // The clock stands at 11 s, where attempt 2 starts. Its 10 s, the 1 s wait and the 10 s of
    // attempt 3 end at 32 s, so this stops at 31,999 ms with the query still pending.
    await jest.advanceTimersByTimeAsync(10_000 + 1_000 + 10_000 - 1);
    expect(attempts).toHaveLength(3);
    expect(result.done).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(result.done).toBe(true);
    expect((result.error as Error).message).toBe('Request timeout (10s)');
    expect(attempts.every((attempt) => attempt.unsubscribed)).toBe(true);
    // Each start is the previous one plus 10 s of waiting for an answer and a 1 s pause: 0, 11 and
    // 22 s.
    expect(attempts.map((attempt) => attempt.at)).toEqual(
      [0, 11_000, 22_000].map((ms) => ms + attempts[0]!.at),
    );
  });

  it('fails a mutation that gets no answer after one attempt of 10 s', async () => {
    const { link, attempts } = fakeTransport();
    const client = createGraphqlClient({ terminatingLink: link });
    const result = settle(client.mutate({ mutation: SAVE }));

    await jest.advanceTimersByTimeAsync(9_999);
    expect(result.done).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(result.done).toBe(true);
    expect((result.error as Error).message).toBe('Request timeout (10s)');
    expect(attempts).toHaveLength(1);
    expect(attempts[0]!.unsubscribed).toBe(true);

    // Advancing well past the longest wait shows that the timed-out mutation is not sent again
    // later.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(attempts).toHaveLength(1);
  });

  it('leaves an answer that arrives in time alone', async () => {
    const { link, attempts } = fakeTransport((observer) => {
      // The answer comes at 9 s, one second before the limit.
      setTimeout(() => succeed(observer, 1), 9_000);
    });
    const client = createGraphqlClient({ terminatingLink: link });
    const result = settle(client.query({ query: PING, fetchPolicy: 'network-only' }));

    await jest.advanceTimersByTimeAsync(60_000);

    expect(result.value?.data).toEqual({ ping: 'pong' });
    expect(attempts).toHaveLength(1);
    // No timer may be left: an answered attempt has to clear its own time-out, or it would stay
    // scheduled after the request is over.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels the attempt and its timer when the caller gives up', async () => {
    const { link, attempts } = fakeTransport();
    const client = createGraphqlClient({ terminatingLink: link });
    // A watched query is used because its subscription can be dropped midway, which stands for a
    // caller that gives up.
    const subscription = client
      .watchQuery({ query: PING, fetchPolicy: 'network-only' })
      .subscribe(() => {});
    await jest.advanceTimersByTimeAsync(1_000);
    expect(attempts).toHaveLength(1);

    subscription.unsubscribe();
    await jest.advanceTimersByTimeAsync(0);

    expect(attempts[0]!.unsubscribed).toBe(true);
    // Passes both the 10 s limit and any retry wait, so a leftover timer would show up as a new
    // attempt or a warning.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(attempts).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('authorization header', () => {
  // Sends one query and flushes the promises, among them the asynchronous token read that comes
  // before the transport.
  const query = async (link: ApolloLink) => {
    const client = createGraphqlClient({ terminatingLink: link });
    const result = settle(client.query({ query: PING, fetchPolicy: 'network-only' }));
    await jest.advanceTimersByTimeAsync(0);
    return result;
  };

  it('is present and empty without a token', async () => {
    const { link, attempts } = fakeTransport(succeed);
    await query(link);
    expect(attempts.map((attempt) => attempt.authorization)).toEqual(['']);
  });

  it('carries the saved token', async () => {
    secure.__store.set('auth_token', 'T');
    const { link, attempts } = fakeTransport(succeed);
    await query(link);
    expect(attempts.map((attempt) => attempt.authorization)).toEqual(['Bearer T']);
  });

  it('counts a failed token read as no token', async () => {
    secure.__store.set('auth_token', 'T');
    // The token is saved but reading it fails; the request must still go out, without a token, and
    // not fail with the store.
    secure.__failures.get = true;
    const { link, attempts } = fakeTransport(succeed);
    const result = await query(link);
    expect(attempts.map((attempt) => attempt.authorization)).toEqual(['']);
    expect(result.value?.data).toEqual({ ping: 'pong' });
  });

  it('is the given session token for a request that carries one, whatever is saved', async () => {
    secure.__store.set('auth_token', 'NEW');
    const { link, attempts } = fakeTransport(succeed);
    const client = createGraphqlClient({ terminatingLink: link });
    // The first pass sends OLD although NEW is saved, while the second falls back to the saved
    // NEW. The calls run one after the other, so the recorded order matches the loop.
    for (const given of ['OLD', '']) {
      settle(
        client.query({
          query: PING,
          fetchPolicy: 'network-only',
          context: { [SESSION_TOKEN_CONTEXT]: given },
        }),
      );
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(attempts.map((attempt) => attempt.authorization)).toEqual(['Bearer OLD', 'Bearer NEW']);
  });

  it('is read again for every attempt', async () => {
    secure.__store.set('auth_token', 'T');
    // Each attempt changes the store before it fails, so the next one shows whether the token was
    // read afresh: T, then U, then none after the deletion. A token read once per request would
    // send "Bearer T" three times.
    const { link, attempts } = fakeTransport((observer, attempt) => {
      if (attempt === 1) {
        secure.__store.set('auth_token', 'U');
        observer.error(serverError(503));
      } else if (attempt === 2) {
        secure.__store.delete('auth_token');
        observer.error(serverError(503));
      } else {
        succeed(observer, attempt);
      }
    });
    const client = createGraphqlClient({ terminatingLink: link });
    const result = settle(client.query({ query: PING, fetchPolicy: 'network-only' }));

    // Covers both retry waits, at most 20 s together.
    await jest.advanceTimersByTimeAsync(30_000);

    expect(attempts.map((attempt) => attempt.authorization)).toEqual(['Bearer T', 'Bearer U', '']);
    expect(result.value?.data).toEqual({ ping: 'pong' });
  });
});
