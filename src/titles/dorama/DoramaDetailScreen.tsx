import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core';

import { DoramaDetail } from './DoramaDetail';

/** The route "/doramas/[id]": one dorama or TV show. */
export function DoramaDetailScreen() {
  const colors = useThemeColors();
  return (
    <SafeAreaView
      testID="dorama-detail-screen"
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <DoramaDetail />
      {/* The bottom ad banner (ads feature) goes here, under the page in every state. */}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
