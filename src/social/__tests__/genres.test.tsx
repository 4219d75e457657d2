/*
 * Drives the genre picker through a router and a fixture account client, checking which chips can
 * be selected and what saving does. A test signs in with stored genres, opens the screen, presses
 * chips and then "Guardar". The outcome is read from the chips, the mutation's variables, the auth
 * store and the recorded toasts. The fixture and the toast mock are rebuilt before a test, and
 * sign-in has to come before the screen opens because the stored genres are its starting
 * selection.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core';
import { logger } from '@/platform';

import { GenresScreen } from '../genres/GenresScreen';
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

let fixture: AccountsClient;
let toasts: jest.Mock;

/** Twelve genres: the fixture's eight and four more. */
const GENRES = Array.from({ length: 12 }, (_, i) => `g-${String(i + 1).padStart(2, '0')}`);

beforeEach(() => {
  fixture = createAccountsClient();
  const genres = fixture.state.catalog.genres;
  const model = genres[0]!;
  // `slice` runs once, before the first push, so the growing array does not shift the loop: with
  // eight genres present it adds g-09 to g-12.
  for (const _id of GENRES.slice(genres.length))
    genres.push({ ...model, _id, name: `Género ${_id}` });
  toasts = recordToasts();
  signOut();
});
afterEach(() => jest.useRealTimers());

async function openGenres() {
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Cuenta</Text>,
      'user/genres': GenresScreen,
    },
    { initialUrl: '/', wrapper: fixture.Wrapper },
  );
  // Pushed on top of the index screen, so that a successful save has "Cuenta" to go back to.
  act(() => router.push('/user/genres'));
  await settle(6);
  return view;
}

const chip = (id: string) => screen.getByTestId(`genre-chip-${id}`);
/**
 * Filtering `GENRES` gives the ids in catalogue order, not in the order pressed, which is why
 * expectations are sorted before they are compared. The zero-padded ids make a text sort match:
 * g-02 comes before g-10.
 */
const selected = () => GENRES.filter((id) => chip(id).props.accessibilityState?.selected === true);

describe('the genre cap', () => {
  // The cap is ten, counted at the moment of the press. From eleven stored, one off leaves ten and
  // g-12 is refused; two off leave nine, so g-12 becomes the tenth.
  it.each([
    // stored, pressed in turn, selection after
    ['ten stored: an eleventh is refused', GENRES.slice(0, 10), ['g-11'], GENRES.slice(0, 10)],
    [
      'ten stored: one off, then another on',
      GENRES.slice(0, 10),
      ['g-01', 'g-11'],
      [...GENRES.slice(1, 10), 'g-11'],
    ],
    [
      'eleven stored: all shown, one off still leaves no room',
      GENRES.slice(0, 11),
      ['g-01', 'g-12'],
      GENRES.slice(1, 11),
    ],
    [
      'eleven stored: two off make room for one',
      GENRES.slice(0, 11),
      ['g-01', 'g-02', 'g-12'],
      [...GENRES.slice(2, 11), 'g-12'],
    ],
    ['none stored', [], ['g-05', 'g-02'], ['g-05', 'g-02']],
  ])('%s', async (_case, stored, presses, after) => {
    signIn(fixture, 'ana', { preferred_genres: stored });
    await openGenres();
    expect(selected()).toEqual([...stored].sort());
    for (const id of presses) fireEvent.press(chip(id));
    // Sorts a copy, since `sort` works in place and `after` is still needed in picking order for
    // the request below.
    expect(selected()).toEqual([...after].sort());
    fireEvent.press(screen.getByText('Guardar'));
    await settle(6);
    // Sent in the order picked.
    expect(fixture.sentOf('UpdatePreferredGenres').map((entry) => entry.variables)).toEqual([
      { genres: after },
    ]);
  });
});

describe('saving the genres', () => {
  it('stores what the server returned, then says so and goes back', async () => {
    signIn(fixture, 'ana', { preferred_genres: ['g-01', 'g-02'] });
    await openGenres();
    expect(screen.getByText('Hasta 10 géneros para personalizar tu feed')).toBeTruthy();
    fireEvent.press(chip('g-04'));
    fireEvent.press(screen.getByText('Guardar'));
    await settle(6);
    expect(useAuthStore.getState().user?.preferred_genres).toEqual(['g-01', 'g-02', 'g-04']);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', message: 'Géneros actualizados' });
    expect(screen.getByText('Cuenta')).toBeTruthy();
  });

  it.each([
    [
      'a refusal inside the answer',
      { kind: 'graphql' as const, errors: [{ message: 'NOT_FOUND' }] },
    ],
    ['a network failure', { kind: 'network' as const }],
  ])('fails on %s: error toast, the screen and its choice kept', async (_case, fault) => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    signIn(fixture, 'ana', { preferred_genres: ['g-01', 'g-02'] });
    await openGenres();
    fireEvent.press(chip('g-04'));
    // Set once the screen has loaded, so the failure meets the save.
    fixture.fault('UpdatePreferredGenres', fault);
    fireEvent.press(screen.getByText('Guardar'));
    await settle(6);
    expect(toasts).toHaveBeenCalledWith({ type: 'error', message: 'Error al guardar los géneros' });
    expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(screen.getByTestId('genres-screen')).toBeTruthy();
    // The unsaved g-04 stays on the screen, while the store below keeps the two genres it had.
    expect(selected()).toEqual(['g-01', 'g-02', 'g-04']);
    expect(useAuthStore.getState().user?.preferred_genres).toEqual(['g-01', 'g-02']);
    expect(warned).toHaveBeenCalledWith(expect.stringMatching(/^\[Genres\]/), expect.anything());
    warned.mockRestore();
  });

  it.each([
    ['a sign-out', () => signOut(), () => expect(useAuthStore.getState().user).toBeNull()],
    [
      'another sign-in',
      () => signIn(fixture, 'bruno', { preferred_genres: ['g-04'] }),
      () => expect(useAuthStore.getState().user?.preferred_genres).toEqual(['g-04']),
    ],
  ])('patches nothing for an answer that arrives after %s', async (_case, change, check) => {
    signIn(fixture, 'ana');
    await openGenres();
    fireEvent.press(chip('g-05'));
    // The mutation stays unanswered until `release` is called, which leaves time to change the
    // session in between.
    const release = fixture.fault('UpdatePreferredGenres', { kind: 'hold' });
    fireEvent.press(screen.getByText('Guardar'));
    await settle();
    act(() => change());
    release();
    await settle(6);
    // After the second sign-in the store must still hold g-04 alone; a late patch from Ana's
    // answer would have put g-05 there.
    check();
    expect(toasts).not.toHaveBeenCalled();
  });
});
