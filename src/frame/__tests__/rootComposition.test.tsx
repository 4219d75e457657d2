/*
 * Renders the real root layout in an in-memory router and checks what it sets up around the
 * screens: orientation lock, crash reporting, splash, navigation bar buttons, gates and the page
 * for unknown addresses. The three remote documents are mocked to null, so a gate opens only in a
 * test that asks for it. State comes from the shared stores, which are reset before each test and
 * changed while the layout is mounted. The tests use stub screens, except one that loads the route
 * files from disk.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import * as Device from 'expo-device';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { useAuthStore, useThemeStore, type User } from '@/core';
import { crashReporter, setNavigationBarButtons } from '@/platform';
import { takeToastHostWarning } from '../../../jest/expectedWarnings';

import { RootLayout } from '../RootLayout';
import { NotFoundScreen } from '../NotFoundScreen';
import { fetchAppMigration } from '../gates/appMigration';
import { fetchMaintenance, type MaintenanceDocument } from '../gates/maintenance';
import { useAppVersionStore } from '../update';
import { fetchAppVersion } from '../update/appVersion';

// The bar's own mapping to the library is tested with the platform layer.
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  setNavigationBarButtons: jest.fn(async () => {}),
}));
// In this and the two mocks below just the fetch is replaced, so the gates and the version rules
// themselves are real.
jest.mock('../gates/maintenance', () => ({
  ...jest.requireActual('../gates/maintenance'),
  fetchMaintenance: jest.fn(async () => null),
}));
jest.mock('../gates/appMigration', () => ({
  ...jest.requireActual('../gates/appMigration'),
  fetchAppMigration: jest.fn(async () => null),
}));
jest.mock('../update/appVersion', () => ({
  ...jest.requireActual('../update/appVersion'),
  fetchAppVersion: jest.fn(async () => null),
}));

const maintenanceMock = fetchMaintenance as jest.MockedFunction<typeof fetchMaintenance>;
const migrationMock = fetchAppMigration as jest.MockedFunction<typeof fetchAppMigration>;
const versionMock = fetchAppVersion as jest.MockedFunction<typeof fetchAppVersion>;
const deviceType = Device.getDeviceTypeAsync as jest.MockedFunction<
  typeof Device.getDeviceTypeAsync
>;
const lockAsync = ScreenOrientation.lockAsync as jest.MockedFunction<
  typeof ScreenOrientation.lockAsync
>;
/**
 * The typed aliases assume these library functions are already mocked when the tests run; their
 * calls are counted below.
 */
const hideSplash = SplashScreen.hideAsync as jest.MockedFunction<typeof SplashScreen.hideAsync>;
const barButtons = setNavigationBarButtons as jest.MockedFunction<typeof setNavigationBarButtons>;

const NOW = Date.parse('2026-05-09T12:00:00Z');

takeToastHostWarning();

const stub = (label: string) =>
  function Stub() {
    return <Text>{label}</Text>;
  };

/** The root layout over stand-ins for the screens, as the route table joins them. */
const tree = {
  _layout: RootLayout,
  index: stub('Primera pantalla'),
  '(tabs)/index': stub('Inicio'),
  '(auth)/index': stub('Bienvenida'),
  '+not-found': NotFoundScreen,
};

/**
 * Three levels up from this folder is the project root, where the routes folder lies.
 */
const ROUTES = path.resolve(__dirname, '../../../routes');

/** The app's own route table: every route file as it is, by its route name. */
function appRoutes(dir = ROUTES): Record<string, unknown> {
  const table: Record<string, unknown> = {};
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    // Names are relative to ROUTES and not to the folder being read, so entries from nested
    // folders keep their full path and can be merged without clashing.
    if (entry.isDirectory()) Object.assign(table, appRoutes(file));
    // The web build's HTML document sits beside the routes but is not one.
    else if (entry.name !== '+html.tsx') {
      // For example, '(tabs)/index.tsx' under ROUTES becomes the key '(tabs)/index'. The file is
      // loaded by require because its path is known only at run time.
      table[path.relative(ROUTES, file).replace(/\.tsx$/, '')] = require(file);
    }
  }
  return table;
}

const user = (id: string): User => ({ _id: id, content_filter: null, preferences_plat: [] });

function setSession(state: Partial<ReturnType<typeof useAuthStore.getState>>) {
  // The layout subscribes to this store, so a change made while it is mounted has to run inside
  // act.
  act(() => {
    useAuthStore.setState(state);
  });
}

/** Lets mount effects and the promises they start finish. */
const settle = () =>
  act(async () => {
    // The async form also lets promises settle between timers, which a plain advance of the clock
    // would not.
    await jest.advanceTimersByTimeAsync(20);
  });

beforeAll(async () => {
  // Let the stores finish their own restore before the tests set their state.
  for (let i = 0; i < 100 && !useAuthStore.getState().isHydrated; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  crashReporter.reset();
  // Clears the recorded calls but keeps the implementations, so the answers of the previous test
  // are put back to null by hand below.
  jest.clearAllMocks();
  for (const fetchDocument of [maintenanceMock, migrationMock, versionMock]) {
    fetchDocument.mockResolvedValue(null);
  }
  deviceType.mockResolvedValue(Device.DeviceType.PHONE);
  useThemeStore.setState({ themeMode: 'dark' });
  // The version counts as checked just now, so the layout has no reason to fetch it; the last test
  // relies on this.
  useAppVersionStore.setState({ checkedAt: NOW, info: null, dismissedLatest: null });
  // A finished start without a signed-in user: the loading screen is already past unless a test
  // says otherwise.
  useAuthStore.setState({
    isHydrated: true,
    isLoading: false,
    hasSeenWelcome: true,
    isAuthenticated: false,
    user: null,
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('root composition', () => {
  // The last column is the expected number of lock calls: 1 for a phone and 0 for the others.
  it.each([
    ['locks a phone to upright portrait', Device.DeviceType.PHONE, 1],
    ['locks nothing on a tablet', Device.DeviceType.TABLET, 0],
    ['locks nothing on another kind of device', Device.DeviceType.DESKTOP, 0],
  ])('%s', async (_case, kind, locks) => {
    // Set before the render, because the layout asks for the device type when it mounts.
    deviceType.mockResolvedValue(kind);
    renderRouter(tree, { initialUrl: '/' });
    await settle();
    expect(lockAsync).toHaveBeenCalledTimes(locks);
    if (locks) {
      expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    }
    expect(crashReporter.isEnabled()).toBe(true);
  });

  it('gives the crash reporter each signed-in user id and keeps the last one after sign-out', async () => {
    renderRouter(tree, { initialUrl: '/' });
    await settle();
    expect(crashReporter.userId()).toBeNull();

    setSession({ isAuthenticated: true, user: user('u-1') });
    expect(crashReporter.userId()).toBe('u-1');
    setSession({ isAuthenticated: false, user: null });
    // Signing out must not clear the id, so a crash afterwards can still be tied to the last user.
    // The next sign-in replaces it.
    expect(crashReporter.userId()).toBe('u-1');
    setSession({ isAuthenticated: true, user: user('u-2') });
    expect(crashReporter.userId()).toBe('u-2');
  });

  it('keeps the splash and the loading screen until the session is both hydrated and loaded', async () => {
    // Both conditions start unmet and are then met one at a time, so a layout that waited for just
    // one of them would fail.
    useAuthStore.setState({ isHydrated: false, isLoading: true });
    renderRouter(tree, { initialUrl: '/' });
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    setSession({ isLoading: false });
    await settle();
    expect(hideSplash).not.toHaveBeenCalled();
    // The reverse half: hydrated but loading again, which must hold the splash as well.
    setSession({ isLoading: true, isHydrated: true });
    await settle();
    expect(hideSplash).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    setSession({ isLoading: false });
    await settle();
    // Exactly one call, although the session changed several times before it.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('Primera pantalla')).toBeTruthy();
  });

  it('gives the Android navigation bar light buttons under the dark theme and dark ones under the light theme', async () => {
    renderRouter(tree, { initialUrl: '/' });
    await settle();
    // Comparing the whole list of calls also rules out a repeated or wrong call before the
    // expected one.
    expect(barButtons.mock.calls).toEqual([['light']]);

    // The theme changes while the layout is mounted, so the bar has to follow the store and not
    // just the value at start.
    await act(async () => useThemeStore.setState({ themeMode: 'light' }));
    await settle();
    expect(barButtons.mock.calls).toEqual([['light'], ['dark']]);
  });
});

describe('an address that matches no screen', () => {
  // The window runs from 10:00 to 14:00 and the test clock stands at 12:00, though `active` alone
  // is enough to block.
  const active: MaintenanceDocument = {
    version: 1,
    active: true,
    startsAt: '2026-05-09T10:00:00Z',
    endsAt: '2026-05-09T14:00:00Z',
    message: 'Mejoras del servidor',
  };

  it('shows a Spanish message inside the root composition, under its gates', async () => {
    maintenanceMock.mockResolvedValue(active);
    // The lowest allowed version is set far above the installed one, which makes the update
    // mandatory. Two gates are thus open at once over the unknown page.
    useAppVersionStore.setState({
      checkedAt: NOW,
      info: { latest: '9.0.0', min: '9.0.0', storeUrl: 'https://store.example/app' },
    });
    // The app's own route table, every route file as it is.
    const routes = appRoutes() as Parameters<typeof renderRouter>[0];
    // No route file matches this address, so the app's own not-found route has to take it.
    const router = renderRouter(routes, { initialUrl: '/titulos/no-existe' });
    await settle();

    // The gates cover the screen and hide it from the accessibility tree.
    const covered = { includeHiddenElements: true };
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('Página no encontrada', covered)).toBeTruthy();
    expect(screen.getByText('Esta dirección no existe en la app.', covered)).toBeTruthy();
    // These words belong to Expo Router's built-in page in English, which would appear if the
    // app's own route were not picked up.
    expect(screen.queryByText(/Unmatched|Sitemap/, covered)).toBeNull();
    // Looked up without the hidden option: the maintenance screen must be the one left open to
    // accessibility, while the update screen may lie covered beneath it.
    expect(screen.getByText('Estamos en mantenimiento. Volvemos pronto.')).toBeTruthy();
    expect(screen.getByText('Actualización requerida', covered)).toBeTruthy();
    expect(maintenanceMock).toHaveBeenCalled();
    expect(migrationMock).toHaveBeenCalled();
    // The address stays as typed: the page is shown in place, without a redirect.
    expect(router.getPathname()).toBe('/titulos/no-existe');
  });

  it('leads back to "/" and from there to the first screen', async () => {
    const router = renderRouter(tree, { initialUrl: '/mal/escrito' });
    await settle();
    fireEvent.press(screen.getByTestId('not-found-home'));
    // Navigation finishes after the press, so the first screen is awaited before the path is read.
    await waitFor(() => expect(screen.getByText('Primera pantalla')).toBeTruthy());
    expect(router.getPathname()).toBe('/');
    // Holds because `checkedAt` was set to the current time before the test; neither the start nor
    // the navigation may trigger another check.
    expect(versionMock).not.toHaveBeenCalled();
  });
});
