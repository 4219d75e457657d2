/*
 * Drives the maintenance overlay through its three outcomes: a blocking screen, a closable banner
 * or nothing. The fetch is replaced by a mock, while the rules that turn a document into a display
 * stay real. Documents reach the overlay at mount, by its retry button, by polling and on return
 * to the foreground, which a fake app state reports. Fake timers set the date as well as the
 * intervals, because the banner depends on how near the window is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MaintenanceOverlay } from '../gates';
import { fetchMaintenance, type MaintenanceDocument } from '../gates/maintenance';
import { fakeAppState, PhoneInsets } from './fakes';

// Just the fetch is replaced; the rest of the module is the real one, so the tests run the actual
// display rules.
jest.mock('../gates/maintenance', () => ({
  ...jest.requireActual('../gates/maintenance'),
  fetchMaintenance: jest.fn(),
}));

const fetchMock = fetchMaintenance as jest.MockedFunction<typeof fetchMaintenance>;

/**
 * Fourteen hours before the default window starts at 02:00 the next day, near enough for the
 * banner to show.
 */
const NOW = Date.parse('2026-05-09T12:00:00Z');

const doc = (over: Partial<MaintenanceDocument> = {}): MaintenanceDocument => ({
  version: 1,
  active: false,
  startsAt: '2026-05-10T02:00:00Z',
  endsAt: '2026-05-10T04:00:00Z',
  message: 'Mejoras del servidor',
  ...over,
});

let appState: ReturnType<typeof fakeAppState>;

/**
 * Gives the resolved fetch promise a turn inside act, so that the state it sets is rendered before
 * the next assertion.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function mount() {
  render(
    <PhoneInsets>
      <MaintenanceOverlay />
    </PhoneInsets>,
  );
  await flush();
}

const blocking = () => screen.queryByTestId('maintenance-screen');
const banner = () => screen.queryByTestId('maintenance-banner');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Also drops answers queued with mockResolvedValueOnce that an earlier test left unused;
  // otherwise the next test would receive them.
  fetchMock.mockReset();
  appState = fakeAppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MaintenanceOverlay', () => {
  it('blocks with the message and the end while active, until "Reintentar" finds it over', async () => {
    // The end lies years in the past and the screen still blocks: `active` decides by itself, and
    // the date is just displayed.
    fetchMock.mockResolvedValueOnce(doc({ active: true, endsAt: '2020-01-01T00:00:00Z' }));
    await mount();
    expect(screen.getByText('Estamos en mantenimiento. Volvemos pronto.')).toBeTruthy();
    expect(screen.getByText('Mejoras del servidor')).toBeTruthy();
    expect(screen.getByTestId('maintenance-end').props.children).toBe(
      'Finaliza: 1 de enero de 2020, 00:00',
    );

    // Inactive with a window already over, so neither the blocking screen nor the banner has a
    // reason to show.
    fetchMock.mockResolvedValueOnce(
      doc({ startsAt: '2020-01-01T00:00:00Z', endsAt: '2020-01-01T02:00:00Z' }),
    );
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    expect(blocking()).toBeNull();
    expect(banner()).toBeNull();
  });

  it('removes the blocking screen when a later fetch fails', async () => {
    // A null message must leave out the message element altogether, not render it empty.
    fetchMock.mockResolvedValueOnce(doc({ active: true, message: null }));
    await mount();
    expect(blocking()).not.toBeNull();
    expect(screen.queryByTestId('maintenance-message')).toBeNull();
    // Null is what the overlay receives for a failed fetch. It replaces the earlier document, so
    // an outage of the status file cannot keep users locked out.
    fetchMock.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    expect(blocking()).toBeNull();
  });

  it('announces the window in a banner whose "×" hides it for the same start text', async () => {
    fetchMock.mockResolvedValueOnce(doc());
    await mount();
    expect(
      screen.getByText(
        'Mantenimiento programado: 10 de mayo de 2026 de 02:00 a 04:00. Durante ese horario el servicio no estará disponible.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('maintenance-banner-message').props.children).toBe(
      'Mejoras del servidor',
    );
    fireEvent.press(screen.getByLabelText('Cerrar aviso de mantenimiento'));
    expect(banner()).toBeNull();

    // The same start text with another message stays hidden.
    fetchMock.mockResolvedValueOnce(doc({ message: 'Otro aviso' }));
    // The overlay refetches on the change from background to active, so both reports are needed to
    // deliver the queued document.
    await act(async () => appState.report('background'));
    await act(async () => appState.report('active'));
    await flush();
    expect(banner()).toBeNull();

    // The same instant in another form is another window to the user.
    fetchMock.mockResolvedValueOnce(doc({ startsAt: '2026-05-10T04:00:00+02:00' }));
    await act(async () => appState.report('background'));
    await act(async () => appState.report('active'));
    await flush();
    expect(banner()).not.toBeNull();
  });

  it('never lets a closed banner hide the blocking screen', async () => {
    fetchMock.mockResolvedValueOnce(doc());
    await mount();
    fireEvent.press(screen.getByTestId('maintenance-banner-close'));
    // Keeps the start text of the banner just closed, so this fails if the dismissal is applied to
    // the blocking screen too.
    fetchMock.mockResolvedValueOnce(doc({ active: true }));
    await act(async () => appState.report('background'));
    await act(async () => appState.report('active'));
    await flush();
    expect(blocking()).not.toBeNull();
  });

  it('brings the banner in and out with its 30-second clock, without a new fetch', async () => {
    // Fetched 25 hours before the start: not yet.
    jest.setSystemTime(Date.parse('2026-05-09T01:00:00Z'));
    // Answers every fetch alike, so the count at the end, and not a missing answer, shows that no
    // second fetch ran.
    fetchMock.mockResolvedValue(doc());
    await mount();
    expect(banner()).toBeNull();

    // setSystemTime moves the date without firing timers; advancing 30 seconds then runs one tick
    // of the clock. That tick reads 02:00:40, a little under 24 hours before the start, and the
    // banner appears.
    await act(async () => {
      jest.setSystemTime(Date.parse('2026-05-09T02:00:10Z'));
      jest.advanceTimersByTime(30000);
    });
    expect(banner()).not.toBeNull();

    // The window ended at 04:00:00, so the next tick finds it over. The timers have advanced one
    // minute in total, well short of the five-minute poll.
    await act(async () => {
      jest.setSystemTime(Date.parse('2026-05-10T04:00:05Z'));
      jest.advanceTimersByTime(30000);
    });
    expect(banner()).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('polls every 5 minutes only while active, and at once on return to the foreground', async () => {
    fetchMock.mockResolvedValue(null);
    await mount();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(300000);
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);

    await act(async () => appState.report('background'));
    // Three polling periods pass in the background, and the count must stay at 2.
    await act(async () => {
      jest.advanceTimersByTime(900000);
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(async () => appState.report('active'));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // A repeated "active" is no return to the foreground.
    await act(async () => appState.report('active'));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('applies only the most recently started fetch and drops results after unmount', async () => {
    // Each resolver is assigned when the overlay calls the mock, so `second` can be used only
    // after the return to the foreground has started the second fetch.
    let first!: (value: MaintenanceDocument | null) => void;
    let second!: (value: MaintenanceDocument | null) => void;
    fetchMock
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockImplementationOnce(() => new Promise((resolve) => (second = resolve)));
    await mount();
    await act(async () => appState.report('background'));
    await act(async () => appState.report('active'));

    // The answers arrive in reverse order. The older one carries an active document, so the screen
    // would block if a late result could overwrite a newer one.
    await act(async () => second(null));
    await act(async () => first(doc({ active: true })));
    expect(blocking()).toBeNull();

    let late!: (value: MaintenanceDocument | null) => void;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    await act(async () => appState.report('background'));
    await act(async () => appState.report('active'));
    screen.unmount();
    // The third fetch settles after the unmount. The count of 3 is the mount plus two returns,
    // which confirms that this fetch had really started.
    await act(async () => late(doc({ active: true })));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('shows nothing until a document arrives', async () => {
    // A promise that never settles holds the overlay in its state before the first answer.
    fetchMock.mockReturnValue(new Promise(() => {}));
    await mount();
    expect(blocking()).toBeNull();
    expect(banner()).toBeNull();
  });
});
