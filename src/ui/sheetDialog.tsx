import { StyleSheet, View } from 'react-native';

import { dialogBox } from './dialogProps';
import type { SheetDialogProps } from './sheetDialogProps';

/**
 * On the device a presented sheet and its dimmed layer stand in a modal dialog named in Spanish,
 * so that the screen reader stays within it. The hardware back button stays with the sheets'
 * owners (see `useBottomSheet`), so Escape has nothing to do here.
 */
export function SheetDialog({ label, children }: SheetDialogProps) {
  return (
    <View
      testID="sheet-dialog"
      {...dialogBox(label)}
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
    >
      {children}
    </View>
  );
}
