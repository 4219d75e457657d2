import { useMutation } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import {
  currentSessionMark,
  isCurrentSession,
  useAuthStore,
  useIsAuthenticated,
  useUser,
} from '@/core';

import { UPDATE_PREFERRED_GENRES } from '../documents';
import { ONBOARDING_KEY } from '../utils/constants';

export interface FeedOnboarding {
  /** Whether the genre dialog is due. */
  shouldShow: boolean;
  /** True while this accessor's save is on its way. */
  loading: boolean;
  /** Saves the picks, in their order, then records that the onboarding ran. */
  save: (genres: string[]) => Promise<void>;
  /** Records that the onboarding ran. */
  dismiss: () => Promise<void>;
}

/** Why a save did not happen: the server refused it. The picks were not stored. */
export class GenreSaveRefused extends Error {
  constructor(readonly causes: unknown) {
    super('The server refused the preferred genres');
    this.name = 'GenreSaveRefused';
  }
}

const preferredCount = (user: Record<string, unknown> | null) =>
  Array.isArray(user?.preferred_genres) ? user.preferred_genres.length : 0;

/**
 * Whether the genre onboarding is due, and its two ends. It is due for a signed-in viewer
 * whose loaded profile holds no preferred genre, on a device where it never ran: the device's
 * flag, once written, covers every account that signs in there. Until the profile has loaded
 * nothing is due, so that a viewer who has genres never sees the dialog come and go.
 */
export function useFeedOnboarding(): FeedOnboarding {
  const isAuthenticated = useIsAuthenticated();
  const user = useUser();
  // Unknown (undefined) until the flag has been read; a failed read leaves it unknown.
  const [seen, setSeen] = useState<boolean | undefined>(undefined);
  const [mutate, { loading }] = useMutation(UPDATE_PREFERRED_GENRES);

  useEffect(() => {
    let current = true;
    AsyncStorage.getItem(ONBOARDING_KEY).then(
      (value) => {
        if (current) setSeen(value !== null);
      },
      () => {
        // An unreadable flag: the dialog stays away.
      },
    );
    return () => {
      current = false;
    };
  }, []);

  const dismiss = useCallback(async () => {
    await AsyncStorage.setItem(ONBOARDING_KEY, '1');
    setSeen(true);
  }, []);

  const save = useCallback(
    async (genres: string[]) => {
      const session = currentSessionMark();
      const result = await mutate({ variables: { genres } });
      const saved = result.data?.updatePreferredGenres;
      if (result.error || !saved) throw new GenreSaveRefused(result.error);
      const { user: current, setUser } = useAuthStore.getState();
      // An answer that comes after a sign-out or another sign-in belongs to the account it was
      // sent for: the record on the device now is someone else's.
      if (current && isCurrentSession(session)) {
        setUser({
          ...current,
          preferred_genres: (saved.preferred_genres ?? [])
            .map((genre) => genre?._id)
            .filter((id): id is string => typeof id === 'string' && id !== ''),
        });
      }
      await dismiss();
    },
    [mutate, dismiss],
  );

  const shouldShow =
    isAuthenticated && seen === false && user !== null && preferredCount(user) === 0;

  return { shouldShow, loading, save, dismiss };
}
