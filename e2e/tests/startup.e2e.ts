/*
 * Checks what the app does between the first byte of the page and its first real screen: the
 * loading screen, the theme, the restored session and the choice of where to go. Each test seeds
 * storage, opens an address and, in most cases, waits with `leftFirstScreen` before it looks at
 * the result. Reloads show that a state comes from storage and not from memory. The saved player
 * route is tested both for a path that is followed and for paths that must not be.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, readStorage } from '../support/browser';
import { useAppSuite } from '../support/suite';

/**
 * Written as `rgb(...)` because `getComputedStyle` reports opaque colours in that form, whatever
 * form the style was given in.
 */
const DARK_BACKGROUND = 'rgb(10, 10, 20)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

const savedUser = {
  _id: 'u-100',
  username: 'minji',
  names: 'Min Ji',
  content_filter: null,
  preferences_plat: [{ platform: 'wistermok', preferences: { name_lang: 'es' } }],
};

/**
 * Builds the stored text of the session record: the state wrapped together with its version.
 * Storage holds strings, so it is serialised here.
 */
const authStorage = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });

describe('start-up', () => {
  const app = useAppSuite();

  const pathname = () => decodeURIComponent(new URL(app.page.url()).pathname);

  /** The first-screen rule has redirected: its loading screen is gone (the tabs' path is "/"). */
  const leftFirstScreen = async () => {
    await app.page.getByTestId('loading-screen').waitFor({ state: 'detached' });
    await app.page.getByTestId('app-root').waitFor();
  };
  // The short timeout makes one attempt fail after 2 seconds, so that `eventually` can try again
  // instead of sitting in a single long wait. The `undefined` fills the place of the callback's
  // argument, which comes before the options.
  const rootBackground = () =>
    app.page
      .getByTestId('app-root')
      .evaluate((element) => getComputedStyle(element).backgroundColor, undefined, {
        timeout: 2000,
      });

  it('shows the logo and a spinner until the session is restored, then leaves the loading screen', async () => {
    // Hold the app's scripts: the page shows its first, pre-rendered state meanwhile.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Every request for the app's scripts waits on one promise, so a single `release()` lets them
    // all go on.
    await app.page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    try {
      // Opening waits only for "commit", the moment the navigation is accepted. The load event
      // would itself wait for the held scripts.
      await app.open(
        '/',
        { kv: { 'auth-storage': authStorage({ hasSeenWelcome: true }) } },
        'commit',
      );
      await app.page.getByTestId('loading-screen').waitFor();
      const logo = app.page.getByTestId('app-logo');
      assert.equal(await logo.isVisible(), true);
      // The picture itself is drawn, not an empty box: its file has loaded and fills the box.
      await eventually(async () =>
        assert.ok(
          (await logo.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)) > 0,
        ),
      );
      // The picture is also painted as the background of the box's first child, so that layer is
      // checked apart from the `img` element.
      assert.match(
        await logo.evaluate((box) => getComputedStyle(box.firstElementChild!).backgroundImage),
        /^url\(".*logo.*\.png"\)$/,
      );
      assert.equal(await app.page.getByTestId('loading-spinner').isVisible(), true);
      await app.screenshot('startup-loading');
      assert.equal(new URL(app.page.url()).pathname, '/');
      // A Spanish page with the app's name, before any script has run.
      assert.equal(await app.page.locator('html').getAttribute('lang'), 'es');
      assert.equal(await app.page.title(), 'Tavrelina');
    } finally {
      // Released in `finally`, so that a failed check above does not leave the held requests
      // hanging. The real start happens only after this.
      release();
    }

    await leftFirstScreen();
  });

  it('is dark by default and light after a reload with a saved light theme', async () => {
    await app.open('/', { kv: { 'auth-storage': authStorage({ hasSeenWelcome: true }) } });
    await leftFirstScreen();
    await eventually(async () => assert.equal(await rootBackground(), DARK_BACKGROUND));

    // Written straight into the page's storage after the dark start, so the light background below
    // can only come from the record read on reload.
    await app.page.evaluate(() =>
      localStorage.setItem(
        'theme-storage',
        JSON.stringify({ state: { themeMode: 'light' }, version: 1 }),
      ),
    );
    await app.page.reload();
    await leftFirstScreen();
    await eventually(async () => assert.equal(await rootBackground(), LIGHT_BACKGROUND));
    await app.screenshot('startup-light');
  });

  it('brings back the saved user and token after a reload', async () => {
    await app.open('/', {
      kv: { 'auth-storage': authStorage({ hasSeenWelcome: true, user: savedUser }) },
      secure: { auth_token: 'T1' },
    });
    await leftFirstScreen();
    assert.equal(pathname(), '/');
    await app.page.reload();
    await leftFirstScreen();
    // Checked before and after the reload: a restored user stays on the tabs both times and is not
    // sent to another address.
    assert.equal(pathname(), '/');

    const stored = await readStorage(app.page);
    assert.equal(stored.secure.auth_token, 'T1');
    // The store rewrites its record after restoring: the user must have come back into it.
    const saved = JSON.parse(stored.kv['auth-storage'] ?? '{}') as { state?: { user?: unknown } };
    assert.deepEqual(saved.state?.user, savedUser);
  });

  // Covers three kinds of start: a first one, a returning one and a direct visit to an inner page,
  // as each may need a different set of layouts.
  it('announces in the page every layout chunk the router fetches as it starts', async () => {
    for (const [route, storage] of [
      ['/', {}],
      ['/', { kv: { 'auth-storage': authStorage({ hasSeenWelcome: true }) } }],
      ['/about', {}],
    ] as const) {
      const fetched: string[] = [];
      const onRequest = (request: { url: () => string }) => {
        const { pathname: file } = new URL(request.url());
        // Keeps files whose name starts with `_layout-` and ends in `.js`; other scripts are
        // ignored.
        if (/\/_layout-[^/]*\.js$/.test(file)) fetched.push(file);
      };
      // The listener is attached before opening, to catch the earliest requests, and taken off
      // afterwards so that the next route fills a list of its own.
      app.page.on('request', onRequest);
      await app.open(route, storage);
      await leftFirstScreen();
      app.page.off('request', onRequest);
      // A file counts as announced by a preload link or by a script tag. Both sides are reduced to
      // their path, so the host does not matter in the comparison.
      const announced = await app.page.evaluate(() => [
        ...[...document.querySelectorAll('link[rel="preload"][as="script"]')].map(
          (link) => new URL((link as HTMLLinkElement).href).pathname,
        ),
        ...[...document.querySelectorAll('script[src]')].map(
          (script) => new URL((script as HTMLScriptElement).src).pathname,
        ),
      ]);
      // The root layout and at least one group's layout come at every start.
      assert.ok(fetched.length >= 2, `${route}: ${fetched.join(', ')}`);
      for (const file of fetched) assert.ok(announced.includes(file), `${route}: ${file}`);
    }
  });

  it('goes to the welcome screen on a first start', async () => {
    await app.open('/');
    // The group's name is no part of the address: the welcome screen is drawn at "/".
    await app.page.getByTestId('welcome-screen').waitFor();
    assert.equal(pathname(), '/');
  });

  // A URL parser reads a path that starts with two slashes as the name of a host, and in web
  // addresses a backslash counts as a slash, so both spellings would lead to another site. The
  // saved time is one minute ago, the same age as in the next test, so the path is the only reason
  // not to follow it.
  it('never leaves the app for a saved route that names another site', async () => {
    for (const path of ['//evil.example/x', '/\\evil.example/x']) {
      const saved = JSON.stringify({ path, timestamp: Date.now() - 60000 });
      await app.open('/', {
        kv: {
          'auth-storage': authStorage({ hasSeenWelcome: true }),
          'last-player-route': saved,
        },
      });
      await leftFirstScreen();
      assert.equal(new URL(app.page.url()).origin, app.baseUrl);
      assert.equal(pathname(), '/');
      const stored = await readStorage(app.page);
      // The refused record is removed too, so it does not come up again at the next start.
      assert.equal(stored.kv['last-player-route'], undefined);
    }
  });

  // The counterpart of the test above: at the same age of 60000 ms, a path inside the app is
  // followed. Removing the record makes it work once, so a later start does not return to the same
  // episode.
  it('follows a young saved player route and removes it', async () => {
    const saved = JSON.stringify({ path: '/episodios/ep-1', timestamp: Date.now() - 60000 });
    await app.open('/', {
      kv: {
        'auth-storage': authStorage({ hasSeenWelcome: true }),
        'last-player-route': saved,
      },
    });
    await app.page.waitForURL((url) => url.pathname === '/episodios/ep-1');
    const stored = await readStorage(app.page);
    assert.equal(stored.kv['last-player-route'], undefined);
  });
});
