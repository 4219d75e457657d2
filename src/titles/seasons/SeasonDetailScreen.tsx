import { lazy } from 'react';

import { TitlePageFrame } from '../page/TitlePageFrame';

const SeasonDetail = lazy(() =>
  import('../pages').then((pages) => ({ default: pages.SeasonDetail })),
);

/** The route "/seasons/[id]": one season of a series in three tabs. */
export function SeasonDetailScreen() {
  return (
    <TitlePageFrame>
      <SeasonDetail />
    </TitlePageFrame>
  );
}
