import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

/** Holds a title page's body, with the page's background while its code loads. */
export function TitlePageFrame({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <Suspense
      fallback={
        <View
          testID="title-page-loading"
          style={[styles.fill, { backgroundColor: colors.background }]}
        />
      }
    >
      {children}
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
