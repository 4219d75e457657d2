/*
 * Exercises the search overlay of the Explore tab: the debounced search, its error state, and the
 * ways out to a dorama, a person, a user or the full search. Each test opens /explore as the same
 * guest, and most type through typeInExplore before acting on the results. The request log then
 * tells how many searches were sent and what was saved as a recent search. Navigation and saving
 * finish at their own pace, so both are polled.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from '../support/browser';
import { expectUserAddress } from '../support/search';
import { useAppSuite } from '../support/suite';

const record = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });
/** A guest who hides the adult labels on this device. */
const guest = {
  kv: {
    'auth-storage': record({ hasSeenWelcome: true }),
    'content-filter-storage': record({ excludedSlugs: ['18', 'eroticas'], prompted: true }),
  },
};

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * A locator is resolved on every use, so this also finds the field after leaving the tab and
 * coming back.
 */
const field = (page: Page) => page.getByTestId('search-input-field');
/**
 * A snapshot of the address at the time of the call. Inside eventually it must be called again on
 * each try, as the tests do.
 */
const url = (page: Page) => new URL(page.url());

/**
 * Types key by key, so the app sees each intermediate value, which fill would not give. The parts
 * follow one another without a pause: "ab" and "c" end up as "abc".
 */
async function typeInExplore(page: Page, ...parts: string[]) {
  await field(page).click();
  for (const part of parts) await field(page).pressSequentially(part);
}

describe('quick search in the Explore tab', () => {
  const app = useAppSuite();

  it('sends one search for the term typed within the pause and shows its rows and footer', async () => {
    await app.open('/explore', guest);
    const { page, control } = app;
    await page.getByTestId('explore-items').waitFor();
    await field(page).click();
    await text(page, 'Comienza a buscar').waitFor();
    await app.screenshot('search-quick-start');
    // Both parts must fall within the app's typing pause. If "ab" were searched on its own, the
    // log would hold two requests and the count below would fail.
    await typeInExplore(page, 'ab', 'c');
    for (const title of ['Doramas y películas', 'Reparto', 'Usuarios']) {
      await text(page, title).waitFor();
    }
    await text(page, 'Ver todos los resultados de “abc” →').waitFor();
    await app.screenshot('search-quick-results');
    const sent = await control.requests('SearchQuick');
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0]?.variables, {
      input: 'abc',
      limit: 5,
      excludedLabelSlugs: ['18', 'eroticas'],
    });
    // A guest's overlay asks for no recent searches.
    assert.equal((await control.requests('RecentSearches')).length, 0);
    assert.equal((await control.requests('SearchInRecentSearches')).length, 0);
  });

  it('tells a throttled search apart after one request, without trying again', async () => {
    await app.open('/explore', guest);
    const { page, control } = app;
    // Set before typing, so the very first search is the one that gets the 429.
    await control.setOperation({ operationName: 'SearchQuick', status: 429 });
    await typeInExplore(page, 'abc');
    await text(page, 'Estás buscando muy rápido. Esperá un momento.').waitFor();
    await app.screenshot('search-quick-throttled');
    // A retry that never comes cannot be waited for, so the test allows it 1.5 seconds and then
    // counts.
    await sleep(1500);
    assert.equal((await control.requests('SearchQuick')).length, 1);
  });

  it('records an opened dorama and opens its page', async () => {
    await app.open('/explore', guest);
    const { page, control } = app;
    await typeInExplore(page, 'abc');
    await page.getByTestId('quick-title-press').first().click();
    await eventually(() => assert.equal(url(page).pathname, '/doramas/d-0043'));
    assert.equal(url(page).searchParams.get('displayName'), 'The ABC of Love');
    // The save is not tied to the page change, so the log may still be empty at first. Then saved
    // is undefined, the comparison fails and eventually tries again.
    await eventually(async () => {
      const [saved] = await control.requests('SaveRecentSearch');
      assert.deepEqual(saved?.variables, {
        input: { term: 'The ABC of Love', entityType: 'DORAMA', entityId: 'd-0043' },
      });
      // Sent as a guest: without a token.
      assert.equal(saved?.headers.authorization ?? '', '');
    });
  });

  it('finds the term and its results on the way back from an opened result', async () => {
    await app.open('/explore', guest);
    const { page } = app;
    await typeInExplore(page, 'abc');
    await page.getByLabel('Yoon Gabchul', { exact: true }).click();
    await eventually(() => assert.equal(url(page).pathname, '/person/p-0015'));
    // Takes the last back button in the document, so the click still works if an earlier screen's
    // button is present too.
    await page.getByTestId('nav-back-button').last().click();
    await eventually(() => assert.equal(url(page).pathname, '/explore'));
    // The typed term must survive the visit to the person's page, unlike after Enter, where the
    // field comes back empty.
    await eventually(async () => assert.equal(await field(page).inputValue(), 'abc'));
    await text(page, 'Doramas y películas').waitFor();
  });

  it('opens the full search on Enter, and the Explore tab is empty again on the way back', async () => {
    await app.open('/explore', guest);
    const { page, control } = app;
    // The surrounding spaces are there to be trimmed: both the address and the saved search must
    // hold "ab".
    await typeInExplore(page, ' ab ');
    await page.keyboard.press('Enter');
    await eventually(() => assert.equal(url(page).pathname, '/buscar'));
    assert.equal(url(page).searchParams.get('q'), 'ab');
    assert.equal(url(page).searchParams.get('tab'), null);
    // "Todo" is the tab shown, and the only one built.
    await page.getByTestId('tab-scene-todo').waitFor();
    assert.equal(await page.getByTestId('tab-scene-doramas').count(), 0);
    // A search sent with Enter is saved with its term alone, while an opened result also carries
    // an entity type and id.
    assert.deepEqual(
      (await control.requests('SaveRecentSearch')).map((request) => request.variables),
      [{ input: { term: 'ab' } }],
    );
    await page.getByLabel('Volver', { exact: true }).click();
    await eventually(() => assert.equal(url(page).pathname, '/explore'));
    await eventually(async () => assert.equal(await field(page).inputValue(), ''));
  });

  it('opens a user whose name holds a slash under its own encoded name', async () => {
    await app.open('/explore', guest);
    const { page } = app;
    await typeInExplore(page, 'abc');
    await page.getByLabel('Ver perfil de @abc/lee', { exact: true }).click();
    // The slash in the name must not be taken as a path separator.
    await expectUserAddress(page, 'abc/lee');
  });

  it('arrives focused from the search button, ready to type', async () => {
    await app.open('/explore?focus=true', guest);
    const { page } = app;
    await text(page, 'Comienza a buscar').waitFor();
    // Focus may arrive after the overlay's text is shown, so the active element is read in the
    // page until it is the field.
    await eventually(async () =>
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'search-input-field',
      ),
    );
  });
});
