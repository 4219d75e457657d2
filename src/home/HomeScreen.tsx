import { useState } from 'react';

import { BannerInline } from '@/ads';
import { NavBar } from '@/frame';
import { Button } from '@/ui/Button';
import { ErrorMessage } from '@/ui/ErrorMessage';

import { CarouselSection } from './carousel/CarouselSection';
import { markHomeDrawn } from './homeRequests';
import { LastSeenSection } from './history/LastSeenSection';
import {
  LastDoramasSection,
  LastEpisodesSection,
  LastMoviesSection,
  LastSeasonsSection,
  LastShowsSection,
} from './rows/LatestRows';
import { NextPremiereSection } from './rows/NextPremiereSection';
import { createRowBoard, RowBoardContext, useAllRowsFailed, type RowBoard } from './rows/rowBoard';
import { TopContentSection } from './rows/TopContentSection';
import { ListSections } from './sections/ListSections';

/** Stands above the rows once all of them have failed, instead of an empty Home. */
function HomeFailure({ board }: { board: RowBoard }) {
  if (!useAllRowsFailed(board)) return null;
  return (
    <ErrorMessage
      testID="home-error"
      height={420}
      title="No se pudo cargar el inicio"
      text="Revisa tu conexión a internet e inténtalo de nuevo."
      extraItem={
        <Button testID="home-error-retry" title="Reintentar" onPress={board.retryFailed} />
      }
    />
  );
}

/**
 * The Home tab: the carousel and the fixed sequence of rows, each loading its own data and
 * showing only when it has something to show. When every row has failed, an error view with
 * "Reintentar" stands in their place.
 */
export function HomeScreen() {
  const [board] = useState(() => {
    markHomeDrawn();
    return createRowBoard();
  });
  return (
    <RowBoardContext.Provider value={board}>
      <NavBar screen="home">
        <HomeFailure board={board} />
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
    </RowBoardContext.Provider>
  );
}
