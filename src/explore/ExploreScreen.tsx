import { useLocalSearchParams } from 'expo-router';

import { NavBar } from '@/frame';

import { SearchContainer } from './search/SearchContainer';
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

/** The Explore tab: the search area over the type shortcuts and the six browse-by sections. */
export function ExploreScreen() {
  const { focus } = useLocalSearchParams<{ focus?: string }>();
  return (
    <NavBar screen="explore" notScroll>
      <SearchContainer focus={focusFlag(focus)}>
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
