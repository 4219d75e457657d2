export { getDisplayName, normalizeNameLang, type NameLang, type NamedRecord } from './displayName';
export { useDisplayName, useNameLang } from './useDisplayName';
export {
  usePreferencesStore,
  useLocalPreferences,
  useSetLocalPreferences,
  migratePreferencesStorage,
  DEFAULT_LOCAL_PREFERENCES,
  PREFERENCES_STORAGE_KEY,
  type LocalPreferences,
} from './preferencesStore';
