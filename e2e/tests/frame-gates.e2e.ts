/*
 * Opens the app in a browser against answers set through the fixture's control, and checks which
 * notices cover the about page: maintenance, a move to a new app, or an update. The usual path is
 * to set the answer, open the page with prepared storage, wait for a text, then change the answer
 * and press a button or reload. The answer has to be set before the page opens, because the app
 * asks for it while loading. Checks that something is absent mostly follow a wait for another sign
 * of progress, since an early count of zero would prove nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventually, readStorage } from '../support/browser';
import type { AppMigrationDocument, MaintenanceDocument } from '../support/control';
import { useAppSuite } from '../support/suite';

const PACKAGE = 'com.qorvel.wistermok';
/**
 * In milliseconds, so multiples can be added straight to Date.now().
 */
const HOUR = 3600000;

const BLOCKING_TITLE = 'Estamos en mantenimiento. Volvemos pronto.';
const MIGRATION_TITLE = 'Tenemos una nueva app';

/**
 * Storage of a user who is past the welcome screen. The value is a JSON string with the state and
 * its version side by side, the shape in which the app reads it back.
 */
const seen = { 'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }) };

/**
 * By default the window is inactive, opens in two hours and lasts two more, which is near enough
 * for the banner. Dates are worked out on each call, so they stay relative to the running test,
 * and fields in over win because they are spread last.
 */
function maintenance(over: Partial<MaintenanceDocument> = {}): MaintenanceDocument {
  return {
    version: 1,
    active: false,
    startsAt: new Date(Date.now() + 2 * HOUR).toISOString(),
    endsAt: new Date(Date.now() + 4 * HOUR).toISOString(),
    message: 'Actualizamos los servidores de video.',
    ...over,
  };
}

/**
 * The default is a suggested move that applies to this app. Overrides replace whole fields: a new
 * packages list takes the place of the old one and is not merged with it.
 */
function migration(over: Partial<AppMigrationDocument> = {}): AppMigrationDocument {
  return {
    version: 1,
    active: true,
    mode: 'suggested',
    packages: [PACKAGE],
    url: 'https://127.0.0.1:4443/nueva-app',
    message: 'Tus listas y tu cuenta siguen contigo.',
    ...over,
  };
}

/** Texts are matched whole, as the user reads them. */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Waits until a dialog has finished sliding in: its box stays put between two looks. */
async function settled(locator: Locator) {
  // The empty start value equals no serialized box, so the first look cannot pass. A dialog that
  // is not visible has a null box, and two of those would count as settled, so callers wait for
  // its text first.
  let last = '';
  await eventually(
    async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const same = box === last;
      // Must be stored before the assert: a failed assert leaves the callback, and the next look
      // needs this value to compare with.
      last = box;
      assert.ok(same);
    },
    { interval: 150 },
  );
}

/**
 * Passes at the first look if the text has not appeared yet, so callers first wait until it is on
 * screen.
 */
async function gone(page: Page, value: string) {
  await eventually(async () => assert.equal(await text(page, value).count(), 0));
}

describe('maintenance gate', () => {
  const app = useAppSuite();

  it('blocks while active and goes once "Reintentar" finds the file inactive', async () => {
    // The flag alone blocks: the default window opens two hours from now, yet active is enough to
    // show the screen.
    await app.control.setSite({ maintenance: { json: maintenance({ active: true }) } });
    await app.open('/about', { kv: seen });
    await text(app.page, BLOCKING_TITLE).waitFor();
    await text(app.page, 'Actualizamos los servidores de video.').waitFor();
    // The date depends on the moment of the run and the time zone, so its form is checked and not
    // its value.
    assert.match(
      await app.page.getByTestId('maintenance-end').innerText(),
      /^Finaliza: \d{1,2} de [a-z]+ de \d{4}, \d{2}:\d{2}$/,
    );
    // Nothing below the screen can be reached.
    assert.equal(await app.page.getByTestId('about-screen').isVisible(), true);
    // Being visible does not mean being reachable, because isVisible ignores what lies on top. A
    // click does check: Playwright waits for the button to receive pointer events and gives up
    // after a second.
    await assert.rejects(
      app.page.getByTestId('nav-back-button').click({ timeout: 1000 }),
      /intercepts pointer events|Timeout/,
    );
    await app.screenshot('maintenance-blocking');

    // Both dates move into the past along with the inactive flag. With the default window, two
    // hours ahead, the blocking screen would give way to the banner, and the count of zero below
    // would fail.
    await app.control.setSite({
      maintenance: {
        json: maintenance({
          startsAt: new Date(Date.now() - 4 * HOUR).toISOString(),
          endsAt: new Date(Date.now() - 2 * HOUR).toISOString(),
        }),
      },
    });
    await app.page.getByRole('button', { name: 'Reintentar' }).click();
    await gone(app.page, BLOCKING_TITLE);
    assert.equal(await app.page.getByTestId('maintenance-banner').count(), 0);
  });

  // Three ways for an answer to be unusable: an error status, text that does not parse, and valid
  // JSON that lacks a member. Each entry becomes a test of its own.
  for (const [name, failure] of [
    ['an HTTP error', { status: 503 }],
    ['a malformed body', { raw: '{"version":1,' }],
    ['a document without its message member', { json: { version: 1, active: true } }],
  ] as const) {
    it(`drops the blocking screen when the next fetch gives ${name}`, async () => {
      await app.control.setSite({ maintenance: { json: maintenance({ active: true }) } });
      await app.open('/about', { kv: seen });
      await text(app.page, BLOCKING_TITLE).waitFor();
      // An unusable answer lifts the block instead of keeping the last good one. The update check
      // further down does the opposite and holds on to its stored answer.
      await app.control.setSite({ maintenance: failure });
      await app.page.getByRole('button', { name: 'Reintentar' }).click();
      await gone(app.page, BLOCKING_TITLE);
    });
  }

  it('shows the banner inside its window; "×" hides it until a reload', async () => {
    await app.control.setSite({ maintenance: { json: maintenance() } });
    await app.open('/about', { kv: seen });
    const banner = app.page.getByTestId('maintenance-banner');
    await banner.waitFor();
    // innerText puts separate blocks on separate lines, so the pattern covers the whole banner in
    // order: the notice with its window, the message, and the closing "×".
    assert.match(
      await banner.innerText(),
      /^Mantenimiento programado: \d{1,2} de [a-z]+ de \d{4} de \d{2}:\d{2} a \d{2}:\d{2}\. Durante ese horario el servicio no estará disponible\.\nActualizamos los servidores de video\.\n×$/,
    );
    await app.screenshot('maintenance-banner');

    await app.page.getByRole('button', { name: 'Cerrar aviso de mantenimiento' }).click();
    await eventually(async () => assert.equal(await banner.count(), 0));
    // The dismissal is not kept across page loads: the same answer brings the banner back.
    await app.page.reload();
    await banner.waitFor();
  });

  it('shows no banner more than a day before the window', async () => {
    // The window starts in 25 hours, one hour beyond the limit of a day, while the default of two
    // hours lies within it.
    await app.control.setSite({
      maintenance: {
        json: maintenance({
          startsAt: new Date(Date.now() + 25 * HOUR).toISOString(),
          endsAt: new Date(Date.now() + 26 * HOUR).toISOString(),
        }),
      },
    });
    await app.open('/about', { kv: seen });
    await text(app.page, 'Acerca de la App').waitFor();
    // Waits until the log shows that the app has asked for the file, so the missing banner is not
    // just a page that has yet to ask.
    await eventually(async () => {
      const asked = await app.control.requests({ path: '/maintenance.json' });
      assert.ok(asked.length >= 1);
    });
    assert.equal(await app.page.getByTestId('maintenance-banner').count(), 0);
  });
});

describe("the fixture's screens control", () => {
  const app = useAppSuite();
  // Adds up the requests for both status files, so one number shows whether a reload has asked
  // again.
  const asked = async () =>
    (await app.control.requests({ path: '/maintenance.json' })).length +
    (await app.control.requests({ path: '/app-migration.json' })).length;

  it('turns on the maintenance banner, the migration notice and the update prompt, and off', async () => {
    // All three notices are turned on together, and each must be found on the page while the
    // others are there.
    await app.control.setScreens({
      maintenance: 'banner',
      appMigration: 'suggested',
      update: 'available',
    });
    await app.open('/about', { kv: seen });
    await app.page.getByTestId('maintenance-banner').waitFor();
    await text(app.page, MIGRATION_TITLE).waitFor();
    await text(app.page, 'Nueva versión disponible').waitFor();

    await app.control.setScreens({ maintenance: 'off', appMigration: 'off', update: 'off' });
    // Counted after the switch to off and before the reload, so the rise of two comes from the new
    // page load. With 2 requests so far, the wait ends at 4.
    const before = await asked();
    await app.page.reload();
    await eventually(async () => assert.ok((await asked()) >= before + 2));
    await text(app.page, 'Acerca de la App').waitFor();
    assert.equal(await app.page.getByTestId('maintenance-banner').count(), 0);
    assert.equal(await text(app.page, MIGRATION_TITLE).count(), 0);
    // The update check keeps its last answer for six hours: the prompt stays until then.
    await text(app.page, 'Nueva versión disponible').waitFor();
  });
});

describe('app-migration gate', () => {
  const app = useAppSuite();

  it('suggests the new app, opens its address and goes away on "Más tarde"', async () => {
    await app.control.setSite({ appMigration: { json: migration() } });
    await app.open('/about', { kv: seen });
    await text(app.page, MIGRATION_TITLE).waitFor();
    await text(
      app.page,
      'Instala la nueva app para seguir viendo tus doramas con todas las novedades.',
    ).waitFor();
    await text(app.page, 'Tus listas y tu cuenta siguen contigo.').waitFor();
    await app.screenshot('migration-notice');

    // The wait has to begin before the click, or a page that opens at once could be missed.
    const popup = app.context.waitForEvent('page');
    await app.page.getByRole('button', { name: 'Instalar nueva app' }).click();
    assert.equal((await popup).url(), 'https://127.0.0.1:4443/nueva-app');
    // The screen stays after the install link was opened.
    await text(app.page, MIGRATION_TITLE).waitFor();

    await app.page.getByRole('button', { name: 'Más tarde' }).click();
    await gone(app.page, MIGRATION_TITLE);
  });

  it('blocks without "Más tarde" when required', async () => {
    // Required mode changes the explanation and leaves out "Más tarde". The null message removes
    // the extra line, so the fixed text has to carry the notice alone.
    await app.control.setSite({
      appMigration: { json: migration({ mode: 'required', message: null }) },
    });
    await app.open('/about', { kv: seen });
    await text(app.page, MIGRATION_TITLE).waitFor();
    await text(
      app.page,
      'Esta versión ya no está disponible. Instala la nueva app para seguir viendo tus doramas.',
    ).waitFor();
    await app.page.getByRole('button', { name: 'Instalar nueva app' }).waitFor();
    // Checked after the install button has appeared, when the buttons of this screen are already
    // drawn.
    assert.equal(await app.page.getByRole('button', { name: 'Más tarde' }).count(), 0);
    await app.screenshot('migration-required');
  });

  it('ignores a document for other packages and one with a plain web address', async () => {
    await app.control.setSite({
      appMigration: { json: migration({ packages: ['com.qorvel.otra'] }) },
    });
    await app.open('/about', { kv: seen });
    await text(app.page, 'Acerca de la App').waitFor();
    // This document names the right package again, so the address without TLS is the one reason
    // left to ignore it.
    await app.control.setSite({
      appMigration: { json: migration({ url: 'http://127.0.0.1:4010/nueva' }) },
    });
    await app.page.reload();
    await text(app.page, 'Acerca de la App').waitFor();
    // The page was loaded twice, so two requests show that the second document was asked for as
    // well.
    await eventually(async () => {
      const asked = await app.control.requests({ path: '/app-migration.json' });
      assert.ok(asked.length >= 2);
    });
    assert.equal(await text(app.page, MIGRATION_TITLE).count(), 0);
  });
});

describe('update check', () => {
  const app = useAppSuite();

  const versionRequests = async () =>
    (await app.control.requests({ path: '/api/app-version' })).length;

  it('requires an update that cannot be closed and comes back after a reload without a request', async () => {
    // The tests together place the running version from 1.0.0 up to, but not including, 1.1: a
    // minimum of 1.0.0 leaves it usable, while 1.1 forces an update. The 1.5.0 here is therefore
    // above it, and the prompt is compulsory.
    await app.control.setVersion({
      json: {
        status: 'ok',
        package: PACKAGE,
        latest: '2.0.0',
        min: '1.5.0',
        store_url: 'https://127.0.0.1:4443/tienda',
      },
    });
    await app.open('/about', { kv: seen });
    const dialog = app.page.getByTestId('update-required');
    await text(app.page, 'Actualización requerida').waitFor();
    await text(
      app.page,
      'Esta versión ya no es compatible. Actualiza la app para seguir usándola.',
    ).waitFor();
    assert.equal(await app.page.getByTestId('update-required-close').count(), 0);
    // The dialog slides in, and a picture taken during the movement would differ from run to run.
    await settled(dialog);
    await app.screenshot('update-required');

    // Neither the veil nor the back key closes it.
    await app.page.mouse.click(10, 10);
    await app.page.keyboard.press('Escape');
    await dialog.waitFor();

    // "Actualizar": the browser cannot open the store app, so the answer's address opens.
    const popup = app.context.waitForEvent('page');
    await app.page.getByRole('button', { name: 'Actualizar' }).click();
    assert.equal((await popup).url(), 'https://127.0.0.1:4443/tienda');
    await dialog.waitFor();

    assert.equal(await versionRequests(), 1);
    // The fallback turns a missing entry into a failed assert on the version below instead of a
    // parsing error. The app stores the answer under its own names, so store_url comes back as
    // storeUrl.
    const saved = JSON.parse((await readStorage(app.page)).kv['app-version-storage'] ?? '{}');
    assert.equal(saved.version, 1);
    assert.deepEqual(saved.state.info, {
      latest: '2.0.0',
      min: '1.5.0',
      storeUrl: 'https://127.0.0.1:4443/tienda',
    });

    await app.page.reload();
    await text(app.page, 'Actualización requerida').waitFor();
    // Still one request: the prompt after the reload comes from the stored answer, which is not
    // yet due for another check.
    assert.equal(await versionRequests(), 1);
  });

  it('never opens an answer address that hides another host behind a user part', async () => {
    // In a web address the part before "@" is a user name, and the real host follows it. A check
    // on how the text begins would accept this one, so the host has to be judged after parsing.
    await app.control.setVersion({
      json: {
        status: 'ok',
        package: PACKAGE,
        latest: '2.0.0',
        min: '1.5.0',
        store_url: 'https://play.google.com@evil.example/',
      },
    });
    // Outside hosts do not resolve here: answer them, and note every page asked of them.
    const asked: string[] = [];
    // The route is set on the context and not on the page, so it also covers the new page that the
    // button opens.
    await app.context.route(/^https:\/\/(play\.google\.com|evil\.example)\//, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>tienda</title>' });
    });
    await app.open('/about', { kv: seen });
    await text(app.page, 'Actualización requerida').waitFor();
    const popup = app.context.waitForEvent('page');
    await app.page.getByRole('button', { name: 'Actualizar' }).click();
    // Once the new page has loaded, its request has been noted, and the list can be compared as a
    // whole: one store address built from the package, and no other.
    await (await popup).waitForLoadState();
    assert.deepEqual(asked, [`https://play.google.com/store/apps/details?id=${PACKAGE}`]);
  });

  it('offers a newer version; "Ahora no" keeps it away after a reload', async () => {
    // The newer latest makes this an offer, and the satisfied minimum keeps it optional. The
    // answer has no store address, which the prompt does not need in order to appear.
    await app.control.setVersion({
      json: { status: 'ok', package: PACKAGE, latest: '1.2.0', min: '1.0.0' },
    });
    await app.open('/about', { kv: seen });
    await text(app.page, 'Nueva versión disponible').waitFor();
    await text(
      app.page,
      'Ya está disponible la versión 1.2.0. Actualiza para tener las últimas mejoras.',
    ).waitFor();
    await settled(app.page.getByTestId('update-available'));
    await app.screenshot('update-available');

    await app.page.getByRole('button', { name: 'Ahora no' }).click();
    await gone(app.page, 'Nueva versión disponible');
    const saved = JSON.parse((await readStorage(app.page)).kv['app-version-storage'] ?? '{}');
    // The refusal is stored as the version that was refused, not as a plain yes or no.
    assert.equal(saved.state.dismissedLatest, '1.2.0');

    await app.page.reload();
    await text(app.page, 'Acerca de la App').waitFor();
    // Absence gives nothing to wait for, so a fixed half second leaves a late prompt time to show
    // up.
    await app.page.waitForTimeout(500);
    assert.equal(await text(app.page, 'Nueva versión disponible').count(), 0);
  });

  it('closing the offer with its icon hides it only until a reload', async () => {
    // The two-part 1.3 has to count as newer than the running version, and a null minimum sets no
    // lower bound, so this is an offer and not a requirement.
    await app.control.setVersion({
      json: { status: 'ok', package: PACKAGE, latest: '1.3', min: null },
    });
    await app.open('/about', { kv: seen });
    await text(app.page, 'Nueva versión disponible').waitFor();
    // Unlike "Ahora no", the icon hides the prompt for this page load and no longer.
    await app.page.getByTestId('update-available-close').click();
    await gone(app.page, 'Nueva versión disponible');
    await app.page.reload();
    await text(app.page, 'Nueva versión disponible').waitFor();
  });

  it('keeps the last answer when the service fails, and records the attempt', async () => {
    // Seven hours is past the six for which an answer is kept, so opening the page starts a new
    // check. A more recent time would lead to no request.
    const checkedAt = Date.now() - 7 * HOUR;
    const state = {
      checkedAt,
      info: { latest: '1.0.0', min: '1.1', storeUrl: 'https://127.0.0.1:4443/tienda' },
      dismissedLatest: null,
    };
    await app.control.setVersion({ status: 500 });
    await app.open('/about', {
      kv: { ...seen, 'app-version-storage': JSON.stringify({ state, version: 1 }) },
    });
    // The service answers 500, so this prompt can come only from the stored info, whose minimum of
    // 1.1 is above the running version.
    await text(app.page, 'Actualización requerida').waitFor();
    await eventually(async () => assert.equal(await versionRequests(), 1));
    // The result is written some time after the request, so storage is read until it changes. A
    // failed check moves checkedAt forward and leaves info as it was.
    await eventually(async () => {
      const saved = JSON.parse((await readStorage(app.page)).kv['app-version-storage'] ?? '{}');
      assert.ok(saved.state.checkedAt > checkedAt);
      assert.deepEqual(saved.state.info, state.info);
    });
  });
});

describe('about screen', () => {
  const app = useAppSuite();

  it('presents the app with a footer of its name and the year, and leads back to "/"', async () => {
    const failed: string[] = [];
    // Attached before the page opens, so that failed responses of the first load are caught too.
    app.page.on('response', (response) => {
      if (response.status() >= 400) failed.push(new URL(response.url()).pathname);
    });
    await app.open('/about', { kv: seen });
    await text(app.page, 'Acerca de la App').waitFor();
    await text(app.page, `Tavrelina! - ${new Date().getFullYear()}`).waitFor();
    // The paragraphs are matched by their opening words, so the rest of their wording can change
    // without breaking the test.
    await app.page.getByText(/^Tavrelina es la aplicación privada de streaming/).waitFor();
    await app.page.getByText(/^Con Tavrelina, descubre, mira y organiza/).waitFor();
    assert.equal(await app.page.getByTestId('app-logo').isVisible(), true);
    await app.screenshot('about');

    // The page was opened directly, with no earlier screen of the app behind it, so the button has
    // to lead to "/" by itself.
    await app.page.getByTestId('nav-back-button').click();
    // "/" is the first-screen rule, which sends a returning user on to the tabs.
    await app.page.waitForURL((url) => url.pathname !== '/about');
    // The site's status files are there, inactive: nothing failed to load.
    assert.deepEqual(failed, []);
    assert.deepEqual(app.consoleErrors, []);
  });
});
