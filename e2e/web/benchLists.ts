// The long lists, on the fixture's long-list data: the dorama page's comment section grown to
// 300 comments by "Ver más", and the full search's "Doramas" tab scrolled through 360 results.

import type { Browser } from 'playwright-core';

import { adSwitchesEntry, withAdSwitchesBeforeLoad } from '../support/ads';
import type { SeededStorage } from '../support/browser';
import type { FixtureControl } from '../support/control';
import {
  inPage,
  openBenchPage,
  UNTHROTTLED,
  waitForMarks,
  waitForQuiet,
  type Condition,
} from './benchPage';

const record = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });

/** A welcomed guest, already asked about sensitive content; the ad network fills nothing. */
const GUEST: SeededStorage = {
  kv: {
    'auth-storage': record({ hasSeenWelcome: true }),
    'content-filter-storage': record({ excludedSlugs: [], prompted: true }),
    ...adSwitchesEntry({ noFill: true }),
  },
};

/**
 * The comments shown: each keeps its frame, drawn or not (only the cards near the visible part
 * of the page are drawn), and no thread is opened here, so every frame is a root comment's.
 */
const COMMENT_ROWS = '[data-testid="list-comments"] [data-testid^="comment-cm-"]';
const COMMENT_FRAME = '^comment-cm-[0-9]+$';
const COMMENTS_SHOWN = 300;
const COMMENTS_PAGE = 10;

export interface CommentsRun {
  /** From the press of "Ver más" to the next frame after the new comments are on the page. */
  press: number;
  /** The long tasks from the press until the page was idle again: each one's ms. */
  pressTasks: number[];
  domNodes: number;
  heapBytes: number;
  shown: number;
}

const countShown = (selector: string, testId: string) =>
  `Array.from(document.querySelectorAll(${JSON.stringify(selector)})).filter((element) => new RegExp(${JSON.stringify(testId)}).test(element.getAttribute('data-testid') || '')).length`;

/**
 * Opens the commented dorama's comment tab, presses "Ver más" until 300 comments show, puts the
 * page under the condition and waits for it to be idle, then times one more press, and counts the page's elements and its
 * JS heap after a full garbage collection.
 */
export async function commentsRun(
  browser: Browser,
  baseUrl: string,
  control: FixtureControl,
  condition: Condition,
): Promise<CommentsRun> {
  await control.reset();
  const lists = await control.addLongLists();
  // The list grows to its length unthrottled: only the press timed at the end needs the
  // condition, and 30 throttled presses would take minutes.
  const bench = await openBenchPage(browser, baseUrl, GUEST, UNTHROTTLED, {
    prepare: withAdSwitchesBeforeLoad,
  });
  const { page } = bench;
  const more = page.getByTestId('list-comments-more');
  const timeout = 90_000;
  try {
    await page.goto(`${baseUrl}/doramas/${lists.commentedDorama}`, { waitUntil: 'commit' });
    await page.getByTestId('tab-comments').click({ timeout });
    for (let shown = COMMENTS_PAGE; ; shown += COMMENTS_PAGE) {
      await page.waitForFunction(
        `${countShown(COMMENT_ROWS, COMMENT_FRAME)} >= ${shown}`,
        undefined,
        {
          polling: 100,
          timeout,
        },
      );
      await more.waitFor({ timeout });
      if (shown >= COMMENTS_SHOWN) break;
      await more.click({ timeout });
    }
    await more.scrollIntoViewIfNeeded();
    await bench.apply(condition);
    await waitForQuiet(page, 1000, Number(await page.evaluate('performance.now()')));

    const target = COMMENTS_SHOWN + COMMENTS_PAGE;
    await inPage(page, 'watch', [
      { name: 'more', count: { selector: COMMENT_ROWS, testId: COMMENT_FRAME, atLeast: target } },
    ]);
    await more.click({ timeout });
    const { more: shownAt } = await waitForMarks(page, ['more']);
    const pressed = await inPage<number>(page, 'pressedAt');
    const idleAt = await waitForQuiet(page, 1000, shownAt!);
    const pressTasks = await inPage<number[]>(page, 'tasksBetween', pressed, idleAt + 1);
    const domNodes = await page.evaluate('document.getElementsByTagName("*").length');
    const shown = await page.evaluate(countShown(COMMENT_ROWS, COMMENT_FRAME));
    return {
      press: shownAt! - pressed,
      pressTasks,
      domNodes: Number(domNodes),
      heapBytes: await bench.heapAfterGc(),
      shown: Number(shown),
    };
  } finally {
    await bench.close();
  }
}

/** How fast the list is scrolled: a steady finger, in px per second. */
const SCROLL_SPEED = 2000;
const SEARCH_PAGE_SIZE = 24;

export interface SearchRun {
  /** From the first scrolled frame to the last, the waits for pages included. */
  elapsed: number;
  /** Frames per second while the list moved, and the longest of those frames. */
  fps: number;
  longestFrame: number;
  /** Each long task's ms while scrolling. */
  tasks: number[];
  pages: number;
  results: number;
}

/**
 * Opens the full search for the long-list term on its "Doramas" tab and scrolls the grid at a
 * steady speed to its end, the pages loading on the way, until the last page has been asked
 * for, its answer drawn and the list stands at its end.
 */
export async function searchRun(
  browser: Browser,
  baseUrl: string,
  control: FixtureControl,
  condition: Condition,
): Promise<SearchRun> {
  await control.reset();
  const lists = await control.addLongLists();
  const lastPage = Math.ceil(lists.searchDoramas / SEARCH_PAGE_SIZE);
  const bench = await openBenchPage(browser, baseUrl, GUEST, condition, {
    prepare: withAdSwitchesBeforeLoad,
  });
  const { page } = bench;
  try {
    const term = encodeURIComponent(lists.searchTerm);
    await page.goto(`${baseUrl}/buscar?q=${term}&tab=doramas`, { waitUntil: 'commit' });
    await page.getByTestId('doramas-tab-cell').first().waitFor({ timeout: 90_000 });
    await waitForQuiet(page, 1000, Number(await page.evaluate('performance.now()')));

    if (
      !(await inPage<boolean>(page, 'startScroll', '[data-testid="doramas-tab"]', SCROLL_SPEED))
    ) {
      throw new Error('The "Doramas" tab has no scrolling list');
    }
    const deadline = Date.now() + 300_000;
    let stableSince = 0;
    let lastHeight = -1;
    let pages: number[] = [];
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      const state = await inPage<{ atBottom: boolean; height: number; loading: boolean }>(
        page,
        'scrollState',
        '[data-testid="doramas-tab-more"]',
      );
      pages = (await control.requests('SearchFullDoramas')).map((entry) =>
        Number(entry.variables?.page ?? 0),
      );
      const ended = pages.includes(lastPage) && state.atBottom && !state.loading;
      if (!ended || state.height !== lastHeight) stableSince = Date.now();
      lastHeight = state.height;
      if (ended && Date.now() - stableSince >= 1000) break;
      if (Date.now() > deadline) {
        throw new Error(`The search list did not reach its end (pages asked: ${pages.join(', ')})`);
      }
    }
    const scroll = await inPage<{
      start: number;
      end: number;
      frames: number;
      moving: number;
      longestFrame: number;
    }>(page, 'stopScroll');
    const tasks = await inPage<number[]>(page, 'tasksBetween', scroll.start, scroll.end);
    return {
      elapsed: scroll.end - scroll.start,
      fps: scroll.moving > 0 ? (scroll.frames * 1000) / scroll.moving : 0,
      longestFrame: scroll.longestFrame,
      tasks,
      pages: new Set(pages).size,
      results: lists.searchDoramas,
    };
  } finally {
    await bench.close();
  }
}
