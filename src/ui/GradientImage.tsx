import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

import { addOpacityToColor } from './addOpacityToColor';

export interface GradientImageProps {
  /** The long fade from the top edge down to the bottom edge. */
  desc?: boolean;
  /** The short fade up from the bottom edge. */
  asc?: boolean;
  /** The fade at the left edge. */
  left?: boolean;
  /** Opacity at the strongest point of every fade; above 1 counts as 1. */
  shadow?: number;
  /** Height of the fades from the top edge. */
  height?: number | '100%';
  radius?: number;
  children?: ReactNode;
}

type Stops = readonly [string, string, ...string[]];
type Locations = readonly [number, number, ...number[]];

const evenly = (count: number) =>
  Array.from({ length: count }, (_, i) => i / (count - 1)) as unknown as Locations;

/** The fade stops for a background colour, in drawing order. */
export function gradientStops(background: string, shadow: number) {
  const strong = Math.min(Math.max(shadow, 0), 1);
  const at = (opacity: number) => addOpacityToColor(background, opacity);
  // "Clear" is the page colour at no opacity, so that no grey fringe shows mid-fade.
  const clear = at(0);
  const long: Stops = [clear, clear, at(0.1), at(0.3), at(0.5), at(0.7), at(strong)];
  const short: Stops = [at(strong), at(strong / 2), clear, clear];
  const leftFade: Stops = [at(strong), at(0.1), clear, clear];
  return {
    long: { colors: long, locations: evenly(long.length) },
    short: { colors: short, locations: evenly(short.length) },
    // The left fade ends at 30 % of the width; past it the picture is clear.
    left: { colors: leftFade, locations: [0, 0.1, 0.2, 0.3] as Locations },
  };
}

/**
 * Fades in the page's background colour laid over a picture, so that the picture melts into
 * the page. Placed inside the picture's box, over it.
 */
export function GradientImage({
  desc = true,
  asc = true,
  left = false,
  shadow = 0.5,
  height = '100%',
  radius = 10,
  children,
}: GradientImageProps) {
  const colors = useThemeColors();
  const stops = gradientStops(colors.background, shadow);
  const area = [styles.fade, { height, borderRadius: radius }];
  return (
    <View testID="gradient-image" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {desc && (
        <LinearGradient
          testID="gradient-desc"
          pointerEvents="none"
          colors={stops.long.colors}
          locations={stops.long.locations}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={area}
        />
      )}
      {asc && (
        <LinearGradient
          testID="gradient-asc"
          pointerEvents="none"
          colors={stops.short.colors}
          locations={stops.short.locations}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={area}
        />
      )}
      {left && (
        <LinearGradient
          testID="gradient-left"
          pointerEvents="none"
          colors={stops.left.colors}
          locations={stops.left.locations}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={area}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
