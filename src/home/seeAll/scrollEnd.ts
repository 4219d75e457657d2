import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A grid asks for more once the visible part comes within this many points of its end. */
export const GRID_END_DISTANCE = 500;

/** Whether a scroll event shows the content's last 500 points. */
export function nearGridEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - GRID_END_DISTANCE;
}
