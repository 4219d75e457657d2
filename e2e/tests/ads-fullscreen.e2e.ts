/*
 * Browser tests of when full-screen ads may cover the page: interstitials on steps between
 * episodes or into movie pages, and app-open ads when the page is shown again. Each test waits for
 * an interstitial to be loaded, takes steps, and reads the cover's kind and unit or finds none.
 * The order matters, because a step taken before the ad has loaded would have nothing to show, and
 * an open cover has to be closed before the next step. Pacing over minutes is tested by moving the
 * page's clock forward.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AD_UNITS, countAdCalls, hideAndShow } from '../support/ads';
import { PEOPLE_IDS } from '../server/peopleData';
import { eventually } from '../support/browser';
import { appStorage } from '../support/playback';
import { useAppSuite } from '../support/suite';

const QUEEN = 'd-0101';
const PERSON = `/person/${PEOPLE_IDS.kimSooah}`;

/** The full-screen ad on the page: its kind and unit id, or null when none is up. */
async function fullScreenAd(page: Page) {
  // Looks once without waiting, so a caller expecting an ad waits for the cover first, and one
  // expecting none pauses beforehand.
  const cover = page.getByTestId('ad-fullscreen');
  if ((await cover.count()) === 0) return null;
  return {
    kind: await cover.getAttribute('data-kind'),
    unit: await cover.getByTestId('ad-fullscreen-unit').innerText(),
  };
}

/** Waits until `count` interstitial requests have come back with an ad. */
async function interstitialsLoaded(page: Page, count: number) {
  // The count is the running total since the page loaded, not the number since the last call:
  // after one ad was shown and replaced, it is 2.
  await eventually(async () =>
    assert.equal(await countAdCalls(page, 'interstitial', 'loadAd'), count),
  );
  await page.waitForTimeout(500);
}

async function move(page: Page, button: 'episode-next' | 'episode-prev', lands: string) {
  const target = page.getByTestId(button);
  // The button is enabled only once the neighbouring episode is known, so clicking earlier would
  // not move.
  await eventually(async () => assert.equal(await target.isEnabled(), true));
  await target.click();
  // The episode id must end the path or be followed by a query, so "s1-e03" does not match a
  // longer id such as "s1-e031".
  await eventually(() => assert.match(page.url(), new RegExp(`/episodios/${lands}(\\?|$)`)));
}

describe('full-screen ads', () => {
  const app = useAppSuite();

  it('interstitial every second move between episodes; app-open ads on return, paced', async () => {
    const page = app.page;
    // Installed before the page opens so that the app's timers and dates run on this clock. It
    // keeps ticking by itself, and the jumps below are added to that.
    await app.context.clock.install();
    await app.open(`/episodios/${QUEEN}-s1-e02`, appStorage());
    await eventually(async () =>
      assert.equal((await app.control.requests('NextPrevEpisode')).length, 2),
    );
    await interstitialsLoaded(page, 1);

    // The first step of a launch shows one.
    await move(page, 'episode-next', `${QUEEN}-s1-e03`);
    await page.getByTestId('ad-fullscreen').waitFor();
    assert.deepEqual(await fullScreenAd(page), {
      kind: 'interstitial',
      unit: AD_UNITS.interstitial,
    });
    await app.screenshot('ads-interstitial');
    await page.getByTestId('ad-fullscreen-close').click();
    assert.equal(await fullScreenAd(page), null);

    // The next is asked for a second after the show; the move back counts without a show.
    await interstitialsLoaded(page, 2);
    // Steps one and three show an ad and step two does not, which gives two shows over the three
    // moves.
    await move(page, 'episode-prev', `${QUEEN}-s1-e02`);
    await page.waitForTimeout(300);
    assert.equal(await fullScreenAd(page), null);
    await move(page, 'episode-next', `${QUEEN}-s1-e03`);
    await page.getByTestId('ad-fullscreen').waitFor();
    assert.equal((await fullScreenAd(page))?.kind, 'interstitial');
    assert.equal(await countAdCalls(page, 'interstitial', 'showAd'), 2);
    await page.getByTestId('ad-fullscreen-close').click();

    // Within 30 s of the close, a return to the page shows no app-open ad.
    await page.clock.fastForward(25000);
    await hideAndShow(page);
    await page.waitForTimeout(300);
    assert.equal(await fullScreenAd(page), null);
    // No availability check was made either, so the block stopped the ad before the network was
    // asked.
    assert.equal(await countAdCalls(page, 'appOpen', 'isAvailable'), 0);

    // Past it, one.
    await page.clock.fastForward(5500);
    await hideAndShow(page);
    await page.getByTestId('ad-fullscreen').waitFor();
    assert.deepEqual(await fullScreenAd(page), { kind: 'appOpen', unit: AD_UNITS.appOpen });
    await app.screenshot('ads-app-open');
    // A second after it shows, the block and the 300 s pause begin.
    await page.waitForTimeout(1200);
    await page.getByTestId('ad-fullscreen-close').click();

    // Then none for 300 s, the block long over.
    for (const jump of [31000, 200000]) {
      await page.clock.fastForward(jump);
      await hideAndShow(page);
      await page.waitForTimeout(300);
      assert.equal(await fullScreenAd(page), null, `${jump} ms later`);
    }
    await page.clock.fastForward(71000);
    await hideAndShow(page);
    await page.getByTestId('ad-fullscreen').waitFor();
    assert.equal((await fullScreenAd(page))?.kind, 'appOpen');
    // Only the two ads that appeared were tried; the returns in between did not reach the show
    // call.
    assert.equal(await countAdCalls(page, 'appOpen', 'tryToShowAd'), 2);
  });

  it('counts one step each time a movie page opens: the first shows an interstitial, then every second', async () => {
    const page = app.page;
    await app.open(PERSON, appStorage());
    await page.getByTestId('person-info-name').getByText('Kim Soo-ah').waitFor();
    await interstitialsLoaded(page, 1);

    // Opens the same movie each time, so the count follows openings and not different titles.
    const openMovie = async () => {
      await page
        .getByTestId(/^person-titles-cell-/)
        .filter({ hasText: 'The Jade Sword' })
        .click();
      await eventually(() => assert.match(page.url(), /\/movies\/m-0102/));
    };
    const back = async () => {
      await page.goBack();
      await eventually(() => assert.match(page.url(), /\/person\//));
    };

    await openMovie();
    await page.getByTestId('ad-fullscreen').waitFor();
    assert.deepEqual(await fullScreenAd(page), {
      kind: 'interstitial',
      unit: AD_UNITS.interstitial,
    });
    await app.screenshot('ads-movie-interstitial');
    await page.getByTestId('ad-fullscreen-close').click();
    await page.getByTestId('animated-header-title').getByText('The Jade Sword').waitFor();

    // The replacement ad must be loaded before the second opening, so that its absence there comes
    // from the pacing and not from having no ad ready.
    await interstitialsLoaded(page, 2);
    await back();
    await openMovie();
    await page.waitForTimeout(300);
    assert.equal(await fullScreenAd(page), null);
    await back();
    // The third opening is the second step after the first show, so an ad is due again.
    await openMovie();
    await page.getByTestId('ad-fullscreen').waitFor();
    assert.equal(await countAdCalls(page, 'interstitial', 'showAd'), 2);
  });

  it('shows none at a cold start; the first return after it is the first chance', async () => {
    const page = app.page;
    await app.open(`/episodios/${QUEEN}-s1-e02`, appStorage());
    await interstitialsLoaded(page, 1);
    await page.waitForTimeout(500);
    assert.equal(await fullScreenAd(page), null);
    // An interstitial has loaded by now, yet the cold start has not even asked whether an app-open
    // ad is available.
    assert.equal(await countAdCalls(page, 'appOpen', 'isAvailable'), 0);

    await hideAndShow(page);
    await page.getByTestId('ad-fullscreen').waitFor();
    assert.equal((await fullScreenAd(page))?.kind, 'appOpen');
  });

  it('counts an ad whose drawing failed to arrive as not shown, and draws the next one', async () => {
    const page = app.page;
    let failing = true;
    // The route is set before the page opens and reads the flag at each request, so the same
    // handler can fail the first fetch and let a later one through.
    await page.route(/\/fullScreenOverlay-[^/]+\.js$/, async (route) => {
      if (failing) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await app.open(`/episodios/${QUEEN}-s1-e02`, appStorage());
    await interstitialsLoaded(page, 1);

    // The first step shows one, whose drawing fails to arrive: the page stays uncovered, and
    // another ad is asked for at once.
    await move(page, 'episode-next', `${QUEEN}-s1-e03`);
    // The second load is counted without any further step, which shows that the failed show
    // released its ad and asked for another.
    await interstitialsLoaded(page, 2);
    assert.equal(await fullScreenAd(page), null);

    failing = false;
    // Stepping back and forward again reaches a step that shows an ad. The total of 2 includes the
    // attempt whose drawing never came.
    await move(page, 'episode-prev', `${QUEEN}-s1-e02`);
    await move(page, 'episode-next', `${QUEEN}-s1-e03`);
    await page.getByTestId('ad-fullscreen').waitFor();
    assert.equal(await countAdCalls(page, 'interstitial', 'showAd'), 2);
  });
});
