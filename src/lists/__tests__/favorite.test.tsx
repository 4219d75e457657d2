/*
 * Drives the favourite heart on a routed screen against a fixture client whose catalog plays the
 * server's data. Fake timers let each case step through the send delay by hand. A case picks a
 * session, renders the heart for one title, lets the first read settle, and then compares what the
 * heart shows with the operations sent and the rows in the catalog. The fixture, the alert spy and
 * the session are set anew before each case, and a render needs the fixture to exist because it
 * takes its wrapper from there.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { AddFavorite, FAVORITE_SEND_DELAY_MS } from '@/lists';

import {
  clientErrors,
  createFixtureClient,
  settle,
  signInAna,
  signOut,
  wait,
  type Fault,
  type FixtureClient,
} from './listsTestKit';

/** Not one of Ana's favourites, and one that is. */
const QUEEN = 'd-0101';
const CHANGAN = 'd-0102';

let fixture: FixtureClient;
let alert: jest.SpyInstance;

/**
 * A second route, so that a case can navigate away and unmount the heart.
 */
const Elsewhere = () => <Text>Otra pantalla</Text>;

function renderHeart(serieId: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <AddFavorite serieId={serieId} mediaType="DORAMA" />,
      elsewhere: Elsewhere,
    },
    { wrapper: fixture.Wrapper },
  );
}

/**
 * A heart that is not on screen also reads as "outlined", since the query gives null instead of
 * throwing. The case that leaves the page therefore looks for the button itself.
 */
const heart = () => (screen.queryByTestId('add-favorite-on') ? 'filled' : 'outlined');
const press = () => fireEvent.press(screen.getByTestId('add-favorite'));
/**
 * Looks at the server's rows, not at the cache. Returning the rows instead of a yes or no lets a
 * length check of 1 catch a double add as well as a missing one.
 */
const anaFavs = (serieId: string) =>
  fixture.state.catalog.favs.filter(
    (fav) => fav.user_id === 'u-0001' && fav.serie_id === serieId && fav.platform === 'wistermok',
  );
/**
 * Keeps adds and removals in the order they were sent, which separate lookups by operation name
 * would lose.
 */
const writes = () =>
  fixture.sent.filter((entry) => ['AddFav', 'DeleteFav'].includes(entry.operationName));

beforeEach(() => {
  // Must come before the render, so that the heart's delay is scheduled on the fake clock that
  // wait() moves.
  jest.useFakeTimers();
  fixture = createFixtureClient();
  // The session helpers take no fixture, so a new fixture alone would not end the previous case's
  // sign-in.
  signOut();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the favourite heart', () => {
  it('reads the title on focus, fills at once on a press and sends the add after the delay', async () => {
    signInAna();
    renderHeart(QUEEN);
    await settle();
    expect(fixture.sentOf('DetailFav')).toEqual([{ serieId: QUEEN, type: 'DORAMA' }]);
    expect(heart()).toBe('outlined');

    act(() => press());
    expect(heart()).toBe('filled');
    // One millisecond short of the delay nothing may be sent; the next millisecond must send it.
    // The two waits pin the delay exactly.
    await wait(FAVORITE_SEND_DELAY_MS - 1);
    expect(writes()).toEqual([]);
    await wait(1);
    expect(fixture.sentOf('AddFav')).toEqual([{ serie_id: QUEEN, type: 'DORAMA' }]);
    expect(anaFavs(QUEEN)).toHaveLength(1);
    // The answer is followed by a fresh read of the title.
    expect(fixture.sentOf('DetailFav')).toHaveLength(2);
    expect(heart()).toBe('filled');
    expect(alert).not.toHaveBeenCalled();
  });

  it('folds quick presses into the last one, and sends nothing when they end where the server stands', async () => {
    signInAna();
    renderHeart(QUEEN);
    await settle();
    act(() => press());
    // This pause has to stay shorter than the delay, or the first press would go out and the empty
    // check below would fail.
    await wait(500);
    act(() => press());
    expect(heart()).toBe('outlined');
    // Two full delays, so a timer left over from either press would have fired by now.
    await wait(FAVORITE_SEND_DELAY_MS * 2);
    expect(writes()).toEqual([]);

    // Three presses end on "favourite": one add, sent after the last press.
    act(() => press());
    await wait(300);
    act(() => press());
    await wait(300);
    act(() => press());
    // The delay counts from the last press. The first one is already 600 ms old here, so a timer
    // that was not restarted by later presses would have sent during this wait.
    await wait(FAVORITE_SEND_DELAY_MS - 1);
    expect(writes()).toEqual([]);
    await wait(1);
    expect(writes().map((entry) => entry.operationName)).toEqual(['AddFav']);
  });

  it.each<[number, string, number, string[], 'filled' | 'outlined']>([
    [1, 'before', 100, ['AddFav', 'DeleteFav'], 'outlined'],
    [1, 'after', FAVORITE_SEND_DELAY_MS + 500, ['AddFav', 'DeleteFav'], 'outlined'],
    // Back to a favourite: once the add has its answer, the server holds what they want.
    [2, 'before', 100, ['AddFav'], 'filled'],
    [2, 'after', FAVORITE_SEND_DELAY_MS + 500, ['AddFav'], 'filled'],
  ])(
    'sends what the last of %i presses made while the add is on its way wants, its answer coming %s it is due',
    async (presses, _when, answerAfter, calls, ends) => {
      signInAna();
      renderHeart(QUEEN);
      await settle();
      // The hold has to be in place before the delay ends, as it keeps back the answer of the add
      // that is about to leave.
      const release = fixture.hold('AddFav');
      act(() => press());
      await wait(FAVORITE_SEND_DELAY_MS);
      expect(fixture.sentOf('AddFav')).toHaveLength(1);

      // Each press follows its own 300 ms pause, so answerAfter counts from the last press: 100 ms
      // brings the answer before that press is due, and the delay plus 500 ms brings it after.
      for (let n = 0; n < presses; n += 1) {
        await wait(300);
        act(() => press());
      }
      await wait(answerAfter);
      release();
      await settle();
      // In the "before" rows the last press still has the delay less 100 ms to run when the answer
      // lands. A full delay more lets its send happen, or shows that none follows.
      await wait(FAVORITE_SEND_DELAY_MS);
      expect(writes().map((entry) => entry.operationName)).toEqual(calls);
      expect(anaFavs(QUEEN)).toHaveLength(ends === 'filled' ? 1 : 0);
      expect(heart()).toBe(ends);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('sends no press of a session that has ended, and reads nothing for an answer that comes after it', async () => {
    signInAna();
    renderHeart(QUEEN);
    await settle();
    act(() => press());
    // The session ends while the press is still waiting out its delay, so no request has left yet.
    act(() => signOut());
    await wait(FAVORITE_SEND_DELAY_MS);
    expect(writes()).toEqual([]);

    // Signed in again: the heart reads the title anew.
    act(() => signInAna());
    await settle();
    // The count so far includes the reads of both sessions. It is taken once the second sign-in
    // has settled, so that any later read can only come from the held add.
    const reads = fixture.sentOf('DetailFav').length;
    const release = fixture.hold('AddFav');
    act(() => press());
    await wait(FAVORITE_SEND_DELAY_MS);
    act(() => signOut());
    release();
    await settle();
    // This add was sent before the sign-out, so the server keeps it; only the follow-up read on
    // the client is dropped.
    expect(anaFavs(QUEEN)).toHaveLength(1);
    expect(fixture.sentOf('DetailFav')).toHaveLength(reads);
    expect(alert).not.toHaveBeenCalled();
  });

  it('removes a favourite with the title id as a text', async () => {
    signInAna();
    renderHeart(CHANGAN);
    await settle();
    expect(heart()).toBe('filled');
    act(() => press());
    expect(heart()).toBe('outlined');
    await wait(FAVORITE_SEND_DELAY_MS);
    // Unlike the add, the removal carries no type, only the id.
    expect(fixture.sentOf('DeleteFav')).toEqual([{ serie_id: CHANGAN }]);
    expect(anaFavs(CHANGAN)).toHaveLength(0);
    expect(heart()).toBe('outlined');
  });

  it('still sends a press when the heart has gone before the delay', async () => {
    signInAna();
    renderHeart(QUEEN);
    await settle();
    act(() => press());
    // Replace, not push: a pushed page would leave the heart mounted underneath, and the case
    // needs it gone while its press is pending.
    act(() => router.replace('/elsewhere'));
    await settle();
    expect(screen.getByText('Otra pantalla')).toBeTruthy();
    expect(screen.queryByTestId('add-favorite')).toBeNull();
    await wait(FAVORITE_SEND_DELAY_MS);
    expect(fixture.sentOf('AddFav')).toHaveLength(1);
    expect(anaFavs(QUEEN)).toHaveLength(1);
  });

  // The server's own message shows as it is; a failed request shows the heart's Spanish text,
  // while the log keeps the transport's own words.
  it.each<[string, Fault, string, string, number]>([
    ['a server error', 'graphql', 'Fallo del servidor', 'Fallo del servidor', 2],
    ['a failed request', 'network', 'No se pudo agregar a favoritos', 'Network request failed', 1],
    [
      'an HTTP 503',
      'status',
      'No se pudo agregar a favoritos',
      'Response not successful: Received status code 503',
      1,
    ],
    ['a time-out', 'hang', 'No se pudo agregar a favoritos', 'Request timeout (10s)', 1],
  ])(
    'puts the heart back and raises the "Error" alert after %s',
    async (_case, fault, message, logged, reads) => {
      // The last column counts all title reads: the one on focus, plus a second one when the
      // server answered, even with an error. That gives 2 for the server error and 1 where no
      // usable answer came.
      const errors = clientErrors();
      signInAna();
      renderHeart(QUEEN);
      await settle();
      fixture.failNext('AddFav', fault);
      act(() => press());
      expect(heart()).toBe('filled');
      await wait(FAVORITE_SEND_DELAY_MS);
      // A hanging request fails only when the 10 second time-out runs out, so the heart must stay
      // filled until then.
      if (fault === 'hang') {
        expect(heart()).toBe('filled');
        await wait(10_000);
      }
      expect(heart()).toBe('outlined');
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Error', message]);
      // Only an answered call is followed by a read.
      expect(fixture.sentOf('DetailFav')).toHaveLength(reads);
      expect(anaFavs(QUEEN)).toHaveLength(0);
      expect(errors()).toEqual([logged]);
    },
  );

  it('says in Spanish that a removal failed when its request fails', async () => {
    const errors = clientErrors();
    signInAna();
    renderHeart(CHANGAN);
    await settle();
    fixture.failNext('DeleteFav', 'network');
    act(() => press());
    await wait(FAVORITE_SEND_DELAY_MS);
    // The server still holds the title, so putting the heart back means filled here, the reverse
    // of a failed add.
    expect(heart()).toBe('filled');
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Error', 'No se pudo eliminar de favoritos']);
    expect(errors()).toEqual(['Network request failed']);
  });

  it('is a toggle named "Favorito" whose checked state follows each press', async () => {
    signInAna();
    renderHeart(QUEEN);
    await settle();
    const toggle = () => screen.getByRole('togglebutton', { name: 'Favorito' });
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    act(() => press());
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
    // Lets the add go out first, so the second press starts from a title the server already holds.
    await wait(FAVORITE_SEND_DELAY_MS);
    act(() => press());
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('shows the heart disabled while the title is read', async () => {
    signInAna();
    renderHeart(QUEEN);
    // Checked before anything settles, while the first read is still open.
    expect(screen.getByTestId('add-favorite')).toBeDisabled();
    await settle();
    expect(screen.getByTestId('add-favorite')).toBeEnabled();
  });

  it('asks a guest to sign in and sends nothing', async () => {
    renderHeart(QUEEN);
    await settle();
    act(() => press());
    expect(screen.getByText('Inicia sesion para agregar a favoritos')).toBeTruthy();
    expect(heart()).toBe('outlined');
    await wait(FAVORITE_SEND_DELAY_MS);
    // The sent list holds reads too, so a guest's heart does not even ask for the title.
    expect(fixture.sent).toEqual([]);
  });
});
