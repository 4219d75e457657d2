/*
 * Checks the continue-watching row and the history screen against a fixture server: which lists
 * they request and when, what a card's menu does, and what remains after the viewer changes. Tests
 * sign in through the auth store, render one of the two as a route and compare the cards shown
 * with the request log. The row reads its list again when the number of items it holds changes, so
 * tests that measure a later read flush first and count from there. Navigation is judged by the
 * path alone, as the target routes are plain pages.
 */
import keyboardArrowLeft from '@material-design-icons/svg/filled/keyboard_arrow_left.svg';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Colors, useAuthStore } from '@/core';
import { LastSeenSection } from '@/home';
import { FIXTURE_TOKENS } from '@e2e/server/data';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { HistoryScreen } from '../history/HistoryScreen';

let fixture: FixtureClient;

/**
 * `name` picks the token and `id` fills the profile, so both must belong to the same account: ana
 * with u-0001, bruno with u-0002, carla with u-0003.
 */
function signIn(name: keyof typeof FIXTURE_TOKENS, id: string) {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.set(
    'auth_token',
    FIXTURE_TOKENS[name],
  );
  useAuthStore.setState({
    isAuthenticated: true,
    token: FIXTURE_TOKENS[name],
    user: { _id: id, content_filter: null, preferences_plat: [] },
  });
}
function signOut() {
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
}

beforeEach(() => {
  fixture = createFixtureClient();
  signOut();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Lets answers on their way arrive. */
async function flush() {
  // Moving the clock also gives follow-up reads time to finish, which matters wherever a request
  // count is taken next.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

const Page = () => <Text>Otra pantalla</Text>;
/**
 * The paths the row, its menu and the empty state lead to must exist here for navigation to
 * resolve. A test spreads this table and adds its own `index`.
 */
const routes = {
  _layout: () => <Stack />,
  elsewhere: Page,
  'episodios/[id]': Page,
  'doramas/[id]': Page,
  'home/history': Page,
  explore: Page,
};

/**
 * The first pattern accepts any dashed id after the prefix, so it could also match parts inside a
 * card. The filter keeps full episode ids: `seen-card-d-0102-s1-e05` passes, while the same id
 * with a further suffix does not.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^seen-card-[^-]+(-[^-]+)*$/)
    .filter((node) => /^seen-card-d-\d+-s\d+-e\d+$/.test(node.props.testID));
const shownIds = () => cards().map((card) => card.props.testID.replace('seen-card-', ''));

describe('continue watching', () => {
  const renderRow = () =>
    renderRouter({ ...routes, index: LastSeenSection }, { wrapper: fixture.Wrapper });

  it('is absent for a guest, who sends nothing', async () => {
    renderRow();
    // Gives a request time to go out; checking the log straight after rendering would prove
    // little.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByText('Continuar viendo')).toBeNull();
    expect(fixture.sent).toEqual([]);
  });

  it("reads Ana's recent episodes on opening and once more as they arrive, again on each return, and leads to the history", async () => {
    signIn('ana', 'u-0001');
    const view = renderRow();
    // Title and placeholders are there before the first answer, since the viewer is already signed
    // in.
    expect(screen.getByText('Continuar viendo')).toBeTruthy();
    expect(screen.getByTestId('episode-skeleton-list')).toBeTruthy();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // The first read is the opening; the second follows when the held count goes from none to
    // some. Ten entries were asked for and nine cards appear, because the repeated episode takes
    // up one place.
    expect(fixture.sentOf('lastSeenDoramas')).toEqual([{ limit: 10 }, { limit: 10 }]);
    // The server's list names one episode twice; the row shows it once.
    expect(shownIds()).toEqual([
      'd-0101-s3-e02',
      'd-0102-s1-e05',
      'd-0101-s3-e01',
      'd-0104-s1-e02',
      'd-0201-s2-e01',
      'd-0107-s1-e03',
      'd-0102-s1-e04',
      'd-0001-s1-e01',
      'd-0002-s1-e02',
    ]);

    // Coming back reads once more. The list is the same, so its count does not change and the
    // total stays at three.
    act(() => router.push('/elsewhere'));
    act(() => router.back());
    await waitFor(() => expect(fixture.sentOf('lastSeenDoramas')).toHaveLength(3));

    fireEvent.press(screen.getByTestId('row-last-seen-header'));
    expect(view.getPathname()).toBe('/home/history');
  });

  it('offers the episode, the series and removal on a long press', async () => {
    signIn('ana', 'u-0001');
    const view = renderRow();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const menu = 'seen-options-d-0102-s1-e05';

    fireEvent(screen.getByTestId('seen-card-d-0102-s1-e05'), 'longPress');
    expect(screen.getByText('Ir al capítulo')).toBeTruthy();
    expect(screen.getByText('Ir al dorama')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${menu}-episode`));
    expect(view.getPathname()).toBe('/episodios/d-0102-s1-e05');
    // Choosing an entry also closes the menu, so it is not left open over the row on return.
    expect(screen.queryByText('Ir al capítulo')).toBeNull();

    // Back on the row, its list is read again.
    await flush();
    // Counted after the flush, so that a read still under way is not mistaken for the one caused
    // by going back.
    const reads = fixture.sentOf('lastSeenDoramas').length;
    act(() => router.back());
    await waitFor(() => expect(fixture.sentOf('lastSeenDoramas')).toHaveLength(reads + 1));
    await flush();
    fireEvent(screen.getByTestId('seen-card-d-0102-s1-e05'), 'longPress');
    fireEvent.press(screen.getByTestId(`${menu}-serie`));
    // The series entry opens the series the episode belongs to: d-0102 for d-0102-s1-e05.
    expect(view.getPathname()).toBe('/doramas/d-0102');
  });

  it("opens the menu from the card's action for a screen reader, each entry reached by itself", async () => {
    signIn('ana', 'u-0001');
    const view = renderRow();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const card = screen.getByTestId('seen-card-d-0102-s1-e05');
    expect(card.props.accessibilityActions).toEqual([
      { name: 'longpress', label: 'Opciones de Episode 5' },
    ]);
    expect(screen.queryByText('Ir al capítulo')).toBeNull();

    // A screen reader user triggers the named action instead of holding the card; it must open the
    // same menu.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    // Each entry is a button of its own, inside no element a screen reader reads as one.
    for (const name of ['Ir al capítulo', 'Ir al dorama', 'Quitar de vistos']) {
      const entry = screen.getByRole('button', { name });
      const grouping: string[] = [];
      // Walks from the entry up to the root. An accessible ancestor would be read as a single
      // element and hide the buttons in it. The string check keeps to host elements, since a
      // component may carry the prop without being rendered itself.
      for (let node = entry.parent; node; node = node.parent) {
        if (typeof node.type === 'string' && node.props.accessible)
          grouping.push(node.props.testID);
      }
      expect(grouping).toEqual([]);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Ir al dorama' }));
    expect(view.getPathname()).toBe('/doramas/d-0102');
  });

  it('takes every episode of a series out after the confirmation, then reads the list again', async () => {
    signIn('ana', 'u-0001');
    renderRow();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await flush();
    const menu = 'seen-options-d-0101-s3-e02';
    const reads = fixture.sentOf('lastSeenDoramas').length;

    fireEvent(screen.getByTestId('seen-card-d-0101-s3-e02'), 'longPress');
    fireEvent.press(screen.getByTestId(`${menu}-hide`));
    expect(screen.getByText('¿Quitar de vistos?')).toBeTruthy();
    expect(
      screen.getByText('Se eliminará este dorama de tu lista de vistos recientes.'),
    ).toBeTruthy();
    // Cancelling closes the confirmation alone.
    fireEvent.press(screen.getByTestId(`${menu}-cancel`));
    // The confirmation lies on top of the menu, so after cancelling, the menu's own entry is still
    // there to press again.
    expect(screen.queryByText('¿Quitar de vistos?')).toBeNull();
    expect(screen.getByText('Quitar de vistos')).toBeTruthy();

    // A removal that fails to reach the server changes nothing.
    fixture.failNext('hideSeen', 'network');
    fireEvent.press(screen.getByTestId(`${menu}-hide`));
    fireEvent.press(screen.getByTestId(`${menu}-remove`));
    expect(screen.getByText('Quitando...')).toBeTruthy();
    // Text is matched in full, so "Quitar de vistos" does not satisfy this. The button's label is
    // back once the failed request has ended.
    await waitFor(() => expect(screen.getByText('Quitar')).toBeTruthy());
    expect(screen.getByText('¿Quitar de vistos?')).toBeTruthy();
    // Another episode of the same series: its presence shows that the failure removed nothing.
    expect(shownIds()).toContain('d-0101-s3-e01');

    // The confirmation stayed open after the failure, so the retry needs a single press. This
    // gives two requests in the log, both naming the series and not the episode.
    fireEvent.press(screen.getByTestId(`${menu}-remove`));
    await waitFor(() => expect(screen.queryByText('¿Quitar de vistos?')).toBeNull());
    expect(screen.queryByText('Quitar de vistos')).toBeNull();
    expect(fixture.sentOf('hideSeen')).toEqual([{ group_id: 'd-0101' }, { group_id: 'd-0101' }]);
    expect(shownIds().some((id) => id.startsWith('d-0101-'))).toBe(false);
    // The removal itself sends no read; the change of the held count does. The fresh list,
    // filled up with older entries, changes the count once more and is read again.
    await waitFor(() => expect(fixture.sentOf('lastSeenDoramas').length).toBeGreaterThan(reads));
    // Waits for the fresh list to settle, then checks once more that it has not brought the series
    // back.
    await flush();
    expect(shownIds().some((id) => id.startsWith('d-0101-'))).toBe(false);
  });

  it("leaves the next viewer's row alone when a removal is answered after that viewer signed in", async () => {
    signIn('ana', 'u-0001');
    renderRow();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Ana's oldest series is one that Carla has seen too.
    const menu = 'seen-options-d-0001-s1-e01';
    fireEvent(screen.getByTestId('seen-card-d-0001-s1-e01'), 'longPress');
    fireEvent.press(screen.getByTestId(`${menu}-hide`));
    // Set before the press, so the removal is sent but remains unanswered while the viewers
    // change.
    const release = fixture.hold('hideSeen');
    fireEvent.press(screen.getByTestId(`${menu}-remove`));
    await flush();
    expect(fixture.sentOf('hideSeen')).toEqual([{ group_id: 'd-0001' }]);

    // Two separate acts make the row render without a viewer in between, as it would on a real
    // change of account.
    act(() => signOut());
    act(() => signIn('carla', 'u-0003'));
    // This card belongs to d-0001, the series Ana is removing. If her late answer were applied to
    // the list now held, Carla would lose it.
    await waitFor(() => expect(shownIds()).toContain('d-0001-s1-e02'));
    const carla = shownIds();
    const reads = fixture.sentOf('lastSeenDoramas').length;

    await act(async () => release());
    await flush();
    expect(shownIds()).toEqual(carla);
    expect(fixture.sentOf('lastSeenDoramas')).toHaveLength(reads);
  });

  it('is emptied when the viewer signs out, and shows nothing for a viewer who has seen nothing', async () => {
    signIn('ana', 'u-0001');
    renderRow();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    act(() => signOut());
    await waitFor(() => expect(screen.queryByText('Continuar viendo')).toBeNull());

    await flush();
    const reads = fixture.sentOf('lastSeenDoramas').length;
    act(() => signIn('bruno', 'u-0002'));
    // Waits for Bruno's own read first. The title is already missing from the signed-out state, so
    // checking it alone would pass before his list was even requested.
    await waitFor(() => expect(fixture.sentOf('lastSeenDoramas')).toHaveLength(reads + 1));
    await waitFor(() => expect(screen.queryByText('Continuar viendo')).toBeNull());
  });
});

describe('history screen', () => {
  // The tab that is not shown is built but hidden.
  const all = { includeHiddenElements: true };
  const renderScreen = () =>
    renderRouter({ ...routes, index: HistoryScreen }, { wrapper: fixture.Wrapper });

  it('asks for both lists at once, 40 episodes and 36 movies', async () => {
    signIn('carla', 'u-0003');
    renderScreen();
    expect(screen.getByText('Historial')).toBeTruthy();
    expect(screen.getByText('Doramas')).toBeTruthy();
    expect(screen.getByText('Películas')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('seen-doramas-list')).toBeTruthy());
    await flush();
    // Read again once its items arrive; Carla has seen no movie, so that list is read once.
    expect(fixture.sentOf('lastSeenDoramas')).toEqual([{ limit: 40 }, { limit: 40 }]);
    expect(fixture.sentOf('listSeenMovies')).toEqual([{ limit: 36 }]);
    // Carla has seen no movie.
    await waitFor(() =>
      expect(screen.getAllByText('No tienes títulos vistos', all)).toHaveLength(1),
    );
  });

  it('shows the empty state in both tabs, whose button opens Explore', async () => {
    signIn('bruno', 'u-0002');
    const view = renderScreen();
    await waitFor(() => expect(screen.getAllByTestId('seen-empty', all)).toHaveLength(2));
    expect(
      screen.getAllByText('Explora nuevos títulos y agrega los que has visto.', all),
    ).toHaveLength(2);
    // Queried without `all`, so the first match is the button in the tab on show, the one a viewer
    // could press.
    fireEvent.press(screen.getAllByTestId('seen-empty-explore')[0]!);
    expect(view.getPathname()).toBe('/explore');
  });

  it('keeps its placeholders and asks nothing for a guest; its back arrow leads home', async () => {
    // Starting directly at the history leaves no earlier screen to go back to, so the arrow has to
    // find its way to `/` by itself.
    const view = renderRouter(
      { ...routes, index: Page, 'home/history': HistoryScreen },
      { wrapper: fixture.Wrapper, initialUrl: '/home/history' },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(fixture.sent).toEqual([]);
    // Placeholders stay in both tabs because nothing was requested; the empty state would claim
    // that the viewer has seen nothing.
    expect(screen.getByTestId('skeleton-episode-list')).toBeTruthy();
    expect(screen.getByTestId('skeleton-poster-list', all)).toBeTruthy();
    // The Material icons left arrow, 30 high, in the icon colour.
    const arrow = screen.getByTestId('history-back-arrow');
    // Finds the drawn outline by its path data, which is then compared with the `d` attribute
    // taken from the icon's own SVG text.
    const [outline] = arrow.findAll((node) => typeof node.props.d === 'string');
    expect([outline?.props.d, arrow.props.height, arrow.props.color]).toEqual([
      /d="([^"]+)"/.exec(keyboardArrowLeft)?.[1],
      30,
      Colors.dark.icon,
    ]);
    fireEvent.press(screen.getByTestId('history-back'));
    expect(view.getPathname()).toBe('/');
  });

  it('empties both tabs when the viewer signs out', async () => {
    signIn('ana', 'u-0001');
    renderScreen();
    // The movies grid is in the hidden tab, so the query needs `all`. Waiting for it ensures there
    // is content to empty.
    await waitFor(() => expect(screen.getByTestId('seen-movies-grid', all)).toBeTruthy());
    act(() => signOut());
    // Signing out ends in the empty state in both tabs, unlike opening the screen as a guest,
    // which keeps the placeholders.
    await waitFor(() => expect(screen.getAllByTestId('seen-empty', all)).toHaveLength(2));
  });
});
