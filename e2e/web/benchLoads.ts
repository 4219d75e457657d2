// Cold loads of the first screens (scripts/size-budget.js's paths) and, after the returning
// user's Home is idle, the first open of the Explore tab.

import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import type { SeededStorage } from '../support/browser';

import {
  inPage,
  openBenchPage,
  waitForMarks,
  waitForQuiet,
  type Condition,
  type MarkSpec,
} from './benchPage';

const FONT = /\.(ttf|otf|woff2?)(\?|$)/;
/** A page that has run no long task for this long is idle. */
export const IDLE_MS = 2000;

/**
 * One kind of start: the build and page opened, what the browser holds, and the marks that
 * say the first route is drawn and (for a screen that shows data) drawn with its data.
 */
export interface Start {
  name: string;
  where: string;
  baseUrl: string;
  page: string;
  storage: SeededStorage;
  drawn: Omit<MarkSpec, 'name'>;
  withData?: Omit<MarkSpec, 'name'>;
  /** The start draws the tab group's Home, from which the Explore tab can be opened. */
  drawsHome: boolean;
}

/** How long after the last mark was seen the key press is made. */
export const PRESS_AFTER_MS = 300;

/** A key press made while the page works towards idle, from the page's Event Timing. */
export interface Press {
  /** When it was made, ms after the start's last mark (drawn, or drawn with data). */
  at: number;
  /** From the press to the moment its handlers began: how long the page made it wait. */
  wait: number;
  /** From the press to the frame drawn after its handlers (Event Timing's 8 ms steps). */
  answered: number;
}

export interface ScriptSizes {
  files: number;
  raw: number;
  gzip: number;
}

export interface LoadRun {
  /** First route drawn, ms from navigation. */
  drawn: number;
  /** Drawn with data, for a screen that names what shows its data. */
  data: number | undefined;
  /** The JavaScript received before the first route was drawn, and before the data showed. */
  scripts: ScriptSizes;
  scriptsWithData: ScriptSizes | undefined;
  fonts: Map<string, number>;
  /**
   * The long tasks from navigation until idle: total ms and how many; and the ms of those
   * begun after the last mark (drawn, or drawn with data).
   */
  longTasks: { total: number; count: number; afterDrawn: number };
  /** The end of the last long task before the page went idle. */
  idleAt: number;
  /** The first open of the Explore tab, timed from the press. */
  explore: ExploreOpen | undefined;
  /** The key press made PRESS_AFTER_MS after the last mark; absent if the page saw none. */
  press: Press | undefined;
}

const EXPLORE_FIRST_CONTENT = '[data-testid="explore-items"]';
const EXPLORE_DATA = '[data-testid="explore-section-genres-tile"]';
/** How long the Explore tab is given to draw after the press. */
export const EXPLORE_WAIT_MS = 20_000;

/** Ms from the press to Explore's first content and its first tile; absent if not drawn. */
export interface ExploreOpen {
  blank: number | undefined;
  data: number | undefined;
}

/**
 * Presses the Explore tab and times, from the press, the first frame in which Explore's first
 * content (its type shortcuts) shows, which is how long the tab stays blank, and the first frame
 * with a section's tiles; a mark not reached within EXPLORE_WAIT_MS stays absent.
 */
async function openExplore(page: Page): Promise<ExploreOpen> {
  await inPage(page, 'watch', [
    { name: 'explore', present: [EXPLORE_FIRST_CONTENT] },
    { name: 'exploreData', present: [EXPLORE_DATA] },
  ] satisfies MarkSpec[]);
  await page.getByTestId('tab-explore').click();
  const marks = await waitForMarks(page, ['explore', 'exploreData'], EXPLORE_WAIT_MS).catch(() =>
    inPage<Record<string, number>>(page, 'marked'),
  );
  const pressed = await inPage<number>(page, 'pressedAt');
  // A frame starts before the press it shows is handled, so a tab drawn in that very frame
  // reads as a hair under zero: no blank frame at all.
  const since = (mark: number | undefined) =>
    mark === undefined ? undefined : Math.max(0, mark - pressed);
  return { blank: since(marks.explore), data: since(marks.exploreData) };
}

function sizes(bodies: Map<string, Buffer>, paths: string[]): ScriptSizes {
  const found = paths.flatMap((file) => {
    const body = bodies.get(file);
    return body ? [body] : [];
  });
  return {
    files: found.length,
    raw: found.reduce((sum, body) => sum + body.length, 0),
    gzip: found.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}

/**
 * One cold load of a start in a fresh context: "drawn" is the first frame at which the start's
 * `drawn` mark holds, "drawn with data" the first at which its `withData` mark does. A key
 * press is made PRESS_AFTER_MS after the last of them was seen; then the page is left until it
 * has been idle for IDLE_MS, and the long tasks until then are summed.
 */
export async function loadScreen(
  browser: Browser,
  start: Start,
  condition: Condition,
  { explore = false } = {},
): Promise<LoadRun> {
  const marks: MarkSpec[] = [{ name: 'drawn', ...start.drawn }];
  if (start.withData) marks.push({ name: 'data', ...start.withData });
  const bench = await openBenchPage(browser, start.baseUrl, start.storage, condition, { marks });
  const { page } = bench;
  try {
    const bodies = new Map<string, Buffer>();
    const fonts = new Map<string, number>();
    const reading: Promise<void>[] = [];
    let leftScreen = false;
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      const isScript = pathname.endsWith('.js');
      // The fonts of the first screen: those the Explore tab asks for are not counted.
      if (!isScript && (!FONT.test(pathname) || leftScreen)) return;
      reading.push(
        response.body().then(
          (body) => {
            if (isScript) bodies.set(pathname, body);
            else fonts.set(pathname, body.length);
          },
          // A response without a body (a redirect, or cut off) adds nothing.
          () => undefined,
        ),
      );
    });
    // The press is timed from the last mark as the page reached it, not as a poll saw it.
    const last = start.withData ? 'data' : 'drawn';
    let lastReached = () => {};
    const lastSeen = new Promise<void>((resolve) => (lastReached = resolve));
    await page.exposeFunction('__benchMarked', (name: string) => {
      if (name === last) lastReached();
    });
    await page.goto(`${start.baseUrl}${start.page}`, { waitUntil: 'commit' });
    const marks = waitForMarks(page, start.withData ? ['drawn', 'data'] : ['drawn']);
    await Promise.race([lastSeen, marks]);
    await new Promise((resolve) => setTimeout(resolve, PRESS_AFTER_MS));
    // A key that nothing in the page handles: what is timed is how long the page is busy.
    await page.keyboard.press('Shift');
    const reached = await marks;
    const drawn = reached.drawn!;
    const data = reached.data;
    const idleAt = await waitForQuiet(page, IDLE_MS, data ?? drawn);
    const tasks = await inPage<number[]>(page, 'tasksBetween', 0, idleAt + 1);
    const tasksAfter = await inPage<number[]>(page, 'tasksBetween', data ?? drawn, idleAt + 1);
    const arrived = await inPage<[string, number][]>(page, 'scripts');
    const input = await inPage<{
      start: number;
      processingStart: number;
      duration: number;
    } | null>(page, 'input');
    const before = (moment: number) =>
      arrived.filter(([, end]) => end <= moment).map(([file]) => file);
    leftScreen = true;
    const opened = explore ? await openExplore(page) : undefined;
    await Promise.all(reading);
    return {
      drawn,
      data,
      scripts: sizes(bodies, before(drawn)),
      scriptsWithData: data === undefined ? undefined : sizes(bodies, before(data)),
      fonts,
      longTasks: {
        total: tasks.reduce((sum, ms) => sum + ms, 0),
        count: tasks.length,
        afterDrawn: tasksAfter.reduce((sum, ms) => sum + ms, 0),
      },
      idleAt,
      explore: opened,
      press: input
        ? {
            at: input.start - (data ?? drawn),
            wait: input.processingStart - input.start,
            answered: input.duration,
          }
        : undefined,
    };
  } finally {
    await bench.close();
  }
}

/** The font files' names ("Ionicons") and their total bytes. */
export function fontSummary(fonts: Map<string, number>): { names: string[]; bytes: number } {
  return {
    names: [...fonts.keys()].map((url) => path.basename(url).split('.')[0] ?? url),
    bytes: [...fonts.values()].reduce((sum, bytes) => sum + bytes, 0),
  };
}
