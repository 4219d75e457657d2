import { Suspense } from 'react';

import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart } from '@/ui/LazyPart';

import { EpisodeDetailLoading } from './EpisodeDetailLoading';

// In the browser the episode screen's body comes with the title pages' bodies, in the one chunk
// they load together: it shares the playback block and the season episode list with them,
// which would otherwise sit in the chunk every page loads. The screen's placeholder stands
// while it loads, and the kit's error view with a retry while it fails to arrive.
const EpisodeDetail = lazyPart(
  lazyLoad(() => import('@/titles/pages'), 'the episode page'),
  (pages) => pages.EpisodeDetail,
);

/** The body of the episode screen. */
export function EpisodeBody() {
  return (
    <Suspense fallback={<EpisodeDetailLoading />}>
      <EpisodeDetail />
    </Suspense>
  );
}
