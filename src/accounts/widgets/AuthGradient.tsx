/*
 * Paints a vertical gradient behind its children, built from the theme's navigation colour at
 * rising opacity. The band is pinned to the parent's bottom edge and centres what it holds.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeColors } from '@/core';
import { addOpacityToColor } from '@/ui/addOpacityToColor';

export interface AuthGradientProps {
  children?: ReactNode;
  height?: number;
}

/** A band at the bottom of its parent that fades from clear into the navigation colour. */
export function AuthGradient({ children, height = 320 }: AuthGradientProps) {
  const colors = useThemeColors();
  // Each stop pairs by position with an entry in locations, so both lists must keep the same
  // length. At the default height of 320, opacity 0.5 is reached 80 down and the full colour at
  // the bottom edge.
  const stops = [
    'rgba(0,0,0,.0)',
    addOpacityToColor(colors.navigation, 0.5),
    addOpacityToColor(colors.navigation, 0.7),
    addOpacityToColor(colors.navigation, 0.9),
    colors.navigation,
  ] as const;
  return (
    <LinearGradient
      testID="auth-gradient"
      colors={stops}
      locations={[0, 0.25, 0.5, 0.75, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.band, { height }]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
