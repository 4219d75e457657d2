import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FIXTURE_IDS } from '../server/data';
import { ANA_LIST_NAMES, LIST_IDS } from '../server/listsData';
import { eventually, focusedTestId, type SeededStorage } from '../support/browser';
import { appStorage } from '../support/playback';
import { useAppSuite } from '../support/suite';

const saved = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });

/** A guest past the welcome and the sensitive-content question. */
const guest: SeededStorage = {
  kv: {
    'auth-storage': saved({ hasSeenWelcome: true, user: null }),
    'content-filter-storage': saved({ excludedSlugs: [], prompted: true }),
  },
};

/** The focused element: its test id, its name as the browser computes it, whether in `dialog`. */
const focused = (page: Page, dialog: Locator) =>
  dialog.evaluate((node) => {
    const active = document.activeElement as HTMLElement | null;
    return {
      testID: active?.getAttribute('data-testid') ?? active?.tagName ?? null,
      name: (active?.getAttribute('aria-label') ?? active?.innerText ?? '').trim(),
      inside: !!active && node.contains(active),
    };
  });

/**
 * Opens a kit dialog with Enter on `opener` and walks it by keyboard: its name, the focus on
 * `first` when it opens, every Tab stop of a round inside and named, Escape closing it as a tap
 * outside does, and the focus back on the opener. Returns the names of the stops met.
 */
async function walkDialog(page: Page, opener: Locator, name: string, first: string) {
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  assert.equal(await page.getByRole('dialog').count(), 1, 'one dialog, not a box in a box');
  await eventually(async () => assert.equal((await focused(page, dialog)).testID, first));

  const names: string[] = [];
  for (let press = 0; press < 6; press += 1) {
    const stop = await focused(page, dialog);
    assert.ok(stop.inside, `Tab #${press} left the dialog for ${stop.testID}`);
    assert.ok(stop.name, `a nameless stop: ${stop.testID}`);
    names.push(stop.name);
    await page.keyboard.press('Tab');
  }

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  const openerId = await opener.getAttribute('data-testid');
  await eventually(async () => assert.equal(await focusedTestId(page), openerId));
  return names;
}

/** Opens the dialog again with Enter on `opener`, shows it, and closes it with a tap outside it. */
async function closeWithTapOutside(page: Page, opener: Locator, name: string, shot: () => unknown) {
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  await shot();
  await page.mouse.click(8, 8);
  await dialog.waitFor({ state: 'detached' });
}

describe('kit dialogs by keyboard and screen reader', () => {
  const app = useAppSuite();

  it('walks the sign-in prompt a guest meets on "Favorito": named, its first button focused, no nameless stop, Escape back on the heart', async () => {
    const page = app.page;
    await app.open(`/doramas/${FIXTURE_IDS.queenOfFlowers}`, guest);
    const heart = page.getByTestId('add-favorite');
    await page.getByTestId('add-favorite-off').waitFor();
    await eventually(async () => assert.equal(await heart.isEnabled(), true));

    const names = await walkDialog(page, heart, 'Acceso requerido', 'auth-required-login');
    // Round and round its three buttons; the dark layer around is no stop.
    assert.deepEqual(names, [
      'Iniciar sesion',
      'Crear cuenta',
      'Cancelar',
      'Iniciar sesion',
      'Crear cuenta',
      'Cancelar',
    ]);
    assert.equal(new URL(page.url()).pathname, `/doramas/${FIXTURE_IDS.queenOfFlowers}`);

    // A tap outside the card still closes it.
    await closeWithTapOutside(page, heart, 'Acceso requerido', () =>
      app.screenshot('dialog-keyboard-auth'),
    );
    assert.deepEqual(app.consoleErrors, []);
  });

  it("walks the confirmation of a list's deletion: named by its title, the close icon first, Escape keeps the list", async () => {
    const page = app.page;
    await app.open(
      `/mylists/${LIST_IDS.anaWeekend}?name=${encodeURIComponent(ANA_LIST_NAMES.weekend)}&isPublic=true`,
      appStorage(true),
    );
    const button = page.getByTestId('delete-list-button');
    await button.waitFor();

    const names = await walkDialog(page, button, 'Eliminar lista', 'delete-list-dialog-close');
    assert.deepEqual(names, ['Cerrar', 'Cancelar', 'Confirmar', 'Cerrar', 'Cancelar', 'Confirmar']);
    // Escape only closed the question.
    assert.equal(new URL(page.url()).pathname, `/mylists/${LIST_IDS.anaWeekend}`);
    await page.getByTestId('list-item-1-name').waitFor();

    // A tap on the dark veil closes it too.
    await closeWithTapOutside(page, button, 'Eliminar lista', () =>
      app.screenshot('dialog-keyboard-confirmation'),
    );
  });
});
