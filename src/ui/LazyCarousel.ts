import { lazy } from 'react';
import type { Carousel as CarouselControl } from 'react-native-reanimated-carousel';

// In the browser the carousel library comes in a chunk of its own, fetched the first time a
// screen draws a carousel (Home's, a title's pictures). Imported by two screens it would
// otherwise sit in the chunk every page loads. Draw it inside a Suspense boundary.
export const Carousel = lazy(
  () => import('./carouselLibrary'),
) as unknown as typeof CarouselControl;
