/*
 * Shows a date as text under a transparent press layer that opens the picker dialog. The picker
 * starts from the owner's date, or from a day twelve years back when that gives none, and a
 * confirmed day goes to `setDate`. The owner keeps the date; this component holds the open flag
 * and the two limits.
 */
import { subYears } from 'date-fns/subYears';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useEffectiveTheme } from '@/core';

import { parseDate, formatDate, latestSelectableDate, type DateInput } from './dates';
import { DatePickerDialog } from './DatePickerDialog';
import { Input } from './Input';

export interface SelectDateProps {
  date?: DateInput;
  setDate: (date: Date) => void;
  placeholder?: string;
}

/** A read-only date field; a tap opens the date picker and the chosen date goes to `setDate`. */
export function SelectDate({
  date,
  setDate,
  placeholder = 'Fecha de nacimiento',
}: SelectDateProps) {
  const theme = useEffectiveTheme();
  const [open, setOpen] = useState(false);
  // Both computed once, when the field is first shown.
  const [limits] = useState(() => {
    // Both limits come from one reading of the clock: with a `today` in 2024, the fallback start
    // falls in 2012.
    const today = new Date();
    return { start: subYears(today, 12), latest: latestSelectableDate(today) };
  });

  return (
    <View testID="select-date">
      <Input
        testID="select-date-field"
        value={formatDate(date)}
        placeholder={placeholder}
        editable={false}
      />
      <Pressable
        testID="select-date-press"
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => setOpen(true)}
        style={styles.press}
      />
      <DatePickerDialog
        open={open}
        value={parseDate(date) ?? limits.start}
        maximumDate={limits.latest}
        dark={theme === 'dark'}
        onConfirm={(chosen) => {
          // Confirming closes the picker before the owner hears the date; cancelling closes it too
          // but leaves `setDate` uncalled, so the old date stays.
          setOpen(false);
          setDate(chosen);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  press: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 60,
    zIndex: 1,
    backgroundColor: 'transparent',
  },
});
