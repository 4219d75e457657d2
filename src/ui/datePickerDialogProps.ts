/** What SelectDate hands to the date dialog, on the device and in the browser alike. */
export interface DatePickerDialogProps {
  open: boolean;
  /** Where the picker starts. */
  value: Date;
  maximumDate: Date;
  dark: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export const CONFIRM_LABEL = 'Confirmar';
export const CANCEL_LABEL = 'Cancelar';
