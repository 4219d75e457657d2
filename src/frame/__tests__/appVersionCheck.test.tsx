/*
 * Mounts the version check over its persisted store, with the version request and the URL opener
 * replaced by mocks, and reads the result from the prompts on screen, the store's state and the
 * mocks' calls. Most tests go through `start`, which resets the store, writes a record, loads it
 * and only then renders. The clock is pinned to one instant, so a record's age is plain
 * subtraction from it. Returns from the background come from a fake app-state source that is
 * rebuilt for each test. The store and its storage key are shared by the tests, which is why every
 * start begins with a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform';

import { AppVersionCheck, useAppVersionStore } from '../update';
import { fetchAppVersion, type AppVersionInfo } from '../update/appVersion';
import { fakeAppState } from './fakes';

// Only the request is replaced. The rest of the module stays real, so the check's other helpers
// from it run as they are.
jest.mock('../update/appVersion', () => ({
  ...jest.requireActual('../update/appVersion'),
  fetchAppVersion: jest.fn(),
}));
jest.mock('@/platform', () => ({ ...jest.requireActual('@/platform'), openUrl: jest.fn() }));

const fetchMock = fetchAppVersion as jest.MockedFunction<typeof fetchAppVersion>;
const openMock = openUrl as jest.MockedFunction<typeof openUrl>;

const NOW = Date.parse('2026-05-09T12:00:00Z');
const STORE = 'https://store.example/tavrelina';
// The installed app reports version 1.0.0 (see the Jest setup).
const info = (over: Partial<AppVersionInfo> = {}): AppVersionInfo => ({
  latest: '1.0.0',
  min: '1.0.0',
  storeUrl: STORE,
  ...over,
});

let appState: ReturnType<typeof fakeAppState>;

async function returnToForeground() {
  // Both states are reported, since a return to the foreground is a change and not just the value
  // `active`. The async `act` also lets promises started by the listeners settle.
  await act(async () => appState.report('background', 'active'));
}

/** Saves a record, lets the store load it, and mounts the check. */
async function start(saved: Record<string, unknown> | null) {
  // Back to the defaults first: every change of the store rewrites its saved record.
  useAppVersionStore.setState({ checkedAt: null, info: null, dismissedLatest: null });
  // Must come after the reset above, which itself writes a record. For `null` this leaves storage
  // empty, as on a first start.
  await AsyncStorage.removeItem('app-version-storage');
  if (saved) {
    // The envelope of state plus version is what the store's persist layer reads. A version that
    // differs from the store's own would not be loaded as it stands.
    await AsyncStorage.setItem('app-version-storage', JSON.stringify({ state: saved, version: 1 }));
  }
  await useAppVersionStore.persist.rehydrate();
  render(<AppVersionCheck />);
  // Gives a request started on mount a turn to resolve, so its state updates land inside `act`
  // before the test looks.
  await act(async () => {
    await Promise.resolve();
  });
}

const saved = () => useAppVersionStore.getState();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // A reset also drops queued answers and implementations. Afterwards the mock returns undefined,
  // so a test that expects a request sets its answer before mounting.
  fetchMock.mockReset();
  openMock.mockReset();
  appState = fakeAppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppVersionCheck', () => {
  it('shows a saved required update at once, without asking again within 6 hours', async () => {
    // The record is 60,000 ms old, well under the 21,600,000 ms of 6 hours, so no request is due.
    // Minimum 1.2 is above the installed 1.0.0, so the update is required.
    await start({ checkedAt: NOW - 60000, info: info({ min: '1.2' }), dismissedLatest: null });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('Actualización requerida')).toBeTruthy();
    expect(
      screen.getByText('Esta versión ya no es compatible. Actualiza la app para seguir usándola.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('update-required-close')).toBeNull();
    // A tap outside the dialog must not dismiss a required update, and there is no close button
    // either: the prompt is still there below.
    fireEvent(screen.getByTestId('update-required-veil'), 'responderRelease');
    expect(screen.getByTestId('update-required').props.accessibilityLabel).toBe(
      'Actualización requerida',
    );
    expect(screen.getByText('Actualización requerida')).toBeTruthy();
  });

  it('"Actualizar" opens the store app, then the answer address, and keeps the prompt up', async () => {
    await start({ checkedAt: NOW, info: info({ min: '2' }), dismissedLatest: null });
    // Only the first open fails. That makes the press fall through to the second address, which
    // opens.
    openMock.mockRejectedValueOnce(new Error('no store app'));
    await act(async () => {
      fireEvent.press(screen.getByText('Actualizar'));
    });
    expect(openMock.mock.calls).toEqual([['market://details?id=com.qorvel.wistermok'], [STORE]]);
    expect(screen.getByText('Actualización requerida')).toBeTruthy();

    // From here each open fails, so both addresses are refused. The press must swallow that and
    // leave the prompt usable.
    openMock.mockRejectedValue(new Error('nothing opens'));
    await act(async () => {
      fireEvent.press(screen.getByText('Actualizar'));
    });
    expect(screen.getByText('Actualización requerida')).toBeTruthy();
  });

  it('never opens an answer address that hides another host', async () => {
    await start({ checkedAt: NOW, info: null, dismissedLatest: null });
    // An answer that reached the store without the address check: its host is evil.example.
    const storeUrl = 'https://play.google.com@evil.example/';
    // Writing to the store directly skips whatever the request does to an answer. In this address
    // the text before `@` is user information, not the host, so a check on how the string begins
    // would be fooled.
    await act(async () => useAppVersionStore.setState({ info: info({ min: '2', storeUrl }) }));
    openMock.mockRejectedValueOnce(new Error('no store app'));
    await act(async () => {
      fireEvent.press(screen.getByText('Actualizar'));
    });
    // The fallback is the Play listing of the app's own package, not the address held in the
    // store.
    expect(openMock.mock.calls).toEqual([
      ['market://details?id=com.qorvel.wistermok'],
      ['https://play.google.com/store/apps/details?id=com.qorvel.wistermok'],
    ]);
  });

  it('asks when nothing was recorded and offers a newer version until "Ahora no"', async () => {
    // The padding is deliberate: the text and the stored dismissal below must both hold the
    // trimmed `1.3.0`.
    fetchMock.mockResolvedValueOnce(info({ latest: ' 1.3.0 ' }));
    await start(null);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(saved().checkedAt).toBe(NOW);
    expect(screen.getByText('Nueva versión disponible')).toBeTruthy();
    expect(
      screen.getByText(
        'Ya está disponible la versión 1.3.0. Actualiza para tener las últimas mejoras.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ahora no'));
    expect(saved().dismissedLatest).toBe('1.3.0');
    expect(screen.queryByText('Nueva versión disponible')).toBeNull();
  });

  it('closing the offer hides it for this process only', async () => {
    await start({ checkedAt: NOW, info: info({ latest: '1.1' }), dismissedLatest: null });
    fireEvent.press(screen.getByTestId('update-available-close'));
    expect(screen.queryByText('Nueva versión disponible')).toBeNull();
    // Unlike "Ahora no", closing records no dismissed version, so the remount below reads the same
    // store and still finds 1.1 on offer.
    expect(saved().dismissedLatest).toBeNull();

    // A new process (a fresh mount) offers it again.
    screen.unmount();
    render(<AppVersionCheck />);
    expect(screen.getByText('Nueva versión disponible')).toBeTruthy();
  });

  it('keeps the old answer after a failed request but waits 6 hours again', async () => {
    const old = info({ min: '1.5' });
    // Exactly 6 hours old, which already counts as due: the limit is inclusive on the side of
    // asking.
    const checkedAt = NOW - 21600000;
    fetchMock.mockResolvedValueOnce(null);
    await start({ checkedAt, info: old, dismissedLatest: null });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The time moves on although the answer was null, and the old answer stays. Without the new
    // time, every return to the foreground would ask again while the server is unreachable.
    expect(saved()).toMatchObject({ checkedAt: NOW, info: old });
    expect(screen.getByText('Actualización requerida')).toBeTruthy();

    await returnToForeground();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('checks at once when the clock was set back', async () => {
    fetchMock.mockResolvedValueOnce(info());
    // The record lies an hour ahead, so its age is -3,600,000 ms. A bare "younger than 6 hours"
    // test would take that as fresh and hold back the request until the clock caught up.
    await start({ checkedAt: NOW + 3600000, info: info({ min: '3' }), dismissedLatest: null });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The new answer no longer requires an update: the prompt goes.
    expect(screen.queryByText('Actualización requerida')).toBeNull();
  });

  it('runs one request for two returns to the foreground while one is in flight', async () => {
    let answer!: (value: AppVersionInfo | null) => void;
    // The promise stays open until the test calls `answer`, which keeps the request from the mount
    // in flight during both returns.
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await start({ checkedAt: NOW - 21600000, info: null, dismissedLatest: null });
    await returnToForeground();
    await returnToForeground();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => answer(info({ latest: '1.2' })));
    expect(screen.getByText('Nueva versión disponible')).toBeTruthy();
  });

  it('shows nothing before its saved state has loaded', async () => {
    useAppVersionStore.setState({ checkedAt: null, info: null, dismissedLatest: null });
    await AsyncStorage.setItem(
      'app-version-storage',
      JSON.stringify({ state: { checkedAt: NOW, info: info({ min: '2' }) }, version: 1 }),
    );
    // Not awaited on purpose: the check mounts while the store still holds its defaults. An empty
    // `checkedAt` would normally mean a request is due, so the missing call proves that the check
    // waits for the load.
    const loading = useAppVersionStore.persist.rehydrate();
    render(<AppVersionCheck />);
    expect(screen.queryByText('Actualización requerida')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    await act(async () => {
      await loading;
    });
    expect(screen.getByText('Actualización requerida')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
