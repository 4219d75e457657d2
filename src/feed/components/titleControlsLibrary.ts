// The title pages' share, trailer, favourite and add-to-list buttons as one module, so that the
// browser build fetches them as a chunk of their own.
export { AddFavorite, AddToList } from '@/lists';
export { SeeTrailer, Share } from '@/titles';
