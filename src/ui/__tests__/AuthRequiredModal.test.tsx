/*
 * Exercises the prompt inside an in-memory router, so that closing it and changing the route can
 * be checked together. `open` renders a stack whose root screen shows the prompt at once; that
 * screen logs the current path in `closes` on each close request and then hides the prompt. Tests
 * call `open` first, act on the prompt through its test IDs or texts, then compare the log, the
 * path and what is on screen. The log and the path getter are module variables, so the setup
 * before each test matters.
 */
import { act, cleanup, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { useState } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthRequiredModal } from '..';

const stub = (label: string) =>
  function Stub() {
    return <Text>{label}</Text>;
  };

/** A press on the prompt's boxes, which take it without being controls. */
const tap = (element: ReactTestInstance) => fireEvent(element, 'responderRelease');

/** What each close request saw: the path on screen when the prompt was asked to close. */
let closes: string[] = [];
/**
 * Replaced by `open` with the rendered router's getter; it is called at the moment of closing, not
 * when the screen renders.
 */
let pathname: () => string = () => '';

/**
 * The prompt starts visible and nothing here shows it again once closed, so each test needs a
 * fresh `open`.
 */
function Detail({ message }: { message?: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>Detalle</Text>
      <AuthRequiredModal
        visible={visible}
        message={message}
        onClose={() => {
          // Logged before the state changes, so a repeated close request would add a second entry.
          closes.push(pathname());
          setVisible(false);
        }}
      />
    </>
  );
}

function open(message?: string) {
  const view = renderRouter(
    {
      // The stack keeps the root screen mounted under a pushed one, so its `visible` state
      // survives a return. The `(auth)` group is not part of the URL: `(auth)/login` answers at
      // `/login`.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Detail message={message} />,
      '(auth)/login': stub('Ingreso'),
      '(auth)/register': stub('Registro'),
    },
    { initialUrl: '/' },
  );
  pathname = view.getPathname;
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Entries left from an earlier test would turn an expected `['/']` into `['/', '/']`.
  closes = [];
  // The router's state is global: start every test from the root.
  renderRouter({ index: () => null }, { initialUrl: '/' });
  cleanup();
});
afterEach(() => jest.useRealTimers());

describe('AuthRequiredModal', () => {
  it.each<[string, string, string, string]>([
    ['"Iniciar sesion"', 'auth-required-login', '/login', 'Ingreso'],
    ['"Crear cuenta"', 'auth-required-register', '/register', 'Registro'],
  ])(
    '%s closes the prompt once, then opens its screen over the current one',
    (_label, button, path, title) => {
      const view = open();
      fireEvent.press(screen.getByTestId(button));
      // One entry proves a single close, and its value proves the order: had navigation come
      // first, it would read `/login` or `/register`.
      expect(closes).toEqual(['/']);
      expect(view.getPathname()).toBe(path);
      expect(screen.getByText(title)).toBeTruthy();

      // Going back works only if the screen was pushed over the current one rather than replacing
      // it.
      act(() => router.back());
      expect(view.getPathname()).toBe('/');
      expect(screen.getByText('Detalle')).toBeTruthy();
      expect(screen.queryByText('Acceso requerido')).toBeNull();
    },
  );

  // Each row's function runs after `open`, since its queries need the rendered tree.
  it.each<[string, () => void]>([
    ['"Cancelar"', () => fireEvent.press(screen.getByTestId('auth-required-cancel'))],
    ['the backdrop', () => tap(screen.getByTestId('auth-required-backdrop'))],
    ['the title on the card', () => tap(screen.getByText('Acceso requerido'))],
    ['the message on the card', () => tap(screen.getByTestId('auth-required-message'))],
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose'),
    ],
  ])('%s only closes the prompt', (_what, act) => {
    const view = open();
    // This is the row's function, which shadows the imported `act`.
    act();
    expect(closes).toEqual(['/']);
    expect(view.getPathname()).toBe('/');
    expect(screen.queryByText('Acceso requerido')).toBeNull();
  });

  it.each<[string, string | undefined, string]>([
    [
      "the caller's message whole",
      'Inicia sesión para valorar este contenido',
      'Inicia sesión para valorar este contenido',
    ],
    [
      'the default message without one',
      undefined,
      'Necesitas iniciar sesion para realizar esta accion',
    ],
  ])('shows %s', (_case, message, shown) => {
    open(message);
    // `exact` compares the whole text, so a shortened or extended message fails.
    expect(screen.getByTestId('auth-required-message')).toHaveTextContent(shown, { exact: true });
  });

  it('is a modal dialog named by its title, with its three buttons as its only controls', () => {
    open();
    expect(screen.getByTestId('auth-required').props).toMatchObject({
      role: 'dialog',
      accessibilityLabel: 'Acceso requerido',
      accessibilityViewIsModal: true,
    });
    // The card is no stop that would swallow its buttons.
    expect(screen.getByTestId('auth-required').props.accessible).toBeFalsy();
    // The count also fails if the backdrop or the card becomes a button.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    for (const name of ['Iniciar sesion', 'Crear cuenta', 'Cancelar']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByTestId('auth-required-backdrop').props.accessibilityLabel).toBeUndefined();
  });

  it('draws nothing while not visible', () => {
    open();
    // The hidden state is reached by cancelling, because `Detail` always starts visible.
    fireEvent.press(screen.getByTestId('auth-required-cancel'));
    expect(screen.queryByTestId('auth-required')).toBeNull();
    expect(screen.queryByTestId('auth-required-backdrop')).toBeNull();
  });
});
