/*
 * Renders the auth screens in an in-memory router and uses them as a visitor would, checking
 * navigation, form rules, autocomplete hints and the layout with the keyboard open. The screens
 * talk to the in-process GraphQL client through the wrapper, so an empty request log proves that a
 * form stopped its own submit. Store state and the keyboard spy have to be in place before start
 * renders the routes, because the screens take them up from mounting on. Each test gets a new
 * client and a store marked as having seen the welcome.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Keyboard, StyleSheet, Text, type KeyboardEventListener } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAuthStore } from '@/core';

import { AuthLayout } from '../screens/AuthLayout';
import { LoginScreen } from '../screens/LoginScreen';
import { RegisterScreen, registrationRecord } from '../screens/RegisterScreen';
import { WelcomeScreen } from '../screens/WelcomeScreen';
import { createAccountsClient, type AccountsClient } from './accountsClient';

// These tests are about the screens, so the vote replay is reduced to a call that resolves at
// once.
jest.mock('../session/reconcileInterestVotes', () => ({
  reconcileInterestVotesAfterLogin: jest.fn(async () => {}),
}));

/**
 * The keys stand for route files. A group in parentheses adds nothing to the URL, so the welcome
 * and the tabs' start page both live at "/" and a path alone cannot tell them apart.
 */
const routes = {
  '(auth)/_layout': AuthLayout,
  '(auth)/index': WelcomeScreen,
  '(auth)/login': LoginScreen,
  '(auth)/register': RegisterScreen,
  '(tabs)/index': () => <Text>Pantalla inicio</Text>,
};

/** The platform's keyboard events, sent by hand. */
function keyboard() {
  // Listeners are kept per event, so showing and hiding reach only their own subscribers, and
  // remove really unsubscribes a screen that unmounts.
  const listeners = new Map<string, Set<KeyboardEventListener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  // Runs the listeners inside act so that the layout has changed by the time the call returns. An
  // event without subscribers does nothing, so a test that calls keyboard() after mounting would
  // see no change.
  return (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => {
      for (const listener of listeners.get(event) ?? [])
        listener({ endCoordinates: { height: 300 } } as never);
    });
}

let fixture: AccountsClient;

// The registration screen's country field asks the countries service: it answers an empty list.
const savedFetch = global.fetch;

beforeEach(() => {
  fixture = createAccountsClient();
  // The default visitor has already seen the welcome, so its buttons lead straight on without the
  // security check. The first-visit test turns the flag back before it renders.
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, hasSeenWelcome: true });
  global.fetch = jest.fn(async () => ({
    status: 200,
    json: async () => ({ countries: [] }),
  })) as unknown as typeof fetch;
});
afterEach(() => {
  // restoreAllMocks undoes spies such as the one on Keyboard, but fetch was replaced by plain
  // assignment and has to be put back by hand.
  global.fetch = savedFetch;
  jest.restoreAllMocks();
});

async function start(initialUrl: string) {
  const router = renderRouter(routes, { initialUrl, wrapper: fixture.Wrapper });
  // An empty async act lets promises started on mounting, such as the country request, settle
  // before the test goes on.
  await act(async () => {});
  return router;
}

const press = async (testID: string) => {
  // The async act also waits for promise work set off by the press, so navigation and messages can
  // be checked right after it.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Heights of the plain spacer views under the card, in order. */
const spacerHeights = (root: ReactTestInstance) =>
  root
    .findAll((node) => typeof node.type === 'string' && node.props.style && !node.props.testID)
    .map((node) => StyleSheet.flatten(node.props.style)?.height)
    .filter((height): height is number => height === 10 || height === 100);

describe('auth group', () => {
  it('goes back, or to the welcome screen when nothing is below', async () => {
    // Opening /login directly leaves no screen below it, so back has to fall through to the
    // welcome.
    const router = await start('/login');
    await press('auth-back');
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();

    // The welcome skips the check once seen: login, then registration on top, then back twice.
    await press('auth-buttons-login');
    expect(router.getPathname()).toBe('/login');
    await press('auth-go-to-button');
    expect(router.getPathname()).toBe('/register');
    // Here the stack is welcome, login, registration, so each back removes one screen; the
    // fallback of the first press is not used.
    await press('auth-back');
    expect(router.getPathname()).toBe('/login');
    await press('auth-back');
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('passes a first-time guest through the check into the tabs, with the welcome marked seen', async () => {
    useAuthStore.setState({ hasSeenWelcome: false });
    const router = await start('/');
    await press('auth-buttons-guest');
    expect(screen.getByText('Verificación de seguridad')).toBeTruthy();
    // Opening the check is not enough: the flag turns only after the right answer, so a visitor
    // who gives up is still a first-time one.
    expect(useAuthStore.getState().hasSeenWelcome).toBe(false);
    // A text such as "3 + 4 = " splits at its non-digits into "3", "4" and an empty tail; the
    // first two are the digits to add, giving 7.
    const [first, second] = String(screen.getByTestId('captcha-sum').props.children)
      .split(/\D+/)
      .map(Number);
    fireEvent.changeText(screen.getByTestId('captcha-answer'), String(first! + second!));
    await press('captcha-check');
    expect(screen.getByText('Pantalla inicio')).toBeTruthy();
    // The segments name the group, which the shared path "/" would not.
    expect(router.getSegments()).toEqual(['(tabs)']);
    expect(useAuthStore.getState().hasSeenWelcome).toBe(true);
  });
});

describe('password fields', () => {
  // The names the browser's autocomplete takes; React Native turns them into the device's own
  // (the saved password, a new one) for its password manager.
  it.each([
    ['/login', 'current-password', 'login-password'],
    ['/register', 'new-password', 'register-password'],
  ])('on %s asks for a %s', async (url, kind, testID) => {
    await start(url);
    expect(screen.getByTestId(testID).props.autoComplete).toBe(kind);
  });
});

describe('login screen', () => {
  it('enables the button on any text, tests on submit and sends nothing for a short password', async () => {
    await start('/login');
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@example.test');
    // A single blank counts as text for the button, but is shorter than the six characters asked
    // for on submit. The rule is thus told in words instead of by a button that stays grey.
    fireEvent.changeText(screen.getByTestId('login-password'), ' ');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    await press('login-submit');
    expect(screen.getByText('Debe tener al menos 6 caracteres')).toBeTruthy();
    expect(fixture.sent).toEqual([]);
  });

  it('keeps one address per mode and hides field messages right after a switch', async () => {
    await start('/login');
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@');
    // Leaving the field is what first brings up the message for an unfinished address.
    fireEvent(screen.getByTestId('login-email'), 'blur');
    expect(screen.getByText('Ingresa un correo electrónico válido')).toBeTruthy();

    await press('login-switch-mode');
    expect(screen.getByText('Recuperar Contraseña')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.queryByTestId('login-password')).toBeNull();

    // Back in sign-in mode the unfinished address is still there, but its message is not. The next
    // keystroke, still an invalid address, shows it again without another blur.
    await press('login-switch-mode');
    expect(screen.getByTestId('login-email').props.value).toBe('ana@');
    expect(screen.queryByText('Ingresa un correo electrónico válido')).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@x');
    expect(screen.getByText('Ingresa un correo electrónico válido')).toBeTruthy();
  });

  it('makes room for the keyboard: no logo, a 10-point gap, the register link stays', async () => {
    // Called before start, so that the screen subscribes through the spy.
    const emit = keyboard();
    await start('/login');
    const root = screen.getByTestId('login-screen');
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(spacerHeights(root)).toContain(100);
    emit('keyboardDidShow');
    expect(screen.queryByTestId('app-logo')).toBeNull();
    expect(spacerHeights(root)).toContain(10);
    // Checked along with the 10 to show that the wide gap is replaced and not merely joined by a
    // small one.
    expect(spacerHeights(root)).not.toContain(100);
    expect(screen.getByText('Regístrate Aquí')).toBeTruthy();
  });
});

describe('registration screen', () => {
  it('builds the record from the form: names and address trimmed, the rest as chosen', () => {
    // The address keeps its capitals and the empty fields stay in the record: lower-casing and
    // leaving out empties happen later, in useRegister. The password's outer blanks are part of it
    // and must not be trimmed.
    expect(
      registrationRecord({
        names: '  Sora ',
        email: ' Sora@Example.test ',
        password: ' clave con blancos ',
        birthday: null,
        country: '',
        isPublic: false,
        photo_url: '',
        photo_tmdb: '',
        color: '#00aeef',
      }),
    ).toEqual({
      names: 'Sora',
      email: 'Sora@Example.test',
      password: ' clave con blancos ',
      birthday: null,
      country: '',
      isPublic: false,
      photo_url: '',
      photo_tmdb: '',
      color: '#00aeef',
    });
  });

  it('refuses names made of blanks only, after the form lets them through', async () => {
    await start('/register');
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    // Three blanks satisfy the button, which is held back only by the missing password. Trimming
    // then turns the names into an empty string, which is refused as a missing field before any
    // request.
    fireEvent.changeText(screen.getByTestId('register-names'), '   ');
    fireEvent.changeText(screen.getByTestId('register-email'), 'sora@example.test');
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('register-password'), 'ClaveSora2026');
    await press('register-submit');
    expect(screen.getByText('Por favor completa los campos obligatorios')).toBeTruthy();
    expect(fixture.sent).toEqual([]);
  });

  it('hides the login link while the keyboard is open', async () => {
    const emit = keyboard();
    await start('/register');
    expect(screen.getByText('¿Ya tienes una cuenta?')).toBeTruthy();
    emit('keyboardDidShow');
    expect(screen.queryByText('¿Ya tienes una cuenta?')).toBeNull();
    // Hiding the keyboard brings the link back, so the change follows the events in both
    // directions.
    emit('keyboardDidHide');
    expect(screen.getByText('¿Ya tienes una cuenta?')).toBeTruthy();
  });
});
