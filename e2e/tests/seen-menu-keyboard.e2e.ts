/*
 * Walks the menu on the "Continuar viendo" cards with the keyboard, and with the mouse in the last
 * test. The keyboard steps are relative: each key acts on whatever has the focus, so a step
 * depends on where the one before left it. toTheRow sets the starting point on the row's header,
 * and openFirstMenu goes on from there to an open menu. Focus is polled after a dialog opens or
 * closes, because it moves a little later than the dialog appears.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { eventually, focusedTestId } from '../support/browser';
import { useAppSuite } from '../support/suite';

const saved = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });

/** Ana, signed in, with her recently seen episodes in "Continuar viendo". */
const ana = {
  kv: {
    'auth-storage': saved({
      hasSeenWelcome: true,
      user: { _id: 'u-0001', username: 'u-0001', content_filter: null, preferences_plat: [] },
    }),
  },
  secure: { auth_token: 'token-ana' },
};

describe('continue-watching menu by keyboard', () => {
  const app = useAppSuite();

  const press = (key: string) => app.page.keyboard.press(key);
  // Compares the elements inside the browser, so it is true only for the focused element itself,
  // not for a parent that contains it.
  const hasFocus = (locator: Locator) =>
    locator.evaluate((node) => node === document.activeElement);
  const pathname = () => decodeURIComponent(new URL(app.page.url()).pathname);
  // Keeps only the variables, in the order the requests were logged; an empty list means the
  // operation was not sent.
  const operations = async (name: string) =>
    (await app.control.requests(name)).map((entry) => entry.variables);

  /** Opens Home and puts the focus on the row's header, just before its first card. */
  async function toTheRow() {
    await app.open('/', ana);
    // The cards must be drawn before the focus is set. Otherwise the next Tab would skip past the
    // row that is not there yet.
    await app.page.getByTestId('seen-card-d-0101-s3-e02').waitFor();
    await app.page.getByTestId('row-last-seen-header').focus();
  }

  /** From the row's header, Tab to the first card's menu stop and open the menu with Enter. */
  async function openFirstMenu() {
    await toTheRow();
    // The first Tab lands on the card and the second on its menu button, as the test of the stops
    // below confirms.
    await press('Tab');
    await press('Tab');
    await press('Enter');
    const menu = app.page.getByRole('dialog', { name: 'Opciones de Episode 2' });
    await menu.waitFor();
    return menu;
  }

  it('reaches each card and its named menu by Tab; Enter opens the menu with focus inside, Escape closes it back on its stop', async () => {
    await toTheRow();
    const stops: (string | null)[] = [];
    // Four Tabs cover two cards with two stops each. The last one leaves the focus on the second
    // card's menu button, where the next part starts.
    for (let i = 0; i < 4; i += 1) {
      await press('Tab');
      stops.push(await focusedTestId(app.page));
    }
    assert.deepEqual(stops, [
      'seen-card-d-0101-s3-e02',
      'seen-options-d-0101-s3-e02-open',
      'seen-card-d-0102-s1-e05',
      'seen-options-d-0102-s1-e05-open',
    ]);
    const stop = app.page.getByRole('button', { name: 'Opciones de Episode 5', exact: true });
    assert.ok(await hasFocus(stop));
    await app.screenshot('seen-menu-stop-focused');

    await press('Enter');
    const menu = app.page.getByRole('dialog', { name: 'Opciones de Episode 5' });
    await menu.waitFor();
    const entry = (name: string) => menu.getByRole('button', { name, exact: true });
    await eventually(async () => assert.ok(await hasFocus(entry('Ir al capítulo'))));
    await app.screenshot('seen-menu-open');
    // Tab goes round the entries and stays in the menu, both ways.
    for (const name of ['Ir al dorama', 'Quitar de vistos', 'Ir al capítulo']) {
      // The focus starts on "Ir al capítulo", the first entry, so the third Tab is the one that
      // wraps from the last entry back to it.
      await press('Tab');
      assert.ok(await hasFocus(entry(name)), `focus on "${name}"`);
    }
    // From the first entry, going backwards wraps to the last.
    await press('Shift+Tab');
    assert.ok(await hasFocus(entry('Quitar de vistos')));

    await press('Escape');
    await menu.waitFor({ state: 'detached' });
    // Focus must return to the button that opened the menu; the next key press relies on being
    // there.
    await eventually(async () => assert.ok(await hasFocus(stop)));
    assert.equal(pathname(), '/');

    // Space opens it too; an entry chosen by keyboard does what it says.
    await press(' ');
    await menu.waitFor();
    await eventually(async () => assert.ok(await hasFocus(entry('Ir al capítulo'))));
    // One Tab from the first entry reaches "Ir al dorama", so Enter leads to the series page and
    // not to the episode.
    await press('Tab');
    await press('Enter');
    await eventually(() => assert.equal(pathname(), '/doramas/d-0102'));
  });

  it('asks before taking a series out, as the long press does, and Escape closes the question alone', async () => {
    const menu = await openFirstMenu();
    const hide = menu.getByRole('button', { name: 'Quitar de vistos', exact: true });
    // Shift+Tab only wraps to the last entry once the focus is inside the menu. Pressed earlier,
    // it would move away from the button behind it.
    await eventually(async () => assert.ok(await hasFocus(menu.getByRole('button').first())));
    await press('Shift+Tab');
    assert.ok(await hasFocus(hide));

    await press('Enter');
    const question = app.page.getByRole('dialog', { name: '¿Quitar de vistos?' });
    await question.waitFor();
    await question.getByText('Se eliminará este dorama de tu lista de vistos recientes.').waitFor();
    // The safe answer comes first.
    await eventually(async () =>
      assert.ok(await hasFocus(question.getByRole('button', { name: 'Cancelar' }))),
    );
    await press('Escape');
    await question.waitFor({ state: 'detached' });
    await menu.waitFor();
    // Escape closes only the upper dialog and puts the focus back on the entry that opened it, so
    // the next Enter can ask the question again.
    await eventually(async () => assert.ok(await hasFocus(hide)));
    // Cancelling must not send anything to the server.
    assert.deepEqual(await operations('hideSeen'), []);

    await press('Enter');
    await question.waitFor();
    await eventually(async () =>
      assert.ok(await hasFocus(question.getByRole('button', { name: 'Cancelar' }))),
    );
    await press('Tab');
    assert.ok(await hasFocus(question.getByRole('button', { name: 'Quitar', exact: true })));
    await press('Enter');
    // The request names the series d-0101, not the episode on the card.
    await eventually(async () =>
      assert.deepEqual(await operations('hideSeen'), [{ group_id: 'd-0101' }]),
    );
    await menu.waitFor({ state: 'detached' });
    const row = app.page.getByTestId('row-last-seen');
    // Matches by prefix, so any episode card of the series counts. The closing dash keeps a longer
    // id such as d-01010 from matching.
    await eventually(async () =>
      assert.equal(await row.locator('[data-testid^="seen-card-d-0101-"]').count(), 0),
    );
  });

  it('keeps the pointer as it was: a click on a card opens its episode, a click beside the open menu closes it', async () => {
    const menu = await openFirstMenu();
    // Inside the menu's box a click changes nothing; beside it, the menu goes.
    const box = (await app.page.getByTestId('seen-options-d-0101-s3-e02-menu').boundingBox())!;
    // Aims 4 pixels inside the right edge and 3 below the top, on the menu's border area and off
    // its entries. For a box at x 100, y 50 and 200 wide, that is the point 296, 53.
    await app.page.mouse.click(box.x + box.width - 4, box.y + 3);
    // Gives a wrongly closing menu time to go before it is counted as still open.
    await app.page.waitForTimeout(300);
    assert.equal(await menu.count(), 1);
    await app.page.mouse.click(10, 10);
    await menu.waitFor({ state: 'detached' });
    assert.equal(pathname(), '/');

    // With the menu gone, the same card that offers a menu to the keyboard opens its episode on a
    // plain click.
    await app.page.getByTestId('seen-card-d-0102-s1-e05').click();
    await eventually(() => assert.equal(pathname(), '/episodios/d-0102-s1-e05'));
  });
});
