import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

/** What a list screen shows while its list is being loaded: the list's own loading spinner. */
export function ListFallback() {
  const colors = useThemeColors();
  return (
    <View testID="notification-list-loading" style={styles.box}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 80, alignItems: 'center', justifyContent: 'center' },
});
