import type { Carousel as CarouselControl } from 'react-native-reanimated-carousel';
import type { ComponentType } from 'react';

import { lazyPart } from './LazyPart';
import { gestureLibraries } from './loadGestureLibraries';

// In the browser the carousel comes with the gesture and animation libraries, in the chunk of
// their own that is fetched the first time a screen draws a carousel, a sheet or the drag list
// (see `gestureLibraries`). Draw it inside a Suspense boundary; while the chunk fails to
// arrive, the carousel's place shows the kit's error view with a retry.
export const Carousel = lazyPart(
  gestureLibraries,
  (libraries) => libraries.Carousel as unknown as ComponentType<object>,
) as unknown as typeof CarouselControl;
