import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DetailRatingProps, ListCommentsProps, RateSerieProps } from '@/comments';
import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart } from '@/ui/LazyPart';

// In the web build the comments and ratings load when a title page first draws one of their
// parts, as one chunk that the episode screen shares, so that no other page carries them. While
// it fails to arrive, the comments and ratings tabs show the kit's error view with a retry,
// which brings the "Valorar" button too; the button's place is kept empty meanwhile.
const comments = lazyLoad(() => import('@/comments'), 'the comments and ratings');
const LazyListComments = lazyPart(comments, (m) => m.ListComments);
const LazyDetailRating = lazyPart(comments, (m) => m.DetailRating);
const LazyRateSerie = lazyPart(
  comments,
  (m) => m.RateSerie,
  () => <View style={styles.button} />,
);

/** The comment section of a title page's comments tab. */
export function ListComments(props: ListCommentsProps) {
  return (
    <Suspense fallback={null}>
      <LazyListComments {...props} />
    </Suspense>
  );
}

/** The body of a title page's "Valoraciones" tab. */
export function DetailRating(props: DetailRatingProps) {
  return (
    <Suspense fallback={null}>
      <LazyDetailRating {...props} />
    </Suspense>
  );
}

/** The "Valorar" button of the action row; its place is kept while it loads. */
export function RateSerie(props: RateSerieProps) {
  return (
    <Suspense fallback={<View testID="rate-serie-loading" style={styles.button} />}>
      <LazyRateSerie {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ button: { width: 56, height: 44 } });
