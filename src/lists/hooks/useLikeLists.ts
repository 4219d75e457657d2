import type { ApolloCache } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { currentSessionMark, isCurrentSession, useIsAuthenticated } from '@/core';
import { useToast } from '@/ui/toast';

import {
  DISLIKE_MY_LIST,
  LIKE_MY_LIST,
  USER_LIKES_MY_LISTS,
  type MylistSummary,
} from '../documents';
import type { UserLikesMylistQuery } from '../generated';

type LikedList = UserLikesMylistQuery['userlikesMylist'][number];

export interface LikeListsState {
  likedLists: readonly LikedList[];
  userLikesMylist: readonly LikedList[];
  loading: boolean;
  error: Error | undefined;
  /** Whether the liked lists are known: an answer is held. */
  known: boolean;
  refetch: () => void;
  loadingLike: boolean;
  loadingDislike: boolean;
  likeList: (id: string, done?: () => void) => void;
  dislikeList: (id: string, done?: () => void) => void;
  isLiked: (id: string) => boolean;
  setCall: (call: boolean) => void;
  isAuthenticated: boolean;
}

const NO_LISTS: readonly LikedList[] = Object.freeze([]);

/** Rewrites the cached liked lists through `edit`; nothing when they are not cached. */
function editLikedLists(
  cache: ApolloCache,
  edit: (lists: readonly LikedList[]) => readonly LikedList[],
) {
  const cached = cache.readQuery({ query: USER_LIKES_MY_LISTS })?.userlikesMylist;
  if (!cached) return;
  cache.writeQuery({
    query: USER_LIKES_MY_LISTS,
    data: { __typename: 'Query', userlikesMylist: [...edit(cached)] },
  });
}

/** The summary fields of a list that a like or unlike answered. */
const summaryOf = (list: MylistSummary & { __typename: 'Mylist' }): LikedList => ({
  __typename: 'Mylist',
  _id: list._id,
  name: list.name,
  public: list.public,
  poster: list.poster,
  poster_path: list.poster_path,
  user_name: list.user_name,
  user_id: list.user_id,
  list_count: list.list_count,
  user_likes_count: list.user_likes_count,
});

/**
 * The lists the viewer liked, and the like and unlike writes. Each instance loads once its
 * switch is on (and the viewer is signed in); every instance reads and edits the one cached
 * answer, so a like shows in every heart and grid when its answer arrives. An answer that comes
 * after a sign-out or another sign-in edits no liked lists, shows no toast and calls nothing.
 */
export function useLikeLists(): LikeListsState {
  const isAuthenticated = useIsAuthenticated();
  const { showToast } = useToast();
  const [call, setCall] = useState(false);
  const { data, loading, error, refetch } = useQuery(USER_LIKES_MY_LISTS, {
    fetchPolicy: 'cache-and-network',
    skip: !isAuthenticated || !call,
  });
  const [like, { loading: loadingLike }] = useMutation(LIKE_MY_LIST);
  const [unlike, { loading: loadingDislike }] = useMutation(DISLIKE_MY_LIST);

  const likedLists = (isAuthenticated ? data?.userlikesMylist : undefined) ?? NO_LISTS;

  const likeList = useCallback(
    (id: string, done?: () => void) => {
      const session = currentSessionMark();
      like({
        variables: { id },
        update(cache, { data: answer }) {
          if (!isCurrentSession(session)) return;
          const liked = answer?.likeMylist;
          // A list already among the liked ones is not added twice.
          if (liked) {
            editLikedLists(cache, (lists) =>
              lists.some((list) => list._id === liked._id) ? lists : [...lists, summaryOf(liked)],
            );
          }
        },
        onCompleted: () => {
          if (isCurrentSession(session)) done?.();
        },
        onError: () => {
          if (isCurrentSession(session)) {
            showToast({ type: 'error', message: 'Error al dar like a la lista' });
          }
        },
      }).catch(() => {});
    },
    [like, showToast],
  );

  const dislikeList = useCallback(
    (id: string, done?: () => void) => {
      const session = currentSessionMark();
      unlike({
        variables: { id },
        update(cache, { data: answer }) {
          if (!isCurrentSession(session)) return;
          const unliked = answer?.unlikeMylist;
          if (unliked)
            editLikedLists(cache, (lists) => lists.filter((list) => list._id !== unliked._id));
        },
        onCompleted: () => {
          if (isCurrentSession(session)) done?.();
        },
        onError: () => {
          if (isCurrentSession(session)) {
            showToast({ type: 'error', message: 'Error al quitar el like a la lista' });
          }
        },
      }).catch(() => {});
    },
    [unlike, showToast],
  );

  const isLiked = useCallback(
    (id: string) => likedLists.some((list) => list._id === id),
    [likedLists],
  );

  return {
    likedLists,
    userLikesMylist: likedLists,
    loading: isAuthenticated && call && loading,
    error: isAuthenticated ? error : undefined,
    known: isAuthenticated && data?.userlikesMylist !== undefined && !error,
    refetch: () => {
      refetch().catch(() => {});
    },
    loadingLike,
    loadingDislike,
    likeList,
    dislikeList,
    isLiked,
    setCall,
    isAuthenticated,
  };
}
