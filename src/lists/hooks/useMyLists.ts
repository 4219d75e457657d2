import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { currentSessionMark, isCurrentSession, PLATFORM, useAuthStore, type User } from '@/core';
import type { UpdateMylistInput } from '@/graphql';
import { logger } from '@/platform';
import { useToast } from '@/ui/toast';

import {
  CREATE_MY_LIST,
  DELETE_MY_LIST,
  UPDATE_MY_LIST,
  USER_MY_LISTS,
  type Mylist,
} from '../documents';
import {
  editOwnLists,
  isDuplicateName,
  ownListsVariables,
  prependList,
  replaceList,
} from './ownListsCache';

export interface NewListFields {
  name: string;
  public: boolean;
}

export interface MyListsState {
  mylists: readonly Mylist[];
  loading: boolean;
  error: Error | undefined;
  refetch: () => void;
  createList: (fields: NewListFields, done?: () => void) => void;
  updateList: (id: string, input: UpdateMylistInput, done?: () => void) => void;
  deleteList: (id: string, done?: () => void) => void;
  isInAnyList: (serieId: string) => boolean;
  ldCreate: boolean;
  ldUpdate: boolean;
  ldDelete: boolean;
  isAuthenticated: boolean;
  user: User | null;
}

const NO_LISTS: readonly Mylist[] = Object.freeze([]);
const DUPLICATE = 'Ya tienes una lista con ese nombre';

/**
 * The viewer's own lists and the writes that create, change and delete them. Each instance asks
 * the server when it first shows for a signed-in viewer and on every focus of its screen, then
 * follows the one cached answer, which every own-list write edits. A write answered after a
 * sign-out or another sign-in belongs to the account it was sent for: it edits nothing, shows
 * nothing and runs no `done`.
 */
export function useMyLists(): MyListsState {
  const { isAuthenticated, user } = useAuthStore();
  const { showToast } = useToast();
  const [load, result] = useLazyQuery(USER_MY_LISTS, { fetchPolicy: 'network-only' });
  const sent = useRef(false);
  const inFlight = useRef(false);

  const request = useCallback(() => {
    sent.current = true;
    inFlight.current = true;
    // The failure shows through the result's error.
    load({ variables: ownListsVariables() })
      .catch(() => {})
      .finally(() => {
        inFlight.current = false;
      });
  }, [load]);

  // Every focus of the screen, and every change of the sign-in state while it has focus. A
  // focus that comes while the instance's request is still out waits for that answer.
  useFocusEffect(
    useCallback(() => {
      if (isAuthenticated && !inFlight.current) request();
    }, [isAuthenticated, request]),
  );

  // The first request of an instance, also when it shows without its screen taking focus.
  useEffect(() => {
    if (isAuthenticated && !sent.current && !inFlight.current) request();
  }, [isAuthenticated, request]);

  const lists = result.data?.userMylist;
  useEffect(() => {
    // A development aid: release builds leave the line out.
    if (!__DEV__ || !lists) return;
    // Counts only: list names and pictures are the viewer's own data.
    logger.info('[useMyLists] data received', {
      count: lists.length,
      firstListCount: lists[0]?.list_count ?? null,
    });
  }, [lists]);

  const [create, { loading: ldCreate }] = useMutation(CREATE_MY_LIST);
  const [update, { loading: ldUpdate }] = useMutation(UPDATE_MY_LIST);
  const [remove, { loading: ldDelete }] = useMutation(DELETE_MY_LIST);

  const createList = useCallback(
    (fields: NewListFields, done?: () => void) => {
      const session = currentSessionMark();
      create({
        variables: { input: { ...fields, platform: PLATFORM } },
        update(cache, { data }) {
          if (!isCurrentSession(session)) return;
          const created = data?.createMylist;
          if (created) editOwnLists(cache, (cached) => prependList(cached, created));
        },
        onCompleted() {
          if (!isCurrentSession(session)) return;
          showToast({ type: 'success', message: 'Lista creada con exito' });
          done?.();
        },
        onError(error) {
          if (!isCurrentSession(session)) return;
          showToast({
            type: 'error',
            message: isDuplicateName(error) ? DUPLICATE : 'Ocurrio un error al crear la lista',
          });
        },
      }).catch(() => {});
    },
    [create, showToast],
  );

  const updateList = useCallback(
    (id: string, input: UpdateMylistInput, done?: () => void) => {
      const session = currentSessionMark();
      update({
        variables: { id, input },
        update(cache, { data }) {
          if (!isCurrentSession(session)) return;
          const changed = data?.updateMylist;
          if (changed) editOwnLists(cache, (cached) => replaceList(cached, id, changed));
        },
        onCompleted() {
          if (!isCurrentSession(session)) return;
          showToast({ type: 'success', message: 'Lista actualizada con exito' });
          done?.();
        },
        onError(error) {
          if (!isCurrentSession(session)) return;
          showToast({
            type: 'error',
            message: isDuplicateName(error) ? DUPLICATE : 'Ocurrio un error al actualizar la lista',
          });
        },
      }).catch(() => {});
    },
    [update, showToast],
  );

  const deleteList = useCallback(
    (id: string, done?: () => void) => {
      const session = currentSessionMark();
      remove({
        variables: { id },
        update(cache, { errors }) {
          if (errors?.length || !isCurrentSession(session)) return;
          editOwnLists(cache, (cached) => cached.filter((entry) => entry._id !== id));
        },
        onCompleted() {
          if (!isCurrentSession(session)) return;
          showToast({ type: 'success', message: 'Lista eliminada con exito' });
          done?.();
        },
        onError() {
          if (!isCurrentSession(session)) return;
          showToast({ type: 'error', message: 'Ocurrio un error al eliminar la lista' });
        },
      }).catch(() => {});
    },
    [remove, showToast],
  );

  const mylists = lists ?? NO_LISTS;
  const isInAnyList = useCallback(
    (serieId: string) =>
      mylists.some((list) => list.list?.some((element) => element?.list_id === serieId)),
    [mylists],
  );

  return {
    mylists,
    // Until the first request goes out, a signed-in viewer's lists count as loading.
    loading: result.loading || (isAuthenticated && !result.called),
    error: result.error,
    refetch: request,
    createList,
    updateList,
    deleteList,
    isInAnyList,
    ldCreate,
    ldUpdate,
    ldDelete,
    isAuthenticated,
    user,
  };
}
