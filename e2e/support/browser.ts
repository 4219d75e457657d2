import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Debian's Chromium, found on PATH or through CHROMIUM_PATH; never a downloaded browser. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

export const MISSING_CHROMIUM =
  'No Chromium found. Install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.';

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}

/**
 * A phone-sized page; the status-file site uses a self-signed certificate. The clock runs in
 * UTC unless a test names another zone.
 */
export async function newPhoneContext(
  browser: Browser,
  { timezoneId = 'UTC' }: { timezoneId?: string } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    locale: 'es-ES',
    timezoneId,
  });
}

export interface SeededStorage {
  /** Key-value store entries (the app's persisted stores and single values). */
  kv?: Record<string, string>;
  /** Secure-storage entries (the sign-in token). */
  secure?: Record<string, string>;
}

/** Where the web build keeps secure-storage values in the browser. */
export const SECURE_PREFIX = 'secure:';

const SEED_PATH = '/__seed';

/**
 * Writes storage for the app's origin before the app first loads: an empty page on the same
 * origin is served by the test itself, the values are written there, then the app is opened.
 */
export async function seedStorage(page: Page, baseUrl: string, storage: SeededStorage) {
  await page.route(`${baseUrl}${SEED_PATH}`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>seed</title>',
    }),
  );
  await page.goto(`${baseUrl}${SEED_PATH}`);
  await page.evaluate(
    ({ kv, secure, prefix }) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(kv)) localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(secure)) localStorage.setItem(prefix + key, value);
    },
    { kv: storage.kv ?? {}, secure: storage.secure ?? {}, prefix: SECURE_PREFIX },
  );
  await page.unroute(`${baseUrl}${SEED_PATH}`);
}

/** Everything the app keeps in the browser, split as the app sees it. */
export async function readStorage(page: Page): Promise<Required<SeededStorage>> {
  return page.evaluate((prefix) => {
    const kv: Record<string, string> = {};
    const secure: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key === null) continue;
      const value = localStorage.getItem(key) ?? '';
      if (key.startsWith(prefix)) secure[key.slice(prefix.length)] = value;
      else kv[key] = value;
    }
    return { kv, secure };
  }, SECURE_PREFIX);
}

/** The test id of the focused element, else its tag name ("BODY" when nothing has the focus). */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.tagName ?? null;
  });
}

/** Polls until `check` passes or the time is up; the last failure is rethrown. */
export async function eventually<T>(
  check: () => Promise<T> | T,
  { timeout = 10000, interval = 100 } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, interval));
    }
  }
}

/**
 * Makes the browser report that it is online, or offline, as a device's connection comes and
 * goes. (Inside the tests' network namespace the browser always thinks itself offline, and its
 * offline switch then changes nothing the page can see.)
 */
export function reportOnline(page: Page, online: boolean): Promise<void> {
  // A text, so that the transpiler's helpers for named functions stay out of the page.
  return page.evaluate(`(() => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => ${online} });
    navigator.connection?.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('${online ? 'online' : 'offline'}'));
  })()`);
}

/**
 * Resolves once the banner in the toast holder, if one shows, has come to rest. A banner comes
 * in with a bounce that passes over the nav bar for most of its entry, so a press on the bell
 * made meanwhile can start on the bell and end on the banner, and is then no press at all.
 */
export function bannersAtRest(page: Page): Promise<void> {
  // A text, so that the transpiler's helpers for named functions stay out of the page.
  return page.evaluate(`new Promise((resolve, reject) => {
    const started = performance.now();
    let last = null;
    let still = 0;
    const frame = () => {
      const banner = document.querySelector('[data-testid="toast-holder"] > *');
      const top = banner ? banner.getBoundingClientRect().top : null;
      still = top === last ? still + 1 : 0;
      last = top;
      if (top === null || still >= 10) return resolve();
      if (performance.now() - started > 10000) return reject(new Error('The banner never came to rest'));
      requestAnimationFrame(frame);
    };
    frame();
  })`);
}
