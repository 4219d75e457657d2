/*
 * Checks how dates become text, how the date field uses Android's picker, and how the text input
 * shows errors, focus and passwords. The picker's open function is a jest mock, so no dialog
 * appears: a test presses the field, reads the options last handed over and calls their callbacks
 * as the picker would. The field's limits depend on the current day, so its tests run on a fixed
 * clock. The input tests need no clock and read the props and styles of the drawn box, field and
 * icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/core';
import { Input } from '@/ui/Input';

import { SelectDate } from '..';
import { formatDate } from '../dates';

type PickerOptions = Parameters<typeof DateTimePickerAndroid.open>[0];
const openPicker = DateTimePickerAndroid.open as jest.Mock;
/**
 * Gives the options of the latest opening, so it has to be called again after each press to reach
 * the callbacks of that picker; it gives undefined before the first one.
 */
const lastOpened = (): PickerOptions => openPicker.mock.calls.at(-1)?.[0];

const borderOf = () =>
  (StyleSheet.flatten(screen.getByTestId('input-box').props.style) as ViewStyle).borderColor;

describe('formatDate', () => {
  // Months count from 0 in the Date constructor, so (2000, 2, 5) is 5 March, and day and month are
  // padded to two digits. The timestamp at 10:00 UTC falls on the 25th in time zones from ten
  // hours behind UTC to nearly fourteen ahead. Missing and unreadable values both give an empty
  // text.
  it.each<[string, Parameters<typeof formatDate>[0], string]>([
    ['a date value', new Date(2000, 2, 5), '05-03-2000'],
    ['a date late in the year', new Date(2009, 11, 25, 23, 59), '25-12-2009'],
    ['an ISO timestamp text', '2009-12-25T10:00:00.000Z', '25-12-2009'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a text that is not a date', 'mañana', ''],
    ['an invalid date value', new Date('x'), ''],
  ])('%s', (_case, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

describe('SelectDate', () => {
  beforeEach(() => {
    // The picker mock is shared by all the tests here, so calls left by an earlier one would upset
    // the counts.
    openPicker.mockClear();
    // Sets the clock to 15 June 2022, 09:30 local time, from which the expected defaults are
    // worked out.
    jest.useFakeTimers({ now: new Date(2022, 5, 15, 9, 30) });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the placeholder without a date and opens the picker twelve years back, up to 31 December ten years back', () => {
    render(<SelectDate setDate={jest.fn()} />);
    const field = screen.getByTestId('select-date-field');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('Fecha de nacimiento');
    expect(field.props.editable).toBe(false);
    expect(openPicker).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('select-date-press'));
    expect(openPicker).toHaveBeenCalledTimes(1);
    const options = lastOpened();
    expect(options.mode).toBe('date');
    // 2022 - 12 = 2010, with the day and the time of day kept. The upper limit is 2022 - 10 =
    // 2012, moved to the last day of that year at midnight.
    expect(options.value).toEqual(new Date(2010, 5, 15, 9, 30));
    expect(options.maximumDate).toEqual(new Date(2012, 11, 31));
    expect(options.positiveButton?.label).toBe('Confirmar');
    expect(options.negativeButton?.label).toBe('Cancelar');
  });

  it('keeps the limits it computed when first shown', () => {
    render(<SelectDate setDate={jest.fn()} />);
    // A limit worked out at the press would now be the end of 2021; the one from the first
    // drawing, 2012, has to stay.
    jest.setSystemTime(new Date(2031, 0, 2));
    fireEvent.press(screen.getByTestId('select-date-press'));
    expect(lastOpened().maximumDate).toEqual(new Date(2012, 11, 31));
  });

  it('starts at the given date, gives the chosen date back on confirm, and nothing on cancel', () => {
    const setDate = jest.fn();
    render(<SelectDate date="1999-08-01" setDate={setDate} placeholder="Tu cumpleaños" />);
    expect(screen.getByTestId('select-date-field').props.value).toBe('01-08-1999');

    fireEvent.press(screen.getByTestId('select-date-press'));
    // JavaScript reads a date-only text as midnight UTC, which is still 31 July in zones behind
    // UTC. The field has to start at local midnight of 1 August instead.
    expect(lastOpened().value).toEqual(new Date(1999, 7, 1));
    act(() => lastOpened().onDismiss?.());
    expect(setDate).not.toHaveBeenCalled();

    // Closed again: a second press opens a new picker.
    fireEvent.press(screen.getByTestId('select-date-press'));
    expect(openPicker).toHaveBeenCalledTimes(2);
    const chosen = new Date(2001, 1, 3);
    act(() =>
      lastOpened().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, chosen),
    );
    // A total of one covers the cancelled picker as well: the cancel added no call.
    expect(setDate).toHaveBeenCalledTimes(1);
    expect(setDate).toHaveBeenCalledWith(chosen);
  });

  it('starts at the default day when the given text is not a date, and shows the placeholder', () => {
    render(<SelectDate date="sin fecha" setDate={jest.fn()} />);
    expect(screen.getByTestId('select-date-field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('select-date-press'));
    // An unreadable text falls back to the same start as no date at all, twelve years before the
    // fixed clock.
    expect(lastOpened().value).toEqual(new Date(2010, 5, 15, 9, 30));
  });
});

describe('Input', () => {
  it('shows the error and not the hint; the hint only without an error', () => {
    const { rerender } = render(<Input error="Campo requerido" helperText="Mínimo 6" />);
    expect(screen.getByText('Campo requerido')).toBeTruthy();
    expect(screen.queryByText('Mínimo 6')).toBeNull();
    rerender(<Input helperText="Mínimo 6" />);
    expect(screen.getByText('Mínimo 6')).toBeTruthy();
  });

  it('borders the box in the focus colour while focused, else the error colour, else none', () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    render(<Input error="Correo no válido" onBlur={onBlur} onFocus={onFocus} />);
    expect(borderOf()).toBe(Colors.dark.error);

    fireEvent(screen.getByTestId('input'), 'focus');
    // The error is still set at this point, so focus has to win over it; the blur below brings the
    // error colour back.
    expect(borderOf()).toBe(Colors.dark.primary);
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('input'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(borderOf()).toBe(Colors.dark.error);

    screen.rerender(<Input />);
    expect(borderOf()).toBe('transparent');
  });

  it('hides a password until the eye is pressed, and hides it again on a second press', () => {
    render(<Input secureTextEntry value="secreto" />);
    // These are functions so that each expectation reads the tree as it stands after the latest
    // press.
    const field = () => screen.getByTestId('input');
    const icon = () => screen.UNSAFE_getByType(Ionicons).props.name;
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon()).toBe('eye-outline');

    fireEvent.press(screen.getByTestId('input-reveal'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(icon()).toBe('eye-off-outline');

    fireEvent.press(screen.getByTestId('input-reveal'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it("passes other properties to the field, the caller's value winning over its own", () => {
    render(
      <Input
        placeholder="Correo"
        placeholderTextColor="#123456"
        keyboardType="email-address"
        editable={false}
        style={{ fontSize: 18 }}
      />,
    );
    const field = screen.getByTestId('input');
    // The caller's placeholder colour replaces the default, while selectionColor, which the caller
    // left out, keeps the input's own value.
    expect(field.props.placeholderTextColor).toBe('#123456');
    expect(field.props.selectionColor).toBe(Colors.dark.primary);
    expect(field.props.keyboardType).toBe('email-address');
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ fontSize: 18 });
    // Without secureTextEntry there is nothing to reveal, so no eye is drawn.
    expect(screen.queryByTestId('input-reveal')).toBeNull();
  });
});
