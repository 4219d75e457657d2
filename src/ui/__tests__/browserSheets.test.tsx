/*
 * Exercises the browser's sheets while their libraries are still loading, after they arrive and
 * after a failed fetch. Pressing open goes through the owner's control, which asks for the chunk;
 * the test then settles that promise itself, and the host draws the sheet. Spies on the modal's
 * present and dismiss show which commands reached it. The chunk object is shared by the mock and
 * all tests, so it is reset before each one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBottomSheet, type BottomSheetOptions } from '@/ui/useBottomSheet';

import { BottomSheet } from '../BottomSheet';
import { SheetHost } from '../SheetHost.web';

/** Answers the pending fetch of the chunk: with the libraries, or a failure. */
type Settle = (arrived: boolean) => void;

// The browser's forms of the sheets: a sheet hands its drawing to the root's host, which draws
// it once the gesture libraries' chunk has arrived. Here the chunk is a promise the test keeps.
jest.mock('../sheetModal', () => jest.requireActual('../sheetModal.web'));
// babel-jest lifts this call above the imports, so the factory requires what it needs itself and
// hands out its state as `__chunk`.
jest.mock('../loadGestureLibraries', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const libraries = {
    BottomSheetModalProvider: require('@gorhom/bottom-sheet').BottomSheetModalProvider,
    PlatformSheet: jest.requireActual('../PlatformSheet').PlatformSheet,
  };
  const chunk = {
    loaded: null as typeof libraries | null,
    listeners: new Set<() => void>(),
    asked: 0,
    settle: null as Settle | null,
  };
  const loadGestureLibraries = () => {
    chunk.asked += 1;
    return new Promise((resolve, reject) => {
      // Only the latest request can be settled, since each load overwrites this function. A
      // failure leaves `loaded` null and calls no listener. On success `loaded` is set before the
      // listeners run, because useSyncExternalStore reads the snapshot again when notified and
      // would see no change otherwise.
      chunk.settle = (arrived) => {
        if (!arrived) return reject(new Error('chunk failed'));
        chunk.loaded = libraries;
        chunk.listeners.forEach((listener) => listener());
        resolve(libraries);
      };
    });
  };
  const subscribe = (listener: () => void) => {
    chunk.listeners.add(listener);
    return () => chunk.listeners.delete(listener);
  };
  return {
    __chunk: chunk,
    loadGestureLibraries,
    prefetchGestureLibraries: () => undefined,
    useLoadedGestureLibraries: () =>
      useSyncExternalStore(
        subscribe,
        () => chunk.loaded,
        () => chunk.loaded,
      ),
    // Reads the value without subscribing, so an arrival alone does not redraw a component that
    // uses only this hook.
    useGestureLibraries: () => chunk.loaded,
  };
});

const chunk = (
  jest.requireMock('../loadGestureLibraries') as {
    __chunk: { loaded: unknown; asked: number; settle: Settle | null };
  }
).__chunk;

/** The chunk's answer arrives (or fails), with what React draws after it. */
const arrive = async (ok = true) => {
  // The async act lets the promise's reactions and the redraws they cause finish before the test
  // goes on. With no request pending, `settle` is null and nothing happens.
  await act(async () => chunk.settle?.(ok));
};

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

function Owner({ options }: { options?: BottomSheetOptions }) {
  const control = useBottomSheet(options);
  return (
    <>
      <Pressable testID="open" onPress={control.openModal} />
      <Pressable testID="close" onPress={control.closeModal} />
      <BottomSheet {...control} accessibilityLabel="Contenido">
        <Text testID="content">Contenido</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Dropping `owner` on a rerender unmounts the sheet's owner while the host stays mounted.
 */
function App({ owner = true, options }: { owner?: boolean; options?: BottomSheetOptions }) {
  return (
    <SheetHost>
      <Text>Pantalla</Text>
      {owner ? <Owner options={options} /> : null}
    </SheetHost>
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The query form returns an empty list when nothing matches, so tests can assert that no sheet is
 * drawn.
 */
const drawnSheets = () => screen.UNSAFE_queryAllByType(BottomSheetModal);

beforeEach(() => {
  // Fields are reset in place, because the mock's functions close over this same object.
  chunk.loaded = null;
  chunk.asked = 0;
  chunk.settle = null;
  // Spying on the prototype catches calls on whichever instance the host creates later; the
  // original methods still run.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

describe('sheets in the browser', () => {
  it('keeps a press made before the libraries arrive and opens the sheet once they have', async () => {
    const onChange = jest.fn();
    render(<App options={{ onChange }} />);
    // Mounting the owner neither draws a sheet nor requests the chunk; the first press does the
    // asking.
    expect(drawnSheets()).toHaveLength(0);
    expect(chunk.asked).toBe(0);

    press('open');
    expect(chunk.asked).toBe(1);
    expect(present).not.toHaveBeenCalled();

    await arrive();
    expect(drawnSheets()).toHaveLength(1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('content')).toHaveTextContent('Contenido');

    // The host's sheet reports to its owner, whose handle then closes it.
    act(() => drawnSheets()[0]!.props.onChange(0));
    expect(onChange).toHaveBeenLastCalledWith(0);
    press('close');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("tells the owner through the host's sheet that a sheet closed while sliding in has closed", async () => {
    const onChange = jest.fn();
    render(<App options={{ onChange }} />);
    press('open');
    await arrive();
    // Dismissal is reported with no earlier onChange(0), as for a sheet that never finished
    // opening. The owner must hear -1 exactly once, and a later close must not dismiss again.
    act(() => drawnSheets()[0]!.props.onDismiss());
    expect(onChange.mock.calls).toEqual([[-1]]);
    press('close');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('takes the press back when the sheet is closed before the libraries arrive', async () => {
    render(<App />);
    press('open');
    press('close');
    await arrive();
    // The sheet is still drawn, as its owner remains mounted, but the cancelled press must not
    // present it.
    expect(drawnSheets()).toHaveLength(1);
    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('asks again on the next press when the libraries could not be fetched', async () => {
    render(<App />);
    press('open');
    await arrive(false);
    expect(drawnSheets()).toHaveLength(0);

    press('open');
    // A second request shows that the failed promise was not kept for reuse.
    expect(chunk.asked).toBe(2);
    await arrive();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('takes a sheet out of the host when its owner goes away', async () => {
    const { rerender } = render(<App />);
    press('open');
    await arrive();
    expect(drawnSheets()).toHaveLength(1);
    rerender(<App owner={false} />);
    expect(drawnSheets()).toHaveLength(0);
    expect(screen.queryByTestId('content')).toBeNull();
  });
});
