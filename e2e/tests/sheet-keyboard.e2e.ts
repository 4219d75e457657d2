import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { COMMENT_IDS } from '../server/commentsData';
import { eventually, focusedTestId } from '../support/browser';
import { sessionStorage } from '../support/comments';
import { useAppSuite } from '../support/suite';

/** The name of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Whether the focused element sits inside the element `locator` finds. */
const focusWithin = (locator: Locator) =>
  locator.evaluate((node) => node.contains(document.activeElement));

/** Waits until a sheet's element is in the window, the sheet done sliding in. */
async function inView(locator: Locator) {
  await eventually(async () => {
    const box = await locator.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= 844, `at ${JSON.stringify(box)}`);
  });
}

/** Presses `key` `times` times; after each press the focus is still inside `dialog`. */
async function staysInside(page: Page, dialog: Locator, key: string, times: number) {
  for (let press = 1; press <= times; press += 1) {
    await page.keyboard.press(key);
    assert.ok(
      await focusWithin(dialog),
      `${key} #${press} left the sheet for ${await focusedTestId(page)}`,
    );
  }
}

describe('bottom sheets by keyboard and screen reader', () => {
  const app = useAppSuite();

  it('walks the reply sheet of an episode comment by keyboard: focus in, kept in, Escape out, back on "Responder"', async () => {
    const page = app.page;
    await app.open(`/episodios/${COMMENT_IDS.episode}`, sessionStorage('ana'));
    await page.getByTestId('tab-comments').click();
    const card = page.getByTestId(`comment-${COMMENT_IDS.brunoRoot}`);
    await card.waitFor();

    // The keyboard reaches "Responder" from the button before it on the card.
    const reply = card.getByRole('button', { name: 'Responder', exact: true }).first();
    const replyId = await reply.getAttribute('data-testid');
    await card.getByTestId(`${replyId!.replace(/-reply$/, '')}-dislike`).focus();
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestId(page), replyId);

    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Agregar respuesta' });
    await dialog.waitFor();
    await inView(page.getByTestId('comment-form-submit'));
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // Only the sheet is a dialog, and nothing in it is named in English.
    assert.equal(await page.getByRole('dialog').count(), 1);
    const tree = await dialog.ariaSnapshot();
    assert.doesNotMatch(tree, /Bottom Sheet|bottom sheet/i, tree);
    assert.match(tree, /"Agregar respuesta"/);

    // The focus lands on the form's field, ready for the text.
    await eventually(async () => assert.equal(await focusedTestId(page), 'comment-form-text'));
    // The dimmed layer's "Cerrar panel" is a stop too, after the sheet's last control: the one
    // before the field in the round.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), 'Cerrar panel');
    assert.ok(await focusWithin(dialog));
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestId(page), 'comment-form-text');
    // Tab and Shift+Tab cycle inside the sheet, past its last and first stops.
    await staysInside(page, dialog, 'Tab', 8);
    await staysInside(page, dialog, 'Shift+Tab', 8);
    // The field is one of its stops, and takes what is typed.
    await eventually(async () => {
      await page.keyboard.press('Tab');
      assert.equal(await focusedTestId(page), 'comment-form-text');
    });
    await page.keyboard.type('Hola');
    assert.equal(await page.getByTestId('comment-form-text').inputValue(), 'Hola');
    await app.screenshot('sheet-keyboard-reply');

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await focusedTestId(page), replyId));
    assert.equal(await page.getByTestId('comment-form').count(), 0, 'the form is gone');

    // The owner heard the close: Enter opens the sheet again, with a fresh form.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await eventually(async () => assert.ok(await focusWithin(dialog)));
    assert.equal(await page.getByTestId('comment-form-text').inputValue(), '');
    assert.deepEqual(app.consoleErrors, []);
  });

  it('names the explore sort sheet by its title, closes it with Escape and gives the focus back to its button', async () => {
    const page = app.page;
    await app.open('/explore', {
      kv: {
        'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }),
        'content-filter-storage': JSON.stringify({
          state: { excludedSlugs: [], prompted: true },
          version: 1,
        }),
      },
    });
    await page.getByTestId('explore-shortcut-movie').click();
    const button = page.getByTestId('explore-sort-button');
    await button.waitFor();
    await button.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Ordenar por' });
    await dialog.waitFor();
    await inView(page.getByTestId('sort-option-VIEWS_COUNT_DESC'));
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // The focus lands on the first option.
    const firstOption = await dialog
      .locator('[data-testid^="sort-option-"]:not([data-testid="sort-option-check"])')
      .first()
      .getAttribute('data-testid');
    await eventually(async () => assert.equal(await focusedTestId(page), firstOption));
    // The footer's buttons are inside the dialog too.
    await staysInside(page, dialog, 'Tab', 12);
    await app.screenshot('sheet-keyboard-sort');

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await focusedTestId(page), 'explore-sort-button'));
    // Closed for its owner too: Enter opens it again.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
  });

  it("closes only the dialog on top with Escape: the rating sheet's removal prompt, then the sheet", async () => {
    const page = app.page;
    await app.open(`/doramas/${COMMENT_IDS.dorama}`, sessionStorage('bruno'));
    const button = page.getByTestId('rate-serie');
    await page.getByTestId('rate-serie-star-filled').waitFor();
    await eventually(async () => assert.equal(await button.isDisabled(), false));
    await button.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Editar valoración' });
    await sheet.waitFor();
    await inView(page.getByTestId('rate-serie-sheet-submit'));
    await eventually(async () =>
      assert.ok(await focusWithin(sheet), `on ${await focusedTestId(page)}`),
    );

    await page.getByTestId('rate-serie-sheet-delete').focus();
    await page.keyboard.press('Enter');
    // The kit's dialog window of the prompt, above the sheet's.
    const prompt = page
      .getByRole('dialog')
      .filter({ has: page.getByTestId('rate-serie-sheet-confirm') });
    await prompt.waitFor();
    assert.equal(await page.getByRole('dialog').count(), 1, 'only the prompt is a dialog now');
    await eventually(async () =>
      assert.ok(await focusWithin(prompt), `on ${await focusedTestId(page)}`),
    );
    // The prompt above the sheet keeps the focus: the sheet does not pull it back.
    await staysInside(page, prompt, 'Tab', 4);

    await page.keyboard.press('Escape');
    await prompt.waitFor({ state: 'detached' });
    assert.ok(await sheet.isVisible(), 'the sheet stays open under the prompt');
    await eventually(async () =>
      assert.equal(await focusedTestId(page), 'rate-serie-sheet-delete'),
    );

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await focusedTestId(page), 'rate-serie'));
  });
  it('draws a toast raised while a sheet is open above the sheet and its dimmed layer', async () => {
    const page = app.page;
    await app.control.setOperation({ operationName: 'CreateComment', status: 500 });
    await app.open(`/episodios/${COMMENT_IDS.episode}`, sessionStorage('ana'));
    await page.getByTestId('tab-comments').click();
    const card = page.getByTestId(`comment-${COMMENT_IDS.brunoRoot}`);
    await card.getByRole('button', { name: 'Responder', exact: true }).first().click();
    await page.getByRole('dialog', { name: 'Agregar respuesta' }).waitFor();
    await page.getByTestId('comment-form-text').fill('Hola');
    await page.getByTestId('comment-form-submit').click();

    const toast = page.getByTestId('toast-danger');
    await toast.getByText('Error al publicar').waitFor();
    // The sheet stays open to try again, and the toast is what a tap on it reaches.
    assert.equal(await page.getByRole('dialog', { name: 'Agregar respuesta' }).count(), 1);
    await eventually(async () => {
      const box = await toast.boundingBox();
      assert.ok(box && box.y >= 0, `toast at ${JSON.stringify(box)}`);
      const onTop = await toast.evaluate(
        (node, [x, y]) => {
          const hit = document.elementFromPoint(x!, y!);
          return hit !== null && node.contains(hit);
        },
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      assert.ok(onTop, 'the toast is drawn under another layer');
    });
    await app.screenshot('sheet-keyboard-toast-over-sheet');
  });
});
