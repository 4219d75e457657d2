/*
 * Follows a toast from the store's `showToast` through the notifier library to the banner on
 * screen. The first group uses the library's bare wrapper and checks the options passed on, the
 * card drawn for each type and the theme's part in it. The second mounts the app's own
 * `ToastHost`, whose holder must be hidden from screen readers whenever no toast is up. Fake
 * timers drive the animations and the durations, so what a test finds depends on how far it has
 * moved the clock.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Easing, StyleSheet, Text } from 'react-native';
import { Notifier, NotifierWrapper } from 'react-native-notifier';

import { Colors, useThemeStore } from '@/core';
import { ToastHost, useToast, useToastStore, type ToastOptions } from '@/ui/toast';

import { takeToastHostWarning } from '../../../jest/expectedWarnings';

takeToastHostWarning();

function Host() {
  return (
    <NotifierWrapper>
      <Text>Pantalla</Text>
    </NotifierWrapper>
  );
}

/** The icon element by its glyph name (the font may still be loading, so not its text). */
const iconOf = (glyph: string) => screen.UNSAFE_getByProps({ name: glyph });

/**
 * Shows a toast and moves 900 ms on, past the 800 ms entry. Later steps in a test count from
 * there, not from zero.
 */
function showAndSettle(options: ToastOptions) {
  act(() => useToastStore.getState().showToast(options));
  act(() => {
    jest.advanceTimersByTime(900);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The theme store outlives each test, so a theme set by one must be put back for those that
  // expect the dark colours.
  act(() => {
    useThemeStore.getState().setThemeMode('dark');
  });
  jest.useRealTimers();
});

describe('toasts', () => {
  it('hands out the same showToast on every call', () => {
    const { result, rerender } = renderHook(() => useToast());
    const first = result.current.showToast;
    rerender({});
    expect(result.current.showToast).toBe(first);
    expect(first).toBe(useToastStore.getState().showToast);
  });

  it('shows an info banner with one line, asking the notifier for 4000 ms after an 800 ms bounce', () => {
    render(<Host />);
    // The host installs its own method when it mounts; watch that one.
    const show = jest.spyOn(Notifier, 'showNotification');
    // An empty description must leave out the second line altogether, not draw an empty one.
    showAndSettle({ message: 'Lista creada', description: '' });
    expect(screen.getByTestId('toast-info')).toBeTruthy();
    expect(iconOf('information-circle').props).toMatchObject({ color: '#2196F3', size: 24 });
    expect(screen.getByText('Lista creada')).toBeTruthy();
    expect(screen.queryByTestId('toast-description')).toBeNull();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Lista creada',
        description: '',
        duration: 4000,
        showAnimationDuration: 800,
        showEasing: Easing.bounce,
        componentProps: { variant: 'info' },
      }),
    );
    show.mockRestore();
  });

  it('passes the caller duration and tap action on', () => {
    // No host is mounted here, so the spy can be set before the call with nothing to replace it.
    const show = jest.spyOn(Notifier, 'showNotification');
    const onPress = jest.fn();
    useToastStore.getState().showToast({ message: 'Lento', duration: 6000, onPress });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Lento', description: '', duration: 6000, onPress }),
    );
    show.mockRestore();
  });

  // The type and the card's name differ in one case: `error` is drawn as the `danger` card.
  it.each([
    ['success', 'toast-success', 'checkmark-circle', '#4CAF50'],
    ['error', 'toast-danger', 'close-circle', '#f44336'],
    ['warning', 'toast-warning', 'warning', '#FF9800'],
    ['info', 'toast-info', 'information-circle', '#2196F3'],
  ] as const)('draws a %s toast as the %s card', (type, card, glyph, color) => {
    render(<Host />);
    showAndSettle({ message: 'Mensaje', description: 'Detalle', type });
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(iconOf(glyph).props.color).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('toast-description').props.style)).toMatchObject({
      marginLeft: 32,
      color: Colors.dark.textSecondary,
    });
  });

  it('keeps a 6000 ms toast up for its whole time and runs its tap action', () => {
    const onPress = jest.fn();
    render(<Host />);
    showAndSettle({ message: 'El servidor está tardando', duration: 6000, onPress });
    // With the 900 ms already spent, this makes 5900 ms since the toast was asked for, just short
    // of its 6000 ms.
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText('El servidor está tardando')).toBeTruthy();
    fireEvent.press(screen.getByText('El servidor está tardando'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the banner box dark in the light theme while the card follows the theme', () => {
    act(() => {
      useThemeStore.getState().setThemeMode('light');
    });
    render(<Host />);
    showAndSettle({ message: 'Guardado', type: 'success' });
    const card = screen.getByTestId('toast-success');
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(Colors.light.surface);
    let box = card.parent;
    // Climbs from the card to the nearest ancestor with a top margin, which is the banner's box.
    // If there is none, `box` ends as null and the match below fails.
    while (box && !StyleSheet.flatten(box.props.style)?.marginTop) box = box.parent;
    // The card above has the light surface, while its box keeps the dark one: the box's colour
    // does not follow the theme.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      marginTop: 50,
      maxWidth: '95%',
      marginHorizontal: '2.5%',
      borderRadius: 10,
      backgroundColor: Colors.dark.surface,
    });
  });

  it('never throws, even with no host mounted', () => {
    expect(() => useToastStore.getState().showToast({ message: 'Sin host' })).not.toThrow();
  });
});

describe('the toast holder', () => {
  // Unlike `Host`, this mounts the app's holder around the screen, which is what these tests look
  // at.
  function AppHost() {
    return (
      <ToastHost>
        <Text>Pantalla</Text>
      </ToastHost>
    );
  }
  const settle = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  /** Whether a screen reader finds the banner's title (hidden elements are not found). */
  const heard = (message: string) => screen.queryByText(message) !== null;

  it('is out of the accessibility tree until a toast shows, and again once it has gone', () => {
    render(<AppHost />);
    expect(heard('Pantalla')).toBe(true);
    // Found only when hidden elements are included: the holder is mounted all along and merely
    // hidden.
    expect(screen.getByTestId('toast-holder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('toast-holder')).toBeNull();

    showAndSettle({ message: 'Lista creada', duration: 1000 });
    expect(heard('Lista creada')).toBe(true);
    expect(screen.getByTestId('toast-holder')).toBeTruthy();
    // Gone after its time and the way out; the last banner stays drawn, above the screen.
    settle(1500);
    // 900 ms and 1500 ms make 2400 ms, which covers the 800 ms entry, the 1000 ms of showing and
    // the way out.
    expect(heard('Lista creada')).toBe(false);
    expect(screen.getByText('Lista creada', { includeHiddenElements: true })).toBeTruthy();
  });

  it('stays reachable while a toast asked for during another comes in after it', () => {
    render(<AppHost />);
    showAndSettle({ message: 'Primero', duration: 1000 });
    // Both are asked for while the first is still up. Its end must not hide the holder, or the
    // toast that follows would go unheard.
    act(() => useToastStore.getState().showToast({ message: 'Segundo', duration: 1000 }));
    act(() => useToastStore.getState().showToast({ message: 'Tercero', duration: 3000 }));
    // The first goes, and the latest one asked for takes its place.
    settle(1400);
    expect(heard('Primero')).toBe(false);
    expect(heard('Tercero')).toBe(true);
    // Longer than the last toast's 3000 ms, so the holder hides once nothing is left to show.
    settle(3500);
    expect(heard('Tercero')).toBe(false);
    expect(screen.queryByTestId('toast-holder')).toBeNull();
  });
});
