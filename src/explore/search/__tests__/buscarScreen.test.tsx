/*
 * Mounts the full search screen in a router with plain pages around it, then checks what the field
 * shows, which requests went out and which address was reached. Each test gets its own search
 * client, held in a module variable that the wrapper and the helpers read when they run. The
 * search store is module state that outlives a test, so its term is cleared after each one. Tests
 * call settle after rendering or acting, to let requests and their answers through before they
 * look at the result.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TabLayout } from '@/frame';

import { PhoneInsets } from '../../../frame/__tests__/fakes';
import { BuscarScreen } from '../full/BuscarScreen';
import { RECOMMENDER } from '../full/TrendingGrid';
import { useSearchStore } from '../quick/searchStore';
import { buscarHref } from '../searchTerm';
import {
  createSearchClient,
  settle,
  signInAna,
  signOut,
  wait,
  type SearchClient,
} from './searchClient';

/**
 * Assigned in beforeEach, before anything renders. The helpers below read it at call time, so they
 * see the client of the running test.
 */
let search: SearchClient;

/**
 * Prints its name and its route parameters as JSON, so a test can see that an unusual value
 * arrived whole, in one parameter.
 */
function Page({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID="page">{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * With below set, the app starts on /explore and the address is pushed on top of it, which gives
 * the back button a screen to return to. Otherwise the address itself is the starting point.
 */
function renderBuscar(initialUrl: string, { below = false } = {}) {
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': () => <Text>Inicio</Text>,
      '(tabs)/explore': () => <Page name="explore" />,
      buscar: BuscarScreen,
      'doramas/[id]': () => <Page name="dorama" />,
      'movies/[id]': () => <Page name="movie" />,
      'person/[id]': () => <Page name="person" />,
      'episodios/[id]': () => <Page name="episode" />,
      // The profile page is another feature's; the address is what counts here.
      'user/[username]': () => <Page name="user" />,
    },
    {
      initialUrl: below ? '/explore' : initialUrl,
      wrapper: ({ children }) => (
        <PhoneInsets top={40}>
          <search.Wrapper>{children}</search.Wrapper>
        </PhoneInsets>
      ),
    },
  );
  // The push runs inside act so that the new screen is rendered before the view is handed back.
  if (below) act(() => router.push(initialUrl as never));
  return view;
}

const field = () => screen.getByTestId('buscar-input-field');
/**
 * The submit event carries no text of its own, so what gets searched is what the change event
 * before it put into the field. The two steps can't be swapped.
 */
const submit = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
};
/**
 * Returns a list, not one label, so that comparing it with ['Doramas'] also fails when two tabs or
 * none are selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
/**
 * What has been recorded as recent searches so far, in the order sent; an empty list means that
 * nothing was saved.
 */
const saved = () => search.variablesOf('SaveRecentSearch').map((variables) => variables.input);
const asked = (operationName: string) => search.variablesOf(operationName);

let push: jest.SpyInstance;
// The spy on router.push still calls through, so pages really open while the calls are recorded.
beforeEach(() => {
  search = createSearchClient();
  push = jest.spyOn(router, 'push');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// A session or a term left behind would change what the next test starts with: signed in, the idle
// screen asks for recent searches that a guest's does not. Clearing the store runs in act because
// a component that reads it may still be mounted.
afterEach(() => {
  signOut();
  act(() => useSearchStore.getState().clearQuery());
  jest.restoreAllMocks();
});

describe('the full search screen', () => {
  it('opens idle without a term: the trending titles for a guest, the recent searches too once signed in', async () => {
    renderBuscar('/buscar');
    await settle();
    expect(screen.getByText('Tendencias del momento')).toBeTruthy();
    // One request without variables: the trending titles don't depend on a term or on a user.
    expect(asked('Recommender')).toEqual([{}]);
    expect(asked('RecentSearches')).toEqual([]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(field().props.placeholder).toBe('Busca doramas, películas, actores...');

    // The user signs in while the screen is already open, so the recent searches have to appear
    // without a new mount.
    await signInAna();
    await settle();
    expect(screen.getAllByTestId('recent-row')).toHaveLength(5);
    // A row's term goes to the field and nothing is searched.
    fireEvent.press(screen.getByLabelText('Buscar espada'));
    // The absence of tabs and of a save below shows that the press filled the field and did not
    // submit it.
    expect(field().props.value).toBe('espada');
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(saved()).toEqual([]);
  });

  // Even positions hold doramas and odd ones movies: card 0 is the first dorama, card 1 the first
  // movie and card 2 the second dorama, which is why the test expects movies[0] for index 1 and
  // doramas[1] for index 2.
  it('alternates the recommended doramas and movies, and a card opens its title by its own name', async () => {
    const view = renderBuscar('/buscar');
    await settle();
    const cards = screen.getAllByTestId('trending-card');
    expect(cards).toHaveLength(6);
    // The expected titles come from the same client that the screen uses, so the test doesn't
    // depend on fixed ids.
    const { recommenderDoramas: doramas, recommenderMovies: movies } = (
      await search.client.query({
        query: RECOMMENDER,
      })
    ).data!;
    fireEvent.press(cards[1]!);
    expect(view.getPathname()).toBe(`/movies/${movies[0]!._id}`);
    expect(view.getSearchParams()).toEqual({ id: movies[0]!._id, displayName: movies[0]!.name });
    act(() => router.back());
    fireEvent.press(screen.getAllByTestId('trending-card')[2]!);
    expect(view.getPathname()).toBe(`/doramas/${doramas[1]!._id}`);
    // Settling first gives a save request time to show up; without it the empty list would prove
    // little.
    await settle();
    expect(saved()).toEqual([]);
  });

  it.each<[string, string, string[], string]>([
    ['a tab key', '/buscar?q=ab&tab=reparto', ['Reparto'], 'SearchFullPeople'],
    ['a tab key in another case', '/buscar?q=ab&tab=Reparto', ['Todo'], 'SearchFullDoramas'],
    ['no tab', '/buscar?q=ab', ['Todo'], 'SearchFullDoramas'],
  ])('opens with %s on its tab, building only that tab', async (_case, url, tab, operation) => {
    renderBuscar(url);
    await settle();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Todo',
      'Doramas',
      'Películas',
      'Reparto',
      'Capítulos',
      'Usuarios',
    ]);
    expect(selectedTab()).toEqual(tab);
    expect(asked(operation)).toHaveLength(1);
    expect(useSearchStore.getState().query).toBe('ab');
    if (tab[0] === 'Reparto') {
      expect(asked('SearchFullPeople')).toEqual([{ input: 'ab', page: 1, perPage: 24 }]);
      expect(asked('SearchFullDoramas')).toEqual([]);
    }
  });

  // The two cases differ in what counts as a term. A single space holds nothing to search, so the
  // idle view stays; "a" is a term, so the tabs appear, but it is below the two characters that a
  // request needs. Neither sends anything.
  it.each([
    ['a blank term opens idle, the blank kept in the field', '/buscar?q=%20', true],
    ['a one-letter term shows the tabs with the hint', '/buscar?q=a', false],
  ])('%s', async (_case, url, idle) => {
    renderBuscar(url);
    await settle();
    expect(screen.queryByTestId('buscar-idle') !== null).toBe(idle);
    if (!idle) expect(screen.getByText('Escribe al menos 2 caracteres para buscar.')).toBeTruthy();
    // %20 in the address reads as one space, and the field keeps that space although the screen
    // treats the term as blank.
    expect(field().props.value).toBe(url.endsWith('%20') ? ' ' : 'a');
    expect(asked('SearchFullDoramas')).toEqual([]);
  });

  // The address carries the term encoded once; the screen reads it decoded once, whatever it holds.
  it.each([
    ['markup', '<img src=x onerror=alert(1)>'],
    ['escapes', '%3Cimg src=x onerror=alert(1)%3E'],
    ['an escaped space', 'a%20b'],
    ['a lone percent sign', '100% amor'],
  ])('searches and shows a term with %s as it was typed', async (_case, term) => {
    // buscarHref does the one encoding. A second decoding in the screen would turn 'a%20b' into 'a
    // b', and decodeURIComponent would throw on '100% amor', where the percent sign starts no
    // valid escape.
    renderBuscar(buscarHref(term) as string);
    await settle();
    expect(field().props.value).toBe(term);
    expect(asked('SearchFullDoramas')).toEqual([{ input: term, page: 1, perPage: 8 }]);
    expect(useSearchStore.getState().query).toBe(term);
    // The markup case is matched as literal text, so the term has to reach the message unchanged.
    expect(screen.getByText(`No encontramos resultados para '${term}'`)).toBeTruthy();
  });

  it('submits the field trimmed: saved, stored and searched on the tab that is shown', async () => {
    renderBuscar('/buscar?q=reina');
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Doramas' }));
    await settle();
    // One letter is too short to submit, so nothing is recorded.
    submit('a');
    await settle();
    expect(saved()).toEqual([]);

    submit('  of ');
    await settle();
    // '  of ' is saved, stored and searched as 'of', while the field goes on showing the text with
    // its spaces.
    expect(saved()).toEqual([{ term: 'of' }]);
    expect(useSearchStore.getState().query).toBe('of');
    expect(field().props.value).toBe('  of ');
    expect(selectedTab()).toEqual(['Doramas']);
    // The "Todo" tab asks for eight, the "Doramas" tab for 24.
    const tabPages = asked('SearchFullDoramas').filter((variables) => variables.perPage === 24);
    // The submitted "a" is missing from this list: it sent no request.
    expect(tabPages.map((variables) => variables.input)).toEqual(['reina', 'of']);
  });

  it('takes a new term and tab from new route parameters while shown', async () => {
    renderBuscar('/buscar?q=reina');
    await settle();
    // The parameters change under the mounted screen, so the field and the selected tab must
    // follow them and not only read them once at the start.
    act(() => router.setParams({ q: 'jade', tab: 'peliculas' }));
    await settle();
    expect(field().props.value).toBe('jade');
    expect(selectedTab()).toEqual(['Películas']);
    expect(asked('SearchFullMovies').at(-1)).toMatchObject({ input: 'jade', perPage: 24 });
  });

  it.each([
    ['no screen below: replaced with the Explore tab', false],
    ['a screen below: back to it', true],
  ])('its back button with %s', async (_case, below) => {
    const view = renderBuscar('/buscar?q=ab', { below });
    // The spy is set after the screen is up, so only a replacement made by the back button is
    // counted.
    const replace = jest.spyOn(router, 'replace');
    expect(view.getPathname()).toBe('/buscar');
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(view.getPathname()).toBe('/explore');
    expect(screen.queryByTestId('buscar-screen')).toBeNull();
    // With a screen below, going back is enough and nothing is replaced. Without one there is
    // nowhere to go back to, so the Explore tab takes the place of this screen.
    expect(replace.mock.calls).toEqual(below ? [] : [['/(tabs)/explore']]);
  });
});

describe('the "Todo" tab', () => {
  it('asks for eight of each kind, nothing else, and leads to the tab of a kind', async () => {
    // The term comes from the address with a space on either side and is sent that way; trimming
    // belongs to the submit of the field.
    renderBuscar('/buscar?q=%20of%20');
    await settle();
    // Doramas, movies and people are asked for by page, users and episodes with a plain limit,
    // hence two shapes of variables for the same eight records.
    const paged = { input: ' of ', page: 1, perPage: 8 };
    const capped = { input: ' of ', limit: 8 };
    expect([
      asked('SearchFullDoramas'),
      asked('SearchFullMovies'),
      asked('SearchFullPeople'),
      asked('SearchUser'),
      asked('SearchEpisodes'),
    ]).toEqual([[paged], [paged], [paged], [capped], [capped]]);
    fireEvent.press(screen.getByLabelText('Ver más Películas'));
    expect(selectedTab()).toEqual(['Películas']);
    await settle();
  });

  it('records an opened result the way its kind is recorded, and opens its page', async () => {
    const view = renderBuscar('/buscar?q=abc');
    await settle();
    fireEvent.press(screen.getByTestId('todo-dorama-press'));
    // The title goes along as displayName for a dorama, while a person's page takes name.
    expect(view.getSearchParams()).toEqual({ id: 'd-0043', displayName: 'The ABC of Love' });
    act(() => router.back());
    fireEvent.press(screen.getByTestId('todo-person'));
    expect(view.getSearchParams()).toEqual({ id: 'p-0015', name: 'Yoon Gabchul' });
    act(() => router.back());
    // The slash in this user name is the point of the case. Put into a path as text it would split
    // the address in two segments; given as a parameter it stays one value.
    fireEvent.press(screen.getByLabelText('@abc/lee'));
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/user/[username]',
      params: { username: 'abc/lee' },
    });
    // The whole user name is the profile's one parameter.
    expect(screen.getByTestId('page')).toHaveTextContent('user {"username":"abc/lee"}');
    await settle();
    // Each result is recorded under its own name and not under "abc". The user's entry has the "@"
    // in front and no entityId, unlike the other two.
    expect(saved()).toEqual([
      { term: 'The ABC of Love', entityType: 'DORAMA', entityId: 'd-0043' },
      { term: 'Yoon Gabchul', entityType: 'PERSON', entityId: 'p-0015' },
      { term: '@abc/lee', entityType: 'USER' },
    ]);
  });

  it('saves the searched term as it is for an episode', async () => {
    const view = renderBuscar('/buscar?q=%20episode%201%20');
    await settle();
    fireEvent.press(screen.getAllByTestId('todo-episode')[0]!);
    expect(view.getPathname()).toMatch(/^\/episodios\//);
    await settle();
    // The term keeps the spaces it had in the address, and the entry carries no entity type or id.
    expect(saved()).toEqual([{ term: ' episode 1 ' }]);
  });

  it('shows the matching recent searches for the field, and a chip searches its term unsaved', async () => {
    // The matches follow the typed text after a pause, so this test moves the clock by hand. The
    // fake clock must be in place before the screen sets its timers.
    jest.useFakeTimers();
    await signInAna();
    renderBuscar('/buscar?q=abc');
    await settle();
    expect(screen.queryByTestId('recent-matches')).toBeNull();
    fireEvent.changeText(field(), 'rei');
    await wait(250);
    fireEvent.press(screen.getByLabelText('Buscar reina'));
    await settle();
    expect(field().props.value).toBe('reina');
    expect(useSearchStore.getState().query).toBe('reina');
    // "rei" is not among the searched terms: typing updates the matches for the field, and the
    // search itself waits for a submit or a picked chip.
    expect(asked('SearchFullDoramas').map((variables) => variables.input)).toEqual([
      'abc',
      'reina',
    ]);
    expect(saved()).toEqual([]);
    // The other tests of this file run on the real clock.
    jest.useRealTimers();
  });

  it('shows no results alone when every kind comes back empty or fails', async () => {
    // One failed kind among four empty ones still reads as "no results"; the error view needs all
    // five to fail.
    search.failNext('SearchUser', 'graphql');
    renderBuscar('/buscar?q=zzzz');
    await settle();
    expect(screen.getByText("No encontramos resultados para 'zzzz'")).toBeTruthy();
    expect(screen.queryByTestId('todo-results')).toBeNull();
  });

  it('shows the error view in place of "no results" when all five searches fail, and retries them', async () => {
    const kinds = [
      'SearchFullDoramas',
      'SearchFullMovies',
      'SearchFullPeople',
      'SearchUser',
      'SearchEpisodes',
    ];
    // Each call makes the next request of that name fail, one time, so the retry further down is
    // answered normally.
    for (const kind of kinds) search.failNext(kind, 'graphql');
    renderBuscar('/buscar?q=seoul');
    await settle();
    expect(screen.getByTestId('todo-error-title').props.children).toBe('Error al cargar');
    expect(screen.getByText('Hubo un problema con la búsqueda. Intenta nuevamente.')).toBeTruthy();
    expect(screen.queryByText(/No encontramos resultados/)).toBeNull();

    fireEvent.press(screen.getByTestId('todo-error-retry'));
    await settle();
    // Two per kind: the failed request and its retry. Retrying asks for all five again.
    for (const kind of kinds) expect(asked(kind)).toHaveLength(2);
    expect(screen.queryByTestId('todo-error')).toBeNull();
    expect(screen.getByTestId('todo-section-doramas')).toBeTruthy();
  });
});

describe('the dorama, movie, people, episode and user tabs', () => {
  // Waits for the first page before returning, so that a test can press a result straight away.
  const openTab = async (url: string) => {
    const view = renderBuscar(url);
    await settle();
    return view;
  };

  it('records a dorama under its name, else the field, and opens it', async () => {
    const view = await openTab('/buscar?q=abc&tab=doramas');
    // The field now differs from both the searched term and the title, so the saved entry shows
    // which of them was taken: the dorama's own name.
    fireEvent.changeText(field(), 'x');
    fireEvent.press(screen.getByTestId('doramas-tab-press'));
    expect(view.getSearchParams()).toEqual({ id: 'd-0043', displayName: 'The ABC of Love' });
    await settle();
    expect(saved()).toEqual([
      { term: 'The ABC of Love', entityType: 'DORAMA', entityId: 'd-0043' },
    ]);
  });

  it('draws twelve cells of a page of 24 first, as the grid draws its batches', async () => {
    await openTab('/buscar?q=of&tab=doramas');
    expect(asked('SearchFullDoramas').map((variables) => variables.perPage)).toEqual([24]);
    // This counts mounted cells, not received records: the page held up to 24 and the grid mounts
    // the first twelve. A test that counts cells must allow for that.
    expect(screen.getAllByTestId('doramas-tab-cell')).toHaveLength(12);
  });

  it('shows the error text only for a failed first page with nothing shown; a failed later page is asked again at the end', async () => {
    const problem = 'Hubo un problema con la búsqueda. Intenta nuevamente.';
    // The movie tab fails with no cells to fall back on, which is the one case that shows the
    // error text.
    search.failNext('SearchFullMovies', 'graphql');
    await openTab('/buscar?q=of&tab=peliculas');
    expect(screen.getByText(problem)).toBeTruthy();

    const grid = () => screen.getByTestId('doramas-tab');
    const cells = () => screen.getAllByTestId('doramas-tab-cell').map((cell) => cell.props);
    fireEvent.press(screen.getByRole('tab', { name: 'Doramas' }));
    await settle();
    // The count of cells before the failures; the later checks compare against it to see that none
    // were lost.
    const ofCells = cells();
    expect(ofCells.length).toBeGreaterThan(0);
    // A new term whose first page fails: the cells shown stay, without a message or a retry.
    search.failNext('SearchFullDoramas', 'graphql');
    submit('seoul');
    await settle();
    expect(screen.queryByText(problem)).toBeNull();
    expect(cells()).toHaveLength(ofCells.length);

    // Searching "of" again gives the grid a working first page, without which there would be no
    // next page to fail.
    submit('of');
    await settle();
    const pagesAsked = () => asked('SearchFullDoramas').map((variables) => variables.page);
    // Taken before the first endReached, so that the slice at the end holds only the requests that
    // nearing the end has caused.
    const before = pagesAsked().length;
    search.failNext('SearchFullDoramas', 'graphql');
    // A failed later page is logged with console.error and not shown, so the log is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent(grid(), 'endReached');
    await settle();
    // A failed later page: the cells stay, nothing is shown, and the footer keeps its room.
    expect(screen.queryByText(problem)).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
    expect(cells()).toHaveLength(ofCells.length);
    expect(screen.getByTestId('doramas-tab-footer')).toBeTruthy();
    // Nearing the end again asks for the same page.
    fireEvent(grid(), 'endReached');
    await settle();
    // Page 2 twice: a failure doesn't move the page number on, so no records are skipped.
    expect(pagesAsked().slice(before)).toEqual([2, 2]);
  });

  it('records the searched term for a person and a user, and opens them', async () => {
    const view = await openTab('/buscar?q=abc&tab=reparto');
    fireEvent.press(screen.getByTestId('people-tab-card'));
    expect(view.getSearchParams()).toEqual({ id: 'p-0015', name: 'Yoon Gabchul' });
    act(() => router.back());
    fireEvent.press(screen.getByRole('tab', { name: 'Usuarios' }));
    await settle();
    expect(asked('SearchUser')).toEqual([{ input: 'abc', limit: 24 }]);
    // In a plain address the question mark would start the query and cut the name down to "abc".
    fireEvent.press(screen.getByLabelText('@abc?fan'));
    expect(screen.getByTestId('page')).toHaveTextContent('user {"username":"abc?fan"}');
    await settle();
    expect(saved()).toEqual([{ term: 'abc' }, { term: 'abc' }]);
  });

  it('lists episodes in one column and shows the error text of a failed request', async () => {
    search.failNext('SearchEpisodes', 'graphql');
    await openTab('/buscar?q=episode&tab=capitulos');
    expect(screen.getByText('Hubo un problema con la búsqueda. Intenta nuevamente.')).toBeTruthy();
    // A new term follows the failed one, and its episodes must replace the error text.
    submit('episode 1');
    await settle();
    expect(screen.getAllByTestId('episodes-tab-card').length).toBeGreaterThan(0);
    expect(asked('SearchEpisodes').at(-1)).toEqual({ input: 'episode 1', limit: 24 });
  });
});
