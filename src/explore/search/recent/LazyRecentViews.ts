import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart } from '@/ui/LazyPart';

import type { RecentMatchesSection as MatchesView } from './RecentMatchesSection';
import type { RecentSearchesList as ListView } from './RecentSearchesList';

// In the browser the recent-search views come in a chunk of their own, fetched the first time
// the search overlay or the full search draws one. The Explore tab and the full search both
// import them, which would otherwise put them in the chunk every page loads, the first screen's
// included. Draw them inside a Suspense boundary. While the chunk fails to arrive, the recent
// searches' place shows the kit's error view with a retry, and the matches above the results
// stay away until it has come.
const views = lazyLoad(() => import('./recentViews'), 'the recent searches');

export const RecentSearchesList = lazyPart(
  views,
  (module) => module.RecentSearchesList,
) as unknown as typeof ListView;

export const RecentMatchesSection = lazyPart(
  views,
  (module) => module.RecentMatchesSection,
  'quiet',
) as unknown as typeof MatchesView;
