import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import {
  currentSessionMark,
  isCurrentSession,
  useAuthStore,
  type AuthState,
  type UserContentFilter,
} from '@/core';
import { logger } from '@/platform';

import { UPDATE_CONTENT_FILTER } from '../documents';
import { useMountedRef } from '../lists/listTools';
import { useContentFilterStore, type ContentFilterState } from './contentFilterStore';
import { isGroupExcluded, withGroup, withoutGroup, type ContentFilterGroup } from './groups';
import { contentFilterAnswerError } from './syncContentFilter';

export interface SaveCallbacks {
  onSuccess?: () => void;
  onError?: (message: string) => void;
}

export const SAVE_FILTER_ERROR = 'Error al actualizar el filtro';

interface EffectiveFilter {
  excludedSlugs: readonly string[];
  prompted: boolean;
}

/**
 * The filter in force: a signed-in profile that has a filter decides the slugs (and either
 * side may say the viewer was asked); otherwise the device's own filter.
 */
export function effectiveContentFilter(
  session: Pick<AuthState, 'isAuthenticated' | 'user'>,
  device: Pick<ContentFilterState, 'excludedSlugs' | 'prompted'>,
): EffectiveFilter {
  const profile = session.isAuthenticated ? session.user?.content_filter : null;
  if (profile) {
    return {
      excludedSlugs: profile.excluded_label_slugs ?? [],
      prompted: Boolean(profile.prompted) || device.prompted,
    };
  }
  return { excludedSlugs: device.excludedSlugs, prompted: device.prompted };
}

/** The content filter in force now, read outside a component. */
export const currentContentFilter = () =>
  effectiveContentFilter(useAuthStore.getState(), useContentFilterStore.getState());

/** The viewer's content filter, and the ways to change it. */
export function useContentFilter() {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const user = useAuthStore((state) => state.user);
  const deviceSlugs = useContentFilterStore((state) => state.excludedSlugs);
  const devicePrompted = useContentFilterStore((state) => state.prompted);
  const isHydrated = useContentFilterStore((state) => state.isHydrated);
  const [isSaving, setIsSaving] = useState(false);

  const { excludedSlugs, prompted } = useMemo(
    () =>
      effectiveContentFilter(
        { isAuthenticated, user },
        { excludedSlugs: deviceSlugs, prompted: devicePrompted },
      ),
    [isAuthenticated, user, deviceSlugs, devicePrompted],
  );

  const setExcludedSlugs = useCallback(
    async (slugs: readonly string[], callbacks: SaveCallbacks = {}) => {
      const list = [...slugs];
      useContentFilterStore.getState().setSlugs(list);
      const signedIn = useAuthStore.getState();
      const profile = signedIn.user;
      if (!signedIn.isAuthenticated || !profile) {
        callbacks.onSuccess?.();
        return;
      }
      const previous = profile.content_filter;
      const session = currentSessionMark();
      // Onto the record as it stands when the answer comes: other fields may have changed.
      const writeProfile = (content_filter: UserContentFilter | null) => {
        const { user: current, setUser } = useAuthStore.getState();
        setUser({ ...(current ?? profile), content_filter });
      };

      writeProfile({ excluded_label_slugs: list, prompted: true });
      setIsSaving(true);
      try {
        // What went wrong, when the server did not save the filter.
        let failure: { error: unknown } | null = null;
        // The filter the server holds now, when it saved it.
        let stored: UserContentFilter = { excluded_label_slugs: list, prompted: true };
        try {
          const result = await client.mutate({
            mutation: UPDATE_CONTENT_FILTER,
            variables: { input: { excluded_label_slugs: list, prompted: true } },
          });
          const answerError = contentFilterAnswerError(result);
          const saved = result.data?.updateContentFilter?.content_filter;
          if (answerError) failure = { error: answerError };
          else if (saved) {
            stored = {
              excluded_label_slugs: saved.excluded_label_slugs ?? [],
              prompted: saved.prompted ?? false,
            };
          }
        } catch (error) {
          failure = { error };
        }
        // After a sign-out or another sign-in the answer belongs to the account it was sent
        // for: the session now in force keeps its record, its cache and its screens.
        if (!isCurrentSession(session)) return;
        if (failure) {
          // Nothing was saved on the server: the profile gets its earlier filter back. The
          // viewer reads a Spanish text; what went wrong (the transport's or the server's own
          // words) goes to the log.
          writeProfile(previous);
          logger.warn('[ContentFilter] Saving the filter failed:', failure.error);
          callbacks.onError?.(SAVE_FILTER_ERROR);
          return;
        }
        writeProfile(stored);
        try {
          await client.resetStore();
        } catch (error) {
          // The filter is saved; only the refetch with the new exclusions did not finish.
          logger.warn('[ContentFilter] Cache reset after saving failed:', error);
        }
        callbacks.onSuccess?.();
      } finally {
        if (mounted.current) setIsSaving(false);
      }
    },
    [client, mounted],
  );

  const toggleGroup = useCallback(
    (group: ContentFilterGroup, hide: boolean, callbacks?: SaveCallbacks) => {
      const { excludedSlugs: current } = currentContentFilter();
      const next = hide ? withGroup(current, group) : withoutGroup(current, group);
      return setExcludedSlugs(next, callbacks);
    },
    [setExcludedSlugs],
  );

  const markPrompted = useCallback(() => {
    useContentFilterStore.getState().setPrompted(true);
  }, []);

  return {
    excludedSlugs,
    isAdultExcluded: isGroupExcluded(excludedSlugs, 'adult'),
    isLgbtExcluded: isGroupExcluded(excludedSlugs, 'lgbt'),
    prompted,
    isHydrated,
    isSaving,
    toggleGroup,
    setExcludedSlugs,
    markPrompted,
  };
}
