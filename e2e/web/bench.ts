/*
 * Runs the selected benchmark parts in a real browser against local servers and turns the timings
 * into Markdown tables. main starts a fixture server, a static server for the web export and, when
 * asked, one for a baseline, then hands them to the helpers that load screens or drive lists. Each
 * result lands in a map from condition to runs, which a block builder reduces to medians and a
 * line of raw runs. The finished blocks are merged between HTML comment markers in the figures
 * page, and a short summary goes into the README. Both pages are written only after measuring has
 * ended and the servers have closed.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { parseBenchArgs, PARTS, USAGE } from '../../scripts/benchArgs';
import { FIRST_SCREENS, firstScreenLoad, routeModules } from '../../scripts/size-budget';
import { readExport } from '../../scripts/webBundle';
import { launchBrowser, type SeededStorage } from '../support/browser';
import { FixtureControl } from '../support/control';
import { FIXTURE_TOKENS } from '../server/data';
import { startFixtureServer } from '../server/server';
import { commentsRun, searchRun, type CommentsRun, type SearchRun } from './benchLists';
import {
  EXPLORE_WAIT_MS,
  fontSummary,
  loadScreen,
  PRESS_AFTER_MS,
  type LoadRun,
  type ScriptSizes,
  type Start,
} from './benchLoads';
import { CONDITIONS, medianOf, openBenchPage, type Condition } from './benchPage';
import { startFailureMessage } from './startFailure';
import { startStaticServer } from './staticServer';

/**
 * The benchmark behind the README's Performance section (not a test; "npm run bench"). Each
 * part writes a block of that section; a run of some parts keeps the other blocks as they were.
 *
 * - first-screens: the web build's first screens for three kinds of start (a new user, a
 *   returning guest who has seen the welcome, a signed-in user: the paths of
 *   scripts/size-budget.js), cold in a fresh context, unthrottled and throttled: the
 *   JavaScript received before the first route is drawn (raw, gzip), the fonts fetched, the
 *   first route drawn, drawn with data, the long tasks until the page is idle and how long a
 *   key press made meanwhile waits. With --baseline, another static web export is loaded in
 *   the same run, interleaved under the same conditions, and each figure is also given as a
 *   ratio to the baseline's.
 * - tab-switch: after the returning user's Home is idle, the first open of the Explore tab.
 * - comments: the comment section grown to 300 comments; one more "Ver más".
 * - search: the full search's "Doramas" tab scrolled through 360 results.
 */
const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Both readExport and the static server work from this folder. Nothing here builds it, so main
 * stops early when it holds no chunks.
 */
const DIST = path.join(ROOT, 'dist');
const README = path.join(ROOT, 'README.md');
/** Every block in full, with its runs; the README shows the first screens' tables. */
const FIGURES = path.join(ROOT, 'docs', 'benchmark.md');
/**
 * Used only when the figures page does not exist yet. The two markers at its end must keep this
 * exact spelling, because mergeSection looks for them and throws when they are absent.
 */
const FIGURES_HEAD = `# Benchmark figures

What \`npm run bench\` measured last, every part with its runs; the README's Performance section
shows the first screens' tables. What each figure counts: [performance.md](performance.md).
Rewritten by the benchmark: edit the text around the blocks, not the blocks.

<!-- bench:start -->
<!-- bench:end -->
`;

/**
 * Counts 1024 bytes to the KB, so 1536 bytes reads "1.5 KB"; mb divides by 1024 twice in the same
 * way.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
/** Below a second in ms, from there in seconds. */
const time = (ms: number) => (ms < 1000 ? `${ms.toFixed(0)} ms` : `${(ms / 1000).toFixed(2)} s`);
const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
/**
 * Starts from 0, so a run without long tasks adds up to 0 instead of throwing on an empty list.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * The date is the UTC one, which near midnight can differ from the local calendar day.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Cells are joined as they are, without escaping: a "|" inside a cell would open another column.
 */
const row = (cells: (string | number)[]) => `| ${cells.join(' | ')} |`;
/**
 * Gives two lines, the titles and the "---" row Markdown needs below them, so callers spread it
 * into their block.
 */
const header = (cells: string[]) => [row(cells), row(cells.map(() => '---'))];

/** The machine's load while a part ran, which says how far its times can be trusted. */
class LoadWatch {
  /**
   * One-minute load averages. The first is taken as the watch is created, so the list is never
   * empty and the minimum and maximum in note are real numbers.
   */
  private readonly samples = [os.loadavg()[0]!];
  /**
   * Samples every 10 seconds. A running interval keeps the Node process alive, so each watch has
   * to reach note, or the process has to be ended explicitly as the handler at the bottom does.
   */
  private readonly timer = setInterval(() => this.samples.push(os.loadavg()[0]!), 10_000);

  /**
   * Stops the sampling and adds one last reading. It can be called again, as happens when several
   * blocks share a watch: clearing a cleared timer does nothing, and each further call only adds
   * its own reading, which may widen the range.
   */
  note(): string {
    clearInterval(this.timer);
    this.samples.push(os.loadavg()[0]!);
    const cpus = os.availableParallelism();
    const low = Math.min(...this.samples);
    const high = Math.max(...this.samples);
    const range = `load average ${low.toFixed(1)}–${high.toFixed(1)} on ${cpus} CPUs`;
    // The limit is half the CPUs, judged on the highest sample: on 8 CPUs a peak of 4.1 adds the
    // warning, while exactly 4.0 does not.
    return high > cpus / 2
      ? `${range}: a machine shared with other work, so the times are noisy; sizes and counts are exact`
      : range;
  }
}

/**
 * Calling this ends the watch's periodic sampling, so it belongs after the part's last run.
 */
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
  // The long lists make the GraphQL answer large enough to time: the query below asks for up to
  // 400 results of their search term in one page.
  const { searchTerm } = await servers.control.addLongLists();
  const timings: string[] = [];
  // Overwritten by each condition, so the closing sentence quotes the sizes seen under the last
  // one, while the timings are collected for all of them.
  let sizes = [0, 0];
  for (const condition of CONDITIONS) {
    // A page of its own for each condition, opened with empty storage, and closed in the finally
    // block even when a transfer fails.
    const bench = await openBenchPage(servers.browser, servers.baseUrl, {}, condition);
    try {
      // A document of the web server's own (a page the test fulfils counts as a public
      // address, from which the browser refuses requests to loopback).
      await bench.page.goto(`${servers.baseUrl}/favicon.ico`);
      // JSON.stringify turns the search term into a quoted, escaped string, a form GraphQL accepts
      // as a string literal too.
      const query = `{ searchFullDoramas(input: ${JSON.stringify(searchTerm)}, perPage: 400) {
        items { _id name name_es original_name overview poster_path }
      } }`;
      // The function is passed as text and runs in the page, where no variable of this module
      // exists; that is why the URLs and the query are written into it with JSON.stringify. The
      // two transfers are awaited one after the other, so they do not compete for the emulated
      // bandwidth.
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
      // Takes the latency off the measured time so that the rate reflects the transfer itself:
      // 51200 bytes in 1150 ms at a latency of 150 ms give 50.0 KB/s. The floor of 1 ms prevents a
      // zero or negative divisor when the answer comes faster than the latency. A condition
      // without network limits gets no rate.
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

/** One start's runs; the baseline's has `baseline` set. */
interface Measured {
  /**
   * The runs map starts empty and main fills it one load at a time, condition by condition; the
   * block builders expect it to hold at least one load.
   */
  start: Start;
  baseline: boolean;
  runs: ScreenRuns;
}

/**
 * The sizes up to "drawn with data" are optional on a load, and a load without them shows a dash.
 */
function sizeCell(sizes: ScriptSizes | undefined) {
  return sizes ? `${kb(sizes.gzip)} (${sizes.files} files)` : '—';
}

/** A figure as a multiple of the baseline's, when the run had one. */
const ratio = (value: number | undefined, base: number | undefined) =>
  value === undefined || base === undefined || base <= 0 ? '—' : `${(value / base).toFixed(2)}×`;

/**
 * Sizes come from one load, not from a median: the first under the first condition or, if that
 * condition has no runs, the first of whichever condition was stored first. An empty map makes
 * this throw.
 */
const firstLoad = (runs: ScreenRuns) => (runs.get(CONDITIONS[0]!) ?? [...runs.values()][0]!)[0]!;

/**
 * Loads without a recorded press are left out. The three medians are taken independently, so the
 * wait, the answer and the moment of the press need not belong to the same load.
 */
function pressCell(loads: LoadRun[]): string {
  const presses = loads.flatMap((load) => (load.press ? [load.press] : []));
  if (presses.length === 0) return 'not seen';
  return (
    `waits ${time(medianOf(presses.map((press) => press.wait)))}, ` +
    `answered in ${time(medianOf(presses.map((press) => press.answered)))} ` +
    `(made at +${medianOf(presses.map((press) => press.at)).toFixed(0)} ms)`
  );
}

function firstScreensBlock(
  measured: Measured[],
  runs: number,
  check: string,
  missing: string[],
  watch: LoadWatch,
  baselineName: string | null,
): string[] {
  // Undefined when no baseline was loaded; every ratio below then turns into a dash without
  // further checks.
  const base = measured.find((entry) => entry.baseline);
  const baseSizes = base ? firstLoad(base.runs).scripts : undefined;
  // One row per entry, the baseline included, whose own gzip ratio therefore reads 1.00×.
  const sizes = measured.map(({ start, runs: byCondition }) => {
    const first = firstLoad(byCondition);
    const fonts = fontSummary(first.fonts);
    return row([
      `${start.name}: ${start.where}`,
      first.scripts.files,
      kb(first.scripts.raw),
      kb(first.scripts.gzip),
      ratio(first.scripts.gzip, baseSizes?.gzip),
      sizeCell(first.scriptsWithData),
      fonts.bytes ? `${kb(fonts.bytes)} (${fonts.names.join(', ')})` : '0',
    ]);
  });
  const times: string[] = [];
  const notes: string[] = [];
  for (const condition of CONDITIONS) {
    const baseLoads = base?.runs.get(condition);
    const baseDrawn = baseLoads ? medianOf(baseLoads.map((load) => load.drawn)) : undefined;
    // A baseline median of 0 ms is possible here when it had no long tasks; ratio shows a dash for
    // it instead of dividing by zero.
    const baseTasks = baseLoads
      ? medianOf(baseLoads.map((load) => load.longTasks.total))
      : undefined;
    for (const { start, runs: byCondition } of measured) {
      const loads = byCondition.get(condition);
      if (!loads) continue;
      const drawn = loads.map((load) => load.drawn);
      // A load that never reported its data is dropped, so this median can rest on fewer loads
      // than the run count in the text. The list is empty when no load did, and the cells show
      // dashes.
      const data = loads.flatMap((load) => (load.data === undefined ? [] : [load.data]));
      const tasks = loads.map((load) => load.longTasks.total);
      const counts = loads.map((load) => load.longTasks.count);
      const after = loads.map((load) => load.longTasks.afterDrawn);
      // Only loads with a recorded press appear here, so this list can be shorter than the other
      // run lists on the same line.
      const waits = loads.flatMap((load) => (load.press ? [load.press.wait] : []));
      times.push(
        row([
          start.name,
          condition.key,
          time(medianOf(drawn)),
          ratio(medianOf(drawn), baseDrawn),
          data.length ? time(medianOf(data)) : '—',
          data.length ? ratio(medianOf(data), baseDrawn) : '—',
          `${time(medianOf(tasks))} (${medianOf(counts)} tasks)`,
          ratio(medianOf(tasks), baseTasks),
          time(medianOf(after)),
          pressCell(loads),
        ]),
      );
      // The raw runs follow the order in which they were made, which lets a reader spot a slow
      // first load or a drift that the medians hide.
      notes.push(
        `${start.name}, ${condition.key}: drawn ${list(drawn)}` +
          (data.length ? `; with data ${list(data)}` : '') +
          `; long tasks ${list(tasks)} ms (after the last mark ${list(after)} ms); press waits ${list(waits)} ms`,
      );
    }
  }
  const baselineNote = baselineName
    ? `The baseline is \`${baselineName}\`, a static web export served on a port of its own ` +
      '(any path gets its index.html), loaded in this same run, interleaved with the starts ' +
      'above, each load in a fresh context under the same conditions: its first route counts ' +
      'as drawn once its scripts have arrived and React has taken over the pre-rendered page. ' +
      "The ratios divide by the baseline's medians of this run (drawn with data by its first " +
      'route drawn).'
    : 'No baseline in this run (`--baseline DIR`), so no ratios.';
  return [
    ...header([
      'Start',
      'JS files',
      'JS raw',
      'JS gzip',
      '× baseline',
      'JS gzip until drawn with data',
      'Fonts fetched',
    ]),
    ...sizes,
    '',
    ...header([
      'Start',
      'Conditions',
      'First route drawn',
      '× baseline',
      'Drawn with data',
      "× baseline's first route",
      'Long tasks until idle',
      '× baseline',
      'of them after the last mark',
      `Key press ${PRESS_AFTER_MS} ms after the last mark`,
    ]),
    ...times,
    '',
    `${measuredOn(watch)} Medians of ${runs} cold loads per start and condition. ${baselineNote} ` +
      `${check} Runs (ms): ${notes.join('. ')}.` +
      (missing.length ? ` Route files not built yet: ${missing.join(', ')}.` : ''),
  ];
}

/**
 * Keeps one entry per value, with words for a wait that never ended, so the position in the list
 * still tells which run it was.
 */
const waits = (values: (number | undefined)[]) =>
  values.map((ms) => (ms === undefined ? 'not drawn' : ms.toFixed(0))).join(', ');

/** The median of waits, one that never ended counting as the longest; and how many never did. */
function waitCell(values: (number | undefined)[]): string {
  // With 1200, 1500 and one undefined, the median is 1500 and the cell reads "1.50 s" followed by
  // "1 of 3 not drawn". With 1200 and two undefined, the median is Infinity, which no duration can
  // express, so the cell says "not drawn within" the limit, 2 of 3 runs.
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
  // A Map iterates in insertion order, so the rows follow the order in which main went through the
  // conditions.
  for (const [condition, loads] of byCondition) {
    // Only loads that went on to open Explore carry this result; the others are skipped.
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
    // A press can cause several long tasks, so each run is first reduced to its total and its
    // count, and the medians are then taken across the runs.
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
    // The row's label takes its result and page counts from the first run only; the other columns
    // are medians over all the runs.
    const first = results[0]!;
    // In the last cell the count, the total and the longest task are separate medians. The 0
    // passed to Math.max matters for a run without long tasks, where the maximum of an empty list
    // would be -Infinity.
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

/**
 * The README's summary: for each start, the figures the speed aims are set in, each with its
 * ratio to the baseline of the same run; the full blocks stand in docs/benchmark.md.
 */
function summaryOf(measured: Measured[], runs: number, when: string): string[] {
  const base = measured.find((entry) => entry.baseline);
  // Reads one figure from each load of an entry under one condition and gives the median of those
  // that have it. A missing entry, a condition without runs or a figure no load has all lead to
  // undefined, which cell below shows as a dash or as a value without a ratio.
  const median = (
    entry: Measured | undefined,
    condition: Condition,
    read: (load: LoadRun) => number | undefined,
  ) => {
    // Only undefined is filtered out: a measured 0, such as no long tasks after the last mark,
    // still counts towards the median.
    const values = (entry?.runs.get(condition) ?? []).flatMap((load) => {
      const value = read(load);
      return value === undefined ? [] : [value];
    });
    return values.length ? medianOf(values) : undefined;
  };
  // Relies on the order of CONDITIONS: the unthrottled one first, the throttled one second.
  // Reordering that list would put figures under the wrong headings without any error.
  const [unthrottled, throttled] = [CONDITIONS[0]!, CONDITIONS[1]!];
  // 1500 against a base of 1000 reads "1.50 s (1.50×)"; without a base value the bracket is left
  // out. The gzip column passes kb, since its values are bytes and not milliseconds.
  const cell = (value: number | undefined, baseValue: number | undefined, format = time) =>
    value === undefined
      ? '—'
      : `${format(value)}${baseValue !== undefined && base ? ` (${ratio(value, baseValue)})` : ''}`;
  const rows = measured.map((entry) => {
    // The baseline's own row gets nothing to compare with, so it shows plain figures instead of a
    // column of 1.00×.
    const mine = entry.baseline ? undefined : base;
    const gzip = firstLoad(entry.runs).scripts.gzip;
    const baseDrawn = (condition: Condition) => median(mine, condition, (load) => load.drawn);
    return row([
      entry.baseline ? 'baseline' : entry.start.name,
      cell(gzip, mine ? firstLoad(mine.runs).scripts.gzip : undefined, kb),
      cell(
        median(entry, throttled, (load) => load.drawn),
        baseDrawn(throttled),
      ),
      cell(
        median(entry, throttled, (load) => load.data),
        baseDrawn(throttled),
      ),
      cell(
        median(entry, unthrottled, (load) => load.drawn),
        baseDrawn(unthrottled),
      ),
      cell(
        median(entry, throttled, (load) => load.longTasks.afterDrawn),
        undefined,
      ),
      cell(
        median(entry, throttled, (load) => load.press?.wait),
        undefined,
      ),
    ]);
  });
  return [
    ...header([
      'Start',
      'JS gzip',
      'First route, throttled',
      'With data, throttled',
      'First route, unthrottled',
      'Long tasks after it, throttled',
      'Key press waits, throttled',
    ]),
    ...rows,
    '',
    `${when} Medians of ${runs} cold loads; the ratios divide by the baseline's figure of the same ` +
      "run (with data by the baseline's first route). Every figure with its runs, and the tab " +
      'switch, the comment section and the full search: [docs/benchmark.md](docs/benchmark.md).',
  ];
}

/** The README with a fresh summary in place of its last one. */
function mergeSummary(readme: string, summary: string[]): string {
  // Both markers must stand in README.md exactly like this. They are written back around the new
  // text, which is how the next run finds the section again.
  const start = '<!-- bench:summary -->';
  const end = '<!-- /bench:summary -->';
  const from = readme.indexOf(start);
  // The end marker is searched from the start marker onwards, so a stray one earlier in the page
  // is not matched.
  const to = readme.indexOf(end, from);
  if (from < 0 || to < 0) throw new Error(`README.md has no ${start} … ${end} section`);
  return `${readme.slice(0, from)}${[start, '', ...summary, '', end].join('\n')}${readme.slice(to + end.length)}`;
}

/** The figures page with the fresh blocks in place and the others kept as they were. */
function mergeSection(readme: string, blocks: Map<string, string[]>): string {
  // The match is greedy and reaches to the last end marker. The captured text is what the previous
  // runs left, from which the parts not measured now are copied.
  const section = /<!-- bench:start -->([\s\S]*)<!-- bench:end -->/.exec(readme);
  if (!section)
    throw new Error('docs/benchmark.md has no <!-- bench:start --> … <!-- bench:end --> section');
  const kept = section[1]!;
  // The parts come out in the order of PARTS, whatever was run. Inside the section only text
  // within a part's own markers is carried over; anything written between two blocks is lost at
  // the next run.
  const parts = PARTS.map((part: string) => {
    const start = `<!-- bench:${part} -->`;
    const end = `<!-- /bench:${part} -->`;
    const fresh = blocks.get(part);
    if (fresh) return [start, '', ...fresh, '', end].join('\n');
    // No fresh block for this part: its old one is copied with its markers, unchanged. If it has
    // none, a placeholder with the command to measure it takes its place.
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

/** A returning user signed in with a fixture account, the profile saved in the session. */
const SIGNED_IN: SeededStorage = {
  kv: {
    'auth-storage': JSON.stringify({
      state: {
        hasSeenWelcome: true,
        user: { _id: 'u-0001', username: 'u-0001', content_filter: null, preferences_plat: [] },
      },
      version: 1,
    }),
  },
  secure: { auth_token: FIXTURE_TOKENS.ana },
};

/**
 * The app's three kinds of start: the size budget's first screens (a new user, a returning
 * guest who has seen the welcome) and a signed-in user on the returning path. The first route
 * is drawn once the loading screen has gone and the chunks of the path's route files have
 * arrived.
 */
function appStarts(
  web: ReturnType<typeof readExport>,
  routes: ReturnType<typeof routeModules>,
  baseUrl: string,
  missing: string[],
): Start[] {
  const starts: Start[] = [];
  for (const screen of FIRST_SCREENS) {
    // Works out from the export which chunks this screen's routes need; their URLs become the
    // resources a load has to receive before the screen counts as drawn.
    const load = firstScreenLoad(web, screen, routes);
    // The chunks of the route files drawn after the redirect; the page's own are in its HTML.
    const routeChunks = [...new Set(load.chunks.map((chunk) => chunk.url))];
    // Adds to the caller's array instead of returning the keys, skipping those an earlier screen
    // already reported; main prints them at the end of the first-screens block.
    missing.push(...load.missing.filter((key) => !missing.includes(key)));
    // Screens whose routes include the Home tab are treated differently in three ways: they are
    // named "welcome seen", they also get a signed-in twin, and they can serve for the tab switch.
    const drawsHome = screen.routes.includes('(tabs)/index');
    // Drawn needs all three together: the app's root present, the loading screen gone and the
    // route chunks received. When the screen names an element for its data, that second mark waits
    // for the same chunks.
    const base: Start = {
      name: drawsHome ? 'welcome seen' : screen.name,
      where: screen.where,
      baseUrl,
      page: screen.page,
      storage: screen.storage,
      drawn: {
        present: ['[data-testid="app-root"]'],
        absent: ['[data-testid="loading-screen"]'],
        resources: routeChunks,
      },
      withData: screen.withData
        ? { present: [screen.withData], resources: routeChunks }
        : undefined,
      drawsHome,
    };
    // The guest start goes in before its signed-in copy. main takes the first start that draws
    // Home for the tab switch, so this order decides that the guest is the one measured.
    starts.push(base);
    if (drawsHome) {
      starts.push({
        ...base,
        name: 'signed in',
        where: `${screen.where}, with a saved session`,
        storage: SIGNED_IN,
      });
    }
  }
  return starts;
}

/** The baseline's first route: its page's scripts arrived and the page hydrated. */
function baselineStart(dir: string, baseUrl: string): Start {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Only script tags with a src are matched, so inline scripts are left out. Resolving against the
  // base URL and keeping the path gives one form for both spellings: "app.js" and "/app.js" each
  // become "/app.js".
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => new URL(match[1]!, `${baseUrl}/`).pathname,
  );
  return {
    name: 'baseline',
    where: `"/" of ${path.relative(ROOT, dir) || dir}`,
    baseUrl,
    page: '/',
    storage: {},
    drawn: { present: ['#root *'], hydrated: '#root', resources: scripts },
    drawsHome: false,
  };
}

async function main() {
  let options: ReturnType<typeof parseBenchArgs>;
  try {
    // The first two entries of argv are the Node binary and the script, so the options start at
    // the third.
    options = parseBenchArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${USAGE}`);
    // Wrong arguments end with code 2 and a run that fails later with code 1, so a calling script
    // can tell them apart.
    process.exit(2);
  }
  const selected = new Set(options.parts);
  const web = readExport(DIST);
  // Checked before any server or browser is started, so there is nothing to close when it throws.
  if (web.chunks.size === 0) {
    throw new Error('No web export in dist/: run "npm run bench" without --no-build.');
  }
  const routes = routeModules(web);
  // The address is put together before the static server starts, because the fixture server needs
  // it first, as the web origin it is told about.
  const webPort = Number(process.env.BENCH_WEB_PORT ?? 8080);
  const baseUrl = `http://127.0.0.1:${webPort}`;
  const fixture = await startFixtureServer({
    httpPort: 4010,
    tlsPort: 4443,
    webOrigins: [baseUrl],
  });
  const server = await startStaticServer({ root: DIST, port: webPort, gzip: true });
  // A baseline matters to the first screens alone; with only other parts selected no second server
  // is started, even if the option was given.
  const baselineServer =
    options.baseline && selected.has('first-screens')
      ? await startStaticServer({
          root: options.baseline,
          port: Number(process.env.BENCH_BASELINE_PORT ?? 8090),
          gzip: true,
          indexFallback: true,
        })
      : null;
  const browser = await launchBrowser();
  const servers: Servers = {
    browser,
    baseUrl: server.url,
    control: new FixtureControl(fixture.httpUrl),
    fixtureUrl: fixture.httpUrl,
  };
  // Holds only the parts measured in this run. A part without an entry here keeps its earlier
  // block when the figures page is merged.
  const blocks = new Map<string, string[]>();
  let summary: string[] | undefined;
  const started = Date.now();
  const progress = (text: string) =>
    console.log(`[bench ${((Date.now() - started) / 60_000).toFixed(1)} min] ${text}`);
  try {
    // Both parts come from the same loads: the tab switch is measured as an extra step of a Home
    // load, so selecting the two together does not load that screen twice.
    if (selected.has('first-screens') || selected.has('tab-switch')) {
      const watch = new LoadWatch();
      // The largest chunk by raw size is used for the check, as a longer transfer shows the
      // emulated bandwidth more clearly. The spread makes a new array, so sorting leaves the
      // export's own order alone.
      const largest = [...web.chunks.values()].sort((a, b) => b.raw - a.raw)[0]!;
      const check = await throttlingCheck(servers, largest.url);
      progress(check);
      const missing: string[] = [];
      const measured: Measured[] = [];
      for (const start of appStarts(web, routes, server.url, missing)) {
        // When only the tab switch was asked for, starts that do not draw Home are skipped, and
        // the loop ends after the first one that does.
        if (!selected.has('first-screens') && !start.drawsHome) continue;
        measured.push({ start, baseline: false, runs: new Map() });
        // Tab switch: from the welcomed guest's Home.
        if (!selected.has('first-screens')) break;
      }
      if (baselineServer && selected.has('first-screens')) {
        // Put at the front, so the baseline is loaded first in each round and its row comes first
        // in the tables.
        measured.unshift({
          start: baselineStart(options.baseline!, baselineServer.url),
          baseline: true,
          runs: new Map(),
        });
      }
      // True for a single start at most: the comparison is by identity with the first one that
      // draws Home. The baseline never qualifies, since its drawsHome is false.
      const explores = (start: Start) =>
        selected.has('tab-switch') && start === measured.find((m) => m.start.drawsHome)?.start;
      // Interleaved: each run loads every start once, so a change in the machine's load
      // falls on all of them alike.
      for (const condition of CONDITIONS) {
        for (let run = 0; run < options.runs; run += 1) {
          for (const { start, runs: byCondition } of measured) {
            const result = await loadScreen(browser, start, condition, {
              explore: explores(start),
            });
            progress(
              `${start.name}, ${condition.key}, load ${run + 1}: drawn ${time(result.drawn)}` +
                (result.data === undefined ? '' : `, with data ${time(result.data)}`) +
                `, long tasks ${time(result.longTasks.total)}` +
                (result.press ? `, press waits ${time(result.press.wait)}` : '') +
                (result.explore ? `, Explore blank ${waitCell([result.explore.blank])}` : ''),
            );
            // Appends in run order; firstLoad takes its sizes from the first element of these
            // lists.
            byCondition.set(condition, [...(byCondition.get(condition) ?? []), result]);
          }
        }
      }
      // Found with the same test that chose which start opened Explore, so the block gets exactly
      // the loads that carry that result. It is undefined when the tab switch was not selected.
      const home = measured.find((entry) => explores(entry.start));
      if (home) blocks.set('tab-switch', tabSwitchBlock(home.runs, options.runs, watch));
      if (selected.has('first-screens')) {
        summary = summaryOf(measured, options.runs, measuredOn(watch));
        blocks.set(
          'first-screens',
          firstScreensBlock(
            measured,
            options.runs,
            check,
            missing,
            watch,
            options.baseline ? path.relative(ROOT, options.baseline) : null,
          ),
        );
      }
    }
    if (selected.has('comments')) {
      const watch = new LoadWatch();
      const byCondition = new Map<Condition, CommentsRun[]>();
      for (const condition of CONDITIONS) {
        const results: CommentsRun[] = [];
        // The list parts have a run count of their own, apart from the one for cold loads. Here
        // all the runs of one condition finish before the next begins.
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
          // Kept in run order: searchBlock labels its row from the first of these results.
          results.push(result);
        }
        byCondition.set(condition, results);
      }
      blocks.set('search', searchBlock(byCondition, options.listRuns, watch));
    }
  } finally {
    // Runs after a failure as well. The browser closes first, so that no open page is still
    // sending requests while the servers shut down.
    await browser.close();
    await server.close();
    await baselineServer?.close();
    await fixture.close();
  }

  // Reached only when every selected part has finished: an error in any of them skips the writing
  // below and leaves both pages as they were.
  for (const lines of blocks.values()) console.log(`\n${lines.join('\n')}`);
  const figures = existsSync(FIGURES) ? readFileSync(FIGURES, 'utf8') : FIGURES_HEAD;
  writeFileSync(FIGURES, mergeSection(figures, blocks));
  const written = [FIGURES];
  // The summary exists only when the first screens were measured; otherwise the README is neither
  // read nor rewritten.
  if (summary) {
    writeFileSync(README, mergeSummary(readFileSync(README, 'utf8'), summary));
    written.push(README);
  }
  // Keep both pages in the project's format (the tables' columns get aligned).
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', ...written], {
    stdio: 'ignore',
  });
  progress(
    `done: ${[...blocks.keys()].join(', ')} written to ${written.map((file) => path.relative(ROOT, file)).join(' and ')}`,
  );
}

// Ending the process explicitly also stops whatever would keep Node running after a failure, such
// as the sampling timer of a LoadWatch whose note was never reached.
main().catch((error: unknown) => {
  console.error(startFailureMessage(error));
  process.exit(1);
});
