/*
 * Covers profile editing at two levels: the pure function that turns form changes into the record
 * to send, and the screen around it. The table compares a loaded form with an altered copy and
 * expects just the differences. The screen tests sign in, render the form in a router, change
 * fields and press save, then look at the request, the toast and the session store. The store may
 * change only once the server has accepted the update, which the failure cases check by finding
 * the old values still there.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { useAuthStore } from '@/core';

import { EditUserScreen } from '../edit/EditUserScreen';
import { editRecord, type EditForm } from '../edit/editRecord';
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

/**
 * The starting point for every table row. It has both a photo and a colour, so a row can clear
 * either one, while photo_url starts empty and is left out of the record unless a row fills it.
 */
const LOADED: EditForm = {
  names: 'Ana',
  email: 'ana@example.test',
  birthday: new Date('1995-06-15T00:00:00.000Z'),
  country: 'México',
  isPublic: true,
  photo_tmdb: '/ana.jpg',
  photo_url: '',
  color: '#e91e63',
  password: '',
};

describe('the edit record', () => {
  // Each row lists the changes and the record they should give. Untouched fields are absent, while
  // a cleared one is sent as null so that the server erases it: replacing the photo by an address
  // gives null for both photo_tmdb and color. A birthday counts as a day, not a moment. Picked at
  // 21:30 local time on the 2nd, it goes out as midnight UTC of the 2nd, where a plain ISO
  // conversion at UTC-6 would say the 3rd. The loaded day picked at another hour is no change.
  it.each([
    ['nothing changed', {}, {}],
    ['a new name alone', { names: 'Ana T' }, { names: 'Ana T' }],
    [
      'a colour in place of a photo',
      { photo_tmdb: '', color: '#00ff00' },
      { photo_tmdb: null, color: '#00ff00' },
    ],
    [
      'an address in place of a photo',
      { photo_tmdb: '', photo_url: 'https://x.test/a.jpg', color: '' },
      { photo_tmdb: null, photo_url: 'https://x.test/a.jpg', color: null },
    ],
    ['a typed password, blanks and all', { password: ' clave ' }, { password: ' clave ' }],
    [
      'a new birthday as an ISO instant',
      { birthday: new Date('2000-01-02T00:00:00.000Z') },
      { birthday: '2000-01-02T00:00:00.000Z' },
    ],
    [
      'a birthday picked in the evening, as its day',
      { birthday: new Date(2000, 0, 2, 21, 30) },
      { birthday: '2000-01-02T00:00:00.000Z' },
    ],
    ['the same birthday picked at another hour', { birthday: new Date(1995, 5, 15, 8) }, {}],
    ['an emptied country', { country: '' }, { country: null }],
    ['the profile made private', { isPublic: false }, { isPublic: false }],
  ])('%s', (_case, changes, record) => {
    expect(editRecord(LOADED, { ...LOADED, ...changes })).toEqual(record);
  });
});

let fixture: AccountsClient;
let toasts: jest.Mock;

/**
 * The index route gives the screen somewhere to go after saving, which the first screen test sees
 * as the path '/'.
 */
function renderEdit() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Inicio</Text>,
      'user/edit': EditUserScreen,
    },
    { initialUrl: '/user/edit', wrapper: fixture.Wrapper },
  );
}

// The country field asks the countries service: it answers an empty list.
const savedFetch = global.fetch;

beforeEach(() => {
  fixture = createAccountsClient();
  toasts = recordToasts();
  signOut();
  // Only status and json exist on this answer, hence the double cast.
  global.fetch = jest.fn(async () => ({
    status: 200,
    json: async () => ({ countries: [] }),
  })) as unknown as typeof fetch;
});
afterEach(() => {
  // Puts the real function back, so that the next test does not inherit the stubbed one.
  global.fetch = savedFetch;
  jest.useRealTimers();
});

describe('edit profile screen', () => {
  it('sends the changed name alone and patches the session record', async () => {
    signIn(fixture, 'ana');
    const view = renderEdit();
    fireEvent.changeText(screen.getByTestId('edit-names'), 'Ana María');
    fireEvent.press(screen.getByTestId('edit-submit'));
    await settle();
    // The id travels beside the record, and the record holds the name alone although the form
    // shows many more fields.
    expect(fixture.sentOf('editUser')[0]?.variables).toEqual({
      _id: 'u-0001',
      record: { names: 'Ana María' },
    });
    expect(toasts).toHaveBeenCalledWith({ type: 'success', message: 'Usuario actualizado' });
    expect(useAuthStore.getState().user?.names).toBe('Ana María');
    expect(view.getPathname()).toBe('/');
  });

  it('cannot save without a name and shows the failure above the button', async () => {
    signIn(fixture, 'ana');
    renderEdit();
    fireEvent.changeText(screen.getByTestId('edit-names'), '');
    expect(screen.getByTestId('edit-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('edit-names'), 'Ana');
    // This address already belongs to another account in the fixture, so the refusal comes from
    // the server and not from a check in the form.
    fireEvent.changeText(screen.getByTestId('edit-email'), 'bruno@example.test');
    fireEvent.press(screen.getByTestId('edit-submit'));
    await settle();
    expect(screen.getByTestId('edit-error')).toHaveTextContent('ACCOUNT_ALREADY_EXISTS');
    // The session keeps the old address, because a refused update must not be copied into the
    // store.
    expect(useAuthStore.getState().user?.email).toBe('ana@example.test');
  });

  // Neither failure carries a refusal worth showing, so both end in the same Spanish sentence,
  // above the button and in the toast.
  it.each([
    ['an HTTP 503', { kind: 'status' as const, status: 503, body: 'Service Unavailable' }],
    ['a network failure', { kind: 'network' as const }],
  ])('says in Spanish that the update failed after %s', async (_case, fault) => {
    signIn(fixture, 'ana');
    renderEdit();
    fixture.fault('editUser', fault);
    fireEvent.changeText(screen.getByTestId('edit-names'), 'Ana María');
    fireEvent.press(screen.getByTestId('edit-submit'));
    await settle();
    // With exact, a status code or client text added to the sentence would fail the test.
    expect(screen.getByTestId('edit-error')).toHaveTextContent('Error al actualizar usuario', {
      exact: true,
    });
    expect(toasts).toHaveBeenCalledWith({ type: 'error', message: 'Error al actualizar usuario' });
    expect(useAuthStore.getState().user?.names).toBe('Ana Torres');
  });

  it('opens the picture dialog on an address before a cast photo, and on its menu after a close', async () => {
    // Both picture sources are set, so the first opening shows which one takes precedence.
    signIn(fixture, 'ana', { photo_url: 'https://x.test/ana.png', photo_tmdb: '/ana.jpg' });
    renderEdit();
    // The helpers look their elements up at each call, because the dialog comes and goes between
    // uses.
    const open = () => fireEvent.press(screen.getByTestId('edit-avatar'));
    const close = () => fireEvent.press(screen.getByTestId('user-modal-image-close'));
    const menuShown = () => screen.queryByText('Seleccionar un personaje') !== null;

    open();
    const text = screen.getByText('Ingresa una url de imagen para cambiar tu foto de perfil.');
    // A style prop may be a nested array, so it is flattened before a single value is read.
    expect(StyleSheet.flatten(text.props.style).opacity).toBe(0.8);
    expect(screen.getByTestId('user-modal-image-url-input').props.value).toBe(
      'https://x.test/ana.png',
    );
    // Closing without applying forgets the starting view: the next opening shows the menu although
    // the address is still set.
    close();
    open();
    expect(menuShown()).toBe(true);

    // An applied picture is where the dialog opens next; "Volver" leads to the menu.
    fireEvent.press(screen.getByText('Ingresa una URL de imagen'));
    fireEvent.changeText(screen.getByTestId('user-modal-image-url-input'), 'https://x.test/b.png');
    fireEvent.press(screen.getByText('Aplicar'));
    open();
    expect(screen.getByTestId('user-modal-image-url-input').props.value).toBe(
      'https://x.test/b.png',
    );
    fireEvent.press(screen.getByText('Volver'));
    expect(menuShown()).toBe(true);
    await settle();
  });

  it('takes a name or address of invisible characters for none, and refuses direction controls in the name', async () => {
    signIn(fixture, 'ana');
    renderEdit();
    const names = screen.getByTestId('edit-names');
    // trim() does not remove these two zero-width characters, so a plain trimmed-length check
    // would take this for a name. The U+FEFF in the email below is one that trim() does remove.
    fireEvent.changeText(names, '\u200B\u200D');
    expect(screen.getByTestId('edit-submit')).toBeDisabled();
    fireEvent.changeText(names, 'Ana');
    fireEvent.changeText(screen.getByTestId('edit-email'), ' \uFEFF');
    expect(screen.getByTestId('edit-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('edit-email'), 'ana@example.test');

    // U+202E makes the text after it display right to left, so this name would read as 'Anatores'
    // on screen while holding other characters.
    fireEvent.changeText(names, 'Ana\u202Eserot');
    expect(screen.getByText('El nombre contiene caracteres no permitidos')).toBeTruthy();
    expect(screen.getByTestId('edit-submit')).toBeDisabled();
    // Pressing the disabled button must send nothing; the single request expected at the end
    // proves it.
    fireEvent.press(screen.getByTestId('edit-submit'));

    // A zero-width space between visible letters is accepted and sent unchanged. Only a name made
    // up of nothing else counts as empty.
    fireEvent.changeText(names, 'Ana\u200BMaría');
    expect(screen.queryByText('El nombre contiene caracteres no permitidos')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-submit'));
    await settle();
    expect(fixture.sentOf('editUser').map((call) => call.variables)).toEqual([
      { _id: 'u-0001', record: { names: 'Ana\u200BMaría' } },
    ]);
  });
});
