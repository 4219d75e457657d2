/*
 * Browser tests of what the app answers when an address matches none of its screens. The first
 * test sets maintenance and version answers on the control server before opening a bad address,
 * the second follows the way back to the first screen, and the third walks a table of escaped and
 * odd paths. The tests share one app object, so server answers must be set before the page opens,
 * and collected console errors have to be cleared between addresses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from '../support/browser';
import { useAppSuite } from '../support/suite';

const HOUR = 3600000;
const NOT_FOUND_TITLE = 'Página no encontrada';
const seen = { 'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }) };

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

describe('an address that matches no screen', () => {
  const app = useAppSuite();

  it('shows a short Spanish message inside the app, under its gates', async () => {
    // The window runs from an hour before now to an hour after, so the maintenance is in force
    // whenever the test runs.
    await app.control.setSite({
      maintenance: {
        json: {
          version: 1,
          active: true,
          startsAt: new Date(Date.now() - HOUR).toISOString(),
          endsAt: new Date(Date.now() + HOUR).toISOString(),
          message: null,
        },
      },
    });
    await app.control.setVersion({
      json: { status: 'ok', package: 'com.qorvel.wistermok', latest: '9.0.0', min: '9.0.0' },
    });
    await app.open('/titulos/no-existe', { kv: seen });

    await text(app.page, 'Estamos en mantenimiento. Volvemos pronto.').waitFor();
    await text(app.page, 'Actualización requerida').waitFor();
    // Waits for presence in the document only, because the gates' own messages are on screen at
    // the same time and may cover this one.
    await app.page.getByTestId('not-found-screen').waitFor({ state: 'attached' });
    assert.equal(await app.page.getByText(/Unmatched|Sitemap|could not be found/).count(), 0);
    assert.ok((await app.control.requests({ path: '/maintenance.json' })).length >= 1);
    assert.ok((await app.control.requests({ path: '/app-migration.json' })).length >= 1);
    await app.screenshot('not-found-under-gates');
  });

  it('leads back to the first screen', async () => {
    await app.open('/mal/escrito', { kv: seen });
    await text(app.page, NOT_FOUND_TITLE).waitFor();
    await text(app.page, 'Esta dirección no existe en la app.').waitFor();
    await app.screenshot('not-found');
    await app.page.getByRole('button', { name: 'Ir al inicio' }).click();
    // The click changes the page asynchronously, so the title's absence is polled before the path
    // is read.
    await eventually(async () => assert.equal(await text(app.page, NOT_FOUND_TITLE).count(), 0));
    assert.equal(new URL(app.page.url()).pathname, '/');
    // The page itself was answered with 404; nothing else went wrong.
    assert.deepEqual(
      app.consoleErrors.filter((line) => !/status of 404/.test(line)),
      [],
    );
  });

  // Each address gets the page that the app then draws for it, so the app takes over the
  // pre-rendered page without a mismatch (React's hydration error #418).
  it('takes over every pre-rendered page it is served, whatever the escapes', async () => {
    // Each row holds the address, the HTTP status and the screen expected. An escaped letter
    // counts as another address: /about answers 200, while /%61bout answers 404 although it
    // decodes to the same word.
    const addresses: [string, number, 'about' | 'not-found'][] = [
      ['/about', 200, 'about'],
      ['/about/', 200, 'about'],
      ['/%61bout', 404, 'not-found'],
      ['/about%2F', 404, 'not-found'],
      ['/%28tabs%29', 404, 'not-found'],
      ['/%E0%A4%A', 404, 'not-found'],
      ['/about/index.html', 404, 'not-found'],
      ['/_sitemap', 404, 'not-found'],
    ];
    for (const [address, status, shown] of addresses) {
      // Empties the list in place, so errors from one address are not counted against the next.
      app.consoleErrors.length = 0;
      await app.open(address, { kv: seen });
      // A separate plain request reads the status, which the drawn page does not show.
      const response = await app.page.request.get(`${app.baseUrl}${address}`);
      assert.equal(response.status(), status, address);
      if (shown === 'about') await app.page.getByTestId('about-screen').waitFor();
      else await text(app.page, NOT_FOUND_TITLE).waitFor();
      // Give the app time to finish taking over the page before reading the errors.
      await app.page.waitForLoadState('networkidle');
      // The browser logs a 404 document as a console error, which is expected for these rows;
      // anything else left in the list fails the row.
      const errors = app.consoleErrors.filter((line) => !/status of 404/.test(line));
      assert.deepEqual(errors, [], address);
    }
  });
});
