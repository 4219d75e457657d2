// The viewer's own lists live in one place: the cached answer of the own-lists query for this
// platform. Every own-list write edits that answer when its own answer arrives.
import type { ApolloCache } from '@apollo/client';

import { failureMessage, PLATFORM } from '@/core';

import { USER_MY_LISTS, type Mylist } from '../documents';

/** The one set of variables under which the own lists are cached. */
export const ownListsVariables = () => ({ platform: PLATFORM });

/** The cached own lists, or null when they are not cached (or not whole). */
export function readOwnLists(cache: ApolloCache): readonly Mylist[] | null {
  try {
    return (
      cache.readQuery({ query: USER_MY_LISTS, variables: ownListsVariables() })?.userMylist ?? null
    );
  } catch {
    return null;
  }
}

/**
 * Rewrites the cached own lists through `edit`. When they are not cached nothing is written:
 * an entry made up here would stand for the viewer's lists while holding only part of them.
 */
export function editOwnLists(
  cache: ApolloCache,
  edit: (lists: readonly Mylist[]) => readonly Mylist[],
): boolean {
  const lists = readOwnLists(cache);
  if (!lists) return false;
  cache.writeQuery({
    query: USER_MY_LISTS,
    variables: ownListsVariables(),
    data: { __typename: 'Query', userMylist: [...edit(lists)] },
  });
  return true;
}

/** The lists with the entry of `id` replaced by `list`, in its place. */
export function replaceList(lists: readonly Mylist[], id: string, list: Mylist): Mylist[] {
  return lists.map((entry) => (entry._id === id ? list : entry));
}

/** `list` first, then the others (a copy of it already there is dropped). */
export function prependList(lists: readonly Mylist[], list: Mylist): Mylist[] {
  return [list, ...lists.filter((entry) => entry._id !== list._id)];
}

/** Whether a failure is the server's refusal of a name the viewer already uses. */
export function isDuplicateName(error: unknown): boolean {
  return failureMessage(error, '').includes('ALREADY_EXISTS');
}
