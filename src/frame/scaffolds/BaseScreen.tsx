/*
 * Fills the screen with the theme's background colour and wraps the children in either a plain
 * view or a safe-area view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core';

export interface BaseScreenProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Keeps the content inside the safe area of `edges`. */
  safeArea?: boolean;
  /**
   * Read only when `safeArea` is true.
   */
  edges?: readonly Edge[];
  testID?: string;
}

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

/** A themed full-screen container. */
export function BaseScreen({
  children,
  style,
  safeArea = false,
  edges = DEFAULT_EDGES,
  testID = 'base-screen',
}: BaseScreenProps) {
  const colors = useThemeColors();
  // The caller's style comes last, so it can override the fill and the background colour.
  const look = [styles.fill, { backgroundColor: colors.background }, style];
  if (safeArea) {
    return (
      <SafeAreaView testID={testID} edges={edges} style={look}>
        {children}
      </SafeAreaView>
    );
  }
  return (
    <View testID={testID} style={look}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
