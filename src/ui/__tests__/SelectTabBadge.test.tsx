/*
 * Checks a row of choice chips and a small tag by their drawn styles, their text and the presses
 * they report. The chips hold no choice of their own: a press goes to the callback, and the fill
 * follows the value passed in. The tag is redrawn with other props to show which defaults apply
 * and which of them the caller can replace.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors } from '@/core';
import { SelectTab } from '@/ui/SelectTab';

import { Badge } from '..';

const REASONS = [
  { label: 'No carga', value: 'broken' },
  { label: 'Sin audio', value: 'audio' },
  { label: 'Subtítulos', value: 'subs' },
];

/**
 * Reads the fill after flattening, so the last style in the list that sets it decides, as it does
 * on the screen.
 */
const fill = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle).backgroundColor;

describe('SelectTab', () => {
  it('fills the chosen chip and reports every press, the chosen chip included', () => {
    const onChange = jest.fn();
    render(<SelectTab list={REASONS} value="audio" onChange={onChange} />);
    expect(fill('select-tab-audio')).toBe(Colors.dark.primary);
    expect(fill('select-tab-broken')).toBe(Colors.dark.skeletonBone);

    fireEvent.press(screen.getByText('No carga'));
    fireEvent.press(screen.getByText('Sin audio'));
    expect(onChange.mock.calls).toEqual([['broken'], ['audio']]);
    // The owner keeps the value: a press alone moves nothing.
    expect(fill('select-tab-audio')).toBe(Colors.dark.primary);
  });

  it('draws every chip unselected for a value that matches none', () => {
    render(<SelectTab list={REASONS} value="other" onChange={jest.fn()} />);
    for (const reason of REASONS) {
      // A value outside the list is no error: no chip falls back to being the chosen one.
      expect(fill(`select-tab-${reason.value}`)).toBe(Colors.dark.skeletonBone);
    }
  });

  it('ignores presses when disabled, looking the same', () => {
    const onChange = jest.fn();
    render(<SelectTab list={REASONS} value="subs" onChange={onChange} disabled />);
    fireEvent.press(screen.getByText('No carga'));
    expect(onChange).not.toHaveBeenCalled();
    // The look stays the same because no opacity is set on the chip, so a disabled row cannot be
    // told apart by dimming.
    expect(
      StyleSheet.flatten(screen.getByTestId('select-tab-broken').props.style).opacity,
    ).toBeUndefined();
  });
});

describe('Badge', () => {
  // The expected text is the tag's text joined to that of its child. Zero counts as nothing to
  // say: a plain "text && ..." would hand the 0 itself to React Native, which fails on text
  // outside a Text element.
  it.each<[string, string | number | undefined, string]>([
    ['a text', 'HD', 'HDbandera'],
    ['a number', 24, '24bandera'],
    ['an empty text', '', 'bandera'],
    ['zero', 0, 'bandera'],
    ['nothing', undefined, 'bandera'],
  ])('draws %s before its children only when it has something to say', (_case, text, shown) => {
    render(
      <Badge text={text}>
        <Text>bandera</Text>
      </Badge>,
    );
    expect(screen.getByTestId('badge')).toHaveTextContent(shown, { exact: true });
  });

  it('keeps 8 below by default, none with mb 0, and its caller style last', () => {
    const { rerender } = render(<Badge text="Dorama" />);
    const style = () => StyleSheet.flatten(screen.getByTestId('badge').props.style) as ViewStyle;
    expect(style()).toMatchObject({ marginBottom: 8, paddingHorizontal: 7, paddingVertical: 4 });
    rerender(<Badge text="Dorama" mb={0} withOutPadding style={{ borderRadius: 6 }} />);
    // An mb of 0 has to count as given; a fallback on falsy values would bring the 8 back. The
    // right padding of 5 applies beside the padding of 0 because a single side outranks the
    // general value.
    expect(style()).toMatchObject({
      marginBottom: 0,
      padding: 0,
      paddingRight: 5,
      borderRadius: 6,
    });
  });

  it('takes presses anywhere on the tag only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Badge text="Popular" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Badge text="Popular" onPress={onPress} />);
    // The press lands on the tag itself and not on its text, so the whole area has to respond.
    fireEvent.press(screen.getByTestId('badge'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
