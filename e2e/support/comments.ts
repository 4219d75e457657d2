// Browser-test helpers of the comments and ratings: signed-in sessions of the fixture users
// and the toasts a page shows.

import type { Page } from 'playwright-core';

import { FIXTURE_TOKENS } from '../server/data';
import type { SeededStorage } from './browser';

const USERS = {
  ana: { _id: 'u-0001', names: 'Ana Torres', username: 'anatorres', color: '#e91e63' },
  bruno: { _id: 'u-0002', names: 'Bruno Díaz', username: 'brunod', color: '#3f51b5' },
} as const;

/** Storage of a welcomed guest, or of Ana or Bruno signed in with their profile loaded. */
export function sessionStorage(who?: keyof typeof USERS): SeededStorage {
  const user = who
    ? {
        ...USERS[who],
        isPremium: false,
        photo_url: '',
        photo_tmdb: '',
        content_filter: null,
        preferences_plat: [],
      }
    : null;
  return {
    kv: {
      'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true, user }, version: 1 }),
    },
    secure: who ? { auth_token: FIXTURE_TOKENS[who] } : {},
  };
}

/** The titles of the toasts shown so far on the page (each stays 4 s). */
export async function toastTitles(page: Page): Promise<string[]> {
  return page.getByTestId('toast-title').allInnerTexts();
}
