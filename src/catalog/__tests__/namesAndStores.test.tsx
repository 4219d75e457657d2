/*
 * Covers how a title's display name is chosen and how the two stores behind the catalog settings
 * are saved and restored. The name functions are tested as tables; the hook is then tested on top
 * of them, with the language coming from the signed-in user's profile or, failing that, from the
 * device's preferences. The store tests write through the store, read the text in AsyncStorage,
 * and rehydrate from text they put there. The stores are module-wide and each change is saved, so
 * tests reset them, and the text to restore has to be written after the last change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  getDisplayName,
  normalizeNameLang,
  useContentFilterStore,
  useDisplayName,
  usePreferencesStore,
} from '@/catalog';
import { useAuthStore, type User } from '@/core';

import { migrateContentFilterStorage } from '../contentFilter';
import { DEFAULT_LOCAL_PREFERENCES, migratePreferencesStorage } from '../names';

describe('getDisplayName', () => {
  const names = { name: 'Queen of Flowers', name_es: 'Reina de las flores', original_name: '꽃' };
  // Each row gives the Spanish result and then the other one. In Spanish a text in name_es comes
  // first for titles, while Person and User do not use it. A Season with just an original_name
  // gives the empty text, where a Dorama would fall back to it. Values that are not text are
  // passed over: the array and the number lead to "O". Type names such as "constructor" also exist
  // on plain objects, so a careless lookup would find an inherited member; they must behave like
  // an unknown type.
  it.each([
    ['Dorama', names, 'Reina de las flores', 'Queen of Flowers'],
    ['Dorama', { name: 'Queen', name_es: '', original_name: 'O' }, 'Queen', 'Queen'],
    ['Dorama', { original_name: 'O', name_es: 'ES' }, 'ES', 'O'],
    ['Movie', { title: 'Only title' }, 'Only title', 'Only title'],
    ['MovieMin', { name_es: 'Luz', original_name: 'Light' }, 'Luz', 'Light'],
    ['Season', { original_name: 'Original' }, '', ''],
    ['Season', { name: 'Season 2', name_es: 'Temporada 2' }, 'Temporada 2', 'Season 2'],
    ['Episode', { name: 'Episode 1' }, 'Episode 1', 'Episode 1'],
    ['Person', { name_es: 'Nombre' }, '', ''],
    ['User', { names: '', username: 'anatorres', name: 'x' }, 'anatorres', 'anatorres'],
    ['User', { names: 'Ana Torres', username: 'anatorres' }, 'Ana Torres', 'Ana Torres'],
    ['Comment', { name_es: 'ES', title: 'T' }, 'ES', 'ES'],
    [undefined, { title: 'T', original_name: 'O' }, 'T', 'T'],
    ['Dorama', { name: ['not', 'text'], name_es: 42, original_name: 'O' }, 'O', 'O'],
    ['constructor', { title: 'T', name_es: 'ES' }, 'ES', 'ES'],
    ['toString', { title: 'T' }, 'T', 'T'],
    ['__proto__', { original_name: 'O' }, 'O', 'O'],
    ['hasOwnProperty', { name: 'N' }, 'N', 'N'],
  ])('%s %j: "%s" in Spanish, "%s" otherwise', (typename, record, es, other) => {
    const withType = { __typename: typename, ...record };
    expect(getDisplayName(withType, 'es')).toBe(es);
    expect(getDisplayName(withType, 'en')).toBe(other);
    // The language is compared exactly: "ES" in capitals is treated like any other language, and
    // so is a missing one.
    expect(getDisplayName(withType, 'ES')).toBe(other);
    expect(getDisplayName(withType)).toBe(other);
  });

  it('gives the empty text for no record', () => {
    expect(getDisplayName(null, 'es')).toBe('');
    expect(getDisplayName(undefined)).toBe('');
  });
});

describe('normalizeNameLang', () => {
  // Two exact spellings give "es". Capitals are not folded, and the empty text, null and undefined
  // all end as "en".
  it.each([
    ['es', 'es'],
    ['español', 'es'],
    ['ES', 'en'],
    ['Español', 'en'],
    ['en', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%p is %p', (value, lang) => {
    expect(normalizeNameLang(value)).toBe(lang);
  });
});

describe('useDisplayName', () => {
  const dorama = { __typename: 'Dorama', name: 'Queen of Flowers', name_es: 'Reina de las flores' };
  // With null the profile has no platform entry at all, which is different from an entry whose
  // preferences lack name_lang.
  const userWith = (preferences: Record<string, unknown> | null, platform = 'wistermok'): User => ({
    _id: 'u-0001',
    content_filter: null,
    preferences_plat: preferences ? [{ platform, preferences }] : [],
  });

  // Both stores outlive a test, so the user and the device choice are reset; otherwise the next
  // case would start with them.
  afterEach(() => {
    act(() => {
      useAuthStore.setState({ user: null, isAuthenticated: false });
      usePreferencesStore.getState().clearLocalPreferences();
    });
  });

  // A profile choice that is present wins even when empty, and the empty text then counts as not
  // Spanish. A missing or null name_lang, or an entry for another platform, falls through to the
  // device. The null case also shows that the device value is normalized, since "español" works
  // like "es".
  it.each([
    ['a guest gets the device choice', null, 'es', 'Reina de las flores'],
    [
      "the profile's choice wins over the device",
      userWith({ name_lang: 'en' }),
      'es',
      'Queen of Flowers',
    ],
    ['a present empty choice still wins', userWith({ name_lang: '' }), 'es', 'Queen of Flowers'],
    [
      'no choice in the profile reads the device',
      userWith({ theme: 'DARK' }),
      'es',
      'Reina de las flores',
    ],
    [
      'a null choice reads the device',
      userWith({ name_lang: null }),
      'español',
      'Reina de las flores',
    ],
    [
      'another platform counts as none',
      userWith({ name_lang: 'en' }, 'kantorel'),
      'es',
      'Reina de las flores',
    ],
  ])('%s', (_case, user, deviceLang, shown) => {
    act(() => {
      useAuthStore.setState({ user, isAuthenticated: user !== null });
      usePreferencesStore.getState().updateLocalPreference('name_lang', deviceLang);
    });
    const { result } = renderHook(() => useDisplayName());
    expect(result.current(dorama)).toBe(shown);
  });

  it('follows sign-out back to the device choice', () => {
    act(() => {
      useAuthStore.setState({ user: userWith({ name_lang: 'en' }), isAuthenticated: true });
      usePreferencesStore.getState().setLocalPreferences({ name_lang: 'es' });
    });
    const { result } = renderHook(() => useDisplayName());
    // result.current is read again after each change of the store, because the hook hands out its
    // current function through it.
    expect(result.current(dorama)).toBe('Queen of Flowers');
    act(() => {
      useAuthStore.setState({ user: null, isAuthenticated: false });
    });
    expect(result.current(dorama)).toBe('Reina de las flores');
  });
});

/**
 * A key that was never written gives null here, since the text 'null' is parsed in its place.
 */
const saved = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('preferences store', () => {
  afterEach(() => {
    act(() => {
      usePreferencesStore.getState().clearLocalPreferences();
    });
  });

  it('lays partial records over the held one and clears back to the defaults', async () => {
    // This snapshot is good for calling the actions, but its localPreferences do not follow later
    // changes; that is why the checks call getState() again.
    const store = usePreferencesStore.getState();
    act(() => {
      store.setLocalPreferences({ name_lang: 'es', default_audio: 'Latino' });
      store.updateLocalPreference('fav_server_page', '1230');
      // An explicit undefined overwrites the held "1230" rather than leaving it alone, while
      // name_lang and default_audio, which are not in this record, stay.
      store.setLocalPreferences({ theme: 'LIGHT', fav_server_page: undefined });
    });
    expect(usePreferencesStore.getState().localPreferences).toEqual({
      name_lang: 'es',
      theme: 'LIGHT',
      default_audio: 'Latino',
      fav_server_page: undefined,
      fav_server_app: '',
    });
    // JSON has no undefined, so fav_server_page is missing from the saved text although the store
    // has the key.
    expect(await saved('preferences-storage')).toEqual({
      state: {
        localPreferences: {
          name_lang: 'es',
          theme: 'LIGHT',
          default_audio: 'Latino',
          fav_server_app: '',
        },
      },
      version: 1,
    });

    act(() => {
      usePreferencesStore.getState().clearLocalPreferences();
    });
    expect(usePreferencesStore.getState().localPreferences).toEqual({
      name_lang: 'en',
      theme: 'DARK',
      default_audio: '',
      fav_server_page: '',
      fav_server_app: '',
    });
  });

  // Fields are judged one by one: name_lang 5 goes back to its default, the valid theme is kept
  // and the unknown extra is dropped. With no usable record the result is empty.
  it.each([
    ['not a record', 'text', {}],
    ['no preferences', { other: 1 }, {}],
    [
      'fields of the wrong kind',
      { localPreferences: { name_lang: 5, theme: 'LIGHT', extra: 'x' } },
      { localPreferences: { ...DEFAULT_LOCAL_PREFERENCES, theme: 'LIGHT' } },
    ],
  ])('migrates a saved value with %s', (_case, persisted, expected) => {
    expect(migratePreferencesStorage(persisted, 0)).toEqual(expected);
  });

  it('restores what was saved, and keeps the defaults for text that is not JSON', async () => {
    await AsyncStorage.setItem(
      'preferences-storage',
      JSON.stringify({ state: { localPreferences: { name_lang: 'es' } }, version: 1 }),
    );
    await act(() => usePreferencesStore.persist.rehydrate());
    expect(usePreferencesStore.getState().localPreferences.name_lang).toBe('es');

    // Clearing also saves the defaults, so the broken text must be written after it or it would be
    // overwritten.
    act(() => {
      usePreferencesStore.getState().clearLocalPreferences();
    });
    // The text is cut off in the middle of a key, so parsing it throws while the store is being
    // restored.
    await AsyncStorage.setItem('preferences-storage', '{"state": {"localPref');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(() => usePreferencesStore.persist.rehydrate());
    expect(usePreferencesStore.getState().localPreferences).toEqual(DEFAULT_LOCAL_PREFERENCES);
  });
});

describe('content filter store', () => {
  beforeEach(() => {
    act(() => {
      useContentFilterStore.setState({ excludedSlugs: [], prompted: false });
    });
  });

  it('saves the two fields only, and restores them', async () => {
    act(() => {
      useContentFilterStore.getState().setSlugs(['18', 'eroticas']);
      useContentFilterStore.getState().setPrompted(true);
    });
    // The saved text is kept in a variable because the reset below saves empty values over it; it
    // is then put back before the store is rehydrated.
    const written = await saved('content-filter-storage');
    expect(written).toEqual({
      state: { excludedSlugs: ['18', 'eroticas'], prompted: true },
      version: 1,
    });

    act(() => {
      // isHydrated is set to false by hand so that the final check can see the restore turn it on.
      // It is not part of the saved fields.
      useContentFilterStore.setState({ excludedSlugs: [], prompted: false, isHydrated: false });
    });
    await AsyncStorage.setItem('content-filter-storage', JSON.stringify(written));
    await act(() => useContentFilterStore.persist.rehydrate());
    expect(useContentFilterStore.getState()).toMatchObject({
      excludedSlugs: ['18', 'eroticas'],
      prompted: true,
      isHydrated: true,
    });
  });

  // Resets the store, lets the caller prepare the storage, then restores and returns the resulting
  // state. The order matters: saving runs last before the rehydrate, so that the reset cannot
  // overwrite what it wrote.
  const restoreWith = async (saving: () => Promise<unknown>) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Setting the store saves it: the text under test is written after that.
    await act(async () => {
      useContentFilterStore.setState({ excludedSlugs: [], prompted: false, isHydrated: false });
    });
    await saving();
    await act(() => useContentFilterStore.persist.rehydrate());
    return useContentFilterStore.getState();
  };

  it('is restored with its defaults when nothing was saved', async () => {
    const state = await restoreWith(() => AsyncStorage.removeItem('content-filter-storage'));
    // An absent value counts as a successful restore, so isHydrated becomes true although the
    // fields are just the defaults.
    expect(state).toMatchObject({ excludedSlugs: [], prompted: false, isHydrated: true });
  });

  it.each([
    ['a saved text that is not JSON', () => AsyncStorage.setItem('content-filter-storage', '{"st')],
    [
      'a read that fails',
      async () => {
        // Just the next read is rejected, which is the one made by the rehydrate that follows.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk error'));
      },
    ],
  ])('stays unrestored after %s, its defaults kept', async (_case, saving) => {
    const state = await restoreWith(saving);
    // The fields look the same as when nothing was saved; isHydrated staying false is what tells a
    // failed restore from an empty one.
    expect(state).toMatchObject({ excludedSlugs: [], prompted: false, isHydrated: false });
  });

  // The list keeps texts that are not empty, once each and in order: '18', 3, '', null, '18', 'bl'
  // becomes '18', 'bl'. A field of the wrong kind is left out instead of being converted, so the
  // text "yes" does not become true. An array is not accepted as a record.
  it.each([
    ['not a record', ['18'], {}],
    [
      'a list with other values',
      { excludedSlugs: ['18', 3, '', null, '18', 'bl'] },
      { excludedSlugs: ['18', 'bl'] },
    ],
    ['a prompted flag that is not one', { excludedSlugs: 'bl', prompted: 'yes' }, {}],
    ['both fields', { excludedSlugs: [], prompted: true }, { excludedSlugs: [], prompted: true }],
  ])('migrates a saved value with %s', (_case, persisted, expected) => {
    expect(migrateContentFilterStorage(persisted, 0)).toEqual(expected);
  });
});
