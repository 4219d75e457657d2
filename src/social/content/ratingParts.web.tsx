import { Suspense, useCallback, useEffect, useRef, useState } from 'react';

import type { RatingItemProps, StarsRatingProps } from '@/comments';
import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart, useLazyLoadState } from '@/ui/LazyPart';
import { useRetryWhileFailed } from '@/ui/queryRecovery';

// In the web build the ratings' pieces load when a profile first needs them, in the chunk that
// the title pages and the episode screen share, so that no other page carries them. While that
// chunk fails to arrive, the ratings row and screen show their error view, whose retry asks
// again; the rating cards and stars wait quietly for it.
const comments = lazyLoad(() => import('@/comments'), 'the ratings');
const LazyRatingItem = lazyPart(comments, (m) => m.RatingItem, 'quiet');
const LazyStarsRating = lazyPart(comments, (m) => m.StarsRating, 'quiet');

export type RatingsDocument = Awaited<ReturnType<typeof comments.load>>['USER_RATINGS_PAGINATION'];

export interface RatingsDocumentState {
  /** The user-ratings page document, or null while it loads. */
  document: RatingsDocument | null;
  /** Its last ask failed; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

/** The user-ratings page document, asked for when first drawn. */
export function useRatingsDocument(): RatingsDocumentState {
  const state = useLazyLoadState(comments);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const ask = useCallback(() => {
    comments.load().then(
      () => undefined,
      () => {
        if (live.current) setFailed(true);
      },
    );
  }, []);
  useEffect(() => {
    live.current = true;
    if (comments.state().status !== 'loaded') ask();
    return () => {
      live.current = false;
    };
  }, [ask]);
  const retry = useCallback(() => {
    setFailed(false);
    ask();
  }, [ask]);
  const document = state.status === 'loaded' ? state.value.USER_RATINGS_PAGINATION : null;
  // Asked again, too, on the next focus and when the device is back online.
  useRetryWhileFailed(failed && !document, retry);
  return { document, failed: failed && !document, retry };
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
