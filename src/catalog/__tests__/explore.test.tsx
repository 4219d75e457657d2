/*
 * Runs the explore hooks against an in-process GraphQL client and compares the state they expose
 * with the requests they send. The two filter functions are checked first as plain tables, without
 * rendering. The hook tests then render under the fixture's Wrapper, drive paging with hand-made
 * scroll events, and read the log of sent operations to prove which pages were asked. The client
 * is made anew before each test, so that log starts empty and exact page lists can be compared.
 * Paging depends on order: a scroll counts only once the previous page has arrived and its short
 * flag timer has run out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useExploreDoramas, useExploreMovies } from '@/catalog';

import { doramaFilterSent } from '../doramas';
import { EXPLORE_LOAD_MORE_DELAY } from '../lists/useExploreTitles';
import { movieFilterSent } from '../movies';
import { createFixtureClient, type FixtureClient } from './fixtureClient';

let fixture: FixtureClient;

beforeEach(() => {
  fixture = createFixtureClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Builds the offset from the distance left below the viewport: with 500 the offset is 2000 - 800 -
 * 500 = 700, so the visible part ends at 1500 of 2000.
 */
const scrollEvent = (fromBottom: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 400 },
    contentOffset: { y: 2000 - 800 - fromBottom, x: 0 },
    contentSize: { height: 2000, width: 400 },
    zoomScale: 1,
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  },
});

type DoramaOptions = NonNullable<Parameters<typeof useExploreDoramas>[0]>;

function renderDoramas(initial: DoramaOptions) {
  return renderHook((options: DoramaOptions) => useExploreDoramas(options), {
    initialProps: initial,
    wrapper: fixture.Wrapper,
  });
}

/**
 * Keeps repeats and the order of sending, so a page asked twice or a restart from page 1 shows up
 * in the list.
 */
const pagesAsked = () => fixture.sentOf('PaginationDorama').map((variables) => variables.page);

describe('filter sent by the explore lists', () => {
  it.each([
    ['emision', { emision: true }],
    ['finished', { finished: true }],
    ['uploading', { uploading: true }],
    ['pause', { pause: true }],
    ['commingSoon', { commingSoon: true }],
    ['', {}],
    ['Todos', {}],
    [undefined, {}],
  ])('doramas with status %p', (status, flag) => {
    expect(doramaFilterSent({ status, genreIds: ['g-01'], isTVShow: false }, true)).toEqual({
      genreIds: ['g-01'],
      ...flag,
      isTVShow: true,
    });
  });

  // For movies just commingSoon becomes a flag; the other statuses listed vanish, which makes
  // their requests equal to an unfiltered one. The last test of this file builds on that.
  it.each([
    ['commingSoon', { commingSoon: true }],
    ['emision', {}],
    ['finished', {}],
    ['pause', {}],
    [undefined, {}],
  ])('movies with status %p', (status, flag) => {
    expect(movieFilterSent({ status, countries: ['japon'] })).toEqual({
      countries: ['japon'],
      ...flag,
    });
  });
});

describe('explore doramas', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks page after page as the grid nears its end, 500 px before it', async () => {
    // The 100 ms flag timers are held here and fired when the test says, so that a slow
    // machine cannot let one run out before its check.
    const heldFlags: (() => void)[] = [];
    // The real function must be taken before the spy is installed. Calling global.setTimeout from
    // inside the replacement would call the replacement again without end.
    const realSetTimeout = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((
      callback: (...args: unknown[]) => void,
      ms?: number,
      ...args: unknown[]
    ) => {
      // Timers are told apart by their delay alone, so other delays still run in real time. The 0
      // returned here is no real handle: clearing it would not take the callback out of heldFlags.
      if (ms === EXPLORE_LOAD_MORE_DELAY) {
        heldFlags.push(() => callback(...args));
        return 0 as unknown as ReturnType<typeof setTimeout>;
      }
      return realSetTimeout(callback, ms, ...args);
    }) as typeof setTimeout);
    // splice(0) empties the queue before the callbacks run, so a flag timer set by one of them
    // waits for the next call instead of firing in the same pass.
    const fireFlags = () => act(() => heldFlags.splice(0).forEach((fire) => fire()));

    const { result } = renderDoramas({ limit: 8, excludedLabelSlugs: ['18'] });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.doramas).toHaveLength(8));
    // The eight titles are already held at this point; the flag timer has to be fired before
    // loading is checked.
    fireFlags();
    expect(result.current.loading).toBe(false);
    expect(result.current.hasNextPage).toBe(true);
    expect(fixture.sentOf('PaginationDorama')[0]).toEqual({
      sort: '_ID_DESC',
      limit: 8,
      filter: { isTVShow: false },
      excludedLabelSlugs: ['18'],
      page: 1,
    });

    // One pixel outside the threshold: 501 px remain below the viewport, so the page stays at 1.
    act(() => result.current.handleScroll(scrollEvent(501)));
    expect(result.current.page).toBe(1);

    // The first event, at exactly 500 px, moves to page 2. The second is closer to the end but
    // comes while page 2 is on its way, so it must not move on to page 3.
    act(() => result.current.handleScroll(scrollEvent(500)));
    act(() => result.current.handleScroll(scrollEvent(100)));
    expect(result.current.page).toBe(2);
    expect(result.current.loadingMore).toBe(true);
    // hasNextPage is also false while a page is loading, so here it does not mean that the list
    // has ended.
    expect(result.current.hasNextPage).toBe(false);

    await waitFor(() => expect(result.current.doramas).toHaveLength(16));
    // The page has arrived, but the next one waits for the 100 ms flag.
    expect(result.current.loadingMore).toBe(true);
    act(() => result.current.handleScroll(scrollEvent(0)));
    expect(result.current.page).toBe(2);

    fireFlags();
    expect(result.current.loadingMore).toBe(false);
    act(() => result.current.handleScroll(scrollEvent(0)));
    expect(result.current.page).toBe(3);
    await waitFor(() => expect(result.current.doramas).toHaveLength(24));
    // Five scroll events led to just two further requests, one for each page.
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('starts again from the top when the filter or the excluded slugs change', async () => {
    const scrollToOffset = jest.fn();
    const { result, rerender } = renderDoramas({ limit: 8, filter: { genreIds: ['g-03'] } });
    // No list is rendered here, so the ref gets a stub with the one method whose calls are
    // checked.
    result.current.scrollViewRef.current = { scrollToOffset };
    await waitFor(() => expect(result.current.doramas.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.loadingMore).toBe(false));

    // The same filter in a new object changes nothing.
    rerender({ limit: 8, filter: { genreIds: ['g-03'] } });
    // The whole log is counted, not one operation, so a request under another name would fail this
    // too.
    expect(fixture.sent).toHaveLength(1);

    // The reset is checked right after the rerender, without waiting: old titles must be gone and
    // loading set before the new answer arrives.
    rerender({ limit: 8, filter: {} });
    expect(result.current.page).toBe(1);
    expect(result.current.doramas).toEqual([]);
    expect(result.current.loading).toBe(true);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    await waitFor(() => expect(result.current.doramas).toHaveLength(8));
    // A scroll is ignored while loadingMore is set, so the flag has to clear before the next
    // scroll can ask for page 2.
    await waitFor(() => expect(result.current.loadingMore).toBe(false));

    act(() => result.current.handleScroll(scrollEvent(0)));
    await waitFor(() => expect(result.current.doramas).toHaveLength(16));
    const before = result.current.doramas.map((title) => title._id);

    // New excluded slugs on page 2: the list is asked again from page 1, so no page repeats.
    rerender({ limit: 8, filter: {}, excludedLabelSlugs: ['bl'] });
    expect(result.current.page).toBe(1);
    await waitFor(() => expect(result.current.loading).toBe(false));
    const after = result.current.doramas.map((title) => title._id);
    expect(after).toHaveLength(8);
    expect(new Set(after).size).toBe(after.length);
    // The first eight titles must differ from those held under the old slugs; otherwise a list
    // that was never replaced would pass the length check.
    expect(after).not.toEqual(before.slice(0, 8));
    expect(fixture.sentOf('PaginationDorama').at(-1)).toMatchObject({
      page: 1,
      excludedLabelSlugs: ['bl'],
    });
    // One scroll to the top for the changed filter and one for the changed slugs; the equal filter
    // in a new object added none.
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it('reports a failed page, keeps what it holds, and starts over on refetch', async () => {
    const { result } = renderDoramas({ limit: 8 });
    await waitFor(() => expect(result.current.doramas).toHaveLength(8));
    await waitFor(() => expect(result.current.loadingMore).toBe(false));

    // The fault is looked up when a request is sent, so it is set before the scroll. It covers one
    // request by default, which leaves the refetch below to be answered normally.
    fixture.failNext('PaginationDorama', 'graphql');
    act(() => result.current.handleScroll(scrollEvent(0)));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.doramas).toHaveLength(8);
    expect(result.current.loadingMore).toBe(false);
    expect(result.current.loading).toBe(false);
    // After the failure the list reports no next page, although page 2 was never received.
    expect(result.current.hasNextPage).toBe(false);

    act(() => result.current.refetch());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.page).toBe(1);
    expect(result.current.doramas).toHaveLength(8);
    expect(result.current.loadingMore).toBe(false);
    // Page 2 was asked once and failed; the refetch went back to page 1 rather than asking page 2
    // again.
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });
});

describe('explore movies', () => {
  it('asks again after a reset even when the request stays the same', async () => {
    type Options = NonNullable<Parameters<typeof useExploreMovies>[0]>;
    const { result, rerender } = renderHook((options: Options) => useExploreMovies(options), {
      initialProps: { filter: { status: 'pause' } },
      wrapper: fixture.Wrapper,
    });
    await waitFor(() => expect(result.current.movies.length).toBeGreaterThan(0));
    const first = result.current.movies.length;

    // "emision" narrows no movie: the request is the one already answered.
    rerender({ filter: { status: 'emision' } });
    expect(result.current.movies).toEqual([]);
    await waitFor(() => expect(result.current.movies).toHaveLength(first));
    expect(result.current.loading).toBe(false);
    const requests = fixture.sentOf('PaginationMovie');
    // Two entries in the log show that the second answer was requested again and not just read
    // from the cache.
    expect(requests).toHaveLength(2);
    expect(requests[0]).toEqual(requests[1]);
    // No limit was passed, so the 24 here is the hook's own default.
    expect(requests[0]).toEqual({ sort: '_ID_DESC', limit: 24, filter: {}, page: 1 });
  });
});
