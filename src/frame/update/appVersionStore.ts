/*
 * Keeps the version check's state in a persisted zustand store: when the last check ended, what it
 * answered and which version the user put off. The check writes the first two through setCheck and
 * the prompt's "later" button writes the third, while the update screen reads them to pick its
 * prompt. Saved data is taken as unknown and read field by field in migrateAppVersionStorage, so
 * one unreadable field does not cost the others.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, persistedOptions } from '@/core';
import { isSafeOutsideUrl } from '@/platform';

import type { AppVersionInfo } from './appVersion';

export const APP_VERSION_STORAGE_KEY = 'app-version-storage';

interface SavedAppVersion {
  checkedAt: number | null;
  info: AppVersionInfo | null;
  dismissedLatest: string | null;
}

export interface AppVersionState extends SavedAppVersion {
  setCheck: (check: { checkedAt: number | null; info: AppVersionInfo | null }) => void;
  dismissLatest: (latest: string) => void;
}

const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/**
 * Null means a saved "no answer" and is kept, while undefined means unreadable and makes the
 * caller leave the field out. One bad member rejects the whole record: a numeric latest gives
 * undefined even if min and storeUrl are fine.
 */
function readInfo(value: unknown): AppVersionInfo | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const { latest, min, storeUrl } = value;
  if (!isTextOrNull(latest) || !isTextOrNull(min)) return undefined;
  if (!isSafeOutsideUrl(storeUrl)) return undefined;
  return { latest, min, storeUrl };
}

/** The saved fields that can be read; anything else keeps its default. */
export function migrateAppVersionStorage(
  persisted: unknown,
  _version: number,
): Partial<SavedAppVersion> {
  if (!isRecord(persisted)) return {};
  const out: Partial<SavedAppVersion> = {};
  const { checkedAt, dismissedLatest } = persisted;
  if (checkedAt === null || (typeof checkedAt === 'number' && Number.isFinite(checkedAt))) {
    out.checkedAt = checkedAt;
  }
  const info = readInfo(persisted.info);
  if (info !== undefined) out.info = info;
  if (isTextOrNull(dismissedLatest)) out.dismissedLatest = dismissedLatest;
  return out;
}

/** The last version-service answer, when it came, and the newest version the user put off. */
export const useAppVersionStore = create<AppVersionState>()(
  persist(
    (set) => ({
      checkedAt: null,
      info: null,
      dismissedLatest: null,
      setCheck: ({ checkedAt, info }) => set({ checkedAt, info }),
      // Only this version is silenced: with "1.3.0" put off, decideUpdate stays quiet for 1.3.0
      // but prompts again once latest is "1.4.0".
      dismissLatest: (latest) => set({ dismissedLatest: latest }),
    }),
    persistedOptions<AppVersionState, SavedAppVersion>({
      name: APP_VERSION_STORAGE_KEY,
      version: 1,
      partialize: ({ checkedAt, info, dismissedLatest }) => ({ checkedAt, info, dismissedLatest }),
      migrate: migrateAppVersionStorage,
    }),
  ),
);
