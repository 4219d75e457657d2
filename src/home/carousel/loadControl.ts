import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart } from '@/ui/LazyPart';

// In the browser the carousel control comes in a chunk of its own, fetched while the lists
// load, so that its library weighs nothing on the way to Home's first frame. While the chunk
// fails to arrive, the carousel's place shows the kit's error view with a retry.
export const CarouselControl = lazyPart(
  lazyLoad(() => import('./CarouselControl'), 'the carousel'),
  (control) => control.default,
);
