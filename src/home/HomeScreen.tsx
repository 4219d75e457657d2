import { BannerInline } from '@/ads';
import { NavBar } from '@/frame';

import { CarouselSection } from './carousel/CarouselSection';
import { LastSeenSection } from './history/LastSeenSection';
import {
  LastDoramasSection,
  LastEpisodesSection,
  LastMoviesSection,
  LastSeasonsSection,
  LastShowsSection,
} from './rows/LatestRows';
import { NextPremiereSection } from './rows/NextPremiereSection';
import { TopContentSection } from './rows/TopContentSection';
import { ListSections } from './sections/ListSections';

/**
 * The Home tab: the carousel and the fixed sequence of rows, each loading its own data and
 * showing only when it has something to show.
 */
export function HomeScreen() {
  return (
    <NavBar screen="home">
      <CarouselSection />
      <LastEpisodesSection />
      <LastDoramasSection />
      <BannerInline />
      <TopContentSection type="doramas" />
      <LastSeenSection />
      <LastMoviesSection />
      <TopContentSection type="movies" />
      <ListSections inTop />
      <LastShowsSection />
      <NextPremiereSection />
      <LastSeasonsSection />
      <LastSeasonsSection newSeasons />
      <ListSections />
    </NavBar>
  );
}
