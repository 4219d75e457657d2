/*
 * Keeps the device's display preferences in a zustand store that is saved under one storage key.
 * Setters replace the `localPreferences` object instead of changing it, which is how subscribers
 * notice a change, and only that object is saved. A migrated record is rebuilt field by field on
 * top of the defaults, so malformed values do not enter the store through migration.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, persistedOptions } from '@/core';

/** Display preferences chosen on this device; a guest's only source of them. */
export interface LocalPreferences {
  name_lang?: string;
  theme?: string;
  default_audio?: string;
  fav_server_page?: string;
  fav_server_app?: string;
}

/**
 * Frozen and shared, so the store and the migration each start from a copy. `Required` makes the
 * compiler demand a default for each new preference.
 */
export const DEFAULT_LOCAL_PREFERENCES: Readonly<Required<LocalPreferences>> = Object.freeze({
  name_lang: 'en',
  theme: 'DARK',
  default_audio: '',
  fav_server_page: '',
  fav_server_app: '',
});

/**
 * Derived from the defaults, so a new preference is migrated as soon as it has one; saved keys
 * outside this list are dropped.
 */
const FIELDS = Object.keys(DEFAULT_LOCAL_PREFERENCES) as (keyof LocalPreferences)[];

export const PREFERENCES_STORAGE_KEY = 'preferences-storage';

interface PreferencesState {
  localPreferences: LocalPreferences;
  setLocalPreferences: (preferences: Partial<LocalPreferences>) => void;
  updateLocalPreference: <K extends keyof LocalPreferences>(
    field: K,
    value: LocalPreferences[K],
  ) => void;
  clearLocalPreferences: () => void;
}

type SavedPreferences = Pick<PreferencesState, 'localPreferences'>;

/**
 * Reads a saved "preferences-storage" record of any version: every text field is taken, every
 * other field keeps its default; a record that is not one leaves all defaults.
 */
export function migratePreferencesStorage(
  persisted: unknown,
  _version: number,
): Partial<SavedPreferences> {
  if (!isRecord(persisted) || !isRecord(persisted.localPreferences)) return {};
  const saved = persisted.localPreferences;
  const localPreferences: LocalPreferences = { ...DEFAULT_LOCAL_PREFERENCES };
  for (const field of FIELDS) {
    const value = saved[field];
    // An empty string is text and is kept. For example, `{ name_lang: 'es', theme: 3 }` gives
    // `name_lang` 'es' and `theme` 'DARK', with the other fields at their defaults.
    if (typeof value === 'string') localPreferences[field] = value;
  }
  return { localPreferences };
}

export const usePreferencesStore = create<PreferencesState>()(
  persist(
    (set) => ({
      localPreferences: { ...DEFAULT_LOCAL_PREFERENCES },
      // `set` merges only the top level, so the old preferences are spread in by hand; without
      // that, changing the theme would lose the name language.
      setLocalPreferences: (preferences) =>
        set((state) => ({ localPreferences: { ...state.localPreferences, ...preferences } })),
      updateLocalPreference: (field, value) =>
        set((state) => ({ localPreferences: { ...state.localPreferences, [field]: value } })),
      clearLocalPreferences: () => set({ localPreferences: { ...DEFAULT_LOCAL_PREFERENCES } }),
    }),
    persistedOptions<PreferencesState, SavedPreferences>({
      name: PREFERENCES_STORAGE_KEY,
      version: 1,
      // The setters are left out: functions cannot be stored as JSON, and the store creates them
      // anew.
      partialize: (state) => ({ localPreferences: state.localPreferences }),
      migrate: migratePreferencesStorage,
    }),
  ),
);

/**
 * Re-renders its component when any preference changes, since each setter makes a new object; a
 * component that needs one field can select just that field.
 */
export const useLocalPreferences = () => usePreferencesStore((state) => state.localPreferences);
export const useSetLocalPreferences = () =>
  usePreferencesStore((state) => state.setLocalPreferences);
