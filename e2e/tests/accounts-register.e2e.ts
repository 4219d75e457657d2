/*
 * Fills in the registration form in Chromium and compares what the screen shows with the
 * `CreateUser` input the fixture server recorded. `fillAccount` enters the three text fields and
 * `openPictureDialog` leads to the profile picture, which can be a colour, an image address or a
 * cast member's photo. One test covers a full registration up to the signed-in profile load; the
 * others cover a known e-mail, a refused picture address and a picked photo. Each starts as a
 * guest past the welcome.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from '../support/browser';
import { useAppSuite } from '../support/suite';

/**
 * Without a user in the record, the app starts as a guest; without `hasSeenWelcome` it would greet
 * with the welcome screen.
 */
const seen = { 'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }) };
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const pathname = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

async function fillAccount(page: Page, names: string, email: string, password: string) {
  await page.getByTestId('register-names').fill(names);
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(password);
}

async function openPictureDialog(page: Page) {
  await page.getByTestId('register-avatar-edit').click();
  // Waiting for the title makes sure the dialog is up before a caller looks for its buttons.
  await text(page, 'Imagen o color de perfil').waitFor();
}

describe('registration screen', () => {
  const app = useAppSuite();

  it('sends exactly the filled fields, signs the new account in and lands on the tabs', async () => {
    await app.open('/register', { kv: seen });
    await app.page.getByTestId('register-screen').waitFor();
    await text(app.page, 'Crear una cuenta').waitFor();
    const submit = app.page.getByTestId('register-submit');
    // Nothing is filled in yet, so the form must not be sendable.
    assert.equal(await submit.isDisabled(), true);
    await app.screenshot('accounts-register');

    await fillAccount(app.page, '  Min Ji Park ', ' MinJi@Example.TEST', 'ClaveNueva2026');
    await app.page.getByTestId('select-date-press').click();
    await app.page.getByTestId('date-picker-input').fill('1998-04-12');
    await app.page.getByTestId('date-picker-confirm').click();
    // One date takes three forms: typed as 1998-04-12, shown day first as 12-04-1998, and sent as
    // midnight UTC, 1998-04-12T00:00:00.000Z. A shift by the local time zone would show up in the
    // last one.
    assert.equal(await app.page.getByTestId('select-date-field').inputValue(), '12-04-1998');
    await app.page.getByTestId('select-country-press').click();
    await app.page.getByTestId('select-country-option-Chile').click();
    assert.equal(await app.page.getByTestId('select-country-field').inputValue(), 'Chile');

    await openPictureDialog(app.page);
    await app.page.getByRole('button', { name: 'Escoge un color' }).click();
    await app.page.getByTestId('select-color-swatch-7b02ec').click();
    await app.screenshot('accounts-register-colour');
    await app.page.getByRole('button', { name: 'Aplicar' }).click();
    // The dialog must be gone before the form behind it is submitted.
    await text(app.page, 'Imagen o color de perfil').waitFor({ state: 'detached' });

    await submit.click();
    await text(app.page, 'Registro exitoso').waitFor();
    await text(app.page, '¡Bienvenido a Tavrelina!').waitFor();
    await app.page.getByTestId('register-screen').waitFor({ state: 'detached' });
    assert.equal(pathname(app.page), '/');

    const [created] = await app.control.requests('CreateUser');
    // A strict comparison of the whole input, so an extra key such as an empty `photo_url` fails
    // as well. `isPublic` and `register_platform` are sent although the test fills in neither.
    assert.deepEqual(created?.variables, {
      input: {
        names: 'Min Ji Park',
        email: 'minji@example.test',
        password: 'ClaveNueva2026',
        country: 'Chile',
        birthday: '1998-04-12T00:00:00.000Z',
        isPublic: false,
        color: '#7b02ec',
        register_platform: 'wistermok',
      },
    });
    // The profile load may come after the tabs appear, hence the polling. Its token is the new
    // account's, which shows that registering also signs in.
    await eventually(async () => {
      const profiles = await app.control.requests('LoggedUser');
      assert.equal(profiles.length, 1);
      assert.equal(profiles[0]?.headers.authorization, 'Bearer token-u-1001');
    });
  });

  it('tells a known e-mail apart', async () => {
    await app.open('/register', { kv: seen });
    // Birthday, country and picture stay empty. `click` waits for an enabled button, so these
    // three fields must be enough to submit.
    await fillAccount(app.page, 'Ana', 'ana@example.test', 'OtraClave2026');
    await app.page.getByTestId('register-submit').click();
    await text(app.page, 'Ya existe una cuenta con este correo').waitFor();
    assert.equal(await app.page.getByTestId('register-screen').isVisible(), true);
  });

  it('shows a refused picture address under the avatar and sends nothing', async () => {
    await app.open('/register', { kv: seen });
    await fillAccount(app.page, 'Sora', 'sora@example.test', 'ClaveSora2026');
    await openPictureDialog(app.page);
    await app.page.getByRole('button', { name: 'Ingresa una URL de imagen' }).click();
    // Plain words instead of an address, to be refused.
    await app.page.getByTestId('user-modal-image-url-input').fill('mi foto de perfil');
    await app.page.getByRole('button', { name: 'Aplicar' }).click();
    await app.page.getByTestId('register-submit').click();
    const message = app.page.getByTestId('register-picture-error');
    await message.waitFor();
    assert.equal(await message.innerText(), 'Ingresa una URL válida');
    await app.screenshot('accounts-register-picture-refused');
    // Read after the message is on screen, when the submit has already been turned down.
    assert.equal((await app.control.requests('CreateUser')).length, 0);

    // The dialog opens on the saved address; a colour in its place clears the message.
    await openPictureDialog(app.page);
    assert.equal(
      await app.page.getByTestId('user-modal-image-url-input').inputValue(),
      'mi foto de perfil',
    );
    // A name given as a string also matches longer names that contain it; `last()` takes the final
    // match in document order instead of failing on several.
    await app.page.getByRole('button', { name: 'Volver' }).last().click();
    await app.page.getByRole('button', { name: 'Escoge un color' }).click();
    await app.page.getByRole('button', { name: 'Aplicar' }).click();
    await message.waitFor({ state: 'detached' });
  });

  it("takes a cast member's photo from the person picker", async () => {
    await app.open('/register', { kv: seen });
    await fillAccount(app.page, 'Sora', 'sora@example.test', 'ClaveSora2026');
    await openPictureDialog(app.page);
    await app.page.getByRole('button', { name: 'Seleccionar un personaje' }).click();
    await text(app.page, 'Populares').waitFor();
    // The anchored pattern accepts just the result rows with a numeric id. Whichever person comes
    // first will do.
    const first = app.page.getByTestId(/^search-people-item-p-\d+$/).first();
    await first.waitFor();
    await app.screenshot('accounts-register-person');
    await first.click();
    await app.page.getByRole('button', { name: 'Aplicar' }).click();
    await app.page.getByTestId('register-avatar-photo').waitFor();

    await app.page.getByTestId('register-submit').click();
    await text(app.page, 'Registro exitoso').waitFor();
    const [created] = await app.control.requests('CreateUser');
    const input = (created?.variables as { input: Record<string, unknown> }).input;
    // The person isn't fixed, so only the shape of the path is checked: a slash, word characters
    // and ".jpg".
    assert.match(String(input.photo_tmdb), /^\/\w+\.jpg$/);
    // Tests for the keys themselves: even a null `photo_url` or `color` beside the photo would
    // fail.
    assert.equal('photo_url' in input || 'color' in input, false);
  });
});
