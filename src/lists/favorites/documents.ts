// The GraphQL documents of favourites. Their text lives in favorites.graphql beside this file.
import {
  AddFavDocument,
  DeleteFavDocument,
  DetailFavDocument,
  PaginateFavsDocument,
} from '../generated';

export const DETAIL_FAV = DetailFavDocument;
export const ADD_FAV = AddFavDocument;
export const DELETE_FAV = DeleteFavDocument;
/** A user's favourites a page at a time; the profile screens send it. */
export const FAVS_PAGINATION = PaginateFavsDocument;
