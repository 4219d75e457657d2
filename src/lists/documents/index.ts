// The GraphQL documents of user lists. Their text lives in lists.graphql beside this file; the
// generated module carries them typed.
import {
  AddElementMylistDocument,
  CreateMylistDocument,
  DeleteMylistDocument,
  DetailMylistDocument,
  DislikeMylistDocument,
  LikeMylistDocument,
  PaginationMylistDocument,
  RemoveElementMylistDocument,
  ReorderMylistDocument,
  UpdateMyListDocument,
  UserLikesMylistDocument,
  UserMylistDocument,
  type DetailMylistQuery,
  type PaginationMylistQuery,
  type UserLikesMylistQuery,
  type UserMylistQuery,
} from '../generated';

export const USER_MY_LISTS = UserMylistDocument;
export const DETAIL_MY_LIST = DetailMylistDocument;
export const PAGINATION_MY_LISTS = PaginationMylistDocument;
export const USER_LIKES_MY_LISTS = UserLikesMylistDocument;
export const CREATE_MY_LIST = CreateMylistDocument;
export const UPDATE_MY_LIST = UpdateMyListDocument;
export const DELETE_MY_LIST = DeleteMylistDocument;
export const ADD_ELEMENT_LIST = AddElementMylistDocument;
export const REMOVE_ELEMENT_LIST = RemoveElementMylistDocument;
export const REORDER_MY_LIST = ReorderMylistDocument;
export const LIKE_MY_LIST = LikeMylistDocument;
export const DISLIKE_MY_LIST = DislikeMylistDocument;

/** One of the viewer's own lists, as the own-lists query and the list writes answer it. */
export type Mylist = UserMylistQuery['userMylist'][number];
/** One title of a list, as the own-lists query answers it. */
export type ListElement = NonNullable<NonNullable<Mylist['list']>[number]>;
/** A list with every field of its page. */
export type MylistDetail = NonNullable<DetailMylistQuery['detailMylist']>;
/** One title of a list, as the list's page answers it. */
export type MylistDetailElement = NonNullable<NonNullable<MylistDetail['list']>[number]>;
/** The owner's summary that a list's page carries. */
export type MylistOwner = NonNullable<MylistDetail['user']>;
/** A list as the public pages and the liked lists answer it: no titles. */
export type MylistSummary =
  | PaginationMylistQuery['paginateMylists']['items'][number]
  | UserLikesMylistQuery['userlikesMylist'][number];
