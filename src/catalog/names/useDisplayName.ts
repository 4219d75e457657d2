import { useCallback } from 'react';

import { useUserPreferences } from '@/core';

import { getDisplayName, normalizeNameLang, type NamedRecord, type NameLang } from './displayName';
import { usePreferencesStore } from './preferencesStore';

/**
 * The current name language: the signed-in user's choice for this platform when the profile
 * has one (even an empty one), else this device's.
 */
export function useNameLang(): NameLang {
  const fromProfile = useUserPreferences().name_lang;
  const fromDevice = usePreferencesStore((state) => state.localPreferences.name_lang);
  return normalizeNameLang(fromProfile ?? fromDevice);
}

/** A function from a record to its name in the current name language. */
export function useDisplayName(): (record: NamedRecord | null | undefined) => string {
  const lang = useNameLang();
  return useCallback((record) => getDisplayName(record, lang), [lang]);
}
