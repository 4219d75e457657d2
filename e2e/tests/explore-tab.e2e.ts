/*
 * Checks the Explore tab in a browser: its shortcuts and sections, its search button, and the ways
 * from it to the filters screen and back. Two of the tests look at how the tabs' screens are
 * loaded. They take the chunk paths from the export in dist and then watch for those requests or
 * hold one back, so dist must be the very build that the app under test is served from.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import path from 'node:path';

import type { Page } from 'playwright-core';

import { routeModules } from '../../scripts/size-budget';
import { readExport } from '../../scripts/webBundle';
import { eventually } from '../support/browser';
import { ROOT, useAppSuite } from '../support/suite';

const seen = { 'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }) };

/**
 * The exact match keeps "Doramas" from also finding longer texts that contain the word.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * These are the titles as shown; the test ids further down use English names for the same
 * sections. Their order on the page is not checked.
 */
const SECTIONS = ['Géneros', 'Etiquetas', 'Productoras', 'Países', 'Idiomas', 'Años'];

/** The chunk of each tab's screen in the build under test, by tab. */
function tabChunks(): Record<string, string> {
  // The tab "explore" is looked up as "(tabs)/explore". A route missing from the export throws
  // here, instead of handing the tests an undefined path.
  const routes = routeModules(readExport(path.join(ROOT, 'dist')));
  return Object.fromEntries(
    ['explore', 'feed', 'lists', 'profile'].map((tab) => [tab, routes.get(`(tabs)/${tab}`)!.chunk]),
  );
}

describe('Explore tab', () => {
  const app = useAppSuite();

  it('shows the three type shortcuts and the six titled sections, and the search button lands on it', async () => {
    await app.open('/explore', { kv: seen });
    const { page } = app;
    for (const name of ['Doramas', 'Películas', 'Variedades']) await text(page, name).waitFor();
    // A title may occur more than once on the page, and Playwright refuses to wait on a locator
    // that matches several elements; first() settles on one.
    for (const title of SECTIONS) await text(page, title).first().waitFor();
    // Every list section has loaded its four tiles.
    for (const name of ['genres', 'labels', 'networks', 'countries', 'languages', 'years']) {
      await eventually(async () =>
        assert.equal(await page.getByTestId(`explore-section-${name}-tile`).count(), 4),
      );
    }
    await app.screenshot('explore-tab');

    await page.getByTestId('nav-bar-search').click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/explore'));
    assert.equal(new URL(page.url()).searchParams.get('focus'), 'true');
    // The search field takes the focus, and its overlay stands in place of the browse content.
    await page.getByTestId('search-overlay').waitFor();
    // The overlay was awaited just before, so a zero here means it took the place of the browse
    // content, not that the screen was still being built.
    assert.equal(await page.getByTestId('explore-items').count(), 0);
    // Comparing with an empty list, at the very end, covers the whole visit and prints the errors
    // themselves on failure.
    assert.deepEqual(app.consoleErrors, []);
  });

  it("fetches the other tabs' screens once Home is idle, without a tap", async () => {
    const chunks = tabChunks();
    const fetched = new Set<string>();
    // Listening starts before the page opens, so no early request is missed. Only the path is
    // kept, the same form in which the export names its chunks.
    app.page.on('request', (request) => fetched.add(new URL(request.url()).pathname));
    await app.open('/', { kv: seen });
    await app.page.getByTestId('row-last-episodes-list').waitFor();
    await eventually(() => {
      // The tab's name is the failure message, so a timeout tells which screen was not fetched.
      for (const [tab, chunk] of Object.entries(chunks)) assert.ok(fetched.has(chunk), tab);
    });
  });

  it("shows a placeholder, never an empty page, while the tab's screen is on its way", async () => {
    const { explore } = tabChunks();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The leading ** matches any origin, so the chunk's path alone is enough. The route has to be
    // set before Home opens, because Home fetches the other tabs' screens by itself once idle.
    await app.page.route(`**${explore}`, async (route) => {
      await held;
      await route.continue();
    });
    // Home is opened rather than /explore, so that the switch to a tab whose screen has not
    // arrived is what gets tested.
    await app.open('/', { kv: seen });
    await app.page.getByTestId('row-last-episodes-list').waitFor();
    await app.page.getByTestId('tab-explore').click();
    await app.page.getByTestId('tab-placeholder').waitFor();
    await app.screenshot('explore-tab-placeholder');
    release();
    for (const name of ['Doramas', 'Películas', 'Variedades']) await text(app.page, name).waitFor();
    // Waiting for "detached" asks that the placeholder leave the document; one merely hidden
    // behind the screen would not pass.
    await app.page.getByTestId('tab-placeholder').waitFor({ state: 'detached' });
    // Home, behind, was never covered: its screen was there from the start.
    await app.page.getByTestId('tab-index').click();
    assert.equal(await app.page.getByTestId('tab-placeholder').count(), 0);
  });

  it('reaches the filters screen from the side menu and from a browse-by tile, back returning', async () => {
    await app.open('/explore', { kv: seen });
    const { page } = app;
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-entry-tvshow').click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/explore/filters'));
    const params = new URL(page.url()).searchParams;
    // The label travels in the URL along with the filter, and the same word is then expected as
    // the screen's title.
    assert.deepEqual(
      [params.get('primaryFilter'), params.get('value'), params.get('label')],
      ['typeSerie', 'tvshow', 'Variedades'],
    );
    await eventually(async () =>
      assert.equal(await page.getByTestId('nav-back-title').last().innerText(), 'Variedades'),
    );
    // Screens left behind can stay in the document with their own back button; last() takes that
    // of the screen on top.
    await page.getByTestId('nav-back-button').last().click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/explore'));

    await page.getByTestId('explore-section-genres-header').click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/explore/genres'));
    // At least eight tiles shows that the full list has loaded, since the section on the tab shows
    // only four.
    await eventually(async () =>
      assert.ok((await page.getByTestId('browse-genres-tile').count()) >= 8),
    );
    await app.screenshot('explore-genres');
    await page.getByTestId('browse-genres-tile').nth(1).click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/explore/filters'));
    assert.equal(new URL(page.url()).searchParams.get('primaryFilter'), 'genreIds');
    await page.getByTestId('nav-back-button').last().click();
    // Back goes one screen at a time: from a genre it returns to the list of genres, not to the
    // tab.
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/explore/genres'));
  });
});
