import { Suspense } from 'react';

import type { ListCommentsProps } from '@/comments';
import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart } from '@/ui/LazyPart';

// In the web build the comment section loads when the "Comentarios" tab is first drawn, as one
// chunk that the title pages share, so that no other page carries it. While it fails to
// arrive, the tab shows the kit's error view with a retry.
const LazyListComments = lazyPart(
  lazyLoad(() => import('@/comments'), 'the comment section'),
  (comments) => comments.ListComments,
);

/** The comment section of the episode's "Comentarios" tab. */
export function EpisodeComments(props: ListCommentsProps) {
  return (
    <Suspense fallback={null}>
      <LazyListComments {...props} />
    </Suspense>
  );
}
