import { lazy } from 'react';

import type { AddFavorite as AddFavoriteControl, AddToList as AddToListControl } from '@/lists';
import type { SeeTrailer as SeeTrailerControl, Share as ShareControl } from '@/titles';

// In the browser the title pages' share, trailer, favourite and add-to-list buttons come in a chunk of their own,
// fetched the first time a card draws its rail: imported by the Feed screen and the title pages
// they would otherwise sit, with the person picker the titles index carries, in the chunk every
// page loads. Draw them inside a Suspense boundary.
export const Share = lazy(() =>
  import('./titleControlsLibrary').then((controls) => ({ default: controls.Share })),
) as unknown as typeof ShareControl;

export const SeeTrailer = lazy(() =>
  import('./titleControlsLibrary').then((controls) => ({ default: controls.SeeTrailer })),
) as unknown as typeof SeeTrailerControl;

export const AddFavorite = lazy(() =>
  import('./titleControlsLibrary').then((controls) => ({ default: controls.AddFavorite })),
) as unknown as typeof AddFavoriteControl;

export const AddToList = lazy(() =>
  import('./titleControlsLibrary').then((controls) => ({ default: controls.AddToList })),
) as unknown as typeof AddToListControl;
