import { type DimensionValue } from 'react-native';

import { useThemeColors } from '@/core';
import { Pulse } from '@/ui';

export interface PulseBoxProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  testID?: string;
}

/** One placeholder box in the skeleton colour, its opacity pulsing 0.3 to 0.7 and back. */
export function PulseBox({ width, height, radius = 4, testID }: PulseBoxProps) {
  const colors = useThemeColors();
  return (
    <Pulse
      testID={testID}
      from={0.3}
      to={0.7}
      halfMs={800}
      curve="linear"
      style={{ width, height, borderRadius: radius, backgroundColor: colors.skeletonBone }}
    />
  );
}
