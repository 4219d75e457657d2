/*
 * Draws three fixed cards with plain bars standing where a rating has its author's picture, name,
 * stars and comment. It takes no props and reads only the theme's colours, so it can be rendered
 * before any rating has arrived.
 */
import { StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

/** Three still placeholder cards of ratings. */
export function SkeletonRatings() {
  const colors = useThemeColors();
  // One colour style shared by all the bars; the stylesheet below gives only their shapes, as it
  // cannot read the theme.
  const bar = { backgroundColor: colors.skeletonHighlight };
  return (
    <View testID="skeleton-ratings" style={styles.column}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.card, { backgroundColor: colors.skeletonBone }]}>
          <View style={styles.header}>
            <View style={[styles.avatar, bar]} />
            <View style={styles.names}>
              <View style={[styles.name, bar]} />
              <View style={[styles.starsBar, bar]} />
            </View>
          </View>
          <View style={[styles.body, bar]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The avatar's radius is half its side (20 of 40), which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { gap: Sizes.md, marginTop: Sizes.md },
  card: { borderRadius: Sizes.radiusMd, padding: Sizes.md, gap: Sizes.sm },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { marginLeft: Sizes.sm, gap: Sizes.xs },
  name: { width: 100, height: 14, borderRadius: 4 },
  starsBar: { width: 80, height: 12, borderRadius: 4 },
  body: { width: '100%', height: 40, borderRadius: 4 },
});
