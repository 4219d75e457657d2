import { useState } from 'react';

import type { Comment } from './types';

/** The list with the given fields written over the comment of that id. */
export const mergeFields = (list: Comment[], id: string, fields: Partial<Comment>): Comment[] =>
  list.map((comment) => (comment._id === id ? { ...comment, ...fields } : comment));

/** The list without the comment of that id. */
export const withoutComment = (list: Comment[], id: string): Comment[] =>
  list.filter((comment) => comment._id !== id);

/** The comment put first, unless the list holds its id already (the list then stays as it is). */
export const withFirst = (list: Comment[], comment: Comment): Comment[] =>
  list.some((entry) => entry._id === comment._id) ? list : [comment, ...list];

/** Each comment of the list replaced by the server's copy of it, where the server sent one. */
export function withServerCopies(list: Comment[], served: Comment[]): Comment[] {
  const byId = new Map(served.map((comment) => [comment._id, comment]));
  return list.map((comment) => byId.get(comment._id) ?? comment);
}

/** The comments kept here first, then the server's without those kept. */
export function keptFirst(kept: Comment[], served: Comment[]): Comment[] {
  const keptIds = new Set(kept.map((comment) => comment._id));
  return [...kept, ...served.filter((comment) => !comment._id || !keptIds.has(comment._id))];
}

/** Later records join the list unless their id is listed; a listed one takes the newer copy. */
export function appendPage(list: Comment[], page: Comment[]): Comment[] {
  const listed = new Set(list.map((comment) => comment._id));
  return [
    ...withServerCopies(list, page),
    ...page.filter((comment, index) => {
      if (listed.has(comment._id)) return false;
      const first = page.findIndex((other) => other._id === comment._id);
      return first === index;
    }),
  ];
}

/** The ids of the comments removed here, for as long as a list shows. */
export interface RemovedComments {
  add: (id: string) => void;
  has: (id: string | null | undefined) => boolean;
  /** The list without the removed comments; a comment without an id stays. */
  without: (list: Comment[]) => Comment[];
}

export function removedComments(): RemovedComments {
  const ids = new Set<string>();
  const has = (id: string | null | undefined) => ids.has(id ?? '');
  return {
    add: (id) => {
      ids.add(id);
    },
    has,
    without: (list) => list.filter((comment) => !has(comment._id)),
  };
}

/** The comments a list removed: they stay out even when a cached answer still holds them. */
export function useRemovedComments(): RemovedComments {
  const [removed] = useState(removedComments);
  return removed;
}
