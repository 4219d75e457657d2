/*
 * Checks the Explore tab's search overlay, and the quick results on their own, inside a router
 * with plain pages around them. The overlay tests type into the real Explore screen and move a
 * fake clock, because searching waits for a pause in typing. The tests of the results skip the
 * typing: show puts a built answer into a module variable and opens a route that draws it. Saves,
 * the stored term and the pushed address are checked together, since opening a result, submitting
 * and asking for more treat the term differently.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { TabLayout } from '@/frame';

import { PhoneInsets } from '../../../frame/__tests__/fakes';
import { ExploreScreen } from '../../ExploreScreen';
import type { SearchQuickQuery } from '../quick/generated';
import { interleave } from '../quick/interleave';
import { QuickResultsSections } from '../quick/QuickResultsSections';
import { SearchInput } from '../quick/SearchInput';
import { useSearchStore } from '../quick/searchStore';
import {
  createSearchClient,
  settle,
  signInAna,
  signOut,
  wait,
  type SearchClient,
} from './searchClient';

/**
 * A new client for each test, read by the wrapper and by saved when they run.
 */
let search: SearchClient;

function Page({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID="page">{`${name} ${JSON.stringify(params)}`}</Text>;
}

/** The answer that the test route below draws. */
let drawn: { data: SearchQuickQuery['searchQuick']; term: string; isStale?: boolean };

/**
 * Starts on the Explore tab by default; the tests of the results pass the address of the route
 * that draws the prepared answer.
 */
function renderApp(initialUrl = '/explore') {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': () => <Text>Inicio</Text>,
      '(tabs)/explore': ExploreScreen,
      buscar: () => <Page name="buscar" />,
      'doramas/[id]': () => <Page name="dorama" />,
      'movies/[id]': () => <Page name="movie" />,
      'person/[id]': () => <Page name="person" />,
      // The profile page is another feature's; the address is what counts here.
      'user/[username]': () => <Page name="user" />,
      // Reads the prepared answer when it renders, so the variable has to be set before this route
      // opens.
      quick: () => <QuickResultsSections {...drawn} />,
    },
    {
      initialUrl,
      wrapper: ({ children }) => (
        <PhoneInsets top={40}>
          <search.Wrapper>{children}</search.Wrapper>
        </PhoneInsets>
      ),
    },
  );
}

const field = () => screen.getByTestId('search-input-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * A query and not a get, because several checks expect the footer to be absent. Where it must
 * exist, the test adds the "!".
 */
const footer = () => screen.queryByTestId('search-footer');
const saved = () => search.variablesOf('SaveRecentSearch').map((variables) => variables.input);

let push: jest.SpyInstance;
// The fake clock comes first, so that timers set by the client or the screen run on it and move
// with wait.
beforeEach(() => {
  jest.useFakeTimers();
  search = createSearchClient();
  push = jest.spyOn(router, 'push');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The session and the stored term outlive a test and are reset here. The term is cleared in act,
// as components reading it may still be mounted.
afterEach(() => {
  signOut();
  act(() => useSearchStore.getState().clearQuery());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Explore tab’s search overlay', () => {
  it('opens on focus: a guest is invited to search, a signed-in user sees the recent searches', async () => {
    renderApp();
    fireEvent(field(), 'focus');
    expect(screen.getByText('Comienza a buscar')).toBeTruthy();
    expect(screen.getByText('Escribe el nombre de un dorama, película o actor.')).toBeTruthy();
    expect(screen.queryByTestId('explore-items')).toBeNull();
    // A guest has no saved searches, so the request isn't sent at all.
    expect(search.of('RecentSearches')).toHaveLength(0);

    // Signing in happens with the overlay open, and the list must take the place of the invitation
    // without a new focus.
    await signInAna();
    await wait();
    expect(screen.getAllByTestId('recent-row')).toHaveLength(5);
    // Losing the focus with an empty field brings the browse content back.
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('explore-items')).toBeTruthy();
    await settle();
  });

  it('keeps the overlay while the clear-all dialog has the focus, and gives the field the focus back', async () => {
    await signInAna();
    renderApp();
    fireEvent(field(), 'focus');
    await wait();
    fireEvent.press(screen.getByLabelText('Borrar todas las búsquedas recientes'));
    // The dialog takes the focus from the empty field.
    fireEvent(field(), 'blur');
    expect(screen.getByText('Borrar búsquedas recientes')).toBeTruthy();
    // The field is empty and has lost the focus, which in the test above closes the overlay. The
    // open dialog is what keeps it here.
    expect(screen.queryByTestId('explore-items')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar'));
    // The focus prop is read from the component itself, because it is how the screen asks the
    // field to take the focus.
    expect(screen.UNSAFE_getByType(SearchInput).props.focus).toBe(true);
    expect(screen.getAllByTestId('recent-row')).toHaveLength(5);
  });

  it('waits for two characters and the pause before the footer, the matches and the results', async () => {
    await signInAna();
    renderApp();
    fireEvent(field(), 'focus');
    // Three characters typed, but one once trimmed, so even a whole second later no search has
    // started.
    type(' r ');
    await wait(1000);
    expect(footer()).toBeNull();
    expect(screen.getByTestId('recent-searches')).toBeTruthy();

    type('re');
    // The pause is 300 ms: at 299 the overlay still shows the recent searches, and the one
    // millisecond below completes it.
    await wait(299);
    expect(footer()).toBeNull();
    expect(screen.getByTestId('recent-searches')).toBeTruthy();
    // Set before the pause ends, since the request goes out when it does.
    search.failNext('SearchQuick', 'graphql');
    await wait(1);
    expect(footer()).toBeTruthy();
    expect(screen.getByText('Ver todos los resultados de “re” →')).toBeTruthy();
    // The label for screen readers leaves out the quotes and the arrow of the visible text.
    expect(footer()!.props.accessibilityLabel).toBe('Ver todos los resultados de re');

    // The failed search: the banner and the matching recent searches only.
    await wait(250);
    expect(screen.getByText('Hubo un problema con la búsqueda. Intenta nuevamente.')).toBeTruthy();
    expect(
      screen.getAllByTestId('recent-match').map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Buscar Reina de las flores', 'Buscar reina']);
    expect(screen.queryByTestId('quick-results')).toBeNull();

    // The new search succeeds, and the banner of the failed one must go with it.
    type('reina');
    await wait(300);
    expect(screen.getByText('Doramas y películas')).toBeTruthy();
    expect(screen.queryByTestId('search-error-banner')).toBeNull();

    // A chip is picked: its term is searched.
    fireEvent.press(screen.getByLabelText('Buscar Reina de las flores'));
    expect(field().props.value).toBe('Reina de las flores');
    // Picking a chip fills the field, and its search goes through the same pause as typed text.
    await wait(300);
    expect(search.variablesOf('SearchQuick').at(-1)).toMatchObject({
      input: 'Reina de las flores',
    });
  });

  it('shows the earlier hits dimmed and untouchable under a failed search, and no results as such', async () => {
    renderApp();
    fireEvent(field(), 'focus');
    type('abc');
    await wait(300);
    expect(screen.getByTestId('quick-results')).toBeTruthy();

    // A status of 429 gets its own text about searching too fast, not the general one seen above.
    search.failNext('SearchQuick', 429);
    type('abcd');
    await wait(300);
    expect(screen.getByText('Estás buscando muy rápido. Esperá un momento.')).toBeTruthy();
    // The hits for "abc" are still drawn under the failed "abcd". They don't answer the present
    // term, so they are faded and take no touches.
    const stale = screen.getByTestId('quick-results');
    expect(stale.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(stale.props.style)).toMatchObject({ opacity: 0.6 });

    // This search succeeds with nothing found, so the old hits give way to the message, which
    // shows the term with its trailing space.
    type('zzz ');
    await wait(300);
    expect(screen.getByText("No encontramos resultados para 'zzz '")).toBeTruthy();
  });

  it('submits a term of two characters or more: saved and stored trimmed, sent encoded', async () => {
    renderApp();
    fireEvent(field(), 'focus');
    type('a');
    fireEvent(field(), 'submitEditing');
    await settle();
    // All three effects of a submit are checked at once: no save, no stored term and no page
    // opened.
    expect([saved(), useSearchStore.getState().query, push.mock.calls]).toEqual([[], '', []]);

    // The outer spaces go and the inner one stays: ' a b ' becomes 'a b', which travels as a%20b
    // and is read back as 'a b' by the page.
    type(' a b ');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(saved()).toEqual([{ term: 'a b' }]);
    expect(useSearchStore.getState().query).toBe('a b');
    expect(push).toHaveBeenLastCalledWith('/buscar?q=a%20b');
    expect(screen.getByTestId('page')).toHaveTextContent('buscar {"q":"a b"}');
  });

  it('empties the field after a full search, and keeps it after opening a result', async () => {
    const view = renderApp();
    fireEvent(field(), 'focus');
    type('abc');
    await wait(300);
    fireEvent.press(screen.getAllByTestId('quick-title-press')[0]!);
    expect(view.getPathname()).toBe('/doramas/d-0043');
    // Coming back from a result, the user finds the term and the hits as they were and can open
    // another.
    act(() => router.back());
    expect(field().props.value).toBe('abc');
    expect(screen.getByTestId('quick-results')).toBeTruthy();

    // The footer hands the term over to the full search, so the field is empty on return.
    fireEvent.press(footer()!);
    expect(view.getPathname()).toBe('/buscar');
    act(() => router.back());
    expect(field().props.value).toBe('');
  });

  it('focuses the field again when asked anew after the tab was first shown', async () => {
    renderApp('/explore');
    const focusState = () => screen.UNSAFE_getByType(SearchInput).props.focus;
    expect(focusState()).toBe(false);
    // Leaves the tab and comes back with a request for focus, so the screen can't rely on reading
    // the parameter at its first mount.
    act(() => router.push('/'));
    act(() => router.push({ pathname: '/(tabs)/explore', params: { focus: 'true' } }));
    expect(focusState()).toBe(true);
    fireEvent(field(), 'blur');
    expect(focusState()).toBe(false);
    // Back from a page above it is no new request.
    act(() => router.push('/doramas/d-0101'));
    act(() => router.back());
    expect(focusState()).toBe(false);
    // The parameter has the same value as before, yet it must count as a new request; a check for
    // a changed value alone would miss it.
    act(() => router.push({ pathname: '/(tabs)/explore', params: { focus: 'true' } }));
    expect(focusState()).toBe(true);
  });
});

describe('quick results', () => {
  // The builders fill the fields that don't matter with null. This one takes a name as its second
  // argument, so it is called through an arrow in map, which would otherwise pass the index as the
  // name.
  const dorama = (n: number, name: string | null = `Dorama ${n}`) => ({
    __typename: 'Dorama' as const,
    _id: `d-${n}`,
    slug: null,
    name,
    name_es: null,
    original_name: null,
    poster: null,
    poster_path: null,
    first_air_date: null,
    country: null,
    isTVShow: false,
  });
  // Takes a single argument, so it can be given to map directly.
  const movie = (n: number) => ({
    __typename: 'Movie' as const,
    _id: `m-${n}`,
    slug: null,
    name: `Movie ${n}`,
    name_es: null,
    original_name: null,
    poster: null,
    poster_path: null,
    release_date: null,
  });
  const person = (n: number, name = `Person ${n}`) => ({
    __typename: 'Person' as const,
    _id: `p-${n}`,
    slug: null,
    name,
    profile_path: null,
    profile_url: null,
  });
  // The user name may be null, for the case of a user whose profile can't be addressed.
  const user = (n: number, username: string | null) => ({
    __typename: 'User' as const,
    _id: `u-${n}`,
    username,
    names: null,
    photo_url: null,
    photo_tmdb: null,
    color: null,
  });
  // Starts from four empty lists and lets parts replace some of them, so a test names just the
  // kinds it needs.
  const answer = (parts: Partial<SearchQuickQuery['searchQuick']>) => ({
    __typename: 'QuickSearchResult' as const,
    doramas: [],
    movies: [],
    people: [],
    users: [],
    ...parts,
  });
  // Counts from 1, so range(3) gives 1, 2, 3 and the names read "Dorama 1" onwards.
  const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
  // Gives the labels in drawn order, or an empty list when the row is absent.
  const rowLabels = (testID: string) =>
    screen.queryAllByTestId(testID).map((hit) => hit.props.accessibilityLabel as string);

  // Sets the answer before rendering, as the route reads it then. The default term has two
  // characters, enough to be saved.
  function show(data: SearchQuickQuery['searchQuick'], term = 'ab', isStale = false) {
    drawn = { data, term, isStale };
    return renderApp('/quick');
  }

  // Doramas and movies take turns in the row, and when one kind runs out the other goes on. A
  // fifth title of a kind is left out: five doramas and two movies draw six titles, without Dorama
  // 5. The last value says whether more is offered.
  it.each<[string, Partial<SearchQuickQuery['searchQuick']>, string[], boolean]>([
    [
      '5 doramas and 2 movies',
      { doramas: range(5).map((n) => dorama(n)), movies: range(2).map(movie) },
      ['Dorama 1', 'Movie 1', 'Dorama 2', 'Movie 2', 'Dorama 3', 'Dorama 4'],
      true,
    ],
    [
      '2 doramas and 1 movie',
      { doramas: range(2).map((n) => dorama(n)), movies: range(1).map(movie) },
      ['Dorama 1', 'Movie 1', 'Dorama 2'],
      false,
    ],
    [
      '5 movies',
      { movies: range(5).map(movie) },
      ['Movie 1', 'Movie 2', 'Movie 3', 'Movie 4'],
      true,
    ],
  ])('the first row of %s', (_case, parts, titles, more) => {
    show(answer(parts));
    expect(rowLabels('quick-title-press')).toEqual(titles);
    expect(screen.queryByTestId('quick-section-titles-more') !== null).toBe(more);
  });

  it('draws only the rows that have hits, offering more from four', () => {
    show(
      answer({
        people: range(3).map((n) => person(n)),
        users: range(4).map((n) => user(n, `u${n}`)),
      }),
    );
    // With neither doramas nor movies the whole row is gone, its heading included. Three people
    // offer no "more", four users do.
    expect(screen.queryByText('Doramas y películas')).toBeNull();
    expect(screen.queryByTestId('quick-section-people-more')).toBeNull();
    expect(screen.getByLabelText('Ver más resultados de Usuarios')).toBeTruthy();
    expect(rowLabels('quick-user')).toEqual([
      'Ver perfil de @u1',
      'Ver perfil de @u2',
      'Ver perfil de @u3',
      'Ver perfil de @u4',
    ]);
  });

  it('records what is opened, under its name or else the typed term, and opens its page', async () => {
    const view = show(
      answer({
        doramas: [dorama(1, ''), dorama(2, 'Reina ')],
        movies: [movie(1)],
        people: [person(1, 'K'), person(2, ' ')],
      }),
      'a',
    );
    const titles = () => screen.getAllByTestId('quick-title-press');
    // The dorama with an empty name gets a general label, so the button still says what it does.
    // The order is dorama, movie, dorama, which the indexes below rely on.
    expect(titles().map((hit) => hit.props.accessibilityLabel)).toEqual([
      'Ver detalle',
      'Movie 1',
      'Reina ',
    ]);
    fireEvent.press(titles()[0]!);
    // The empty name is passed on as it is, and the page still opens by its id.
    expect([view.getPathname(), view.getSearchParams()]).toEqual([
      '/doramas/d-1',
      { id: 'd-1', displayName: '' },
    ]);
    act(() => router.back());
    // "Reina " opens with its trailing space but is saved as "Reina" below.
    fireEvent.press(titles()[2]!);
    expect(view.getSearchParams()).toEqual({ id: 'd-2', displayName: 'Reina ' });
    act(() => router.back());
    fireEvent.press(titles()[1]!);
    expect(view.getPathname()).toBe('/movies/m-1');
    act(() => router.back());
    fireEvent.press(screen.getAllByTestId('quick-person')[0]!);
    expect([view.getPathname(), view.getSearchParams()]).toEqual([
      '/person/p-1',
      { id: 'p-1', name: 'K' },
    ]);
    act(() => router.back());
    // A name of one space is blank, so the save looks to the typed term, which is "a" in this
    // test.
    fireEvent.press(screen.getAllByTestId('quick-person')[1]!);
    await settle();
    // The empty name and the one-letter name are not recorded; the blank person falls back to
    // the typed term, which is too short too.
    expect(saved()).toEqual([
      { term: 'Reina', entityType: 'DORAMA', entityId: 'd-2' },
      { term: 'Movie 1', entityType: 'MOVIE', entityId: 'm-1' },
    ]);
    // Opening a result records it but leaves the stored search term alone.
    expect(useSearchStore.getState().query).toBe('');
  });

  it('opens a user by the user-name parameter, saving "@" and the name; a user without one opens nothing', async () => {
    // The name holds a slash, a question mark and a hash, each of which has a meaning in an
    // address. Passing it as a parameter keeps it whole.
    show(answer({ users: [user(1, 'a/b?c#d'), user(2, null)] }));
    fireEvent.press(screen.getByLabelText('Ver perfil de @a/b?c#d'));
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/user/[username]',
      params: { username: 'a/b?c#d' },
    });
    act(() => router.back());
    // Forgets the push of the first user, so the next check speaks for the second press alone.
    push.mockClear();
    fireEvent.press(screen.getByLabelText('Ver perfil de @'));
    expect(push).not.toHaveBeenCalled();
    await settle();
    expect(saved()).toEqual([{ term: '@a/b?c#d', entityType: 'USER', entityId: 'u-1' }]);
  });

  it('"Ver más" saves the trimmed term, stores it as typed and opens its tab', async () => {
    const view = show(answer({ people: range(4).map((n) => person(n)) }), ' ab ');
    fireEvent.press(screen.getByLabelText('Ver más resultados de Reparto'));
    // The address keeps the outer spaces, encoded as %20, and adds the key of the people tab.
    expect(push).toHaveBeenLastCalledWith('/buscar?q=%20ab%20&tab=reparto');
    expect(view.getSearchParams()).toEqual({ q: ' ab ', tab: 'reparto' });
    // Stored with its spaces, unlike a submitted term, which is trimmed before it is stored.
    expect(useSearchStore.getState().query).toBe(' ab ');
    await settle();
    expect(saved()).toEqual([{ term: 'ab' }]);
  });

  it('takes no touch while stale', () => {
    // The last argument marks the hits as belonging to an earlier term from the first render on.
    show(answer({ doramas: [dorama(1)], people: range(4).map((n) => person(n)) }), 'ab', true);
    expect(screen.getByTestId('quick-results').props.pointerEvents).toBe('none');
  });
});

// Items are taken in turn, starting with the first list, and the rest of the longer list follows:
// A, B, C with X gives A, X, B, C.
describe('interleave', () => {
  it.each<[string, string[], string[], string[]]>([
    ['a longer first list', ['A', 'B', 'C'], ['X'], ['A', 'X', 'B', 'C']],
    ['a longer second list', ['A'], ['X', 'Y', 'Z'], ['A', 'X', 'Y', 'Z']],
    ['an empty first list', [], ['X', 'Y'], ['X', 'Y']],
    ['two empty lists', [], [], []],
  ])('%s', (_case, first, second, expected) => {
    // Compared with the list afterwards: a version that took items off its second argument would
    // give the right result but change the caller's data.
    const copy = [...second];
    expect(interleave(first, second)).toEqual(expected);
    expect(second).toEqual(copy);
  });
});
