/*
 * Keeps the chosen theme mode in a saved store and turns it, with the system colour scheme, into
 * the theme to draw. The mode starts as "dark", is replaced by a valid saved one on restore, and
 * is saved again when it is set. The hooks subscribe to the mode and the system scheme separately,
 * so a change of either redraws the components that use them.
 */
import { useColorScheme } from 'react-native';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, persistedOptions } from '../storage/persisted';
import { Colors, type ColorTable } from './colors';

export type ThemeMode = 'dark' | 'light' | 'system';
export type EffectiveTheme = 'dark' | 'light';

/**
 * The run-time list behind the `ThemeMode` type: a mode added to the type but not here would be
 * dropped when the saved text is restored.
 */
const THEME_MODES: readonly ThemeMode[] = ['dark', 'light', 'system'];

/** The effective theme of a mode under the system colour scheme. */
function computeEffectiveTheme(mode: string, systemScheme?: string | null): string {
  // A missing or unknown system scheme counts as dark: null gives "dark", and "light" alone gives
  // "light".
  if (mode === 'system') return systemScheme === 'light' ? 'light' : 'dark';
  return mode;
}

interface ThemeState {
  themeMode: ThemeMode;
  setThemeMode: (mode: ThemeMode) => void;
  getEffectiveTheme: (systemScheme?: string | null) => string;
}

type SavedTheme = Pick<ThemeState, 'themeMode'>;

/**
 * Also runs on data of the current version, through `merge`. An empty result leaves the state as
 * it is: a saved `{ themeMode: 'blue' }` yields `{}`, so the default "dark" stands.
 */
export function migrateThemeStorage(persisted: unknown, _version: number): Partial<SavedTheme> {
  if (!isRecord(persisted)) return {};
  const mode = persisted.themeMode;
  return THEME_MODES.includes(mode as ThemeMode) ? { themeMode: mode as ThemeMode } : {};
}

export const useThemeStore = create<ThemeState>()(
  persist(
    (set, get) => ({
      themeMode: 'dark',
      setThemeMode: (mode) => set({ themeMode: mode }),
      // Reads the mode when called. Selecting this function does not subscribe a component to mode
      // changes, which is why the hooks below select `themeMode` itself.
      getEffectiveTheme: (systemScheme) => computeEffectiveTheme(get().themeMode, systemScheme),
    }),
    persistedOptions<ThemeState, SavedTheme>({
      name: 'theme-storage',
      version: 1,
      partialize: (state) => ({ themeMode: state.themeMode }),
      migrate: migrateThemeStorage,
    }),
  ),
);

export const useTheme = () => useThemeStore((state) => state.themeMode);
export const useSetTheme = () => useThemeStore((state) => state.setThemeMode);

/** "dark" or "light", from the stored mode and the system colour scheme. */
export function useEffectiveTheme(): EffectiveTheme {
  const mode = useThemeStore((state) => state.themeMode);
  const scheme = useColorScheme();
  return computeEffectiveTheme(mode, scheme) === 'dark' ? 'dark' : 'light';
}

/** The colour table of the effective theme: the shared table itself, never a copy. */
export function useThemeColors(): Readonly<ColorTable> {
  const mode = useThemeStore((state) => state.themeMode);
  const scheme = useColorScheme();
  return computeEffectiveTheme(mode, scheme) === 'dark' ? Colors.dark : Colors.light;
}

export const __test = { computeEffectiveTheme };
