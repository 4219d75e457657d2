/*
 * Checks the useBottomSheet hook, the flag-driven SimpleBottomSheet, and what a screen reader is
 * told about a sheet. Commands go down through present and dismiss, which are spied on; news comes
 * back up through the sheet's onChange and onDismiss props, which the tests call themselves
 * through report and gone. Most of the rules concern keeping these two directions in step: dismiss
 * once, announce a close once, and hold the back button only while a sheet is up. Tests that use
 * backButton must call it before rendering, or the component registers with the unpatched
 * BackHandler.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType, type PropsWithChildren } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core';
import { useBottomSheet, type BottomSheetOptions } from '@/ui/useBottomSheet';

import { BottomSheet, SimpleBottomSheet } from '..';

/**
 * Derived from the platform's own signature, so the fake stays in step with the listener type of
 * the installed library.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * An empty object that merely satisfies the listener's parameter type; the tests look at what a
 * listener returns.
 */
const BACK_EVENT = {} as Parameters<BackListener>[0];

/** The hardware back button: listeners in the platform's order, newest first. */
function backButton() {
  const listeners: BackListener[] = [];
  const remove = jest.fn();
  // Replaces registration for the rest of the test: new listeners go to the front of the array,
  // and the returned subscription takes its own listener out again. The array therefore shows who
  // is listening at any moment.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.unshift(listener);
    return {
      remove: () => {
        remove();
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return {
    listeners,
    remove,
    /** Presses back; true when a listener consumed it (the screen stays). */
    press: () => {
      let consumed = false;
      act(() => {
        // The search stops at the first listener that returns true, so older ones are not asked
        // after that. With no listeners the result is false, which stands for the screen being
        // left. Running inside act applies the state changes a listener causes before the test
        // goes on.
        consumed = listeners.some((listener) => listener(BACK_EVENT) === true);
      });
      return consumed;
    },
  };
}

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

/** The sheet reports a position, as the platform's sheet does after a move. */
const report = (index: number) =>
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(index));

/** The platform's sheet says it has closed and gone, as it does after every close. */
const gone = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

/** A screen with a sheet and buttons that drive it; the handle's state is shown as text. */
function Owner({ options, drawn = true }: { options?: BottomSheetOptions; drawn?: boolean }) {
  // The whole control object is spread into BottomSheet below, so the sheet shares its ref, snap
  // points and callbacks with the buttons. With drawn set to false the hook still runs but no
  // sheet is there to fill the ref.
  const control = useBottomSheet(options);
  return (
    <>
      <Pressable testID="open" onPress={control.openModal} />
      {/* The owner's own way: straight through the handle. */}
      <Pressable testID="present" onPress={() => control.sheetRef.current?.present()} />
      <Pressable testID="close" onPress={control.closeModal} />
      <Pressable testID="points" onPress={() => control.setSnapPoints([450, 700])} />
      <Text testID="points-used">{JSON.stringify(control.snapPoints)}</Text>
      <Text testID="handle">{control.sheetRef.current ? 'drawn' : 'empty'}</Text>
      {drawn && (
        <BottomSheet {...control} accessibilityLabel="Contenido">
          <Text>Contenido</Text>
        </BottomSheet>
      )}
    </>
  );
}

/**
 * Goes through the hook's openModal, unlike the "present" button, which calls the sheet directly
 * and leaves the hook to find out by itself.
 */
const open = () => fireEvent.press(screen.getByTestId('open'));

// Spying on the prototype counts calls from whichever sheet instance a test renders, without
// needing its ref. The spies are made anew for each test, so counts start at zero.
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
// Puts back the prototype methods and, where backButton was used, the real addEventListener.
afterEach(() => jest.restoreAllMocks());

describe('useBottomSheet', () => {
  it('lets back leave the screen while closed, and closes an open sheet on the first back press', () => {
    const back = backButton();
    const onClose = jest.fn();
    const onChange = jest.fn();
    render(<Owner options={{ onClose, onChange }} />);
    // A closed sheet must let the press through; consuming it would trap the user on the screen.
    expect(back.press()).toBe(false);

    open();
    expect(present).toHaveBeenCalledTimes(1);
    report(0);
    expect(onChange).toHaveBeenLastCalledWith(0);

    // One press does three things: it is consumed, it dismisses the sheet and it runs onClose.
    expect(back.press()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    // Position -1 means closed. After it the next back press passes through and the dismiss count
    // stays at 1.
    report(-1);
    expect(back.press()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes a sheet that its owner opened through the handle on the first back press', () => {
    const back = backButton();
    const onClose = jest.fn();
    render(<Owner options={{ onClose }} />);
    fireEvent.press(screen.getByTestId('present'));
    expect(present).toHaveBeenCalledTimes(1);
    report(0);

    // The hook's openModal was not used here, so the hook has to learn from the sheet itself that
    // it is up. A flag set in openModal alone would let this press leave the screen.
    expect(back.press()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    report(-1);
    expect(back.press()).toBe(false);
  });

  it('closes a sheet opened through the handle before it has reported a position', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('present'));
    // No position has been reported between the two presses, so waiting for onChange to learn that
    // the sheet is up would lose this close.
    fireEvent.press(screen.getByTestId('close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Closed once, the sheet is not dismissed again until it is presented anew.
    fireEvent.press(screen.getByTestId('close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closed by the user (a drag or the dimmed layer) reports -1 without running onClose', () => {
    const back = backButton();
    const onClose = jest.fn();
    const onChange = jest.fn();
    render(<Owner options={{ onClose, onChange }} />);
    open();
    report(1);
    report(-1);
    // Both moves reach onChange in order, while onClose stays silent: it belongs to closes asked
    // for through closeModal or the back button, not to those the user makes on the sheet.
    expect(onChange.mock.calls).toEqual([[1], [-1]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(back.press()).toBe(false);
  });

  // The platform's sheet reports only a change of position: closed while still sliding in, it
  // goes from -1 to -1 and only says that it has gone.
  it.each<[string, () => void, number[][]]>([
    ['by the user while it slides in', () => open(), [[-1]]],
    [
      'by a command while it slides in',
      () => {
        open();
        fireEvent.press(screen.getByTestId('close'));
      },
      [[-1]],
    ],
    [
      'after it came to rest',
      () => {
        open();
        report(0);
        report(-1);
      },
      [[0], [-1]],
    ],
    ['without ever being opened', () => undefined, []],
  ])('tells its owner once that a sheet closed %s has closed', (_case, steps, heard) => {
    const onChange = jest.fn();
    render(<Owner options={{ onChange }} />);
    steps();
    // Each case ends with the platform's closing signal. In the resting case -1 has already been
    // reported, so the signal must not add a second one; in the sliding cases it is the sole
    // source of the -1; with no opening before it, nothing is heard.
    gone();
    expect(onChange.mock.calls).toEqual(heard);
  });

  it('leaves a sheet that closed while sliding in alone, and opens it again', () => {
    const back = backButton();
    render(<Owner />);
    open();
    // The sheet goes away without any position having been reported, so this signal alone must
    // reset the hook's idea of being open.
    gone();
    fireEvent.press(screen.getByTestId('close'));
    // Had the hook still thought the sheet open, the close would have called dismiss on a sheet
    // that is gone.
    expect(dismiss).not.toHaveBeenCalled();
    expect(back.press()).toBe(false);
    open();
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('closing a sheet that never opened runs onClose without touching the sheet', () => {
    const onClose = jest.fn();
    render(<Owner options={{ onClose }} />);
    fireEvent.press(screen.getByTestId('close'));
    // The owner's onClose runs even though there is nothing to dismiss, so an owner can rely on it
    // after closeModal whatever state the sheet is in.
    expect(dismiss).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    open();
    fireEvent.press(screen.getByTestId('close'));
    // The earlier close did no harm: the sheet opens normally and this close is the first that
    // reaches it.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('stops listening to the back button when its owner goes away', () => {
    const back = backButton();
    const { unmount } = render(<Owner />);
    // The listener is registered on mount, even while the sheet is closed; whether it consumes a
    // press is decided at the time of the press.
    expect(back.listeners).toHaveLength(1);
    unmount();
    expect(back.remove).toHaveBeenCalledTimes(1);
    // A listener left behind would go on answering back presses for a screen that no longer
    // exists.
    expect(back.listeners).toHaveLength(0);
  });

  it('runs onOpen even when no sheet is drawn to open', () => {
    const onOpen = jest.fn();
    render(<Owner options={{ onOpen }} drawn={false} />);
    expect(screen.getByTestId('handle')).toHaveTextContent('empty');
    // The ref is empty, so there is no sheet to present, yet opening must neither throw nor skip
    // the owner's callback.
    open();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(present).not.toHaveBeenCalled();
  });

  it('keeps the snap points of its first use until they are set', () => {
    const { rerender } = render(<Owner options={{ points: [250] }} />);
    // The points option works like an initial state value: [450] on the second render is ignored
    // and [250] stays. Later changes go through setSnapPoints, as the press below does with [450,
    // 700].
    rerender(<Owner options={{ points: [450] }} />);
    expect(screen.getByTestId('points-used')).toHaveTextContent('[250]');
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([250]);
    fireEvent.press(screen.getByTestId('points'));
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([450, 700]);
  });

  it('defaults to one snap point at half the screen, without drag-to-close or content sizing', () => {
    render(<Owner />);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet.snapPoints).toEqual(['50%']);
    expect(sheet.enablePanDownToClose).toBe(false);
    expect(sheet.enableDynamicSizing).toBe(false);
  });
});

describe('SimpleBottomSheet', () => {
  // Holds the flag as a real owner would: the toggle flips it, and the sheet's onClose sets it to
  // false. The flag's text lets a test see whether a close came back up to the owner.
  function FlagOwner({ initial }: { initial: boolean }) {
    const [open, setOpen] = useState(initial);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setOpen((value) => !value)} />
        <Text testID="flag">{String(open)}</Text>
        <SimpleBottomSheet
          isOpen={open}
          onClose={() => setOpen(false)}
          accessibilityLabel="Opciones"
          bare
        >
          <Text>Opciones</Text>
        </SimpleBottomSheet>
      </>
    );
  }

  it('opens at once when first shown open, and follows the flag afterwards', () => {
    render(<FlagOwner initial />);
    // Starting with true presents once on mount. The first toggle gives false and one dismiss, the
    // second gives true again and a second present.
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('tells its owner every time the sheet closes, and can be dragged closed', () => {
    render(<FlagOwner initial />);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(true);
    report(0);
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    // The close comes from the sheet and not from the flag. Unless the flag followed it down to
    // false, the next toggle would produce false instead of opening the sheet.
    report(-1);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  it('tells its owner of a close while the sheet slides in, and opens again on the next true', () => {
    render(<FlagOwner initial={false} />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(present).toHaveBeenCalledTimes(1);
    // No position was reported, so the flag has to fall on the closing signal alone. The next
    // toggle then makes a real change from false to true, which presents the sheet a second time.
    gone();
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('toggle'));
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('first shown closed, leaves the sheet alone until the flag turns on', () => {
    // Dismissing a sheet that was never presented stops the platform's sheet from opening.
    render(<FlagOwner initial={false} />);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the navigation colour with a text-coloured handle', {}, 'navigation', 'text'],
    [
      'the colours it is given',
      { backgroundColor: Colors.dark.surface, handleColor: Colors.dark.textMuted },
      'surface',
      'textMuted',
    ],
  ] as const)('fills the sheet with %s', (_case, colours, fill, handle) => {
    // The first case spreads an empty object and so shows the defaults. The last two columns are
    // keys of the dark theme, looked up below to get the expected colours.
    render(
      <SimpleBottomSheet isOpen onClose={jest.fn()} accessibilityLabel="Opciones" {...colours}>
        <Text>Opciones</Text>
      </SimpleBottomSheet>,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet.backgroundStyle).toEqual({ backgroundColor: Colors.dark[fill] });
    expect(sheet.handleIndicatorStyle).toEqual({ backgroundColor: Colors.dark[handle] });
    // The content view takes the fill too.
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(BottomSheetView).props.style).backgroundColor,
    ).toBe(Colors.dark[fill]);
  });

  it('does not listen to the back button', () => {
    const back = backButton();
    render(<FlagOwner initial />);
    // An owner of useBottomSheet has one listener from the start; this variant registers none,
    // even when it is shown open.
    expect(back.listeners).toHaveLength(0);
  });
});

describe('a sheet to the screen reader', () => {
  function Named({ label }: { label: string }) {
    const control = useBottomSheet();
    return (
      <BottomSheet {...control} accessibilityLabel={label}>
        <Text>Contenido</Text>
      </BottomSheet>
    );
  }

  it('holds the presented sheet in a modal dialog with its Spanish name, which follows a new name', () => {
    // The library draws what holds a presented sheet around its content and footer, where its
    // provider hosts the sheets: here beside the sheet's owner.
    function Stage({
      label,
      Holder,
    }: {
      label: string;
      Holder?: ComponentType<PropsWithChildren>;
    }) {
      return (
        <>
          <Named label={label} />
          {Holder ? (
            <Holder>
              <Text>Contenido</Text>
            </Holder>
          ) : null}
        </>
      );
    }
    const { rerender } = render(<Stage label="Ordenar por" />);
    // The first render exists to get hold of the component that the sheet passes to the library.
    // The second render draws it by hand, with the same text inside, to see what it puts around
    // its content.
    const Holder = screen.UNSAFE_getByType(BottomSheetModal).props.containerComponent;
    rerender(<Stage label="Ordenar por" Holder={Holder} />);
    const dialog = screen.getByTestId('sheet-dialog');
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      accessibilityLabel: 'Ordenar por',
      accessibilityViewIsModal: true,
    });
    expect(within(dialog).getByText('Contenido')).toBeOnTheScreen();

    rerender(<Stage label="Filtrar por" Holder={Holder} />);
    // The name must change while the component stays the same one. React treats a different
    // component type as a new element and would unmount and rebuild all that the dialog holds.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.containerComponent).toBe(Holder);
    expect(screen.getByTestId('sheet-dialog').props.accessibilityLabel).toBe('Filtrar por');
  });

  it("leaves out the library's English slider names of the sheet, its fill and its handle", () => {
    render(<Named label="Opciones" />);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    // The library names the sheet's content "Bottom Sheet", a slider, unless told otherwise; a
    // named, focusable content would also hide the texts inside it from the screen reader.
    expect(sheet.accessible).toBe(false);
    // Missing and null both count as no role or name, so the check does not depend on which of the
    // two is used.
    expect(sheet.accessibilityRole ?? null).toBeNull();
    expect(sheet.accessibilityLabel ?? null).toBeNull();
    // The fill and the handle are drawn apart from the sheet, because each could bring a label of
    // its own.
    const { backgroundComponent: Fill, handleComponent: Handle } = sheet;
    render(
      <View testID="parts">
        <Fill pointerEvents="none" style={{ backgroundColor: 'red' }} />
        <Handle style={{}} indicatorStyle={{}} />
      </View>,
    );
    expect(screen.getByTestId('bottom-sheet-handle')).toBeOnTheScreen();
    // Walks through components and host views alike, so a label set at any level of the two parts
    // is found.
    for (const part of screen.getByTestId('parts').findAll(() => true)) {
      expect(part.props.accessibilityLabel ?? null).toBeNull();
      expect(part.props.accessibilityRole ?? null).toBeNull();
      expect(part.props.accessible ?? null).toBeNull();
    }
  });
});
