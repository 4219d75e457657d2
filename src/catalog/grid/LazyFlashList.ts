import type { FlashList as FlashListControl } from '@shopify/flash-list';
import type { ComponentType } from 'react';

import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart } from '@/ui/LazyPart';

// In the browser the virtualised list comes in a chunk of its own, fetched the first time a
// screen draws a grid. Imported by several screens it would otherwise sit in the chunk every page
// loads, the first screen's included. Draw it inside a Suspense boundary; while the chunk fails
// to arrive, the list's place shows the kit's error view with a retry.
export const FlashList = lazyPart(
  lazyLoad(() => import('./flashListLibrary'), 'the list library'),
  (library) => library.default as unknown as ComponentType<object>,
) as unknown as typeof FlashListControl;
