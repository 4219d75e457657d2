import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { parseBenchArgs, PARTS, USAGE } from '../../scripts/benchArgs';
import { FIRST_SCREENS, firstScreenLoad, routeModules } from '../../scripts/size-budget';
import { readExport } from '../../scripts/webBundle';
import { launchBrowser } from '../support/browser';
import { FixtureControl } from '../support/control';
import { startFixtureServer } from '../server/server';
import { commentsRun, searchRun, type CommentsRun, type SearchRun } from './benchLists';
import {
  EXPLORE_WAIT_MS,
  fontSummary,
  loadScreen,
  type FirstScreen,
  type LoadRun,
  type ScriptSizes,
} from './benchLoads';
import { CONDITIONS, medianOf, openBenchPage, type Condition } from './benchPage';
import { startFailureMessage } from './startFailure';
import { startStaticServer } from './staticServer';

/**
 * The benchmark behind the README's Performance section (not a test; "npm run bench"). Each
 * part writes a block of that section; a run of some parts keeps the other blocks as they were.
 *
 * - first-screens: the web build's first screens as a new and a returning user reach them (the
 *   paths of scripts/size-budget.js), cold in a fresh context, unthrottled and throttled: the
 *   JavaScript received before the first route is drawn (raw, gzip), the fonts fetched, the
 *   first route drawn, drawn with data, and the long tasks until the page is idle.
 * - tab-switch: after the returning user's Home is idle, the first open of the Explore tab.
 * - comments: the comment section grown to 300 comments; one more "Ver más".
 * - search: the full search's "Doramas" tab scrolled through 360 results.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');
const README = path.join(ROOT, 'README.md');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
/** Below a second in ms, from there in seconds. */
const time = (ms: number) => (ms < 1000 ? `${ms.toFixed(0)} ms` : `${(ms / 1000).toFixed(2)} s`);
const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const today = () => new Date().toISOString().slice(0, 10);
const row = (cells: (string | number)[]) => `| ${cells.join(' | ')} |`;
const header = (cells: string[]) => [row(cells), row(cells.map(() => '---'))];

/** The machine's load while a part ran, which says how far its times can be trusted. */
class LoadWatch {
  private readonly samples = [os.loadavg()[0]!];
  private readonly timer = setInterval(() => this.samples.push(os.loadavg()[0]!), 10_000);

  note(): string {
    clearInterval(this.timer);
    this.samples.push(os.loadavg()[0]!);
    const cpus = os.availableParallelism();
    const low = Math.min(...this.samples);
    const high = Math.max(...this.samples);
    const range = `load average ${low.toFixed(1)}–${high.toFixed(1)} on ${cpus} CPUs`;
    return high > cpus / 2
      ? `${range}: a machine shared with other work, so the times are noisy; sizes and counts are exact`
      : range;
  }
}

const measuredOn = (watch: LoadWatch) =>
  `Measured ${today()} in headless Chromium; ${watch.note()}.`;

interface Servers {
  browser: Browser;
  baseUrl: string;
  control: FixtureControl;
  fixtureUrl: string;
}

/**
 * Times one transfer from each loopback server under the throttled condition, to show that the
 * emulated network does apply to them: a large script from the web server and a large GraphQL
 * answer from the fixture server.
 */
async function throttlingCheck(servers: Servers, script: string): Promise<string> {
  await servers.control.reset();
  const { searchTerm } = await servers.control.addLongLists();
  const timings: string[] = [];
  let sizes = [0, 0];
  for (const condition of CONDITIONS) {
    const bench = await openBenchPage(servers.browser, servers.baseUrl, {}, condition);
    try {
      // A document of the web server's own (a page the test fulfils counts as a public
      // address, from which the browser refuses requests to loopback).
      await bench.page.goto(`${servers.baseUrl}/favicon.ico`);
      const query = `{ searchFullDoramas(input: ${JSON.stringify(searchTerm)}, perPage: 400) {
        items { _id name name_es original_name overview poster_path }
      } }`;
      const [fromWeb, fromFixture] = (await bench.page.evaluate(`(async function () {
        async function timed(url, init) {
          var start = performance.now();
          var response = await fetch(url, Object.assign({ cache: 'no-store' }, init));
          var body = await response.arrayBuffer();
          var ms = performance.now() - start;
          // Bytes on the wire: compressed where the entry tells (same origin), else the body's.
          var entry = performance.getEntriesByName(response.url).pop();
          return [ms, (entry && entry.encodedBodySize) || body.byteLength];
        }
        return [
          await timed(${JSON.stringify(`${servers.baseUrl}${script}`)}),
          await timed(${JSON.stringify(`${servers.fixtureUrl}/graphql`)}, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ query: ${JSON.stringify(query)} }),
          }),
        ];
      })()`)) as [number, number][];
      sizes = [fromWeb![1], fromFixture![1]];
      const rate = ([ms, bytes]: [number, number]) =>
        condition.network
          ? `, ${kb((bytes / Math.max(1, ms - condition.network.latency)) * 1000)}/s`
          : '';
      timings.push(
        `${condition.key} ${time(fromWeb![0])}${rate(fromWeb!)} and ${time(fromFixture![0])}${rate(fromFixture!)}`,
      );
    } finally {
      await bench.close();
    }
  }
  return (
    `Throttling check, a ${kb(sizes[0]!)} script from the web server and a ${kb(sizes[1]!)} GraphQL ` +
    `answer from the fixture server: ${timings.join('; ')}.`
  );
}

/** Per condition, the runs of one screen. */
type ScreenRuns = Map<Condition, LoadRun[]>;

function sizeCell(sizes: ScriptSizes | undefined) {
  return sizes ? `${kb(sizes.gzip)} (${sizes.files} files)` : '—';
}

function firstScreensBlock(
  measured: { screen: FirstScreen; runs: ScreenRuns }[],
  runs: number,
  check: string,
  missing: string[],
  watch: LoadWatch,
): string[] {
  const sizes = measured.map(({ screen, runs: byCondition }) => {
    const first = (byCondition.get(CONDITIONS[0]!) ?? [...byCondition.values()][0]!)[0]!;
    const fonts = fontSummary(first.fonts);
    return row([
      `${screen.name}: ${screen.where}`,
      first.scripts.files,
      kb(first.scripts.raw),
      kb(first.scripts.gzip),
      sizeCell(first.scriptsWithData),
      fonts.bytes ? `${kb(fonts.bytes)} (${fonts.names.join(', ')})` : '0',
    ]);
  });
  const times: string[] = [];
  const notes: string[] = [];
  for (const { screen, runs: byCondition } of measured) {
    for (const [condition, loads] of byCondition) {
      const drawn = loads.map((load) => load.drawn);
      const data = loads.flatMap((load) => (load.data === undefined ? [] : [load.data]));
      const tasks = loads.map((load) => load.longTasks.total);
      const counts = loads.map((load) => load.longTasks.count);
      times.push(
        row([
          screen.name,
          condition.key,
          time(medianOf(drawn)),
          data.length ? time(medianOf(data)) : '—',
          `${time(medianOf(tasks))} (${medianOf(counts)} tasks)`,
        ]),
      );
      notes.push(
        `${screen.name}, ${condition.key}: drawn ${list(drawn)}` +
          (data.length ? `; with data ${list(data)}` : '') +
          `; long tasks ${list(tasks)} ms`,
      );
    }
  }
  return [
    ...header([
      'First screen',
      'JS files',
      'JS raw',
      'JS gzip',
      'JS gzip until drawn with data',
      'Fonts fetched',
    ]),
    ...sizes,
    '',
    ...header([
      'First screen',
      'Conditions',
      'First route drawn',
      'Drawn with data',
      'Long tasks until idle',
    ]),
    ...times,
    '',
    `${measuredOn(watch)} Medians of ${runs} cold loads per screen and condition. ${check} ` +
      `Runs (ms): ${notes.join('. ')}.` +
      (missing.length ? ` Route files not built yet: ${missing.join(', ')}.` : ''),
  ];
}

const waits = (values: (number | undefined)[]) =>
  values.map((ms) => (ms === undefined ? 'not drawn' : ms.toFixed(0))).join(', ');

/** The median of waits, one that never ended counting as the longest; and how many never did. */
function waitCell(values: (number | undefined)[]): string {
  const never = values.filter((ms) => ms === undefined).length;
  const median = medianOf(values.map((ms) => ms ?? Infinity));
  const limit = `${EXPLORE_WAIT_MS / 1000} s`;
  if (median === Infinity) return `not drawn within ${limit} (${never} of ${values.length} runs)`;
  return never
    ? `${time(median)} (${never} of ${values.length} not drawn within ${limit})`
    : time(median);
}

function tabSwitchBlock(byCondition: ScreenRuns, runs: number, watch: LoadWatch): string[] {
  const rows: string[] = [];
  const notes: string[] = [];
  for (const [condition, loads] of byCondition) {
    const opens = loads.flatMap((load) => (load.explore ? [load.explore] : []));
    const blank = opens.map((open) => open.blank);
    const data = opens.map((open) => open.data);
    rows.push(row(['Home → Explore, first open', condition.key, waitCell(blank), waitCell(data)]));
    notes.push(`${condition.key}: blank ${waits(blank)}; tiles ${waits(data)}`);
  }
  return [
    ...header([
      'Tab switch',
      'Conditions',
      'Blank until Explore draws',
      'Until its first section tile',
    ]),
    ...rows,
    '',
    `${measuredOn(watch)} Medians of ${runs}; runs (ms): ${notes.join('. ')}.`,
  ];
}

function commentsBlock(byCondition: Map<Condition, CommentsRun[]>, runs: number, watch: LoadWatch) {
  const rows: string[] = [];
  const notes: string[] = [];
  for (const [condition, results] of byCondition) {
    const press = results.map((result) => result.press);
    const tasks = results.map((result) => sum(result.pressTasks));
    const counts = results.map((result) => result.pressTasks.length);
    rows.push(
      row([
        'dorama page, 300 → 310 comments',
        condition.key,
        time(medianOf(press)),
        `${time(medianOf(tasks))} (${medianOf(counts)} tasks)`,
        medianOf(results.map((result) => result.domNodes)),
        mb(medianOf(results.map((result) => result.heapBytes))),
      ]),
    );
    notes.push(`${condition.key}: press ${list(press)}; long tasks ${list(tasks)} ms`);
  }
  return [
    ...header([
      'Comment section',
      'Conditions',
      'One "Ver más"',
      'Long tasks of the press',
      'DOM elements',
      'JS heap after GC',
    ]),
    ...rows,
    '',
    `${measuredOn(watch)} Medians of ${runs}; runs (ms): ${notes.join('. ')}.`,
  ];
}

function searchBlock(byCondition: Map<Condition, SearchRun[]>, runs: number, watch: LoadWatch) {
  const rows: string[] = [];
  const notes: string[] = [];
  for (const [condition, results] of byCondition) {
    const first = results[0]!;
    rows.push(
      row([
        `"Doramas" tab, ${first.results} results in ${first.pages} pages`,
        condition.key,
        time(medianOf(results.map((result) => result.elapsed))),
        medianOf(results.map((result) => result.fps)).toFixed(0),
        time(medianOf(results.map((result) => result.longestFrame))),
        `${medianOf(results.map((result) => result.tasks.length))}, ` +
          `${time(medianOf(results.map((result) => sum(result.tasks))))} in all, ` +
          `longest ${time(medianOf(results.map((result) => Math.max(0, ...result.tasks))))}`,
      ]),
    );
    notes.push(
      `${condition.key}: ${results
        .map(
          (result) =>
            `${result.fps.toFixed(0)} fps, ${result.tasks.length} tasks ${sum(result.tasks).toFixed(0)} ms`,
        )
        .join('; ')}`,
    );
  }
  return [
    ...header([
      'Full search',
      'Conditions',
      'Scrolled to the end in',
      'Frames per second',
      'Longest frame',
      'Long tasks while scrolling',
    ]),
    ...rows,
    '',
    `${measuredOn(watch)} Medians of ${runs}; runs: ${notes.join('. ')}.`,
  ];
}

/** The README section with the fresh blocks in place and the others kept as they were. */
function mergeSection(readme: string, blocks: Map<string, string[]>): string {
  const section = /<!-- bench:start -->([\s\S]*)<!-- bench:end -->/.exec(readme);
  if (!section)
    throw new Error('README.md has no <!-- bench:start --> … <!-- bench:end --> section');
  const kept = section[1]!;
  const parts = PARTS.map((part: string) => {
    const start = `<!-- bench:${part} -->`;
    const end = `<!-- /bench:${part} -->`;
    const fresh = blocks.get(part);
    if (fresh) return [start, '', ...fresh, '', end].join('\n');
    const from = kept.indexOf(start);
    const to = kept.indexOf(end, from);
    if (from >= 0 && to >= 0) return kept.slice(from, to + end.length);
    return [start, '', `Not measured yet: \`npm run bench -- --only ${part}\`.`, '', end].join(
      '\n',
    );
  });
  return readme.replace(
    section[0],
    `<!-- bench:start -->\n\n${parts.join('\n\n')}\n\n<!-- bench:end -->`,
  );
}

async function main() {
  let options: ReturnType<typeof parseBenchArgs>;
  try {
    options = parseBenchArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
  const selected = new Set(options.parts);
  const web = readExport(DIST);
  if (web.chunks.size === 0) {
    throw new Error('No web export in dist/: run "npm run bench" without --no-build.');
  }
  const routes = routeModules(web);
  const webPort = Number(process.env.BENCH_WEB_PORT ?? 8080);
  const baseUrl = `http://127.0.0.1:${webPort}`;
  const fixture = await startFixtureServer({
    httpPort: 4010,
    tlsPort: 4443,
    webOrigins: [baseUrl],
  });
  const server = await startStaticServer({ root: DIST, port: webPort, gzip: true });
  const browser = await launchBrowser();
  const servers: Servers = {
    browser,
    baseUrl: server.url,
    control: new FixtureControl(fixture.httpUrl),
    fixtureUrl: fixture.httpUrl,
  };
  const blocks = new Map<string, string[]>();
  const started = Date.now();
  const progress = (text: string) =>
    console.log(`[bench ${((Date.now() - started) / 60_000).toFixed(1)} min] ${text}`);
  try {
    if (selected.has('first-screens') || selected.has('tab-switch')) {
      const watch = new LoadWatch();
      const largest = [...web.chunks.values()].sort((a, b) => b.raw - a.raw)[0]!;
      const check = await throttlingCheck(servers, largest.url);
      progress(check);
      const missing: string[] = [];
      const measured: { screen: FirstScreen; runs: ScreenRuns }[] = [];
      for (const screen of FIRST_SCREENS) {
        const drawsHome = screen.routes.includes('(tabs)/index');
        if (!selected.has('first-screens') && !drawsHome) continue;
        const load = firstScreenLoad(web, screen, routes);
        // The chunks of the route files drawn after the redirect; the page's own are in its HTML.
        const routeChunks = [...new Set(load.chunks.map((chunk) => chunk.url))];
        missing.push(...load.missing.filter((key) => !missing.includes(key)));
        const byCondition: ScreenRuns = new Map();
        for (const condition of CONDITIONS) {
          const loads: LoadRun[] = [];
          for (let run = 0; run < options.runs; run += 1) {
            const result = await loadScreen(browser, server.url, screen, routeChunks, condition, {
              explore: drawsHome && selected.has('tab-switch'),
            });
            progress(
              `${screen.name}, ${condition.key}, load ${run + 1}: drawn ${time(result.drawn)}` +
                (result.data === undefined ? '' : `, with data ${time(result.data)}`) +
                `, long tasks ${time(result.longTasks.total)}` +
                (result.explore ? `, Explore blank ${waitCell([result.explore.blank])}` : ''),
            );
            loads.push(result);
          }
          byCondition.set(condition, loads);
        }
        measured.push({ screen, runs: byCondition });
        if (drawsHome && selected.has('tab-switch')) {
          blocks.set('tab-switch', tabSwitchBlock(byCondition, options.runs, watch));
        }
      }
      if (selected.has('first-screens')) {
        blocks.set(
          'first-screens',
          firstScreensBlock(measured, options.runs, check, missing, watch),
        );
      }
    }
    if (selected.has('comments')) {
      const watch = new LoadWatch();
      const byCondition = new Map<Condition, CommentsRun[]>();
      for (const condition of CONDITIONS) {
        const results: CommentsRun[] = [];
        for (let run = 0; run < options.listRuns; run += 1) {
          const result = await commentsRun(browser, server.url, servers.control, condition);
          progress(
            `comments, ${condition.key}, run ${run + 1}: ${result.shown} shown, press ${time(result.press)}, ` +
              `${result.domNodes} elements, heap ${mb(result.heapBytes)}`,
          );
          results.push(result);
        }
        byCondition.set(condition, results);
      }
      blocks.set('comments', commentsBlock(byCondition, options.listRuns, watch));
    }
    if (selected.has('search')) {
      const watch = new LoadWatch();
      const byCondition = new Map<Condition, SearchRun[]>();
      for (const condition of CONDITIONS) {
        const results: SearchRun[] = [];
        for (let run = 0; run < options.listRuns; run += 1) {
          const result = await searchRun(browser, server.url, servers.control, condition);
          progress(
            `search, ${condition.key}, run ${run + 1}: ${time(result.elapsed)}, ${result.fps.toFixed(0)} fps, ` +
              `${result.tasks.length} long tasks (${time(sum(result.tasks))})`,
          );
          results.push(result);
        }
        byCondition.set(condition, results);
      }
      blocks.set('search', searchBlock(byCondition, options.listRuns, watch));
    }
  } finally {
    await browser.close();
    await server.close();
    await fixture.close();
  }

  for (const lines of blocks.values()) console.log(`\n${lines.join('\n')}`);
  writeFileSync(README, mergeSection(readFileSync(README, 'utf8'), blocks));
  // Keep the README in the project's format (the tables' columns get aligned).
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', README], {
    stdio: 'ignore',
  });
  progress(`done: ${[...blocks.keys()].join(', ')} written to README.md`);
}

main().catch((error: unknown) => {
  console.error(startFailureMessage(error));
  process.exit(1);
});
