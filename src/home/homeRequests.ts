import {
  carouselDoramasRequest,
  carouselMoviesRequest,
  currentContentFilter,
  lastDoramasRequest,
  lastEpisodesRequest,
  lastMoviesRequest,
  lastSeasonsRequest,
  topDoramasRequest,
  topMoviesRequest,
  useContentFilterStore,
  type FirstRequest,
} from '@/catalog';
import { currentSessionMark, graphqlClient, isCurrentSession } from '@/core';
import { whenFirstScreen } from '@/frame';

import { CAROUSEL_LIST_LIMIT } from './carousel/carouselSlides';
import { UPCOMING_MOVIES } from './rows/premiereItems';
import { TOP } from './rows/TopContentSection';
import { listSectionsRequest } from './sections/useSections';

/**
 * The requests Home's carousel and rows send when it is drawn, in the order they are drawn, for
 * the content filter's excluded labels. The continue-watching row is not among them: it asks
 * only for a signed-in viewer, once the profile is known.
 */
export function homeFirstRequests(excludedLabelSlugs: readonly string[]): FirstRequest[] {
  return [
    carouselDoramasRequest({ limit: CAROUSEL_LIST_LIMIT, excludedLabelSlugs }),
    carouselMoviesRequest({ limit: CAROUSEL_LIST_LIMIT, excludedLabelSlugs }),
    lastEpisodesRequest({ excludedLabelSlugs }),
    lastDoramasRequest({ isTVShow: false, excludedLabelSlugs }),
    topDoramasRequest({ ...TOP, excludedLabelSlugs }),
    lastMoviesRequest({ excludedLabelSlugs }),
    topMoviesRequest({ ...TOP, excludedLabelSlugs }),
    listSectionsRequest({ inTop: true }),
    lastDoramasRequest({ isTVShow: true, excludedLabelSlugs }),
    lastSeasonsRequest({ commingSoon: true }),
    lastMoviesRequest({ filter: UPCOMING_MOVIES }),
    lastSeasonsRequest({}),
    lastSeasonsRequest({ newSeasons: true }),
    listSectionsRequest({ inTop: false }),
  ];
}

let drawn = false;

/** Home has been drawn: its rows ask for themselves from now on. */
export function markHomeDrawn(): void {
  drawn = true;
}

function contentFilterRestored(): Promise<void> {
  if (useContentFilterStore.getState().isHydrated) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = useContentFilterStore.subscribe((state) => {
      if (!state.isHydrated) return;
      stop();
      resolve();
    });
  });
}

/**
 * Sends Home's requests ahead of Home, with the variables its rows will use (the excluded
 * labels are known once the content filter is restored), so that their answers can be back
 * before Home is drawn. Each is still sent once: Home's own ask takes the answer. Nothing is
 * sent once Home has been drawn, nor after the session has changed.
 */
export async function startHomeQueries(): Promise<void> {
  if (drawn) return;
  const mark = currentSessionMark();
  await contentFilterRestored();
  if (drawn || !isCurrentSession(mark)) return;
  const stillCurrent = () => isCurrentSession(mark);
  for (const { query, variables } of homeFirstRequests(currentContentFilter().excludedSlugs)) {
    graphqlClient.askAhead(query, variables, stillCurrent);
  }
}

// When start-up loads Home's code as the first screen, Home's requests start at once.
whenFirstScreen('/(tabs)', () => void startHomeQueries());
