import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from '../support/browser';
import { useAppSuite } from '../support/suite';

const record = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });
const guest = { kv: { 'auth-storage': record({ hasSeenWelcome: true }) } };
/** Ana, signed in, hiding the adult labels on this device. */
const ana = {
  kv: {
    'auth-storage': record({ hasSeenWelcome: true }),
    'content-filter-storage': record({ excludedSlugs: ['18', 'eroticas'], prompted: true }),
  },
  secure: { auth_token: 'token-ana' },
};

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const field = (page: Page) => page.getByTestId('search-input-field');
const path = (page: Page) => new URL(page.url()).pathname;

describe('quick search in the Explore tab', () => {
  const app = useAppSuite();

  it('sends one search for the term typed within the pause and shows its rows and footer', async () => {
    await app.open('/explore', guest);
    const { page, control } = app;
    await page.getByTestId('explore-items').waitFor();
    await field(page).click();
    await text(page, 'Comienza a buscar').waitFor();
    await field(page).pressSequentially('ab');
    await field(page).pressSequentially('c');
    for (const title of ['Doramas y películas', 'Reparto', 'Usuarios']) {
      await text(page, title).waitFor();
    }
    await text(page, 'Ver todos los resultados de “abc” →').waitFor();
    await app.screenshot('search-quick-results');
    const sent = await control.requests('SearchQuick');
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0]?.variables, { input: 'abc', limit: 5, excludedLabelSlugs: [] });
  });
});
