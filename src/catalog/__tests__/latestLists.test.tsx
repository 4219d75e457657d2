/*
 * Tests the lists of latest titles inside a real router, because one test leaves the screen and
 * comes back to it. A small screen runs the hook and copies its result into a shared variable on
 * each render; the tests read that variable and call its load function from outside. The first
 * page and the later pages travel as different operations, so the log shows separately when the
 * first page is refreshed and which further pages were asked. Both the client and its catalog are
 * new for each test, which allows a test to add titles.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useLastDoramas, useLastMovies } from '@/catalog';
import { FIXTURE_IDS } from '@e2e/server/data';

import { createFixtureClient, type FixtureClient } from './fixtureClient';

type Latest = ReturnType<typeof useLastDoramas>;

let fixture: FixtureClient;
/**
 * Written during render, so it holds the result of the last render. Read it again after each step:
 * an object kept from earlier would have an old list and an old handleLoadMore.
 */
let latest: Latest;

/**
 * Takes a function that calls the hook, not a result, since the hook has to run while Screen
 * renders.
 */
function renderLatest(useList: () => Latest) {
  function Screen() {
    latest = useList();
    return <Text testID="count">{latest.doramas.length}</Text>;
  }
  function Elsewhere() {
    return <Text>Otra pantalla</Text>;
  }
  renderRouter(
    { _layout: () => <Stack />, index: Screen, elsewhere: Elsewhere },
    { wrapper: fixture.Wrapper },
  );
}

const ids = () => latest.doramas.map((title) => title._id);
const pagesAsked = () => fixture.sentOf('PaginationDorama').map((variables) => variables.page);

/**
 * The count is awaited first: loading may still be false from before the step, and checking it
 * alone could pass too early.
 */
async function settled(count: number) {
  await waitFor(() => expect(latest.doramas).toHaveLength(count));
  await waitFor(() => expect(latest.loading).toBe(false));
}

async function loadMore() {
  // The async act lets the state updates that follow the call be applied before the test goes on.
  await act(async () => latest.handleLoadMore());
}

/** Two new doramas that sort before every other (the default order is newest _id first). */
function addNewDoramas() {
  const template = fixture.state.catalog.doramas.find(
    (title) => title._id === FIXTURE_IDS.changanSky,
  )!;
  fixture.state.catalog.doramas.push(
    { ...template, _id: 'd-9002', name: 'Nuevo dos' },
    { ...template, _id: 'd-9001', name: 'Nuevo uno' },
  );
}

beforeEach(() => {
  fixture = createFixtureClient();
  // Failed requests are logged as warnings by design.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('latest doramas', () => {
  it('grows a page at a time up to the cap, asking each page once', async () => {
    renderLatest(() => useLastDoramas({ excludedLabelSlugs: ['bl'], maxItems: 48 }));
    await settled(8);
    expect(fixture.sentOf('ListDoramas')[0]).toEqual({
      limit: 8,
      filter: { isTVShow: false },
      excludedLabelSlugs: ['bl'],
    });

    for (const count of [16, 24, 32, 40]) {
      await loadMore();
      await settled(count);
    }
    // 44 doramas that are not TV shows, less the ones labelled "bl": the sixth page is short.
    await loadMore();
    // The pages are awaited here instead of a count, since the short page does not bring a full
    // eight titles.
    await waitFor(() => expect(pagesAsked()).toEqual([2, 3, 4, 5, 6]));
    const held = latest.doramas.length;
    expect(held).toBeLessThan(48);
    // The list holds fewer than 48, so the cap does not stop it: page 7 is still asked, brings
    // nothing, and the count stays the same.
    await loadMore();
    await waitFor(() => expect(pagesAsked()).toEqual([2, 3, 4, 5, 6, 7]));
    expect(latest.doramas).toHaveLength(held);

    expect(new Set(ids()).size).toBe(ids().length);
    expect(fixture.sentOf('PaginationDorama')[0]).toEqual({
      filter: { isTVShow: false },
      limit: 8,
      page: 2,
      excludedLabelSlugs: ['bl'],
    });
  });

  it('asks for the first page again as soon as it arrives, and again after each page', async () => {
    renderLatest(() => useLastDoramas({ excludedLabelSlugs: ['bl'] }));
    await settled(8);
    const first = { limit: 8, filter: { isTVShow: false }, excludedLabelSlugs: ['bl'] };
    // The first page is asked a second time with the same variables, with no load of a further
    // page needed to cause it.
    await waitFor(() => expect(fixture.sentOf('ListDoramas')).toEqual([first, first]));

    await loadMore();
    await settled(16);
    await waitFor(() => expect(fixture.sentOf('ListDoramas')).toEqual([first, first, first]));
  });

  it('stops asking once the cap is reached', async () => {
    renderLatest(() => useLastDoramas({ isTVShow: true, limit: 4, maxItems: 8 }));
    await settled(4);
    await loadMore();
    await settled(8);
    // 4 + 4 titles reach the cap of 8, so these two calls must send nothing and page 2 remains the
    // one page asked.
    await loadMore();
    await loadMore();
    expect(pagesAsked()).toEqual([2]);
    expect(fixture.sentOf('PaginationDorama')[0]?.filter).toEqual({ isTVShow: true });
  });

  it('drops titles it holds already, asks a failed page again, and shows the fresh first page on return', async () => {
    renderLatest(() => useLastDoramas());
    await settled(8);
    const firstPage = ids();
    // Two titles in front push the others back by two, so page 2 now begins with the last two
    // titles of the first page already held.
    addNewDoramas();

    fixture.failNext('PaginationDorama', 'graphql');
    await loadMore();
    await waitFor(() => expect(latest.loading).toBe(false));
    // The failed page does not count as loaded: the held titles stay, and the next call asks page
    // 2 again and not page 3.
    expect(pagesAsked()).toEqual([2]);
    expect(ids()).toEqual(firstPage);

    // The held count changes with this page, which refreshes the first page; that refresh fails.
    fixture.failNext('ListDoramas', 'graphql');
    await loadMore();
    // 8 held plus 8 received, less the 2 that are held already, makes 14.
    await settled(14);
    expect(pagesAsked()).toEqual([2, 2]);
    expect(new Set(ids()).size).toBe(14);
    // The refresh of the first page failed, so the two new titles are not at the top yet.
    expect(ids().slice(0, 8)).toEqual(firstPage);

    // Back on the screen: the fresh first page starts with the two new titles and replaces the
    // pages held before, and paging starts again after it.
    act(() => router.push('/elsewhere'));
    act(() => router.back());
    await waitFor(() => expect(ids().slice(0, 2)).toEqual(['d-9002', 'd-9001']));
    await settled(8);
    expect(new Set(ids()).size).toBe(8);
    await loadMore();
    // A third request for page 2: the paging position went back along with the list.
    await waitFor(() => expect(pagesAsked()).toEqual([2, 2, 2]));
  });
});

describe('latest movies', () => {
  it('sends the caller filter unchanged and pages it the same way', async () => {
    function Screen() {
      const { movies, handleLoadMore, loading } = useLastMovies({
        filter: { commingSoon: true },
        limit: 18,
        maxItems: 100,
      });
      // The movies are stored under the name doramas so that loadMore and the checks can be shared
      // with the tests above.
      latest = { doramas: movies, handleLoadMore, loading } as unknown as Latest;
      return <Text testID="count">{movies.length}</Text>;
    }
    renderRouter({ index: Screen }, { wrapper: fixture.Wrapper });
    await waitFor(() => expect(latest.doramas.length).toBeGreaterThan(0));
    await waitFor(() => expect(latest.loading).toBe(false));
    const unreleased = () =>
      latest.doramas.every((movie) => (movie as { commingSoon?: boolean }).commingSoon);
    // The count is compared together with the flag, because every() is also true for an empty
    // list.
    expect([latest.doramas.length, unreleased()]).toEqual([18, true]);
    await loadMore();
    await waitFor(() => expect(fixture.sentOf('PaginationMovie')).toHaveLength(1));
    // The filter goes out as the caller gave it, with no isTVShow added as the dorama list does.
    expect(fixture.sentOf('listMovies')[0]).toEqual({ limit: 18, filter: { commingSoon: true } });
    expect(fixture.sentOf('PaginationMovie')[0]).toEqual({
      filter: { commingSoon: true },
      limit: 18,
      page: 2,
    });
    // The second page brings the other 8 of the fixture's 26 unreleased movies, after the first.
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('26'));
    expect(unreleased()).toBe(true);
    expect(new Set(latest.doramas.map((movie) => movie._id)).size).toBe(26);
  });
});
