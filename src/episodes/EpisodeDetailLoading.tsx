import { StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { Skeleton } from '@/ui/Skeleton';

import { episodeInfoStyles } from './episodeInfoStyles';

/** The episode screen's tabs, in order. */
export const EPISODE_TABS = [
  { key: 'servers', title: 'Servidores' },
  { key: 'comments', title: 'Comentarios' },
  { key: 'episodes', title: 'Episodios' },
];

/** The placeholder of the header while the episode loads. */
export function SkeletonEpisodeInfo() {
  return (
    <View testID="skeleton-episode-info" style={episodeInfoStyles.block}>
      <View style={episodeInfoStyles.row}>
        <Skeleton width={150} height={80} borderRadius={5} />
        <View style={episodeInfoStyles.facts}>
          <Skeleton width={120} height={14} borderRadius={Sizes.radiusSm} />
          <Skeleton width={100} height={14} borderRadius={Sizes.radiusSm} />
          <Skeleton width={140} height={14} borderRadius={Sizes.radiusSm} />
        </View>
        <Skeleton width={24} height={24} borderRadius={12} style={episodeInfoStyles.eye} />
      </View>
      <View style={episodeInfoStyles.overviewBars}>
        <Skeleton width="100%" height={12} />
        <Skeleton width="80%" height={12} />
      </View>
    </View>
  );
}

/**
 * The episode screen's placeholder: the header's and the tab bar's shapes. It stands while the
 * episode loads, and in the browser while the screen's body loads before that.
 */
export function EpisodeDetailLoading() {
  const colors = useThemeColors();
  return (
    <View testID="episode-detail-loading">
      <SkeletonEpisodeInfo />
      <View style={styles.tabBoxes}>
        {EPISODE_TABS.map((route) => (
          <View key={route.key} style={[styles.tabBox, { backgroundColor: colors.skeletonBone }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabBoxes: { flexDirection: 'row', gap: 10, paddingHorizontal: 10 },
  tabBox: { width: 80, height: 30, borderRadius: 5 },
});
