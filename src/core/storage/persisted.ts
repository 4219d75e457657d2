import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { createJSONStorage, type PersistOptions, type PersistStorage } from 'zustand/middleware';

import { logger } from '@/platform';

/** The web export renders pages in Node, where there is no browser storage to read. */
export function isStaticRender(): boolean {
  return Platform.OS === 'web' && typeof window === 'undefined';
}

/**
 * JSON storage over the device key-value store that never throws at the store: a saved text
 * that is not JSON, or a read or write that fails, is logged and treated as nothing saved, so
 * the store keeps its defaults.
 */
export function safeJsonStorage<S>(): PersistStorage<S> {
  const inner = createJSONStorage<S>(() => AsyncStorage);
  if (!inner) throw new Error('Key-value storage is unavailable');
  return {
    async getItem(name) {
      if (isStaticRender()) return null;
      try {
        return (await inner.getItem(name)) ?? null;
      } catch (error) {
        logger.warn(`[Storage] Ignoring unreadable "${name}":`, error);
        return null;
      }
    },
    async setItem(name, value) {
      if (isStaticRender()) return;
      try {
        await inner.setItem(name, value);
      } catch (error) {
        logger.error(`[Storage] Could not save "${name}":`, error);
      }
    },
    async removeItem(name) {
      if (isStaticRender()) return;
      try {
        await inner.removeItem(name);
      } catch (error) {
        logger.error(`[Storage] Could not remove "${name}":`, error);
      }
    },
  };
}

export interface PersistedStoreOptions<S, P> {
  /** Key in the key-value store. */
  name: string;
  /** Version of the saved shape; raise it together with `migrate`. */
  version: number;
  /** The fields that are saved. */
  partialize: (state: S) => P;
  /**
   * Turns whatever was saved (any version, possibly hand-edited or corrupted) into the saved
   * fields of the current version; fields it cannot read are left out and keep their defaults.
   */
  migrate: (persisted: unknown, version: number) => Partial<P>;
  onRehydrateStorage?: PersistOptions<S, P>['onRehydrateStorage'];
}

/** Persist options shared by every saved store: versioned, migrated and sanitised on load. */
export function persistedOptions<S, P>(options: PersistedStoreOptions<S, P>): PersistOptions<S, P> {
  return {
    name: options.name,
    version: options.version,
    storage: safeJsonStorage<P>(),
    partialize: options.partialize,
    // Saved data of an older version goes through `migrate`; data of the current version
    // goes through it too in `merge`, so a malformed record never reaches the state.
    migrate: (persisted, version) => options.migrate(persisted, version) as P,
    merge: (persisted, current) => ({
      ...current,
      ...options.migrate(persisted, options.version),
    }),
    onRehydrateStorage: options.onRehydrateStorage,
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
