/*
 * Runs the root index and the route guard inside an in-memory router and checks where each start
 * ends up. The index chooses between a saved player route, the tabs and the welcome from two
 * inputs: a record in storage and the session store. The guard tests leave the index out, so any
 * move there is the guard's doing. Router, session store and storage are all shared between tests,
 * so each one starts from a reset route and a known session. Because several screens answer to
 * `/`, the route segments tell them apart where the path cannot.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import {
  act,
  cleanup,
  renderRouter,
  screen,
  testRouter,
  waitFor,
} from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core';

import { AuthGuard } from '../AuthGuard';
import { Index } from '../Index';

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const HOUR = 3_600_000;
const KEY = 'last-player-route';

/**
 * Each screen shows only its label, so a test can tell which one is mounted without loading the
 * real screens.
 */
const stub = (label: string) =>
  function Stub() {
    return <Text>{label}</Text>;
  };

const screens = {
  '(tabs)/index': stub('Inicio'),
  '(auth)/index': stub('Bienvenida'),
  '(auth)/login': stub('Login'),
  'episodios/[id]': stub('Episodio'),
};

function setSession(state: Partial<ReturnType<typeof useAuthStore.getState>>) {
  act(() => {
    useAuthStore.setState(state);
  });
}

beforeAll(async () => {
  // Let the session store finish its own restore before the tests set its state.
  for (let i = 0; i < 100 && !useAuthStore.getState().isHydrated; i++) {
    // Each pass yields one turn of the event loop, for at most 100 turns. Real timers are still in
    // place here; with the fake ones from `beforeEach` this wait would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
});

beforeEach(() => {
  // renderRouter runs on fake timers; the clock starts at NOW.
  jest.useFakeTimers({ now: NOW });
  // The router's state is global and "/" is ambiguous (the root index, or the tabs' index seen
  // from inside the tabs): start every test from the root, as a cold start does.
  renderRouter({ index: () => null }, { initialUrl: '/' });
  // Only the router's global position is wanted from that render, so its tree is unmounted before
  // the session changes below.
  cleanup();
  setSession({ isHydrated: true, isLoading: false, hasSeenWelcome: true, isAuthenticated: false });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the screens settle: pending promises and short timers. */
const settle = () =>
  act(async () => {
    // The async form also runs promise callbacks between timers, which storage reads followed by
    // navigation need.
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * A negative age puts the timestamp in the future: -2 h gives NOW + 7,200,000.
 */
const savedRoute = (ageMs: number, path = '/episodios/e1') =>
  JSON.stringify({ path, timestamp: NOW - ageMs });

describe('first screen', () => {
  // Each row holds a title, the raw stored string, whether the welcome was seen, and the expected
  // path and segments. The age limit is 18,000,000 ms and exclusive: 17,999,999 is followed,
  // 18,000,000 is not. The odd paths begin with a slash yet can still leave the app, because URL
  // parsers read a backslash as a slash and drop tabs, which turns them into `//host` addresses.
  it.each<[string, string | null, boolean, string, string[]]>([
    [
      'a route saved 4 h 59 min ago is followed',
      savedRoute(5 * HOUR - 60_000),
      true,
      '/episodios/e1',
      ['episodios', '[id]'],
    ],
    [
      'a route saved 1 ms under 5 h ago is followed',
      savedRoute(18_000_000 - 1),
      true,
      '/episodios/e1',
      ['episodios', '[id]'],
    ],
    ['a route saved exactly 5 h ago is not', savedRoute(18_000_000), true, '/', ['(tabs)']],
    [
      'a route saved in the future counts as young',
      savedRoute(-2 * HOUR),
      true,
      '/episodios/e1',
      ['episodios', '[id]'],
    ],
    [
      'a value that is not JSON leads to the tabs',
      '{"path":"/episodios/e1",',
      true,
      '/',
      ['(tabs)'],
    ],
    [
      'a value without a timestamp leads to the tabs',
      '{"path":"/episodios/e1"}',
      true,
      '/',
      ['(tabs)'],
    ],
    [
      'a timestamp that is not a number leads to the tabs',
      JSON.stringify({ path: '/episodios/e1', timestamp: String(NOW) }),
      true,
      '/',
      ['(tabs)'],
    ],
    ['nothing saved leads to the tabs', null, true, '/', ['(tabs)']],
    ...[
      '//evil.example/x',
      '/\\evil.example/x',
      '/\t/evil.example',
      'https://evil.example/x',
      'javascript:alert(1)',
    ].map((path): [string, string, boolean, string, string[]] => [
      `a young route that would leave the app (${JSON.stringify(path)}) leads to the tabs`,
      JSON.stringify({ path, timestamp: NOW - 60_000 }),
      true,
      '/',
      ['(tabs)'],
    ]),
    [
      'a fresh route is ignored when the welcome was not seen',
      savedRoute(HOUR),
      false,
      '/',
      ['(auth)'],
    ],
    ['the welcome when it was not seen', null, false, '/', ['(auth)']],
  ])('%s', async (_case, saved, hasSeenWelcome, pathname, segments) => {
    // Stored as a raw string and before the render, so broken JSON reaches the index exactly as
    // written and is there when it first reads.
    if (saved !== null) await AsyncStorage.setItem(KEY, saved);
    setSession({ hasSeenWelcome });

    const router = renderRouter({ index: Index, ...screens }, { initialUrl: '/' });

    // The tabs and the welcome both have the path `/`, so only the segments show which of them was
    // reached.
    await waitFor(() => expect(router.getSegments()).toEqual(segments));
    expect(router.getPathname()).toBe(pathname);
    // The record is used up in every row, even when it is too old, malformed or passed over for
    // the welcome. A route is therefore followed at most once.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // The index must replace itself, not push; otherwise going back would land on it and trigger
    // the choice again.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('shows the loading screen and leaves the saved route alone until the session is ready', async () => {
    await AsyncStorage.setItem(KEY, savedRoute(HOUR));
    setSession({ isHydrated: false, isLoading: true });

    const router = renderRouter({ index: Index, ...screens }, { initialUrl: '/' });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    setSession({ isLoading: false }); // restored but not yet hydrated: still waiting
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // Taking the record before the session is known would lose the route, since the choice cannot
    // be made yet.
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();

    setSession({ isHydrated: true });
    await waitFor(() => expect(router.getPathname()).toBe('/episodios/e1'));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('route guard', () => {
  function GuardedLayout() {
    return (
      <AuthGuard>
        <Stack screenOptions={{ headerShown: false }} />
      </AuthGuard>
    );
  }
  const tree = { _layout: GuardedLayout, ...screens };

  // The login screen is reached both with and without its group in the address. The first two rows
  // have no user object, so the signed-in flag alone decides.
  it.each([
    ['/(auth)', null],
    ['/login', null],
    ['/(auth)/login', { _id: 'u1', content_filter: null, preferences_plat: [] }],
  ])('moves a signed-in user from %s to the tabs', async (initialUrl, user) => {
    setSession({ isAuthenticated: true, user });
    const router = renderRouter(tree, { initialUrl });

    await waitFor(() => expect(router.getSegments()).toEqual(['(tabs)']));
    expect(screen.getByText('Inicio')).toBeTruthy();
  });

  it('leaves a guest on the login screen, and moves them once they sign in there', async () => {
    setSession({ isAuthenticated: false, user: null });
    const router = renderRouter(tree, { initialUrl: '/login' });
    // The expectation is that nothing moves. `waitFor` would pass at once on the starting path, so
    // time must run first to give a wrong redirect its chance.
    await settle();
    expect(router.getPathname()).toBe('/login');
    expect(screen.getByText('Login')).toBeTruthy();

    // Only the flag changes while the screen stays mounted, so the guard has to react to the store
    // and not just to the first render.
    setSession({ isAuthenticated: true });
    await waitFor(() => expect(router.getSegments()).toEqual(['(tabs)']));
  });

  it('leaves a signed-in user on screens outside the sign-in group', async () => {
    setSession({ isAuthenticated: true });
    const router = renderRouter(tree, { initialUrl: '/episodios/e1' });
    // Same reason as for the guest: a redirect would need time to show up before the path is read.
    await settle();
    expect(router.getPathname()).toBe('/episodios/e1');
  });
});
