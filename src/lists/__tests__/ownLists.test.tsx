/*
 * Exercises the viewer's own lists in two ways: through the rendered scene with its create card
 * and sheet, and through a small probe component that exposes the hook so that writes can be
 * called directly. A test signs in, renders, settles the first read, then writes and settles again
 * before comparing requests, toasts, cards and the client's cache. Faults and held answers are set
 * on the fixture before the request they are meant for, since the first read leaves as soon as the
 * component mounts.
 */
import favorite from '@material-design-icons/svg/filled/favorite.svg';
import mdiPlus from '@mdi/svg/svg/plus.svg';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Colors } from '@/core';
import {
  CardNew,
  CardPosterList,
  ListMyLists,
  USER_MY_LISTS,
  useMyLists,
  type MyListsState,
} from '@/lists';
import { SimpleBottomSheet } from '@/ui';
import { ANA_LIST_NAMES, LIST_IDS } from '@e2e/server/listsData';

import { drawnGlyph, glyphOf } from '../../ui/__tests__/glyphDrawing';
import {
  clientErrors,
  createFixtureClient,
  recordToasts,
  settle,
  signInAna,
  signInBruno,
  signOut,
  type FixtureClient,
} from './listsTestKit';

let fixture: FixtureClient;
let toasts: ReturnType<typeof recordToasts>;
/**
 * Kept in a variable because two tests inspect the logged calls; for the others it merely silences
 * them.
 */
let info: jest.SpyInstance;

/**
 * Sign in before calling this: the scene decides from the session whether to read lists or to ask
 * for a sign-in.
 */
function renderScene() {
  return renderRouter(
    { _layout: () => <Stack />, index: ListMyLists },
    { wrapper: fixture.Wrapper },
  );
}

/** The cards of the grid, in order, by the name they show. */
const cardNames = () =>
  screen
    .queryAllByTestId(/^(card-new|my-list-card-.*-name)$/)
    .map((node) =>
      node.props.testID === 'card-new' ? '+' : within(node).getByText(/.*/).props.children,
    );

/**
 * Reads the property given to the sheet, not what is visible. The lookup throws unless exactly one
 * such sheet is rendered.
 */
const sheetOpen = () => screen.UNSAFE_getByType(SimpleBottomSheet).props.isOpen as boolean;

/**
 * Gives null when the cache cannot answer the query in full. The variables must match those the
 * hook sends, because they are part of the key under which the lists are stored.
 */
const ownListsCached = () =>
  fixture.client.cache.readQuery({ query: USER_MY_LISTS, variables: { platform: 'wistermok' } });

beforeEach(() => {
  fixture = createFixtureClient();
  toasts = recordToasts();
  signOut();
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the "Mis listas" scene', () => {
  it('shows the placeholders, then the create card before the own lists in the server order', async () => {
    signInAna();
    renderScene();
    // Holds only before the first settle, while the read is still out.
    expect(screen.getByTestId('skeleton-poster-list')).toBeTruthy();
    await settle();
    expect(fixture.sentOf('userMylist')).toEqual([{ platform: 'wistermok' }]);
    expect(cardNames()).toEqual([
      '+',
      ANA_LIST_NAMES.weekend,
      ANA_LIST_NAMES.empty,
      ANA_LIST_NAMES.yearFavourites,
      ANA_LIST_NAMES.toWatch,
    ]);
    // Checks the plural here and the singular below, each inside its own card, so that another
    // card's count cannot match.
    expect(
      within(screen.getByTestId(`my-list-card-${LIST_IDS.anaWeekend}`)).getByText('5 titulos'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(`my-list-card-${LIST_IDS.anaToWatch}`)).getByText('1 titulo'),
    ).toBeTruthy();
  });

  it('logs how many lists came, never their names or pictures', async () => {
    signInAna();
    renderScene();
    await settle();
    const lines = info.mock.calls.filter(([line]) => line === '[useMyLists] data received');
    expect(lines.length).toBeGreaterThan(0);
    // Four lists came, and the first of them, the weekend list, holds five titles. The last line
    // is the one compared, as earlier renders may have logged too.
    expect(lines.at(-1)?.[1]).toEqual({ count: 4, firstListCount: 5 });
    // The whole log is turned into text, so a name hidden in a nested value of any info line would
    // be found as well.
    expect(JSON.stringify(info.mock.calls)).not.toContain(ANA_LIST_NAMES.weekend);
  });

  it('writes no such line in a release build', async () => {
    const dev = globalThis as { __DEV__?: boolean };
    const before = dev.__DEV__;
    // Set before rendering, so the hook sees a release build from its first run.
    dev.__DEV__ = false;
    try {
      signInAna();
      renderScene();
      await settle();
      // Proves that the lists did arrive; without this an empty log could just mean that nothing
      // had loaded.
      expect(screen.getByTestId(`my-list-card-${LIST_IDS.anaWeekend}`)).toBeTruthy();
      expect(info.mock.calls.filter(([line]) => line === '[useMyLists] data received')).toEqual([]);
    } finally {
      // Restored even when an assertion throws, or the tests that follow would run as a release
      // build.
      dev.__DEV__ = before;
    }
  });

  it('creates a list with the trimmed name, closes the sheet and shows it first', async () => {
    signInAna();
    renderScene();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('card-new')));
    expect(sheetOpen()).toBe(true);
    fireEvent.changeText(screen.getByTestId('form-mylist-name'), '  Nueva  ');
    await act(async () => fireEvent.press(screen.getByTestId('form-mylist-submit')));
    await settle();
    // The switch was not touched, so the list goes out as private, and the two spaces on either
    // side of the name are gone.
    expect(fixture.sentOf('createMylist')).toEqual([
      { input: { name: 'Nueva', public: false, platform: 'wistermok' } },
    ]);
    expect(toasts).toEqual([{ type: 'success', message: 'Lista creada con exito' }]);
    expect(sheetOpen()).toBe(false);
    // The new list comes straight after the create card, ahead of the list that was first until
    // now.
    expect(cardNames().slice(0, 3)).toEqual(['+', 'Nueva', ANA_LIST_NAMES.weekend]);
    // The grid follows the cache: no second read.
    expect(fixture.sentOf('userMylist')).toHaveLength(1);
  });

  it('refuses a name in use, keeping the sheet open with what was typed', async () => {
    const errors = clientErrors();
    signInAna();
    renderScene();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('card-new')));
    fireEvent.changeText(screen.getByTestId('form-mylist-name'), 'para VER');
    await act(async () => fireEvent.press(screen.getByTestId('form-mylist-submit')));
    await settle();
    expect(toasts).toEqual([{ type: 'error', message: 'Ya tienes una lista con ese nombre' }]);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('form-mylist-name').props.value).toBe('para VER');
    // The create card and Ana's four lists: the refused name added no card.
    expect(cardNames()).toHaveLength(5);
    expect(errors()).toEqual(['ALREADY_EXISTS: a list with that name exists']);
  });

  it('shows the error view when the lists fail to load, and "Recargar" brings them', async () => {
    const errors = clientErrors();
    signInAna();
    // The fault is used up by the first read, so the one that "Recargar" starts is answered
    // normally.
    fixture.failNext('userMylist', 'graphql');
    renderScene();
    await settle();
    expect(screen.getByText('Error al cargar las listas')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Recargar')));
    await settle();
    expect(cardNames()).toHaveLength(5);
    expect(errors()).toEqual(['Fallo del servidor']);
  });

  it('asks a guest to sign in and reads nothing', async () => {
    renderScene();
    await settle();
    expect(
      screen.getByText('Inicia sesion para ver las listas que has creado y editarlas.'),
    ).toBeTruthy();
    // Compares all requests and not just those for lists, so a guest's scene must stay silent
    // altogether.
    expect(fixture.sent).toEqual([]);
  });
});

describe('the list cards', () => {
  it('draw the plus and the likes heart of their own sets, the badge for a count of 0 too', () => {
    renderRouter(
      {
        // One card gets a count of 0 and the other none. The badge depends on whether a count is
        // given, so a plain truth test on the number would wrongly hide the 0.
        index: () => (
          <>
            <CardNew title="Crear nueva lista" onPress={() => {}} />
            <CardPosterList testID="liked" _id="l-1" name="Sin likes" user_likes_count={0} />
            <CardPosterList testID="unliked" _id="l-2" name="Sin contar" />
          </>
        ),
      },
      { initialUrl: '/' },
    );
    // Material community's "plus", white, 45 high; Material icons' "favorite", 12 high.
    expect(drawnGlyph(screen.getByTestId('card-new-plus'))).toEqual(
      glyphOf(mdiPlus, 45, '#FFFFFF'),
    );
    expect(screen.getByTestId('liked-likes')).toHaveTextContent('0');
    expect(drawnGlyph(screen.getByTestId('liked-likes-heart'))).toEqual(
      glyphOf(favorite, 12, Colors.dark.primary),
    );
    expect(screen.queryByTestId('unliked-likes')).toBeNull();
  });
});

describe('own-list writes without the lists cached', () => {
  // Overwritten on each render of Probe, so reading it after a settle gives the hook's latest
  // state. A copy taken earlier would keep the old lists and callbacks.
  let lists: MyListsState;
  function Probe() {
    lists = useMyLists();
    return <Text>probe</Text>;
  }

  it('report their outcome and write no made-up list of lists', async () => {
    const errors = clientErrors();
    // The own lists fail to load, so nothing of them is cached.
    signInAna();
    fixture.failNext('userMylist', 'graphql');
    renderRouter({ _layout: () => <Stack />, index: Probe }, { wrapper: fixture.Wrapper });
    await settle();
    expect(lists.error).toBeDefined();
    // The starting condition of this test: there is no cached entry for a write to extend.
    expect(ownListsCached()).toBeNull();

    const done = jest.fn();
    // Each write is settled before the next begins, which keeps the toasts in a fixed order.
    act(() => lists.createList({ name: 'Nueva', public: true }, done));
    await settle();
    act(() => lists.updateList(LIST_IDS.anaToWatch, { name: 'Renombrada', public: true }, done));
    await settle();
    act(() => lists.deleteList(LIST_IDS.anaEmpty, done));
    await settle();
    expect(done).toHaveBeenCalledTimes(3);
    expect(toasts.map((toast) => toast.message)).toEqual([
      'Lista creada con exito',
      'Lista actualizada con exito',
      'Lista eliminada con exito',
    ]);
    // An entry holding just the new list would look like a complete answer and hide the lists that
    // were never loaded, so the cache must stay empty.
    expect(ownListsCached()).toBeNull();
    expect(errors()).toEqual(['Fallo del servidor']);
  });

  it("leave the list in place when the server refuses another user's list", async () => {
    const errors = clientErrors();
    signInAna();
    renderRouter({ _layout: () => <Stack />, index: Probe }, { wrapper: fixture.Wrapper });
    await settle();
    const done = jest.fn();
    // The list belongs to Bruno, which the server refuses. The rename after it fails for a
    // different reason, a name already used by another of Ana's lists, and so gets a different
    // toast.
    act(() => lists.deleteList(LIST_IDS.brunoThrillers, done));
    await settle();
    act(() =>
      lists.updateList(LIST_IDS.anaToWatch, { name: ANA_LIST_NAMES.weekend, public: true }, done),
    );
    await settle();
    // The callback marks success alone; a caller that closes a sheet in it keeps the sheet open on
    // failure.
    expect(done).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      { type: 'error', message: 'Ocurrio un error al eliminar la lista' },
      { type: 'error', message: 'Ya tienes una lista con ese nombre' },
    ]);
    expect(lists.mylists.map((list) => list.name)).toContain(ANA_LIST_NAMES.toWatch);
    expect(errors()).toEqual([
      'FORBIDDEN: the list belongs to another user',
      'ALREADY_EXISTS: a list with that name exists',
    ]);
  });

  // The writes are wrapped in functions because lists has no value yet when this table is built;
  // they read it when called.
  it.each<[string, string, (done: () => void) => void]>([
    [
      'a create',
      'createMylist',
      (done) => lists.createList({ name: 'De Ana', public: true }, done),
    ],
    [
      'a rename',
      'UpdateMyList',
      (done) => lists.updateList(LIST_IDS.anaToWatch, { name: 'Renombrada' }, done),
    ],
    ['a delete', 'deleteMylist', (done) => lists.deleteList(LIST_IDS.anaEmpty, done)],
  ])(
    "leave Bruno's own lists, toasts and sheet alone when %s of Ana's is answered after he signed in",
    async (_case, operation, write) => {
      signInAna();
      renderRouter({ _layout: () => <Stack />, index: Probe }, { wrapper: fixture.Wrapper });
      await settle();
      // Must come before the write, so that its answer waits until release is called.
      const release = fixture.hold(operation);
      const done = jest.fn();
      act(() => write(done));
      // Lets the request leave under Ana's session before the account changes.
      await settle();
      act(() => signOut());
      act(() => signInBruno());
      await settle();
      const bruno = lists.mylists.map((list) => list.name);
      // Guards the comparisons below, which two empty arrays would also pass.
      expect(bruno.length).toBeGreaterThan(0);
      expect(bruno).not.toContain(ANA_LIST_NAMES.weekend);

      await act(async () => release());
      await settle();
      expect(fixture.sentOf(operation)).toHaveLength(1);
      expect(lists.mylists.map((list) => list.name)).toEqual(bruno);
      // The cache key holds the platform and no user, so a late answer for Ana would land in the
      // very entry that now holds Bruno's lists.
      expect(ownListsCached()?.userMylist.map((list) => list.name)).toEqual(bruno);
      expect(toasts).toEqual([]);
      expect(done).not.toHaveBeenCalled();
    },
  );
});
