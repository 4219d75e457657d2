/*
 * Drives the login screen in Chromium and checks the outcome from three sides: the text shown, the
 * operations the fixture server recorded, and what the app left in storage. Each test starts as a
 * guest past the welcome, because the seed holds no user and no token. The same route also serves
 * password recovery, which the later tests reach through a button of the login form. The suite
 * resets the fixture server before each test, so the request counts belong to that test alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, readStorage } from '../support/browser';
import { useAppSuite } from '../support/suite';

const seen = { 'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }) };
/**
 * Exact matching is case-sensitive, which keeps the title "Iniciar sesión" apart from a button
 * named "Iniciar Sesión".
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const pathname = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

const INVITE = 'http://127.0.0.1:4010/soporte/invitacion';

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

describe('login screen', () => {
  // Call it inside `describe`, so that the hooks it registers belong to this group. `page` is
  // replaced before each test: read `app.page` within a test and don't hold on to it out here.
  const app = useAppSuite();

  it('refuses a wrong password, then signs in, lands on the tabs and keeps the session', async () => {
    await app.open('/login', { kv: seen });
    await app.page.getByTestId('login-screen').waitFor();
    await text(app.page, 'Iniciar sesión').waitFor();
    await app.screenshot('accounts-login');

    await signIn(app.page, 'ana@example.test', 'equivocada');
    await text(app.page, 'Las credenciales son incorrectas').waitFor();
    await app.screenshot('accounts-login-refused');

    await signIn(app.page, '  Ana@Example.TEST ', 'AnaClave2026');
    await text(app.page, 'Inicio de sesión exitoso').waitFor();
    await text(app.page, '¡Bienvenido de vuelta!').waitFor();
    // `pathname` reads the address once, without retrying, so the login screen has to be gone
    // first.
    await app.page.getByTestId('login-screen').waitFor({ state: 'detached' });
    assert.equal(pathname(app.page), '/');

    const logins = await app.control.requests('Login');
    assert.equal(logins.length, 2);
    // Index 0 is the refused attempt, index 1 the accepted one.
    assert.deepEqual(logins[1]?.variables, {
      email: 'ana@example.test',
      password: 'AnaClave2026',
      platform: 'wistermok',
    });
    // Sent as a guest: no token yet.
    assert.equal(logins[1]?.headers.authorization ?? '', '');

    // The profile load is a request of its own after the login, so its arrival is polled for. It
    // must carry the token the login gave.
    await eventually(async () =>
      assert.equal((await app.control.requests('LoggedUser')).length, 1),
    );
    const [profile] = await app.control.requests('LoggedUser');
    assert.equal(profile?.headers.authorization, 'Bearer token-ana');
    await eventually(async () => {
      const saved = JSON.parse((await readStorage(app.page)).kv['auth-storage'] ?? '{}');
      assert.equal(saved.state?.user?._id, 'u-0001');
    });
    assert.equal((await readStorage(app.page)).secure.auth_token, 'token-ana');

    await app.page.reload();
    await app.page.getByTestId('loading-screen').waitFor({ state: 'detached' });
    await eventually(() => assert.equal(pathname(app.page), '/'));
    assert.equal(await app.page.getByTestId('welcome-screen').count(), 0);
    // The restored record counts as present: no second profile load.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The count was already 1 before the reload, so polling would pass at once; the fixed wait
    // gives a second load time to appear.
    assert.equal((await app.control.requests('LoggedUser')).length, 1);
  });

  it('asks for a recovery e-mail and shows the mailbox hint', async () => {
    await app.open('/login', { kv: seen });
    await app.page.getByTestId('login-email').fill('ana@example.test');
    await app.page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
    await text(app.page, 'Recuperar Contraseña').waitFor();
    // Each mode keeps its own address.
    assert.equal(await app.page.getByTestId('login-email').inputValue(), '');
    assert.equal(await app.page.getByTestId('login-password').count(), 0);

    await app.page.getByTestId('login-email').fill(' Carla@Example.test');
    await app.page.getByRole('button', { name: 'Recuperar contraseña' }).click();
    await text(app.page, 'Revisa tu correo').waitFor();
    await app.screenshot('accounts-recover-sent');
    const [recover] = await app.control.requests('Recover');
    assert.deepEqual(recover?.variables, { email: 'carla@example.test' });

    await app.page.getByRole('button', { name: 'Volver a Iniciar Sesión' }).click();
    await text(app.page, 'Iniciar sesión').waitFor();
    assert.equal(await app.page.getByTestId('login-email').inputValue(), 'ana@example.test');
  });

  it('offers the support chat when the mail provider is down', async () => {
    // Has to be in place before the form is sent, as it decides how the server answers `Recover`.
    await app.control.setOperation({
      operationName: 'Recover',
      graphqlErrors: [
        { message: 'EMAIL_PROVIDER_DOWN', extensions: { code: 'EMAIL_PROVIDER_DOWN' } },
      ],
    });
    await app.open('/login', { kv: seen });
    await app.page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
    await app.page.getByTestId('login-email').fill('ana@example.test');
    await app.page.getByRole('button', { name: 'Recuperar contraseña' }).click();
    const box = app.page.getByTestId('login-support-box');
    await box.waitFor();
    await text(
      app.page,
      'Estamos teniendo un problema temporal enviando correos de recuperación.',
    ).waitFor();
    // The box stands in place of the error text.
    assert.equal(await app.page.getByTestId('login-error').count(), 0);
    await app.screenshot('accounts-recover-support');

    await app.page.getByRole('button', { name: 'Abrir canal de soporte' }).click();
    // The test build keeps a list of the links the app opened. Comparing the whole list also
    // catches a link opened twice.
    const opened = await app.page.evaluate(() =>
      (
        (globalThis as Record<string, unknown>).__tavrelinaTest as {
          openedLinks: () => string[];
        }
      ).openedLinks(),
    );
    assert.deepEqual(opened, [INVITE]);

    // Back in login mode the box is gone.
    await app.page.getByRole('button', { name: 'Iniciar Sesión' }).last().click();
    await text(app.page, 'Iniciar sesión').waitFor();
    assert.equal(await box.count(), 0);
  });
});
