import type { SortMylist } from '@/graphql';

export interface SortOption {
  name: string;
  value: SortMylist;
}

/** The public browser's sorts, in the order the sheet shows them; the first is where it starts. */
export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { name: 'Mas likes', value: 'USER_LIKES_COUNT_DESC' },
  { name: 'Anadidos recientemente', value: '_ID_DESC' },
  { name: 'Anadidos primero', value: '_ID_ASC' },
  { name: 'Mas numero de items', value: 'LIST_COUNT_DESC' },
]);

export const DEFAULT_LIST_SORT: SortMylist = 'USER_LIKES_COUNT_DESC';
