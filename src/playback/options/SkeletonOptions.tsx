/*
 * Draws grey tiles, each with a circle and a bar, to hold the place of content that is still
 * loading. It keeps no state and starts no loading; the caller decides when to show it and when to
 * replace it.
 */
import { StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

export interface SkeletonOptionsProps {
  /**
   * Left out it gives 6 tiles; 0 gives an empty row.
   */
  count?: number;
}

/** Placeholder tiles where the player tiles will be. */
export function SkeletonOptions({ count = 6 }: SkeletonOptionsProps) {
  const colors = useThemeColors();
  return (
    <View testID="skeleton-options" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="skeleton-option"
          style={[styles.box, { backgroundColor: colors.skeletonBone }]}
        >
          <View style={[styles.circle, { backgroundColor: colors.border }]} />
          <View style={[styles.bar, { backgroundColor: colors.border }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * A tile is at least 150 wide and flexGrow stretches the tiles of a line to fill it, so a lone
 * last tile takes the whole line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: Sizes.sm,
    width: '100%',
  },
  box: {
    minWidth: 150,
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.sm,
    padding: Sizes.md,
    borderRadius: Sizes.radiusMd,
  },
  circle: { width: 20, height: 20, borderRadius: 10 },
  bar: { width: 80, height: 16, borderRadius: Sizes.radiusSm },
});
