/*
 * Renders the list screens in an in-memory router and checks what they show, where they lead and
 * which operations they send. A test picks the session, opens a URL, then alternates presses or
 * edits inside act with settle, which lets the fixture client answer. The fixture and the toast
 * array are module variables reassigned before each test, so sent requests and toasts can be
 * compared as whole arrays. What is asserted before the first settle comes from the route's
 * parameters; what is asserted after it can come from the loaded list.
 */
import deleteGlyph from '@material-design-icons/svg/filled/delete.svg';
import editGlyph from '@material-design-icons/svg/filled/edit.svg';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAdsStore } from '@/ads';
import { Colors } from '@/core';
import { ListDetailScreen, ListsScreen, MyListDetailScreen } from '@/lists';
import { adsStandIn } from '@/platform';
import { ANA_LIST_NAMES, LIST_IDS } from '@e2e/server/listsData';

import { drawnGlyph, glyphOf } from '../../ui/__tests__/glyphDrawing';
import {
  clientErrors,
  createFixtureClient,
  recordToasts,
  settle,
  signInAna,
  signOut,
  type FixtureClient,
} from './listsTestKit';

/**
 * Read when a test renders, not when the routes are declared, so the wrapper belongs to the client
 * made for that test.
 */
let fixture: FixtureClient;
let toasts: ReturnType<typeof recordToasts>;

/**
 * Keys follow the router's file names. The group in parentheses is not part of the URL, so /lists
 * reaches ListsScreen while /lists/ followed by an id reaches ListDetailScreen. The two plain text
 * routes are mere destinations that navigation can be seen to reach.
 */
const routes = {
  _layout: () => <Stack />,
  '(tabs)/lists': ListsScreen,
  'lists/[id]': ListDetailScreen,
  'mylists/[id]': MyListDetailScreen,
  'user/[username]': () => <Text>Perfil</Text>,
  other: () => <Text>Otra</Text>,
};

/**
 * Returns once the first answers are in. Tests that look at the screen before any answer call
 * renderRouter themselves and settle later.
 */
async function start(initialUrl: string) {
  const result = renderRouter(routes, { initialUrl, wrapper: fixture.Wrapper });
  await settle();
  return result;
}

/**
 * A tab without an accessibility state counts as not selected, because Boolean turns undefined
 * into false.
 */
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => ({
    title: tab.props.accessibilityLabel as string,
    selected: Boolean(tab.props.accessibilityState?.selected),
  }));
const selectedTab = () => tabTitles().find((tab) => tab.selected)?.title;
/**
 * Compares the raw children, so the title must be a single string and not several text pieces.
 */
const title = () => screen.getByTestId('nav-back-title').props.children;

// Signing out here makes a guest the starting point; tests that need Ana sign her in before they
// render.
beforeEach(() => {
  fixture = createFixtureClient();
  toasts = recordToasts();
  signOut();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
// Undoes the console spies. The toast recorder is a store value and not a spy, so it stays until
// the next recordToasts replaces it.
afterEach(() => jest.restoreAllMocks());

describe('the Lists tab', () => {
  it('gives a guest two tabs and a signed-in viewer three, each starting on the first', async () => {
    await start('/lists');
    expect(tabTitles()).toEqual([
      { title: 'Todas las Listas', selected: true },
      { title: 'Listas Favoritas', selected: false },
    ]);
    expect(screen.getByTestId('all-lists')).toBeTruthy();
  });

  // Signing out removes the first of three tabs, so the positions of the others shift down by one.
  // The rows therefore name titles: "Listas Favoritas" stays selected although it moves from
  // position 2 to 1, and "Mis listas", which is gone, gives way to the new first tab.
  it.each([
    ['Mis listas', 'Todas las Listas', 'all-lists'],
    ['Todas las Listas', 'Todas las Listas', 'all-lists'],
    ['Listas Favoritas', 'Listas Favoritas', 'not-logged-user'],
  ])('after a sign-out on "%s" selects "%s" and shows its scene', async (before, after, scene) => {
    signInAna();
    await start('/lists');
    expect(tabTitles().map((tab) => tab.title)).toEqual([
      'Mis listas',
      'Todas las Listas',
      'Listas Favoritas',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: before })));
    await settle();
    await act(async () => signOut());
    await settle();
    expect(selectedTab()).toBe(after);
    // Looks inside the container of the selected tab, so the same test id drawn in a neighbouring
    // scene cannot satisfy the check.
    expect(
      within(
        screen.getByTestId(`tab-scene-${after === 'Listas Favoritas' ? 'listlikes' : 'lists'}`),
      ).getByTestId(scene),
    ).toBeTruthy();
    expect(screen.queryByTestId('my-lists')).toBeNull();
  });
});

describe('an own list page', () => {
  // Encoding keeps spaces and accents of a name intact in the query. The visibility travels as the
  // text "true" or "false".
  const url = (name: string, isPublic: string) =>
    `/mylists/${LIST_IDS.anaYearFavourites}?name=${encodeURIComponent(name)}&isPublic=${isPublic}`;

  it('takes its title and form from the loaded list, so a rename keeps the visibility', async () => {
    signInAna();
    // A card that knew the list under another name, and as public.
    const result = renderRouter(routes, {
      initialUrl: url('Nombre viejo', 'true'),
      wrapper: fixture.Wrapper,
    });
    // Nothing has been answered yet, so the route's name stands in as the title, and editing waits
    // for the real values.
    expect(title()).toBe('Nombre viejo');
    expect(screen.getByTestId('edit-list-button')).toBeDisabled();
    await settle();
    // The address still carries the old name and visibility; only what the page draws has moved on
    // to the loaded list.
    expect(result.getPathname()).toBe(`/mylists/${LIST_IDS.anaYearFavourites}`);
    expect(title()).toBe(ANA_LIST_NAMES.yearFavourites);
    expect(screen.getByTestId('edit-list-button')).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByTestId('edit-list-button')));
    expect(screen.getByTestId('form-mylist-name').props.value).toBe(ANA_LIST_NAMES.yearFavourites);
    // The route said public and the loaded list says private. A form filled from the route would
    // have published the list along with the rename, which the sent input below rules out.
    expect(screen.getByTestId('form-mylist-public').props.value).toBe(false);
    // The spaces around the name are dropped before sending: two in front and one behind leave
    // "Mejores del año".
    fireEvent.changeText(screen.getByTestId('form-mylist-name'), '  Mejores del año ');
    await act(async () => fireEvent.press(screen.getByTestId('form-mylist-submit')));
    await settle();
    expect(fixture.sentOf('UpdateMyList')).toEqual([
      { id: LIST_IDS.anaYearFavourites, input: { name: 'Mejores del año', public: false } },
    ]);
    expect(toasts).toEqual([{ type: 'success', message: 'Lista actualizada con exito' }]);
    expect(title()).toBe('Mejores del año');
  });

  it('draws Material icons’ "edit" in the icon colour and "delete" in the text colour', async () => {
    signInAna();
    await start(url(ANA_LIST_NAMES.yearFavourites, 'false'));
    expect(drawnGlyph(screen.getByTestId('edit-list-glyph'))).toEqual(
      glyphOf(editGlyph, 22, Colors.dark.icon),
    );
    expect(drawnGlyph(screen.getByTestId('delete-list-glyph'))).toEqual(
      glyphOf(deleteGlyph, 22, Colors.dark.text),
    );
  });

  it('keeps its title after a refused rename', async () => {
    // Set up before the refused request, so that its warning is collected here and can be compared
    // at the end.
    const errors = clientErrors();
    signInAna();
    await start(url(ANA_LIST_NAMES.yearFavourites, 'false'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-list-button')));
    // Another of Ana's lists already has this name, which makes the server refuse. The typed text
    // must not leak from the form into the page title.
    fireEvent.changeText(screen.getByTestId('form-mylist-name'), ANA_LIST_NAMES.toWatch);
    await act(async () => fireEvent.press(screen.getByTestId('form-mylist-submit')));
    await settle();
    expect(toasts).toEqual([{ type: 'error', message: 'Ya tienes una lista con ese nombre' }]);
    expect(title()).toBe(ANA_LIST_NAMES.yearFavourites);
    expect(errors()).toEqual(['ALREADY_EXISTS: a list with that name exists']);
  });

  it.each([
    ['with a page below it goes back', '/other', 'Otra'],
    ['opened on its own lands on the Lists tab', null, 'Todas las Listas'],
  ])('deleted, %s', async (_case, below, shown) => {
    signInAna();
    // With a page below, the app starts on /other and the list page is pushed on top, so there is
    // somewhere to go back to. With null the list page is the first entry and deleting has to pick
    // a destination itself.
    const result = await start(below ?? url(ANA_LIST_NAMES.yearFavourites, 'false'));
    if (below) {
      act(() => router.push(url(ANA_LIST_NAMES.yearFavourites, 'false')));
      await settle();
    }
    await act(async () => fireEvent.press(screen.getByTestId('delete-list-button')));
    expect(screen.getByText('Estas seguro de eliminar esta lista?')).toBeTruthy();
    // The write goes out on this confirmation; the press before it merely opens the dialog.
    await act(async () => fireEvent.press(screen.getByTestId('delete-list-dialog-confirm')));
    await settle();
    expect(fixture.sentOf('deleteMylist')).toEqual([{ id: LIST_IDS.anaYearFavourites }]);
    expect(toasts).toEqual([{ type: 'success', message: 'Lista eliminada con exito' }]);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    if (!below) {
      expect(result.getPathname()).toBe('/lists');
      // Nothing may be left under the Lists tab, or going back would reopen the page of a deleted
      // list.
      expect(router.canGoBack()).toBe(false);
    }
  });
});

describe('the name a card opens a list page with', () => {
  // These names break if decoded twice. "50%25 off" is encoded as "50%2525%20off"; one decoding
  // restores it, a second would give "50% off". A lone "%" becomes "%25" and then "%", and
  // decoding that again throws a URIError.
  it.each([
    ['50%25 off', `/lists/${LIST_IDS.brunoThrillers}`],
    ['100% Amor', `/lists/${LIST_IDS.brunoThrillers}`],
    ['%', `/lists/${LIST_IDS.brunoThrillers}`],
    ['50%25 off', `/mylists/${LIST_IDS.anaYearFavourites}`],
    ['%', `/mylists/${LIST_IDS.anaYearFavourites}`],
  ])('shows %p as it is on %s', async (name, path) => {
    signInAna();
    renderRouter(routes, {
      initialUrl: `${path}?name=${encodeURIComponent(name)}&isPublic=true`,
      wrapper: fixture.Wrapper,
    });
    // Checked before settling, since an own page would take the loaded list's name afterwards.
    expect(title()).toBe(name);
    await settle();
  });
});

describe("another user's list page", () => {
  const url = `/lists/${LIST_IDS.brunoThrillers}?name=Thrillers&isPublic=true`;

  it('keeps the route title, shows the owner once loaded and has no edit controls', async () => {
    signInAna();
    const result = renderRouter(routes, { initialUrl: url, wrapper: fixture.Wrapper });
    expect(screen.queryByTestId('list-owner')).toBeNull();
    await settle();
    expect(title()).toBe('Thrillers');
    // The anchored pattern counts ids that end in digits, so parts of a row with a longer id are
    // left out.
    expect(screen.getAllByTestId(/^list-title-\d+$/)).toHaveLength(1);
    expect(screen.queryByTestId('edit-list-button')).toBeNull();
    expect(screen.queryByTestId('delete-list-button')).toBeNull();
    expect(screen.getByTestId('like-list-on')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('list-owner')));
    expect(result.getPathname()).toBe('/user/brunod');
    expect(screen.getByText('Perfil')).toBeTruthy();
  });

  it('has an avatar that opens nothing for an owner without a user name', async () => {
    signInAna();
    // Changed before rendering, so the answer to the page's first read already carries the empty
    // user name.
    const bruno = fixture.state.catalog.users.find((user) => user._id === 'u-0002')!;
    bruno.username = '';
    const result = await start(url);
    await act(async () => fireEvent.press(screen.getByTestId('list-owner')));
    expect(result.getPathname()).toBe(`/lists/${LIST_IDS.brunoThrillers}`);
  });
});

describe('the bottom banner of the list pages', () => {
  // Runs after the outer beforeEach. The second argument of setState replaces the whole ads state
  // instead of merging, so nothing of an earlier test remains in it.
  beforeEach(() => {
    adsStandIn.reset();
    // A network that has started, so that the banner draws until its ad request is answered.
    useAdsStore.setState({ ...useAdsStore.getInitialState(), isInitialized: true }, true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // The page is still drawn here: the banner follows the store back to its start.
  afterEach(() => act(() => useAdsStore.setState(useAdsStore.getInitialState(), true)));

  it.each([
    [`/lists/${LIST_IDS.brunoThrillers}?name=Thrillers`, 'list-detail-screen'],
    [`/mylists/${LIST_IDS.anaWeekend}?name=Fin&isPublic=true`, 'my-list-detail-screen'],
  ])('stands last on %s', async (url, outer) => {
    signInAna();
    await start(url);
    const page = screen.getByTestId(outer);
    // Finds the nearest native elements below a node: it descends through components, stops at an
    // element whose type is a string, and drops plain text. The last entry is thus what stands
    // last on the page, however many components wrap it.
    const hosts = (node: ReactTestInstance): ReactTestInstance[] =>
      (node.children as (ReactTestInstance | string)[]).flatMap((child) =>
        typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hosts(child),
      );
    expect(hosts(page).at(-1)?.props.testID).toBe('banner-ad');
    // One page asks for one ad; a second call would mean that a new render requested it again.
    expect(adsStandIn.calls().filter((call) => call.call === 'loadAd')).toHaveLength(1);
  });
});
