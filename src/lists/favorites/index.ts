// Favourites: the heart of a title, its accessor and the favourite documents.
export { AddFavorite, type AddFavoriteProps } from './AddFavorite';
export {
  useFavorite,
  FAVORITE_SEND_DELAY_MS,
  type FavoriteState,
  type ToggleFavoriteResult,
  type UseFavoriteOptions,
} from './useFavorite';
export { DETAIL_FAV, ADD_FAV, DELETE_FAV, FAVS_PAGINATION } from './documents';
