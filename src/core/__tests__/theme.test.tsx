/*
 * Covers the theme mode from its saved form to the colour table a component receives. The hooks
 * are rendered against the store imported here, with the system scheme mocked. The storage tests
 * mostly use coldStart, which loads a second, separate core over seeded storage to watch it read
 * by itself. The imported store is shared between tests, so its mode is put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useColorScheme, type ColorSchemeName } from 'react-native';

import {
  Colors,
  migrateThemeStorage,
  useEffectiveTheme,
  useThemeColors,
  useThemeStore,
  type ThemeMode,
} from '@/core';

type Core = typeof import('@/core');
type KeyValueStore = (typeof import('@react-native-async-storage/async-storage'))['default'];

// The React Native preset replaces the system colour scheme hook with a mock.
const systemScheme = jest.mocked(useColorScheme);

afterEach(() => {
  systemScheme.mockReset();
  // The store outlives a test, so a mode left behind would leak into the next; act covers hooks
  // that are still mounted.
  act(() => {
    useThemeStore.getState().setThemeMode('dark');
  });
});

describe('migrateThemeStorage', () => {
  // Modes match exactly, so 'LIGHT' is refused. A refused value gives an empty record, not a
  // default mode, and merging that over a state leaves the mode there untouched.
  it.each<[string, unknown, object]>([
    ['dark', { themeMode: 'dark' }, { themeMode: 'dark' }],
    ['light', { themeMode: 'light' }, { themeMode: 'light' }],
    ['system', { themeMode: 'system' }, { themeMode: 'system' }],
    ['an unknown mode', { themeMode: 'sepia' }, {}],
    ['a mode in capitals', { themeMode: 'LIGHT' }, {}],
    ['no mode', {}, {}],
    ['not a record', 'light', {}],
    ['null', null, {}],
    ['a list', ['light'], {}],
  ])('%s', (_case, persisted, expected) => {
    expect(migrateThemeStorage(persisted, 0)).toEqual(expected);
  });
});

describe('useThemeColors', () => {
  // The rows for 'dark' and 'light' pair them with the opposite system scheme, so a result that
  // followed the system would fail. With 'system' and no scheme reported, dark is used.
  it.each<[ThemeMode, 'light' | 'dark' | null, 'light' | 'dark']>([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['system', null, 'dark'],
  ])('mode %s under a %s system scheme gives the shared %s table', (mode, scheme, table) => {
    systemScheme.mockReturnValue(scheme as ColorSchemeName); // null: no scheme reported
    act(() => {
      useThemeStore.getState().setThemeMode(mode);
    });
    const colors = renderHook(() => useThemeColors()).result.current;
    const effective = renderHook(() => useEffectiveTheme()).result.current;

    // The shared table itself, not a copy: a new object per render would defeat memoised styles
    // and effects that depend on it.
    expect(colors).toBe(Colors[table]);
    expect(effective).toBe(table);
    // The store method takes the scheme as an argument, since it cannot call a hook, and has to
    // agree with the hook.
    expect(useThemeStore.getState().getEffectiveTheme(scheme)).toBe(table);
  });

  it('follows a change of mode', () => {
    systemScheme.mockReturnValue('dark');
    const { result } = renderHook(() => useThemeColors());
    expect(result.current).toBe(Colors.dark);

    act(() => {
      useThemeStore.getState().setThemeMode('light');
    });
    expect(result.current).toBe(Colors.light);
  });
});

describe('the saved theme mode', () => {
  beforeEach(() => {
    // Keeps warnings during these loads out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** Loads the app core afresh over a seeded key-value store and waits for its own read. */
  async function coldStart(saved?: string) {
    // The storage is required after the reset, so it is the instance the new core will use; the
    // one imported at the top belongs to the earlier registry. Seeding must come before the core
    // is required, because the store starts its read on loading.
    jest.resetModules();
    const keyValue = require('@react-native-async-storage/async-storage') as KeyValueStore;
    if (saved !== undefined) await keyValue.setItem('theme-storage', saved);
    const core = require('@/core') as Core;
    // The read is asynchronous, so right after loading the mode is still the default, whatever was
    // saved.
    expect(core.useThemeStore.getState().themeMode).toBe('dark');
    // Each pass yields one timer turn so that pending reads can settle. The limit of 100 turns a
    // read that never ends into a failed check below instead of a hang.
    for (let i = 0; i < 100 && !core.useThemeStore.persist.hasHydrated(); i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(core.useThemeStore.persist.hasHydrated()).toBe(true);
    return { core, keyValue };
  }

  // The cut-off JSON row also has to end hydrated, as coldStart asserts, so code waiting for that
  // flag is not held up by a damaged record.
  it.each<[string, string | undefined, ThemeMode]>([
    ['a saved "light"', '{"state":{"themeMode":"light"},"version":1}', 'light'],
    ['a saved "system"', '{"state":{"themeMode":"system"},"version":1}', 'system'],
    ['nothing saved', undefined, 'dark'],
    ['an unknown mode', '{"state":{"themeMode":"sepia"},"version":1}', 'dark'],
    ['a text that is not JSON', '{"state":', 'dark'],
  ])('starts dark and reads %s back by itself', async (_case, saved, mode) => {
    const { core } = await coldStart(saved);
    expect(core.useThemeStore.getState().themeMode).toBe(mode);
  });

  it('re-renders the readers with the light table when a saved "light" arrives, whatever the system scheme', async () => {
    // With a dark system scheme, the light table can come from the saved mode alone.
    systemScheme.mockReturnValue('dark');
    const { result } = renderHook(() => useThemeColors());
    expect(result.current).toBe(Colors.dark);

    // This store has already been loaded, so the new record has no effect until rehydrate reads
    // it.
    await AsyncStorage.setItem('theme-storage', '{"state":{"themeMode":"light"},"version":1}');
    await act(async () => {
      await useThemeStore.persist.rehydrate();
    });

    expect(result.current).toBe(Colors.light);
  });

  it('saves the mode alone, for the next start', async () => {
    const { core, keyValue } = await coldStart();
    core.useThemeStore.getState().setThemeMode('system');
    // The write is asynchronous; one timer turn lets it finish before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const record = JSON.parse((await keyValue.getItem('theme-storage')) ?? 'null') as {
      state: object;
    };
    // toEqual fails on any further saved field. If nothing was written, record is null and reading
    // its state throws, which fails the test too.
    expect(record.state).toEqual({ themeMode: 'system' });
  });
});
