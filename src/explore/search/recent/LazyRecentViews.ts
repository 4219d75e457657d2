import { lazy } from 'react';

import type { RecentMatchesSection as MatchesView } from './RecentMatchesSection';
import type { RecentSearchesList as ListView } from './RecentSearchesList';

// In the browser the recent-search views come in a chunk of their own, fetched the first time
// the search overlay or the full search draws one. The Explore tab and the full search both
// import them, which would otherwise put them in the chunk every page loads, the first screen's
// included. Draw them inside a Suspense boundary.
const load = () => import('./recentViews');

export const RecentSearchesList = lazy(() =>
  load().then((views) => ({ default: views.RecentSearchesList })),
) as unknown as typeof ListView;

export const RecentMatchesSection = lazy(() =>
  load().then((views) => ({ default: views.RecentMatchesSection })),
) as unknown as typeof MatchesView;
