import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulseCurve, PulseProps } from './pulseTypes';
import { useInView } from './useInView';

// The browser has no native animation driver: a JavaScript loop would draw the view again at
// every frame (a render of the page's tree each time, for every pulsing view), and that steady
// work kept a newly opened screen from ever drawing on a slow phone. The browser's own CSS
// animation runs the same curve without any script.

// The animation properties the web styles take, which the native style type does not name.
type Keyframes = Record<string, { opacity: number; animationTimingFunction?: string }>;
type CssAnimation = {
  animationKeyframes: Keyframes[];
  animationDuration: string;
  animationDirection: 'alternate';
  animationIterationCount: 'infinite';
  animationTimingFunction?: string;
};

// The ease-in-out of the native driver: the ease-in curve over the first half of the way and
// its mirror over the second, which one cubic curve cannot draw.
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

function keyframes(from: number, to: number, curve: PulseCurve): Keyframes {
  if (curve === 'linear') return { '0%': { opacity: from }, '100%': { opacity: to } };
  return {
    '0%': { opacity: from, animationTimingFunction: EASE_IN },
    '50%': { opacity: (from + to) / 2, animationTimingFunction: EASE_OUT },
    '100%': { opacity: to },
  };
}

// One style rule per kind of pulse (a few in the whole app), made the first time it is drawn.
const made = new Map<string, ViewStyle>();

function pulseStyle(from: number, to: number, halfMs: number, curve: PulseCurve): ViewStyle {
  const key = `${from}:${to}:${halfMs}:${curve}`;
  let style = made.get(key);
  if (!style) {
    // Both ways take the same curve played back, as the native loop's second half does.
    const animation: CssAnimation = {
      animationKeyframes: [keyframes(from, to, curve)],
      animationDuration: `${halfMs}ms`,
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
      ...(curve === 'linear' ? { animationTimingFunction: 'linear' } : {}),
    };
    style = StyleSheet.create({ pulse: { opacity: from, ...animation } as ViewStyle }).pulse;
    made.set(key, style);
  }
  return style;
}

/**
 * A view whose opacity runs from `from` to `to` and back, `halfMs` each way, without end, as a
 * CSS animation. It stands still while its screen is out of view (another tab, a pushed
 * screen, the page hidden) and goes on from where it stood when it is back.
 */
export function Pulse({ from, to, halfMs, curve = 'easeInOut', style, testID }: PulseProps) {
  const inView = useInView();
  return (
    <View
      testID={testID}
      style={[style, pulseStyle(from, to, halfMs, curve), inView ? null : styles.paused]}
    />
  );
}

const styles = StyleSheet.create({
  paused: { animationPlayState: 'paused' } as ViewStyle,
});
