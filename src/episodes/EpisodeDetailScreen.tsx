import { skipToken, useQuery } from '@apollo/client/react';
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDisplayName } from '@/catalog';
import { DETAIL_EPISODE } from '@/catalog/episodeDocuments';
import { useThemeColors } from '@/core';
import { NavBack, textParam, useRouteParams } from '@/frame';

import { EpisodeBody } from './EpisodeBody';

/**
 * The title of the screen: the episode's display name once the body has loaded it, else the
 * name the opener passed, else "Episodio". It reads the body's record from the cache and asks
 * the server nothing of its own.
 */
function useEpisodeTitle(id: string, passedName: string) {
  const displayName = useDisplayName();
  const { data } = useQuery(
    DETAIL_EPISODE,
    id ? { variables: { id }, fetchPolicy: 'cache-only' } : skipToken,
  );
  const episode = data?.detailEpisode;
  const name = episode
    ? displayName({ __typename: 'Episode', name: episode.name, name_es: episode.name_es })
    : '';
  return name || passedName || 'Episodio';
}

/** The screen of "/episodios/[id]". */
export function EpisodeDetailScreen() {
  const params = useRouteParams();
  const id = textParam(params.id);
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const title = useEpisodeTitle(id, textParam(params.name));
  return (
    <View
      testID="episode-screen"
      style={[styles.fill, { paddingBottom: insets.bottom, backgroundColor: colors.background }]}
    >
      <Stack.Screen options={{ headerShown: false }} />
      <NavBack title={title}>
        {/* A change of episode starts a new screen: nothing of the last one is kept. */}
        <EpisodeBody key={id} />
      </NavBack>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
