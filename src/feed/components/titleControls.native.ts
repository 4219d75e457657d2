// On the device the title pages' share, trailer, favourite and add-to-list buttons come with the
// Feed screen.
export { AddFavorite, AddToList } from '@/lists';
export { SeeTrailer, Share } from '@/titles';
