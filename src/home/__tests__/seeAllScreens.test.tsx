/*
 * Tests the full screens opened from the headers of Home's rows: one section, the latest episodes,
 * the seasons and the upcoming titles. A screen is opened by its address, so its parameters are
 * read as they would be in the app, and then compared with the fixture's catalog and the requests
 * sent. Grids are checked through their data, since a virtualised list draws only some of its
 * items. The title and sorting functions are also tested on their own.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { HomeSectionScreen, sectionScreenTitle } from '../seeAll/HomeSectionScreen';
import { LastEpisodesScreen } from '../seeAll/LastEpisodesScreen';
import { SeasonsListScreen, seasonsScreenTitle } from '../seeAll/SeasonsListScreen';
import { allUpcoming, UpcomingScreen } from '../seeAll/UpcomingScreen';

let fixture: FixtureClient;
beforeEach(() => {
  fixture = createFixtureClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const Home = () => <Text>Inicio</Text>;
/**
 * The route is the file-style name the screen is registered under, while path is the address
 * opened, with its query. They have to match for the screen to be shown.
 */
function open(path: string, route: string, Screen: () => React.ReactElement) {
  return renderRouter(
    { _layout: () => <Stack />, index: Home, [route]: Screen },
    { wrapper: fixture.Wrapper, initialUrl: path },
  );
}

/** The items a virtualised list or grid holds, drawn or not. */
const listData = (testID: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && Array.isArray(node.props.data),
  )[0]?.props.data as { _id?: string; list_id?: string; name?: string | null }[];

describe('titles', () => {
  // Only the exact text 'new' gives the new seasons. 'NEW' or no type at all falls back to the
  // seasons on air.
  it.each([
    ['new', 'Nuevas temporadas'],
    ['emision', 'Últimas temporadas en emisión'],
    [undefined, 'Últimas temporadas en emisión'],
    ['NEW', 'Últimas temporadas en emisión'],
  ])('seasons of type %p: %p', (type, title) => {
    expect(seasonsScreenTitle(type)).toBe(title);
  });

  // The name from the address comes first, then the loaded one, and 'Sección' when neither gives a
  // title.
  it.each([
    ['Favoritos', 'Otro nombre', 'Favoritos'],
    ['', 'Del servidor', 'Del servidor'],
    [undefined, null, 'Sección'],
  ])('section named %p, loaded as %p: %p', (name, loaded, title) => {
    expect(sectionScreenTitle(name, loaded)).toBe(title);
  });
});

describe('section screen', () => {
  it('shows its name from the first frame, then every title of the section in order', async () => {
    open('/home/section?id=sec-02&name=Maratón', 'home/section', HomeSectionScreen);
    // Read before any wait, so this title can only come from the address and not from the loaded
    // section.
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Maratón');
    await waitFor(() => expect(listData('section-grid')).toBeTruthy());
    const section = fixture.state.catalog.sections.find((entry) => entry._id === 'sec-02')!;
    // A random section is neither shuffled nor cut here.
    expect(listData('section-grid').map((item) => item.list_id)).toEqual(
      section.list.map((item) => item.list_id),
    );
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Maratón');
    expect(fixture.sentOf('DetailSection')).toEqual([{ _id: 'sec-02' }]);
  });

  // These names break if the address is decoded once too often. '50%25 off' travels as
  // '50%2525%20off'; one decoding restores it, a second would give '50% off'. A second decoding of
  // a lone '%' would throw.
  it.each(['50%25 off', '100% Amor', '%'])('shows the name %p as it is', async (name) => {
    open(
      `/home/section?id=sec-02&name=${encodeURIComponent(name)}`,
      'home/section',
      HomeSectionScreen,
    );
    // With exact set, the whole text has to match; a plain string would also pass as part of a
    // longer title.
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent(name, { exact: true });
    await waitFor(() => expect(listData('section-grid')?.length).toBeGreaterThan(0));
  });

  it('reads a repeated id and name as their first values', async () => {
    // A parameter given twice reaches the screen as an array, so it has to pick one value before
    // using it as an id or a title.
    open(
      '/home/section?id=sec-02&id=sec-03&name=Maratón&name=Otra',
      'home/section',
      HomeSectionScreen,
    );
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent(/^Maratón$/);
    await waitFor(() => expect(listData('section-grid')?.length).toBeGreaterThan(0));
    const section = fixture.state.catalog.sections.find((entry) => entry._id === 'sec-02')!;
    expect(listData('section-grid').map((item) => item.list_id)).toEqual(
      section.list.map((item) => item.list_id),
    );
    expect(fixture.sentOf('DetailSection')).toEqual([{ _id: 'sec-02' }]);
  });

  it('asks nothing without an id, and shows an unknown section as an empty grid', async () => {
    open('/home/section?name=Vacía', 'home/section', HomeSectionScreen);
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Vacía');
    expect(fixture.sent).toEqual([]);

    // A new client for the second address, so that its answers and its record of requests start
    // empty.
    fixture = createFixtureClient();
    open('/home/section?id=sec-99', 'home/section', HomeSectionScreen);
    // listData gives undefined when there is no such grid, so an empty array proves that the grid
    // is drawn and has nothing in it.
    await waitFor(() => expect(listData('section-grid')).toEqual([]));
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Sección');
  });
});

describe('latest episodes screen', () => {
  it('lists horizontal cards with their date, after eight placeholders', async () => {
    open('/home/last-episodes', 'home/last-episodes', LastEpisodesScreen);
    expect(screen.getAllByTestId('episode-skeleton-list-item')).toHaveLength(8);
    await waitFor(() => expect(listData('last-episodes-list')?.length).toBeGreaterThanOrEqual(10));
    expect(screen.getAllByTestId('card-episode-date').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('card-episode-servers')).toBeNull();
    expect(fixture.sentOf('premiereEpisodes')[0]).toEqual({ limit: 10, excludedLabelSlugs: [] });
  });
});

describe('seasons screen', () => {
  // The second address names two types, and the first one decides both the title and the filter.
  it.each(['/home/seasons?type=new', '/home/seasons?type=new&type=emision'])(
    'asks for the new seasons with type "new" (%s)',
    async (address) => {
      open(address, 'home/seasons', SeasonsListScreen);
      expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Nuevas temporadas');
      await waitFor(() => expect(listData('seasons-grid')?.length).toBeGreaterThan(0));
      // Only the named fields are compared; the request may carry others.
      expect(fixture.sentOf('ListSeasons')[0]).toMatchObject({
        limit: 18,
        filter: { newSeasons: true },
      });
    },
  );
});

describe('upcoming screen', () => {
  it('sorts the seasons and movies together by name, accents and case aside, no name first', () => {
    // A serie_id is what makes the item a season. The id is taken from the name, so a missing name
    // gives the id 'null'.
    const named = (name: string | null, serie?: boolean) =>
      (serie ? { _id: String(name), name, serie_id: 'd' } : { _id: String(name), name }) as never;
    // Comparing raw character codes would put 'Zeta' before 'apple' and the accented names last.
    // Here 'Árbol' falls between 'apple' and 'opera', and the two spellings of opera end up side
    // by side although they come from different lists.
    const sorted = allUpcoming(
      [named('Ópera', true), named('apple', true)],
      [named('Zeta'), named(null), named('opera'), named('Árbol')],
    );
    expect(sorted.map((item: { name: string | null }) => item.name)).toEqual([
      null,
      'apple',
      'Árbol',
      'opera',
      'Ópera',
      'Zeta',
    ]);
  });

  // Scrolled 1200 down with 800 visible, the view ends at 2000 of 2400. The 400 left are half a
  // screen, near enough to the end for the grid to ask for more.
  const scrollToEnd = (testID: string) =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        layoutMeasurement: { height: 800, width: 390 },
        contentOffset: { y: 1200, x: 0 },
        contentSize: { height: 2400, width: 390 },
      },
    });

  it('asks for more of what the shown tab lists', async () => {
    open('/home/upcoming', 'home/upcoming', UpcomingScreen);
    expect(screen.getByText('Todos')).toBeTruthy();
    await waitFor(() => expect(listData('upcoming-all-grid')?.length).toBeGreaterThan(0));
    // One upcoming season and more upcoming movies than a page: the seasons never fill their limit.
    expect(listData('upcoming-all-grid')).toHaveLength(19);

    fireEvent.press(screen.getByTestId('tab-series'));
    await waitFor(() => expect(listData('upcoming-series-grid')).toHaveLength(1));
    // Reaching the end of the series tab must not load movies, which that tab does not list.
    await act(async () => scrollToEnd('upcoming-series-grid'));
    expect(fixture.sentOf('PaginationMovie')).toEqual([]);

    fireEvent.press(screen.getByTestId('tab-movies'));
    await waitFor(() => expect(listData('upcoming-movies-grid')).toHaveLength(18));
    await act(async () => scrollToEnd('upcoming-movies-grid'));
    const upcomingMovies = fixture.state.catalog.movies.filter((movie) => movie.commingSoon);
    // Keeps the fixture fit for this test: with 19 to 36 upcoming movies there is a second page of
    // 18, and it is the last one needed.
    expect(upcomingMovies.length).toBeGreaterThan(18);
    expect(upcomingMovies.length).toBeLessThanOrEqual(36);
    await waitFor(() =>
      expect(listData('upcoming-movies-grid')).toHaveLength(upcomingMovies.length),
    );
    // The whole list is compared, so one scroll to the end must ask for page 2 exactly once, with
    // the filter and limit shown here.
    expect(fixture.sentOf('PaginationMovie')).toEqual([
      { filter: { commingSoon: true }, limit: 18, page: 2 },
    ]);
  });
});
