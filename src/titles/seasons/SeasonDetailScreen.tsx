import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart } from '@/ui/LazyPart';

import { TitlePageFrame } from '../page/TitlePageFrame';

// The page's body comes with the title pages' bodies, in the chunk they load together; while
// it fails to arrive, the page shows the kit's error view with a retry.
const SeasonDetail = lazyPart(
  lazyLoad(() => import('../pages'), 'the season page'),
  (pages) => pages.SeasonDetail,
);

/** The route "/seasons/[id]": one season of a series in three tabs. */
export function SeasonDetailScreen() {
  return (
    <TitlePageFrame>
      <SeasonDetail />
    </TitlePageFrame>
  );
}
