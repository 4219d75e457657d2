import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  createLatestWrite,
  currentSessionMark,
  failureMessage,
  isCurrentSession,
  useIsAuthenticated,
  type LatestWrite,
} from '@/core';
import type { MediaType } from '@/graphql';
import { showAlert } from '@/platform';

import type { DetailFavQuery } from '../generated';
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
 * after a short delay; quick presses that end where the server stands send nothing. A press made
 * while a send is on its way goes out once that send has its answer. A send still waiting when
 * the heart goes away goes out all the same, and a failed one puts the heart back and raises an
 * alert on whatever screen is open. Nothing of a session that has ended is sent or shown.
 */
export function useFavorite({ serieId, mediaType }: UseFavoriteOptions): FavoriteState {
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const id = serieId ?? '';
  const [isFavorite, setIsFavorite] = useState(false);
  const [read, { data, loading }] = useLazyQuery(DETAIL_FAV);

  const shown = useRef(false);
  /** The writes of the title shown; another title gets writes of its own. */
  const writes = useRef<{ id: string; write: LatestWrite<boolean> } | null>(null);
  const writeOf = useCallback((title: string) => {
    if (writes.current?.id !== title) {
      writes.current = {
        id: title,
        write: createLatestWrite<boolean>({ delayMs: FAVORITE_SEND_DELAY_MS }),
      };
    }
    return writes.current.write;
  }, []);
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
      writeOf(title).heard(value);
      show(value);
    },
    [show, writeOf],
  );

  useEffect(() => {
    take(current.current.id, data);
  }, [data, take]);

  useFocusEffect(
    useCallback(() => {
      if (!isAuthenticated || !id) return;
      const session = currentSessionMark();
      read({ variables: { serieId: id, type: mediaType } }).then(
        (result) => {
          if (isCurrentSession(session)) take(id, result.data);
        },
        // A failed read leaves the heart as it was.
        () => {},
      );
    }, [isAuthenticated, id, mediaType, read, take]),
  );

  /** Sends one add or remove; resolves with what the server holds after it, when known. */
  const send = useCallback(
    async (add: boolean, title: string, type: MediaType): Promise<boolean | undefined> => {
      const session = currentSessionMark();
      const here = () => isCurrentSession(session) && current.current.id === title;
      const undo = (error: unknown) => {
        if (!isCurrentSession(session)) return;
        if (here()) show(!add);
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
        return undefined;
      }
      if (failure) undo(failure);
      else if (here()) show(add);
      if (!isCurrentSession(session)) return undefined;
      try {
        const again = await client.query({
          query: DETAIL_FAV,
          variables: { serieId: title, type },
          fetchPolicy: 'network-only',
        });
        if (isCurrentSession(session)) take(title, again.data);
        return again.data ? favoriteOf(again.data) : undefined;
      } catch {
        // The heart keeps what the call made of it.
        return failure ? undefined : add;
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
    writeOf(title).press(next, (add) => send(add, title, type));
    return { success: true };
  }, [send, show, writeOf]);

  return { isFavorite, loading, toggleFavorite };
}
