/*
 * Draws placeholder blocks laid out like a profile: a round picture with two text lines, a row of
 * counters and a section of poster cards. It needs no data, so it can show before any user is
 * known; UserProfileScreen uses it while loading, and UserFollowScreen on an error too.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Sizes, useThemeColors } from '@/core';
import { Skeleton } from '@/ui/Skeleton';

/** The profile page's placeholder. */
export function UserPreload() {
  const colors = useThemeColors();
  // The shapes follow the real page: a 100 by 100 block with radius 50 makes a circle, and the
  // five pairs stand for the five counters of UserCount, so a counter added there needs one more
  // key here.
  return (
    <SafeAreaView
      testID="user-preload"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <View style={styles.center}>
        <Skeleton width={100} height={100} borderRadius={50} />
        <Skeleton width={150} height={20} borderRadius={4} style={styles.gap} />
        <Skeleton width={100} height={16} borderRadius={4} style={styles.gap} />
      </View>
      <View style={styles.counters}>
        {[0, 1, 2, 3, 4].map((key) => (
          <View key={key} style={styles.center}>
            <Skeleton width={30} height={20} borderRadius={4} />
            <Skeleton width={50} height={12} borderRadius={4} style={styles.gap} />
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <Skeleton width={150} height={20} borderRadius={4} />
        <View style={styles.cards}>
          {[0, 1, 2].map((key) => (
            <Skeleton
              key={key}
              width={Sizes.cardPosterWidth}
              height={Sizes.cardPosterHeight}
              borderRadius={Sizes.radiusMd}
            />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 16 },
  center: { alignItems: 'center' },
  gap: { marginTop: 8 },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  section: { marginTop: 24, paddingHorizontal: 8 },
  cards: { flexDirection: 'row', gap: 8, marginTop: 12 },
});
