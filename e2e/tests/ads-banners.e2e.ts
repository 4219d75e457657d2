/*
 * Browser tests of the banner ads: where they stand, which unit they carry, and when they must be
 * absent. Tests open a page with stored state that skips the welcome, wait for content that proves
 * the page has loaded, then read the banner's box and text. Absence is harder to prove than
 * presence, so those checks first wait for the ad calls to be counted and then pause before
 * looking. Counted ad calls also tell an ad that was never tried from one that was tried and not
 * drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_IDS, FIXTURE_TOKENS } from '../server/data';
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
const DORAMA = `/doramas/${FIXTURE_IDS.changanSky}`;

/** The bottom banner of a page once it has loaded: its box and unit id. */
async function loadedBanner(page: Page) {
  // The lookup is scoped to the bottom banner's container, because Home's inline banner uses the
  // same inner test ids.
  const view = page.getByTestId('banner-ad').getByTestId('ad-banner-view');
  // The unit label has to be there before the box is measured; otherwise the box and text could
  // belong to a banner that is still loading.
  await view.getByTestId('ad-banner-unit').waitFor();
  return {
    box: await view.boundingBox(),
    unit: await view.getByTestId('ad-banner-unit').innerText(),
    text: await view.innerText(),
  };
}

/** The banner sits at the bottom of the window, as wide as it. */
function atTheBottom(
  page: Page,
  box: { x: number; y: number; width: number; height: number } | null,
) {
  // The assertion on the next line covers a missing box, but a null viewport would throw here: the
  // helper needs a page with a fixed window size.
  const viewport = page.viewportSize()!;
  assert.ok(box, 'the banner has a box');
  assert.equal(box.width, viewport.width);
  // One pixel of slack allows for fractional layout: a box ending at 799.5 in a window 800 high
  // passes, one ending at 798 does not.
  assert.ok(Math.abs(box.y + box.height - viewport.height) <= 1, 'at the bottom');
}

/** Waits until the ad network has started and the banners it was asked for have answered. */
async function adsSettled(page: Page, bannerLoads: number) {
  // A failing network asks again for the full-screen ads each time: count the start instead.
  await eventually(async () => assert.equal(await countAdCalls(page, 'core', 'start'), 1));
  // The count must match exactly, so a page that asks for a second banner within the polling time
  // does not settle on 1 unnoticed only if it asks after the poll has passed.
  await eventually(async () =>
    assert.equal(await countAdCalls(page, 'banner', 'loadAd'), bannerLoads),
  );
  // The counter rises when a load is asked for, not when it is answered, so this pause leaves time
  // for the answer to reach the page.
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
    // As wide as the window's anchored size, flush with the bottom of the screen.
    atTheBottom(app.page, banner.box);
    await app.screenshot('ads-person-banner');
  });

  it('stand at the bottom of the dorama page, also under its error view', async () => {
    await app.open(DORAMA, { kv: { 'auth-storage': WELCOMED } });
    await app.page.getByTestId('tab-episodes').waitFor();
    let banner = await loadedBanner(app.page);
    assert.equal(banner.unit, AD_UNITS.banner);
    atTheBottom(app.page, banner.box);
    await app.screenshot('ads-dorama-banner');

    // Set only after the first load has succeeded, and for a single answer, so it is the reload
    // below that meets the error.
    await app.control.setOperation({
      operationName: 'DetailDorama',
      graphqlErrors: [{ message: 'Fallo interno' }],
      times: 1,
    });
    await app.page.reload();
    const reload = app.page.getByText('Recargar', { exact: true });
    await reload.waitFor();
    banner = await loadedBanner(app.page);
    assert.equal(banner.unit, AD_UNITS.banner);
    atTheBottom(app.page, banner.box);
    const button = await reload.boundingBox();
    // The button's lower edge may touch the banner's top but not pass it: a button at y 400 and 48
    // high needs a banner starting at 448 or lower.
    assert.ok(button && banner.box && button.y + button.height <= banner.box.y, 'under "Recargar"');
    await app.screenshot('ads-dorama-error-banner');
  });

  it('leave the season page out while it shows its load error', async () => {
    // Set before the page opens, so the first request for the season is the one that fails.
    await app.control.setOperation({
      operationName: 'Season',
      graphqlErrors: [{ message: 'Fallo interno' }],
      times: 1,
    });
    await app.open(`/seasons/${FIXTURE_IDS.queenOfFlowers}-s2`, {
      kv: { 'auth-storage': WELCOMED },
    });
    await app.page.getByTestId('season-error-title').waitFor();
    await app.screenshot('ads-season-error');
    // Its loading state may have asked for a banner already: the error view has none.
    await eventually(async () => assert.equal(await countAdCalls(app.page, 'core', 'start'), 1));
    // A banner asked for during loading could still arrive after the start was counted; the pause
    // lets it turn up before its absence is asserted.
    await app.page.waitForTimeout(600);
    assert.equal(await app.page.getByTestId('banner-ad').count(), 0);

    // The fault was good for one answer, so this press gets the real season and the banner can
    // come with it.
    await app.page.getByText('Recargar', { exact: true }).click();
    await app.page.getByTestId('season-info-title').waitFor();
    const banner = await loadedBanner(app.page);
    atTheBottom(app.page, banner.box);
  });

  it('stand at the bottom of the see-all screens', async () => {
    await app.open('/home/last-episodes', { kv: { 'auth-storage': WELCOMED } });
    await app.page.getByTestId('nav-back-title').getByText('Últimos episodios').waitFor();
    const banner = await loadedBanner(app.page);
    assert.equal(banner.unit, AD_UNITS.banner);
    atTheBottom(app.page, banner.box);
    await app.screenshot('ads-see-all-banner');
  });

  it("stand as Home's fourth row, between the newest doramas and the popular ones", async () => {
    await app.open('/', { kv: { 'auth-storage': WELCOMED } });
    const inline = app.page.getByTestId('banner-inline');
    await inline.getByTestId('ad-banner-unit').waitFor();
    await app.page.getByTestId('row-top-doramas').waitFor();
    assert.equal(await inline.getByTestId('ad-banner-unit').innerText(), AD_UNITS.bannerInline);
    // Collects the rows in document order. Parts of a row carry its name plus a suffix, so
    // "row-last-doramas" is kept while "row-last-doramas-list" is dropped; without that filter the
    // neighbours of the banner would be row parts.
    const rows = await app.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid]')]
        .map((node) => node.getAttribute('data-testid'))
        .filter(
          (id) =>
            id === 'banner-inline' ||
            (/^row-[a-z-]+$/.test(id ?? '') &&
              !/-(header|list|arrow|placeholder|footer|loading)$/.test(id ?? '')),
        ),
    );
    const at = rows.indexOf('banner-inline');
    assert.deepEqual(rows.slice(at - 1, at + 2), [
      'row-last-doramas',
      'banner-inline',
      'row-top-doramas',
    ]);
    // Document order alone does not prove the position on screen, so the boxes are compared as
    // well: the row above must end before the banner starts, and the banner before the row below.
    const box = (await inline.boundingBox())!;
    const newest = (await app.page.getByTestId('row-last-doramas').boundingBox())!;
    const popular = (await app.page.getByTestId('row-top-doramas').boundingBox())!;
    assert.ok(newest.y + newest.height <= box.y && box.y + box.height <= popular.y, 'between');
    assert.ok(box.height <= 170, `at most 170 high, not ${box.height}`);
    await inline.scrollIntoViewIfNeeded();
    await app.screenshot('ads-home-inline');
  });

  it("draw the inline stand-in in the theme's colours", async () => {
    // Both modes run through the same page, each with its own stored theme, so the second pass
    // also shows that the colours follow the stored mode.
    for (const [themeMode, background, text] of [
      ['light', 'rgb(255, 255, 255)', 'rgb(17, 24, 28)'],
      ['dark', 'rgb(30, 30, 43)', 'rgb(236, 237, 238)'],
    ] as const) {
      const theme = JSON.stringify({ state: { themeMode }, version: 1 });
      await app.open('/', { kv: { 'auth-storage': WELCOMED, 'theme-storage': theme } });
      const view = app.page.getByTestId('banner-inline').getByTestId('ad-banner-view');
      await view.getByTestId('ad-banner-unit').waitFor();
      // Computed colours come back in rgb() form, which is why the table above spells them that
      // way.
      const look = await view.evaluate((box) => ({
        background: getComputedStyle(box).backgroundColor,
        text: getComputedStyle(box.firstElementChild!).color,
      }));
      assert.deepEqual(look, { background, text }, themeMode);
    }
  });

  it('hide a banner whose load failed; the page opened again without the fault has one', async () => {
    // Has to be in place before the first open, since the ads start during page load and the
    // switches must already be readable then.
    await withAdSwitchesBeforeLoad(app.context);
    for (const [path, ready] of [
      [PERSON, () => app.page.getByTestId('person-info-name').getByText('Kim Soo-ah')],
      [DORAMA, () => app.page.getByTestId('tab-episodes')],
    ] as const) {
      await app.open(path, {
        kv: { 'auth-storage': WELCOMED, ...adSwitchesEntry({ failedLoad: true }) },
      });
      await ready().waitFor();
      // One banner load must have been counted before the absence is checked; otherwise the test
      // would also pass on a page that never asked for a banner.
      await adsSettled(app.page, 1);
      assert.equal(await app.page.getByTestId('banner-ad').count(), 0, path);
      assert.equal(await app.page.getByTestId('ad-banner-view').count(), 0, path);

      // The empty switches replace the failing ones for the coming load, so the reload runs
      // without the fault.
      await setAdSwitchesForNextLoad(app.page, {});
      await app.page.reload();
      const banner = await loadedBanner(app.page);
      assert.equal(banner.unit, AD_UNITS.banner, path);
    }
  });

  it('and full-screen ads never show to "brunod", premium once his profile has loaded', async () => {
    await app.open('/', {
      kv: { 'auth-storage': WELCOMED },
      secure: { auth_token: FIXTURE_TOKENS.bruno },
    });
    await eventually(async () =>
      assert.equal((await app.control.requests('LoggedUser')).length, 1),
    );
    // Waits until the stored record names the user as premium. A record not yet written parses as
    // an empty object, so the assertion fails and is tried again instead of throwing on null.
    await eventually(async () => {
      const saved = JSON.parse((await readStorage(app.page)).kv['auth-storage'] ?? '{}');
      assert.equal(saved.state?.user?.username, 'brunod');
      assert.equal(saved.state?.user?.isPremium, true);
    });

    await app.page.getByTestId('row-top-doramas').waitFor();
    await app.page.waitForTimeout(600);
    assert.equal(await app.page.getByTestId('banner-inline').count(), 0);

    // This is a full page load, so the ad counters start again; that is why one interstitial load
    // is expected here and once more on the episode page.
    await app.page.goto(`${app.baseUrl}${PERSON}`);
    await app.page.getByTestId('person-info-name').getByText('Kim Soo-ah').waitFor();
    // The full-screen ad is still loaded for a premium user. Waiting for it proves that the ads
    // have started, so the missing banner is not just an early look.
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
    // A guest's first move between episodes is a chance for an interstitial, and a return to the
    // page is one for an app-open ad. Both are taken here so that the zeros below mean something.
    await next.click();
    await eventually(() => assert.match(app.page.url(), /d-0101-s1-e03/));
    await hideAndShow(app.page);
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByTestId('ad-fullscreen').count(), 0);
    // Zero availability checks show that the ads were held back before the ad network was
    // consulted, not merely that none was ready.
    assert.equal(await countAdCalls(app.page, 'interstitial', 'isAvailable'), 0);
    assert.equal(await countAdCalls(app.page, 'appOpen', 'isAvailable'), 0);
  });
});
