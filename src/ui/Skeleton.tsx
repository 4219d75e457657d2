import { type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeColors } from '@/core';

import { Pulse } from './Pulse';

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
  return (
    <Pulse
      testID={testID}
      from={LOW}
      to={HIGH}
      halfMs={PULSE_MS}
      style={[{ width, height, borderRadius, backgroundColor: colors.skeletonHighlight }, style]}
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
