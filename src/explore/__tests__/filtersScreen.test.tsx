/*
 * Opens the filters screen through its route and follows a choice from the press to the request it
 * causes. The route parameters seed the kind, the filter and the title; the sheet then edits a
 * draft that reaches the grid only when applied, while a sort, a kind or a closed chip takes
 * effect at once. Such a change starts the grid again from page 1. The tests judge this mainly by
 * the variables of the pagination requests, so they let the grid settle between steps.
 */
import { Stack } from 'expo-router';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';

import { useContentFilterStore } from '@/catalog';

import { ExploreLayout } from '../browse/ExploreLayout';
import { ExploreFiltersScreen } from '../filters/ExploreFiltersScreen';
import { createFixtureClient, providers, until, type FixtureClient } from './harness';

let fixture: FixtureClient;
let scrollTo: jest.SpyInstance;

beforeEach(() => {
  fixture = createFixtureClient();
  // The store is a module-level object that outlives a test. Without this reset the slug set by
  // the movie test would show up in the excludedLabelSlugs of later ones.
  useContentFilterStore.getState().setSlugs([]);
  // Spied on the prototype, so a scroll is recorded whichever ScrollView instance makes it. The
  // real method still runs.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Failed loads are logged as warnings by design.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const Page = ({ name }: { name: string }) => <Text>{name}</Text>;

/**
 * The query string is appended as it is, and leaving it out opens the screen without parameters.
 * The two detail routes exist so that a pressed poster has somewhere to go.
 */
function renderFilters(query = '') {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Page name="Inicio" />,
      'explore/_layout': ExploreLayout,
      'explore/filters': ExploreFiltersScreen,
      'doramas/[id]': () => <Page name="Página del dorama" />,
      'movies/[id]': () => <Page name="Página de la película" />,
    },
    { initialUrl: `/explore/filters${query}`, wrapper: providers(fixture) },
  );
}

/**
 * Movies have an operation of their own. Doramas and TV shows share the other one and are told
 * apart by its isTVShow flag.
 */
const sent = (operation: 'PaginationDorama' | 'PaginationMovie') => fixture.sentOf(operation);
/**
 * Matches a whole card such as "explore-result-d-0101" and not an element whose id goes on after
 * the number. It gives an empty array when there are no cards, so it can be used inside a wait.
 */
const cards = () => screen.queryAllByTestId(/^explore-result-[^-]+-\d+$/);

/** Scrolls the grid so that its visible bottom is `fromEnd` points before the content's end. */
function scrollGrid(fromEnd: number) {
  // Tests have no real layout, so the scroll event is made by hand. With fromEnd 500 the offset is
  // 4000 - 800 - 500 = 2700, and the visible bottom is at 3500, which is 500 points before the
  // end.
  act(() => {
    screen.UNSAFE_getByType(FlashList).props.onScroll({
      nativeEvent: {
        layoutMeasurement: { height: 800, width: 390 },
        contentOffset: { y: 4000 - 800 - fromEnd, x: 0 },
        contentSize: { height: 4000, width: 390 },
      },
    });
  });
}

/** The grid has loaded a page and its load-more pause has run out. */
async function gridSettled() {
  await until(
    () =>
      !screen.queryByTestId('explore-list-loading') && !screen.queryByTestId('explore-list-more'),
  );
}

/**
 * The id is passed a second time as the description of what is waited for.
 */
const shown = (testID: string) => until(() => screen.queryByTestId(testID) !== null, testID);

/**
 * Counts from the start of the test, so callers take the number before a step and compare
 * afterwards. Calls without a y of 0 are left out.
 */
const scrolledToTop = () => scrollTo.mock.calls.filter(([to]) => to?.y === 0).length;

describe('filters screen', () => {
  it('lists movies from a type shortcut, a page of 24 at a time', async () => {
    // Set before rendering so that it is already part of the first request.
    useContentFilterStore.getState().setSlugs(['eroticas']);
    renderFilters('?primaryFilter=typeSerie&value=movie&label=Pel%C3%ADculas');
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Películas');
    // A type shortcut has fixed the kind, so the row for choosing one is not offered.
    expect(screen.queryByTestId('filter-type')).toBeNull();
    expect(screen.getByTestId('explore-list-loading')).toBeTruthy();
    await gridSettled();
    // The whole list is compared, which also proves that a single request was sent. The movie
    // filter is empty: isTVShow belongs to the doramas operation only.
    expect(sent('PaginationMovie')).toEqual([
      {
        sort: '_ID_DESC',
        limit: 24,
        filter: {},
        excludedLabelSlugs: ['eroticas'],
        page: 1,
      },
    ]);
    expect(sent('PaginationDorama')).toEqual([]);

    // Every movie of the sample, none of them "eroticas", comes in pages of 24; once a page comes
    // back short the grid asks for no more.
    const pages = Math.ceil(fixture.state.catalog.movies.length / 24);
    // Makes sure that the sample fills more than one page; otherwise the loop below would not run
    // and paging would go unchecked.
    expect(pages).toBeGreaterThan(1);
    // The limit is inclusive: at 501 points from the end nothing is asked for, at 500 the next
    // page is.
    scrollGrid(501);
    expect(sent('PaginationMovie')).toHaveLength(1);
    for (let page = 2; page <= pages; page += 1) {
      scrollGrid(500);
      expect(screen.getByTestId('explore-list-more')).toBeTruthy();
      // The next scroll has to wait until this page is in, or it could not count as a request for
      // the page after it.
      await gridSettled();
    }
    const asked = Array.from({ length: pages }, (_, i) => i + 1);
    expect(sent('PaginationMovie').map((variables) => variables.page)).toEqual(asked);
    scrollGrid(0);
    // Gives a request that should not happen the time to appear before the count is read.
    await act(async () => {});
    expect(sent('PaginationMovie')).toHaveLength(pages);
  });

  it('opens a poster on its own page', async () => {
    const view = renderFilters('?primaryFilter=typeSerie&value=movie&label=Pel%C3%ADculas');
    await gridSettled();
    fireEvent.press(cards()[0]!);
    // The kind of the poster decides the route, so a movie must not end up under "/doramas".
    expect(view.getPathname()).toMatch(/^\/movies\/m-\d+$/);
  });

  it('starts from its parameters: a genre with its chip, the doramas type row, the lit button', async () => {
    renderFilters('?primaryFilter=genreIds&value=g-03&label=Drama');
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Drama');
    // The route gave no kind, so the screen starts with doramas and, unlike after a type shortcut,
    // shows the type row.
    expect(screen.getByTestId('filter-type-dorama').props.accessibilityState).toEqual({
      selected: true,
    });
    // One genre is enough to light the button because it is the primary filter; the same key
    // without a primary would not be.
    expect(screen.getByTestId('explore-filter-button').props.accessibilityState).toEqual({
      checked: true,
    });
    await gridSettled();
    expect(screen.getByTestId('filter-chip-genreIds-g-03')).toHaveTextContent(/Drama/);
    expect(sent('PaginationDorama')[0]).toMatchObject({
      filter: { genreIds: ['g-03'], isTVShow: false },
      page: 1,
    });
    // 26 dramas: a second page, and no third.
    scrollGrid(0);
    await gridSettled();
    scrollGrid(0);
    await act(async () => {});
    // Page 1 brings 24 of the 26 and page 2 the other 2. That page is short, so the last scroll
    // asked for nothing.
    expect(sent('PaginationDorama').map((variables) => variables.page)).toEqual([1, 2]);

    // Closing the chip lists every dorama again, from the top, under the same title.
    const tops = scrolledToTop();
    fireEvent.press(screen.getByTestId('filter-chip-genreIds-g-03-close'));
    // The genre was the only choice, so the whole row of chips goes with it.
    expect(screen.queryByTestId('filters-selected')).toBeNull();
    await gridSettled();
    // Full equality shows that genreIds is gone from the filter and not sent as an empty array.
    expect(sent('PaginationDorama').at(-1)).toEqual({
      sort: '_ID_DESC',
      limit: 24,
      filter: { isTVShow: false },
      excludedLabelSlugs: [],
      page: 1,
    });
    expect(scrolledToTop()).toBeGreaterThan(tops);
    // The title comes from the route label and not from the filter, so closing the chip leaves it
    // alone.
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Drama');
  });

  // The router decodes the parameter once, and the screen must not do so again. "50%25 off" would
  // turn into "50% off", and decodeURIComponent throws on a bare percent sign as in "100% Amor".
  it.each(['50%25 off', '100% Amor', '%'])(
    'is titled with the label %p as it is',
    async (label) => {
      renderFilters(`?label=${encodeURIComponent(label)}`);
      expect(screen.getByTestId('nav-back-title')).toHaveTextContent(label, { exact: true });
      await gridSettled();
    },
  );

  it('without parameters: titled "Explorar", doramas, and one key alone is not active', async () => {
    renderFilters();
    expect(screen.getByTestId('nav-back-title')).toHaveTextContent('Explorar');
    expect(screen.getByTestId('filter-type-dorama').props.accessibilityState.selected).toBe(true);
    await gridSettled();
    fireEvent.press(screen.getByTestId('filter-years-2025'));
    fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    await gridSettled();
    expect(sent('PaginationDorama').at(-1)).toMatchObject({ filter: { years: ['2025'] } });
    // The year is sent to the server, yet one key without a primary does not count as active, so
    // neither the chips nor "Limpiar" appear. The status added below makes two keys, and both show
    // up.
    expect(screen.queryByTestId('filters-selected')).toBeNull();
    expect(screen.queryByTestId('filter-sheet-clean')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-status-emision'));
    fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    expect(screen.getByTestId('filters-selected')).toBeTruthy();
    expect(screen.getByTestId('filter-sheet-clean')).toBeTruthy();
    await gridSettled();
  });

  it('switches kind from the type row, each from its first page, keeping filter and sort', async () => {
    renderFilters('?primaryFilter=genreIds&value=g-03&label=Drama');
    await gridSettled();
    fireEvent.press(screen.getByTestId('sort-option-VIEWS_COUNT_DESC'));
    fireEvent.press(screen.getByTestId('filter-status-emision'));
    fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    await gridSettled();
    // Loads page 2 first, so that the requests after the switch prove a return to page 1.
    scrollGrid(0);
    await gridSettled();

    fireEvent.press(screen.getByTestId('filter-type-movie'));
    await gridSettled();
    // Movies know no airing status: the chip stays, the list is not narrowed by it.
    expect(sent('PaginationMovie')).toEqual([
      {
        sort: 'VIEWS_COUNT_DESC',
        limit: 24,
        filter: { genreIds: ['g-03'] },
        excludedLabelSlugs: [],
        page: 1,
      },
    ]);
    expect(screen.getByTestId('filter-chip-status-emision')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-type-tvshow'));
    await gridSettled();
    // The status comes back from the record and is sent to this operation as the flag emision:
    // true. Switching to movies had left it out of the request without removing it from the
    // filter.
    expect(sent('PaginationDorama').at(-1)).toEqual({
      sort: 'VIEWS_COUNT_DESC',
      limit: 24,
      filter: { genreIds: ['g-03'], emision: true, isTVShow: true },
      excludedLabelSlugs: [],
      page: 1,
    });
  });

  it('sorts from the sheet, back to page 1 and the top, and marks the chosen sort', async () => {
    renderFilters('?primaryFilter=typeSerie&value=dorama&label=Doramas');
    await gridSettled();
    // A second page is loaded so that the sort has something to go back from.
    scrollGrid(0);
    await gridSettled();
    const tops = scrolledToTop();
    expect(screen.getByTestId('sort-option-_ID_DESC').props.accessibilityState.selected).toBe(true);
    // A sort needs no "Filtrar": the press alone causes the request.
    fireEvent.press(screen.getByTestId('sort-option-VIEWS_COUNT_DESC'));
    await gridSettled();
    expect(sent('PaginationDorama').map(({ page, sort }) => [page, sort])).toEqual([
      [1, '_ID_DESC'],
      [2, '_ID_DESC'],
      [1, 'VIEWS_COUNT_DESC'],
    ]);
    expect(scrolledToTop()).toBeGreaterThan(tops);
    expect(
      screen.getByTestId('sort-option-VIEWS_COUNT_DESC').props.accessibilityState.selected,
    ).toBe(true);
    expect(screen.getAllByTestId('sort-option-check')).toHaveLength(1);
    // The chosen sort again only closes the sheet.
    fireEvent.press(screen.getByTestId('sort-option-VIEWS_COUNT_DESC'));
    await act(async () => {});
    // Still three requests, so choosing the active sort does not load the list again.
    expect(sent('PaginationDorama')).toHaveLength(3);
  });

  it('applies the sheet only on "Filtrar"; "Cerrar" throws the choices away', async () => {
    renderFilters('?primaryFilter=genreIds&value=g-03&label=Drama');
    await gridSettled();
    // A function, because the number has to be read afresh after each step.
    const asked = () => sent('PaginationDorama').length;
    const before = asked();

    fireEvent.press(screen.getByTestId('filter-genreIds-g-01'));
    expect(screen.getByTestId('filter-genreIds-g-01').props.accessibilityState.selected).toBe(true);
    // Closed by the backdrop: the choice waits in the sheet, the grid is unchanged.
    await act(async () => {});
    expect(asked()).toBe(before);
    expect(screen.queryByTestId('filter-chip-genreIds-g-01')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-sheet-close'));
    // Closing the sheet with its button puts the applied filter back into the draft, whereas the
    // backdrop left the draft waiting.
    expect(screen.getByTestId('filter-genreIds-g-01').props.accessibilityState.selected).toBe(
      false,
    );
    expect(asked()).toBe(before);

    // A chip closed on the screen replaces choices still waiting in the sheet.
    fireEvent.press(screen.getByTestId('filter-years-2024'));
    fireEvent.press(screen.getByTestId('filter-chip-genreIds-g-03-close'));
    // The draft is replaced by the record without the closed chip. If it were kept, it would still
    // hold g-03, and the next "Filtrar" would bring the closed genre back.
    expect(screen.getByTestId('filter-years-2024').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('filter-genreIds-todos').props.accessibilityState.selected).toBe(
      true,
    );
    await gridSettled();
  });

  it('"Limpiar" keeps the primary genres; "Limpiar filtros" brings back the opening genre', async () => {
    renderFilters('?primaryFilter=genreIds&value=g-03&label=Drama');
    await gridSettled();
    // Chosen first to show that the sort survives both ways of clearing: the requests below all
    // carry RATING_DESC.
    fireEvent.press(screen.getByTestId('sort-option-RATING_DESC'));
    fireEvent.press(screen.getByTestId('filter-genreIds-g-01'));
    fireEvent.press(screen.getByTestId('filter-years-2016'));
    fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    // Nothing of the drama or romance genres first aired in 2016.
    await shown('explore-list-empty');
    expect(sent('PaginationDorama').at(-1)).toMatchObject({
      sort: 'RATING_DESC',
      filter: { genreIds: ['g-03', 'g-01'], years: ['2016'], isTVShow: false },
      page: 1,
    });
    expect(screen.getByText('Sin resultados')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-sheet-clean'));
    await gridSettled();
    await shown('explore-result-d-0101');
    // The year is gone, but g-01 stays beside g-03: "Limpiar" keeps the primary key with its
    // current values and not just the one from the route.
    expect(sent('PaginationDorama').at(-1)).toMatchObject({
      sort: 'RATING_DESC',
      filter: { genreIds: ['g-03', 'g-01'], isTVShow: false },
    });

    // The year is applied once more because the other button belongs to the empty result, which
    // has to be on screen again.
    fireEvent.press(screen.getByTestId('filter-years-2016'));
    fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    await shown('explore-list-clean');
    // Noted before the press, so that the slice below holds only the requests it causes.
    const asked = sent('PaginationDorama').length;
    fireEvent.press(screen.getByTestId('explore-list-clean'));
    await until(() => cards().length > 0, 'the opening genre');
    // Exactly one request, with g-01 and the year both gone: the filter was built again from the
    // route value g-03.
    expect(sent('PaginationDorama').slice(asked)).toEqual([
      {
        sort: 'RATING_DESC',
        limit: 24,
        filter: { genreIds: ['g-03'], isTVShow: false },
        excludedLabelSlugs: [],
        page: 1,
      },
    ]);
  });

  it('replaces the grid with the error view when a later page fails, and reloads page 1', async () => {
    renderFilters('?primaryFilter=typeSerie&value=dorama&label=Doramas');
    await gridSettled();
    // Queued after page 1 has arrived, so it strikes the request for page 2.
    fixture.failNext('PaginationDorama', 'graphql');
    scrollGrid(0);
    await shown('explore-list-error');
    // The cards of page 1 go too; a failed later page does not leave a partial grid behind.
    expect(cards()).toEqual([]);
    expect(screen.getByText('Error al cargar')).toBeTruthy();
    expect(
      screen.getByText(
        'Ocurrió un error al obtener los datos, vuelve a intentar en unos segundos. Si el error persiste, verifica tu conexión a internet.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByTestId('explore-list-loading')).toBeTruthy();
    expect(screen.getByTestId('explore-list-more')).toBeTruthy();
    await gridSettled();
    // The retry asks for page 1 and not for the failed page 2, as the cards loaded before are
    // gone.
    expect(sent('PaginationDorama').map((variables) => variables.page)).toEqual([1, 2, 1]);
    expect(cards().length).toBeGreaterThan(0);
  });

  // The key in the route has the name of a field that the request does use. The text "true" must
  // not reach it: the kind is still dorama, so the flag stays false.
  it('sends the server no filter key it does not know', async () => {
    renderFilters('?primaryFilter=isTVShow&value=true&label=Raro');
    await gridSettled();
    expect(sent('PaginationDorama')[0]).toMatchObject({ filter: { isTVShow: false } });
    expect(screen.queryByTestId('explore-list-error')).toBeNull();
  });
});
