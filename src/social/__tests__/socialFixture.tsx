// Test support: the app's client over the fixture schema, a signed-in fixture user, and the
// toasts raised, for the profile tests.
import { act } from '@testing-library/react-native';

import { useAuthStore, type User } from '@/core';
import { useToastStore } from '@/ui/toast';
import { FIXTURE_TOKENS } from '@e2e/server/data';

import { createAccountsClient, type AccountsClient } from '../../accounts/__tests__/accountsClient';

export type { AccountsClient };
export { createAccountsClient };

type SecureStoreMock = { __store: Map<string, string> };
const keystore = () => (jest.requireMock('expo-secure-store') as SecureStoreMock).__store;

export type FixtureName = keyof typeof FIXTURE_TOKENS;

/** The session of a fixture user, with the profile record the fixture holds for them. */
export function signIn(fixture: AccountsClient, name: FixtureName, extra: Partial<User> = {}) {
  const record = fixture.state.catalog.users.find((user) => user.token === FIXTURE_TOKENS[name]);
  if (!record) throw new Error(`No fixture user ${name}`);
  const { token: _token, preferred_genres: _genres, ...profile } = record;
  const user = JSON.parse(JSON.stringify({ ...profile, ...extra })) as User;
  keystore().set('auth_token', FIXTURE_TOKENS[name]);
  useAuthStore.setState({
    user,
    token: FIXTURE_TOKENS[name],
    isAuthenticated: true,
    isLoading: false,
    hasSeenWelcome: true,
  });
  return user;
}

export function signOut() {
  keystore().delete('auth_token');
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, isLoading: false });
}

/** Replaces the toast host with a recorder. */
export function recordToasts(): jest.Mock {
  const showToast = jest.fn();
  useToastStore.setState({ showToast });
  return showToast;
}

/**
 * Lets pending answers land. Microtasks only, so that it works under the router's fake timers
 * as well as real ones.
 */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      for (let tick = 0; tick < 40; tick += 1) await Promise.resolve();
    });
  }
}
