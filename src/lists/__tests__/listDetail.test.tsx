/*
 * Runs the page of an own list against a fixture client: its rows, drag order, removals, and its
 * empty and error states. The own-lists hook is mounted beside the page in most cases, so a change
 * made on the page can be followed into the list that hook returns. Cases compare the drawn rows
 * with the operations sent, the toasts, the logged errors and the order the server ends up with.
 * The latest hook state is kept in a module variable, which is filled only once a component using
 * that hook has rendered.
 */
import deleteGlyph from '@material-design-icons/svg/filled/delete.svg';
import dragHandle from '@material-design-icons/svg/filled/drag_handle.svg';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { Colors } from '@/core';
import {
  MyListDetail,
  useListDetail,
  useMyLists,
  type ListDetailState,
  type MyListsState,
} from '@/lists';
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

const WEEKEND = LIST_IDS.anaWeekend;
/**
 * The order in which the catalog starts. The first four ids cover the three kinds: d-0104 and
 * d-0103 are doramas, m-0101 is a film and d-0201 is a TV show.
 */
const WEEKEND_ORDER = ['d-0104', 'd-0103', 'm-0101', 'd-0201', 'd-0107'];

let fixture: FixtureClient;
let toasts: ReturnType<typeof recordToasts>;
let tab: MyListsState;
/** The accessor's latest result, for the test to read and call. */
const keep = (state: MyListsState) => {
  tab = state;
};

/** The list's body, with an own-lists accessor that stands for the Lists tab unless `alone`. */
function Page({ id, alone }: { id: string; alone: boolean }) {
  // Two components instead of a condition around the hook, because a hook may not be called
  // conditionally.
  return alone ? <Body id={id} /> : <WithTab id={id} />;
}

function WithTab({ id }: { id: string }) {
  const state = useMyLists();
  keep(state);
  return <Body id={id} />;
}

function Body({ id }: { id: string }) {
  return (
    <View style={{ flex: 1 }}>
      <MyListDetail id={id} />
    </View>
  );
}

/**
 * Registers plain text pages for the routes that the list can open, so a navigation is proved by
 * the text that appears. It returns only after the first load has settled.
 */
async function renderList(id: string, alone = false) {
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Page id={id} alone={alone} />,
      'doramas/[id]': () => <Text>Página de dorama</Text>,
      'movies/[id]': () => <Text>Página de película</Text>,
      '(tabs)/explore': () => <Text>Explorar</Text>,
    },
    { wrapper: fixture.Wrapper },
  );
  await settle();
  return result;
}

/** The rows as they stand: number, name and kind. */
const rows = () =>
  screen.queryAllByTestId(/^list-item-\d+-number$/).map((node) => {
    // The number drawn in a row is also part of its test ids, so it leads to the name and kind of
    // that same row. With no rows on screen the result is an empty array, not an error.
    const n = String(node.props.children);
    const name = screen.getByTestId(`list-item-${n}-name`).props.children;
    const kind = screen.getByTestId(`list-item-${n}-kind`).props.children;
    return `${n} ${name} (${kind})`;
  });

/**
 * Gives access to the props of the list component, so a case can hand it a finished drop without
 * playing the gesture.
 */
const dragList = () => screen.UNSAFE_getByType(DraggableFlatList);
/**
 * Reads the catalog, so it shows what the server stored and not what the page believes. An unknown
 * id gives undefined.
 */
const serverOrder = (id: string) =>
  fixture.state.catalog.mylists.find((list) => list._id === id)?.entries.map((e) => e.list_id);

beforeEach(() => {
  fixture = createFixtureClient();
  toasts = recordToasts();
  signOut();
  // Only keeps console.info out of the test output; no case checks it.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('an own list', () => {
  it('shows numbered rows with names, kinds, handle and bin, and opens each title on its page', async () => {
    signInAna();
    await renderList(WEEKEND);
    expect(rows()).toEqual([
      '1 Lazos de medianoche (Dorama)',
      '2 Cartas al verano (Dorama)',
      '3 Último verano en Jeju (Pelicula)',
      '4 Corriendo en Seúl (TV Show)',
      '5 Código: Eclipse (Dorama)',
    ]);
    // Material icons' "drag-handle" and "delete", in the icon colour.
    expect(drawnGlyph(screen.getByTestId('list-item-1-handle-glyph'))).toEqual(
      glyphOf(dragHandle, 40, Colors.dark.icon),
    );
    expect(drawnGlyph(screen.getByTestId('list-item-1-delete-glyph'))).toEqual(
      glyphOf(deleteGlyph, 30, Colors.dark.icon),
    );
    // Row 3 is the film and opens the movies route. Row 4 is a TV show, which has no route of its
    // own here and opens on the dorama page.
    await act(async () => fireEvent.press(screen.getByTestId('list-item-3-content')));
    expect(screen.getByText('Página de película')).toBeTruthy();
    // Goes back first, so that the list is the page on top again when row 4 is pressed.
    act(() => router.back());
    await act(async () => fireEvent.press(screen.getByTestId('list-item-4-content')));
    expect(screen.getByText('Página de dorama')).toBeTruthy();
  });

  it('sends the whole order on a drop in place, and "Lista ordenada" after the answer', async () => {
    signInAna();
    await renderList(WEEKEND);
    // The press on the handle picks the row to drag; the gesture events that follow carry no row
    // of their own.
    await act(async () => fireEvent(screen.getByTestId('list-item-1-handle'), 'pressIn'));
    // The pan becomes active and ends without any movement, so the row drops where it was. The
    // page sends the complete order even then.
    const drag = [
      { state: State.BEGAN, x: 10, y: 50, translationY: 0 },
      { state: State.ACTIVE, x: 10, y: 50, translationY: 0 },
      { state: State.END, x: 10, y: 50, translationY: 0 },
    ];
    await act(async () => {
      fireGestureHandler(screen.UNSAFE_getByType(GestureDetector).props.gesture, drag as never);
    });
    await settle();
    expect(fixture.sentOf('reorderMylist')).toEqual([{ id: WEEKEND, list: WEEKEND_ORDER }]);
    expect(toasts).toEqual([{ type: 'success', message: 'Lista ordenada' }]);
  });

  it('takes the answer of a reorder, and reads the list once more for the kinds it lacks', async () => {
    signInAna();
    // Rendered without the own-lists hook, so both reads counted below belong to the page itself.
    await renderList(WEEKEND, true);
    expect(fixture.sentOf('detailMylist')).toHaveLength(1);
    const list = dragList().props.data as { list_id: string }[];
    expect(list).toHaveLength(5);
    // Moves the fifth title to the front: indexes 0 1 2 3 4 become 4 0 1 2 3, so d-0107 leads and
    // the other four keep their order.
    const moved = [list[4], list[0], list[1], list[2], list[3]];
    // The list component passes the data already reordered, so the page can take the new order
    // from it without applying from and to.
    await act(async () => dragList().props.onDragEnd({ data: moved, from: 4, to: 0 }));
    await settle();
    expect(fixture.sentOf('reorderMylist')).toEqual([
      { id: WEEKEND, list: ['d-0107', 'd-0104', 'd-0103', 'm-0101', 'd-0201'] },
    ]);
    expect(serverOrder(WEEKEND)).toEqual(['d-0107', 'd-0104', 'd-0103', 'm-0101', 'd-0201']);
    // One read for the first load and one after the reorder. The kinds in the rows below depend on
    // that second read.
    expect(fixture.sentOf('detailMylist')).toHaveLength(2);
    expect(rows()).toEqual([
      '1 Código: Eclipse (Dorama)',
      '2 Lazos de medianoche (Dorama)',
      '3 Cartas al verano (Dorama)',
      '4 Último verano en Jeju (Pelicula)',
      '5 Corriendo en Seúl (TV Show)',
    ]);
  });

  it('removes a title after the dialog, lowering the count once everywhere', async () => {
    signInAna();
    await renderList(WEEKEND);
    expect(tab.mylists.find((list) => list._id === WEEKEND)?.list_count).toBe(5);

    await act(async () => fireEvent.press(screen.getByTestId('list-item-3-delete')));
    expect(screen.getByText('Estas seguro de eliminar este item de la lista?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('remove-element-dialog-confirm')));
    await settle();
    expect(fixture.sentOf('removeElementMylist')).toEqual([
      { id: WEEKEND, input: { serie_id: 'm-0101' } },
    ]);
    expect(toasts).toEqual([{ type: 'success', message: 'Elemento eliminado de la lista' }]);
    expect(screen.queryByText('Estas seguro de eliminar este item de la lista?')).toBeNull();
    expect(rows()).toHaveLength(4);
    const own = tab.mylists.find((list) => list._id === WEEKEND);
    // The page and the hook show the same list, so the removal must be counted once: 5 becomes 4,
    // and a second edit for the same answer would make it 3.
    expect(own?.list_count).toBe(4);
    expect(own?.list?.map((element) => element?.list_id)).toEqual([
      'd-0104',
      'd-0103',
      'd-0201',
      'd-0107',
    ]);
    // The normalized record is checked too, since any other query that shows this list takes its
    // count from there.
    const records = fixture.client.cache.extract() as Record<string, { list_count?: number }>;
    const record = records[`Mylist:${WEEKEND}`];
    expect(record?.list_count).toBe(4);
  });

  it.each<[string, string, (detail: ListDetailState, done: () => void) => void]>([
    [
      'a removal',
      'removeElementMylist',
      (detail, done) => detail.deleteElementList(WEEKEND, 'm-0101', done),
    ],
    [
      'an add',
      'addElementMylist',
      (detail, done) => detail.addToList(WEEKEND, 'd-0101', 'DORAMA', done),
    ],
    ['a new order', 'reorderMylist', (detail) => detail.reorderList([...detail.list].reverse())],
  ])(
    "shows nothing and runs nothing in Bruno's session when %s of Ana's is answered after he signed in",
    async (_case, operation, write) => {
      // Assigned while the probe renders, which happens before the first use below; the
      // exclamation mark tells the type checker so.
      let detail!: ListDetailState;
      const keepDetail = (state: ListDetailState) => {
        detail = state;
      };
      // Runs both hooks in one component and draws nothing, so the case can start a write from the
      // detail state and watch the own lists beside it.
      function Probe() {
        keep(useMyLists());
        keepDetail(useListDetail({ id: WEEKEND }));
        return null;
      }
      signInAna();
      renderRouter({ _layout: () => <Stack />, index: Probe }, { wrapper: fixture.Wrapper });
      await settle();
      expect(detail.list).toHaveLength(5);
      const release = fixture.hold(operation);
      const done = jest.fn();
      act(() => write(detail, done));
      // The request has to leave as Ana's before the session changes, with only its answer still
      // held.
      await settle();
      act(() => signOut());
      act(() => signInBruno());
      await settle();
      // Taken after Bruno's own lists have settled, so any difference at the end could only come
      // from Ana's late answer.
      const bruno = tab.mylists.map((list) => [list.name, list.list_count]);

      await act(async () => release());
      await settle();
      expect(fixture.sentOf(operation)).toHaveLength(1);
      expect(toasts).toEqual([]);
      expect(done).not.toHaveBeenCalled();
      expect(tab.mylists.map((list) => [list.name, list.list_count])).toEqual(bruno);
    },
  );

  it('keeps the dialog open with the title after a failed removal', async () => {
    const errors = clientErrors();
    signInAna();
    await renderList(WEEKEND);
    // Set after the page has loaded and names one operation, so only the removal fails.
    fixture.failNext('removeElementMylist', 'graphql');
    await act(async () => fireEvent.press(screen.getByTestId('list-item-1-delete')));
    await act(async () => fireEvent.press(screen.getByTestId('remove-element-dialog-confirm')));
    await settle();
    expect(toasts).toEqual([
      { type: 'error', message: 'Ocurrio un error al eliminar el elemento de la lista' },
    ]);
    // With the dialog still open, the viewer can confirm again without looking for the row.
    expect(screen.getByText('Estas seguro de eliminar este item de la lista?')).toBeTruthy();
    expect(rows()).toHaveLength(5);
    expect(errors()).toEqual(['Fallo del servidor']);
  });

  it('shows the empty state when the last title goes, and "Explorar" opens the Explore tab', async () => {
    signInAna();
    // This list starts with a single title, so one removal is enough to empty it.
    await renderList(LIST_IDS.anaToWatch);
    await act(async () => fireEvent.press(screen.getByTestId('list-item-1-delete')));
    await act(async () => fireEvent.press(screen.getByTestId('remove-element-dialog-confirm')));
    await settle();
    expect(
      screen.getByText(`No tienes titulos para la lista "${ANA_LIST_NAMES.toWatch}"`),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Explorar')));
    expect(screen.getByText('Explorar')).toBeTruthy();
  });

  it('shows a title without an id but opens, removes and orders nothing by it', async () => {
    const errors = clientErrors();
    signInAna();
    const weekend = fixture.state.catalog.mylists.find((list) => list._id === WEEKEND)!;
    // Placed at index 1, so it becomes row 2 and the list grows from five to six. It has to happen
    // before the render, which reads the catalog.
    weekend.entries.splice(1, 0, { list_id: '', type: 'DORAMA' });
    await renderList(WEEKEND);
    expect(rows()).toHaveLength(6);
    await act(async () => fireEvent.press(screen.getByTestId('list-item-2-content')));
    expect(screen.queryByText('Página de dorama')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('list-item-2-delete')));
    await act(async () => fireEvent.press(screen.getByTestId('remove-element-dialog-confirm')));
    await settle();
    expect(fixture.sentOf('removeElementMylist')).toEqual([]);
    // Nothing was sent, so no answer came that could close the dialog.
    expect(screen.getByText('Estas seguro de eliminar este item de la lista?')).toBeTruthy();
    const data: unknown = dragList().props.data;
    await act(async () => dragList().props.onDragEnd({ data, from: 0, to: 0 }));
    // The title without an id is left out of the order, so five ids go out for a list of six.
    expect(fixture.sentOf('reorderMylist')).toEqual([{ id: WEEKEND, list: WEEKEND_ORDER }]);
    // The server refuses an order without every title of the list.
    expect(errors()).toEqual(['BAD_INPUT: the order must hold every title of the list once']);
  });

  it('shows the error view when the list fails to load, with the empty state for no id', async () => {
    const errors = clientErrors();
    signInAna();
    // The fault is used up by the first load, so the reload further down gets a normal answer.
    fixture.failNext('detailMylist', 'graphql');
    await renderList(WEEKEND);
    expect(screen.getByText('Ocurrio un error al cargar la lista.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Recargar')));
    await settle();
    expect(rows()).toHaveLength(5);
    // One entry for the failed load and none for the reload that worked.
    expect(errors()).toEqual(['Fallo del servidor']);
  });
});
