// The benchmark's pages: a fresh phone-sized context per measure, the network and CPU
// conditions set over the DevTools protocol before the app loads, and a small script in the page
// that records long tasks and the frames at which the app shows what is measured.

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { newPhoneContext, seedStorage, type SeededStorage } from '../support/browser';

/** The conditions a measure is taken under. */
export interface Condition {
  key: 'unthrottled' | 'throttled';
  label: string;
  cpuRate: number;
  network: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
}

export const UNTHROTTLED: Condition = {
  key: 'unthrottled',
  label: 'unthrottled',
  cpuRate: 1,
  network: null,
};

/** A low-end phone on a slow mobile network. */
export const THROTTLED: Condition = {
  key: 'throttled',
  label: 'CPU 4× slower, 1.6 Mbit/s, 150 ms RTT',
  cpuRate: 4,
  network: { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
};

export const CONDITIONS = [UNTHROTTLED, THROTTLED];

/**
 * A moment to record: the first frame at which every `present` selector matches an element
 * that takes room on the page, no `absent` selector matches, every `resources` path has
 * arrived and, with `count`, at least `atLeast` elements match its selector. A `count` is
 * checked after each change of the page instead of at every frame, so that counting a long
 * list does not slow the frames it measures. The moment is when that frame's animation
 * callbacks run, not the frame time they are given: after a long task the browser hands them
 * the time the frame was asked for, before the task, when what they find may not have existed.
 */
export interface MarkSpec {
  name: string;
  present?: string[];
  absent?: string[];
  resources?: string[];
  /**
   * A container whose last element has been taken over by React: the page's scripts have run
   * and hydrated what the pre-rendered HTML already showed (for a build that shows its first
   * route before its scripts run).
   */
  hydrated?: string;
  /** `testId`, when given, is a pattern the elements' test ids must also match. */
  count?: { selector: string; atLeast: number; testId?: string };
}

/**
 * The page's side, as plain script text (the test runner's transform would add helpers to
 * functions handed over as functions). It keeps `window.__bench`: the long tasks, the marks
 * reached, the moment of the last pointer press, and a scroller that counts frames.
 */
const IN_PAGE = String.raw`
(function (initial) {
  if (window !== window.top) return;
  var bench = { longTasks: [], marks: {}, pending: [], pointerAt: null, scroll: null };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(10000);
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        bench.longTasks.push([entry.startTime, entry.duration]);
      });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    bench.noLongTasks = String(error);
  }
  addEventListener('pointerdown', function (event) { bench.pointerAt = event.timeStamp; }, true);
  // The first input the page gets: when it happened, when its handlers began and ended, and
  // when the frame after them was drawn (Event Timing's duration).
  bench.firstInput = null;
  try {
    new PerformanceObserver(function (list) {
      var entry = list.getEntries()[0];
      if (!entry || bench.firstInput) return;
      bench.firstInput = { name: entry.name, start: entry.startTime,
        processingStart: entry.processingStart, processingEnd: entry.processingEnd,
        duration: entry.duration };
    }).observe({ type: 'first-input', buffered: true });
  } catch (error) {
    bench.noEventTiming = String(error);
  }

  function arrived() {
    var paths = {};
    performance.getEntriesByType('resource').forEach(function (entry) {
      paths[new URL(entry.name).pathname] = entry.responseEnd;
    });
    return paths;
  }
  function drawn(selector) {
    var found = document.querySelectorAll(selector);
    for (var i = 0; i < found.length; i += 1) {
      var box = found[i].getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  }
  function hydrated(selector) {
    var container = document.querySelector(selector);
    var all = container ? container.getElementsByTagName('*') : [];
    var last = all[all.length - 1];
    return !!last && Object.keys(last).some(function (key) {
      return key.indexOf('__reactFiber$') === 0;
    });
  }
  function holds(spec) {
    if (!(spec.present || []).every(drawn)) return false;
    if (spec.hydrated && !hydrated(spec.hydrated)) return false;
    if ((spec.absent || []).some(function (s) { return document.querySelector(s); })) return false;
    if (spec.resources && spec.resources.length) {
      var paths = arrived();
      if (!spec.resources.every(function (p) { return p in paths; })) return false;
    }
    return !spec.count || counted(spec.count) >= spec.count.atLeast;
  }
  function counted(count) {
    var found = document.querySelectorAll(count.selector);
    if (!count.testId) return found.length;
    var pattern = new RegExp(count.testId);
    var n = 0;
    for (var i = 0; i < found.length; i++) {
      if (pattern.test(found[i].getAttribute('data-testid') || '')) n++;
    }
    return n;
  }
  // Tells the benchmark at once when the page exposes a way to (a poll would wait for the
  // page's long tasks to end).
  function reached(name, now) {
    bench.marks[name] = now;
    if (typeof window.__benchMarked === 'function') window.__benchMarked(name);
  }
  function markAtNextFrame(spec) {
    requestAnimationFrame(function () { reached(spec.name, performance.now()); });
  }
  var looping = false;
  function frame() {
    var now = performance.now();
    bench.pending = bench.pending.filter(function (spec) {
      if (spec.count || !holds(spec)) return true;
      reached(spec.name, now);
      return false;
    });
    looping = bench.pending.some(function (spec) { return !spec.count; });
    if (looping) requestAnimationFrame(frame);
  }
  var observer = null;
  function changed() {
    bench.pending = bench.pending.filter(function (spec) {
      if (!spec.count || !holds(spec)) return true;
      markAtNextFrame(spec);
      return false;
    });
    if (!bench.pending.some(function (spec) { return spec.count; }) && observer) {
      observer.disconnect();
      observer = null;
    }
  }
  bench.watch = function (specs) {
    specs.forEach(function (spec) { delete bench.marks[spec.name]; bench.pending.push(spec); });
    if (!looping && bench.pending.some(function (spec) { return !spec.count; })) {
      looping = true;
      requestAnimationFrame(frame);
    }
    if (!observer && bench.pending.some(function (spec) { return spec.count; })) {
      observer = new MutationObserver(changed);
      observer.observe(document.documentElement, { childList: true, subtree: true });
      changed();
    }
  };
  bench.marked = function () { return bench.marks; };
  bench.pressedAt = function () { return bench.pointerAt; };
  bench.input = function () { return bench.firstInput; };
  bench.lastTaskEnd = function (since) {
    return bench.longTasks.reduce(function (last, task) {
      return Math.max(last, task[0] + task[1]);
    }, since);
  };
  bench.quietFor = function (ms, since) {
    return performance.now() - bench.lastTaskEnd(since) >= ms;
  };
  bench.tasksBetween = function (from, to) {
    return bench.longTasks
      .filter(function (task) { return task[0] >= from && task[0] < to; })
      .map(function (task) { return task[1]; });
  };
  bench.scripts = function () {
    return performance.getEntriesByType('resource')
      .filter(function (entry) { return /\.js$/.test(new URL(entry.name).pathname); })
      .map(function (entry) { return [new URL(entry.name).pathname, entry.responseEnd]; });
  };

  function scrollerOf(selector) {
    var start = document.querySelector(selector);
    if (!start) return null;
    var candidates = [start].concat(Array.prototype.slice.call(start.querySelectorAll('*')));
    for (var node = start.parentElement; node; node = node.parentElement) candidates.push(node);
    for (var i = 0; i < candidates.length; i += 1) {
      var style = getComputedStyle(candidates[i]);
      var scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (scrolls && candidates[i].scrollHeight > candidates[i].clientHeight) return candidates[i];
    }
    return null;
  }
  // Scrolls at a steady speed (px per second, whatever the frame rate, as a finger moves),
  // counting the frames in which the list moved and keeping the moment of the last of them: the
  // scroll keeps ticking at the end until it is stopped, which is not time spent scrolling.
  bench.startScroll = function (selector, speed) {
    var element = scrollerOf(selector);
    if (!element) return false;
    var started = performance.now();
    var s = { element: element, running: true, start: started, frames: 0, moving: 0,
      longestFrame: 0, last: started, lastMoved: started, moved: false };
    bench.scroll = s;
    function tick(now) {
      if (!s.running) return;
      var interval = now - s.last;
      if (s.moved) {
        s.frames += 1;
        s.moving += interval;
        s.longestFrame = Math.max(s.longestFrame, interval);
      }
      s.last = now;
      var before = element.scrollTop;
      var step = Math.min(element.clientHeight, Math.max(1, (speed * interval) / 1000));
      element.scrollTop = before + step;
      s.moved = element.scrollTop !== before;
      if (s.moved) s.lastMoved = now;
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
    return true;
  };
  bench.scrollState = function (loadingSelector) {
    var s = bench.scroll, e = s.element;
    return {
      atBottom: e.scrollTop + e.clientHeight >= e.scrollHeight - 2,
      height: e.scrollHeight,
      loading: document.querySelector(loadingSelector) !== null,
    };
  };
  bench.stopScroll = function () {
    var s = bench.scroll;
    s.running = false;
    return { start: s.start, end: s.lastMoved, frames: s.frames, moving: s.moving,
      longestFrame: s.longestFrame };
  };
  bench.watch(initial);
})`;

/** Calls one of the page script's functions with JSON arguments. */
export function inPage<T>(page: Page, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    `window.__bench.${method}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`,
  ) as Promise<T>;
}

/** Waits until the page has run no long task for `ms` after the moment `since`. */
export async function waitForQuiet(page: Page, ms: number, since: number, timeout = 90_000) {
  await page.waitForFunction(`window.__bench.quietFor(${ms}, ${since})`, undefined, {
    polling: 250,
    timeout,
  });
  return inPage<number>(page, 'lastTaskEnd', since);
}

/** Waits for the named marks; resolves to their moments (ms since navigation). */
export async function waitForMarks(
  page: Page,
  names: string[],
  timeout = 90_000,
): Promise<Record<string, number>> {
  const wanted = JSON.stringify(names);
  await page.waitForFunction(
    `${wanted}.every(function (name) { return name in window.__bench.marks; })`,
    undefined,
    { polling: 100, timeout },
  );
  return inPage(page, 'marked');
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Puts the page under another condition from now on. */
  apply(condition: Condition): Promise<void>;
  /** The JS heap in use after a full garbage collection, in bytes. */
  heapAfterGc(): Promise<number>;
  close(): Promise<void>;
}

/**
 * A fresh context and page, its storage seeded, the condition applied, the page script
 * installed with the marks to watch from the first script on. The page is not opened yet.
 */
export async function openBenchPage(
  browser: Browser,
  baseUrl: string,
  storage: SeededStorage,
  condition: Condition,
  {
    marks = [],
    prepare,
  }: { marks?: MarkSpec[]; prepare?: (context: BrowserContext) => Promise<void> } = {},
): Promise<BenchPage> {
  const context = await newPhoneContext(browser);
  try {
    await prepare?.(context);
    const page = await context.newPage();
    if (storage.kv || storage.secure) await seedStorage(page, baseUrl, storage);
    await page.addInitScript(`${IN_PAGE}(${JSON.stringify(marks)});`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const apply = async (next: Condition) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: next.cpuRate });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        ...(next.network ?? { latency: 0, downloadThroughput: -1, uploadThroughput: -1 }),
      });
    };
    await apply(condition);
    return {
      context,
      page,
      cdp,
      apply,
      async heapAfterGc() {
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      },
      close: () => context.close(),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export const medianOf = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
