/*
 * Runs the exported demo build instead of the suite's default one and checks that a visitor's
 * ordinary path works without console noise. The first test signs in by hand from empty storage,
 * visits a title and follows the outside links of the account tab; the second starts from seeded
 * sessions, as a guest and then as Ana. Both leave time for late loads before they read the
 * collected console output.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import demoBuild from '../../scripts/demoBuild';
import { eventually } from '../support/browser';
import { LIST_IDS } from '../server/listsData';
import { answerSum, askedSum, sessionStorage } from '../support/session';
import { useAppSuite } from '../support/suite';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Decoded, so that a path with accents or spaces compares as readable text.
 */
const pathname = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

const LINK_PAGE = 'http://127.0.0.1:4010/enlace';

describe('demo build', () => {
  const app = useAppSuite({
    build: {
      root: demoBuild.root,
      howToBuild:
        'run "node scripts/export-web.js --demo" (npm test makes it in its build settings check)',
    },
  });

  /** Presses an account-tab entry and returns what the new tab shows. */
  async function openedFrom(entry: string): Promise<{ url: string; address: string }> {
    // The wait starts before the press and is awaited after it; started later, it could miss a tab
    // that opens quickly.
    const popup = app.context.waitForEvent('page');
    await text(app.page, entry).click();
    const tab = await popup;
    await tab.waitForLoadState();
    const shown = { url: tab.url(), address: await tab.locator('#direccion').innerText() };
    await tab.close();
    return shown;
  }

  it('signs a newcomer in and shows Home, a title page and the account tab with a clean console', async () => {
    await app.open('/');
    await app.page.getByTestId('welcome-screen').waitFor();
    await app.page.getByRole('button', { name: 'Iniciar Sesión' }).click();
    // The app asks a sum before it shows the login form; it is read from the page and answered.
    await answerSum(app.page, await askedSum(app.page));
    await app.page.getByTestId('login-email').fill('ana@example.test');
    await app.page.getByTestId('login-password').fill('AnaClave2026');
    await app.page.getByTestId('login-submit').click();
    await app.page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await eventually(() => assert.equal(pathname(app.page), '/'));

    // A release-like build: no test hooks on the page.
    assert.equal(await app.page.evaluate(() => '__tavrelinaTest' in globalThis), false);

    const firstCard = app.page
      .getByTestId('row-last-doramas-list')
      .getByTestId('card-poster')
      .first();
    await firstCard.waitFor();
    await firstCard.click();
    await app.page.getByTestId('animated-header').waitFor();
    await eventually(() => assert.match(pathname(app.page), /^\/doramas\//));
    // Back to Home, where the tab bar is used next.
    await app.page.goBack();

    await app.page.getByTestId('tab-profile').click();
    await text(app.page, 'Mi Perfil').waitFor();
    // Outside links open a new tab: the fixture's page naming the address, nothing outside.
    assert.deepEqual(await openedFrom('Ayuda y Soporte'), {
      url: `${LINK_PAGE}?url=${encodeURIComponent('https://t.me/tavrelina_soporte')}`,
      address: 'https://t.me/tavrelina_soporte',
    });
    const store = 'https://play.google.com/store/apps/details?id=com.qorvel.wistermok';
    assert.deepEqual(await openedFrom('Valora la App'), {
      url: `${LINK_PAGE}?url=${encodeURIComponent(store)}`,
      address: store,
    });

    // Late loads (pictures, live updates) have their time to complain.
    await app.page.waitForTimeout(1000);
    assert.deepEqual(app.consoleErrors, []);
    assert.deepEqual(app.consoleWarnings, []);
  });

  it("keeps the console quiet through a guest's search and a user's own lists", async () => {
    const lines: string[] = [];
    // Attached before the first load and kept across both pages, so it gathers messages of every
    // level, not just errors and warnings.
    app.page.on('console', (message) => lines.push(message.text()));
    await app.open('/explore', sessionStorage());
    const field = app.page.getByTestId('search-input-field');
    await field.click();
    // Types key by key, as a person would, so the search reacts to each letter.
    await field.pressSequentially('abc');
    // Opening a result records it as a recent search, which the server refuses to a guest.
    await app.page.getByTestId('quick-title-press').first().click();
    await eventually(() => assert.match(pathname(app.page), /^\/doramas\//));
    // Proves that the refused request was really made; without it a quiet console would mean
    // nothing.
    await eventually(async () =>
      assert.equal((await app.control.requests('SaveRecentSearch')).length, 1),
    );

    await app.open('/lists', sessionStorage('ana'));
    await app.page.getByTestId(`my-list-card-${LIST_IDS.anaWeekend}`).waitFor();
    await app.page.waitForTimeout(1000);
    // The client's error lines and the lists' data line begin with a bracketed tag.
    assert.deepEqual(
      lines.filter((line) => line.startsWith('[')),
      [],
    );
    assert.deepEqual(app.consoleErrors, []);
    assert.deepEqual(app.consoleWarnings, []);
  });
});
