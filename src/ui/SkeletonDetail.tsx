import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

import { Skeleton, SkeletonGroup } from './Skeleton';

/**
 * The flags are independent, and one left out or undefined counts as true; a caller passes false
 * to drop a block.
 */
export interface SkeletonDetailProps {
  /**
   * The block takes half the window's height: a window 800 high gives a banner of 400, with the
   * 100 by 150 poster box at its bottom edge.
   */
  showBanner?: boolean;
  showInfo?: boolean;
  showActions?: boolean;
  /**
   * Covers the three tab titles and also the three content blocks below them; they come and go
   * together.
   */
  showTabs?: boolean;
}

/** A placeholder shaped like a title page: banner, synopsis, actions and tabs. */
export function SkeletonDetail({
  showBanner = true,
  showInfo = true,
  showActions = true,
  showTabs = true,
}: SkeletonDetailProps) {
  const colors = useThemeColors();
  // The banner follows the window, so it is read here rather than from the size tokens.
  const { height: windowHeight } = useWindowDimensions();
  // The small corner is shared by text lines, chips and tab titles; larger boxes use
  // `Sizes.radiusMd`, and the banner's fill uses 0 because it reaches the edges.
  const bar = Sizes.radiusSm;
  return (
    <View testID="skeleton-detail" style={[styles.fill, { backgroundColor: colors.background }]}>
      {showBanner && (
        <View
          testID="skeleton-detail-banner"
          style={{ height: windowHeight / 2, backgroundColor: colors.skeletonBone }}
        >
          <Skeleton width="100%" height="100%" borderRadius={0} style={StyleSheet.absoluteFill} />
          <View style={styles.bannerRow}>
            <Skeleton width={100} height={150} borderRadius={Sizes.radiusMd} />
            <View style={styles.bannerFacts}>
              <Skeleton width="80%" height={24} borderRadius={bar} style={styles.below} />
              <Skeleton width="50%" height={16} borderRadius={bar} style={styles.below} />
              <View style={styles.chips}>
                {[0, 1, 2].map((key) => (
                  <Skeleton key={key} width={60} height={20} borderRadius={bar} />
                ))}
              </View>
            </View>
          </View>
        </View>
      )}
      {showInfo && (
        <View testID="skeleton-detail-info" style={styles.around}>
          <SkeletonGroup>
            <Skeleton width="100%" height={14} borderRadius={bar} />
            <Skeleton width="100%" height={14} borderRadius={bar} />
            <Skeleton width="60%" height={14} borderRadius={bar} />
          </SkeletonGroup>
        </View>
      )}
      {showActions && (
        <View testID="skeleton-detail-actions" style={styles.actions}>
          {[0, 1, 2, 3].map((key) => (
            <Skeleton key={key} width={60} height={60} borderRadius={Sizes.radiusMd} />
          ))}
        </View>
      )}
      {showTabs && (
        <View testID="skeleton-detail-tabs" style={styles.around}>
          <View style={styles.tabs}>
            {[0, 1, 2].map((key) => (
              <Skeleton key={key} width={80} height={30} borderRadius={bar} />
            ))}
          </View>
          <View style={styles.blocks}>
            {[0, 1, 2].map((key) => (
              <Skeleton key={key} width="100%" height={80} borderRadius={Sizes.radiusMd} />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `bannerRow` is positioned absolutely, as is the banner's pulsing fill, so it shows on top only
 * because it is rendered after it. `flex: 1` on `bannerFacts` gives the 80% and 50% lines a
 * definite width to measure against: what the poster and the gap leave of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bannerRow: {
    position: 'absolute',
    left: Sizes.md,
    right: Sizes.md,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: Sizes.md,
  },
  bannerFacts: { flex: 1, marginBottom: Sizes.sm },
  below: { marginBottom: Sizes.sm },
  chips: { flexDirection: 'row', gap: Sizes.xs },
  around: { margin: Sizes.md },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: Sizes.md,
    marginHorizontal: Sizes.sm,
  },
  tabs: { flexDirection: 'row', gap: Sizes.md, marginBottom: Sizes.lg },
  blocks: { gap: Sizes.sm },
});
