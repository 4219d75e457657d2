import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { failureMessage, useIsAuthenticated } from '@/core';
import type { DetailFavQuery, MediaType } from '@/graphql';
import { showAlert } from '@/platform';

import { ADD_FAV, DELETE_FAV, DETAIL_FAV } from './documents';

/** Quick presses on one heart are folded into one write, sent this long after the last. */
export const FAVORITE_SEND_DELAY_MS = 1500;

export interface UseFavoriteOptions {
  serieId: string | null | undefined;
  mediaType: MediaType;
}

export type ToggleFavoriteResult = { requiresAuth: true } | { success: boolean };

export interface FavoriteState {
  isFavorite: boolean;
  /** The favourite is being read. */
  loading: boolean;
  toggleFavorite: () => ToggleFavoriteResult;
}

const favoriteOf = (data: DetailFavQuery | undefined) => Boolean(data?.detailFav?._id);

/**
 * Whether one title is the viewer's favourite, for one heart. A press shows at once and is sent
 * after a short delay; quick presses that end where the server stands send nothing. A send
 * still waiting when the heart goes away goes out all the same, and a failed one puts the heart
 * back and raises an alert on whatever screen is open.
 */
export function useFavorite({ serieId, mediaType }: UseFavoriteOptions): FavoriteState {
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const id = serieId ?? '';
  const [isFavorite, setIsFavorite] = useState(false);
  const [read, { data, loading }] = useLazyQuery(DETAIL_FAV);

  const shown = useRef(false);
  /** What the server last said of this title; null while it is not known. */
  const server = useRef<boolean | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef({ id, mediaType, isAuthenticated });
  useLayoutEffect(() => {
    current.current = { id, mediaType, isAuthenticated };
  });

  const show = useCallback((value: boolean) => {
    shown.current = value;
    setIsFavorite(value);
  }, []);

  /** An answer about `title` counts only while the heart still shows that title. */
  const take = useCallback(
    (title: string, answer: DetailFavQuery | undefined) => {
      if (!answer || current.current.id !== title) return;
      const value = favoriteOf(answer);
      server.current = value;
      show(value);
    },
    [show],
  );

  // A heart shown for another title starts over.
  useEffect(() => {
    server.current = null;
  }, [id]);

  useEffect(() => {
    take(current.current.id, data);
  }, [data, take]);

  useFocusEffect(
    useCallback(() => {
      if (!isAuthenticated || !id) return;
      read({ variables: { serieId: id, type: mediaType } }).then(
        (result) => take(id, result.data),
        // A failed read leaves the heart as it was.
        () => {},
      );
    }, [isAuthenticated, id, mediaType, read, take]),
  );

  const send = useCallback(
    async (add: boolean, title: string, type: MediaType) => {
      const undo = (error: unknown) => {
        if (current.current.id === title) show(!add);
        const fallback = add
          ? 'No se pudo agregar a favoritos'
          : 'No se pudo eliminar de favoritos';
        showAlert('Error', failureMessage(error, fallback));
      };
      let failure: unknown = null;
      try {
        const result = add
          ? await client.mutate({ mutation: ADD_FAV, variables: { serie_id: title, type } })
          : await client.mutate({ mutation: DELETE_FAV, variables: { serie_id: title } });
        failure = result.error ?? null;
      } catch (error) {
        // No answer: nothing is read again.
        undo(error);
        return;
      }
      if (failure) undo(failure);
      else if (current.current.id === title) {
        server.current = add;
        show(add);
      }
      try {
        const again = await client.query({
          query: DETAIL_FAV,
          variables: { serieId: title, type },
          fetchPolicy: 'network-only',
        });
        take(title, again.data);
      } catch {
        // The heart keeps what the call made of it.
      }
    },
    [client, show, take],
  );

  const toggleFavorite = useCallback((): ToggleFavoriteResult => {
    const { isAuthenticated: signedIn, id: title, mediaType: type } = current.current;
    if (!signedIn) return { requiresAuth: true };
    if (!title) return { success: false };
    const next = !shown.current;
    show(next);
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
    }
    // Presses that end where the server stands have nothing to send.
    if (server.current === next) return { success: true };
    pending.current = setTimeout(() => {
      pending.current = null;
      void send(next, title, type);
    }, FAVORITE_SEND_DELAY_MS);
    return { success: true };
  }, [send, show]);

  return { isFavorite, loading, toggleFavorite };
}
