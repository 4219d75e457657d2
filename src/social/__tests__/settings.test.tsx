/*
 * Checks how stored platform preferences become the list a save sends, and how the settings screen
 * behaves around that save. The first group calls the two form helpers directly; the second draws
 * the screen in a small router over a fixture client, presses its rows, and then reads the stores,
 * the requests and the toasts. A user is signed in before the screen is drawn, and a fault is set
 * before the save is pressed. The stores outlive a test, so session, language and theme are reset
 * before each one.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { usePreferencesStore } from '@/catalog';
import { useAuthStore, useThemeStore, type PlatformPreferences } from '@/core';

import { buildPreferencesPlat, patchedPreferencesPlat } from '../settings/preferencesForm';
import { SettingsUserScreen } from '../settings/SettingsUserScreen';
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
 * Carries ten fields: the eight a save may send, two of them null, plus fav_server_app and
 * __typename, which stay out of the list. Dropping those two and the two nulls leaves the six of
 * OTHER_SENT.
 */
const OTHER: PlatformPreferences = {
  platform: 'kantorel',
  preferences: {
    theme: 'LIGHT',
    name_lang: 'es',
    fav_server_app: '77',
    fav_server_page: '9',
    default_audio: 'Latino',
    activeCommentNotifications: null,
    activeFollowNotifications: true,
    followersPrivacy: 'PRIVATE',
    followingPrivacy: null,
    __typename: 'UserPreferences',
  } as PlatformPreferences['preferences'],
};
const OWN: PlatformPreferences = {
  platform: 'wistermok',
  preferences: { theme: 'DARK', name_lang: 'en', fav_server_app: '1230' },
};
/**
 * The empty strings count: FORM_SENT expects them unchanged, so a blank choice for this platform
 * goes out as '' while a null of another platform is left out.
 */
const FORM = { theme: 'LIGHT', name_lang: 'es', default_audio: '', fav_server_page: '' };
const OTHER_SENT = {
  platform: 'kantorel',
  preferences: {
    theme: 'LIGHT',
    name_lang: 'es',
    fav_server_page: '9',
    default_audio: 'Latino',
    activeFollowNotifications: true,
    followersPrivacy: 'PRIVATE',
  },
};
const FORM_SENT = { platform: 'wistermok', preferences: FORM };

describe('the preferences list a save sends', () => {
  it.each([
    ['replaces this platform in place', [OTHER, OWN, OTHER], [OTHER_SENT, FORM_SENT, OTHER_SENT]],
    ['appends this platform when missing', [OTHER], [OTHER_SENT, FORM_SENT]],
    ['starts a list when there is none', undefined, [FORM_SENT]],
    [
      'keeps an entry without preferences bare',
      [{ platform: 'x' }],
      [{ platform: 'x' }, FORM_SENT],
    ],
  ])('%s; the others keep eight fields', (_case, stored, sent) => {
    // toEqual fails on an extra defined field, so in the first case the middle entry must be the
    // form alone, without the '1230' stored in OWN.
    expect(buildPreferencesPlat(stored as PlatformPreferences[] | undefined, FORM)).toEqual(sent);
  });

  it('keeps each entry’s server choice in the patched record', () => {
    const sent = buildPreferencesPlat([OTHER, OWN], FORM);
    const patched = patchedPreferencesPlat(sent, [OTHER, OWN]);
    // The sent list has no fav_server_app, so '77' and '1230' can only come from the stored list
    // passed as the second argument.
    expect(patched.map((entry) => entry.preferences?.fav_server_app)).toEqual(['77', '1230']);
    expect(patched[1]?.preferences).toMatchObject(FORM);
  });
});

let fixture: AccountsClient;
let toasts: jest.Mock;

/**
 * Reads fixture.Wrapper at the time of the call, so beforeEach must have run. The index route
 * gives a finished save somewhere to land: the guest test ends at '/'.
 */
function renderSettings() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Inicio</Text>,
      'user/settings': SettingsUserScreen,
    },
    { initialUrl: '/user/settings', wrapper: fixture.Wrapper },
  );
}

/**
 * Works for rows that open a list of options, because the option is looked up only after the row
 * was pressed. The comment notifications row flips on its own press and must not go through here.
 */
function pick(row: string, option: string) {
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByTestId(`settings-option-${option}`));
}

beforeEach(() => {
  fixture = createAccountsClient();
  toasts = recordToasts();
  signOut();
  // Starts from values other than the ones the tests pick ('es', 'LIGHT'), so a later match proves
  // that the save wrote them. The theme store is set apart from the preference and spells its
  // modes in lower case.
  usePreferencesStore.getState().setLocalPreferences({ name_lang: 'en', theme: 'DARK' });
  useThemeStore.getState().setThemeMode('dark');
});
// The router's test renderer switches to fake timers; they are put back so that they do not carry
// over into the next test.
afterEach(() => jest.useRealTimers());

describe('settings screen', () => {
  it('lets a guest save on the device only', async () => {
    const view = renderSettings();
    expect(
      screen.getByText('Para mantener sincronizados tus datos, se te recomienda iniciar sesión.'),
    ).toBeTruthy();
    expect(screen.queryByText('Notificaciones')).toBeNull();
    expect(screen.queryByText('Privacidad')).toBeNull();
    pick('settings-name-lang', 'es');
    pick('settings-theme', 'LIGHT');
    expect(screen.getByTestId('settings-name-lang-value')).toHaveTextContent('Español');
    fireEvent.press(screen.getByTestId('settings-save-preferences'));
    await settle();
    expect(usePreferencesStore.getState().localPreferences).toMatchObject({
      name_lang: 'es',
      theme: 'LIGHT',
    });
    expect(useThemeStore.getState().themeMode).toBe('light');
    expect(toasts).toHaveBeenCalledWith({ type: 'success', message: 'Preferencias actualizadas' });
    // The other half of saving on the device only: a guest's save sends no editUser request at
    // all.
    expect(fixture.sentOf('editUser')).toEqual([]);
    expect(view.getPathname()).toBe('/');
  });

  it('starts a user without an entry for this app from the defaults', () => {
    signIn(fixture, 'carla');
    renderSettings();
    // The labels are read in row order and compared as one list. This relies on each value element
    // having its text as its single child.
    const values = [
      'settings-name-lang',
      'settings-default-audio',
      'settings-theme',
      'settings-comment-notifications',
      'settings-follow-notifications',
      'settings-followers-privacy',
      'settings-following-privacy',
    ].map((id) => screen.getByTestId(`${id}-value`).props.children);
    expect(values).toEqual([
      'Inglés',
      'Ninguno',
      'Oscuro',
      'No',
      'No',
      'Todo el mundo',
      'Todo el mundo',
    ]);
    // One press turns 'No' into 'Sí' with no option to choose, whereas the privacy row below opens
    // its options.
    fireEvent.press(screen.getByTestId('settings-comment-notifications'));
    expect(screen.getByTestId('settings-comment-notifications-value')).toHaveTextContent('Sí');
    fireEvent.press(screen.getByTestId('settings-followers-privacy'));
    expect(screen.getByTestId('settings-option-PUBLIC')).toBeTruthy();
  });

  it('turns the theme before the answer, sends the list alone and patches the session', async () => {
    signIn(fixture, 'ana');
    // Holding the answer keeps the save pending until release is called, so the checks before
    // release see only what happens ahead of the server's reply.
    const release = fixture.fault('editUser', { kind: 'hold' });
    renderSettings();
    pick('settings-theme', 'LIGHT');
    pick('settings-following-privacy', 'PRIVATE');
    fireEvent.press(screen.getByTestId('settings-save-privacy'));
    await settle();
    expect(useThemeStore.getState().themeMode).toBe('light');
    const [sent] = fixture.sentOf('editUser');
    // The record has this one key, so a preferences save cannot overwrite other profile fields.
    expect(Object.keys(sent?.variables.record as object)).toEqual(['preferences_plat']);
    // The language was not picked here: 'es' comes from ana's own entry, as the device preference
    // is 'en'. toMatchObject tolerates extra fields but not extra array items, so the list holds
    // exactly one entry.
    expect(sent?.variables).toMatchObject({
      _id: 'u-0001',
      record: {
        preferences_plat: [
          {
            platform: 'wistermok',
            preferences: { theme: 'LIGHT', name_lang: 'es', followingPrivacy: 'PRIVATE' },
          },
        ],
      },
    });
    expect(toasts).not.toHaveBeenCalled();
    release();
    await settle();
    expect(toasts).toHaveBeenCalledWith({ type: 'success', message: 'Preferencias actualizadas' });
    // The server choice '1230' is still in the session after the save, next to the two new values,
    // so the stored entry was patched and not replaced by the form.
    const entry = useAuthStore.getState().user?.preferences_plat?.[0]?.preferences;
    expect(entry).toMatchObject({
      theme: 'LIGHT',
      followingPrivacy: 'PRIVATE',
      fav_server_app: '1230',
    });
  });

  it('keeps the form and the session record when the update fails', async () => {
    const before = signIn(fixture, 'ana');
    fixture.fault('editUser', { kind: 'network' });
    renderSettings();
    pick('settings-default-audio', 'Original');
    fireEvent.press(screen.getByTestId('settings-save-preferences'));
    await settle();
    expect(toasts).toHaveBeenCalledWith({ type: 'error', message: expect.any(String) });
    // Checked separately because the error check above would also pass if both toasts had been
    // shown.
    expect(toasts).not.toHaveBeenCalledWith({
      type: 'success',
      message: 'Preferencias actualizadas',
    });
    expect(useAuthStore.getState().user?.preferences_plat).toEqual(before.preferences_plat);
    expect(screen.getByTestId('settings-default-audio-value')).toHaveTextContent('Original');
  });
});
