/*
 * Checks the shared screen scaffolding: the Section heading, the gradient helpers and BaseScreen's
 * insets. Components are rendered inside a small in-memory router and judged by the flattened
 * styles of nodes found by test id, while the gradient helpers are called directly.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { BaseScreen, Section, type SectionProps } from '..';
import { imageFade, pageGradientColors } from '../scaffolds';
import { PhoneInsets } from './fakes';

/**
 * The explore/filters route gives a pressed header a real place to land, so path and parameters
 * can be read back from the router.
 */
function renderSection(props: SectionProps) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => (
        <Section {...props}>
          <Text>Cuerpo</Text>
        </Section>
      ),
      'explore/filters': () => <Text>Todos</Text>,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Section', () => {
  it('is a plain heading without a target, even with a "more" text', () => {
    renderSection({ title: 'Populares', textMore: 'Ver más' });
    expect(screen.getByText('Populares')).toBeTruthy();
    expect(screen.queryByText('Ver más')).toBeNull();
    expect(screen.queryByTestId('section-arrow')).toBeNull();
    // A pressable view passes onClick to its host node, so its absence shows that the heading does
    // not react to a press.
    expect(screen.getByTestId('section-header').props.onClick).toBeUndefined();
    expect(screen.getByText('Cuerpo')).toBeTruthy();
  });

  it('navigates with its parameters and calls its function on the same press', () => {
    const onPressMore = jest.fn();
    const view = renderSection({
      title: 'Doramas',
      screen: '/explore/filters',
      params: { value: 'dorama' },
      textMore: 'Ver más',
      onPressMore,
    });
    expect(StyleSheet.flatten(screen.getByTestId('section-header').props.style)).toMatchObject({
      justifyContent: 'space-between',
    });
    fireEvent.press(screen.getByTestId('section-header'));
    expect(view.getPathname()).toBe('/explore/filters');
    expect(view.getSearchParams()).toEqual({ value: 'dorama' });
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  it('keeps the side insets on the header only when full screen', () => {
    renderSection({ title: 'Carrusel', fullScreen: true, onPressMore: jest.fn() });
    const section = StyleSheet.flatten(screen.getByTestId('section').props.style);
    // The body may reach the screen edges, so the 16 of side padding has to sit on the header and
    // not on the section around both.
    expect(section.paddingHorizontal).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('section-header').props.style)).toMatchObject({
      paddingHorizontal: 16,
    });
    expect(screen.getByTestId('section-arrow')).toBeTruthy();
  });
});

describe('gradients', () => {
  // Each row gives the props, then the expected colours and stops. `asc` puts the dark end first
  // and moves the stops to 0 and 0.5. `onlyDark` changes the result only together with `asc`: the
  // colours go back to transparent first, but the stops stay at 0 and 0.5. `shadow: 0.4` becomes
  // the alpha of the dark colour.
  it.each([
    ['the default', {}, ['transparent', 'rgba(0,0,0,0.8)'], [0.3, 1]],
    ['asc', { asc: true }, ['rgba(0,0,0,0.8)', 'transparent'], [0, 0.5]],
    [
      'onlyDark without asc, like the default',
      { onlyDark: true },
      ['transparent', 'rgba(0,0,0,0.8)'],
      [0.3, 1],
    ],
    [
      'onlyDark with asc',
      { onlyDark: true, asc: true, shadow: 0.4 },
      ['transparent', 'rgba(0,0,0,0.4)'],
      [0, 0.5],
    ],
  ])('fades a picture: %s', (_name, props, colors, locations) => {
    expect(imageFade(props)).toEqual({ colors, locations });
  });

  it('tints the page band, lower under a nav bar', () => {
    // #0a0a14 is 10, 10, 20 in decimal, drawn at an alpha of 0.05. With a nav bar one more
    // transparent stop leads the list, so the band moves from positions 1-3 of six to 2-4 of
    // seven.
    const B = 'rgba(10, 10, 20, 0.05)';
    const T = 'transparent';
    expect(pageGradientColors('#0a0a14', false)).toEqual([T, B, B, B, T, T]);
    expect(pageGradientColors('#0a0a14', true)).toEqual([T, T, B, B, B, T, T]);
  });
});

describe('BaseScreen', () => {
  it('applies no insets without safeArea, whatever the edges', () => {
    renderRouter(
      {
        index: () => (
          <PhoneInsets top={40} bottom={20}>
            <BaseScreen edges={['top']} style={{ padding: 3 }}>
              <Text>Avisos</Text>
            </BaseScreen>
          </PhoneInsets>
        ),
      },
      { initialUrl: '/' },
    );
    // toEqual compares the whole flattened style, so padding taken from the insets of 40 and 20
    // would fail here as an extra member.
    expect(StyleSheet.flatten(screen.getByTestId('base-screen').props.style)).toEqual({
      flex: 1,
      backgroundColor: '#0a0a14',
      padding: 3,
    });
  });
});
