/*
 * Drives the hooks for latest episodes, latest seasons and one season against the fixture client,
 * and checks both what they return and the requests they send. The two list hooks run inside a
 * routed screen because they refresh on focus; the single season needs only a wrapper. Lists grow
 * by asking again with a larger limit, so the recorded limits show each step. Refreshes can repeat
 * a limit, which is why growth is compared without duplicates.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { useLastEpisodes, useLastSeasons, useSeason } from '@/catalog';
import { FIXTURE_IDS } from '@e2e/server/data';

import { LIST_SEASONS, seasonFilterSent } from '../seasons';

import { createFixtureClient, type FixtureClient } from './fixtureClient';

let fixture: FixtureClient;

beforeEach(() => {
  fixture = createFixtureClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Renders an accessor on a routed screen (it refreshes on focus) and hands back its result. */
function renderOnScreen<R>(useAccessor: () => R) {
  // Starts empty and is overwritten on every render of Screen. Tests must read result.current anew
  // after each step, as a value taken earlier stays that of an old render.
  const box = { current: undefined as unknown as R };
  function Screen() {
    box.current = useAccessor();
    return <Text>Pantalla</Text>;
  }
  function Elsewhere() {
    return <Text>Otra</Text>;
  }
  renderRouter(
    { _layout: () => <Stack />, index: Screen, elsewhere: Elsewhere },
    { wrapper: fixture.Wrapper },
  );
  return box;
}

/** Lets the answers and effects started by the last step run their course. */
async function settle() {
  // waitFor can only show that something happened. To show that no further request follows, the
  // tests run twenty empty act rounds, which flush pending promises and effects, and then compare
  // the whole list of requests.
  for (let round = 0; round < 20; round += 1) await act(async () => {});
}

const limitsSent = (operation: string) =>
  fixture.sentOf(operation).map((variables) => variables.limit as number);

describe('latest episodes', () => {
  async function grow(
    result: { current: ReturnType<typeof useLastEpisodes> },
    sizes: number[],
  ): Promise<void> {
    // Each size is awaited, then the end of loading, and only then is more asked for. The call
    // also follows the last size, so [5, 10, 15] makes three calls, the third of them already at
    // the cap.
    for (const size of sizes) {
      await waitFor(() => expect(result.current.episodes).toHaveLength(size));
      await waitFor(() => expect(result.current.loading).toBe(false));
      await act(async () => result.current.handleLoadMore());
    }
  }

  it('grows 5, 10, 15 on the Home row and then stays', async () => {
    const result = renderOnScreen(() => useLastEpisodes({ excludedLabelSlugs: ['bl'] }));
    await grow(result, [5, 10, 15]);
    await act(async () => result.current.handleLoadMore());
    expect(result.current.episodes).toHaveLength(15);
    expect([...new Set(limitsSent('premiereEpisodes'))]).toEqual([5, 10, 15]);
    expect(fixture.sentOf('premiereEpisodes')[0]).toEqual({ limit: 5, excludedLabelSlugs: ['bl'] });
  });

  it('passes the cap by less than a step on the see-all screen: 10 up to 60', async () => {
    // The cap is tested before growing, not applied to the new size: 50 is below 55, so one more
    // step of 10 is allowed and gives 60; at 60 the next call does nothing.
    const result = renderOnScreen(() =>
      useLastEpisodes({ initialLimit: 10, incItems: 10, max: 55 }),
    );
    await grow(result, [10, 20, 30, 40, 50, 60]);
    await act(async () => result.current.handleLoadMore());
    expect(result.current.episodes).toHaveLength(60);
    expect(Math.max(...limitsSent('premiereEpisodes'))).toBe(60);
  });

  it('keeps the list while a larger one loads, and refreshes it from the network on return', async () => {
    const result = renderOnScreen(() => useLastEpisodes());
    await waitFor(() => expect(result.current.episodes).toHaveLength(5));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const first = result.current.episodes.map((episode) => episode._id);

    // The synchronous act lets the test look before the answer for 10 arrives, when the first five
    // must still be there rather than an empty list.
    act(() => result.current.handleLoadMore());
    expect(result.current.episodes.map((episode) => episode._id)).toEqual(first);

    await waitFor(() => expect(result.current.episodes).toHaveLength(10));
    // Counted before leaving, so that a higher count comes from the trip away and back. The
    // refresh asks for the current 10 items, not the initial 5.
    const asked = fixture.sentOf('premiereEpisodes').length;
    act(() => router.push('/elsewhere'));
    act(() => router.back());
    await waitFor(() => expect(fixture.sentOf('premiereEpisodes').length).toBeGreaterThan(asked));
    expect(fixture.sentOf('premiereEpisodes').at(-1)).toEqual({ limit: 10 });
  });
});

describe('refresh while the screen keeps focus', () => {
  it('asks for the latest episodes once as they arrive, again when the excluded slugs change, even to an answer in the cache', async () => {
    const withBl = { limit: 5, excludedLabelSlugs: ['bl'] };
    // Holds a placeholder until the first render puts the real state setter in, which lets the
    // test change the hook's argument while the screen keeps focus.
    const control = { setSlugs: (_slugs: string[]) => {} };
    const result = renderOnScreen(() => {
      const [slugs, setSlugs] = useState(['bl']);
      control.setSlugs = setSlugs;
      return useLastEpisodes({ excludedLabelSlugs: slugs });
    });
    await waitFor(() => expect(result.current.episodes).toHaveLength(5));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The first items are the query's own answer: no second ask for the same list.
    await settle();
    expect(fixture.sentOf('premiereEpisodes')).toEqual([withBl]);

    act(() => control.setSlugs([]));
    await waitFor(() =>
      expect(fixture.sentOf('premiereEpisodes').at(-1)).toEqual({
        limit: 5,
        excludedLabelSlugs: [],
      }),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    const asked = fixture.sentOf('premiereEpisodes').length;
    // The list of 'bl' is in the cache: only the refresh goes to the server.
    act(() => control.setSlugs(['bl']));
    await waitFor(() => expect(fixture.sentOf('premiereEpisodes').length).toBeGreaterThan(asked));
    expect(fixture.sentOf('premiereEpisodes').at(-1)).toEqual(withBl);
  });

  it('asks for the seasons once as they arrive, again at a new size, even one in the cache', async () => {
    // Has to build the same variables as useLastSeasons, or the query below would fill a different
    // cache entry and the hook would not find the 16 seasons.
    const variables = (limit: number) => ({
      limit,
      sort: 'AIR_DATE_DESC' as const,
      filter: seasonFilterSent(false, false),
    });
    // Another screen has already read 16 seasons.
    await fixture.client.query({ query: LIST_SEASONS, variables: variables(16) });
    // Forgets the seeding request, so that a 16 seen later on can only come from the hook.
    fixture.sent.splice(0);

    const result = renderOnScreen(() => useLastSeasons({ limit: 8 }));
    await waitFor(() => expect(result.current.seasons).toHaveLength(8));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await settle();
    expect(limitsSent('ListSeasons')).toEqual([8]);

    await act(async () => result.current.handleLoadMore());
    await waitFor(() => expect(limitsSent('ListSeasons')).toContain(16));
    expect(fixture.sentOf('ListSeasons').at(-1)).toEqual(variables(16));
  });
});

describe('latest seasons', () => {
  // Asking for coming seasons turns emision off. That case also expects no newSeasons key at all,
  // unlike the other two.
  it.each([
    [{}, { emision: true, uploading: false, pause: false, commingSoon: false, newSeasons: false }],
    [
      { newSeasons: true },
      { emision: true, uploading: false, pause: false, commingSoon: false, newSeasons: true },
    ],
    [{ commingSoon: true }, { emision: false, uploading: false, pause: false, commingSoon: true }],
  ])('%j sends the filter %j', async (options, filter) => {
    const result = renderOnScreen(() => useLastSeasons(options));
    await waitFor(() => expect(fixture.sentOf('ListSeasons').length).toBeGreaterThan(0));
    const sent = fixture.sentOf('ListSeasons')[0]!;
    expect(sent).toEqual({ limit: 8, sort: 'AIR_DATE_DESC', filter });
    // toEqual ignores undefined properties and key order, so the keys are compared separately, in
    // order.
    expect(Object.keys(sent.filter as object)).toEqual(Object.keys(filter));
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('grows by 8 while the answers are full, and stops at a short one', async () => {
    const result = renderOnScreen(() => useLastSeasons());
    await waitFor(() => expect(result.current.seasons).toHaveLength(8));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => result.current.handleLoadMore());
    // The fixture has fewer than 16 airing seasons: the second answer is short.
    await waitFor(() => expect(limitsSent('ListSeasons')).toContain(16));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The two limits asked are 8 and 16, so holding more than 8 but fewer than 16 proves the
    // second answer was short. Two further calls must then send no 24.
    const held = result.current.seasons.length;
    expect(held).toBeGreaterThan(8);
    expect(held).toBeLessThan(16);
    await act(async () => result.current.handleLoadMore());
    await act(async () => result.current.handleLoadMore());
    expect([...new Set(limitsSent('ListSeasons'))]).toEqual([8, 16]);
    expect(result.current.seasons).toHaveLength(held);
  });

  it('passes the cap by less than a step, whatever the first size', async () => {
    // The step stays 8 although the first size is 2, so the sizes are 2 and 2 + 8 = 10. The step
    // is allowed because 2 is below 9, and refused at 10. The answer of 10 is full, so here the
    // cap is what stops the growth.
    const result = renderOnScreen(() => useLastSeasons({ limit: 2, maxItems: 9 }));
    await waitFor(() => expect(result.current.seasons).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => result.current.handleLoadMore());
    await waitFor(() => expect(result.current.seasons).toHaveLength(10));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => result.current.handleLoadMore());
    expect([...new Set(limitsSent('ListSeasons'))]).toEqual([2, 10]);
  });
});

describe('one season', () => {
  it('loads a season by id, and asks nothing without one', async () => {
    const seasonId = `${FIXTURE_IDS.queenOfFlowers}-s2`;
    const { result, rerender } = renderHook((id: string | undefined) => useSeason(id), {
      initialProps: undefined as string | undefined,
      wrapper: fixture.Wrapper,
    });
    // Without an id the hook is idle rather than waiting: loading is false, and nothing is sent
    // until rerender supplies one.
    expect(result.current).toMatchObject({ season: null, loading: false, error: undefined });
    expect(fixture.sent).toHaveLength(0);

    rerender(seasonId);
    await waitFor(() => expect(result.current.season?._id).toBe(seasonId));
    expect(result.current.season).toMatchObject({ season_number: 2, serie_id: 'd-0101' });
    expect(fixture.sentOf('Season')).toEqual([{ season_id: seasonId }]);
  });

  it('reports the error text of a failed load', async () => {
    fixture.failNext('Season', 'graphql');
    const { result } = renderHook(() => useSeason('d-0101-s1'), { wrapper: fixture.Wrapper });
    // The hook gives the message as a plain string, not an Error object, and season stays null.
    await waitFor(() => expect(result.current.error).toBe('Fallo del servidor'));
    expect(result.current.season).toBeNull();
  });
});
