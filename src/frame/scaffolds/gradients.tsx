import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { addOpacityToColor, useThemeColors } from '@/core';

type Colors = LinearGradientProps['colors'];
type Locations = NonNullable<LinearGradientProps['locations']>;
type Point = { x: number; y: number };

const CLEAR = 'transparent';

const evenly = (count: number) =>
  Array.from({ length: count }, (_, i) => i / (count - 1)) as unknown as Locations;

/** The stops of the page band: a faint tint of the background across the middle. */
export function pageGradientColors(background: string, haveNavBar: boolean): Colors {
  const tint = addOpacityToColor(background, 0.05);
  return haveNavBar
    ? [CLEAR, CLEAR, tint, tint, tint, CLEAR, CLEAR]
    : [CLEAR, tint, tint, tint, CLEAR, CLEAR];
}

export interface GradientPageProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  haveNavBar?: boolean;
}

/** The faint background band behind the tab screens' content. */
export function GradientPage({ children, style, haveNavBar = false }: GradientPageProps) {
  const colors = useThemeColors();
  const stops = pageGradientColors(colors.background, haveNavBar);
  return (
    <LinearGradient
      testID="gradient-page"
      colors={stops}
      locations={evenly(stops.length)}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.fill, style]}
    >
      {children}
    </LinearGradient>
  );
}

export interface FrameGradientImageProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the dark end, 0 to 1. */
  shadow?: number;
  radius?: number;
  /** Dark at the top instead of the bottom. */
  asc?: boolean;
  /** Always from transparent to dark. */
  onlyDark?: boolean;
}

/** The colours and stops of the black fade over a picture. */
export function imageFade({
  shadow = 0.8,
  asc = false,
  onlyDark = false,
}: Pick<FrameGradientImageProps, 'shadow' | 'asc' | 'onlyDark'>) {
  const dark = `rgba(0,0,0,${shadow})`;
  const colors: Colors = onlyDark ? [CLEAR, dark] : asc ? [dark, CLEAR] : [CLEAR, dark];
  const locations: Locations = asc ? [0, 0.5] : [0.3, 1];
  return { colors, locations };
}

/** A black fade laid over a picture: the bottom darkens by default, the top with `asc`. */
export function GradientImage({
  children,
  style,
  shadow = 0.8,
  radius = 0,
  asc = false,
  onlyDark = false,
}: FrameGradientImageProps) {
  const fade = imageFade({ shadow, asc, onlyDark });
  return (
    <LinearGradient
      testID="frame-gradient-image"
      colors={fade.colors}
      locations={fade.locations}
      style={[StyleSheet.absoluteFill, { borderRadius: radius }, style]}
    >
      {children}
    </LinearGradient>
  );
}

export interface GradientBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  colors?: Colors;
  locations?: Locations;
  start?: Point;
  end?: Point;
}

/** A general gradient box, top to bottom from clear to half black by default. */
export function GradientBackground({
  children,
  style,
  colors = [CLEAR, 'rgba(0,0,0,0.5)'],
  locations = [0, 1],
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
}: GradientBackgroundProps) {
  return (
    <LinearGradient
      testID="gradient-background"
      colors={colors}
      locations={locations}
      start={start}
      end={end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
