import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { ErrorMessage } from '@/ui/ErrorMessage';

/** What a list screen shows while the code of its list is being loaded: a spinner like the list's own. */
export function ListFallback() {
  const colors = useThemeColors();
  return (
    <View testID="notification-list-fallback" style={styles.box}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/**
 * Whether a list screen shows the error view: its last load failed and it has nothing to show.
 * Rows already held stay on screen when a later load fails.
 */
export function listLoadFailed(loader: {
  error: Error | undefined;
  loading: boolean;
  count: number;
}): boolean {
  return loader.error !== undefined && !loader.loading && loader.count === 0;
}

/** What a list screen shows in place of a list that failed to load, with a retry. */
export function ListLoadError({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <ErrorMessage
      testID="notification-list-error"
      style={styles.fill}
      title={title}
      text="Intenta de nuevo, si el problema persiste contacta con soporte."
      refetch={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 80, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
