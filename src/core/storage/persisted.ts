import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { createJSONStorage, type PersistOptions, type PersistStorage } from 'zustand/middleware';

import { logger } from '@/platform';

/** The web export renders pages in Node, where there is no browser storage to read. */
export function isStaticRender(): boolean {
  return Platform.OS === 'web' && typeof window === 'undefined';
}

/**
 * What a store does when its saved text cannot be read (the read fails, or the text is not
 * JSON): "nothing-saved" keeps its defaults as if nothing had been saved; "not-restored" keeps
 * them too, but the restore counts as failed, so the store is never marked restored.
 */
export type ReadFailure = 'nothing-saved' | 'not-restored';

/**
 * JSON storage over the device key-value store: a write that fails is logged and never throws
 * at the store. A saved text that cannot be read is logged and treated as nothing saved, or,
 * with "not-restored", fails the restore.
 */
export function safeJsonStorage<S>(readFailure: ReadFailure = 'nothing-saved'): PersistStorage<S> {
  const inner = createJSONStorage<S>(() => AsyncStorage);
  if (!inner) throw new Error('Key-value storage is unavailable');
  return {
    async getItem(name) {
      if (isStaticRender()) return null;
      try {
        return (await inner.getItem(name)) ?? null;
      } catch (error) {
        if (readFailure === 'not-restored') {
          logger.warn(`[Storage] Could not restore "${name}":`, error);
          throw error;
        }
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
  /** "nothing-saved" when not given. */
  readFailure?: ReadFailure;
  onRehydrateStorage?: PersistOptions<S, P>['onRehydrateStorage'];
}

/** Persist options shared by every saved store: versioned, migrated and sanitised on load. */
export function persistedOptions<S, P>(options: PersistedStoreOptions<S, P>): PersistOptions<S, P> {
  return {
    name: options.name,
    version: options.version,
    storage: safeJsonStorage<P>(options.readFailure),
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
