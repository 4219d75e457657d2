/*
 * Checks one opacity pulse in its two builds: the native one, judged by how many animation loops
 * are running, and the browser one, judged by the CSS in its flattened style. Either is mounted
 * bare or inside a small router tree, so that leaving a tab, pushing a screen or sending the app
 * to the background can be replayed. A fake app state is installed before each test and undone
 * after it. The last cases rebuild the browser's opacity from its keyframes and compare it with
 * React Native's easing functions at several moments.
 */
import { router, Stack } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { Pulse } from '@/ui';

import { Pulse as WebPulse } from '../Pulse.web';
import { fakeAppState, trackLoops } from './inView';

const dot = <Pulse testID="dot" from={1} to={0.3} halfMs={800} />;
const webDot = <WebPulse testID="dot" from={1} to={0.3} halfMs={800} />;
const Other = () => <Text>Otra</Text>;

// Home and another tab, and a screen pushed over both.
const routes = (element: React.ReactElement) => ({
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/_layout': () => <Tabs />,
  '(tabs)/index': () => element,
  '(tabs)/other': Other,
  pushed: Other,
});

/**
 * Navigation runs inside act, so that the focus changes and the effects it sets off are applied
 * before the next expectation reads the tree.
 */
const go = (href: '/other' | '/' | '/pushed' | 'back') =>
  act(() => {
    if (href === 'back') router.back();
    else router.navigate(href);
  });

let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  appState = fakeAppState();
});
afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
});

describe('pulse on the native driver', () => {
  it('loops between its two opacities on the native driver while shown, and stops when it goes away', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const running = trackLoops();
    const { unmount } = render(dot);
    expect(running.size).toBe(1);
    const ease = Easing.inOut(Easing.ease);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.3, duration: 800, easing: expect.any(Function), useNativeDriver: true },
      { toValue: 1, duration: 800, easing: expect.any(Function), useNativeDriver: true },
    ]);
    // Easing.inOut returns a new function at each call, so the configs above can match any
    // function; the curve itself is compared here by its values at three points.
    const easing = timing.mock.calls[0]![1].easing!;
    expect([0.2, 0.5, 0.7].map(easing)).toEqual([0.2, 0.5, 0.7].map(ease));
    unmount();
    expect(running.size).toBe(0);
  });

  it('stands still while its tab is left or a screen is pushed over it, and runs again on return', () => {
    const running = trackLoops();
    renderRouter(routes(dot), { initialUrl: '/' });
    expect(running.size).toBe(1);
    go('/other');
    expect(running.size).toBe(0);
    go('/');
    expect(running.size).toBe(1);
    go('/pushed');
    expect(running.size).toBe(0);
    go('back');
    expect(running.size).toBe(1);
    // It was never drawn again from scratch: the same view went on.
    expect(screen.getAllByTestId('dot')).toHaveLength(1);
  });

  it('stands still while the app is in the background, also outside any screen', () => {
    const running = trackLoops();
    render(dot);
    appState.set('background');
    expect(running.size).toBe(0);
    appState.set('active');
    expect(running.size).toBe(1);
  });
});

describe('pulse in the browser', () => {
  // A view of a tab left for another is hidden from the accessibility tree.
  const styleOf = () =>
    StyleSheet.flatten(
      screen.getByTestId('dot', { includeHiddenElements: true }).props.style,
    ) as Record<string, unknown>;

  it('runs as a CSS animation, no loop of its own, paused while out of view', () => {
    const running = trackLoops();
    renderRouter(routes(webDot), { initialUrl: '/' });
    expect(running.size).toBe(0);
    expect(styleOf()).toMatchObject({
      opacity: 1,
      animationDuration: '800ms',
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
    });
    // CSS runs an animation whose play state is not set, so undefined means running here.
    expect(styleOf().animationPlayState).toBeUndefined();
    go('/other');
    expect(styleOf().animationPlayState).toBe('paused');
    go('/');
    expect(styleOf().animationPlayState).toBeUndefined();
    appState.set('background');
    expect(styleOf().animationPlayState).toBe('paused');
  });

  // The CSS keyframes draw the native driver's curves: opacity against time over one way.
  const bezier = (css: string) => {
    // Takes the four control points from the CSS text by their digits and dots. The pattern has no
    // minus sign, so it is meant for points of zero or more.
    const [x1, y1, x2, y2] = css.match(/[\d.]+/g)!.map(Number) as [number, number, number, number];
    return Easing.bezier(x1, y1, x2, y2);
  };
  // Here t is the share of one way, from 0 to 1, and has to lie within the keyframe stops, which
  // are read in the order they are declared.
  function cssOpacityAt(t: number): number {
    const [frames] = styleOf().animationKeyframes as Record<
      string,
      { opacity: number; animationTimingFunction?: string }
    >[];
    const steps = Object.entries(frames!).map(([at, frame]) => ({
      at: parseFloat(at) / 100,
      ...frame,
    }));
    // A time that falls on a shared stop belongs to the earlier stretch. With stops at 0, 50 and
    // 100%, t = 0.75 would give the second stretch and local = (0.75 - 0.5) / 0.5 = 0.5.
    const index = steps.findIndex((step, i) => t >= step.at && t <= steps[i + 1]!.at);
    const [start, end] = [steps[index]!, steps[index + 1]!];
    // In CSS a keyframe's own timing function governs the stretch from it to the next one; the
    // animation's function applies where the keyframe has none.
    const curve = start.animationTimingFunction ?? (styleOf().animationTimingFunction as string);
    const local = (t - start.at) / (end.at - start.at);
    const eased = curve === 'linear' ? local : bezier(curve)(local);
    return start.opacity + (end.opacity - start.opacity) * eased;
  }

  it.each([
    ['easeInOut', 1, 0.3, Easing.inOut(Easing.ease)],
    ['linear', 0.3, 0.7, Easing.linear],
  ] as const)('a %s pulse follows the native curve', (curve, from, to, native) => {
    render(<WebPulse testID="dot" from={from} to={to} halfMs={800} curve={curve} />);
    for (const t of [0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9]) {
      // The linear case at 0.25 expects 0.3 + 0.4 * 0.25 = 0.4; easeInOut at 0.5 is half way, 1 -
      // 0.7 * 0.5 = 0.65. Three digits allow a difference below 0.0005.
      expect(cssOpacityAt(t)).toBeCloseTo(from + (to - from) * native(t), 3);
    }
  });
});
