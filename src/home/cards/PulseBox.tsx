import { Animated, type DimensionValue } from 'react-native';

import { usePulse } from '@/catalog';
import { useThemeColors } from '@/core';

export interface PulseBoxProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  testID?: string;
}

/** One placeholder box in the skeleton colour, its opacity pulsing 0.3 to 0.7 and back. */
export function PulseBox({ width, height, radius = 4, testID }: PulseBoxProps) {
  const colors = useThemeColors();
  const opacity = usePulse(0.3, 0.7, 800);
  return (
    <Animated.View
      testID={testID}
      style={{ width, height, borderRadius: radius, backgroundColor: colors.skeletonBone, opacity }}
    />
  );
}
