/*
 * Runs the Explore tab and its browse-by screens in an in-memory router, with answers coming from
 * a fixture client. A test opens an address with renderApp, waits for the lists it needs, then
 * presses or navigates and checks the route, its parameters and the operations sent. Clock, window
 * size and failures have to be set up before renderApp, because the first render already reads the
 * year and the width and asks for the lists. The client lives in one shared variable that is
 * replaced before each test.
 */
import mdiCalendar from '@mdi/svg/svg/calendar.svg';
import { FlashList } from '@shopify/flash-list';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { TabLayout } from '@/frame';

import { ExploreCountriesScreen } from '../browse/ExploreCountriesScreen';
import { ExploreGenresScreen } from '../browse/ExploreGenresScreen';
import { ExploreLabelsScreen } from '../browse/ExploreLabelsScreen';
import { ExploreLanguagesScreen } from '../browse/ExploreLanguagesScreen';
import { ExploreLayout } from '../browse/ExploreLayout';
import { ExploreNetworksScreen } from '../browse/ExploreNetworksScreen';
import { ExploreYearsScreen } from '../browse/ExploreYearsScreen';
import { ExploreScreen } from '../ExploreScreen';
import { SearchContainer } from '../search/quick/SearchContainer';
import type { ExploreTile } from '../sections/taxonomyTiles';
import { followConnectivity, reportConnectivity } from '../../ui/__tests__/connectivity';
import {
  createFixtureClient,
  providers,
  settleAnswers,
  until,
  type FixtureClient,
} from './harness';

/**
 * renderApp reads this variable when it is called, so the request counts in a test are those of
 * its own client.
 */
let fixture: FixtureClient;
// Warnings are muted because several tests make lists fail on purpose.
beforeEach(() => {
  fixture = createFixtureClient();
  followConnectivity();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Gives console.warn back after each test, so the muting lasts for one test at a time.
afterEach(() => jest.restoreAllMocks());

/** The filters screen stands in with its parameters, so that each tile's target shows. */
function FiltersStub() {
  return <Text testID="filters-stub">Filtros</Text>;
}

/**
 * The keys are route file paths. "(tabs)" is a group and adds nothing to the address, so
 * "/explore" and "/(tabs)/explore" reach the same screen. The "explore/…" screens sit beside that
 * group in the root stack and therefore open over the tabs. The index route has to exist for the
 * tests that go back to "/".
 */
function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': () => <Text>Inicio</Text>,
      '(tabs)/explore': ExploreScreen,
      'explore/_layout': ExploreLayout,
      'explore/filters': FiltersStub,
      'explore/genres': ExploreGenresScreen,
      'explore/labels': ExploreLabelsScreen,
      'explore/networks': ExploreNetworksScreen,
      'explore/countries': ExploreCountriesScreen,
      'explore/languages': ExploreLanguagesScreen,
      'explore/years': ExploreYearsScreen,
    },
    { initialUrl, wrapper: providers(fixture) },
  );
}

/**
 * The years are left out: their tiles are there from the first render, so there is no loading or
 * failed state to check for them.
 */
const SECTIONS = ['genres', 'labels', 'networks', 'countries', 'languages'] as const;
/**
 * The operations behind the five sections above, used to make all of them fail at once.
 */
const SECTION_QUERIES = [
  'ListGenres',
  'ListLabels',
  'ListNetworks',
  'ListCountries',
  'ListLanguages',
];
/**
 * The arrow marks a loaded section: it is missing both while the list loads and after it failed. A
 * test that makes a list fail must therefore wait for something else, as this condition would not
 * come true.
 */
const sectionsLoaded = () =>
  until(() => SECTIONS.every((name) => screen.queryByTestId(`explore-section-${name}-arrow`)));

describe('routes', () => {
  // The comparison is with the exact text, so "TRUE" and "1" leave the browse content showing. The
  // group may be written in the address or left out, with the same result.
  it.each([
    ['/explore', false],
    ['/(tabs)/explore', false],
    ['/(tabs)/explore?focus=true', true],
    ['/explore?focus=true', true],
    ['/explore?focus=TRUE', false],
    ['/explore?focus=1', false],
  ])('%s opens the Explore tab, its search focused: %p', async (url, focused) => {
    const view = renderApp(url);
    // The segments name the group even when the address does not, which proves that the tab was
    // opened and not a screen above it.
    expect(view.getSegments()).toEqual(['(tabs)', 'explore']);
    // A focused field opens the search overlay in place of the browse content.
    expect(screen.getByTestId(focused ? 'search-overlay' : 'explore-items')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SearchContainer).props.focus).toBe(focused);
    await settleAnswers();
  });

  it('opens the filters screen above the tabs, and back returns to the tab', async () => {
    const view = renderApp('/explore');
    fireEvent.press(screen.getByTestId('explore-shortcut-tvshow'));
    // No "(tabs)" here: the filters screen belongs to the root stack and not to the tab.
    expect(view.getSegments()).toEqual(['explore', 'filters']);
    // The label is a text of its own and becomes the title of the filters screen. It is not the
    // name on the tile, since the three tiles read "Doramas", "Películas" and "Variedades".
    expect(view.getSearchParams()).toEqual({
      primaryFilter: 'typeSerie',
      label: 'TV Shows',
      value: 'tvshow',
    });
    expect(screen.queryByTestId('explore-items')).toBeNull();
    act(() => router.back());
    expect(view.getSegments()).toEqual(['(tabs)', 'explore']);
    await settleAnswers();
  });

  // Opened directly, the browse-by screen has nothing beneath it in the history, so its back
  // button needs a destination of its own, which is "/". After a tile was pressed there is a
  // screen to return to, and an ordinary back leads to the list.
  it('goes back to "/" from a browse-by screen opened directly, and to it from its tiles', async () => {
    const view = renderApp('/explore/countries');
    // Checked before any wait: the title does not depend on the list.
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Países');
    await until(() => screen.queryAllByTestId('browse-countries-tile').length > 0);
    fireEvent.press(screen.getAllByTestId('browse-countries-tile')[0]!);
    expect(view.getPathname()).toBe('/explore/filters');
    expect(view.getSearchParams()).toEqual({
      value: 'corea-del-sur',
      label: 'Corea del Sur',
      primaryFilter: 'countries',
    });
    act(() => router.back());
    expect(view.getPathname()).toBe('/explore/countries');
    // The filters screen has been popped by now, so the history is as empty as it was on opening
    // and the button falls back to "/".
    fireEvent.press(screen.getByTestId('nav-back-button'));
    expect(view.getPathname()).toBe('/');
  });
});

describe('Explore tab', () => {
  // Read once, before a test changes it. Dimensions is global, so without the reset below the
  // 392-point window would carry over into later tests. The reset runs in act because mounted
  // components may render again with the new size.
  const initialWindow = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
  });

  it('shows titled placeholders while the lists load, then four tiles leading to their list', async () => {
    const view = renderApp('/explore');
    for (const name of SECTIONS) {
      expect(screen.getByTestId(`explore-section-${name}`)).toBeTruthy();
      expect(screen.queryByTestId(`explore-section-${name}-arrow`)).toBeNull();
    }
    // Five loading sections with four placeholders each make 20. The years add none.
    expect(screen.getAllByTestId('skeleton-list-box')).toHaveLength(20);
    // The years need no load.
    expect(screen.getAllByTestId('explore-section-years-tile')).toHaveLength(4);

    await sectionsLoaded();
    expect(screen.queryAllByTestId('skeleton-list-box')).toHaveLength(0);
    for (const name of SECTIONS) {
      // Four is the limit that ExploreScreen passes to the sections, although the lists can be
      // longer: the genres alone have eight entries.
      expect(screen.getAllByTestId(`explore-section-${name}-tile`)).toHaveLength(4);
    }
    fireEvent.press(screen.getByTestId('explore-section-networks-header'));
    expect(view.getPathname()).toBe('/explore/networks');
    // The full list opens without parameters, as it is not narrowed by anything.
    expect(view.getSearchParams()).toEqual({});
    await settleAnswers();
  });

  // Genres, labels and networks travel by id, countries and languages by slug. The primaryFilter
  // names are the keys under which the filters screen stores the value, so a key renamed on one
  // side only would open that screen without a working filter.
  it.each([
    ['genres', { value: 'g-03', label: 'Drama', primaryFilter: 'genreIds' }],
    ['labels', { value: 'l-08', label: 'Viajes en el tiempo', primaryFilter: 'labelIds' }],
    ['networks', { value: 'n-01', label: 'Canal Hanul', primaryFilter: 'networkIds' }],
    ['countries', { value: 'corea-del-sur', label: 'Corea del Sur', primaryFilter: 'countries' }],
    ['languages', { value: 'latino', label: 'Español latino', primaryFilter: 'bylanguages' }],
  ])('a tile of %s opens the filters screen with its value', async (name, params) => {
    const view = renderApp('/explore');
    await sectionsLoaded();
    fireEvent.press(screen.getAllByTestId(`explore-section-${name}-tile`)[0]!);
    expect(view.getPathname()).toBe('/explore/filters');
    expect(view.getSearchParams()).toEqual(params);
  });

  it('offers the current year and the three before it, and the three type shortcuts', async () => {
    // Set before rendering, because the tiles take their years from the clock. A day in March
    // given in local time falls in 2030 in every time zone.
    jest.useFakeTimers({ now: new Date(2030, 2, 1) });
    const view = renderApp('/explore');
    expect(
      screen.getAllByTestId('explore-section-years-tile-name').map((tile) => tile.props.children),
    ).toEqual(['2030', '2029', '2028', '2027']);
    // The second tile is one year back, 2030 - 1 = 2029. The year goes out as text, both as value
    // and as label.
    fireEvent.press(screen.getAllByTestId('explore-section-years-tile')[1]!);
    expect(view.getSearchParams()).toEqual({
      value: '2029',
      label: '2029',
      primaryFilter: 'years',
    });
    // The shortcuts are on the tab, so the filters screen has to be closed before they are read.
    act(() => router.back());
    // The pattern ends in "-name" so that it picks the text elements and not the pressable tiles,
    // whose ids lack that ending.
    expect(
      screen.getAllByTestId(/^explore-shortcut-\w+-name$/).map((tile) => tile.props.children),
    ).toEqual(['Doramas', 'Películas', 'Variedades']);
    await settleAnswers();
  });

  it('shows each section that failed to load with its title, its error and "Recargar"', async () => {
    // Queued before rendering, since the lists are asked for straight away. Each failure is used
    // up by one request, which is why "Recargar" can succeed later.
    for (const name of SECTION_QUERIES) fixture.failNext(name, 'graphql');
    renderApp('/explore');
    await until(
      () => SECTIONS.every((name) => screen.queryByTestId(`explore-section-${name}-error`)),
      'every section to show its error',
    );
    for (const name of SECTIONS) {
      // The same error text stands in five sections at once, and getByText throws on several
      // matches, so the search is limited to one section.
      const section = within(screen.getByTestId(`explore-section-${name}`));
      expect(section.getByText('No se pudo cargar esta sección')).toBeTruthy();
      expect(section.getByText('Recargar')).toBeTruthy();
      // No link to a list that is not there.
      expect(screen.queryByTestId(`explore-section-${name}-arrow`)).toBeNull();
    }
    // The title stays on a failed section, so the user can tell which list is missing.
    expect(screen.getByText('Etiquetas')).toBeTruthy();
    expect(screen.getAllByTestId('explore-section-years-tile')).toHaveLength(4);

    // "Recargar" asks its own list again, which now loads; the others stay as they are.
    fireEvent.press(within(screen.getByTestId('explore-section-labels')).getByText('Recargar'));
    await until(() => screen.queryByTestId('explore-section-labels-arrow') !== null);
    expect(screen.getAllByTestId('explore-section-labels-tile')).toHaveLength(4);
    // Two requests for the labels, the failed one and the retry, against one for the genres: a
    // retry belongs to its own section.
    expect(fixture.sentOf('ListLabels')).toHaveLength(2);
    expect(fixture.sentOf('ListGenres')).toHaveLength(1);
    expect(screen.getByTestId('explore-section-genres-error')).toBeTruthy();
  });

  it('asks a failed list again when the tab regains focus and when the device is back online', async () => {
    // Two failures are queued, for the first load and for the return to the tab. The third
    // request, after the device is back online, is the one that succeeds.
    fixture.failNext('ListLabels', 'graphql', 2);
    const view = renderApp('/explore');
    await until(() => screen.queryByTestId('explore-section-labels-error') !== null);
    expect(fixture.sentOf('ListLabels')).toHaveLength(1);

    // Back on the tab: asked again, and it fails again.
    act(() => router.navigate('/'));
    await until(() => view.getPathname() === '/', 'the Home tab');
    act(() => router.navigate('/explore'));
    // Waits for the request and not for the error, because the error of the first load may still
    // be on screen. Only once the answer has arrived does the check below speak for the second
    // failure.
    await until(() => fixture.sentOf('ListLabels').length === 2, 'the labels to be asked again');
    await settleAnswers();
    expect(screen.getByTestId('explore-section-labels-error')).toBeTruthy();

    // Staying online asks nothing; coming back online does, and the section shows.
    reportConnectivity(true);
    await settleAnswers();
    expect(fixture.sentOf('ListLabels')).toHaveLength(2);
    reportConnectivity(false);
    reportConnectivity(true);
    await until(() => screen.queryByTestId('explore-section-labels-arrow') !== null);
    expect(screen.queryByTestId('explore-section-labels-error')).toBeNull();
    // One request on opening, one on refocus and one on reconnection make three. Reporting
    // "online" while already online added none.
    expect(fixture.sentOf('ListLabels')).toHaveLength(3);
    // The lists that loaded are not asked again.
    expect(fixture.sentOf('ListGenres')).toHaveLength(1);
  });

  it('sizes the tiles from the window width', async () => {
    // Only the width changes; the spread keeps the other measures of the window. It has to happen
    // before rendering for the first layout to use it.
    act(() => {
      const window = { ...initialWindow, width: 392 };
      Dimensions.set({ window, screen: window });
    });
    renderApp('/explore');
    await sectionsLoaded();
    // Flattening merges style arrays into one object so that width and height can be read.
    // Rounding to two decimals keeps fractions that do not end, as in 114.67, from failing on
    // floating-point digits.
    const size = (testID: string) => {
      const { width, height } = StyleSheet.flatten(screen.getAllByTestId(testID)[0]!.props.style);
      return [Number(width.toFixed(2)), Number(height.toFixed(2))];
    };
    expect(size('explore-section-genres-tile-box')).toEqual([182.7, 113.4]);
    expect(size('explore-shortcut-dorama')).toEqual([114.67, 90.53]);
  });
});

describe('browse-by screens', () => {
  /** The entries of the screen on top. */
  const entries = () => screen.UNSAFE_getAllByType(FlashList).at(-1)!.props.data as ExploreTile[];
  // Names are taken from the data given to the list and not from rendered tiles, because a
  // virtualised list may render only part of its entries. The last list in the tree is the right
  // one: a screen covered by a push stays mounted with its own list.
  const listed = () => entries().map((tile) => tile.name);

  it('show the header at once, an empty body while loading, then every entry', async () => {
    renderApp('/explore/genres');
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Géneros');
    // While loading there is no list at all, not a list without entries, so the appearance of a
    // FlashList can serve as the sign that the data came.
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
    await until(() => screen.UNSAFE_queryAllByType(FlashList).length > 0);
    expect(listed()).toHaveLength(8);
    // Every genre but "Acción" has a picture for this platform.
    await until(() => screen.queryAllByTestId('browse-genres-tile').length === 8);
    expect(screen.getAllByTestId('browse-genres-tile-image')).toHaveLength(7);
    // A missing picture is an empty string. If the entry itself were missing, the optional access
    // would give undefined and the check would fail as well.
    expect(entries().find((tile) => tile.name === 'Acción')?.image).toBe('');
  });

  // A language without a slug stays in this list, unlike in the filter row, which drops it. Its
  // tile carries an empty value, from which the filters screen seeds no filter, so it opens the
  // unfiltered doramas under the title "Coreano".
  it('list a country without a flag and send a language without a slug as empty', async () => {
    renderApp('/explore/languages');
    await until(() => screen.UNSAFE_queryAllByType(FlashList).length > 0);
    expect(listed().at(-1)).toBe('Coreano');
    expect(entries().at(-1)).toMatchObject({
      image: '',
      params: { value: '', label: 'Coreano', primaryFilter: 'bylanguages' },
    });
    // A push, so the languages screen stays mounted underneath and two lists can exist together.
    act(() => router.push('/explore/countries'));
    await until(() => screen.getByTestId('nav-back-title').props.children === 'Países');
    // Until the countries arrive, the last list in the tree is still the one of the languages.
    // Waiting for a name that only the new list has avoids reading the old one.
    await until(() => listed().includes('Hong Kong'));
    expect(entries().at(-1)).toMatchObject({
      image: '',
      params: { value: 'hong-kong', label: 'Hong Kong', primaryFilter: 'countries' },
    });
  });

  it('list thirty years from the current one', () => {
    // Thirty entries counting the current year: 2030 - 29 = 2001 is the last. The list is read
    // without waiting because it is computed during the render.
    jest.useFakeTimers({ now: new Date(2030, 2, 1) });
    renderApp('/explore/years');
    const data = screen.UNSAFE_getByType(FlashList).props.data as ExploreTile[];
    expect(data).toHaveLength(30);
    expect([data[0]!.params, data[29]!.params]).toEqual([
      { value: '2030', label: '2030', primaryFilter: 'years' },
      { value: '2001', label: '2001', primaryFilter: 'years' },
    ]);
    expect(data[0]!.icon).toBe(mdiCalendar);
  });
});
