// Lists and favourites: the heart, own, public and liked lists, the list cards and pages, and
// their documents. This file is the folder's only door.

export * from './components';
export * from './hooks';
export * from './favorites';
export { SORT_OPTIONS, DEFAULT_LIST_SORT, type SortOption } from './sortOptions';
export {
  USER_MY_LISTS,
  DETAIL_MY_LIST,
  PAGINATION_MY_LISTS,
  USER_LIKES_MY_LISTS,
  CREATE_MY_LIST,
  UPDATE_MY_LIST,
  DELETE_MY_LIST,
  ADD_ELEMENT_LIST,
  REMOVE_ELEMENT_LIST,
  REORDER_MY_LIST,
  LIKE_MY_LIST,
  DISLIKE_MY_LIST,
  type Mylist,
  type ListElement,
  type MylistDetail,
  type MylistDetailElement,
  type MylistOwner,
  type MylistSummary,
} from './documents';
export type { PaginateFavsQuery, PaginationMylistQuery } from './generated';
export { ListsScreen } from './screens/ListsScreen';
export { ListDetailScreen } from './screens/ListDetailScreen';
export { MyListDetailScreen } from './screens/MyListDetailScreen';
