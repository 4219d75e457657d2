/*
 * Draws one season's page from its route parameters. The id loads the record, while the route's
 * name, number and series id pass with that record through the seasonPage helpers, which settle
 * the header title and the episode list to show. A season that is not found or fails to load
 * replaces the tabs; otherwise one callback draws the scene of whichever tab is asked for.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAd } from '@/ads';
import { useDisplayName, useSeason } from '@/catalog';
import { useThemeColors } from '@/core';
import { PaginateEpisodes } from '@/episodes';
import { NavBack, RecordNotFound, textParam, useRouteParams } from '@/frame';
import { ErrorMessage } from '@/ui/ErrorMessage';
import { TabView, type TabRoute } from '@/ui/TabView';

import { ListComments } from '../page/commentParts';
import { SeasonInfo } from './SeasonInfo';
import { seasonPageNumber, seasonPageSeries, seasonPageTitle } from './seasonPage';

/**
 * Each `key` picks a case in `renderScene`; a tab added here without its own case draws nothing.
 */
export const SEASON_TABS: readonly TabRoute[] = [
  { key: 'info', title: 'Información' },
  { key: 'episodes', title: 'Episodios' },
  { key: 'comments', title: 'Comentarios' },
];

/**
 * The season page: one season of a series in three tabs, the error of its load, or the page
 * of a season that does not exist.
 */
export function SeasonDetail() {
  const colors = useThemeColors();
  const raw = useRouteParams();
  const id = textParam(raw.id);
  const params = {
    name: textParam(raw.name),
    number: textParam(raw.number),
    serie_id: textParam(raw.serie_id),
  };
  const [index, setIndex] = useState(0);
  const displayName = useDisplayName();
  const { season, loading, error, notFound, refetch } = useSeason(id);

  // The display name stays empty until the record is there, so a route with number "2" and no name
  // is titled "Temporada 2" meanwhile.
  const input = {
    params,
    season,
    displayName: season
      ? displayName({ __typename: 'Season', name: season.name, name_es: season.name_es })
      : '',
  };
  const title = seasonPageTitle(input);
  // The route's series id comes first, so episodes can be listed before the record arrives. With
  // neither source this is an empty string, and the episodes tab stays blank.
  const seriesId = seasonPageSeries(input);
  const seasonNumber = seasonPageNumber(input);

  // The dependency list holds the values the scenes read; one left out would keep a tab drawing
  // old data.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      switch (route.key) {
        case 'info':
          return <SeasonInfo season={season} loading={loading} />;
        case 'episodes':
          return (
            <ScrollView testID="season-episodes">
              {seriesId ? (
                <PaginateEpisodes
                  serieId={seriesId}
                  seasonNumber={seasonNumber}
                  loadingSerie={loading}
                />
              ) : null}
            </ScrollView>
          );
        case 'comments':
          // The thread is the id's: it loads at once, and takes the names and slug once the
          // record is there.
          return id ? (
            <ListComments
              mediaId={id}
              typeMedia="SEASON"
              mediaName={season?.name ?? ''}
              mediaNameEs={season?.name_es ?? ''}
              mediaSlug={season?.slug ?? ''}
            />
          ) : null;
        default:
          return null;
      }
    },
    [id, season, loading, seriesId, seasonNumber],
  );

  // Tested before `error`, so a season that does not exist gets this page, which has no retry,
  // even if an error is set as well.
  if (notFound) {
    return (
      <NavBack title={title} scroll={false}>
        <RecordNotFound
          testID="season-not-found"
          title="Temporada no encontrada"
          text="Esta temporada no existe o ya no está disponible."
        />
      </NavBack>
    );
  }

  // While `loading` is true the error gives way to the tabs, whose information tab shows its
  // skeleton. The retry catches its own rejection, so a second failure leaves no unhandled
  // promise.
  if (error && !loading) {
    return (
      <NavBack title={title} scroll={false}>
        <ErrorMessage
          testID="season-error"
          title="Error al cargar la temporada"
          text="Ocurrió un error al cargar la temporada, por favor intenta de nuevo."
          refetch={() => void refetch().catch(() => {})}
          reloadApp
          style={styles.fill}
        />
      </NavBack>
    );
  }

  return (
    <SafeAreaView
      testID="season-detail-screen"
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <NavBack title={title} scroll={false}>
        <TabView
          routes={SEASON_TABS}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          lazyLoad
        />
      </NavBack>
      <BannerAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
