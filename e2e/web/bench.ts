import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { FIRST_SCREENS, firstScreenLoad, routeModules } from '../../scripts/size-budget';
import { readExport } from '../../scripts/webBundle';
import {
  launchBrowser,
  newPhoneContext,
  seedStorage,
  type SeededStorage,
} from '../support/browser';
import { startFixtureServer } from '../server/server';
import { startFailureMessage } from './startFailure';
import { startStaticServer } from './staticServer';

/**
 * The web build's first screens, as a new and a returning user reach them (the paths of
 * scripts/size-budget.js): the JavaScript received before the first route is drawn (raw and
 * gzip), the fonts fetched for that screen, and the time from navigation to the first route
 * drawn (median of 5 cold loads, each in a fresh browser context).
 *
 * "Drawn" is the first frame after the loading screen has gone and the chunks of the path's
 * route files have arrived; "drawn with data", for a path that names what shows its data (the
 * returning user's Home: the first row's cards), the first frame in which that is visible.
 */
const RUNS = 5;
const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');
const FONT = /\.(ttf|otf|woff2?)(\?|$)/;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const medianOf = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

interface Run {
  ms: number;
  /** When the screen showed its data (the path's `withData` selector visible), if it has one. */
  dataMs: number | undefined;
  scripts: Map<string, Buffer>;
  fonts: Map<string, number>;
}

async function loadOnce(
  browser: Browser,
  baseUrl: string,
  storage: SeededStorage,
  routeChunks: string[],
  withData: string | undefined,
): Promise<Run> {
  const context = await newPhoneContext(browser);
  const page: Page = await context.newPage();
  try {
    if (storage.kv || storage.secure) await seedStorage(page, baseUrl, storage);
    const scripts = new Map<string, Buffer>();
    const fonts = new Map<string, number>();
    let drawn = false;
    page.on('response', async (response) => {
      const url = new URL(response.url());
      try {
        if (url.pathname.endsWith('.js') && !drawn) {
          scripts.set(url.pathname, await response.body());
        } else if (FONT.test(url.pathname)) {
          fonts.set(url.pathname, (await response.body()).length);
        }
      } catch {
        // a response without a body (redirect or aborted) adds nothing
      }
    });
    const chunksArrived = Promise.all(
      routeChunks.map((chunk) =>
        page.waitForResponse((response) => new URL(response.url()).pathname === chunk, {
          timeout: 30000,
        }),
      ),
    );
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    await chunksArrived;
    await page.getByTestId('app-root').waitFor({ timeout: 30000 });
    await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 30000 });
    const ms = await page.evaluate(
      () =>
        new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
    drawn = true;
    let dataMs: number | undefined;
    if (withData) {
      await page.locator(withData).first().waitFor({ state: 'visible', timeout: 30000 });
      dataMs = await page.evaluate(
        () =>
          new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
      );
    }
    // The fonts the screen asks for while drawing arrive a little after it.
    await page.waitForLoadState('networkidle');
    return { ms, dataMs, scripts, fonts };
  } finally {
    await context.close();
  }
}

async function main() {
  const web = readExport(DIST);
  const routes = routeModules(web);
  const webPort = Number(process.env.BENCH_WEB_PORT ?? 8080);
  const origins = [`http://127.0.0.1:${webPort}`];
  const fixture = await startFixtureServer({ httpPort: 4010, tlsPort: 4443, webOrigins: origins });
  const server = await startStaticServer({ root: DIST, port: webPort });
  const browser = await launchBrowser();
  const rows: string[] = [];
  const notes: string[] = [];
  const missing: string[] = [];
  try {
    for (const screen of FIRST_SCREENS) {
      const load = firstScreenLoad(web, screen, routes);
      // The chunks of the route files drawn after the redirect; the page's own are in its HTML.
      const routeChunks = [...new Set(load.chunks.map((chunk) => chunk.url))];
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(
          await loadOnce(browser, server.url, screen.storage, routeChunks, screen.withData),
        );
      }
      const first = runs[0]!;
      const bodies = [...first.scripts.values()];
      const raw = bodies.reduce((sum, body) => sum + body.length, 0);
      const gzip = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
      const fontBytes = [...first.fonts.values()].reduce((sum, bytes) => sum + bytes, 0);
      const times = runs.map((run) => run.ms);
      const median = medianOf(times);
      const dataTimes = runs.flatMap((run) => (run.dataMs === undefined ? [] : [run.dataMs]));
      const fontNames = [...first.fonts.keys()].map((url) => path.basename(url).split('.')[0]);
      rows.push(
        `| ${screen.name}: ${screen.where} | ${first.scripts.size} | ${kb(raw)} | ${kb(gzip)} | ` +
          `${fontBytes ? `${kb(fontBytes)} (${fontNames.join(', ')})` : '0'} | ${median.toFixed(0)} ms | ` +
          `${dataTimes.length ? `${medianOf(dataTimes).toFixed(0)} ms` : '—'} |`,
      );
      notes.push(
        `${screen.name} ${times.map((t) => t.toFixed(0)).join(', ')} ms` +
          (dataTimes.length
            ? ` (with data ${dataTimes.map((t) => t.toFixed(0)).join(', ')} ms)`
            : ''),
      );
      missing.push(...load.missing.filter((key) => !missing.includes(key)));
    }
  } finally {
    await browser.close();
    await server.close();
    await fixture.close();
  }

  const lines = [
    '| First screen | JS files | JS raw | JS gzip | Fonts fetched | First route drawn (median of 5) | Drawn with data (median of 5) |',
    '|---|---|---|---|---|---|---|',
    ...rows,
    '',
    `Measured ${new Date().toISOString().slice(0, 10)} in headless Chromium on this repository's CI ` +
      `machine kind, each load cold in a fresh context; runs: ${notes.join('; ')}.` +
      (missing.length ? ` Route files not built yet: ${missing.join(', ')}.` : ''),
  ];
  console.log(lines.join('\n'));

  const readme = path.join(ROOT, 'README.md');
  const text = readFileSync(readme, 'utf8');
  writeFileSync(
    readme,
    text.replace(
      /<!-- bench:start -->[\s\S]*<!-- bench:end -->/,
      `<!-- bench:start -->\n${lines.join('\n')}\n<!-- bench:end -->`,
    ),
  );
  // Keep the README in the project's format (the table's columns get aligned).
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', readme], {
    stdio: 'ignore',
  });
}

main().catch((error: unknown) => {
  console.error(startFailureMessage(error));
  process.exit(1);
});
