import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_TOKENS } from '../server/data';
import { PEOPLE_IDS } from '../server/peopleData';
import {
  AD_UNITS,
  adSwitchesEntry,
  countAdCalls,
  hideAndShow,
  setAdSwitchesForNextLoad,
  withAdSwitchesBeforeLoad,
} from '../support/ads';
import { eventually, readStorage } from '../support/browser';
import { useAppSuite } from '../support/suite';

const WELCOMED = JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 });
const PERSON = `/person/${PEOPLE_IDS.kimSooah}`;
const EPISODE = '/episodios/d-0101-s1-e02';

/** The bottom banner of a page once it has loaded: its box and unit id. */
async function loadedBanner(page: Page) {
  const view = page.getByTestId('banner-ad').getByTestId('ad-banner-view');
  await view.getByTestId('ad-banner-unit').waitFor();
  return {
    box: await view.boundingBox(),
    unit: await view.getByTestId('ad-banner-unit').innerText(),
    text: await view.innerText(),
  };
}

/** Waits until the ad network has started and the banners it was asked for have answered. */
async function adsSettled(page: Page, bannerLoads: number) {
  // A failing network asks again for the full-screen ads each time: count the start instead.
  await eventually(async () => assert.equal(await countAdCalls(page, 'core', 'start'), 1));
  await eventually(async () =>
    assert.equal(await countAdCalls(page, 'banner', 'loadAd'), bannerLoads),
  );
  await page.waitForTimeout(600);
}

describe('banners', () => {
  const app = useAppSuite();

  it('stand at the bottom of the person page for a guest, marked with the banner unit', async () => {
    await app.open(PERSON, { kv: { 'auth-storage': WELCOMED } });
    await app.page.getByTestId('person-info-name').getByText('Kim Soo-ah').waitFor();
    const banner = await loadedBanner(app.page);
    assert.equal(banner.unit, AD_UNITS.banner);
    assert.match(banner.text, /^Anuncio/);
    const viewport = app.page.viewportSize()!;
    assert.ok(banner.box, 'the banner has a box');
    // As wide as the window's anchored size, flush with the bottom of the screen.
    assert.equal(banner.box.width, viewport.width);
    assert.ok(Math.abs(banner.box.y + banner.box.height - viewport.height) <= 1, 'at the bottom');
    await app.screenshot('ads-person-banner');
  });

  it('hide a banner whose load failed; the page opened again without the fault has one', async () => {
    await withAdSwitchesBeforeLoad(app.context);
    await app.open(PERSON, {
      kv: { 'auth-storage': WELCOMED, ...adSwitchesEntry({ failedLoad: true }) },
    });
    await app.page.getByTestId('person-info-name').getByText('Kim Soo-ah').waitFor();
    await adsSettled(app.page, 1);
    assert.equal(await app.page.getByTestId('banner-ad').count(), 0);
    assert.equal(await app.page.getByTestId('ad-banner-view').count(), 0);

    await setAdSwitchesForNextLoad(app.page, {});
    await app.page.reload();
    const banner = await loadedBanner(app.page);
    assert.equal(banner.unit, AD_UNITS.banner);
  });

  it('and full-screen ads never show to "brunod", premium once his profile has loaded', async () => {
    await app.open('/', {
      kv: { 'auth-storage': WELCOMED },
      secure: { auth_token: FIXTURE_TOKENS.bruno },
    });
    await eventually(async () =>
      assert.equal((await app.control.requests('LoggedUser')).length, 1),
    );
    await eventually(async () => {
      const saved = JSON.parse((await readStorage(app.page)).kv['auth-storage'] ?? '{}');
      assert.equal(saved.state?.user?.username, 'brunod');
      assert.equal(saved.state?.user?.isPremium, true);
    });

    await app.page.goto(`${app.baseUrl}${PERSON}`);
    await app.page.getByTestId('person-info-name').getByText('Kim Soo-ah').waitFor();
    await eventually(async () =>
      assert.equal(await countAdCalls(app.page, 'interstitial', 'loadAd'), 1),
    );
    await app.page.waitForTimeout(600);
    assert.equal(await app.page.getByTestId('banner-ad').count(), 0);
    await app.screenshot('ads-person-premium');

    await app.page.goto(`${app.baseUrl}${EPISODE}`);
    const next = app.page.getByTestId('episode-next');
    await eventually(async () => assert.equal(await next.isEnabled(), true));
    await eventually(async () =>
      assert.equal(await countAdCalls(app.page, 'interstitial', 'loadAd'), 1),
    );
    await app.page.waitForTimeout(400);
    await next.click();
    await eventually(() => assert.match(app.page.url(), /d-0101-s1-e03/));
    await hideAndShow(app.page);
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByTestId('ad-fullscreen').count(), 0);
    assert.equal(await countAdCalls(app.page, 'interstitial', 'isAvailable'), 0);
    assert.equal(await countAdCalls(app.page, 'appOpen', 'isAvailable'), 0);
  });
});
