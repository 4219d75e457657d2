// Browser-test helpers of playback: the sample episode's links and the page-side record of the
// URLs the app asked other apps to open.

import type { Page } from 'playwright-core';

import type { SeededStorage } from './browser';

import { tmdbPath } from '../server/build';
import { PLAYBACK_EPISODE_ID, sampleLinkUrl } from '../server/playbackData';
import { FIXTURE_HTTP_PORT } from './suite';

export { PLAYBACK_EPISODE_ID };

export const FIXTURE_ORIGIN = `http://127.0.0.1:${FIXTURE_HTTP_PORT}`;

/** The URL of link n of the sample episode. */
export const linkUrl = (n: number) => sampleLinkUrl(FIXTURE_ORIGIN, n);

/** The picture the episode screen hands to the players for an episode of the fixture. */
export const stillUrl = (episodeId: string) =>
  `${FIXTURE_ORIGIN}/t/p/w342${tmdbPath(`${episodeId}-still`)}`;

type Outcome = 'open' | 'fail';

interface ExternalApps {
  opened: () => string[];
  setOutcome: (scheme: string, outcome: Outcome) => void;
}

/** Sets whether the browser "has" the app of a URL scheme. */
export function setAppOutcome(page: Page, scheme: string, outcome: Outcome): Promise<void> {
  return page.evaluate(
    ({ scheme, outcome }) => {
      const hooks = (globalThis as Record<string, unknown>).__tavrelinaTest as
        { externalApps: ExternalApps } | undefined;
      if (!hooks) throw new Error('this build has no test hooks');
      hooks.externalApps.setOutcome(scheme, outcome);
    },
    { scheme, outcome },
  );
}

/** The URLs the app asked other apps to open, oldest first. */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (globalThis as Record<string, unknown>).__tavrelinaTest as
      { externalApps: ExternalApps } | undefined;
    if (!hooks) throw new Error('this build has no test hooks');
    return hooks.externalApps.opened();
  });
}

/** The saved welcome, and a signed-in Ana when asked for. */
export function appStorage(signedIn = false): SeededStorage {
  const user = {
    _id: 'u-0001',
    username: 'anatorres',
    content_filter: null,
    preferred_subtitle_language: 'es',
    preferences_plat: [
      {
        platform: 'wistermok',
        preferences: { name_lang: 'es', fav_server_app: '1230', default_audio: 'Latino' },
      },
    ],
  };
  return {
    kv: {
      'auth-storage': JSON.stringify({
        state: { hasSeenWelcome: true, user: signedIn ? user : null },
        version: 1,
      }),
    },
    secure: signedIn ? { auth_token: 'token-ana' } : ({} as Record<string, string>),
  };
}
