import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { CANCEL_LABEL, CONFIRM_LABEL, type DatePickerDialogProps } from './datePickerDialogProps';

/**
 * The device's modal date picker, opened when `open` turns true. Android draws it as a system
 * dialog that takes the button labels and the dates but neither a locale nor a look: it speaks
 * the device's language and follows the device's day/night setting, so `dark` is not read here.
 */
export function DatePickerDialog({
  open,
  value,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const latest = useRef({ value, maximumDate, onConfirm, onCancel });
  useLayoutEffect(() => {
    latest.current = { value, maximumDate, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!open) return;
    const current = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: current.value,
      maximumDate: current.maximumDate,
      positiveButton: { label: CONFIRM_LABEL },
      negativeButton: { label: CANCEL_LABEL },
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [open]);

  return null;
}
