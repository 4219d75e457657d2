import type { ReactNode } from 'react';

import { SimpleBottomSheet } from '@/ui/BottomSheet';

import { useSheetContent } from './useSheetContent';

export interface FormSheetProps {
  open: boolean;
  /** Called once the sheet has closed, whatever closed it. */
  onClose: () => void;
  height: number;
  /** The sheet's name, the title of the form it holds. */
  accessibilityLabel: string;
  testID: string;
  children: ReactNode;
}

/** A sheet of a fixed height whose form is made afresh at every opening. */
export function FormSheet({
  open,
  onClose,
  height,
  accessibilityLabel,
  testID,
  children,
}: FormSheetProps) {
  const [present, closed] = useSheetContent(open);
  return (
    <SimpleBottomSheet
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      isOpen={open}
      snapPoints={[height]}
      onClose={() => {
        closed();
        onClose();
      }}
    >
      {present ? children : null}
    </SimpleBottomSheet>
  );
}
