/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
/**
 * The app's GraphQL client against the running fixture server, over real HTTP and WebSocket:
 * nothing in the link chain is replaced.
 */
import { gql } from '@apollo/client';
import { AppState, type AppStateStatus } from 'react-native';
import WebSocket from 'ws';

import { startFixtureProcess, type FixtureProcess } from '@e2e/support/fixtureProcess';

/**
 * A type-only reference, erased at compile time, so it does not load the app's modules before the
 * endpoints are set.
 */
type Core = typeof import('@/core');

const GENRES = gql`
  query ProbeGenres {
    listGenres {
      _id
      name
    }
  }
`;

const SAVE_FILTER = gql`
  mutation ProbeSaveFilter($input: UpdateContentFilterInput!) {
    updateContentFilter(input: $input) {
      _id
    }
  }
`;

const NOTICES = gql`
  subscription ProbeNotices {
    noticeAdded {
      _id
    }
  }
`;

const NOTIFICATIONS = gql`
  subscription ProbeNotifications($userId: ID!) {
    notificationAdded(user_id: $userId) {
      _id
    }
  }
`;

// Real network for this file: Node's fetch, kept aside by the test environment.
Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);

let fixture: FixtureProcess;
let core: Core;
let warn: jest.SpyInstance;

/**
 * Writing to this Map signs a test in without going through the auth store's login.
 */
const secure = () => jest.requireMock('expo-secure-store') as { __store: Map<string, string> };

beforeAll(async () => {
  // Failed attempts are logged as warnings by design; they are the point of these tests.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Has to come first: the server's addresses are read from the started process and then passed on
  // to the app through the environment.
  fixture = await startFixtureProcess();
  // Compiled-in endpoints: the app config reads them when the app's modules first load.
  process.env.TAVRELINA_GRAPHQL_URL = `${fixture.urls.httpUrl}/graphql`;
  process.env.TAVRELINA_GRAPHQL_WS_URL = fixture.urls.wsUrl;
  // Put in place before the app's modules load, so that they find the ws class as the global
  // WebSocket.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  // A require at this point, not an import at the top: imports run before any hook, when the
  // endpoint variables are not yet set.
  core = require('@/core');
}, 30000);

afterAll(async () => {
  // The optional calls cover a beforeAll that failed before setting one or both variables. The
  // client's socket is closed before the server it talks to is stopped.
  await core?.graphqlClient.disposeSocket();
  await fixture?.stop();
});

beforeEach(async () => {
  // The tests compare exact totals, such as five refused sockets or one sent mutation, so each
  // needs a request log and answer rules free of what the previous test left.
  await fixture.control.reset();
  await core.clearGraphqlCache();
});

/**
 * Keeps HTTP requests only, so that socket messages under the same operation name cannot raise the
 * number of attempts.
 */
const sent = (operationName: string) =>
  fixture.control.requests(operationName).then((all) => all.filter((r) => r.transport === 'http'));

/**
 * Turns success and failure into one shape, so a caller can await it without a try block. The
 * network-only policy makes a second call reach the server even when the genres are already
 * cached.
 */
const query = () =>
  core.graphqlClient.query({ query: GENRES, fetchPolicy: 'network-only' }).then(
    (result) => ({ result, error: null as Error | null }),
    (error: Error) => ({ result: null, error }),
  );

describe('authorization', () => {
  it('is sent empty for a guest and as "Bearer T1" once the token is saved', async () => {
    await query();
    secure().__store.set('auth_token', 'T1');
    await query();
    // Taken by position: the first logged request is the one sent before the token was stored, the
    // second the one sent after it.
    const [guest, signedIn] = await sent('ProbeGenres');
    // An empty string is expected, not an absent header, which would read as undefined here.
    expect(guest?.headers.authorization).toBe('');
    expect(signedIn?.headers.authorization).toBe('Bearer T1');
  });

  it('goes in the WebSocket connection_init payload', async () => {
    secure().__store.set('auth_token', 'T1');
    const received: unknown[] = [];
    const subscription = core.graphqlClient
      .subscribe({ query: NOTICES })
      .subscribe({ next: (value) => received.push(value) });
    try {
      const init = await waitFor(async () => {
        const all = await fixture.control.requests();
        const found = all.find((r) => r.transport === 'ws' && r.method === 'connection_init');
        if (!found) throw new Error('no connection yet');
        return found;
      });
      expect(init.connectionParams).toEqual({ authorization: 'Bearer T1' });
      // A notice published before the server has the subscription would reach nobody, so the test
      // first waits for the subscribe message to be logged.
      await waitFor(async () => {
        const subscribed = (await fixture.control.requests('ProbeNotices')).some(
          (r) => r.transport === 'ws' && r.method === 'subscribe',
        );
        if (!subscribed) throw new Error('not subscribed yet');
      });
      await fixture.control.publish({ topic: 'noticeAdded', notification: {} });
      await waitFor(() => {
        if (received.length === 0) throw new Error('nothing delivered yet');
      });
    } finally {
      // In a finally block so that a failed expectation cannot leave this socket, opened under T1,
      // for the next test.
      subscription.unsubscribe();
      await core.graphqlClient.disposeSocket();
    }
  });

  it('is empty in connection_init for a guest', async () => {
    const subscription = core.graphqlClient.subscribe({ query: NOTICES }).subscribe({});
    try {
      const init = await waitFor(async () => {
        const found = (await fixture.control.requests()).find(
          (r) => r.transport === 'ws' && r.method === 'connection_init',
        );
        if (!found) throw new Error('no connection yet');
        return found;
      });
      expect(init.connectionParams).toEqual({ authorization: '' });
    } finally {
      subscription.unsubscribe();
      await core.graphqlClient.disposeSocket();
    }
  });
});

/** The socket's messages that the server received, of one kind ("connection_init", …). */
const wsLog = async (method: string) =>
  (await fixture.control.requests()).filter((r) => r.transport === 'ws' && r.method === method);

type Retry = typeof import('@/core/graphql/retry');
/** The wait between reconnection tries, as the socket calls it. */
const reconnectWait = () =>
  jest.spyOn(require('@/core/graphql/retry') as Retry, 'socketReconnectWait');

/** Holds every wait between reconnection tries until the test lets it end. */
function holdReconnectWaits() {
  // Grows by one entry per wait begun, so its length tells how many waits there were. Calling an
  // entry ends that wait.
  const held: (() => void)[] = [];
  reconnectWait().mockImplementation(() => new Promise<void>((resolve) => held.push(resolve)));
  return held;
}

/** The wait before each slow try, once the reconnection tries are spent. */
const slowWait = () => jest.spyOn(require('@/core/graphql/retry') as Retry, 'socketSlowRetryWait');

describe('the socket reconnects', () => {
  // Spying on a function that is already spied on returns the existing spy, so this reaches the
  // mock set up inside the test and removes it.
  afterEach(() => reconnectWait().mockRestore());

  it('under a new token at once, without the wait, and sends the open subscriptions again', async () => {
    const waits = holdReconnectWaits();
    const received: unknown[] = [];
    const subscription = core.graphqlClient
      .subscribe({ query: NOTICES })
      .subscribe({ next: (value) => received.push(value) });
    try {
      // The guest connection must be fully up before the login, so that the login meets an open
      // socket and not one still connecting.
      await waitFor(async () => expect(await wsLog('subscribe')).toHaveLength(1));
      expect((await wsLog('connection_init'))[0]?.connectionParams).toEqual({ authorization: '' });

      // The test never drops the socket itself: the new token alone has to bring about the second
      // connection.
      await core.useAuthStore.getState().login('token-ana');

      // Every wait is held: a reconnection that went through one would never come.
      await waitFor(async () => expect(await wsLog('subscribe')).toHaveLength(2));
      expect(waits).toHaveLength(0);
      const inits = await wsLog('connection_init');
      expect(inits.map((r) => r.connectionParams)).toEqual([
        { authorization: '' },
        { authorization: 'Bearer token-ana' },
      ]);
      await fixture.control.publish({ topic: 'noticeAdded', notification: {} });
      // The observer subscribed before the login and did nothing since, so this delivery shows
      // that its subscription was carried over to the new socket.
      await waitFor(() => expect(received).toHaveLength(1));
    } finally {
      // Ends waits that a failed test may still hold, so that no reconnection stays suspended
      // during the clean-up.
      waits.forEach((release) => release());
      subscription.unsubscribe();
      // Takes the token away again, so that later tests do not start signed in as Ana.
      await core.useAuthStore.getState().logout();
      await core.graphqlClient.disposeSocket();
    }
  });

  it('after the server dropped it, only once the wait has passed', async () => {
    const waits = holdReconnectWaits();
    const subscription = core.graphqlClient.subscribe({ query: NOTICES }).subscribe({});
    try {
      await waitFor(async () => expect(await wsLog('subscribe')).toHaveLength(1));
      await fixture.control.closeSockets();
      await waitFor(() => expect(waits).toHaveLength(1));
      // The drop has been noticed, since a wait has begun, yet the first connection is still the
      // only one logged.
      expect(await wsLog('connection_init')).toHaveLength(1);

      // Ending that single wait gives one more connection and one more subscribe message, which
      // makes two of each in all.
      waits[0]!();
      await waitFor(async () => expect(await wsLog('subscribe')).toHaveLength(2));
      expect(await wsLog('connection_init')).toHaveLength(2);
    } finally {
      waits.forEach((release) => release());
      subscription.unsubscribe();
      await core.graphqlClient.disposeSocket();
    }
  });
});

describe('after an outage that outlasts the reconnection tries', () => {
  let foreground: (state: AppStateStatus) => void;
  /** The slow waits begun so far, each held until the test ends it. */
  let slowWaits: (() => void)[];

  beforeEach(() => {
    // A fresh list per test. The mock below reads the variable when it is called, so it pushes to
    // the current list.
    slowWaits = [];
    slowWait().mockImplementation(() => new Promise<void>((end) => slowWaits.push(end)));
    // Ana's own stream is one of those held open.
    secure().__store.set('auth_token', 'token-ana');
    // The console spy lives for the whole file, so warnings from earlier tests must go before
    // losses are counted.
    warn.mockClear();
    // No wait between tries: the five of them are spent at once.
    reconnectWait().mockResolvedValue(undefined);
    // Stands in for the system's app-state events. Only listeners added after this point are
    // reached, so it has to be set up before a test opens its subscription. Removing a listener
    // really takes it out, and a state change then no longer reaches it.
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
    foreground = (state) => listeners.forEach((listener) => listener(state));
  });

  afterEach(() => {
    reconnectWait().mockRestore();
    slowWait().mockRestore();
    jest.mocked(AppState.addEventListener).mockRestore();
  });

  const lossLogs = () =>
    warn.mock.calls.filter(([line]) => String(line).includes('Live updates lost their connection'));

  /** Drops the socket while no new one is let in, until the five tries are spent. */
  async function spendTheTries() {
    // Refusal comes before the drop: in the other order the first reconnection try could be let
    // in, and the outage would end at once.
    await fixture.control.refuseSockets(true);
    await fixture.control.closeSockets();
    // The warning serves as the signal that the client has spent its tries. Counting refusals
    // earlier could catch it halfway through.
    await waitFor(() => expect(lossLogs()).toHaveLength(1));
    expect(await wsLog('refused')).toHaveLength(5);
  }

  // Leaves the server open again while the client still sits in its held slow wait. Whatever a
  // test does next is then the only thing that can bring the connection back.
  async function outage() {
    await spendTheTries();
    await fixture.control.refuseSockets(false);
  }

  /** Lets the socket act on what just happened, for a test that something did not happen. */
  const pause = () => new Promise((resolve) => setTimeout(resolve, 300));

  it('keeps trying once per slow wait while a stream waits, with the app left in front', async () => {
    const notices: unknown[] = [];
    // Collects errors and completions alike. It has to stay empty, because an outage must neither
    // fail nor finish a stream that its caller still holds.
    const ended: unknown[] = [];
    const stream = core.graphqlClient.subscribe({ query: NOTICES }).subscribe({
      next: (value) => notices.push(value),
      error: (error) => ended.push(error),
      complete: () => ended.push('complete'),
    });
    try {
      await waitFor(async () => expect(await wsLog('subscribe')).toHaveLength(1));
      await spendTheTries();
      await waitFor(() => expect(slowWaits).toHaveLength(1));
      // Gives a sixth try time to show up, were one made without waiting for the slow wait to end.
      await pause();
      expect(await wsLog('refused')).toHaveLength(5);

      // A slow try that is turned away is one try, then the next slow wait.
      slowWaits[0]!();
      await waitFor(async () => expect(await wsLog('refused')).toHaveLength(6));
      await waitFor(() => expect(slowWaits).toHaveLength(2));
      await pause();
      expect(await wsLog('refused')).toHaveLength(6);
      // The loss was logged once, not once per try.
      expect(lossLogs()).toHaveLength(1);

      // The server accepts again before the second slow wait is released, so that the try which
      // follows it succeeds.
      await fixture.control.refuseSockets(false);
      slowWaits[1]!();
      await waitFor(async () => expect(await wsLog('subscribe')).toHaveLength(2));
      await fixture.control.publish({ topic: 'noticeAdded', notification: {} });
      await waitFor(() => expect(notices).toHaveLength(1));
      expect(ended).toEqual([]);

      // Once accepted, the socket reconnects as usual: five tries after the next drop, and
      // that loss is logged again.
      await fixture.control.refuseSockets(true);
      await fixture.control.closeSockets();
      await waitFor(() => expect(lossLogs()).toHaveLength(2));
      // Eleven refusals in all: five quick tries in the first outage, one slow try, and five quick
      // tries in this outage.
      expect(await wsLog('refused')).toHaveLength(11);
    } finally {
      stream.unsubscribe();
      await core.graphqlClient.disposeSocket();
    }
  });

  it('takes the open subscriptions up again on a fresh socket when the app is back in front', async () => {
    const notices: unknown[] = [];
    const notifications: unknown[] = [];
    const ended: unknown[] = [];
    // Two streams, one with variables and one without, show that the whole set is taken up again
    // and not just the first or the latest.
    const streams = [
      core.graphqlClient.subscribe({ query: NOTICES }).subscribe({
        next: (value) => notices.push(value),
        error: (error) => ended.push(error),
        complete: () => ended.push('complete'),
      }),
      core.graphqlClient
        .subscribe({ query: NOTIFICATIONS, variables: { userId: 'u-0001' } })
        .subscribe({
          next: (value) => notifications.push(value),
          error: (error) => ended.push(error),
          complete: () => ended.push('complete'),
        }),
    ];
    try {
      await waitFor(async () => expect(await wsLog('subscribe')).toHaveLength(2));
      await outage();
      // Nothing tries again before the slow wait ends, and both streams wait.
      expect(await wsLog('refused')).toHaveLength(5);
      expect(ended).toEqual([]);

      // The slow wait is still held, so only this change of app state can start the new
      // connection.
      foreground('background');
      foreground('active');

      await waitFor(async () => expect(await wsLog('subscribe')).toHaveLength(4));
      // Two subscribe messages came before the outage and two after it, but only one further
      // connection_init: both streams share the fresh socket.
      expect(await wsLog('connection_init')).toHaveLength(2);
      await fixture.control.publish({ topic: 'noticeAdded', notification: {} });
      // The user id matches the variable of the open subscription.
      await fixture.control.publish({
        topic: 'notificationAdded',
        notification: { user_id: 'u-0001' },
      });
      await waitFor(() => expect([notices.length, notifications.length]).toEqual([1, 1]));
      expect(notices[0]).toHaveProperty(['data', 'noticeAdded', '_id']);
      expect(notifications[0]).toHaveProperty(['data', 'notificationAdded', '_id']);
      expect(ended).toEqual([]);
    } finally {
      streams.forEach((stream) => stream.unsubscribe());
      await core.graphqlClient.disposeSocket();
    }
  });

  it('a later subscription opens a fresh socket that carries the waiting ones too', async () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const open = core.graphqlClient
      .subscribe({ query: NOTICES })
      .subscribe({ next: (value) => first.push(value) });
    // Stays null if the test fails before the second subscription is opened, which is why the
    // clean-up calls it optionally.
    let later: { unsubscribe: () => void } | null = null;
    try {
      await waitFor(async () => expect(await wsLog('subscribe')).toHaveLength(1));
      await outage();

      later = core.graphqlClient
        .subscribe({ query: NOTIFICATIONS, variables: { userId: 'u-0001' } })
        .subscribe({ next: (value) => second.push(value) });

      // Three in all: the notices once before the outage, then the notices and the notifications
      // on the fresh socket. The new subscription is the only trigger, as the app state does not
      // change and the slow wait is never released.
      await waitFor(async () => expect(await wsLog('subscribe')).toHaveLength(3));
      expect(await wsLog('connection_init')).toHaveLength(2);
      await fixture.control.publish({ topic: 'noticeAdded', notification: {} });
      await fixture.control.publish({
        topic: 'notificationAdded',
        notification: { user_id: 'u-0001' },
      });
      await waitFor(() => expect([first.length, second.length]).toEqual([1, 1]));
      expect(first[0]).toHaveProperty(['data', 'noticeAdded', '_id']);
      expect(second[0]).toHaveProperty(['data', 'notificationAdded', '_id']);
    } finally {
      open.unsubscribe();
      later?.unsubscribe();
      await core.graphqlClient.disposeSocket();
    }
  });
});

// The waits between attempts are real here. A query answered 503 can spend up to two waits of 10
// s, which the 30 s limit leaves room for.
describe('retries over HTTP', () => {
  it.each([
    [503, 3],
    [404, 1],
    [429, 1],
  ])(
    'a query answered %i is sent %i time(s) in all',
    async (status, attempts) => {
      // The rule stays in force for every attempt, so the number of logged requests is the number
      // of tries the client was willing to make.
      await fixture.control.setOperation({ operationName: 'ProbeGenres', status });
      const { error } = await query();
      expect(error).not.toBeNull();
      expect(await sent('ProbeGenres')).toHaveLength(attempts);
    },
    30000,
  );

  // A failed answer does not tell whether the server had already applied the change, so sending a
  // mutation again could apply it twice.
  it('sends a mutation answered 503 once', async () => {
    await fixture.control.setOperation({ operationName: 'ProbeSaveFilter', status: 503 });
    await expect(
      core.graphqlClient.mutate({
        mutation: SAVE_FILTER,
        variables: { input: { excluded_label_slugs: [] } },
      }),
    ).rejects.toThrow();
    expect(await sent('ProbeSaveFilter')).toHaveLength(1);
  });

  it('fails each attempt of a query held past 10 s at 10 s', async () => {
    // Two seconds beyond the client's limit, so every attempt is ended by the client before the
    // server answers.
    await fixture.control.setOperation({ operationName: 'ProbeGenres', delayMs: 12000 });
    const started = Date.now();
    const { error } = await query();
    const elapsed = Date.now() - started;
    expect(error?.message).toBe('Request timeout (10s)');
    const attempts = await sent('ProbeGenres');
    expect(attempts).toHaveLength(3);
    // Three attempts of 10 s each and two waits of 1 to 10 s between them.
    expect(elapsed).toBeGreaterThanOrEqual(32000);
    // The lower bound is 3 × 10 s plus 2 × 1 s, or 32 s. The longest waits give 3 × 10 s plus 2 ×
    // 10 s, or 50 s, and two more seconds allow for overhead.
    expect(elapsed).toBeLessThan(52000);
  }, 70000);
});

describe('the text shown for a failed request', () => {
  it.each([
    ['an HTTP 503', { status: 503 }, 'No se pudo guardar'],
    ['a dropped connection', { drop: true }, 'No se pudo guardar'],
    [
      'an answer with GraphQL errors',
      { graphqlErrors: [{ message: 'Servicio no disponible' }] },
      'Servicio no disponible',
    ],
  ])('after %s', async (_case, rule, shown) => {
    await fixture.control.setOperation({ operationName: 'ProbeSaveFilter', ...rule });
    // The failure may come as the error of a resolved result or as a rejection; both end up in the
    // same variable.
    const failure = await core.graphqlClient
      .mutate({ mutation: SAVE_FILTER, variables: { input: { excluded_label_slugs: [] } } })
      .then(
        (result) => result.error,
        (error: unknown) => error,
      );
    // Needed because failureMessage gives the fallback for undefined: without this check, a
    // mutation that succeeded would pass the rows that expect the fallback text.
    expect(failure).toBeTruthy();
    expect(core.failureMessage(failure, 'No se pudo guardar')).toBe(shown);
  });
});

/**
 * Runs the check again every 100 ms until it stops throwing, then returns its value, so a check
 * can both assert and fetch. Past the deadline the latest error is thrown as it is, and Jest shows
 * the expectation that failed. The check runs at least once, even with a timeout of 0, and the
 * total can exceed the timeout by the length of the last check.
 */
async function waitFor<T>(check: () => Promise<T> | T, timeout = 10000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      // The await is needed inside the try: a bare return would hand a rejected promise to the
      // caller without passing through the catch.
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
