import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { CANCEL_LABEL, CONFIRM_LABEL, type DatePickerDialogProps } from './datePickerDialogProps';

/**
 * The device's modal date picker. Android draws it as a system dialog, which follows the
 * app's own day/night theme and the device's language; it is opened when `open` turns true.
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
