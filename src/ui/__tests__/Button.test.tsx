/*
 * Renders Button in its variants, sizes and states and checks the final style, the label, the
 * spinner, the icon gap and the gradient. Most tests go through renderButton, which supplies
 * working defaults and returns the press handler, the button's node and its merged style. Tests
 * that need several buttons unmount one before rendering the next, so each is looked up in a tree
 * of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/core';

import { Button, type ButtonProps } from '..';

const dark = Colors.dark;

/**
 * The given props are spread last and so override the defaults, onPress included. The style is
 * read once, right after rendering, and does not follow later changes.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button testID="btn" title="Guardar" onPress={onPress} {...props} />);
  const node = screen.getByTestId('btn');
  return { onPress, node, style: StyleSheet.flatten(node.props.style) as ViewStyle };
}

describe('Button', () => {
  it.each([
    ['primary', { backgroundColor: dark.primary }, dark.white],
    ['secondary', { backgroundColor: dark.secondary }, dark.white],
    [
      'outline',
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: dark.primary },
      dark.primary,
    ],
    ['ghost', { backgroundColor: 'transparent' }, dark.primary],
  ] as const)('draws the %s look', (variant, fill, labelColor) => {
    const { style } = renderButton({ variant });
    expect(style).toMatchObject({ ...fill, borderRadius: 8, width: '100%' });
    // A partial match ignores extra keys, so a stray border on the other three variants has to be
    // ruled out separately.
    if (variant !== 'outline') expect(style.borderWidth).toBeUndefined();
    const label = screen.getByText('Guardar');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: labelColor,
      fontWeight: '600',
    });
  });

  // The columns fill the placeholders of the test name in order. The last row shows that "xl" gets
  // the same measures as "md": 48 high, insets of 24 and a label of 14.
  it.each([
    ['sm', 36, 16, 12],
    ['md', 48, 24, 14],
    ['lg', 56, 32, 16],
    ['xl', 48, 24, 14],
  ])('size %s is %i high with insets %i and a %i label', (size, height, inset, font) => {
    const { style } = renderButton({ size });
    expect(style).toMatchObject({ height, paddingHorizontal: inset });
    expect(StyleSheet.flatten(screen.getByText('Guardar').props.style).fontSize).toBe(font);
  });

  it('runs onPress when enabled and ignores presses when disabled', () => {
    const enabled = renderButton();
    fireEvent.press(enabled.node);
    expect(enabled.onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    const disabled = renderButton({ disabled: true });
    fireEvent.press(disabled.node);
    expect(disabled.onPress).not.toHaveBeenCalled();
    expect(disabled.style.opacity).toBe(0.5);
  });

  it.each([
    ['primary', dark.white],
    ['secondary', dark.white],
    ['outline', dark.primary],
    ['ghost', dark.primary],
  ] as const)('a busy %s button shows only a spinner, dimmed and inert', (variant, spinner) => {
    const { node, onPress, style } = renderButton({ variant, loading: true });
    expect(screen.queryByText('Guardar')).toBeNull();
    // The spinner takes the colour the label has in the same variant, so it stays visible on that
    // background.
    expect(screen.getByTestId('btn-spinner').props.color).toBe(spinner);
    expect(style.opacity).toBe(0.5);
    fireEvent.press(node);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets a fixed width win over the full width and the caller style win last', () => {
    // Three steps of precedence: the full width gives way to width 300, and 300 gives way to the
    // 120 in the caller's style. With fullWidth off and no width given, none is set at all.
    expect(renderButton({ width: 300 }).style.width).toBe(300);
    screen.unmount();
    expect(renderButton({ width: 300, style: { width: 120 } }).style.width).toBe(120);
    screen.unmount();
    expect(renderButton({ fullWidth: false }).style.width).toBeUndefined();
  });

  it('places the icon on either side, and alone without a gap when the title is empty', () => {
    const icon = <View testID="icon" />;
    // The icon's own box is the nearest host view around it.
    const gapOf = () => {
      let node = screen.getByTestId('icon').parent;
      // Host views have a string as their type, while components have a function or an object.
      // Climbing past the components reaches the view that really carries the margin; at the top
      // of the tree the loop ends with null.
      while (node && typeof node.type !== 'string') node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    render(<Button testID="left" title="Crear" icon={icon} />);
    expect(gapOf()).toEqual({ marginRight: 8 });
    screen.unmount();

    render(<Button testID="right" title="Crear" icon={icon} iconPosition="right" />);
    expect(gapOf()).toEqual({ marginLeft: 8 });
    screen.unmount();

    render(<Button testID="alone" title="" icon={icon} />);
    expect(screen.queryByText('Crear')).toBeNull();
    // With no title there is nothing to keep a distance from, so the box has no style, and
    // flattening undefined gives undefined.
    expect(gapOf()).toBeUndefined();
  });

  it('fills an enabled primary gradient button, and drops the gradient when busy', () => {
    render(<Button testID="g" title="Entrar" gradient />);
    const gradient = screen.getByTestId('g-gradient');
    // The native gradient view receives its colours already converted to the platform's form, so
    // the expected ones go through processColor too.
    expect(gradient.props.colors).toEqual([
      processColor(dark.primary),
      processColor(dark.secondary),
    ]);
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ height: 48 });
    screen.unmount();

    render(<Button testID="g" title="Entrar" gradient loading />);
    expect(screen.queryByTestId('g-gradient')).toBeNull();
    // A busy button falls back to the flat primary fill at half opacity, like a busy button
    // without a gradient.
    expect(StyleSheet.flatten(screen.getByTestId('g').props.style)).toMatchObject({
      backgroundColor: dark.primary,
      opacity: 0.5,
    });
    screen.unmount();

    // The gradient flag has no effect on a variant other than primary, shown here with outline.
    render(<Button testID="g" title="Entrar" gradient variant="outline" />);
    expect(screen.queryByTestId('g-gradient')).toBeNull();
  });
});
