/*
 * Draws placeholder cards shaped like a comment: an avatar with two header bars, the text bars,
 * then three action bars at the right. The isChild flag switches the measurements, the indent and
 * the test id together. The component is memoised and its props are plain values, so a parent
 * drawn again with the same ones does not draw it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { Skeleton, SkeletonGroup } from '@/ui/Skeleton';

export interface SkeletonCommentsProps {
  /**
   * Number of cards; 0 leaves an empty column.
   */
  count?: number;
  /** Reply style: indented behind a rule, with a smaller avatar and two text bars. */
  isChild?: boolean;
}

/** Placeholders of comments or replies while they load. */
export const SkeletonComments = memo(function SkeletonComments({
  count = 3,
  isChild = false,
}: SkeletonCommentsProps) {
  const colors = useThemeColors();
  // Half of this is the border radius, which turns the square into a circle: 40 gives a radius of
  // 20, and 32 gives 16.
  const avatar = isChild ? 32 : 40;
  // The widths also serve as React keys below, so neither list may hold the same width twice.
  const textBars = isChild ? ['100%', '85%'] : ['100%', '85%', '60%'];
  return (
    <View
      testID={isChild ? 'skeleton-replies' : 'skeleton-comments'}
      style={[styles.column, isChild && [styles.child, { borderLeftColor: colors.border }]]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="skeleton-comment"
          style={[styles.card, { backgroundColor: colors.skeletonBone }]}
        >
          <View style={styles.header}>
            <Skeleton width={avatar} height={avatar} borderRadius={avatar / 2} />
            <View style={styles.names}>
              <Skeleton width={isChild ? 80 : 100} height={14} />
              <Skeleton width={60} height={10} style={styles.date} />
            </View>
          </View>
          <SkeletonGroup>
            {textBars.map((width) => (
              <Skeleton key={width} width={width as `${number}%`} height={12} />
            ))}
          </SkeletonGroup>
          <View style={styles.actions}>
            <Skeleton width={40} height={18} />
            <Skeleton width={40} height={18} />
            <Skeleton width={50} height={18} />
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: Sizes.md },
  child: { marginLeft: 24, paddingLeft: Sizes.sm, borderLeftWidth: 1 },
  card: { borderRadius: Sizes.radiusMd, padding: Sizes.md, gap: Sizes.sm },
  header: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: Sizes.sm },
  date: { marginTop: Sizes.xs },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Sizes.md },
});
