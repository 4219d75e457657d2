/*
 * Checks a labelled switch and a loading placeholder for a detail page, mostly through their
 * flattened styles and host props. The switch keeps no state: it asks its owner for a change and
 * goes on showing the value it was given. The placeholder is put together from four sections with
 * a flag each, and its banner is measured against the window, which a test resizes through
 * Dimensions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/core';

import { SkeletonDetail, SwitchForm } from '..';

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('SwitchForm', () => {
  it('asks for the opposite of its value and keeps showing the value it is given', () => {
    const onValueChange = jest.fn();
    render(<SwitchForm label="¿Perfil público?" value={false} onValueChange={onValueChange} />);
    const toggle = screen.getByTestId('switch-form-switch');
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // A caller that ignores the request leaves the switch as it was.
    expect(screen.getByTestId('switch-form-switch').props.value).toBe(false);
    // The request follows the value given, not what the switch reports.
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
  });

  it('colours the thumb by the value: primary when on, the text colour when off', () => {
    const { rerender } = render(<SwitchForm value onValueChange={jest.fn()} />);
    // React Native hands the thumb colour to the host switch under the name thumbTintColor, which
    // is why that prop is read here.
    expect(screen.getByTestId('switch-form-switch').props.thumbTintColor).toBe(Colors.dark.primary);
    rerender(<SwitchForm value={false} onValueChange={jest.fn()} />);
    expect(screen.getByTestId('switch-form-switch').props.thumbTintColor).toBe(Colors.dark.text);
  });

  it('when disabled takes no toggles and dims the row', () => {
    render(<SwitchForm label="Contenido sensible" value onValueChange={jest.fn()} disabled />);
    expect(screen.getByTestId('switch-form-switch').props.disabled).toBe(true);
    expect(flat('switch-form').opacity).toBe(0.5);
  });

  it('without a label shows the switch alone; the small form spreads label and switch', () => {
    const { rerender } = render(<SwitchForm value onValueChange={jest.fn()} />);
    // The pattern matches any text of at least one character, so finding none proves that no
    // label, not even an empty-looking one with a space, is drawn.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<SwitchForm label="Ocultar" small value onValueChange={jest.fn()} />);
    expect(flat('switch-form')).toMatchObject({
      justifyContent: 'space-between',
      paddingVertical: 5,
    });
    expect(StyleSheet.flatten(screen.getByText('Ocultar').props.style).fontSize).toBe(12);
  });
});

describe('SkeletonDetail', () => {
  const sections = ['banner', 'info', 'actions', 'tabs'];
  // Keeps the order of the sections array, so the results can be compared with plain lists of
  // names.
  const drawn = () => sections.filter((name) => screen.queryByTestId(`skeleton-detail-${name}`));

  it('draws each section by its flag; with none an empty block of the page colour', () => {
    const { rerender } = render(<SkeletonDetail />);
    expect(drawn()).toEqual(sections);
    rerender(
      <SkeletonDetail showBanner={false} showInfo={false} showActions={false} showTabs={false} />,
    );
    expect(drawn()).toEqual([]);
    expect(flat('skeleton-detail').backgroundColor).toBe(Colors.dark.background);
    // Flags left out count as true: info and actions are drawn although they are not mentioned.
    rerender(<SkeletonDetail showBanner={false} showTabs={false} />);
    expect(drawn()).toEqual(['info', 'actions']);
  });

  it('makes the banner half the window high and follows the window', () => {
    const window = Dimensions.get('window');
    render(<SkeletonDetail />);
    expect(flat('skeleton-detail-banner').height).toBe(window.height / 2);
    act(() => {
      // Setting the dimensions tells the listeners, which redraw the banner, hence the act. The
      // screen is handed back as it was, so that just the window changes: 1000 / 2 gives the 500
      // expected below.
      Dimensions.set({ window: { ...window, height: 1000 }, screen: Dimensions.get('screen') });
    });
    expect(flat('skeleton-detail-banner').height).toBe(500);
    // Dimensions are shared by the whole test environment, so the first window is put back for
    // whatever is drawn next.
    act(() => {
      Dimensions.set({ window, screen: Dimensions.get('screen') });
    });
  });
});
