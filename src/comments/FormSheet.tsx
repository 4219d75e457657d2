import type { ReactNode } from 'react';

import { SimpleBottomSheet } from '@/ui/BottomSheet';

import { useSheetContent } from './useSheetContent';

export interface FormSheetProps {
  open: boolean;
  /** Called once the sheet has closed, whatever closed it. */
  onClose: () => void;
  height: number;
  testID: string;
  children: ReactNode;
}

/** A sheet of a fixed height whose form is made afresh at every opening. */
export function FormSheet({ open, onClose, height, testID, children }: FormSheetProps) {
  const [present, closed] = useSheetContent(open);
  return (
    <SimpleBottomSheet
      testID={testID}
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
