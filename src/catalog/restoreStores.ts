import { useContentFilterStore } from './contentFilter/contentFilterStore';
import { usePreferencesStore } from './names/preferencesStore';

/**
 * Starts restoring the catalog's saved stores (display preferences and content filter) from the
 * key-value store, so that they are ready before the first screen or the sign-in merge reads
 * them. Creating a store starts its restore; calling this again changes nothing.
 */
export function restoreCatalogStores(): { contentFilter: boolean; preferences: boolean } {
  return {
    contentFilter: useContentFilterStore.persist.hasHydrated(),
    preferences: usePreferencesStore.persist.hasHydrated(),
  };
}
