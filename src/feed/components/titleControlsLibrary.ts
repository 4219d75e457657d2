// The title pages' share, trailer, favourite and add-to-list buttons as one module, so that the
// browser build fetches them as a chunk of their own. The share and trailer buttons come from
// their own unit: the titles index also carries the person picker, which no card draws.
export { AddFavorite, AddToList } from '@/lists';
export { SeeTrailer, Share } from '@/titles/share';
