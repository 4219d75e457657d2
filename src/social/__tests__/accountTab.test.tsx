/*
 * Drives the account tab through a real in-memory router and checks what a guest, a restoring
 * session and a signed-in user can see and do there. Each test builds a new fixture and toast
 * recorder in beforeEach, sets the session in the shared auth store, and only then renders the
 * tab. Presses are followed by settle() wherever the outcome depends on asynchronous work, and
 * results are read from the path, the toasts, the store and the fixture's own catalog. Reloading
 * the app and opening links are mocked, so those tests check the calls alone.
 */
import mdiAccountOutline from '@mdi/svg/svg/account-outline.svg';
import mdiAlarmLightOutline from '@mdi/svg/svg/alarm-light-outline.svg';
import mdiCached from '@mdi/svg/svg/cached.svg';
import mdiCardsHeartOutline from '@mdi/svg/svg/cards-heart-outline.svg';
import mdiCogOutline from '@mdi/svg/svg/cog-outline.svg';
import mdiEyeOutline from '@mdi/svg/svg/eye-outline.svg';
import mdiHeartMultipleOutline from '@mdi/svg/svg/heart-multiple-outline.svg';
import mdiHelpCircleOutline from '@mdi/svg/svg/help-circle-outline.svg';
import mdiInformationOutline from '@mdi/svg/svg/information-outline.svg';
import mdiMovieFilterOutline from '@mdi/svg/svg/movie-filter-outline.svg';
import mdiRestart from '@mdi/svg/svg/restart.svg';
import mdiStarOutline from '@mdi/svg/svg/star-outline.svg';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Colors, useAuthStore } from '@/core';

import { drawnGlyph, glyphOf } from '../../ui/__tests__/glyphDrawing';
import { ProfileScreen } from '../account/ProfileScreen';
import {
  createAccountsClient,
  recordToasts,
  settle,
  signIn,
  signOut,
  type AccountsClient,
} from './socialFixture';
import { takeGraphqlClientWarnings } from '../../../jest/expectedWarnings';

takeGraphqlClientWarnings();

// babel-jest lifts jest.mock above the imports, so ProfileScreen already receives this mock
// although its import is written higher up. The factory may therefore use nothing from this
// module's scope except jest itself.
jest.mock('@/platform/appReload', () => ({ reloadApp: jest.fn() }));
/**
 * requireMock hands back the same module object the screen imports, so a rejection queued on this
 * function reaches the restart row.
 */
const { reloadApp } = jest.requireMock('@/platform/appReload') as { reloadApp: jest.Mock };
// Resolves to undefined, so code that awaits the opening carries on. beforeEach resets reloadApp
// but not this mock. Unless the Jest configuration clears mocks, a new test that opens a link
// earlier would add to the list the last test compares whole.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));
const { openUrl } = jest.requireMock('@/platform/openUrl') as { openUrl: jest.Mock };

let fixture: AccountsClient;
let toasts: jest.Mock;

/**
 * Returns a component that draws just its label, so a route can be reached without the data its
 * real screen would need.
 */
const stub = (label: string) =>
  function Stub() {
    return <Text>{label}</Text>;
  };

/**
 * Call it after the session is set up, since the tab renders at once, and after beforeEach has
 * filled fixture, whose Wrapper is read here. The keys are route files: the group in
 * '(auth)/login' is no part of the path, so that screen is '/login', and the fixed 'user/genres'
 * wins over 'user/[username]' for '/user/genres'.
 */
function renderTab() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: stub('Inicio'),
      profile: ProfileScreen,
      '(auth)/login': stub('Pantalla de ingreso'),
      'user/[username]/index': stub('Perfil de usuario'),
      'user/[username]/lists': stub('Listas de usuario'),
      'user/[username]/ratings': stub('Valoraciones de usuario'),
      'user/genres': stub('Géneros favoritos'),
      suggest: stub('Sugerencias'),
    },
    { initialUrl: '/profile', wrapper: fixture.Wrapper },
  );
}

beforeEach(() => {
  fixture = createAccountsClient();
  toasts = recordToasts();
  // The auth store is a module-level object that outlives a test, so each one starts from a guest,
  // whatever session the previous test left.
  signOut();
  // mockReset also drops queued one-time results, not just recorded calls, so a rejection left
  // unused cannot surface in a later test.
  reloadApp.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('account tab', () => {
  it('offers a guest the general and repair menus and the sign-in, never the profile or session', () => {
    renderTab();
    expect(screen.getByText('Mi cuenta')).toBeTruthy();
    for (const text of ['General', 'Solución de problemas', 'Iniciar Sesión']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Inicia sesión para acceder a todas las funciones')).toBeTruthy();
    // queryByText gives null where getByText would throw, which is what an absence check needs. A
    // string matches the whole text, so 'Perfil' and 'Mi Perfil' are separate checks.
    for (const text of ['Perfil', 'Mi Perfil', 'Cerrar Sesión', 'Eliminar cuenta']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The row is there for guests as well, but pressing it explains that a session is needed. The
    // signed-in counterpart below goes to '/suggest'.
    fireEvent.press(screen.getByText('Sugiere un Dorama o Película'));
    expect(screen.getByText('Para sugerir contenido debes iniciar sesión')).toBeTruthy();
  });

  it('shows neither the invitation nor the session block while the store restores', () => {
    // The guest state from beforeEach would show the sign-in button, as the test above proves, so
    // its absence here comes from isLoading alone. Without this rule a returning user would see
    // the invitation flash before the session is restored.
    useAuthStore.setState({ isLoading: true });
    renderTab();
    expect(screen.queryByText('Iniciar Sesión')).toBeNull();
    expect(screen.queryByText('Cerrar Sesión')).toBeNull();
  });

  // Signing in as 'ana' stores the user name 'anatorres', and three of the paths are built from
  // that name. The genres row has a fixed path with no name in it.
  it.each([
    ['Mi Perfil', '/user/anatorres'],
    ['Mis Listas', '/user/anatorres/lists'],
    ['Valoraciones', '/user/anatorres/ratings'],
    ['Mis géneros favoritos', '/user/genres'],
  ])('"%s" opens %s for the stored user name', (row, path) => {
    signIn(fixture, 'ana');
    const view = renderTab();
    fireEvent.press(screen.getByText(row));
    expect(view.getPathname()).toBe(path);
  });

  it('draws each row’s glyph of the Material community set, 28 high in the text colour', () => {
    signIn(fixture, 'ana');
    renderTab();
    const rows: [string, string][] = [
      ['profile-my-profile', mdiAccountOutline],
      ['profile-my-lists', mdiMovieFilterOutline],
      ['profile-favs', mdiCardsHeartOutline],
      ['profile-ratings', mdiStarOutline],
      ['profile-genres', mdiHeartMultipleOutline],
      ['profile-history', mdiEyeOutline],
      ['profile-settings', mdiCogOutline],
      ['profile-suggest', mdiAlarmLightOutline],
      ['profile-support', mdiHelpCircleOutline],
      ['profile-rate-app', mdiStarOutline],
      ['profile-about', mdiInformationOutline],
      ['profile-clear-cache', mdiCached],
      ['profile-restart', mdiRestart],
    ];
    // Pairing each glyph with its row id and comparing the lists in one go makes a failure name
    // every wrong row, rather than stopping at the first.
    const drawn = rows.map(([row]) => [row, drawnGlyph(screen.getByTestId(`${row}-icon`))]);
    expect(drawn).toEqual(rows.map(([row, file]) => [row, glyphOf(file, 28, Colors.dark.text)]));
  });

  it('lets a signed-in user without a loaded record sign out and suggest, without the profile menu', () => {
    signIn(fixture, 'ana');
    // setState merges, so only the record goes and the session stays authenticated. This separates
    // what depends on the session, such as signing out and removing the account, from what needs
    // the user's data, such as the profile rows.
    useAuthStore.setState({ user: null });
    const view = renderTab();
    expect(screen.queryByText('Mi Perfil')).toBeNull();
    expect(screen.getByText('Cerrar Sesión')).toBeTruthy();
    expect(screen.getByText('Eliminar cuenta')).toBeTruthy();
    fireEvent.press(screen.getByText('Sugiere un Dorama o Película'));
    expect(view.getPathname()).toBe('/suggest');
  });

  it('signs out with its toast and the sign-in screen, also when the store fails', async () => {
    signIn(fixture, 'ana');
    const original = useAuthStore.getState().logout;
    // The rejecting logout clears nothing itself, so the empty session expected below must come
    // from the code that handles the failure. The real function is kept in original because the
    // store is shared with the tests that follow.
    useAuthStore.setState({ logout: jest.fn().mockRejectedValue(new Error('keystore')) });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = renderTab();
    fireEvent.press(screen.getByText('Cerrar Sesión'));
    await settle();
    expect(toasts).toHaveBeenCalledWith({
      type: 'success',
      message: 'Sesión cerrada',
      description: 'Has cerrado sesión correctamente',
    });
    expect(view.getPathname()).toBe('/login');
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
    useAuthStore.setState({ logout: original });
  });

  it('removes the account, signs out and goes home; a failure keeps dialog and session', async () => {
    signIn(fixture, 'ana');
    const view = renderTab();
    // A failed request reads in Spanish; the server's own refusal keeps its text.
    fixture.fault('removeUser', { kind: 'status', status: 503, body: 'Service Unavailable' });
    fireEvent.press(screen.getByText('Eliminar cuenta'));
    // Exact matching picks the dialog's confirm button here, as the row behind it reads 'Eliminar
    // cuenta'.
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    expect(toasts).toHaveBeenLastCalledWith({
      type: 'error',
      message: 'Error al eliminar la cuenta',
    });
    expect(screen.getByTestId('remove-account-dialog-text')).toBeTruthy();

    // The dialog is still open after the first failure, so the retry presses confirm again without
    // reopening it.
    fixture.fault('removeUser', { kind: 'graphql', errors: [{ message: 'No permitido' }] });
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    expect(toasts).toHaveBeenLastCalledWith({ type: 'error', message: 'No permitido' });
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(screen.getByTestId('remove-account-dialog-text')).toBeTruthy();

    // No fault is set for this third attempt and it succeeds, so the refusal above applied to one
    // request only.
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    // The request carries no user id: the account to remove follows from the session that sent it.
    expect(fixture.sentOf('removeUser').at(-1)?.variables).toEqual({});
    expect(toasts).toHaveBeenLastCalledWith({
      type: 'success',
      message: 'Cuenta eliminada correctamente',
    });
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
    expect(view.getPathname()).toBe('/');
    // Looks at the fixture's catalog, so a success toast without an actual removal would not pass.
    expect(fixture.state.catalog.users.some((user) => user.username === 'anatorres')).toBe(false);
  });

  // Both cases change the session while the removal is still waiting for its answer. The late
  // answer belongs to Ana's session and must not touch the one that replaced it.
  it.each([
    ['Bruno signed in', () => signIn(fixture, 'bruno'), true],
    ['a sign-out', () => signOut(), false],
  ])(
    'a removal answered after %s shows nothing, signs nobody out and stays put',
    async (_case, switchSession, signedIn) => {
      signIn(fixture, 'ana');
      const view = renderTab();
      // The held request stays unanswered until release() is called, which fixes the order: send,
      // switch session, answer.
      const release = fixture.fault('removeUser', { kind: 'hold' });
      fireEvent.press(screen.getByText('Eliminar cuenta'));
      fireEvent.press(screen.getByText('Eliminar'));
      await settle();
      switchSession();
      // Read after the switch and before the answer, so the comparison below shows that the late
      // answer left the new session's token alone.
      const session = useAuthStore.getState().token;
      await settle();
      release();
      await settle();
      // The server removed the account the request was sent for, and only that one.
      expect(fixture.state.catalog.users.some((user) => user.username === 'anatorres')).toBe(false);
      expect(useAuthStore.getState()).toMatchObject({ token: session, isAuthenticated: signedIn });
      expect(view.getPathname()).toBe('/profile');
      // Not even the success toast may appear, because whoever is using the app now did not ask
      // for the removal.
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  it('reads "Limpiando..." until the cache reset ends, and reports a failed restart', async () => {
    renderTab();
    fireEvent.press(screen.getByText('Limpiar Caché'));
    // Checked before settle(), while the reset is still pending; afterwards the row has its usual
    // label back.
    expect(screen.getByText('Limpiando...')).toBeTruthy();
    await settle();
    expect(screen.getByText('Limpiar Caché')).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith({
      type: 'success',
      message: 'Caché limpiada',
      description: 'Se han recargado todos los datos',
    });

    // Must be queued before the press and covers one call only. Being told to reopen the app by
    // hand is the user's way out when the reload fails.
    reloadApp.mockRejectedValueOnce(new Error('no'));
    fireEvent.press(screen.getByText('Reiniciar Aplicación'));
    await settle();
    expect(reloadApp).toHaveBeenCalledWith('User requested restart');
    expect(toasts).toHaveBeenLastCalledWith({
      type: 'error',
      message: 'No se pudo reiniciar',
      description: 'Cierra y abre la aplicación manualmente',
    });
  });

  it('hands the support and store links to the system', async () => {
    renderTab();
    fireEvent.press(screen.getByText('Ayuda y Soporte'));
    fireEvent.press(screen.getByText('Valora la App'));
    await settle();
    // Comparing the whole call list checks the order of the presses and that each row opened
    // exactly one link.
    expect(openUrl.mock.calls).toEqual([
      ['https://t.me/tavrelina_soporte'],
      ['https://play.google.com/store/apps/details?id=com.qorvel.wistermok'],
    ]);
  });
});
