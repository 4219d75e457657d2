import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAuthStore } from '@/core';

import { USER_MY_LISTS, type Mylist } from '../documents';
import { ownListsVariables } from './ownListsCache';

export interface UserListsState {
  lists: readonly Mylist[];
  loading: boolean;
  /** The failed read's message. */
  error: string | undefined;
  refetch: () => void;
  /** Whether the own list `listId` holds the title. */
  isInList: (listId: string, serieId: string) => boolean;
  /** The own lists that hold the title. */
  getListsContaining: (serieId: string) => Mylist[];
}

const NO_LISTS: readonly Mylist[] = Object.freeze([]);

const holds = (list: Mylist, serieId: string) =>
  Boolean(list.list?.some((element) => element?.list_id === serieId));

/** The viewer's own lists as the add-to-list button needs them: cached at once, then asked. */
export function useUserLists(): UserListsState {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { data, loading, error, refetch } = useQuery(USER_MY_LISTS, {
    variables: ownListsVariables(),
    fetchPolicy: 'cache-and-network',
    skip: !isAuthenticated,
  });
  const lists = (isAuthenticated ? data?.userMylist : undefined) ?? NO_LISTS;

  const isInList = useCallback(
    (listId: string, serieId: string) => {
      const list = lists.find((entry) => entry._id === listId);
      return list ? holds(list, serieId) : false;
    },
    [lists],
  );
  const getListsContaining = useCallback(
    (serieId: string) => lists.filter((list) => holds(list, serieId)),
    [lists],
  );

  return {
    lists,
    loading: isAuthenticated && loading,
    error: error?.message,
    refetch: () => {
      refetch().catch(() => {});
    },
    isInList,
    getListsContaining,
  };
}
