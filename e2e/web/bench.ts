import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, newPhoneContext } from '../support/browser';
import { startFixtureServer } from '../server/server';
import { startFailureMessage } from './startFailure';
import { startStaticServer } from './staticServer';

/**
 * Two figures of the web build: the JavaScript loaded before the first screen (raw and gzip),
 * and the time from navigation to the first route drawn (median of 5 cold loads).
 */
const RUNS = 5;
const ROOT = path.resolve(__dirname, '..', '..');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const webPort = Number(process.env.BENCH_WEB_PORT ?? 8080);
  const origins = [`http://127.0.0.1:${webPort}`];
  const fixture = await startFixtureServer({ httpPort: 4010, tlsPort: 4443, webOrigins: origins });
  const web = await startStaticServer({ root: path.join(ROOT, 'dist'), port: webPort });
  const browser = await launchBrowser();
  const timings: number[] = [];
  let scripts = new Map<string, Buffer>();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      const loaded = new Map<string, Buffer>();
      page.on('response', async (response) => {
        const url = response.url();
        if (!url.endsWith('.js')) return;
        try {
          loaded.set(url, await response.body());
        } catch {
          // a response without a body (redirect or aborted) adds nothing
        }
      });
      await page.goto(`${web.url}/`);
      // The first route is drawn when the first-screen rule has sent the app on.
      await page.waitForURL((url) => url.pathname !== '/', { timeout: 30000 });
      timings.push(await page.evaluate(() => performance.now()));
      // What had arrived when the first route was drawn; chunks fetched later don't count.
      if (run === 0) scripts = new Map(loaded);
      await page.waitForLoadState('networkidle');
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await fixture.close();
  }

  const raw = [...scripts.values()].reduce((sum, body) => sum + body.length, 0);
  const gzip = [...scripts.values()].reduce((sum, body) => sum + gzipSync(body).length, 0);
  const sorted = [...timings].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;

  const lines = [
    `| Figure | Value |`,
    `|---|---|`,
    `| JavaScript loaded before the first screen (${scripts.size} files), raw | ${kb(raw)} |`,
    `| The same, gzip | ${kb(gzip)} |`,
    `| Navigation to first route drawn, headless Chromium, median of ${RUNS} | ${median.toFixed(0)} ms |`,
    '',
    `Measured ${new Date().toISOString().slice(0, 10)} on this repository's CI machine kind; runs: ${timings
      .map((t) => t.toFixed(0))
      .join(', ')} ms.`,
  ];
  console.log(lines.join('\n'));

  const readme = path.join(ROOT, 'README.md');
  const text = readFileSync(readme, 'utf8');
  const updated = text.replace(
    /<!-- bench:start -->[\s\S]*<!-- bench:end -->/,
    `<!-- bench:start -->\n${lines.join('\n')}\n<!-- bench:end -->`,
  );
  writeFileSync(readme, updated);
  // Keep the README in the project's format (the table's columns get aligned).
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', readme], {
    stdio: 'ignore',
  });
}

main().catch((error: unknown) => {
  console.error(startFailureMessage(error));
  process.exit(1);
});
