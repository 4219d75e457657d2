/*
 * Tests the general dialog and the confirmation dialog, whose outside behaviour is much alike. The
 * helpers act out the ways a user leaves a dialog, a tap on the veil and the system's back
 * request, and describe what a screen reader must be told. The first group covers visibility,
 * closing, accessible naming and theming; the second covers the default texts, the split between
 * confirming and closing, and the busy state. In both, the owner holds the visible flag and the
 * dialog only reports what the user asked for. The theme store is shared, so it returns to dark
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet, Text } from 'react-native';

import { Colors, useThemeStore } from '@/core';

import { ConfirmationModal, Modal } from '..';

/**
 * Flattening merges style arrays with later entries winning, so tests see the effective value and
 * not how the styles were combined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The React Native Modal is imported under another name because the tested component is called
 * Modal too. Its requestClose event stands for the Android back button.
 */
const requestClose = () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
/** What makes a box a modal dialog of the given name to a screen reader. */
const DIALOG = (name: string) => ({
  role: 'dialog',
  accessibilityLabel: name,
  accessibilityViewIsModal: true,
});
/** A tap on the veil, a box that takes the press without being a control. */
const tapVeil = (testID: string) => fireEvent(screen.getByTestId(testID), 'responderRelease');

afterEach(() => {
  act(() => {
    useThemeStore.getState().setThemeMode('dark');
  });
});

describe('Modal', () => {
  it('draws nothing at all, not even a window, while not visible', () => {
    render(
      <Modal visible={false} title="Hola" accessibilityLabel="Hola" onClose={jest.fn()}>
        <Text>Contenido</Text>
      </Modal>,
    );
    // A platform modal that was mounted but hidden would still be found here, so the component has
    // to leave it out of the tree altogether.
    expect(screen.UNSAFE_queryAllByType(PlatformModal)).toHaveLength(0);
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  it('closes from the veil, the close icon and the back button', () => {
    const onClose = jest.fn();
    render(
      <Modal visible title="Filtros" accessibilityLabel="Filtros" onClose={onClose}>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.getByText('Filtros')).toBeTruthy();
    expect(screen.getByText('Contenido')).toBeTruthy();
    tapVeil('modal-veil');
    fireEvent.press(screen.getByTestId('modal-close'));
    requestClose();
    // Three ways out were used once each, so the count also shows that none of them fires twice.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('cannot be closed by the user without onClose', () => {
    render(<Modal visible title="Obligatorio" accessibilityLabel="Obligatorio" />);
    expect(screen.queryByTestId('modal-close')).toBeNull();
    tapVeil('modal-veil');
    // The system can raise this event whether or not closing is allowed, so a dialog without
    // onClose has to ignore it quietly.
    expect(() => requestClose()).not.toThrow();
    expect(screen.getByText('Obligatorio')).toBeTruthy();
  });

  it('is a modal dialog named by its caller, whose veil is no control a screen reader stops on', () => {
    render(
      <Modal visible title="Filtros" accessibilityLabel="Filtros" onClose={jest.fn()}>
        <Text>Contenido</Text>
      </Modal>,
    );
    const dialog = screen.getByTestId('modal');
    expect(dialog.props).toMatchObject(DIALOG('Filtros'));
    expect(within(dialog).getByText('Contenido')).toBeTruthy();
    // A veil exposed as a button would make this two. The close icon has to be the only button, so
    // a screen reader user meets one clear way out.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    const veil = screen.getByTestId('modal-veil');
    // Either false or undefined will do here. The next check looks at both props that can carry a
    // role.
    expect(veil.props.accessible).toBeFalsy();
    expect(veil.props.accessibilityRole ?? veil.props.role).toBeUndefined();
  });

  // A title is enough to name the dialog, but an explicit accessibility label takes precedence
  // over it. The third row has no title at all, so the label must be able to stand alone.
  it.each([
    ['its title', { title: 'Filtros' }, 'Filtros'],
    [
      'the name given over its title',
      { title: 'Aviso', accessibilityLabel: 'Aviso legal' },
      'Aviso legal',
    ],
    ['the name given without a title', { accessibilityLabel: 'Galería' }, 'Galería'],
  ] as const)('is named by %s', (_case, naming, name) => {
    render(<Modal visible {...naming} />);
    expect(screen.getByTestId('modal').props).toMatchObject(DIALOG(name));
  });

  it('keeps the header and its border with an empty title, and the card at most 600 wide', () => {
    // With neither a title nor onClose the header has nothing to show, yet it keeps its minimum
    // height of 40 and its border.
    render(<Modal visible accessibilityLabel="Aviso" />);
    expect(styleOf('modal-header')).toMatchObject({
      minHeight: 40,
      borderBottomWidth: 1,
      borderBottomColor: 'rgba(255, 89, 0, 0.3)',
    });
    // The card fills a narrow screen and stops growing at 600 on a wider one.
    expect(styleOf('modal')).toMatchObject({ width: '100%', maxWidth: 600, borderRadius: 10 });
  });

  it('always paints the card in the theme, while other card styles apply', () => {
    render(
      <Modal
        visible
        accessibilityLabel="Aviso"
        style={{ backgroundColor: 'red', width: 320, margin: 4 }}
      />,
    );
    // The red background loses to the theme colour, while the width of 320 replaces the default
    // 100%. The theme background must therefore be applied after the caller's style, and the
    // default width before it.
    expect(styleOf('modal')).toMatchObject({
      backgroundColor: Colors.dark.navigation,
      width: 320,
      margin: 4,
    });
  });

  it('takes the new colours after a change of theme', () => {
    render(<Modal visible title="Tema" accessibilityLabel="Tema" onClose={jest.fn()} />);
    // No rerender is called, so the open dialog must pick up the new colours from the store
    // itself.
    act(() => {
      useThemeStore.getState().setThemeMode('light');
    });
    expect(styleOf('modal').backgroundColor).toBe(Colors.light.navigation);
    expect(styleOf('modal-title').color).toBe(Colors.light.text);
  });
});

describe('ConfirmationModal', () => {
  it('asks with its default texts and closes without confirming on "Cancelar"', () => {
    const changeVisible = jest.fn();
    const onConfirm = jest.fn();
    render(<ConfirmationModal visible changeVisible={changeVisible} onConfirm={onConfirm} />);
    expect(screen.getByTestId('confirmation-modal').props).toMatchObject(DIALOG('Confirmacion'));
    expect(screen.getByText('Confirmacion')).toBeTruthy();
    expect(screen.getByText('Estas seguro de realizar esta accion?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // The callback receives the next value of visible, so an owner can pass its state setter
    // directly.
    expect(changeVisible).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming does not close by itself: the owner does once its action is done.
    expect(changeVisible).toHaveBeenCalledTimes(1);
  });

  it('while busy, every way out still asks to close and only confirming is inert', () => {
    const changeVisible = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ConfirmationModal
        visible
        loading
        title="Eliminar lista"
        text="¿Eliminar esta lista?"
        textConfirm="Eliminar"
        changeVisible={changeVisible}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByTestId('confirmation-modal').props).toMatchObject(DIALOG('Eliminar lista'));
    // A text query given as a string matches the full text, so the title "Eliminar lista" does not
    // count. The label is gone while loading, which is why the button is pressed by its test id
    // below.
    expect(screen.queryByText('Eliminar')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByTestId('confirmation-modal-close'));
    tapVeil('confirmation-modal-veil');
    requestClose();
    // One entry for each way out, in order: "Cancelar", the close icon, the veil and the back
    // request. Blocking any of them while busy would trap the user until the action ends.
    expect(changeVisible.mock.calls).toEqual([[false], [false], [false], [false]]);
  });
});
