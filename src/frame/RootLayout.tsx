import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

import { RootContent } from './RootContent';
import { runLoadTimeSteps } from './startup';

runLoadTimeSteps();

/** The root of the app; the status overlays are drawn above its content. */
export function RootLayout() {
  const colors = useThemeColors();
  return (
    <View testID="app-root" style={[styles.fill, { backgroundColor: colors.background }]}>
      <RootContent />
      {/* The maintenance and app-migration overlays are drawn here, above everything. */}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
