import type { StyleProp, ViewStyle } from 'react-native';

/** The pace of each way of a pulse: even, or slow at both ends. */
export type PulseCurve = 'linear' | 'easeInOut';

export interface PulseProps {
  /** The opacity it starts at and comes back to. */
  from: number;
  /** The opacity it turns at. */
  to: number;
  /** How long each way takes. */
  halfMs: number;
  curve?: PulseCurve;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
