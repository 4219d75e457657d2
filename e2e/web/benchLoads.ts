// Cold loads of the first screens (scripts/size-budget.js's paths) and, after the returning
// user's Home is idle, the first open of the Explore tab.

import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import type { FIRST_SCREENS } from '../../scripts/size-budget';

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

/** One first screen, as scripts/size-budget.js defines them. */
export type FirstScreen = (typeof FIRST_SCREENS)[number];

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
  /** The long tasks from navigation until idle: total ms and how many. */
  longTasks: { total: number; count: number };
  /** The end of the last long task before the page went idle. */
  idleAt: number;
  /** The first open of the Explore tab, timed from the press. */
  explore: ExploreOpen | undefined;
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
 * One cold load of a first screen in a fresh context: "drawn" is the first frame after the
 * loading screen has gone and the chunks of the path's route files have arrived; "drawn with
 * data" the first frame in which the screen's `withData` element shows. Then the page is left
 * until it has been idle for IDLE_MS, and the long tasks until then are summed.
 */
export async function loadScreen(
  browser: Browser,
  baseUrl: string,
  screen: FirstScreen,
  routeChunks: string[],
  condition: Condition,
  { explore = false } = {},
): Promise<LoadRun> {
  const marks: MarkSpec[] = [
    {
      name: 'drawn',
      present: ['[data-testid="app-root"]'],
      absent: ['[data-testid="loading-screen"]'],
      resources: routeChunks,
    },
  ];
  if (screen.withData) {
    marks.push({ name: 'data', present: [screen.withData], resources: routeChunks });
  }
  const bench = await openBenchPage(browser, baseUrl, screen.storage, condition, { marks });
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
    await page.goto(`${baseUrl}${screen.page}`, { waitUntil: 'commit' });
    const reached = await waitForMarks(page, screen.withData ? ['drawn', 'data'] : ['drawn']);
    const drawn = reached.drawn!;
    const data = reached.data;
    const idleAt = await waitForQuiet(page, IDLE_MS, data ?? drawn);
    const tasks = await inPage<number[]>(page, 'tasksBetween', 0, idleAt + 1);
    const arrived = await inPage<[string, number][]>(page, 'scripts');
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
      longTasks: { total: tasks.reduce((sum, ms) => sum + ms, 0), count: tasks.length },
      idleAt,
      explore: opened,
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
