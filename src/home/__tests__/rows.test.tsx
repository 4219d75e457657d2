/*
 * Tests Home's ready-made rows against a fixture client: the request a row sends, the cards it
 * shows, what it does when its load fails and where its header leads. Rows are drawn alone at the
 * root of a small router whose other routes are plain pages, so a press can be checked by path and
 * parameters. The mixing of upcoming seasons and movies is tested directly on premiereItems, with
 * no rendering. Failures are set on the fixture before the row is drawn, since rows send their
 * requests on mounting.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { SeasonListItem } from '@/catalog';
import {
  LastDoramasSection,
  LastEpisodesSection,
  LastMoviesSection,
  LastSeasonsSection,
  LastShowsSection,
  NextPremiereSection,
  premiereItems,
  TopContentSection,
} from '@/home';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';

let fixture: FixtureClient;

beforeEach(() => {
  fixture = createFixtureClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the destination screens; these tests look only at the address reached, so its
 * content does not matter.
 */
const Page = () => <Text>Pantalla</Text>;

function renderRow(element: () => React.ReactElement) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: element,
      'explore/filters': Page,
      'home/last-episodes': Page,
      'home/seasons': Page,
      'home/upcoming': Page,
      'seasons/[id]': Page,
    },
    { wrapper: fixture.Wrapper },
  );
}

describe('premieres', () => {
  // Only a season carries a serie_id. The casts allow items with nothing but the fields these
  // cases need.
  const season = (n: number) => ({ _id: `s-${n}`, serie_id: 'd' }) as unknown as SeasonListItem;
  const movie = (n: number) => ({ _id: `m-${n}` }) as never;
  // Writes the result as one letter per item, the first of its id: 's-0', 'm-0', 's-1' becomes
  // 'sms'.
  const kinds = (count: [number, number]) =>
    premiereItems(
      Array.from({ length: count[0] }, (_, i) => season(i)),
      Array.from({ length: count[1] }, (_, i) => movie(i)),
    )
      .map((item) => item._id[0])
      .join('');

  // Seasons and movies alternate, season first, until one kind runs out, and then the rest of the
  // other follows. With 8 and 3 that is three pairs and the 5 seasons left, 11 items. With 15 and
  // 15 the result stops at 20, ten of each.
  it.each([
    [[8, 3], 'smsmsmsssss'],
    [[0, 8], 'mmmmmmmm'],
    [[8, 8], 'smsmsmsmsmsmsmsm'],
    [[15, 15], 'smsmsmsmsmsmsmsmsmsm'],
    [[0, 0], ''],
  ] as [[number, number], string][])('%j seasons and movies give %p', (count, expected) => {
    expect(kinds(count)).toBe(expected);
  });

  it('shows each upcoming card as coming soon, a season opening its season page', async () => {
    const router = renderRow(() => <NextPremiereSection />);
    await waitFor(() => expect(screen.getByTestId('row-premieres-list')).toBeTruthy());
    // The fixture's one upcoming season comes first, then its upcoming movies.
    const cards = screen.getAllByTestId('card-poster');
    expect(within(cards[0]!).getByText('Letters to Summer Season 1')).toBeTruthy();
    // The expected array is as long as the list of cards, so a single card without the label, or
    // with another one, fails the test.
    expect(screen.getAllByTestId('card-poster-status-label').map((n) => n.props.children)).toEqual(
      Array(cards.length).fill('Próximamente'),
    );
    expect(fixture.sentOf('ListSeasons')[0]).toEqual({
      limit: 8,
      sort: 'AIR_DATE_DESC',
      filter: { emision: false, uploading: false, pause: false, commingSoon: true },
    });
    expect(fixture.sentOf('listMovies')[0]).toEqual({ limit: 8, filter: { commingSoon: true } });
    // The season's own id ends the path, not the id of the series it belongs to.
    fireEvent.press(cards[0]!);
    expect(router.getPathname()).toBe('/seasons/d-0103-s1');
  });
});

describe('rows', () => {
  it.each([
    ['doramas', 'Doramas populares', 'TrendsDoramas'],
    ['movies', 'Películas populares', 'TrendsMovies'],
    ['anything else', 'Películas populares', 'TrendsMovies'],
  ])('the popular row of type %p is %p', async (type, title, operation) => {
    // Only 'doramas' selects the series row; an unknown type falls back to movies, as the third
    // case shows.
    renderRow(() => <TopContentSection type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('card-poster').length).toBeGreaterThan(0));
    // Comparing the whole list of sent variables also proves that the request went out just once.
    expect(fixture.sentOf(operation)).toEqual([
      { platform: 'wistermok', days: 15, limit: 10, excludedLabelSlugs: [] },
    ]);
    // This row has no see-all screen, so its header must not show an arrow even with cards loaded.
    expect(screen.queryByTestId('row-top-doramas-arrow')).toBeNull();
    expect(screen.queryByTestId('row-top-movies-arrow')).toBeNull();
  });

  it.each<[string, () => React.ReactElement, string[]]>([
    ['Doramas populares', () => <TopContentSection type="doramas" />, ['TrendsDoramas']],
    ['Últimos doramas agregados', () => <LastDoramasSection />, ['ListDoramas']],
    ['Últimos episodios', () => <LastEpisodesSection />, ['premiereEpisodes']],
    ['Nuevas temporadas', () => <LastSeasonsSection newSeasons />, ['ListSeasons']],
    ['Próximos estrenos', () => <NextPremiereSection />, ['ListSeasons', 'listMovies']],
  ])(
    '"%s" shows its title while loading and disappears when its load fails',
    async (title, element, operations) => {
      // The premieres row draws on two requests. Both must fail here, because one that succeeded
      // could still give it cards to show.
      for (const operation of operations) fixture.failNext(operation, 'graphql');
      renderRow(element);
      // Checked with no wait, so the title must be there from the first render, before an answer
      // can arrive.
      expect(screen.getByText(title)).toBeTruthy();
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      // The title going is not enough: placeholders left behind would show as a row that loads
      // forever.
      expect(screen.queryByTestId(/-placeholder$/)).toBeNull();
    },
  );

  // The last two columns are the path and the exact search parameters. An empty object means the
  // screen is opened with none.
  it.each<[string, () => React.ReactElement, string, string, Record<string, string>]>([
    [
      'latest episodes',
      () => <LastEpisodesSection />,
      'row-last-episodes',
      '/home/last-episodes',
      {},
    ],
    [
      'latest doramas',
      () => <LastDoramasSection />,
      'row-last-doramas',
      '/explore/filters',
      { label: 'Últimos doramas agregados', primaryFilter: 'typeSerie', value: 'dorama' },
    ],
    [
      'latest movies',
      () => <LastMoviesSection />,
      'row-last-movies',
      '/explore/filters',
      { label: 'Últimas películas agregadas', primaryFilter: 'typeSerie', value: 'movie' },
    ],
    [
      'latest TV shows',
      () => <LastShowsSection />,
      'row-last-shows',
      '/explore/filters',
      { label: 'Últimos TV Shows agregados', primaryFilter: 'typeSerie', value: 'tvshow' },
    ],
    ['premieres', () => <NextPremiereSection />, 'row-premieres', '/home/upcoming', {}],
    [
      'seasons on air',
      () => <LastSeasonsSection />,
      'row-airing-seasons',
      '/home/seasons',
      { type: 'emision' },
    ],
    [
      'new seasons',
      () => <LastSeasonsSection newSeasons />,
      'row-new-seasons',
      '/home/seasons',
      { type: 'new' },
    ],
  ])('the %s header leads to its see-all screen', async (_row, element, testID, path, params) => {
    const router = renderRow(element);
    // The header does nothing while the row has no items, so the press has to wait for the list.
    await waitFor(() => expect(screen.getByTestId(`${testID}-list`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${testID}-header`));
    expect(router.getPathname()).toBe(path);
    expect(router.getSearchParams()).toEqual(params);
  });

  it('gives the latest series cards their episode strip and no type icon', async () => {
    renderRow(() => <LastShowsSection />);
    await waitFor(() => expect(screen.getAllByTestId('card-poster').length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('card-poster-strip').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('card-poster-kind')).toBeNull();
  });
});
