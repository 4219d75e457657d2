/*
 * Centres the logo above a spinner in the theme's colours. It loads and times nothing: whoever
 * draws it decides when it goes, as Index and RootContent do with their ready flags.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { Logo } from '@/ui/Logo';

/** Full-screen logo and spinner, shown while the app gets ready. */
export function LoadingScreen() {
  const colors = useThemeColors();
  return (
    <View
      testID="loading-screen"
      style={[styles.container, { backgroundColor: colors.background }]}
    >
      <Logo height={200} width={200} />
      <ActivityIndicator testID="loading-spinner" size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
