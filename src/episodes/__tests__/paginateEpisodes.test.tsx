/*
 * Drives `usePaginateEpisodes` through a rendered hook and compares its state with the variables
 * the fixture server received. The long test walks a single hook instance through page, order,
 * size and season changes, so each step starts from the state the previous one left. The shorter
 * ones cover skipped queries, a retry after a failure and the cycle of page sizes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FIXTURE_IDS } from '@e2e/server/data';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { nextPageSize } from '../EpisodeFilters';
import { usePaginateEpisodes, type PaginateEpisodesArgs } from '../usePaginateEpisodes';

let fixture: FixtureClient;
beforeEach(() => {
  fixture = createFixtureClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const QUEEN = FIXTURE_IDS.queenOfFlowers;

/**
 * The arguments are passed as hook props so that `rerender` can switch the season while page, size
 * and order stay in the same instance.
 */
function renderPages(initial: PaginateEpisodesArgs) {
  return renderHook((args: PaginateEpisodesArgs) => usePaginateEpisodes(args), {
    wrapper: fixture.Wrapper,
    initialProps: initial,
  });
}

const asked = () => fixture.sentOf('EpisodesPagination');
const last = () => asked().at(-1);

describe('a season a page at a time', () => {
  it('goes back to page 1 on a new size, a new order or another season, keeping size and order', async () => {
    const { result, rerender } = renderPages({ serieId: QUEEN, seasonNumber: 1 });
    await waitFor(() => expect(result.current.episodes).toHaveLength(25));
    expect(last()).toEqual({
      serie_id: QUEEN,
      season_number: 1,
      page: 1,
      limit: 25,
      sort: 'NUMBER_ASC',
    });
    expect(result.current).toMatchObject({ total: 30, pages: 2, page: 1 });

    act(() => result.current.setPage(2));
    expect(result.current.loading).toBe(true);
    // Season 1 has 30 episodes: page 1 takes 25, so page 2 holds the remaining 5 and begins at
    // number 26.
    await waitFor(() => expect(result.current.episodes).toHaveLength(5));
    expect(result.current.episodes[0]?.episode_number).toBe(26);

    act(() => result.current.setSort('NUMBER_DESC'));
    await waitFor(() => expect(result.current.episodes[0]?.episode_number).toBe(30));
    expect(last()).toMatchObject({ page: 1, sort: 'NUMBER_DESC' });

    // Moving to page 2 first makes the following reset visible; from page 1 a missing reset would
    // go unnoticed.
    act(() => result.current.setPage(2));
    await waitFor(() => expect(last()).toMatchObject({ page: 2 }));
    act(() => result.current.setLimit(50));
    await waitFor(() => expect(result.current.episodes).toHaveLength(30));
    expect(last()).toMatchObject({ page: 1, limit: 50, sort: 'NUMBER_DESC' });

    // With 50 per page this page lies past the 30 episodes, but the hook does not clamp it, which
    // leaves a stale page for the season change.
    act(() => result.current.setPage(2));
    await waitFor(() => expect(last()).toMatchObject({ page: 2 }));
    rerender({ serieId: QUEEN, seasonNumber: 2 });
    await waitFor(() => expect(result.current.total).toBe(12));
    expect(result.current.page).toBe(1);
    expect(last()).toEqual({
      serie_id: QUEEN,
      season_number: 2,
      page: 1,
      limit: 50,
      sort: 'NUMBER_DESC',
    });
    // No request ever went out for page 2 of the new season, and no label slugs at all.
    expect(asked().filter((v) => v.season_number === 2 && v.page !== 1)).toEqual([]);
    expect(asked().some((v) => 'excludedLabelSlugs' in v)).toBe(false);
  });

  it.each<[string, PaginateEpisodesArgs]>([
    ['season 0', { serieId: QUEEN, seasonNumber: 0 }],
    ['no series', { serieId: '', seasonNumber: 1 }],
  ])('asks nothing for %s', async (_case, args) => {
    const { result } = renderPages(args);
    // Gives a wrongly sent request time to show up before the empty list is checked.
    await act(async () => {});
    expect(asked()).toEqual([]);
    expect(result.current).toMatchObject({ episodes: [], total: 0, pages: 0, loading: false });
  });

  it('ends in an error and asks the same page again', async () => {
    fixture.failNext('EpisodesPagination', 'graphql');
    const { result } = renderPages({ serieId: QUEEN, seasonNumber: 3 });
    await waitFor(() => expect(result.current.error).toBe('Fallo del servidor'));
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.total).toBe(12));
    expect(asked()).toHaveLength(2);
    // The retry repeats the same variables; only the first request was set to fail.
    expect(asked()[1]).toEqual(asked()[0]);
  });

  // The sizes go round from 100 back to 25, and a size outside the cycle, such as 30, also leads
  // to 25.
  it.each([
    [25, 50],
    [50, 100],
    [100, 25],
    [30, 25],
  ])('the page size after %p is %p', (size, next) => {
    expect(nextPageSize(size)).toBe(next);
  });
});
