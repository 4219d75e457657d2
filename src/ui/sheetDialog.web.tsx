import { Modal } from 'react-native';

import type { SheetDialogProps } from './sheetDialogProps';

/**
 * In the browser a presented sheet and its dimmed layer stand in the platform's modal window, the
 * one the kit's dialogs and the bell's panel use: a dialog named in Spanish that takes the focus
 * when it opens (its first control) and keeps it while open, Tab and Shift+Tab going round
 * within it; Escape closes the sheet, and once it has gone the focus is back on what had it
 * before, as a rule the control that opened it. A dialog opened above the sheet holds the focus
 * and Escape until it closes.
 */
export function SheetDialog({ label, onEscape, children }: SheetDialogProps) {
  return (
    <Modal visible transparent animationType="none" onRequestClose={onEscape} aria-label={label}>
      {children}
    </Modal>
  );
}
