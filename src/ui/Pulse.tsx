import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { PulseCurve, PulseProps } from './pulseTypes';
import { useInView } from './useInView';

const EASINGS: Record<PulseCurve, (t: number) => number> = {
  linear: Easing.linear,
  easeInOut: Easing.inOut(Easing.ease),
};

/**
 * A view whose opacity runs from `from` to `to` and back, `halfMs` each way, without end, on the
 * native animation driver. It stands still while its screen is out of view (another tab, a
 * pushed screen, the app in the background) and goes on from where it stood when it is back.
 */
export function Pulse({ from, to, halfMs, curve = 'easeInOut', style, testID }: PulseProps) {
  const inView = useInView();
  const [opacity] = useState(() => new Animated.Value(from));
  useEffect(() => {
    if (!inView) return undefined;
    const easing = EASINGS[curve];
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: to, duration: halfMs, easing, useNativeDriver: true }),
        Animated.timing(opacity, {
          toValue: from,
          duration: halfMs,
          easing,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [inView, opacity, from, to, halfMs, curve]);
  return <Animated.View testID={testID} style={[style, { opacity }]} />;
}
