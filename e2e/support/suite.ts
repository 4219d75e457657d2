import { after, afterEach, before, beforeEach } from 'node:test';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startFixtureServer } from '../server/server';
import { startStaticServer, type StaticServer } from '../web/staticServer';
import { launchBrowser, newPhoneContext, seedStorage, type SeededStorage } from './browser';
import { FixtureControl } from './control';

/** Ports the web build is compiled against (see app.config.ts) and the web origin. */
export const FIXTURE_HTTP_PORT = 4010;
export const FIXTURE_TLS_PORT = 4443;
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8080);

export const ROOT = path.resolve(__dirname, '..', '..');
export const SCREENSHOTS = path.join(ROOT, 'test-results', 'screenshots');

export interface AppSuite {
  baseUrl: string;
  control: FixtureControl;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Seeds storage, then opens `route` of the app (waiting for the page's load event by default). */
  open(
    route: string,
    storage?: SeededStorage,
    waitUntil?: 'load' | 'domcontentloaded' | 'commit',
  ): Promise<void>;
  screenshot(name: string): Promise<string>;
  /** Console errors the page printed during the test. */
  consoleErrors: string[];
  /** Console warnings the page printed during the test. */
  consoleWarnings: string[];
}

export interface AppSuiteOptions {
  /** The web build to serve: the test build in dist/ unless named (the demo's build). */
  build?: { root: string; howToBuild: string };
}

const TEST_BUILD = {
  root: path.join(ROOT, 'dist'),
  howToBuild: 'run "npm run export:web" first',
};

/**
 * Starts the fixture server, the static web build and Chromium once per test file, and gives
 * each test a fresh browser context against a reset fixture server.
 */
export function useAppSuite({ build = TEST_BUILD }: AppSuiteOptions = {}): AppSuite {
  let fixture: Awaited<ReturnType<typeof startFixtureServer>> | undefined;
  let web: StaticServer | undefined;
  const suite = { consoleErrors: [] as string[], consoleWarnings: [] as string[] } as AppSuite;

  before(async () => {
    if (!existsSync(path.join(build.root, 'index.html'))) {
      throw new Error(`No web build in ${path.relative(ROOT, build.root)}/: ${build.howToBuild}.`);
    }
    const baseUrl = `http://127.0.0.1:${WEB_PORT}`;
    fixture = await startFixtureServer({
      httpPort: FIXTURE_HTTP_PORT,
      tlsPort: FIXTURE_TLS_PORT,
      webOrigins: [baseUrl, `http://localhost:${WEB_PORT}`],
    });
    web = await startStaticServer({ root: build.root, port: WEB_PORT });
    suite.baseUrl = baseUrl;
    suite.control = new FixtureControl(fixture.httpUrl);
    suite.browser = await launchBrowser();
    mkdirSync(SCREENSHOTS, { recursive: true });
  });

  beforeEach(async () => {
    await suite.control.reset();
    suite.context = await newPhoneContext(suite.browser);
    suite.page = await suite.context.newPage();
    suite.consoleErrors = [];
    suite.consoleWarnings = [];
    suite.page.on('console', (message) => {
      if (message.type() === 'error') suite.consoleErrors.push(message.text());
      if (message.type() === 'warning') suite.consoleWarnings.push(message.text());
    });
    suite.page.on('pageerror', (error) => suite.consoleErrors.push(String(error)));
  });

  afterEach(async () => {
    // A route handler still waiting on an answer when the page goes would reject after the
    // test has ended and fail the whole file.
    await suite.page?.unrouteAll({ behavior: 'ignoreErrors' });
    await suite.context?.unrouteAll({ behavior: 'ignoreErrors' });
    await suite.context?.close();
  });

  after(async () => {
    await suite.browser?.close();
    await web?.close();
    await fixture?.close();
  });

  suite.open = async (route, storage = {}, waitUntil = 'load') => {
    await seedStorage(suite.page, suite.baseUrl, storage);
    await suite.page.goto(`${suite.baseUrl}${route}`, { waitUntil });
  };

  suite.screenshot = async (name) => {
    const file = path.join(SCREENSHOTS, `${name}.png`);
    await suite.page.screenshot({ path: file });
    return file;
  };

  return suite;
}
