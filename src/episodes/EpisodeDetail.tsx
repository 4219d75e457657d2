/*
 * Turns the route's id into a loaded episode and picks one view for the state of that load. The
 * checks run in order: not found, plain loading, slow or failed, then the header with its tabs.
 * The retry and cache-clearing actions come from `useDetailEpisode`, and the tabs receive the
 * episode it returns. Moving to a neighbour replaces the route, and the new id mounts a fresh
 * body, so the selected tab starts again at the first.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInterstitial } from '@/ads';
import { wholeNumber } from '@/core';
import { RecordNotFound, textParam, useRouteParams } from '@/frame';
import { Button } from '@/ui/Button';
import { ErrorMessage } from '@/ui/ErrorMessage';
import { TabView } from '@/ui/TabView';

import { EpisodeComments } from './EpisodeComments';
import { EPISODE_TABS, EpisodeDetailLoading } from './EpisodeDetailLoading';
import { EpisodeInfo } from './EpisodeInfo';
import { EpisodeServers } from './EpisodeServers';
import { PaginateEpisodes } from './PaginateEpisodes';
import { useDetailEpisode } from './useDetailEpisode';

/** The texts of the slow or failed load. */
export function errorTexts(errorSource: string | null, hasError: boolean) {
  // The title knows no separate timeout case. A timeout with an error reads "Error al cargar el
  // episodio" here while the text below explains that the server did not answer in time; with no
  // error and no source, both speak of a slow load.
  const title =
    errorSource === 'network'
      ? 'Sin conexión a internet'
      : hasError
        ? 'Error al cargar el episodio'
        : 'La carga está tardando mucho';
  const text =
    errorSource === 'network'
      ? 'Revisa tu conexión a internet e inténtalo de nuevo.'
      : errorSource === 'timeout'
        ? 'El servidor no respondió a tiempo. Puede estar saturado, inténtalo más tarde.'
        : hasError
          ? 'Hubo un problema con el servidor. Inténtalo de nuevo o limpia la caché.'
          : 'El servidor está tardando en responder. Prueba recargar o limpiar la caché.';
  return { title, text };
}

/**
 * The body of the episode screen: its header and the three tabs, or a placeholder, an error,
 * or the page of an episode that does not exist.
 */
export function EpisodeDetail() {
  // The hooks stay above the early returns below, since React needs them called in the same order
  // on each render.
  const params = useRouteParams();
  const id = textParam(params.id);
  const router = useRouter();
  const detail = useDetailEpisode(id);
  const { episode } = detail;
  const [tab, setTab] = useState(0);
  const { incrementCount } = useInterstitial();

  const onEpisodeChange = useCallback(
    (episodeId: string) => {
      // Each move to a neighbour is one interstitial step; nothing waits for it.
      incrementCount();
      // `replace` rather than `push`, so going back leaves the episode screen instead of stepping
      // through each neighbour visited. The name, season and series are passed along so the next
      // screen has a title before its own record arrives; the loaded episode is preferred over the
      // route's values. The `!= null` test lets season 0 through as "0", which a truthiness test
      // would drop.
      router.replace({
        pathname: '/episodios/[id]',
        params: {
          id: episodeId,
          name: episode?.name || textParam(params.name),
          number:
            episode?.season_number != null
              ? String(episode.season_number)
              : textParam(params.number),
          serie_id: episode?.serie_id || textParam(params.serie_id),
        },
      });
    },
    [router, episode, params.name, params.number, params.serie_id, incrementCount],
  );

  // Checked first, so a missing episode gets its own page with no retry, whatever the other flags
  // say.
  if (detail.notFound) {
    return (
      <RecordNotFound
        testID="episode-not-found"
        style={styles.notFound}
        title="Episodio no encontrado"
        text="Este episodio no existe o ya no está disponible."
      />
    );
  }

  // The placeholder gives way once the load counts as slow, even though it is still running.
  if (detail.loading && !detail.isSlowLoading) return <EpisodeDetailLoading />;

  // A slow load arrives here without an error, so the user can already retry while waiting.
  // Clearing the cache is offered except when the network is the cause.
  if (detail.isSlowLoading || detail.error) {
    const { title, text } = errorTexts(detail.errorSource, !!detail.error);
    return (
      <ErrorMessage
        testID="episode-detail-error"
        height={500}
        title={title}
        text={text}
        refetch={detail.handleRetry}
        extraItem={
          detail.errorSource === 'network' ? null : (
            <Button
              testID="episode-detail-clear-cache"
              title="Limpiar caché y recargar"
              variant="outline"
              size="md"
              onPress={() => void detail.handleClearCacheAndRetry()}
            />
          )
        }
      />
    );
  }

  // An unreadable season becomes 0, and the episodes tab needs a number above 0, so it stays empty
  // for both.
  const seasonNumber = wholeNumber(episode?.season_number) ?? 0;
  return (
    <View testID="episode-detail">
      <EpisodeInfo episode={episode} />
      <TabView
        routes={EPISODE_TABS}
        index={tab}
        onIndexChange={setTab}
        lazyLoad
        full
        renderScene={({ route }) => {
          // The keys are those of `EPISODE_TABS`; a key renamed there must be renamed here too.
          if (route.key === 'servers') {
            return episode ? (
              <EpisodeServers
                episode={episode}
                onEpisodeChange={onEpisodeChange}
                refetch={() => void detail.refetch()}
              />
            ) : null;
          }
          if (route.key === 'episodes') {
            return episode?.serie_id && seasonNumber > 0 ? (
              <PaginateEpisodes
                serieId={episode.serie_id}
                seasonNumber={seasonNumber}
                currentEpisode={episode._id}
                noViews
              />
            ) : null;
          }
          // Reached by whatever key the two tests above did not take, at present "comments". A tab
          // added to `EPISODE_TABS` without a branch of its own would show the comments as well.
          return (
            <EpisodeComments
              mediaId={episode?._id ?? ''}
              typeMedia="EPISODE"
              mediaName={episode?.name ?? ''}
              mediaNameEs={episode?.name_es ?? ''}
              mediaSlug={episode?.slug ?? ''}
            />
          );
        }}
      />
      <View style={styles.bottomSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottomSpace: { height: 100 },
  notFound: { height: 500 },
});
