/*
 * Plays the browser's route loader by hand to check when tab screens are fetched ahead and when a
 * tab counts as ready. The mocked context records each request in `mockAsked` and leaves its
 * promise pending until a test calls the matching entry of `mockArrive` or `mockFail`. The
 * prefetch tests load a new module copy and step through page load, idle moment and arrival in
 * that order. The readiness tests share the copy imported here, each with a different tab name, so
 * one test's request does not answer another's.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTabScreenReady } from '../tabScreens.web';

// The browser's forms (the device build has every tab's screen from the start), with the
// router's route loader, the page's load and the idle moments played by the test.
const mockAsked: string[] = [];
const mockArrive = new Map<string, () => void>();
const mockFail = new Map<string, () => void>();
const mockPresent = new Set<string>();

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The maps are touched only when `ctx` is called, by which time they are
// initialised.
jest.mock('expo-router/_ctx', () => {
  const ctx = (key: string) => {
    mockAsked.push(key);
    // A loaded route carries its module in `_result`, while a pending one carries the promise
    // itself, so the two can be told apart without waiting.
    if (mockPresent.has(key)) return Object.assign(Promise.resolve({}), { _result: {} });
    const promise = new Promise<void>((resolve, reject) => {
      mockArrive.set(key, () => {
        // Marked as present before resolving, so code that resumes on the promise and asks again
        // gets the loaded form.
        mockPresent.add(key);
        resolve();
      });
      // A failed key stays out of `mockPresent`, so asking again makes a new pending promise.
      mockFail.set(key, () => reject(new Error('chunk failed')));
    });
    return Object.assign(promise, { _result: promise });
  };
  ctx.keys = () => [
    './(tabs)/_layout.tsx',
    './(tabs)/index.tsx',
    './(tabs)/explore.tsx',
    './(tabs)/feed.tsx',
  ];
  return { ctx };
});

type Web = typeof import('../tabScreens.web');

/** A fresh copy of the module, as at a page's start. */
function freshModules(): Web {
  // The `require` must run inside the isolated registry to get new module state, and its result is
  // carried out through this variable.
  let web = {} as Web;
  jest.isolateModules(() => {
    web = require('../tabScreens.web') as Web;
  });
  return web;
}

let idle: (() => void)[] = [];
let loadListeners: (() => void)[] = [];
const page = { readyState: 'loading' };

beforeEach(() => {
  // Emptied in place, since the mocked `ctx` keeps pushing to this same array.
  mockAsked.length = 0;
  mockArrive.clear();
  mockFail.clear();
  mockPresent.clear();
  idle = [];
  loadListeners = [];
  page.readyState = 'loading';
  Object.assign(globalThis, { document: page });
  Object.assign(window, {
    // `push` returns the new length, which serves as the handle. Cancelling does nothing here, so
    // a cancelled callback can still be run by a test.
    requestIdleCallback: (run: () => void) => idle.push(run),
    cancelIdleCallback: () => {},
    addEventListener: (type: string, run: () => void) => {
      if (type === 'load') loadListeners.push(run);
    },
    removeEventListener: () => {},
  });
});

/**
 * A zero timeout lets the queued promise callbacks run first, and `act` applies the state updates
 * they cause.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe("the tabs' screens fetched ahead, in the browser", () => {
  it('are asked for once the page has loaded and the main thread is idle, one after another', async () => {
    const { prefetchTabScreens } = freshModules();
    prefetchTabScreens(['explore', 'feed']);
    expect(mockAsked).toEqual([]);
    loadListeners.forEach((run) => run());
    expect(mockAsked).toEqual([]);
    idle.forEach((run) => run());
    await flush();
    expect(mockAsked).toEqual(['./(tabs)/explore.tsx']);
    mockArrive.get('./(tabs)/explore.tsx')!();
    await flush();
    expect(mockAsked).toEqual(['./(tabs)/explore.tsx', './(tabs)/feed.tsx']);
  });

  it('are not asked for when the tabs are gone before the idle moment', async () => {
    const { prefetchTabScreens } = freshModules();
    page.readyState = 'complete';
    const cancel = prefetchTabScreens(['explore']);
    cancel();
    // The callback is run although it was cancelled, so the code must itself ask for nothing after
    // `cancel()`.
    idle.forEach((run) => run());
    await flush();
    expect(mockAsked).toEqual([]);
  });
});

describe("a tab's readiness, in the browser", () => {
  function Scene({ name }: { name: string }) {
    return <Text>{useTabScreenReady(name) ? 'ready' : 'waiting'}</Text>;
  }

  it('waits while the screen is on its way, and is ready once it has come', async () => {
    render(<Scene name="explore" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    mockArrive.get('./(tabs)/explore.tsx')!();
    await flush();
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('is ready at once for a screen the router has loaded already', () => {
    mockPresent.add('./(tabs)/index.tsx');
    render(<Scene name="index" />);
    // No flush comes before this, so the first render must already read as ready.
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('is ready once the code failed to arrive, the screen then showing the failure itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Scene name="feed" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => mockFail.get('./(tabs)/feed.tsx')!());
    await flush();
    expect(screen.getByText('ready')).toBeTruthy();
    warn.mockRestore();
  });
});
