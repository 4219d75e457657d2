/*
 * Reads the viewer's own rating of a title and creates, updates or deletes it on the server. An
 * effect starts the read once there is a signed-in viewer and a title id, and each render's result
 * is copied into a ref. The two write functions take the current rating from that ref, send the
 * mutation, check that the session is still the same, and then show a toast and read again. A
 * failed mutation does not reject: callers get a `RatingWriteResult` instead.
 */
import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { currentSessionMark, isCurrentSession, PLATFORM, useAuthStore } from '@/core';
import type { MediaType } from '@/graphql';
import { useToast } from '@/ui/toast';

import type { UserRatingQuery } from '../generated';
import { CREATE_RATING, DELETE_RATING, DETAIL_RATING, UPDATE_RATING } from './documents';

export type OwnRating = NonNullable<UserRatingQuery['detailRating']>;

/**
 * `requiresAuth` means that no mutation was sent. Callers must tell the shapes apart before
 * reading `success`, which that one lacks.
 */
export type RatingWriteResult = { success: true } | { success: false } | { requiresAuth: true };

export interface UseRatingOptions {
  serieId?: string | null;
  /** What a creation sends as the rated title's kind: "DORAMA" or "MOVIE". */
  mediaType: MediaType;
}

export interface RatingState {
  userRating?: OwnRating;
  hasRated: boolean;
  loading: boolean;
  submitRating: (rating: number, comment: string, spoiler: boolean) => Promise<RatingWriteResult>;
  removeRating: () => Promise<RatingWriteResult>;
}

/** The message of a failed call: a rejection's, or the server's errors in an answer. */
const messageOf = (error: unknown): string =>
  error && typeof error === 'object' && 'message' in error ? String(error.message) : '';

/**
 * The viewer's own rating of one title: read for a signed-in viewer (again after every write)
 * and kept in step with the client cache's entry for it, so that every holder of the same
 * title sees the same rating; written with a toast for each outcome. A write answered after a
 * sign-out or another sign-in shows nothing, reads nothing again and ends as not done.
 */
export function useRating({ serieId, mediaType }: UseRatingOptions): RatingState {
  const client = useApolloClient();
  const { showToast } = useToast();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // "network-only" goes to the server on each execution yet still stores the answer in the client
  // cache, which is what other holders of the same title are updated from.
  const [execute, result] = useLazyQuery(DETAIL_RATING, { fetchPolicy: 'network-only' });
  const [submitting, setSubmitting] = useState(false);
  const id = serieId ?? '';
  const active = isAuthenticated && Boolean(id);

  const requery = useCallback(() => {
    // Read from the store at call time and not from the render, because this also runs after an
    // awaited mutation, when the rendered value may be out of date.
    const { isAuthenticated: signedIn } = useAuthStore.getState();
    if (!signedIn || !id) return;
    execute({ variables: { serie_id: id } }).catch(() => undefined);
  }, [execute, id]);

  // `requery` changes with the title id, so this runs again for another title as well as after a
  // sign-in.
  useEffect(() => {
    if (active) requery();
  }, [active, requery]);

  // The lazy query keeps its last data after a sign-out; the `active` test stops that rating from
  // being shown.
  const userRating = active ? (result.data?.detailRating ?? undefined) : undefined;
  const hasRated = Boolean(userRating?._id);
  // The ref lets the write functions see the newest rating without depending on it, so their
  // identity does not change with each answer.
  const own = useRef({ userRating, hasRated });
  // Without a dependency list this runs after every commit and before the screen is painted, so a
  // press finds the rating that is on display.
  useLayoutEffect(() => {
    own.current = { userRating, hasRated };
  });

  const submitRating = useCallback(
    async (rating: number, comment: string, spoiler: boolean): Promise<RatingWriteResult> => {
      if (!useAuthStore.getState().isAuthenticated) return { requiresAuth: true };
      // Taken before the await: the toast must tell what was sent, even if the ref has changed by
      // then.
      const { userRating: current, hasRated: change } = own.current;
      const session = currentSessionMark();
      setSubmitting(true);
      try {
        // Null alone means success. `messageOf` may return an empty text for a failure, so the
        // test further down compares with null and not for truthiness.
        let failure: string | null = null;
        try {
          const answer =
            change && current?._id
              ? await client.mutate({
                  mutation: UPDATE_RATING,
                  variables: { id: current._id, input: { rating, comment, spoiler } },
                })
              : await client.mutate({
                  mutation: CREATE_RATING,
                  variables: {
                    input: {
                      rating_id: id,
                      type: mediaType,
                      platform: PLATFORM,
                      rating,
                      comment,
                      spoiler,
                    },
                  },
                });
          // Depending on the client's error policy, a failure arrives as an `error` in the answer
          // or as a rejection; both end up in `failure`.
          if (answer.error) failure = messageOf(answer.error);
        } catch (error) {
          failure = messageOf(error);
        }
        // This must come before the new read and the toast, which would otherwise reach a
        // different session. The `finally` still clears `submitting`.
        if (!isCurrentSession(session)) return { success: false };
        // Read again after a failure too: on ALREADY_EXISTS this fetches the rating the viewer
        // already had, so that the next submit becomes an update.
        requery();
        if (failure === null) {
          showToast(
            change
              ? {
                  type: 'success',
                  message: 'Valoración actualizada',
                  description: 'Tu valoración ha sido actualizada correctamente',
                }
              : {
                  type: 'success',
                  message: 'Valoración creada',
                  description: 'Tu valoración ha sido publicada correctamente',
                },
          );
          return { success: true };
        }
        showToast(
          failure.includes('ALREADY_EXISTS')
            ? {
                type: 'info',
                message: 'Ya tenías una valoración',
                description: 'La sincronizamos con tu cuenta',
              }
            : { type: 'error', message: 'Error', description: 'No se pudo guardar la valoración' },
        );
        return { success: false };
      } finally {
        setSubmitting(false);
      }
    },
    [client, id, mediaType, requery, showToast],
  );

  const removeRating = useCallback(async (): Promise<RatingWriteResult> => {
    const current = own.current.userRating;
    // A signed-in viewer with no rating loaded gets the same answer, as there is no id to delete.
    if (!useAuthStore.getState().isAuthenticated || !current?._id) return { requiresAuth: true };
    const session = currentSessionMark();
    setSubmitting(true);
    try {
      let failed = false;
      try {
        const answer = await client.mutate({
          mutation: DELETE_RATING,
          variables: { id: current._id },
        });
        failed = Boolean(answer.error);
      } catch {
        failed = true;
      }
      if (!isCurrentSession(session)) return { success: false };
      if (failed) {
        showToast({
          type: 'error',
          message: 'Error',
          description: 'No se pudo eliminar la valoración',
        });
        return { success: false };
      }
      showToast({
        type: 'success',
        message: 'Valoración eliminada',
        description: 'Tu valoración ha sido eliminada correctamente',
      });
      // Here the new read follows a success only; its answer is what empties `userRating`.
      requery();
      return { success: true };
    } finally {
      setSubmitting(false);
    }
  }, [client, requery, showToast]);

  return {
    userRating,
    hasRated,
    loading: (active && result.loading) || submitting,
    submitRating,
    removeRating,
  };
}
