// Browser-test helpers of the ads: the stand-in's record and switches through the test hooks,
// switches given before the app loads, and the page going to the background and back.

import type { BrowserContext, Page } from 'playwright-core';

import type { AdCall, AdSwitches } from '../../src/platform/ads/types';

/** The unit ids the test build is compiled with (app.config.ts defaults). */
export const AD_UNITS = {
  banner: '00000000-0000-4000-8000-000000000001',
  bannerInline: '00000000-0000-4000-8000-000000000002',
  interstitial: '00000000-0000-4000-8000-000000000003',
  appOpen: '00000000-0000-4000-8000-000000000004',
};

/** Where the page script of `withAdSwitchesBeforeLoad` finds the switches for the next load. */
const SWITCHES_KEY = 'e2e:ad-switches';

/**
 * Every load of the context hands the switches kept under SWITCHES_KEY in local storage to
 * the stand-in before the app's own scripts run; `setAdSwitchesForNextLoad` changes them.
 */
export async function withAdSwitchesBeforeLoad(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    const saved = localStorage.getItem(key);
    if (saved) (globalThis as Record<string, unknown>).__tavrelinaAdSwitches = JSON.parse(saved);
  }, SWITCHES_KEY);
}

/** A storage entry that gives the stand-in these switches from the first load on. */
export const adSwitchesEntry = (switches: Partial<AdSwitches>) => ({
  [SWITCHES_KEY]: JSON.stringify(switches),
});

export function setAdSwitchesForNextLoad(page: Page, switches: Partial<AdSwitches>) {
  return page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: SWITCHES_KEY,
    value: JSON.stringify(switches),
  });
}

/** The calls the app made to the ad network stand-in, oldest first. */
export function adCalls(page: Page): Promise<Omit<AdCall, 'at'>[]> {
  return page.evaluate(() => {
    const hooks = (globalThis as Record<string, unknown>).__tavrelinaTest as
      { ads: { calls: () => AdCall[] } } | undefined;
    if (!hooks) throw new Error('this build has no test hooks');
    return hooks.ads.calls().map(({ target, call, args }) => ({ target, call, args }));
  });
}

/** How many calls of one target and name the stand-in has seen. */
export async function countAdCalls(page: Page, target: AdCall['target'], call: string) {
  return (await adCalls(page)).filter((entry) => entry.target === target && entry.call === call)
    .length;
}

/** The page is hidden (the app goes to the background), then shown again. */
export async function hideAndShow(page: Page): Promise<void> {
  // A script text: the test runner's transform would name the getters it defines.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(`(() => {
      const state = ${JSON.stringify(state)};
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  }
}
