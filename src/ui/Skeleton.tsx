import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeColors } from '@/core';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PULSE_MS = 1000;
const LOW = 0.5;
const HIGH = 1;

/** A placeholder box that pulses while the content it stands for loads. */
export function Skeleton({
  width = '100%',
  height = 20,
  borderRadius = 4,
  style,
  testID = 'skeleton',
}: SkeletonProps) {
  const colors = useThemeColors();
  // Each box runs its own loop, started when it is first shown.
  const [opacity] = useState(() => new Animated.Value(LOW));

  useEffect(() => {
    // The browser has no native animation driver; there the loop runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: HIGH, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: LOW, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      style={[
        { width, height, borderRadius, backgroundColor: colors.skeletonHighlight, opacity },
        style,
      ]}
    />
  );
}

export interface SkeletonGroupProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Placeholder boxes stacked in a column. */
export function SkeletonGroup({ children, style }: SkeletonGroupProps) {
  return <View style={[styles.group, style]}>{children}</View>;
}

const styles = StyleSheet.create({ group: { flexDirection: 'column', gap: 8 } });
