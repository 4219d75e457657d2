/*
 * Tests a floating list of options whose visibility belongs to its owner. Each test draws it open
 * with three seasons or a variation of them, then presses options or closing controls and looks at
 * the two callbacks. The list only asks to be closed through onClose; it stays on screen until the
 * visible prop changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core';

import { ListFloat } from '..';

const SEASONS = [
  { label: 'Temporada 1', value: 1 },
  { label: 'Temporada 2', value: 2 },
  { label: 'Temporada 3', value: 3 },
];

describe('ListFloat', () => {
  // The type argument fixes the option value to number, so overrides are checked against the same
  // type as SEASONS. They are spread last and win over the defaults.
  const draw = (props: Partial<Parameters<typeof ListFloat<number>>[0]> = {}) => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    // Both mocks write to this one log, because separate call counts could not show which callback
    // ran first.
    const order: string[] = [];
    onPress.mockImplementation(() => order.push('press'));
    onClose.mockImplementation(() => order.push('close'));
    const view = render(
      <ListFloat
        visible
        options={SEASONS}
        current={2}
        placeholder="Temporadas"
        onPress={onPress}
        onClose={onClose}
        {...props}
      />,
    );
    return { ...view, onPress, onClose, order };
  };

  it('chooses an option, the current one included, and then asks to close', () => {
    const { onPress, order } = draw();
    fireEvent.press(screen.getByText('Temporada 2'));
    // The callback receives the whole option object, label included, and not just its value.
    expect(onPress).toHaveBeenCalledWith(SEASONS[1]);
    expect(order).toEqual(['press', 'close']);
  });

  it('highlights only the current option', () => {
    const colour = (label: string) => {
      return StyleSheet.flatten(screen.getByText(label).props.style).color;
    };
    const { rerender } = draw();
    expect(colour('Temporada 2')).toBe(Colors.dark.primary);
    expect(colour('Temporada 1')).toBe(Colors.dark.text);
    // No option has the value 9, so this covers a current value that is not in the list: no label
    // may keep the highlight.
    rerender(
      <ListFloat visible options={SEASONS} current={9} onPress={jest.fn()} onClose={jest.fn()} />,
    );
    expect(SEASONS.map((season) => colour(season.label))).toEqual(
      SEASONS.map(() => Colors.dark.text),
    );
  });

  it('asks to close from its close button and the back button, never by itself', () => {
    const { onClose } = draw();
    fireEvent.press(screen.getByTestId('list-float-close'));
    // The platform modal is found by its animation type. Its requestClose event is what the
    // Android back button raises.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('list-float')).toBeTruthy();
  });

  it('with no options shows only the heading and the close button', () => {
    draw({ options: [] });
    expect(screen.getByText('Temporadas')).toBeTruthy();
    expect(screen.getByTestId('list-float-close')).toBeTruthy();
    // The single remaining button is the close button, so an empty list leaves no pressable option
    // behind.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});
