import { useFocusEffect, useLocalSearchParams, useRoute } from 'expo-router';
import { useCallback, useState } from 'react';

import { NavBar } from '@/frame';

import { SearchContainer } from './search/quick/SearchContainer';
import { useSearchStore } from './search/quick/searchStore';
import {
  ExploreCountries,
  ExploreGenres,
  ExploreItems,
  ExploreLabels,
  ExploreLanguages,
  ExploreNetworks,
  ExploreYears,
} from './sections/ExploreSections';

/** Only the exact text "true" asks for the search field to start focused. */
export const focusFlag = (focus: string | string[] | undefined) => focus === 'true';

/**
 * How many times the field was asked for after the tab was first shown. Each navigation to the
 * tab hands it a new parameter record; a return (back, or the tab bar) keeps the one it had.
 */
function useFocusRequests(focus: boolean): number {
  const params = useRoute().params;
  const [arrivals, setArrivals] = useState({ params, requests: 0 });
  if (arrivals.params !== params) {
    setArrivals({ params, requests: arrivals.requests + (focus ? 1 : 0) });
  }
  return arrivals.requests;
}

/** The Explore tab: the search area over the type shortcuts and the six browse-by sections. */
export function ExploreScreen() {
  const { focus } = useLocalSearchParams<{ focus?: string }>();
  const focused = focusFlag(focus);
  const focusRequest = useFocusRequests(focused);
  const clearQuery = useSearchStore((store) => store.clearQuery);

  // Each time the tab is shown, the term of an earlier full search is let go: the field learns
  // from it that a full search took place.
  useFocusEffect(
    useCallback(() => {
      clearQuery();
    }, [clearQuery]),
  );

  return (
    <NavBar screen="explore" notScroll>
      <SearchContainer focus={focused} focusRequest={focusRequest}>
        <ExploreItems />
        <ExploreGenres limit={4} />
        <ExploreLabels limit={4} />
        <ExploreNetworks limit={4} />
        <ExploreCountries limit={4} />
        <ExploreLanguages limit={4} />
        <ExploreYears limit={4} />
      </SearchContainer>
    </NavBar>
  );
}
