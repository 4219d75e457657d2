import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, persistedOptions } from '@/core';

export interface ContentFilterState {
  excludedSlugs: string[];
  prompted: boolean;
  isHydrated: boolean;
  setSlugs: (slugs: readonly string[]) => void;
  setPrompted: (prompted: boolean) => void;
  setHydrated: (hydrated: boolean) => void;
}

type SavedContentFilter = Pick<ContentFilterState, 'excludedSlugs' | 'prompted'>;

export const CONTENT_FILTER_STORAGE_KEY = 'content-filter-storage';

/** Reads a saved "content-filter-storage" record; a field it cannot read keeps its default. */
export function migrateContentFilterStorage(
  persisted: unknown,
  _version: number,
): Partial<SavedContentFilter> {
  if (!isRecord(persisted)) return {};
  const out: Partial<SavedContentFilter> = {};
  if (Array.isArray(persisted.excludedSlugs)) {
    out.excludedSlugs = [
      ...new Set(
        persisted.excludedSlugs.filter(
          (slug): slug is string => typeof slug === 'string' && slug !== '',
        ),
      ),
    ];
  }
  if (typeof persisted.prompted === 'boolean') out.prompted = persisted.prompted;
  return out;
}

/** The sensitive-content filter of this device; a guest's whole filter. */
export const useContentFilterStore = create<ContentFilterState>()(
  persist(
    (set) => ({
      excludedSlugs: [],
      prompted: false,
      isHydrated: false,
      setSlugs: (slugs) => set({ excludedSlugs: [...slugs] }),
      setPrompted: (prompted) => set({ prompted }),
      setHydrated: (isHydrated) => set({ isHydrated }),
    }),
    persistedOptions<ContentFilterState, SavedContentFilter>({
      name: CONTENT_FILTER_STORAGE_KEY,
      version: 1,
      partialize: (state) => ({ excludedSlugs: state.excludedSlugs, prompted: state.prompted }),
      migrate: migrateContentFilterStorage,
      // An answer that could not be read is not "nothing saved": the store stays unrestored,
      // so the prompt does not come back on a device that may have answered it.
      readFailure: 'not-restored',
      onRehydrateStorage: () => (state, error) => {
        if (!error) (state ?? useContentFilterStore.getState()).setHydrated(true);
      },
    }),
  ),
);
