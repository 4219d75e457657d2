/*
 * Checks a subscription link that puts off loading its socket code until someone subscribes.
 * Subscriptions that start before the code arrives wait, and are then passed on to the real link;
 * a failed load keeps them waiting until a reconnect chance triggers another try. Disposing ends
 * the waiters. The tests drive this with a fake socket link, a controllable loader and a list of
 * captured reconnect listeners, and use a zero-delay flush to let pending promises finish before
 * they assert.
 */
import { ApolloLink, gql } from '@apollo/client';
import { Observable } from 'rxjs';

import type { SocketLink } from '../graphql/socketLink';

// The browser's module, not the native build's (which makes the socket link at once).
const { createLazySocketLink } =
  require('../graphql/lazySocketLink.ts') as typeof import('../graphql/lazySocketLink');

/**
 * Holds the reconnect listeners currently registered. A test calls an entry to simulate a chance,
 * and reads the length to see whether the link is still listening.
 */
const chances: (() => void)[] = [];
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  onReconnectChance: (listener: () => void) => {
    chances.push(listener);
    return () => chances.splice(chances.indexOf(listener), 1);
  },
}));

const ON_NOTICE = gql`
  subscription OnNotice {
    notice
  }
`;

/** A socket link that answers every subscription with one value and records what it got. */
function fakeSocketLink() {
  const asked: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        asked.push(operation.operationName ?? '');
        // The observable never completes by itself, so a "complete" recorded by a subscriber comes
        // from the link under test.
        observer.next({ data: { notice: 'hola' } });
      }),
  );
  const socket = Object.assign(link, { dispose: jest.fn(async () => {}), restart: jest.fn() });
  return { socket: socket as SocketLink, asked };
}

/**
 * A zero timer fires after the queued promise callbacks, so the mocked load and the hand-over have
 * run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function subscribe(link: ApolloLink) {
  const seen: unknown[] = [];
  const ends: string[] = [];
  const subscription = ApolloLink.execute(
    link,
    { query: ON_NOTICE },
    {
      client: {} as never,
    },
  ).subscribe({
    next: (value) => seen.push(value.data),
    error: () => ends.push('error'),
    complete: () => ends.push('complete'),
  });
  return { seen, ends, subscription };
}

beforeEach(() => chances.splice(0));

describe('the socket half, loaded when the first subscription starts', () => {
  it('loads nothing before a subscription, then carries those that waited for it', async () => {
    const { socket, asked } = fakeSocketLink();
    const load = jest.fn(async () => ({ createSocketLink: () => socket }));
    const link = createLazySocketLink('ws://x/graphql', async () => ({}), load);
    // Restarting with no socket yet must neither load the code nor be remembered: the restart
    // count below is 1, from the later call alone.
    link.restart();
    expect(load).not.toHaveBeenCalled();

    const first = subscribe(link);
    const second = subscribe(link);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(asked).toEqual(['OnNotice', 'OnNotice']);
    expect([first.seen, second.seen]).toEqual([[{ notice: 'hola' }], [{ notice: 'hola' }]]);

    link.restart();
    expect(socket.restart).toHaveBeenCalledTimes(1);
  });

  it('keeps subscriptions waiting after a failed load and asks again at the next chance', async () => {
    const { socket, asked } = fakeSocketLink();
    // The first load fails and later ones succeed, so the second call shows the retry.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue({ createSocketLink: () => socket });
    const link = createLazySocketLink('ws://x/graphql', async () => ({}), load);

    const waiting = subscribe(link);
    await flush();
    // A failed load reaches the subscriber neither as an error nor as a completion.
    expect(waiting.ends).toEqual([]);
    expect(chances).toHaveLength(1);

    chances[0]!();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(asked).toEqual(['OnNotice']);
    expect(waiting.seen).toEqual([{ notice: 'hola' }]);
    // The listener is removed once the load has succeeded, so later chances do not load again.
    expect(chances).toHaveLength(0);
  });

  it('ends the waiting subscriptions when the socket is closed, and sends none of them', async () => {
    const { socket, asked } = fakeSocketLink();
    // Keeping the resolver leaves the load pending until the test settles it, which here happens
    // only after the disposal.
    let loaded!: (module: { createSocketLink: () => SocketLink }) => void;
    const load = jest.fn(
      () => new Promise<{ createSocketLink: () => SocketLink }>((r) => (loaded = r)),
    );
    const link = createLazySocketLink('ws://x/graphql', async () => ({}), load);

    const waiting = subscribe(link);
    const left = subscribe(link);
    // This one leaves before the load ends; the empty list of sent operations at the end covers it
    // as well as the disposed one.
    left.subscription.unsubscribe();
    await link.dispose();
    expect(waiting.ends).toEqual(['complete']);
    loaded({ createSocketLink: () => socket });
    await flush();
    expect(asked).toEqual([]);
  });
});
