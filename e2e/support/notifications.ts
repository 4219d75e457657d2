// Helpers of the notification browser tests: stored sessions, the push switch and the test
// hooks that stand in for the push service and the account tab.

import type { Page } from 'playwright-core';

import type { SeededStorage } from './browser';

export const WELCOMED = JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 });

/** A stored session of a fixture user: the token and the profile already loaded. */
export function signedIn(user: { _id: string; username: string; token: string }): SeededStorage {
  return {
    kv: {
      'auth-storage': JSON.stringify({
        state: {
          hasSeenWelcome: true,
          user: {
            _id: user._id,
            username: user.username,
            content_filter: null,
            preferences_plat: [],
          },
        },
        version: 1,
      }),
    },
    secure: { auth_token: user.token },
  };
}

export const ANA = { _id: 'u-0001', username: 'anatorres', token: 'token-ana' };
export const BRUNO = { _id: 'u-0002', username: 'brunod', token: 'token-bruno' };

/** What the browser's push service answers (read by the test build at start). */
export function pushSwitch(token: string | null, permission = 'granted'): Record<string, string> {
  return {
    'tavrelina-test-push': JSON.stringify({ permission, isDevice: true, token }),
  };
}

export function withKv(storage: SeededStorage, kv: Record<string, string>): SeededStorage {
  return { ...storage, kv: { ...storage.kv, ...kv } };
}

interface Hooks {
  logout: () => Promise<void>;
  deliverPush: (message: unknown) => void;
  tapPush: (message: unknown) => void;
  openedLinks: () => string[];
}

/** Calls one of the test build's hooks in the page. */
export function hook<K extends keyof Hooks>(
  page: Page,
  name: K,
  ...args: Parameters<Hooks[K]>
): Promise<Awaited<ReturnType<Hooks[K]>>> {
  return page.evaluate(
    async ({ name, args }) => {
      const hooks = (globalThis as Record<string, unknown>).__tavrelinaTest as Record<
        string,
        (...values: unknown[]) => unknown
      >;
      return (await hooks[name]!(...args)) as never;
    },
    { name, args: args as unknown[] },
  );
}

export const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname) + url.search;
};
