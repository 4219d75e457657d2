/*
 * Renders a list of options with one selected and checks how that row is marked and what a press
 * reports. The component keeps no choice of its own in these tests: the selected value comes in as
 * a prop and presses go out through onSelect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckOptions } from '../CheckOptions';

const OPTIONS = [
  { name: 'Más recientes', value: 'NEW' },
  { name: 'Más vistos', value: 'VIEWS' },
  { name: 'Mejor valorados', value: 'RATING' },
] as const;

/**
 * The union of 'NEW', 'VIEWS' and 'RATING'. It depends on the "as const" above, without which each
 * value would widen to string.
 */
type Value = (typeof OPTIONS)[number]['value'];

const weightOf = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style).fontWeight;

describe('CheckOptions', () => {
  it.each([
    ['bold', false, 'bold'],
    ['extra bold', true, '800'],
  ])('marks only the selected row, in %s, with the check', (_, extraBold, weight) => {
    render(
      <CheckOptions<Value>
        options={OPTIONS}
        selected="VIEWS"
        onSelect={jest.fn()}
        testIDPrefix="opt-"
        checkTestID="opt-check"
        extraBold={extraBold}
      />,
    );
    expect(screen.getByTestId('opt-VIEWS')).toBeSelected();
    expect(screen.getByTestId('opt-NEW')).not.toBeSelected();
    expect(screen.getAllByTestId('opt-check')).toHaveLength(1);
    // The count above shows there is one check; this ties it to the selected row.
    expect(screen.getByTestId('opt-VIEWS')).toContainElement(screen.getByTestId('opt-check'));
    expect(weightOf('Más vistos')).toBe(weight);
    expect(weightOf('Más recientes')).not.toBe(weight);
    expect(StyleSheet.flatten(screen.getByText('Más recientes').props.style).opacity).toBe(0.7);
  });

  it('hands the pressed value up, the selected one included', () => {
    const onSelect = jest.fn();
    render(
      <CheckOptions<Value>
        options={OPTIONS}
        selected="VIEWS"
        onSelect={onSelect}
        testIDPrefix="opt-"
        checkTestID="opt-check"
      />,
    );
    fireEvent.press(screen.getByTestId('opt-RATING'));
    fireEvent.press(screen.getByTestId('opt-VIEWS'));
    // Pressing VIEWS, already selected, is still reported, so an owner can use it, for instance,
    // to close the list.
    expect(onSelect.mock.calls).toEqual([['RATING'], ['VIEWS']]);
  });
});
