/*
 * Tests the "add to list" sheet against a fixture server and a real Apollo cache. A small screen
 * puts the sheet beside useMyLists, so a test can press rows in the sheet and read through `tab`
 * what another view of the same lists then holds. Sent operations, toasts and client errors are
 * recorded and compared. The last cases skip the sheet and call the write functions directly, to
 * change the account while a write is still unanswered.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { Colors } from '@/core';
import {
  AddToList,
  useMyLists,
  useMylist,
  type ListWriteResult,
  type MyListsState,
  type MylistWrites,
} from '@/lists';
import { ANA_LIST_NAMES, LIST_IDS } from '@e2e/server/listsData';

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

/**
 * The title under test. At the start Ana's list A holds it and B does not, so pressing A removes
 * it and pressing B adds it.
 */
const QUEEN = 'd-0101';
const A = LIST_IDS.anaToWatch;
const B = LIST_IDS.anaYearFavourites;

let fixture: FixtureClient;
let toasts: ReturnType<typeof recordToasts>;
let tab: MyListsState;
/** The accessor's latest result, for the test to read and call. */
const keep = (state: MyListsState) => {
  // Overwritten on each render, so it must be read after the screen has settled; a value saved
  // earlier keeps the old lists.
  tab = state;
};

/** "Mi lista" of a title beside an own-lists accessor that stands for the Lists tab. */
function Screen() {
  const state = useMyLists();
  keep(state);
  return (
    <View>
      <AddToList serieId={QUEEN} mediaType="DORAMA" />
      <Text>{state.mylists.length}</Text>
    </View>
  );
}

/**
 * Settles before the press, so that the lists have been read when the sheet opens. The fixture and
 * the signed-in account must be in place before this is called.
 */
async function open() {
  renderRouter({ _layout: () => <Stack />, index: Screen }, { wrapper: fixture.Wrapper });
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('add-to-list')));
}

/**
 * The check mark is rendered just for lists that hold the title, so its absence means unchecked. A
 * missing row also reads as unchecked.
 */
const checked = (listId: string) =>
  screen.queryByTestId(`add-to-list-row-${listId}-check`) !== null;
const pressRow = async (listId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`add-to-list-row-${listId}`)));
  await settle();
};
const tabList = (listId: string) => tab.mylists.find((list) => list._id === listId);
/**
 * The cache keeps one root field per set of arguments, so a second key here would mean two views
 * asking for the same lists with different variables. An empty cache has no ROOT_QUERY, hence the
 * fallback.
 */
const ownListEntries = () =>
  Object.keys((fixture.client.cache.extract() as Record<string, object>).ROOT_QUERY ?? {}).filter(
    (key) => key.startsWith('userMylist'),
  );

// Each test gets its own client and starts signed out, then signs in before rendering if it needs
// an account.
beforeEach(() => {
  fixture = createFixtureClient();
  toasts = recordToasts();
  signOut();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('"Mi lista"', () => {
  it('marks the lists that hold the title, with their counts', async () => {
    signInAna();
    await open();
    expect(screen.getByTestId('add-to-list-in')).toBeTruthy();
    expect(checked(A)).toBe(true);
    expect(checked(B)).toBe(false);
    expect(within(screen.getByTestId(`add-to-list-row-${A}`)).getByText('1 título')).toBeTruthy();
    expect(
      within(screen.getByTestId(`add-to-list-row-${LIST_IDS.anaEmpty}`)).getByText('0 títulos'),
    ).toBeTruthy();
  });

  it('draws its sheet on the surface colour with a muted drag handle', async () => {
    signInAna();
    await open();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet.backgroundStyle).toEqual({ backgroundColor: Colors.dark.surface });
    expect(sheet.handleIndicatorStyle).toEqual({ backgroundColor: Colors.dark.textMuted });
  });

  it('adds, removes and creates through the one cached answer, which every list view follows', async () => {
    signInAna();
    await open();
    // Taken after the sheet is open, so that the comparison at the end counts just the reads
    // caused by the writes.
    const reads = fixture.sentOf('userMylist').length;

    await pressRow(B);
    expect(fixture.sentOf('addElementMylist')).toEqual([
      { id: B, input: { serie_id: QUEEN, type: 'DORAMA' } },
    ]);
    expect(toasts.at(-1)).toEqual({
      type: 'success',
      message: 'Agregado',
      description: `Agregado a ${ANA_LIST_NAMES.yearFavourites}`,
    });
    expect(checked(B)).toBe(true);
    // The other view follows without a new read: B goes from 1 title to 2, and A below from 1 to
    // 0.
    expect(tabList(B)?.list_count).toBe(2);

    await pressRow(A);
    expect(fixture.sentOf('removeElementMylist')).toEqual([{ id: A, input: { serie_id: QUEEN } }]);
    expect(toasts.at(-1)).toEqual({
      type: 'success',
      message: 'Eliminado',
      description: 'Eliminado de la lista',
    });
    expect(checked(A)).toBe(false);
    expect(tabList(A)?.list_count).toBe(0);

    await act(async () => fireEvent.press(screen.getByTestId('add-to-list-create-row')));
    expect(screen.getByTestId('add-to-list-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('add-to-list-name'), '   ');
    expect(screen.getByTestId('add-to-list-submit')).toBeDisabled();
    // A zero-width space and a word joiner are not whitespace to String.trim, so a plain trim
    // would leave this name non-empty and enable the button.
    fireEvent.changeText(screen.getByTestId('add-to-list-name'), ' \u200B\u2060 ');
    expect(screen.getByTestId('add-to-list-submit')).toBeDisabled();
    // The outer spaces are dropped before sending: the request below carries 'Nueva'.
    fireEvent.changeText(screen.getByTestId('add-to-list-name'), '  Nueva  ');
    await act(async () => fireEvent.press(screen.getByTestId('add-to-list-submit')));
    await settle();
    // The title travels with the create itself, so no separate add follows for the new list.
    expect(fixture.sentOf('createMylist')).toEqual([
      {
        input: {
          name: 'Nueva',
          platform: 'wistermok',
          public: false,
          serie_id: QUEEN,
          type: 'DORAMA',
        },
      },
    ]);
    expect(toasts.at(-1)).toEqual({
      type: 'success',
      message: 'Lista creada',
      description: 'Lista creada con éxito',
    });
    // Back in list mode, the new list stands first, holding the title.
    const created = tab.mylists[0];
    expect(created?.name).toBe('Nueva');
    expect(checked(created?._id ?? '')).toBe(true);

    // No write caused another read of the lists; the counts and checks above came from updates to
    // the cache.
    expect(fixture.sentOf('userMylist')).toHaveLength(reads);
    // One key means that the sheet and the other view share a single cached answer.
    expect(ownListEntries()).toEqual(['userMylist:{"platform":"wistermok"}']);
  });

  it.each<['graphql' | 'network']>([['graphql'], ['network']])(
    'shows the error toast, never "Agregado", when an add ends in a %s failure',
    async (fault) => {
      const errors = clientErrors();
      signInAna();
      await open();
      // Armed before the press, because it is the next operation of this name that fails.
      fixture.failNext('addElementMylist', fault);
      await pressRow(B);
      expect(toasts).toEqual([
        { type: 'error', message: 'Error', description: 'Ocurrió un error al agregar a la lista' },
      ]);
      // A failed write leaves the row as it was: B stays unchecked, and A below stays checked.
      expect(checked(B)).toBe(false);
      fixture.failNext('removeElementMylist', fault);
      await pressRow(A);
      expect(toasts.at(-1)).toEqual({
        type: 'error',
        message: 'Error',
        description: 'Ocurrió un error al eliminar de la lista',
      });
      expect(checked(A)).toBe(true);
      const message = fault === 'graphql' ? 'Fallo del servidor' : 'Network request failed';
      // Two equal messages, one for the failed add and one for the failed removal.
      expect(errors()).toEqual([message, message]);
    },
  );

  it('reads a refused name as such and keeps the form as typed', async () => {
    const errors = clientErrors();
    signInAna();
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('add-to-list-create-row')));
    fireEvent.changeText(screen.getByTestId('add-to-list-name'), ANA_LIST_NAMES.toWatch);
    await act(async () => fireEvent.press(screen.getByTestId('add-to-list-submit')));
    await settle();
    expect(toasts).toEqual([
      { type: 'error', message: 'Error', description: 'Ya tienes una lista con ese nombre' },
    ]);
    // The typed name stays in the field after the refusal, so the user can edit it instead of
    // starting again.
    expect(screen.getByTestId('add-to-list-name').props.value).toBe(ANA_LIST_NAMES.toWatch);
    expect(tab.mylists).toHaveLength(4);
    expect(errors()).toEqual(['ALREADY_EXISTS: a list with that name exists']);
  });

  it('asks a guest to sign in, with no lists read', async () => {
    await open();
    expect(screen.getByTestId('add-to-list-out')).toBeTruthy();
    expect(screen.getByText('Inicia sesión para agregar a tus listas')).toBeTruthy();
    // Covers every operation, not just list reads: a guest's sheet sends nothing at all.
    expect(fixture.sent).toEqual([]);
  });

  // Each case names the operation to hold back and the write that sends it. The add targets B and
  // the removal A, so both would really change Ana's lists.
  it.each<[string, string, (writes: MylistWrites) => Promise<ListWriteResult>]>([
    ['an add', 'addElementMylist', (writes) => writes.addToList(B, QUEEN, 'DORAMA')],
    ['a removal', 'removeElementMylist', (writes) => writes.removeFromList(A, QUEEN)],
    ['a create', 'createMylist', (writes) => writes.createNewList('De Ana', true, QUEEN, 'DORAMA')],
  ])(
    "leaves Bruno's lists and toasts alone when %s of Ana's is answered after he signed in",
    async (_case, operation, write) => {
      // The `!` is needed because the value is assigned while Probe renders, which the compiler
      // cannot see.
      let writes!: MylistWrites;
      const keepWrites = (state: MylistWrites) => {
        writes = state;
      };
      function Probe() {
        keep(useMyLists());
        keepWrites(useMylist());
        return null;
      }
      signInAna();
      renderRouter({ _layout: () => <Stack />, index: Probe }, { wrapper: fixture.Wrapper });
      await settle();
      // The hold must be set before the write starts, or the answer could arrive while Ana is
      // still signed in.
      const release = fixture.hold(operation);
      let outcome: ListWriteResult | undefined;
      act(() => {
        // Not awaited: the promise cannot settle while its answer is held, so awaiting it here
        // would hang the test.
        void write(writes).then((result) => (outcome = result));
      });
      await settle();
      act(() => signOut());
      act(() => signInBruno());
      await settle();
      const bruno = tab.mylists.map((list) => [list.name, list.list_count]);
      // Guards the comparison below, since two empty arrays would match and prove nothing.
      expect(bruno.length).toBeGreaterThan(0);

      await act(async () => release());
      await settle();
      expect(fixture.sentOf(operation)).toHaveLength(1);
      // The write was sent once and answered, yet it reports no success, because the account that
      // started it is gone.
      expect(outcome).toEqual({ success: false });
      expect(tab.mylists.map((list) => [list.name, list.list_count])).toEqual(bruno);
      expect(toasts).toEqual([]);
    },
  );
});
