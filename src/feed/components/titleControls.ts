import type { AddFavorite as AddFavoriteControl, AddToList as AddToListControl } from '@/lists';
import type { SeeTrailer as SeeTrailerControl, Share as ShareControl } from '@/titles';
import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart } from '@/ui/LazyPart';

// In the browser the title pages' share, trailer, favourite and add-to-list buttons come in a chunk of their own,
// fetched the first time a card draws its rail: imported by the Feed screen and the title pages
// they would otherwise sit, with the person picker the titles index carries, in the chunk every
// page loads. Draw them inside a Suspense boundary. While the chunk fails to arrive the rail's
// buttons stay empty, and it is asked for again at the next focus of the feed, when the device
// comes back online and when a card is drawn afresh.
const controls = lazyLoad(() => import('./titleControlsLibrary'), 'the title buttons');

export const Share = lazyPart(
  controls,
  (library) => library.Share,
  'quiet',
) as unknown as typeof ShareControl;

export const SeeTrailer = lazyPart(
  controls,
  (library) => library.SeeTrailer,
  'quiet',
) as unknown as typeof SeeTrailerControl;

export const AddFavorite = lazyPart(
  controls,
  (library) => library.AddFavorite,
  'quiet',
) as unknown as typeof AddFavoriteControl;

export const AddToList = lazyPart(
  controls,
  (library) => library.AddToList,
  'quiet',
) as unknown as typeof AddToListControl;
