import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * An opacity that runs from `from` to `to` and back in `halfMs` each way, without end, from
 * mount to unmount; on the native driver where the platform has one.
 */
export function usePulse(from: number, to: number, halfMs: number, easing = Easing.linear) {
  const [opacity] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: to, duration: halfMs, easing, useNativeDriver }),
        Animated.timing(opacity, { toValue: from, duration: halfMs, easing, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, from, to, halfMs, easing]);
  return opacity;
}
