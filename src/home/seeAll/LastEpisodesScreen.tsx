/*
 * Shows recent episodes as one vertical list of wide cards. The growth limits and the slugs
 * excluded by the content filter go into useLastEpisodes, which hands back the episodes, a loading
 * flag and the callback that the list runs when its end comes near.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useContentFilter, useLastEpisodes } from '@/catalog';
import { Sizes } from '@/core';

import { CardEpisode } from '../cards/CardEpisode';
import { EpisodeSkeletonList } from '../cards/EpisodeSkeletons';
import { SeeAllFrame } from './SeeAllFrame';

/** Grows by 10 from 10 while below 55 (so up to 60). */
export const LAST_EPISODES_SCREEN = { initialLimit: 10, incItems: 10, max: 55 } as const;

/** "/home/last-episodes": the latest premiered episodes, growing as the list nears its end. */
export function LastEpisodesScreen() {
  const { excludedSlugs } = useContentFilter();
  // The excluded slugs go in with the limits, so the list below renders the episodes as it gets
  // them and filters nothing itself.
  const { episodes, loading, handleLoadMore } = useLastEpisodes({
    ...LAST_EPISODES_SCREEN,
    excludedLabelSlugs: excludedSlugs,
  });
  // Loading alone does not bring up the full placeholders: with episodes already held, a further
  // load keeps the list mounted, and with it the scroll position, and adds two placeholders below.
  return (
    <SeeAllFrame title="Últimos episodios">
      {loading && episodes.length === 0 ? (
        <View style={styles.inset}>
          <EpisodeSkeletonList count={8} horizontal vertical />
        </View>
      ) : (
        <FlatList
          testID="last-episodes-list"
          data={episodes}
          keyExtractor={(item) => item._id}
          showsVerticalScrollIndicator={false}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.3}
          renderItem={({ item }) => (
            <View style={styles.inset}>
              <CardEpisode
                horizontal
                _id={item._id}
                name={item.name}
                name_es={item.name_es}
                still_path={item.still_path}
                still_image={item.still_image}
                serie_backdrop_path={item.serie_backdrop_path}
                backdrop={item.backdrop}
                date_string={item.date_string}
              />
            </View>
          )}
          ListFooterComponent={
            loading ? (
              <View testID="last-episodes-footer" style={styles.inset}>
                <EpisodeSkeletonList count={2} horizontal vertical />
              </View>
            ) : null
          }
        />
      )}
    </SeeAllFrame>
  );
}

/**
 * Shared by the placeholders, the rows and the footer, so that their left and right edges line up.
 */
const styles = StyleSheet.create({ inset: { paddingHorizontal: Sizes.md } });
