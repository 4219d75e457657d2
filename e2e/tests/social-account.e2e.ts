/*
 * Drives the account tab, the settings screen and the profile editor in a real browser and checks
 * three things: what the user reads, what the page stores and what the server was asked. A test
 * opens a route with seeded storage, acts through visible texts and test ids, then compares the
 * stored records and the requests logged by `app.control`. Answers can be failed or delayed with
 * `setOperation`, which has to be set before the action that sends the request. Steps that settle
 * later are wrapped in `eventually`, while counts of zero are read only after some text has shown
 * that the screen is drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, newPhoneContext, readStorage, seedStorage } from '../support/browser';
import { FIXTURE_SESSIONS, sessionStorage } from '../support/session';
import { useAppSuite } from '../support/suite';

/**
 * The exact match tells apart labels that contain one another: "Eliminar" does not find "Eliminar
 * cuenta", and "Perfil" does not find "Mi Perfil". A looser match could find several elements, and
 * a click on such a locator fails.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const pathname = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

/**
 * Picks one option of a settings row. `isVisible` answers at once without waiting, hence the retry
 * around it. The last wait lets the options leave the page first, so that the next click does not
 * land while they still cover the screen.
 */
async function choose(page: Page, row: string, option: string) {
  await page.getByTestId(row).click();
  const button = page.getByTestId(`settings-option-${option}`);
  await eventually(async () => assert.ok(await button.isVisible()));
  await button.click();
  await page.getByTestId(`settings-option-${option}`).waitFor({ state: 'detached' });
}

/**
 * Gives undefined when no theme has been stored: the fallback "{}" has no `state`. The stored
 * value is in lower case, so choosing the option `LIGHT` reads back here as "light".
 */
const savedTheme = async (page: Page) =>
  JSON.parse((await readStorage(page)).kv['theme-storage'] ?? '{}').state?.themeMode;

describe('account tab', () => {
  const app = useAppSuite();

  it('invites a guest to sign in and shows no profile menu', async () => {
    await app.open('/profile', sessionStorage());
    await text(app.page, 'Mi cuenta').waitFor();
    await text(app.page, 'Inicia sesión para acceder a todas las funciones').waitFor();
    // `count` does not wait, so a zero means something only because the guest's texts above are
    // already on the screen.
    assert.equal(await text(app.page, 'Perfil').count(), 0);
    assert.equal(await text(app.page, 'Cerrar Sesión').count(), 0);
    await app.screenshot('social-account-guest');
  });

  it('opens the own profile, hands out the support link and signs out', async () => {
    await app.open('/profile', sessionStorage('ana'));
    await text(app.page, 'Mi Perfil').waitFor();
    await app.screenshot('social-account-signed-in');
    await text(app.page, 'Ayuda y Soporte').click();
    // The page's test hook lists the links the app asked to open. It is read before moving on, and
    // comparing the whole array also proves that one tap opened one link.
    const links = await app.page.evaluate(() =>
      (
        globalThis as unknown as { __tavrelinaTest: { openedLinks: () => string[] } }
      ).__tavrelinaTest.openedLinks(),
    );
    assert.deepEqual(links, ['https://t.me/tavrelina_soporte']);

    await text(app.page, 'Mi Perfil').click();
    await eventually(() => assert.equal(pathname(app.page), '/user/anatorres'));
    await app.page.getByTestId('user-names').getByText('Ana Torres').waitFor();
    await app.page.goBack();
    await text(app.page, 'Cerrar Sesión').click();
    await text(app.page, 'Sesión cerrada').waitFor();
    await eventually(() => assert.equal(pathname(app.page), '/login'));

    // The reload drops what the page held in memory, so the login screen and the checks below rest
    // on what the sign-out left in storage.
    await app.page.reload();
    await app.page.getByTestId('login-screen').waitFor();
    const saved = JSON.parse((await readStorage(app.page)).kv['auth-storage'] ?? '{}');
    // The user must be stored as null: a record without the field would give undefined and fail
    // here. The token is the other way round, its key has to be gone.
    assert.equal(saved.state?.user, null);
    assert.equal((await readStorage(app.page)).secure.auth_token, undefined);
  });

  it('loads the profile again in place of a saved user whose user name is not text', async () => {
    const { token, user } = FIXTURE_SESSIONS.ana;
    // Both names have the wrong type, an object and an array where text belongs, while the token
    // beside them is Ana's own. The app can therefore still ask the server who is signed in.
    const damaged = { ...user, username: { name: 'anatorres' }, names: ['Ana'] };
    await app.open('/profile', {
      kv: {
        'auth-storage': JSON.stringify({
          state: { hasSeenWelcome: true, user: damaged },
          version: 1,
        }),
      },
      secure: { auth_token: token },
    });
    await text(app.page, 'Mi Perfil').click();
    await eventually(() => assert.equal(pathname(app.page), '/user/anatorres'));
    await app.page.getByTestId('user-names').getByText('Ana Torres').waitFor();
    // One request is enough to replace the damaged user, and the record in storage must be mended
    // too, or the next start would meet the same damage.
    assert.equal((await app.control.requests('LoggedUser')).length, 1);
    const saved = JSON.parse((await readStorage(app.page)).kv['auth-storage'] ?? '{}');
    assert.equal(saved.state?.user?.username, 'anatorres');
    assert.equal(saved.state?.user?.names, 'Ana Torres');
  });

  it('removes the account after the confirmation; a refusal keeps it', async () => {
    await app.open('/profile', sessionStorage('ana'));
    // With `times: 1` only the first removal is refused with the message "X". The second press of
    // the same button gets the normal answer.
    await app.control.setOperation({
      operationName: 'removeUser',
      graphqlErrors: [{ message: 'X' }],
      times: 1,
    });
    await text(app.page, 'Eliminar cuenta').click();
    await app.page.getByTestId('remove-account-dialog-text').waitFor();
    await app.screenshot('social-account-remove');
    await text(app.page, 'Eliminar').click();
    await text(app.page, 'X').waitFor();
    // After the refusal the dialog is still open and the sign-out row is still there, so the user
    // is signed in and can press "Eliminar" again without reopening anything.
    await app.page.getByTestId('remove-account-dialog-text').waitFor();
    assert.equal(await text(app.page, 'Cerrar Sesión').count(), 1);

    await text(app.page, 'Eliminar').click();
    await text(app.page, 'Cuenta eliminada correctamente').waitFor();
    const sent = await app.control.requests('removeUser');
    // Two requests: the refused one and the accepted one. The second carries no variables, so the
    // request itself does not say which account to remove.
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1]?.variables ?? {}, {});
    // The success message may show before the store has written its record, so the record is
    // polled until the user is null.
    await eventually(async () => {
      const saved = JSON.parse((await readStorage(app.page)).kv['auth-storage'] ?? '{}');
      assert.equal(saved.state?.user, null);
    });
    assert.equal((await readStorage(app.page)).secure.auth_token, undefined);
    await eventually(() => assert.equal(pathname(app.page), '/'));
    await app.page.getByTestId('tab-profile').click();
    await text(app.page, 'Inicia sesión para acceder a todas las funciones').waitFor();
  });

  it('empties the cache, and reports a restart the platform refuses', async () => {
    await app.open('/profile', sessionStorage());
    await text(app.page, 'Limpiar Caché').click();
    await text(app.page, 'Caché limpiada').waitFor();
    await text(app.page, 'Limpiar Caché').waitFor();
    // The refusal is switched on in the running page just before the restart is pressed; loading
    // the page again in between could lose it.
    await app.page.evaluate(() =>
      (
        globalThis as unknown as { __tavrelinaTest: { refuseAppReload: (on: boolean) => void } }
      ).__tavrelinaTest.refuseAppReload(true),
    );
    await text(app.page, 'Reiniciar Aplicación').click();
    await text(app.page, 'No se pudo reiniciar').waitFor();
    await text(app.page, 'Cierra y abre la aplicación manualmente').waitFor();
  });
});

describe('settings', () => {
  const app = useAppSuite();

  it('keeps a guest’s choices on the device, also after a reload', async () => {
    await app.open('/user/settings', sessionStorage());
    await text(app.page, 'Configuraciones').waitFor();
    await choose(app.page, 'settings-name-lang', 'es');
    await choose(app.page, 'settings-theme', 'LIGHT');
    await app.screenshot('social-settings-guest');
    await app.page.getByTestId('settings-save-preferences').click();
    await text(app.page, 'Preferencias actualizadas').waitFor();
    // The guest's theme reaches storage although no `editUser` request is made, which the next
    // line checks.
    assert.equal(await savedTheme(app.page), 'light');
    assert.equal((await app.control.requests('editUser')).length, 0);

    await app.page.goto(`${app.baseUrl}/user/settings`);
    await app.page.getByTestId('settings-name-lang-value').getByText('Español').waitFor();
  });

  // The answer is held for 1500 ms to open a gap between the local change and the server's reply.
  // Inside that gap the theme must already be stored and the success message must not be there
  // yet.
  it('turns the theme before the held answer and sends the preferences alone', async () => {
    await app.control.setOperation({ operationName: 'editUser', delayMs: 1500, times: 1 });
    await app.open('/user/settings', sessionStorage('ana'));
    await app.page.getByTestId('settings-followers-privacy').waitFor();
    await app.screenshot('social-settings-signed-in');
    await choose(app.page, 'settings-theme', 'LIGHT');
    await app.page.getByTestId('settings-save-preferences').click();
    await eventually(async () => assert.equal(await savedTheme(app.page), 'light'));
    assert.equal(await text(app.page, 'Preferencias actualizadas').count(), 0);
    await text(app.page, 'Preferencias actualizadas').waitFor();

    const [sent] = await app.control.requests('editUser');
    const record = sent?.variables?.record as Record<string, unknown>;
    // Comparing the list of keys, not just one value, shows that saving preferences sends no other
    // profile field along.
    assert.deepEqual(Object.keys(record), ['preferences_plat']);
    const entries = record.preferences_plat as { platform: string; preferences: object }[];
    assert.equal(entries[0]?.platform, 'wistermok');
    assert.equal((entries[0]?.preferences as { theme: string }).theme, 'LIGHT');
  });
});

describe('edit profile', () => {
  const app = useAppSuite();

  // The zones lie on both sides of UTC. Midnight UTC on 15 June is still 19:00 on 14 June in Lima,
  // and local midnight on 20 June in Tokyo is 15:00 UTC on 19 June. A conversion through local
  // time would thus shift the day in one zone when showing it, or in the other when saving it.
  for (const zone of ['America/Lima', 'Asia/Tokyo']) {
    it(`shows the birthday as its own day in ${zone}, and saves a picked day as that day`, async () => {
      // The time zone is fixed when a browser context is created, so this test makes its own
      // context and page. It therefore collects page errors itself and closes the context in
      // `finally`, also when a check fails.
      const context = await newPhoneContext(app.browser, { timezoneId: zone });
      try {
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(String(error)));
        const { token, user } = FIXTURE_SESSIONS.ana;
        // The day as the server sends it.
        const state = { hasSeenWelcome: true, user: { ...user, birthday: '1995-06-15' } };
        await seedStorage(page, app.baseUrl, {
          kv: { 'auth-storage': JSON.stringify({ state, version: 1 }) },
          secure: { auth_token: token },
        });
        await page.goto(`${app.baseUrl}/user/edit`);
        const field = page.getByTestId('select-date-field');
        await eventually(async () => assert.equal(await field.inputValue(), '15-06-1995'));

        await page.getByTestId('select-date-press').click();
        // The same day has two written forms: the field shows day-month-year, the picker's input
        // takes year-month-day.
        assert.equal(await page.getByTestId('date-picker-input').inputValue(), '1995-06-15');
        await page.getByTestId('date-picker-input').fill('1995-06-20');
        await page.getByTestId('date-picker-confirm').click();
        assert.equal(await field.inputValue(), '20-06-1995');
        await page.getByTestId('edit-submit').click();
        await text(page, 'Usuario actualizado').waitFor();
        const [sent] = await app.control.requests('editUser');
        // Only the changed field is sent, as midnight UTC of the picked day, the same in both
        // zones.
        assert.deepEqual(sent?.variables, {
          _id: 'u-0001',
          record: { birthday: '1995-06-20T00:00:00.000Z' },
        });

        // The saved record reads back as the same day after a restart.
        await page.goto(`${app.baseUrl}/user/edit`);
        // The birthday was sent with a time and "Z", unlike the bare date seeded at the start, so
        // this covers reading the longer form. Taken as local time in Lima it would show
        // 19-06-1995.
        await eventually(async () =>
          assert.equal(await page.getByTestId('select-date-field').inputValue(), '20-06-1995'),
        );
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('sends the new name and the colour, with the photo emptied', async () => {
    await app.open('/user/edit', sessionStorage('ana'));
    await app.page.getByTestId('edit-names').fill('Ana María');
    await app.page.getByTestId('edit-avatar').click();
    // Her photo opens the picker on the person search.
    await text(app.page, 'Volver').click();
    await text(app.page, 'Escoge un color').click();
    await app.page.getByTestId('select-color-input').fill('#00ff00');
    await text(app.page, 'Aplicar').click();
    await app.screenshot('social-edit');
    await app.page.getByTestId('edit-submit').click();
    await text(app.page, 'Usuario actualizado').waitFor();
    const [sent] = await app.control.requests('editUser');
    // The untouched fields stay out of the record. The photo is sent as an explicit null, since
    // leaving it out would not tell the server to empty it.
    assert.deepEqual(sent?.variables, {
      _id: 'u-0001',
      record: { names: 'Ana María', photo_tmdb: null, color: '#00ff00' },
    });
  });
});
