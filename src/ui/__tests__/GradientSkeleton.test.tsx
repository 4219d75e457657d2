/*
 * Checks two decorative components: the image fades and the pulsing placeholder. The fades are
 * tested at two levels, first the pure gradientStops function that turns a colour and a shadow
 * strength into colours and positions, then the rendered LinearGradient elements looked up by test
 * id. The placeholder is tested for its default box and for the animation it starts on mount and
 * stops on unmount. Both depend on the theme store, which outlives a single test and is therefore
 * set back to dark after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, useThemeStore } from '@/core';

import { GradientImage, Skeleton } from '..';
import { gradientStops } from '../GradientImage';

type GradientProps = React.ComponentProps<typeof LinearGradient>;

/** The fades drawn, by test id. */
const gradients = (): Record<string, GradientProps> =>
  Object.fromEntries(
    screen
      .UNSAFE_getAllByType(LinearGradient)
      .map((g) => [g.props.testID as string, g.props as GradientProps]),
  );
/**
 * Throws with the id that was not found, so a fade that was not drawn fails with a clear message
 * instead of a property read on undefined.
 */
const fade = (testID: string): GradientProps => {
  const props = gradients()[testID];
  if (!props) throw new Error(`no fade ${testID}`);
  return props;
};

// The store is shared by the tests here, so a switch to light would leak into the next one. The
// act wrapper covers components that are still mounted and render again on the change.
afterEach(() => {
  act(() => {
    useThemeStore.getState().setThemeMode('dark');
  });
});

describe('GradientImage', () => {
  it('fades the short lower edge from the full shadow to half of it, clear from a third up', () => {
    // With a shadow of 0.8 the alpha is 0.8 at position 0, half of it (0.4) at 1/3, and 0 from 2/3
    // on.
    const { short } = gradientStops('#0a0a14', 0.8);
    expect(short.colors).toEqual([
      'rgba(10, 10, 20, 0.8)',
      'rgba(10, 10, 20, 0.4)',
      'rgba(10, 10, 20, 0)',
      'rgba(10, 10, 20, 0)',
    ]);
    expect(short.locations).toEqual([0, 1 / 3, 2 / 3, 1]);
  });

  it('lays the long fade clear over the top sixth, reaching the shadow at the bottom', () => {
    const { long } = gradientStops('#FFFFFF', 0.5);
    // At a shadow of 0.5 the third stop, at 1/3, carries 0.1, a fifth of the full strength. The
    // positions are compared with toBeCloseTo because they are fractions that may be off by a
    // rounding error.
    expect(long.colors.slice(0, 3)).toEqual([
      'rgba(255, 255, 255, 0)',
      'rgba(255, 255, 255, 0)',
      'rgba(255, 255, 255, 0.1)',
    ]);
    expect(long.colors.at(-1)).toBe('rgba(255, 255, 255, 0.5)');
    expect(long.locations[1]).toBeCloseTo(1 / 6);
    expect(long.locations[2]).toBeCloseTo(1 / 3);
  });

  it('counts a shadow above 1 as 1', () => {
    // An alpha above 1 has no meaning in a colour, so 10 is cut down to 1.
    expect(gradientStops('#000000', 10).left.colors[0]).toBe('rgba(0, 0, 0, 1)');
  });

  it('draws only the fades asked for, square when the radius is 0, at the given height', () => {
    render(<GradientImage desc={false} asc={false} left shadow={1} radius={0} height={120} />);
    const drawn = gradients();
    expect(Object.keys(drawn)).toEqual(['gradient-left']);
    const left = fade('gradient-left');
    expect(left.start).toEqual({ x: 0, y: 0 });
    expect(left.end).toEqual({ x: 1, y: 0 });
    // The gradient runs horizontally from x 0 to x 1, but its last stop is at 0.3, so the change
    // of colour is over within the first 30% of the width.
    expect(left.locations).toEqual([0, 0.1, 0.2, 0.3]);
    expect(StyleSheet.flatten(left.style)).toMatchObject({ borderRadius: 0, height: 120 });
  });

  it('draws both lower fades by default and recolours them with the theme', () => {
    render(<GradientImage />);
    // The names are sorted because this test is about which fades exist, not about the order they
    // are drawn in.
    expect(Object.keys(gradients()).sort()).toEqual(['gradient-asc', 'gradient-desc']);
    expect(fade('gradient-asc').colors[0]).toBe('rgba(10, 10, 20, 0.5)');
    // Nothing is rendered again by hand here: the component has to follow the store by itself for
    // the new colour to appear.
    act(() => {
      useThemeStore.getState().setThemeMode('light');
    });
    expect(fade('gradient-asc').colors[0]).toBe('rgba(255, 255, 255, 0.5)');
  });
});

describe('Skeleton', () => {
  it('is as wide as its parent, 20 high, with corners of 4, in the highlight colour', () => {
    render(<Skeleton />);
    expect(
      StyleSheet.flatten(screen.getByTestId('skeleton').props.style) as ViewStyle,
    ).toMatchObject({
      width: '100%',
      height: 20,
      borderRadius: 4,
      backgroundColor: Colors.dark.skeletonHighlight,
    });
  });

  it('pulses between 0.5 and 1 every second on the native driver, and stops when it goes away', () => {
    // The spies must be in place before the render, since the animation is built and started while
    // mounting. They call through, so the component works with real animation objects.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<Skeleton />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      // The ease-in-out the timing takes by default, named.
      { toValue: 1, duration: 1000, easing: expect.any(Function), useNativeDriver: true },
      { toValue: 0.5, duration: 1000, easing: expect.any(Function), useNativeDriver: true },
    ]);
    // This is the object that Animated.loop returned to the component, so spying on its stop
    // method catches the call made on unmount.
    const running = loop.mock.results[0]?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
    // Puts the real Animated functions back, so later renders do not go through these spies.
    jest.restoreAllMocks();
  });
});
