/*
 * Checks the overlay that sends users to a replacement app, either as a notice that can be put off
 * or as a screen that blocks. The document fetch and the opening of links are mocked, while the
 * rule that matches a document to the installed package is real. Each test queues its documents
 * before mounting or before the event that refetches, which is a return to the foreground or the
 * polling interval. The putting off belongs to the notice and has no effect on the blocking
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform';

import { AppMigrationOverlay } from '../gates';
import { fetchAppMigration, type AppMigrationDocument } from '../gates/appMigration';
import { fakeAppState, PhoneInsets } from './fakes';

jest.mock('../gates/appMigration', () => ({
  ...jest.requireActual('../gates/appMigration'),
  fetchAppMigration: jest.fn(),
}));
jest.mock('@/platform', () => ({ ...jest.requireActual('@/platform'), openUrl: jest.fn() }));

const fetchMock = fetchAppMigration as jest.MockedFunction<typeof fetchAppMigration>;
const openMock = openUrl as jest.MockedFunction<typeof openUrl>;

/**
 * By default the document is active and lists the installed package, so the notice shows; each
 * test overrides just what it is about.
 */
const doc = (over: Partial<AppMigrationDocument> = {}): AppMigrationDocument => ({
  version: 1,
  active: true,
  mode: 'suggested',
  packages: ['com.qorvel.wistermok'],
  url: 'market://details?id=com.qorvel.nueva',
  message: 'Tu cuenta sigue igual.',
  ...over,
});

let appState: ReturnType<typeof fakeAppState>;

/**
 * Both changes go into one act: the return starts a fetch, and awaiting the act lets its mocked
 * answer render.
 */
async function returnToForeground() {
  await act(async () => appState.report('background', 'active'));
}

async function mount() {
  render(
    <PhoneInsets>
      <AppMigrationOverlay />
    </PhoneInsets>,
  );
  // The mocked fetch resolves in a microtask, so this wait is what brings the first document on
  // screen.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  openMock.mockReset();
  appState = fakeAppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppMigrationOverlay', () => {
  it('suggests the new app until "Más tarde", then stays away for the process', async () => {
    fetchMock.mockResolvedValue(doc());
    await mount();
    expect(screen.getByText('Tenemos una nueva app')).toBeTruthy();
    expect(
      screen.getByText(
        'Instala la nueva app para seguir viendo tus doramas con todas las novedades.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Tu cuenta sigue igual.')).toBeTruthy();
    fireEvent.press(screen.getByText('Más tarde'));
    expect(screen.queryByTestId('migration-notice')).toBeNull();

    // A changed message is no reason to ask again: the choice holds for the process, not for one
    // document.
    fetchMock.mockResolvedValue(doc({ message: 'Nuevo aviso' }));
    await returnToForeground();
    expect(screen.queryByTestId('migration-notice')).toBeNull();
  });

  it('turns into the blocking screen when the document becomes required, put off or not', async () => {
    fetchMock.mockResolvedValueOnce(doc());
    await mount();
    fireEvent.press(screen.getByText('Más tarde'));

    // The empty message is deliberate: the message element must then be absent, as checked at the
    // end.
    fetchMock.mockResolvedValueOnce(doc({ mode: 'required', message: '' }));
    await returnToForeground();
    expect(screen.getByTestId('migration-blocking')).toBeTruthy();
    expect(
      screen.getByText(
        'Esta versión ya no está disponible. Instala la nueva app para seguir viendo tus doramas.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Más tarde')).toBeNull();
    expect(screen.queryByTestId('migration-message')).toBeNull();
  });

  it('opens the install address and stays, also when opening fails', async () => {
    fetchMock.mockResolvedValue(doc({ mode: 'required' }));
    // The rejection has to be absorbed by the overlay. The user must keep the blocking screen and
    // be able to press again.
    openMock.mockRejectedValueOnce(new Error('no store'));
    await mount();
    // Awaited so that the rejected promise settles before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByText('Instalar nueva app'));
    });
    expect(openMock).toHaveBeenCalledWith('market://details?id=com.qorvel.nueva');
    expect(screen.getByTestId('migration-blocking')).toBeTruthy();

    // Back from the store: still there, and a refresh ran.
    await returnToForeground();
    // One fetch from the mount and one from the return.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('migration-blocking')).toBeTruthy();
  });

  // Each case breaks one condition of the default document, so each condition is shown to be
  // necessary by itself.
  it.each([
    ['the package is not listed', doc({ packages: ['com.qorvel.otra'] })],
    ['the document is inactive', doc({ active: false })],
    ['there is no document', null],
  ])('shows nothing when %s', async (_name, value) => {
    fetchMock.mockResolvedValue(value);
    await mount();
    expect(screen.queryByText('Tenemos una nueva app')).toBeNull();
  });

  it('removes a shown screen when a later fetch fails', async () => {
    fetchMock.mockResolvedValueOnce(doc({ mode: 'required' }));
    await mount();
    fetchMock.mockResolvedValueOnce(null);
    await act(async () => {
      // Five minutes, the polling interval: here the failed fetch arrives without any change of
      // the app state.
      jest.advanceTimersByTime(300000);
    });
    expect(screen.queryByTestId('migration-blocking')).toBeNull();
  });
});
