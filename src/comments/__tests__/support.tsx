// Test support of the comments and ratings: a screen holding one unit under the app's router,
// the fixture client behind it, a signed-in or guest session, and the toasts it raises.
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useAuthStore, type User } from '@/core';
import { useToastStore } from '@/ui/toast';
import { FIXTURE_TOKENS } from '@e2e/server/data';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { clearReplyCache } from '../replyCache';

export const ANA: User = {
  _id: 'u-0001',
  names: 'Ana Torres',
  username: 'anatorres',
  color: '#e91e63',
  isPremium: false,
  photo_url: '',
  photo_tmdb: '/ana.jpg',
  content_filter: null,
  preferences_plat: [],
};

export const BRUNO: User = {
  _id: 'u-0002',
  names: 'Bruno Díaz',
  username: 'brunod',
  color: '#3f51b5',
  isPremium: true,
  photo_url: '',
  photo_tmdb: '',
  content_filter: null,
  preferences_plat: [],
};

const TOKENS: Record<string, string> = {
  'u-0001': FIXTURE_TOKENS.ana,
  'u-0002': FIXTURE_TOKENS.bruno,
  'u-0003': FIXTURE_TOKENS.carla,
};

const secure = () =>
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

/** Signs a fixture user in; `withRecord: false` leaves the profile not loaded yet. */
export function signIn(user: User = ANA, withRecord = true) {
  const token = TOKENS[user._id]!;
  secure().set('auth_token', token);
  useAuthStore.setState({ isAuthenticated: true, token, user: withRecord ? user : null });
}

export function signOut() {
  secure().delete('auth_token');
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
}

export interface Harness {
  fixture: FixtureClient;
  toasts: jest.Mock;
  /** The console's error lines. */
  errors: jest.SpyInstance;
}

/** A fresh fixture, a guest session, no kept replies, toasts recorded. */
export function setUp(): Harness {
  clearReplyCache();
  signOut();
  const toasts = jest.fn();
  useToastStore.setState({ showToast: toasts });
  // Failed requests and subscriptions are logged by design.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  return { fixture: createFixtureClient(), toasts, errors };
}

const Elsewhere = () => <Text>Otra pantalla</Text>;
const UserPage = () => <Text testID="user-page">Perfil</Text>;

/** Renders `screen` as the app's first route, with a profile route and another screen beside. */
export function renderScreen(fixture: FixtureClient, screen: () => ReactElement) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: screen,
      elsewhere: Elsewhere,
      'user/[username]': UserPage,
    },
    { wrapper: fixture.Wrapper },
  );
}

/** Lets the in-process server answer, without moving a fake clock. */
export async function settle(rounds = 30) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Holds the next request of `operation`, sends it with `send` in the session now in force, then
 * signs that session out and Bruno in while it waits. Gives the release of the held request.
 */
export async function sendThenSwitchToBruno(
  fixture: FixtureClient,
  operation: string,
  send: () => void,
): Promise<() => void> {
  const release = fixture.hold(operation);
  send();
  await settle();
  expect(fixture.sentOf(operation)).toHaveLength(1);
  act(() => signOut());
  act(() => signIn(BRUNO));
  return release;
}

/** Moves a fake clock, then lets the answers in. */
export async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}
