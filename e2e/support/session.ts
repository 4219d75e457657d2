// Storage seeds of a signed-in fixture user: the saved session record (as the profile load
// stores it) and the token.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { SeededStorage } from './browser';

const PREFERENCES = {
  name_lang: 'es',
  fav_server_app: '1230',
  default_audio: 'Latino',
  fav_server_page: '1230',
  theme: 'DARK',
  activeCommentNotifications: true,
  activeFollowNotifications: true,
  followersPrivacy: 'PUBLIC',
  followingPrivacy: 'PUBLIC',
};

export const FIXTURE_SESSIONS = {
  ana: {
    token: 'token-ana',
    user: {
      _id: 'u-0001',
      names: 'Ana Torres',
      username: 'anatorres',
      email: 'ana@example.test',
      color: '#e91e63',
      isPremium: false,
      isPublic: true,
      photo_url: '',
      photo_tmdb: '/ffFzVudgo1BF8El7YjaezgJsqQZ.jpg',
      content_filter: { excluded_label_slugs: [], prompted: true },
      preferences_plat: [{ platform: 'wistermok', preferences: PREFERENCES }],
    },
  },
  carla: {
    token: 'token-carla',
    user: {
      _id: 'u-0003',
      names: 'Carla Méndez',
      username: 'carlam',
      email: 'carla@example.test',
      color: '#009688',
      isPremium: false,
      isPublic: false,
      photo_url: '',
      photo_tmdb: '',
      content_filter: { excluded_label_slugs: [], prompted: true },
      preferences_plat: [{ platform: 'kantorel', preferences: PREFERENCES }],
    },
  },
} as const;

/** What a signed-in start finds in storage; a guest's start when no user is named. */
export function sessionStorage(name?: keyof typeof FIXTURE_SESSIONS): SeededStorage {
  if (!name) {
    return {
      kv: { 'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }) },
    };
  }
  const session = FIXTURE_SESSIONS[name];
  return {
    kv: {
      'auth-storage': JSON.stringify({
        state: { hasSeenWelcome: true, user: session.user },
        version: 1,
      }),
    },
    secure: { auth_token: session.token },
  };
}

/** The sum the welcome screen's check asks for, read off the dialog ("3 + 4 = "). */
export async function askedSum(page: Page): Promise<number> {
  const shown = await page.getByTestId('captcha-sum').innerText();
  const match = /(\d) \+ (\d) =/.exec(shown);
  assert.ok(match, `no sum in "${shown}"`);
  return Number(match[1]) + Number(match[2]);
}

/** Gives the check an answer. */
export async function answerSum(page: Page, value: number) {
  await page.getByTestId('captcha-answer').fill(String(value));
  await page.getByRole('button', { name: 'Comprobar' }).click();
}
