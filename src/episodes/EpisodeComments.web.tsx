import { lazy, Suspense } from 'react';

import type { ListCommentsProps } from '@/comments';

// In the web build the comment section loads when the "Comentarios" tab is first drawn, as one
// chunk that the title pages share, so that no other page carries it.
const LazyListComments = lazy(() =>
  import('@/comments').then((m) => ({ default: m.ListComments })),
);

/** The comment section of the episode's "Comentarios" tab. */
export function EpisodeComments(props: ListCommentsProps) {
  return (
    <Suspense fallback={null}>
      <LazyListComments {...props} />
    </Suspense>
  );
}
