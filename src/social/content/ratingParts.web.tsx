import { lazy, Suspense, useEffect, useState } from 'react';

import type { RatingItemProps, StarsRatingProps } from '@/comments';
import { logger } from '@/platform';

// In the web build the ratings' pieces load when a profile first needs them, in the chunk that
// the title pages and the episode screen share, so that no other page carries them.
const load = () => import('@/comments');
const LazyRatingItem = lazy(() => load().then((m) => ({ default: m.RatingItem })));
const LazyStarsRating = lazy(() => load().then((m) => ({ default: m.StarsRating })));

export type RatingsDocument = Awaited<ReturnType<typeof load>>['USER_RATINGS_PAGINATION'];

let loadedDocument: RatingsDocument | null = null;

/** The user-ratings page document, or null while it loads. */
export function useRatingsDocument(): RatingsDocument | null {
  const [document, setDocument] = useState(loadedDocument);
  useEffect(() => {
    if (document) return undefined;
    let current = true;
    load().then(
      (module) => {
        loadedDocument = module.USER_RATINGS_PAGINATION;
        if (current) setDocument(loadedDocument);
      },
      (error: unknown) => logger.warn('[Profile] Loading the ratings failed:', error),
    );
    return () => {
      current = false;
    };
  }, [document]);
  return document;
}

export function RatingItem(props: RatingItemProps) {
  return (
    <Suspense fallback={null}>
      <LazyRatingItem {...props} />
    </Suspense>
  );
}

export function StarsRating(props: StarsRatingProps) {
  return (
    <Suspense fallback={null}>
      <LazyStarsRating {...props} />
    </Suspense>
  );
}
