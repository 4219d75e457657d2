import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import {
  LastDoramasSection,
  LastEpisodesSection,
  LastSeasonsSection,
  LastShowsSection,
} from '@/home';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { LastEpisodesScreen } from '../seeAll/LastEpisodesScreen';
import { SeasonsListScreen } from '../seeAll/SeasonsListScreen';
import { UpcomingScreen } from '../seeAll/UpcomingScreen';

let fixture: FixtureClient;

beforeEach(() => {
  fixture = createFixtureClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** `count` more seasons on air, newer than every other. */
function addAiringSeasons(count: number) {
  const template = fixture.state.catalog.seasons.find(
    (season) => season.status === 'EN_EMISION' && season.season_number === 1,
  )!;
  for (let i = 0; i < count; i += 1) {
    fixture.state.catalog.seasons.push({
      ...template,
      _id: `extra-season-${i}`,
      air_date: Date.UTC(2027, 0, 1 + i),
    });
  }
}

/** `count` more upcoming movies. */
function addUpcomingMovies(count: number) {
  const template = fixture.state.catalog.movies.find((movie) => movie.commingSoon)!;
  for (let i = 0; i < count; i += 1) {
    fixture.state.catalog.movies.push({
      ...template,
      _id: `m-extra-${String(i).padStart(3, '0')}`,
    });
  }
}

/** A list's end is reached: a row's or the episodes screen's end callback. */
const reachEnd = (testID: string) => () => fireEvent(screen.getByTestId(testID), 'endReached');

/** A grid scrolled to its last 500 points. */
const scrollToEnd = (testID: string) => () =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { y: 1200, x: 0 },
      contentSize: { height: 2400, width: 390 },
    },
  });

/** The items a virtualised list holds, drawn or not. */
const listData = (testID: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && Array.isArray(node.props.data),
  )[0]?.props.data as unknown[];

type Sent = (fixture: FixtureClient) => unknown[];
const limitsOf =
  (operation: string): Sent =>
  (client) =>
    client.sentOf(operation).map((variables) => variables.limit);
const pagesOf =
  (operation: string): Sent =>
  (client) =>
    client.sentOf(operation).map((variables) => variables.page);

interface GrowthCase {
  name: string;
  element: () => React.ReactElement;
  route?: string;
  setup?: () => void;
  ready: string;
  grow: () => () => void;
  sent: Sent;
  expected: unknown[];
  /** How many times the end is reached; by default once more than the growth steps. */
  calls?: number;
  /** The number of items the list holds at the end. */
  held?: number;
}

const seasonLimits = (first: number, step: number, last: number) =>
  Array.from({ length: (last - first) / step + 1 }, (_, i) => first + i * step);

const cases: GrowthCase[] = [
  {
    name: 'latest episodes row: 5, +5, up to 15',
    element: () => <LastEpisodesSection />,
    ready: 'row-last-episodes-list',
    grow: () => reachEnd('row-last-episodes-list'),
    sent: limitsOf('premiereEpisodes'),
    expected: [5, 10, 15],
  },
  {
    name: 'latest doramas row: pages of 8 up to 32',
    element: () => <LastDoramasSection />,
    ready: 'row-last-doramas-list',
    grow: () => reachEnd('row-last-doramas-list'),
    sent: pagesOf('PaginationDorama'),
    expected: [2, 3, 4],
    held: 32,
  },
  {
    // Eight TV shows in all: the pages after the first bring nothing, and each call asks for
    // the next one while fewer than 32 are held.
    name: 'latest TV shows row: pages that bring nothing add nothing',
    element: () => <LastShowsSection />,
    ready: 'row-last-shows-list',
    grow: () => reachEnd('row-last-shows-list'),
    sent: pagesOf('PaginationDorama'),
    expected: [2, 3, 4],
    calls: 3,
    held: 8,
  },
  {
    name: 'seasons row: +8 while each answer fills the limit, up to 32',
    element: () => <LastSeasonsSection />,
    setup: () => addAiringSeasons(40),
    ready: 'row-airing-seasons-list',
    grow: () => reachEnd('row-airing-seasons-list'),
    sent: limitsOf('ListSeasons'),
    expected: [8, 16, 24, 32],
  },
  {
    name: 'seasons row: a short answer ends the growth',
    element: () => <LastSeasonsSection />,
    ready: 'row-airing-seasons-list',
    grow: () => reachEnd('row-airing-seasons-list'),
    sent: limitsOf('ListSeasons'),
    expected: [8, 16],
  },
  {
    name: 'latest episodes screen: 10, +10, while below 55',
    element: () => <LastEpisodesScreen />,
    ready: 'last-episodes-list',
    grow: () => reachEnd('last-episodes-list'),
    sent: limitsOf('premiereEpisodes'),
    expected: [10, 20, 30, 40, 50, 60],
  },
  {
    name: 'seasons screen: 18, +8, while below 100',
    element: () => <SeasonsListScreen />,
    setup: () => addAiringSeasons(110),
    ready: 'seasons-grid',
    grow: () => scrollToEnd('seasons-grid'),
    sent: limitsOf('ListSeasons'),
    expected: seasonLimits(18, 8, 106),
  },
  {
    name: 'upcoming movies: pages of 18 while fewer than 100 are held',
    element: () => <UpcomingScreen />,
    setup: () => addUpcomingMovies(100),
    ready: 'upcoming-all-grid',
    grow: () => scrollToEnd('upcoming-all-grid'),
    sent: pagesOf('PaginationMovie'),
    expected: [2, 3, 4, 5, 6],
  },
];

/** The values sent, a value sent again straight after itself counted once (the refreshes). */
const inTurn = (values: unknown[]) =>
  values.filter((value, index) => index === 0 || value !== values[index - 1]);

/** Every answer asked for has landed, the refreshes it set off included. */
async function settled() {
  await waitFor(() => expect(fixture.pending()).toBe(0));
  // The router runs on fake timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  await waitFor(() => expect(fixture.pending()).toBe(0));
}

describe('growth of the rows and see-all screens', () => {
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    entry.setup?.();
    renderRouter({ _layout: () => <Stack />, index: entry.element }, { wrapper: fixture.Wrapper });
    await waitFor(() => expect(screen.getByTestId(entry.ready)).toBeTruthy());
    await settled();
    const grow = entry.grow();
    for (let step = 0; step < (entry.calls ?? entry.expected.length + 1); step += 1) {
      const sentBefore = inTurn(entry.sent(fixture)).length;
      await act(async () => grow());
      // Each call asks for the next size or page, until the last one has been asked for.
      const expected = entry.expected.slice(0, Math.min(sentBefore + 1, entry.expected.length));
      await waitFor(() => expect(inTurn(entry.sent(fixture))).toEqual(expected));
      await settled();
    }
    expect(inTurn(entry.sent(fixture))).toEqual(entry.expected);
    if (entry.held) expect(listData(entry.ready)).toHaveLength(entry.held);
  });
});
