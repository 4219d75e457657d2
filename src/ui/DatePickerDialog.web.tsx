import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

import { addOpacityToColor } from './addOpacityToColor';
import { CustomText } from './CustomText';
import { CANCEL_LABEL, CONFIRM_LABEL, type DatePickerDialogProps } from './datePickerDialogProps';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day as the browser's date input writes it: "YYYY-MM-DD". */
export const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local day that a date input's text names, or null for an empty or partial text. */
export function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The browser's form of the date picker: a small dialog around the browser's own date input,
 * with the confirm and cancel buttons. A day past the latest one cannot be confirmed.
 */
export function DatePickerDialog({ open, onCancel, ...form }: DatePickerDialogProps) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onCancel}>
      {/* Drawn afresh on every opening, so the field starts from the value each time. */}
      {open && <DateForm {...form} onCancel={onCancel} />}
    </Modal>
  );
}

function DateForm({
  value,
  maximumDate,
  dark,
  onConfirm,
  onCancel,
}: Omit<DatePickerDialogProps, 'open'>) {
  const colors = useThemeColors();
  const [text, setText] = useState(() => toInputValue(value));
  const chosen = fromInputValue(text);
  const latest = toInputValue(maximumDate);
  // Both texts are "YYYY-MM-DD", so their order is the order of the days.
  const acceptable = chosen !== null && text <= latest;

  const input = createElement('input', {
    type: 'date',
    'data-testid': 'date-picker-input',
    'aria-label': 'Fecha',
    lang: 'es',
    value: text,
    max: latest,
    onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
    style: {
      fontSize: 16,
      padding: 10,
      borderRadius: 8,
      border: `1px solid ${addOpacityToColor(colors.text, 0.2)}`,
      background: addOpacityToColor(colors.text, 0.1),
      color: colors.text,
      colorScheme: dark ? 'dark' : 'light',
      fontFamily: 'inherit',
    },
  });

  return (
    <View style={styles.veil}>
      <View testID="date-picker" style={[styles.card, { backgroundColor: colors.navigation }]}>
        {input}
        <View style={styles.actions}>
          <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onCancel}>
            <CustomText semiBold color={colors.textSecondary} style={styles.action}>
              {CANCEL_LABEL}
            </CustomText>
          </Pressable>
          <Pressable
            testID="date-picker-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: !acceptable }}
            disabled={!acceptable}
            onPress={() => {
              if (chosen && acceptable) onConfirm(chosen);
            }}
          >
            <CustomText
              semiBold
              color={colors.primary}
              opacity={acceptable ? 1 : 0.4}
              style={styles.action}
            >
              {CONFIRM_LABEL}
            </CustomText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Sizes.md,
  },
  card: { width: '100%', maxWidth: 340, borderRadius: 10, padding: Sizes.md, gap: Sizes.md },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Sizes.lg },
  action: { paddingVertical: Sizes.sm, paddingHorizontal: Sizes.xs },
});
