// Test support of the lists: the app's client answered by the fixture schema, a signed-in Ana,
// the toasts raised, and ways to let answers and timers run.
import { act } from 'expo-router/testing-library';

import { useAuthStore } from '@/core';
import { useToastStore, type ToastOptions } from '@/ui/toast';
import { FIXTURE_TOKENS } from '@e2e/server/data';

import {
  createFixtureClient,
  type Fault,
  type FixtureClient,
} from '../../catalog/__tests__/fixtureClient';

export { createFixtureClient, type Fault, type FixtureClient };

export const ANA_ID = 'u-0001';

export function signInAna(withProfile = true) {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.set(
    'auth_token',
    FIXTURE_TOKENS.ana,
  );
  useAuthStore.setState({
    isAuthenticated: true,
    token: FIXTURE_TOKENS.ana,
    user: withProfile
      ? {
          _id: ANA_ID,
          username: 'anatorres',
          content_filter: null,
          preferences_plat: [{ platform: 'wistermok', preferences: { name_lang: 'es' } }],
        }
      : null,
  });
}

/** Bruno's session, for a test where the account changes while a write is out. */
export function signInBruno() {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.set(
    'auth_token',
    FIXTURE_TOKENS.bruno,
  );
  useAuthStore.setState({
    isAuthenticated: true,
    token: FIXTURE_TOKENS.bruno,
    user: { _id: 'u-0002', username: 'brunod', content_filter: null, preferences_plat: [] },
  });
}

export function signOut() {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
}

/** Records the toasts raised from here on. */
export function recordToasts(): ToastOptions[] {
  const toasts: ToastOptions[] = [];
  useToastStore.setState({ showToast: (options) => toasts.push(options) });
  return toasts;
}

/** Lets the in-process server answer what was sent, without moving the clock. */
export async function settle(rounds = 30) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Moves fake timers on, then lets the answers arrive. */
export async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/** The names of the operations sent so far. */
export const operations = (fixture: FixtureClient) =>
  fixture.sent.map((entry) => entry.operationName);

const CLIENT_ERROR = '[GraphQL client error]';

/**
 * Takes the client's warnings about failed requests from here on, for a test that causes them
 * on purpose; any other warning still reaches the console. Gives the messages received so far.
 */
export function clientErrors(): () => string[] {
  const received: string[] = [];
  // eslint-disable-next-line no-console -- other warnings go on to the console's watch
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args[0] === CLIENT_ERROR) received.push(String(args[1]));
    else warn(...args);
  });
  return () => [...received];
}
