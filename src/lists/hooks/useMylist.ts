/*
 * Offers three promise-returning writes that share one course. Each turns a signed-out viewer
 * away, notes the current session, sends its mutation, edits the cached own lists from the answer,
 * then shows a toast and returns a result the caller can branch on. The session is compared twice,
 * once inside the cache update and once after the await, because both run after the answer
 * arrives. Adding and removing replace a list's cached entry, while creating puts a new entry
 * first.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { currentSessionMark, isCurrentSession, PLATFORM, useAuthStore } from '@/core';
import type { CreateMylistInput, MediaType } from '@/graphql';
import { useToast } from '@/ui/toast';

import { ADD_ELEMENT_LIST, CREATE_MY_LIST, REMOVE_ELEMENT_LIST, type Mylist } from '../documents';
import { editOwnLists, isDuplicateName, prependList, replaceList } from './ownListsCache';

/**
 * Only the signed-out case carries `requiresAuth`, so a caller tells it apart before reading
 * `success`. `list` is filled in by `createNewList` alone; adding and removing report bare
 * success.
 */
export type ListWriteResult =
  { requiresAuth: true } | { success: true; list?: Mylist } | { success: false };

export interface MylistWrites {
  addToList: (listId: string, serieId: string, mediaType: MediaType) => Promise<ListWriteResult>;
  removeFromList: (listId: string, serieId: string) => Promise<ListWriteResult>;
  createNewList: (
    name: string,
    isPublic?: boolean,
    serieId?: string | null,
    mediaType?: MediaType | null,
  ) => Promise<ListWriteResult>;
  loadingAdd: boolean;
  loadingRemove: boolean;
  loadingCreate: boolean;
}

/**
 * Has the same shape as an ordinary failure, so the caller can't tell the two apart by the result;
 * the difference is that no toast was shown.
 */
const STALE = { success: false } as const;

/**
 * The add-to-list sheet's writes: a title into a list or out of it, and a new list with the
 * title in it. Each answer edits the cached own lists; none of the calls rejects. An answer that
 * comes after a sign-out or another sign-in edits nothing and shows nothing: the call ends as
 * not done.
 */
export function useMylist(): MylistWrites {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { showToast } = useToast();
  const [add, { loading: loadingAdd }] = useMutation(ADD_ELEMENT_LIST);
  const [remove, { loading: loadingRemove }] = useMutation(REMOVE_ELEMENT_LIST);
  const [create, { loading: loadingCreate }] = useMutation(CREATE_MY_LIST);

  const addToList = useCallback(
    async (listId: string, serieId: string, mediaType: MediaType): Promise<ListWriteResult> => {
      // Returns before anything is sent and without a toast, which leaves prompting for sign-in to
      // the caller.
      if (!isAuthenticated) return { requiresAuth: true };
      // Taken before the await. A mark taken afterwards would be compared with itself and would
      // let an answer for the previous account through.
      const session = currentSessionMark();
      const failed = () => {
        showToast({
          type: 'error',
          message: 'Error',
          description: 'Ocurrió un error al agregar a la lista',
        });
        return { success: false } as const;
      };
      try {
        const result = await add({
          variables: { id: listId, input: { serie_id: serieId, type: mediaType } },
          // The whole cached entry is swapped for the answered one, so its titles and count change
          // together. When the own lists aren't cached, or hold no entry with `listId`, no entry
          // changes and the call can still succeed.
          update(cache, { data }) {
            const list = data?.addElementMylist;
            if (list && isCurrentSession(session))
              editOwnLists(cache, (cached) => replaceList(cached, listId, list));
          },
        });
        // Stands ahead of both toasts, so neither success nor failure is announced to a different
        // session.
        if (!isCurrentSession(session)) return STALE;
        const list = result.data?.addElementMylist;
        // A refusal is a failure too: "Agregado" only for a list that holds the title.
        if (result.error || !list) return failed();
        showToast({
          type: 'success',
          message: 'Agregado',
          description: `Agregado a ${list.name || 'la lista'}`,
        });
        return { success: true };
      } catch {
        // Covers a mutation that rejects; one that resolves with an error or without a list was
        // handled above. Both paths end in the same toast and result.
        return isCurrentSession(session) ? failed() : STALE;
      }
    },
    [add, isAuthenticated, showToast],
  );

  const removeFromList = useCallback(
    async (listId: string, serieId: string): Promise<ListWriteResult> => {
      if (!isAuthenticated) return { requiresAuth: true };
      const session = currentSessionMark();
      const failed = () => {
        showToast({
          type: 'error',
          message: 'Error',
          description: 'Ocurrió un error al eliminar de la lista',
        });
        return { success: false } as const;
      };
      try {
        const result = await remove({
          variables: { id: listId, input: { serie_id: serieId } },
          update(cache, { data }) {
            const list = data?.removeElementMylist;
            if (list && isCurrentSession(session))
              editOwnLists(cache, (cached) => replaceList(cached, listId, list));
          },
        });
        if (!isCurrentSession(session)) return STALE;
        // Success needs an answered list and no error, as when adding; the list itself is used
        // only by the cache update.
        if (result.error || !result.data?.removeElementMylist) return failed();
        showToast({ type: 'success', message: 'Eliminado', description: 'Eliminado de la lista' });
        return { success: true };
      } catch {
        return isCurrentSession(session) ? failed() : STALE;
      }
    },
    [remove, isAuthenticated, showToast],
  );

  const createNewList = useCallback(
    async (
      name: string,
      isPublic = false,
      serieId?: string | null,
      mediaType?: MediaType | null,
    ): Promise<ListWriteResult> => {
      if (!isAuthenticated) return { requiresAuth: true };
      const session = currentSessionMark();
      const input: CreateMylistInput = { name, platform: PLATFORM, public: isPublic };
      // The title goes along only when both its id and its type are given. With an id but no type,
      // the list is still created, just without the title, and the result is still a success.
      if (serieId && mediaType) {
        input.serie_id = serieId;
        input.type = mediaType;
      }
      // Chooses the message itself, so the catch below can hand over whatever was thrown without
      // checking for a duplicate name first.
      const refused = (error: unknown) => {
        showToast({
          type: 'error',
          message: 'Error',
          description: isDuplicateName(error)
            ? 'Ya tienes una lista con ese nombre'
            : 'Ocurrió un error al crear la lista',
        });
        return { success: false } as const;
      };
      try {
        const result = await create({
          variables: { input },
          // The new list goes to the front of the cached ones, and an entry already there with the
          // same id is dropped, so it can't show twice.
          update(cache, { data }) {
            const list = data?.createMylist;
            if (list && isCurrentSession(session))
              editOwnLists(cache, (cached) => prependList(cached, list));
          },
        });
        if (!isCurrentSession(session)) return STALE;
        const list = result.data?.createMylist;
        // The list is looked at before the error: once one came back, the call counts as done and
        // hands it to the caller. Adding and removing do the reverse, where any error means
        // failure.
        if (list) {
          showToast({
            type: 'success',
            message: 'Lista creada',
            description: 'Lista creada con éxito',
          });
          return { success: true, list };
        }
        // The server's refusal of a name in use reads as such, not as a general failure.
        if (result.error && isDuplicateName(result.error)) return refused(result.error);
        // Reached when no list came back and the error, if there is one, isn't about a duplicate
        // name.
        showToast({ type: 'error', message: 'Error', description: 'No se pudo crear la lista' });
        return { success: false };
      } catch (error) {
        return isCurrentSession(session) ? refused(error) : STALE;
      }
    },
    [create, isAuthenticated, showToast],
  );

  return { addToList, removeFromList, createNewList, loadingAdd, loadingRemove, loadingCreate };
}
