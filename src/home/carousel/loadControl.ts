import { lazy } from 'react';

// In the browser the carousel control comes in a chunk of its own, fetched while the lists
// load, so that its library weighs nothing on the way to Home's first frame.
export const CarouselControl = lazy(() => import('./CarouselControl'));
