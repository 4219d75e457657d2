/*
 * Checks how CustomText turns its short props into a text style, and how Logo sizes its image.
 * Most CustomText cases go through styleOf, which renders one text and returns its merged style
 * and line limit. The theme colour comes from a shared store, so tests may switch the mode, and
 * the clean-up after each test sets it back to dark.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, useThemeStore } from '@/core';

import { CustomText, Logo, type CustomTextProps } from '..';

/**
 * The text "Hola" is fixed because the lookup depends on it; the type therefore leaves children
 * out of the props a test may give.
 */
function styleOf(props: Omit<CustomTextProps, 'children'> = {}) {
  render(<CustomText {...props}>Hola</CustomText>);
  const text = screen.getByText('Hola');
  return {
    style: StyleSheet.flatten(text.props.style) as TextStyle,
    numberOfLines: text.props.numberOfLines as number | undefined,
  };
}

// The store outlives a single test, so a mode left at light would break later checks against the
// dark colours. The change runs in act because mounted components may redraw on it.
afterEach(() => {
  act(() => {
    useThemeStore.getState().setThemeMode('dark');
  });
});

describe('CustomText', () => {
  it('defaults to 14, normal weight, left aligned, the theme text colour, shrinking in a row', () => {
    const { style, numberOfLines } = styleOf();
    expect(style).toMatchObject({
      fontSize: 14,
      fontWeight: 'normal',
      textAlign: 'left',
      color: Colors.dark.text,
      opacity: 1,
      flexShrink: 1,
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      textTransform: 'none',
    });
    // No limit is passed on at all, so the text may wrap freely.
    expect(numberOfLines).toBeUndefined();
  });

  it.each<[string, Omit<CustomTextProps, 'children'>, TextStyle['fontWeight']]>([
    ['extraBold over bold', { bold: true, extraBold: true }, '800'],
    ['extraBold over semiBold', { semiBold: true, extraBold: true }, '800'],
    ['bold over semiBold', { bold: true, semiBold: true }, 'bold'],
    ['semiBold alone', { semiBold: true }, '600'],
    ['bold alone', { bold: true }, 'bold'],
  ])('picks the weight: %s', (_case, props, weight) => {
    // The order is extraBold, then bold, then semiBold. With bold and semiBold both set, the
    // result is "bold", not "600".
    expect(styleOf(props).style.fontWeight).toBe(weight);
  });

  it.each<[string, Omit<CustomTextProps, 'children'>, number | undefined]>([
    ['lines wins over numberOfLines', { lines: 2, numberOfLines: 3 }, 2],
    ['numberOfLines when lines is absent', { numberOfLines: 3 }, 3],
    ['lines alone', { lines: 1 }, 1],
  ])('limits the lines: %s', (_case, props, expected) => {
    expect(styleOf(props).numberOfLines).toBe(expected);
  });

  it('falls back to the theme text colour for an empty colour, and follows the theme', () => {
    // An empty string is not null or undefined, so a fallback for missing values alone would let
    // it through as the colour.
    expect(styleOf({ color: '' }).style.color).toBe(Colors.dark.text);
    act(() => {
      useThemeStore.getState().setThemeMode('light');
    });
    // The text mounted before the switch is read again without a rerender, so its new colour can
    // come only from the component following the store.
    expect(StyleSheet.flatten(screen.getByText('Hola').props.style).color).toBe(Colors.light.text);
    expect(styleOf({ color: '#123456' }).style.color).toBe('#123456');
  });

  it('applies its own properties and lets the caller style win', () => {
    // Size 20 loses to the 30 in the caller's style, and red replaces the theme colour. The four
    // margins get different numbers so that two swapped sides would show up.
    const { style } = styleOf({
      size: 20,
      center: true,
      opacity: 0.5,
      mt: 1,
      mb: 2,
      ml: 3,
      mr: 4,
      upper: true,
      style: { fontSize: 30, color: 'red' },
    });
    expect(style).toMatchObject({
      fontSize: 30,
      color: 'red',
      textAlign: 'center',
      opacity: 0.5,
      marginTop: 1,
      marginBottom: 2,
      marginLeft: 3,
      marginRight: 4,
      textTransform: 'uppercase',
    });
  });

  it('passes other text properties through', () => {
    render(
      <CustomText testID="greeting" accessibilityRole="header">
        Hola
      </CustomText>,
    );
    // Properties the component does not use for its own style must still reach the native text,
    // here the role a screen reader announces.
    expect(screen.getByTestId('greeting').props.accessibilityRole).toBe('header');
  });
});

describe('Logo', () => {
  it('is 150 high and 100 wide by default, fitted without cropping, with a margin of 10', () => {
    render(<Logo />);
    const logo = screen.getByTestId('app-logo');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      height: 150,
      width: 100,
      margin: 10,
      backgroundColor: 'transparent',
    });
    // "contain" scales the whole image into its box and keeps its proportions, so an unusual box
    // leaves empty space instead of cutting the logo.
    expect(logo.props.resizeMode).toBe('contain');
  });

  it('takes its size and an extra style', () => {
    render(<Logo height={200} width={200} style={{ opacity: 0.5 }} />);
    // The extra style adds opacity without displacing the size set through the props.
    expect(StyleSheet.flatten(screen.getByTestId('app-logo').props.style)).toMatchObject({
      height: 200,
      width: 200,
      opacity: 0.5,
    });
  });
});
