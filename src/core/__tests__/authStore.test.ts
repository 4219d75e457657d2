import { ApolloLink, gql } from '@apollo/client';
import { Observable } from 'rxjs';

import { migrateAuthStorage, type AuthState, type User } from '@/core';

type Core = typeof import('@/core');
type KeyValueStore = (typeof import('@react-native-async-storage/async-storage'))['default'];
type SecureStoreMock = {
  __store: Map<string, string>;
  __failures: { get: boolean; set: boolean; delete: boolean };
};

const USER: User = {
  _id: 'u1',
  username: 'ana',
  content_filter: null,
  preferences_plat: [{ platform: 'wistermok', preferences: { name_lang: 'es' } }],
};

const saved = (state: unknown, version = 1) => JSON.stringify({ state, version });

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await flush();
  expect(condition()).toBe(true);
}

interface Start {
  /** The text under "auth-storage" before the app starts. */
  authStorage?: string;
  token?: string;
  tokenReadFails?: boolean;
}

/**
 * Loads the app core afresh, as a cold start does, over storage seeded beforehand; records
 * every state the session store goes through and waits for its restore to end.
 */
async function coldStart({ authStorage, token, tokenReadFails = false }: Start = {}) {
  jest.resetModules();
  const keyValue = require('@react-native-async-storage/async-storage') as KeyValueStore;
  const secure = jest.requireMock<SecureStoreMock>('expo-secure-store');
  if (authStorage !== undefined) await keyValue.setItem('auth-storage', authStorage);
  if (token !== undefined) secure.__store.set('auth_token', token);
  secure.__failures.get = tokenReadFails;

  const core = require('@/core') as Core;
  const states: AuthState[] = [core.useAuthStore.getState()];
  core.useAuthStore.subscribe((state) => states.push(state));
  await until(() => core.useAuthStore.getState().isHydrated);
  secure.__failures.get = false;
  return { core, states, secure, keyValue, store: core.useAuthStore };
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('restoring the session at start', () => {
  it('turns isLoading false one update before isHydrated true, after the saved fields and the token', async () => {
    const { states } = await coldStart({
      authStorage: saved({ hasSeenWelcome: true, user: USER }),
      token: 'T',
    });

    expect(states[0]).toMatchObject({ isLoading: true, isHydrated: false, user: null });
    const loaded = states.findIndex((state) => !state.isLoading);
    const hydrated = states.findIndex((state) => state.isHydrated);
    expect(hydrated).toBe(loaded + 1);
    expect(states[loaded]).toMatchObject({
      isHydrated: false,
      user: USER,
      hasSeenWelcome: true,
      token: 'T',
      isAuthenticated: true,
    });
    expect(states.slice(0, loaded).every((state) => !state.isHydrated)).toBe(true);
    expect(states.at(-1)).toMatchObject({ isLoading: false, isHydrated: true });
  });

  it.each<[string, Start, Partial<AuthState>]>([
    [
      'nothing saved: a guest who has not seen the welcome',
      {},
      { user: null, hasSeenWelcome: false, token: null, isAuthenticated: false },
    ],
    [
      'a saved user whose token was lost: user present, not signed in',
      { authStorage: saved({ hasSeenWelcome: true, user: USER }) },
      { user: USER, hasSeenWelcome: true, token: null, isAuthenticated: false },
    ],
    [
      'a token without a saved profile: signed in, user still null',
      { token: 'T' },
      { user: null, hasSeenWelcome: false, token: 'T', isAuthenticated: true },
    ],
    [
      'a record of an older version',
      { authStorage: saved({ hasSeenWelcome: true, user: null }, 0) },
      { user: null, hasSeenWelcome: true },
    ],
    [
      'a record that is not JSON',
      { authStorage: '{"state":{"hasSeenWelcome":tr' },
      { user: null, hasSeenWelcome: false },
    ],
    [
      'a record of the wrong shape',
      { authStorage: saved({ hasSeenWelcome: 'yes', user: 'ana' }) },
      { user: null, hasSeenWelcome: false },
    ],
    [
      'a record that is a bare list',
      { authStorage: '[1,2]' },
      { user: null, hasSeenWelcome: false },
    ],
    [
      'a token read that fails: a guest',
      { token: 'T', tokenReadFails: true },
      { token: null, isAuthenticated: false },
    ],
  ])('%s', async (_case, start, expected) => {
    const { store } = await coldStart(start);
    expect(store.getState()).toMatchObject({ ...expected, isLoading: false, isHydrated: true });
  });

  it('drops a saved user of the current version whose user name is not text, so it is loaded again', async () => {
    const { store } = await coldStart({
      authStorage: saved({ hasSeenWelcome: true, user: { ...USER, username: { name: 'ana' } } }),
      token: 'T',
    });
    expect(store.getState()).toMatchObject({
      user: null,
      hasSeenWelcome: true,
      isAuthenticated: true,
      isHydrated: true,
    });
  });

  it('keeps a field that the saved record lacks at its initial value', async () => {
    const { store } = await coldStart({ authStorage: saved({ hasSeenWelcome: true }) });
    expect(store.getState()).toMatchObject({ hasSeenWelcome: true, user: null });
  });
});

describe('migrateAuthStorage', () => {
  it.each<[string, unknown, object]>([
    ['not a record', 'text', {}],
    ['null', null, {}],
    ['a list', [USER], {}],
    ['the welcome flag', { hasSeenWelcome: true }, { hasSeenWelcome: true }],
    ['a welcome flag that is not a flag', { hasSeenWelcome: 1 }, {}],
    ['no user', { user: null }, { user: null }],
    ['a user that is not a record', { user: 'ana' }, {}],
    [
      'a user record, other fields kept',
      { user: { _id: 'u1', username: 'ana', isPremium: true } },
      {
        user: {
          _id: 'u1',
          username: 'ana',
          isPremium: true,
          content_filter: null,
          preferences_plat: [],
        },
      },
    ],
    [
      'a user record with damaged parts',
      {
        user: {
          _id: 'u1',
          content_filter: 'none',
          preferences_plat: [null, 'x', { platform: 'wistermok' }],
        },
      },
      { user: { _id: 'u1', content_filter: null, preferences_plat: [{ platform: 'wistermok' }] } },
    ],
    [
      'a user without names or user name, or with null ones',
      { user: { _id: 'u1', names: null, username: null } },
      {
        user: {
          _id: 'u1',
          names: null,
          username: null,
          content_filter: null,
          preferences_plat: [],
        },
      },
    ],
    [
      'a saved content filter',
      { user: { _id: 'u1', content_filter: { excluded_label_slugs: ['bl'], prompted: true } } },
      {
        user: {
          _id: 'u1',
          content_filter: { excluded_label_slugs: ['bl'], prompted: true },
          preferences_plat: [],
        },
      },
    ],
  ])('%s', (_case, persisted, expected) => {
    expect(migrateAuthStorage(persisted, 0)).toEqual(expected);
  });

  it.each<[string, object]>([
    ['an id that is a number', { _id: 7 }],
    ['no id', { _id: undefined }],
    ['an empty id', { _id: '' }],
    ['names that are a record', { names: { first: 'Ana' } }],
    ['a user name that is a record', { username: { name: 'ana' } }],
    ['a user name that is a number', { username: 12 }],
    ['names that are a list', { names: ['Ana'] }],
  ])('drops a user with %s, keeping the welcome flag', (_case, damage) => {
    const user = { ...USER, names: 'Ana Torres', ...damage };
    expect(migrateAuthStorage({ hasSeenWelcome: true, user }, 1)).toEqual({ hasSeenWelcome: true });
  });
});

describe('signing in and out', () => {
  it('saves only the welcome flag and the user record, never the token', async () => {
    const { store, keyValue } = await coldStart();
    await store.getState().login('T');
    store.getState().setUser(USER);
    await flush();

    const record = JSON.parse((await keyValue.getItem('auth-storage')) ?? 'null') as {
      state: object;
    };
    expect(record.state).toEqual({ hasSeenWelcome: true, user: USER });
  });

  it('login with a token only: signed in, welcome seen, user null, token in secure storage first', async () => {
    const { store, secure } = await coldStart();
    const tokenWhenSignedIn: (string | undefined)[] = [];
    store.subscribe((state, previous) => {
      if (state.isAuthenticated && !previous.isAuthenticated) {
        tokenWhenSignedIn.push(secure.__store.get('auth_token'));
      }
    });

    await store.getState().login('T');

    expect(store.getState()).toMatchObject({
      user: null,
      token: 'T',
      isAuthenticated: true,
      hasSeenWelcome: true,
    });
    expect(tokenWhenSignedIn).toEqual(['T']);
  });

  it('login whose token write fails: signed in for this run with the token on requests, nothing saved for the next start', async () => {
    const { core, store, secure } = await coldStart();
    secure.__failures.set = true;

    await store.getState().login('T', USER);

    expect(store.getState()).toMatchObject({ user: USER, isAuthenticated: true, token: 'T' });
    expect(secure.__store.has('auth_token')).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Error saving auth token:', expect.any(Error));
    expect(await core.getToken()).toBe('T');

    const headers: unknown[] = [];
    const client = core.createGraphqlClient({
      terminatingLink: new ApolloLink(
        (operation) =>
          new Observable((observer) => {
            headers.push((operation.getContext().headers as Record<string, unknown>).authorization);
            observer.next({ data: { ping: 'pong' } });
            observer.complete();
          }),
      ),
    });
    const PING = gql`
      query Ping {
        ping
      }
    `;
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    await store.getState().logout();
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    expect(headers).toEqual(['Bearer T', '']);
  });

  it('logout deletes the token, empties the GraphQL cache and keeps the welcome flag', async () => {
    const { core, store, secure, keyValue } = await coldStart({
      authStorage: saved({ hasSeenWelcome: true, user: USER }),
      token: 'T',
    });
    core.graphqlClient.cache.writeQuery({
      query: gql`
        query Me {
          me {
            __typename
            _id
          }
        }
      `,
      data: { me: { __typename: 'User', _id: 'u1' } },
    });

    await store.getState().logout();

    expect(store.getState()).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: false,
      hasSeenWelcome: true,
    });
    expect(secure.__store.has('auth_token')).toBe(false);
    expect(core.graphqlClient.cache.extract()).toEqual({});
    const record = JSON.parse((await keyValue.getItem('auth-storage')) ?? 'null') as {
      state: object;
    };
    expect(record.state).toEqual({ hasSeenWelcome: true, user: null });
  });

  it('logout clears the state even when the token delete fails', async () => {
    const { store, secure } = await coldStart({
      authStorage: saved({ hasSeenWelcome: true, user: USER }),
      token: 'T',
    });
    secure.__failures.delete = true;

    await store.getState().logout();

    expect(store.getState()).toMatchObject({ user: null, token: null, isAuthenticated: false });
    expect(consoleError).toHaveBeenCalledWith('Error deleting auth token:', expect.any(Error));
  });

  it('logout clears the state even when emptying the cache fails', async () => {
    const { core, store } = await coldStart({ token: 'T' });
    const failure = new Error('cache busy');
    jest.spyOn(core.graphqlClient, 'clearStore').mockRejectedValue(failure);

    await store.getState().logout();

    expect(store.getState()).toMatchObject({ token: null, isAuthenticated: false });
    expect(consoleError).toHaveBeenCalledWith('Logout error:', failure);
  });
});

describe('the session mark', () => {
  it('stays current while the profile loads and moves on every sign-in and sign-out', async () => {
    const { core, store } = await coldStart();
    const asGuest = core.currentSessionMark();

    await store.getState().login('A');
    expect(core.isCurrentSession(asGuest)).toBe(false);
    const first = core.currentSessionMark();
    store.getState().setUser(USER);
    expect(core.isCurrentSession(first)).toBe(true);

    await store.getState().logout();
    expect(core.isCurrentSession(first)).toBe(false);
    const guestAgain = core.currentSessionMark();
    // A guest's work begun before a sign-in and ended after a sign-out is not current either.
    expect(guestAgain).not.toBe(asGuest);

    await store.getState().login('B', { ...USER, _id: 'u2' });
    expect(core.isCurrentSession(guestAgain)).toBe(false);
    expect(core.isCurrentSession(core.currentSessionMark())).toBe(true);
  });
});

describe('sign-out steps', () => {
  it('run before the token is dropped, with the ending session, and a failing one is logged', async () => {
    const { core, store, secure } = await coldStart({
      authStorage: saved({ hasSeenWelcome: true, user: USER }),
      token: 'T',
    });
    const seen: unknown[] = [];
    const removeFirst = core.registerSignOutStep(async (session) => {
      seen.push({
        ...session,
        saved: secure.__store.get('auth_token'),
        signedIn: store.getState().isAuthenticated,
      });
    });
    const failure = new Error('server down');
    const removeSecond = core.registerSignOutStep(async () => {
      throw failure;
    });

    await store.getState().logout();

    expect(seen).toEqual([{ token: 'T', user: USER, saved: 'T', signedIn: true }]);
    expect(consoleError).toHaveBeenCalledWith('Sign-out step failed:', failure);
    expect(store.getState()).toMatchObject({ token: null, isAuthenticated: false });

    // A step taken away runs no more.
    removeFirst();
    removeSecond();
    await store.getState().login('U');
    await store.getState().logout();
    expect(seen).toHaveLength(1);
  });

  it('do not hold sign-out longer than the wait', async () => {
    const { core, store, secure } = await coldStart({ token: 'T' });
    const remove = core.registerSignOutStep(() => new Promise(() => {}));
    jest.useFakeTimers();
    try {
      let done = false;
      void store
        .getState()
        .logout()
        .then(() => (done = true));
      await jest.advanceTimersByTimeAsync(core.SIGN_OUT_STEPS_TIMEOUT_MS - 1);
      expect(done).toBe(false);
      expect(secure.__store.get('auth_token')).toBe('T');
      await jest.advanceTimersByTimeAsync(1);
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toBe(true);
      expect(secure.__store.has('auth_token')).toBe(false);
    } finally {
      jest.useRealTimers();
      remove();
    }
  });
});
