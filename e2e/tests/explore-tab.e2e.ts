import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from '../support/browser';
import { useAppSuite } from '../support/suite';

const seen = { 'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }) };

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

const SECTIONS = ['Géneros', 'Etiquetas', 'Productoras', 'Países', 'Idiomas', 'Años'];

describe('Explore tab', () => {
  const app = useAppSuite();

  it('shows the three type shortcuts and the six titled sections, and the search button lands on it', async () => {
    await app.open('/explore', { kv: seen });
    const { page } = app;
    for (const name of ['Doramas', 'Películas', 'Variedades']) await text(page, name).waitFor();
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
    assert.equal(await page.getByTestId('explore-items').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  });

  it('reaches the filters screen from the side menu and from a browse-by tile, back returning', async () => {
    await app.open('/explore', { kv: seen });
    const { page } = app;
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-entry-tvshow').click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/explore/filters'));
    const params = new URL(page.url()).searchParams;
    assert.deepEqual(
      [params.get('primaryFilter'), params.get('value'), params.get('label')],
      ['typeSerie', 'tvshow', 'Variedades'],
    );
    await eventually(async () =>
      assert.equal(await page.getByTestId('nav-back-title').last().innerText(), 'Variedades'),
    );
    await page.getByTestId('nav-back-button').last().click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/explore'));

    await page.getByTestId('explore-section-genres-header').click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/explore/genres'));
    await eventually(async () =>
      assert.ok((await page.getByTestId('browse-genres-tile').count()) >= 8),
    );
    await app.screenshot('explore-genres');
    await page.getByTestId('browse-genres-tile').nth(1).click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/explore/filters'));
    assert.equal(new URL(page.url()).searchParams.get('primaryFilter'), 'genreIds');
    await page.getByTestId('nav-back-button').last().click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/explore/genres'));
  });
});
