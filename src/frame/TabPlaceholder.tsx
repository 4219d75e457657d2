import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sizes } from '@/core';
import { Skeleton } from '@/ui/Skeleton';

import { NAV_BAR_ROW } from './navigation/NavBar';
import { GradientPage } from './scaffolds/gradients';

const ROWS = [0, 1, 2];
const CARDS = [0, 1, 2, 3];

/**
 * What a tab shows while its screen's code is still on its way: the tab screens' page under an
 * empty top bar, with rows of card shapes.
 */
export function TabPlaceholder() {
  const insets = useSafeAreaInsets();
  return (
    <GradientPage haveNavBar style={StyleSheet.absoluteFill}>
      <View
        testID="tab-placeholder"
        style={[styles.rows, { paddingTop: insets.top + NAV_BAR_ROW }]}
      >
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <Skeleton width={140} height={18} borderRadius={Sizes.radiusSm} />
            <View style={styles.cards}>
              {CARDS.map((card) => (
                <Skeleton key={card} width={110} height={165} borderRadius={Sizes.radiusMd} />
              ))}
            </View>
          </View>
        ))}
      </View>
    </GradientPage>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 10, gap: 24, overflow: 'hidden' },
  row: { gap: 10 },
  cards: { flexDirection: 'row', gap: 10 },
});
