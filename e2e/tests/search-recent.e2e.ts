/*
 * Covers the recent searches shown in the Explore overlay: listing, deleting one, clearing all,
 * searching again from a row, and none being asked for a guest. The signed-in tests start from
 * openOverlay, which leaves the overlay open with Ana's full list on screen. One test also changes
 * the fixture directly through asAna, so that the app's list and the server's disagree. Row labels
 * are compared in order, and the request log confirms what was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from '../support/browser';
import { useAppSuite } from '../support/suite';

const record = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });
/**
 * The token in secure storage is what signs Ana in. The first test expects it back as "Bearer
 * token-ana" on the app's requests.
 */
const ana = {
  kv: { 'auth-storage': record({ hasSeenWelcome: true }) },
  secure: { auth_token: 'token-ana' },
};
/**
 * The same stored state as Ana's but without a token, which makes this a guest.
 */
const guest = { kv: { 'auth-storage': record({ hasSeenWelcome: true }) } };

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Returns the labels in document order, so comparing them checks the order too. evaluateAll does
 * not wait and gives an empty list when there are no rows, which is why callers poll it.
 */
const rows = (page: Page) =>
  page
    .getByTestId('recent-row-term')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/** A write of the fixture as Ana, past the app. */
async function asAna(query: string): Promise<unknown> {
  // Must carry the same token as the one stored for the app, so that the change lands on the list
  // the app is showing.
  const response = await fetch('http://127.0.0.1:4010/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer token-ana' },
    body: JSON.stringify({ query }),
  });
  // The body is returned unchecked, so an error reported inside it does not fail the test at this
  // point.
  return response.json();
}

/**
 * Each label is "Buscar " followed by the term. The five rows fill the limit of 5 that the app
 * asks for.
 */
const ANA_ROWS = [
  'Buscar brunod',
  'Buscar Seúl',
  'Buscar Han Seo-jin',
  'Buscar espada',
  'Buscar Reina de las flores',
];

describe('recent searches', () => {
  const app = useAppSuite();

  // Waits for the whole list, not just the heading, so that a test never acts on a row that has
  // not been drawn yet.
  async function openOverlay() {
    await app.open('/explore', ana);
    await app.page.getByTestId('search-input-field').click();
    await text(app.page, 'Recientes').waitFor();
    await eventually(async () => assert.deepEqual(await rows(app.page), ANA_ROWS));
  }

  it('lists the signed-in user’s latest searches; a delete the server refuses brings its row back', async () => {
    await openOverlay();
    const { page, control } = app;
    await app.screenshot('search-recent-list');
    const [list] = await control.requests('RecentSearches');
    assert.deepEqual(list?.variables, { limit: 5 });
    assert.equal(list?.headers.authorization, 'Bearer token-ana');

    // Gone on the server already: its delete answers false.
    await asAna('mutation { deleteRecentSearch(id: "rs-0005") }');
    await page.getByLabel('Eliminar búsqueda Seúl', { exact: true }).click();
    // The request has to be seen first. The list expected afterwards equals the one before the
    // click, so checking the rows alone could pass before the delete was even sent.
    await eventually(async () => {
      const deletes = await control.requests('DeleteRecentSearch');
      assert.deepEqual(
        deletes.map((request) => request.variables),
        [{ id: 'rs-0005' }],
      );
    });
    await eventually(async () => assert.deepEqual(await rows(page), ANA_ROWS));

    // One the server knows goes for good.
    await page.getByLabel('Eliminar búsqueda espada', { exact: true }).click();
    // Four rows remain, and "Buscar Seúl" is still among them because its refused delete was
    // undone.
    await eventually(async () =>
      assert.deepEqual(
        await rows(page),
        ANA_ROWS.filter((row) => row !== 'Buscar espada'),
      ),
    );
  });

  it('clears them all after asking, and invites to search instead', async () => {
    await openOverlay();
    const { page, control } = app;
    await page.getByLabel('Borrar todas las búsquedas recientes', { exact: true }).click();
    await text(page, 'Borrar búsquedas recientes').waitFor();
    await text(
      page,
      'Se eliminarán todas tus búsquedas recientes. Esta acción no se puede deshacer.',
    ).waitFor();
    await app.screenshot('search-recent-clear');
    await text(page, 'Borrar todo').click();
    await text(page, 'Encuentra lo que te gusta').waitFor();
    await text(page, 'Busca aquí en Tavrelina tu contenido favorito').waitFor();
    // Exactly one request clears the list; the rows are not deleted one by one.
    assert.equal((await control.requests('ClearRecentSearches')).length, 1);
    assert.equal(await text(page, 'Borrar búsquedas recientes').count(), 0);
  });

  it('puts a row’s term in the field and searches it', async () => {
    await openOverlay();
    const { page, control } = app;
    await page.getByLabel('Buscar espada', { exact: true }).click();
    await eventually(async () =>
      assert.equal(await page.getByTestId('search-input-field').inputValue(), 'espada'),
    );
    // The term is put in as a whole, so there is one search for "espada" and none for its first
    // letters.
    await eventually(async () =>
      assert.deepEqual(
        (await control.requests('SearchQuick')).map((request) => request.variables?.input),
        ['espada'],
      ),
    );
  });

  it('asks for none while nobody is signed in', async () => {
    await app.open('/buscar', guest);
    const { page, control } = app;
    await text(page, 'Tendencias del momento').waitFor();
    // Moves the same page on instead of opening the app afresh, so the counts at the end cover
    // both the full search screen and the overlay.
    await page.goto(`${app.baseUrl}/explore`);
    await page.getByTestId('search-input-field').click();
    await page.getByTestId('search-input-field').pressSequentially('reina');
    // Waiting for results gives the overlay time to send requests for recent searches before their
    // absence is checked.
    await text(page, 'Doramas y películas').waitFor();
    assert.equal((await control.requests('RecentSearches')).length, 0);
    assert.equal((await control.requests('SearchInRecentSearches')).length, 0);
  });
});
