import { lazy } from 'react';
import type { Carousel as CarouselControl } from 'react-native-reanimated-carousel';

import { loadGestureLibraries } from './loadGestureLibraries';

// In the browser the carousel comes with the gesture and animation libraries, in the chunk of
// their own that is fetched the first time a screen draws a carousel, a sheet or the drag list
// (see `gestureLibraries`). Draw it inside a Suspense boundary.
export const Carousel = lazy(async () => ({
  default: (await loadGestureLibraries()).Carousel,
})) as unknown as typeof CarouselControl;
