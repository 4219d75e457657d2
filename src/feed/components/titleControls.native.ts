// On the device the whole app is one bundle: the title pages' share, trailer, favourite and
// add-to-list buttons come as they are, from the module the browser fetches on its own.
export { AddFavorite, AddToList, SeeTrailer, Share } from './titleControlsLibrary';
