import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { logger } from '@/platform';

import { config } from '../config';
import { clearGraphqlCache, graphqlClient } from '../graphql/client';
import { isRecord, persistedOptions } from '../storage/persisted';
import { runSignOutSteps } from './signOutSteps';
import { deleteToken, readToken, writeToken } from './token';
import type { User, UserPreferences } from './types';

export interface AuthState {
  user: User | null;
  token: string | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  hasSeenWelcome: boolean;
  isHydrated: boolean;
  login: (token: string, user?: User | null) => Promise<void>;
  logout: () => Promise<void>;
  initialize: () => Promise<void>;
  setUser: (user: User | null) => void;
  setHasSeenWelcome: (value: boolean) => void;
  setHydrated: (value: boolean) => void;
}

type SavedAuth = Pick<AuthState, 'user' | 'hasSeenWelcome'>;

export const AUTH_STORAGE_KEY = 'auth-storage';

const isTextOrNone = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/**
 * Whether a saved user can stand for the viewer: an id, and a user name and names that are text
 * when present. Any other record would send the profile links to a wrong address; without it the
 * profile is loaded from the server again.
 */
function isIdentifiable(
  user: Record<string, unknown>,
): user is Record<string, unknown> & { _id: string } {
  return (
    typeof user._id === 'string' &&
    user._id !== '' &&
    isTextOrNone(user.username) &&
    isTextOrNone(user.names)
  );
}

/** Reads a saved "auth-storage" record of any version; what it cannot read keeps its default. */
export function migrateAuthStorage(persisted: unknown, _version: number): Partial<SavedAuth> {
  if (!isRecord(persisted)) return {};
  const out: Partial<SavedAuth> = {};
  if (typeof persisted.hasSeenWelcome === 'boolean') out.hasSeenWelcome = persisted.hasSeenWelcome;
  if (persisted.user === null) out.user = null;
  else if (isRecord(persisted.user) && isIdentifiable(persisted.user)) {
    const user = persisted.user;
    out.user = {
      ...user,
      _id: user._id,
      content_filter: isRecord(user.content_filter)
        ? (user.content_filter as unknown as User['content_filter'])
        : null,
      preferences_plat: Array.isArray(user.preferences_plat)
        ? (user.preferences_plat.filter(isRecord) as unknown as User['preferences_plat'])
        : [],
    };
  }
  return out;
}

async function finishRestore(): Promise<void> {
  const { initialize, setHydrated } = useAuthStore.getState();
  await initialize();
  setHydrated(true);
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      user: null,
      token: null,
      isAuthenticated: false,
      isLoading: true,
      hasSeenWelcome: false,
      isHydrated: false,

      async login(token, user = null) {
        await writeToken(token);
        set({ user: user ?? null, token, isAuthenticated: true, hasSeenWelcome: true });
      },

      async logout() {
        // The steps run first: the session's token still signs what they send.
        const { token, user } = get();
        await runSignOutSteps({ token, user });
        await deleteToken();
        try {
          await clearGraphqlCache();
        } catch (error) {
          logger.error('Logout error:', error);
        }
        set({ user: null, token: null, isAuthenticated: false });
      },

      async initialize() {
        try {
          const token = await readToken();
          if (token) set({ token, isAuthenticated: true });
        } catch (error) {
          logger.error('Auth initialization error:', error);
        } finally {
          set({ isLoading: false });
        }
      },

      setUser: (user) => set({ user }),
      setHasSeenWelcome: (value) => set({ hasSeenWelcome: value }),
      setHydrated: (value) => set({ isHydrated: value }),
    }),
    persistedOptions<AuthState, SavedAuth>({
      name: AUTH_STORAGE_KEY,
      version: 1,
      partialize: (state) => ({ hasSeenWelcome: state.hasSeenWelcome, user: state.user }),
      migrate: migrateAuthStorage,
      // Saved fields first, then the token, then "hydrated": readers wait for both flags.
      onRehydrateStorage: () => () => {
        void finishRestore();
      },
    }),
  ),
);

// Every sign-in and sign-out moves the session mark; a profile arriving for the same session
// does not. Streams opened under one token must not outlive it: the socket reconnects under the
// new one.
let sessionChanges = 0;
useAuthStore.subscribe((state, previous) => {
  if (state.token !== previous.token || state.isAuthenticated !== previous.isAuthenticated) {
    sessionChanges += 1;
  }
  if (state.token !== previous.token) graphqlClient.restartSocket();
});

/** An opaque value that only `isCurrentSession` reads. */
export type SessionMark = number;

/**
 * The one guard against late answers. Work that can end after a sign-out or another sign-in
 * (a guest's work included) takes the mark when it starts and asks `isCurrentSession` before it
 * touches stores, caches or navigation.
 */
export function currentSessionMark(): SessionMark {
  return sessionChanges;
}

/** True while no sign-in or sign-out has happened since the mark was taken. */
export function isCurrentSession(mark: SessionMark): boolean {
  return mark === sessionChanges;
}

export const useIsAuthenticated = () => useAuthStore((state) => state.isAuthenticated);
export const useUser = () => useAuthStore((state) => state.user);
export const useHasSeenWelcome = () => useAuthStore((state) => state.hasSeenWelcome);

const NO_PREFERENCES: UserPreferences = Object.freeze({});

/** This platform's preferences entry of the signed-in user, or an empty record. */
export function selectUserPreferences(state: Pick<AuthState, 'user'>): UserPreferences {
  const entries = state.user?.preferences_plat;
  if (!Array.isArray(entries)) return NO_PREFERENCES;
  const entry = entries.find((item) => item?.platform === config.app.platform);
  return entry?.preferences ?? NO_PREFERENCES;
}

/** Stays the same object while the entry's preferences are unchanged. */
export const useUserPreferences = () => useAuthStore(selectUserPreferences);
