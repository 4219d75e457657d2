import type { ApolloCache } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { currentSessionMark, isCurrentSession } from '@/core';
import type { MediaType } from '@/graphql';
import { useToast } from '@/ui/toast';

import {
  ADD_ELEMENT_LIST,
  DETAIL_MY_LIST,
  REMOVE_ELEMENT_LIST,
  REORDER_MY_LIST,
  type MylistDetail,
  type MylistDetailElement,
} from '../documents';
import { reorderIds } from '../listRules';
import { editOwnLists, replaceList } from './ownListsCache';

export interface ListDetailState {
  list: readonly MylistDetailElement[];
  loading: boolean;
  error: Error | undefined;
  mylist: MylistDetail | undefined;
  refetch: () => void;
  reorderList: (elements: readonly (MylistDetailElement | null | undefined)[]) => void;
  deleteElementList: (listId: string, serieId: string, done?: () => void) => void;
  loadingDeleteElementList: boolean;
  addToList: (listId: string, serieId: string, mediaType: MediaType, done?: () => void) => void;
  loadingAddToList: boolean;
}

const NO_ELEMENTS: readonly MylistDetailElement[] = Object.freeze([]);

/** Sets fields of the cached list record; nothing when the record is not cached. */
function editListRecord(
  cache: ApolloCache,
  id: string,
  fields: { list: readonly unknown[]; list_count: number },
) {
  cache.modify({
    id: cache.identify({ __typename: 'Mylist', _id: id }),
    fields: { list: () => fields.list, list_count: () => fields.list_count },
  });
}

/**
 * One list with all its titles, and the writes of its own page: a new order, a title taken out
 * (or put in). The rows always show the cached record; each answer edits it. An answer that
 * comes after a sign-out or another sign-in edits nothing, shows nothing and runs no `done`.
 */
export function useListDetail({ id }: { id: string }): ListDetailState {
  const { showToast } = useToast();
  const { data, loading, error, refetch } = useQuery(DETAIL_MY_LIST, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  const mylist = (id ? data?.detailMylist : undefined) ?? undefined;
  const list = useMemo(
    () =>
      mylist?.list?.filter((element): element is MylistDetailElement => element != null) ??
      NO_ELEMENTS,
    [mylist],
  );

  // The writes' cache edits look at the record as it is when their answer arrives.
  const held = useRef({ mylist, list });
  useLayoutEffect(() => {
    held.current = { mylist, list };
  });

  const [reorder] = useMutation(REORDER_MY_LIST);
  const [remove, { loading: loadingDeleteElementList }] = useMutation(REMOVE_ELEMENT_LIST);
  const [add, { loading: loadingAddToList }] = useMutation(ADD_ELEMENT_LIST);

  const reorderList = useCallback(
    (elements: readonly (MylistDetailElement | null | undefined)[]) => {
      const session = currentSessionMark();
      reorder({
        variables: { id, list: reorderIds(elements) },
        // The answer carries the list's id, so the cache puts its order and count into the
        // list's record by itself; a second write of the same would only ask the server twice
        // for the kinds that the answer leaves out.
        onCompleted: () => {
          if (isCurrentSession(session)) showToast({ type: 'success', message: 'Lista ordenada' });
        },
      }).catch(() => {});
    },
    [id, reorder, showToast],
  );

  const deleteElementList = useCallback(
    (listId: string, serieId: string, done?: () => void) => {
      const session = currentSessionMark();
      remove({
        variables: { id: listId, input: { serie_id: serieId } },
        update(cache, { data: answer }) {
          if (!answer?.removeElementMylist || !isCurrentSession(session)) return;
          if (held.current.mylist) {
            const kept = held.current.list.filter((element) => element.list_id !== serieId);
            editListRecord(cache, held.current.mylist._id, { list: kept, list_count: kept.length });
          }
          editOwnLists(cache, (lists) =>
            lists.map((entry) => {
              if (entry._id !== listId) return entry;
              const before = entry.list ?? [];
              const kept = before.filter((element) => element?.list_id !== serieId);
              // Lowered by the titles this entry still held: the record may have lost them
              // already, and a title leaves a list once.
              const removed = before.length - kept.length;
              return {
                ...entry,
                list: kept,
                list_count: Math.max(0, (entry.list_count ?? 0) - removed),
              };
            }),
          );
        },
        onCompleted() {
          if (!isCurrentSession(session)) return;
          showToast({ type: 'success', message: 'Elemento eliminado de la lista' });
          done?.();
        },
        onError() {
          if (!isCurrentSession(session)) return;
          showToast({
            type: 'error',
            message: 'Ocurrio un error al eliminar el elemento de la lista',
          });
        },
      }).catch(() => {});
    },
    [remove, showToast],
  );

  const addToList = useCallback(
    (listId: string, serieId: string, mediaType: MediaType, done?: () => void) => {
      const session = currentSessionMark();
      add({
        variables: { id: listId, input: { type: mediaType, serie_id: serieId } },
        update(cache, { data: answer }) {
          const changed = answer?.addElementMylist;
          if (!changed || !isCurrentSession(session)) return;
          editOwnLists(cache, (lists) => replaceList(lists, listId, changed));
          if (held.current.mylist) {
            editListRecord(cache, held.current.mylist._id, {
              list: changed.list ?? [],
              list_count: changed.list_count ?? 0,
            });
          }
        },
        onCompleted() {
          if (!isCurrentSession(session)) return;
          showToast({ type: 'success', message: 'Elemento anadido a la lista' });
          done?.();
        },
        onError(failure) {
          if (!isCurrentSession(session)) return;
          showToast({
            type: 'error',
            message: failure.message.includes('already exists')
              ? 'Ya tienes este elemento en la lista'
              : 'Ocurrio un error al anadir el elemento a la lista',
          });
        },
      }).catch(() => {});
    },
    [add, showToast],
  );

  return {
    list,
    loading: Boolean(id) && loading,
    error: id ? error : undefined,
    mylist,
    refetch: () => {
      refetch().catch(() => {});
    },
    reorderList,
    deleteElementList,
    loadingDeleteElementList,
    addToList,
    loadingAddToList,
  };
}
