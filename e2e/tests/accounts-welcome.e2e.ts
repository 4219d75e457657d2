/*
 * Takes the app through its first start in Chromium, with nothing seeded in storage, so the
 * welcome screen comes up. From there the tests follow the sum check that stands before the guest,
 * login and registration choices, and the legal texts behind their links. `askedSum` reads the
 * question off the dialog and `answer` submits a reply, so the check must be open before either is
 * called. Saved state is read back from the browser's storage and tried again with a reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, readStorage } from '../support/browser';
import { answerSum as answer, askedSum } from '../support/session';
import { useAppSuite } from '../support/suite';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const pathname = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

describe('welcome screen', () => {
  const app = useAppSuite();

  it('greets a first start; a guest passes the sum check into the tabs, which a reload keeps', async () => {
    await app.open('/');
    await app.page.getByTestId('welcome-screen').waitFor();
    // Checked once the welcome is up; an absence checked earlier could pass on a page that is
    // still blank.
    assert.equal(await text(app.page, 'Unmatched Route').count(), 0);
    for (const label of ['Iniciar Sesión', 'Registrarse', 'Ingresar como invitado']) {
      await app.page.getByRole('button', { name: label }).waitFor();
    }
    await text(app.page, 'Recuerda que al continuar estás aceptando:').waitFor();
    await app.screenshot('accounts-welcome');

    await app.page.getByRole('button', { name: 'Ingresar como invitado' }).click();
    await text(app.page, 'Verificación de seguridad').waitFor();
    const comprobar = app.page.getByRole('button', { name: 'Comprobar' });
    // With no answer typed, the check can't be submitted.
    assert.equal(await comprobar.isDisabled(), true);

    const sum = await askedSum(app.page);
    // Always a wrong answer that is still a possible sum. Two single digits add up to 0 to 18: a
    // sum of 7 gives 8, and 18 gives 19 % 19 = 0.
    await answer(app.page, (sum + 1) % 19);
    await text(app.page, 'Respuesta incorrecta. Intenta nuevamente.').waitFor();
    await text(app.page, 'Intentos: 1').waitFor();
    await app.screenshot('accounts-captcha-wrong');

    // The sum is read afresh, so the test doesn't depend on the question staying the same after a
    // wrong answer.
    await answer(app.page, await askedSum(app.page));
    await app.page.getByTestId('welcome-screen').waitFor({ state: 'detached' });
    await app.screenshot('accounts-guest-tabs');
    assert.equal(pathname(app.page), '/');
    const saved = JSON.parse((await readStorage(app.page)).kv['auth-storage'] ?? '{}');
    assert.equal(saved.state?.hasSeenWelcome, true);
    // A guest: no session was made.
    assert.equal((await readStorage(app.page)).secure.auth_token, undefined);

    // The reload shows that the saved `hasSeenWelcome` alone is enough to skip the welcome.
    await app.page.reload();
    await app.page.getByTestId('loading-screen').waitFor({ state: 'detached' });
    await eventually(() => assert.equal(pathname(app.page), '/'));
    assert.equal(await app.page.getByTestId('welcome-screen').count(), 0);
  });

  it('closing the check stays; once passed for sign-in, back returns to a welcome without it', async () => {
    await app.open('/');
    await app.page.getByTestId('welcome-screen').waitFor();
    await app.page.getByRole('button', { name: 'Registrarse' }).click();
    await text(app.page, 'Verificación de seguridad').waitFor();
    await app.page.getByTestId('captcha-close').click();
    await eventually(async () =>
      assert.equal(await text(app.page, 'Verificación de seguridad').count(), 0),
    );
    assert.equal(await app.page.getByTestId('welcome-screen').isVisible(), true);

    // The latest choice wins.
    await app.page.getByRole('button', { name: 'Iniciar Sesión' }).click();
    // "Registrarse" was chosen first and its check closed, so passing now must lead to /login and
    // not to /register.
    await answer(app.page, await askedSum(app.page));
    await eventually(() => assert.equal(pathname(app.page), '/login'));
    await app.page.getByTestId('login-screen').waitFor();

    await app.page.getByTestId('auth-back').click();
    await app.page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await app.page.getByTestId('welcome-screen').waitFor();
    await app.page.getByRole('button', { name: 'Registrarse' }).click();
    // The check was passed once on this page, so the other choice goes straight to its screen.
    await eventually(() => assert.equal(pathname(app.page), '/register'));
    assert.equal(await text(app.page, 'Verificación de seguridad').count(), 0);
  });

  it('opens each legal text under its own title', async () => {
    await app.open('/');
    await app.page.getByTestId('welcome-screen').waitFor();
    // `as const` keeps each entry a tuple. Otherwise `opening` would be typed as string or RegExp,
    // which `assert.match` doesn't accept.
    for (const [link, title, opening] of [
      ['auth-terms-terms', 'Términos y condiciones', /^Al usar Tavrelina! aceptas/],
      ['auth-terms-dmca', 'DMCA', /^Tavrelina! es una aplicación que respeta/],
      ['auth-terms-privacy', 'Políticas de privacidad', /^Introducción/],
    ] as const) {
      await app.page.getByTestId(link).click();
      const dialog = app.page.getByTestId('auth-terms-dialog');
      await dialog.waitFor();
      assert.equal(await app.page.getByTestId('auth-terms-dialog-title').innerText(), title);
      const scroll = app.page.getByTestId('auth-terms-scroll');
      // Without the `m` flag, `^` matches just the very start, so the text must open with these
      // words.
      assert.match(await scroll.innerText(), opening);
      const box = await scroll.boundingBox();
      // The height is rounded because layout can give fractions; a missing box counts as 0 and
      // fails.
      assert.equal(Math.round(box?.height ?? 0), 360);
      // The text is longer than its area: it scrolls inside the dialog.
      const overflow = await scroll.evaluate((node) => node.scrollHeight > node.clientHeight);
      assert.equal(overflow, true);
      if (link === 'auth-terms-dmca') await app.screenshot('accounts-legal-dmca');
      await app.page.getByTestId('auth-terms-dialog-close').click();
      // The next round looks for the same test ids, so this dialog must be gone before it starts.
      await dialog.waitFor({ state: 'detached' });
    }
  });
});
