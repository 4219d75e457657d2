import { lazy } from 'react';
import type { FlashList as FlashListControl } from '@shopify/flash-list';

// In the browser the virtualised list comes in a chunk of its own, fetched the first time a
// screen draws a grid. Imported by several screens it would otherwise sit in the chunk every page
// loads, the first screen's included. Draw it inside a Suspense boundary.
export const FlashList = lazy(
  () => import('./flashListLibrary'),
) as unknown as typeof FlashListControl;
