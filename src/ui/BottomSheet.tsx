import type { BottomSheetFooterProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type FC,
  type ReactNode,
  type Ref,
} from 'react';

import { useThemeColors } from '@/core';

import { SheetModal } from './sheetModal';
import { DEFAULT_SNAP_POINTS, type SnapPoints } from './useBottomSheet';

interface SheetLook {
  /**
   * The sheet's name in Spanish, as a rule the title it shows: the open sheet is a modal dialog
   * of that name to a screen reader.
   */
  accessibilityLabel: string;
  snapPoints: SnapPoints;
  enableDynamicSizing?: boolean;
  footerComponent?: FC<BottomSheetFooterProps>;
  /** Places the children as they are, without the filling content view. */
  bare?: boolean;
  /** The sheet's fill; the theme's `navigation` colour when unset. */
  backgroundColor?: string;
  /** The drag handle's bar; the theme's `text` colour when unset. */
  handleColor?: string;
  children?: ReactNode;
}

interface SheetProps extends SheetLook {
  sheetRef: Ref<BottomSheetModal>;
  onChange?: (index: number) => void;
  enablePanDownToClose: boolean;
  testID: string;
}

/**
 * The handle that owners get: the platform sheet's own, except that `dismiss` reaches the sheet
 * only while it is presented (opened by `present` and not closed since, by a command or by the
 * user). Dismissing a sheet that was never presented leaves the platform's sheet unable to open
 * afterwards.
 *
 * The owner hears every position the sheet reports, and -1 once it has closed. The platform's
 * sheet reports only a change of position: a sheet closed while still sliding in, before it
 * reached a snap point (a tap on the dimmed layer at once, a command), goes from -1 to -1 and
 * reports nothing, it only says that it has gone (`onDismiss`). Its owner is then told -1 all the
 * same, so that a flag or a record kept from the reports does not hold it open for ever.
 */
function useSheetHandle(sheetRef: Ref<BottomSheetModal>, onChange?: (index: number) => void) {
  const modal = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  // Presented or reported open, and the owner has not heard -1 since.
  const owedClose = useRef(false);
  useImperativeHandle(
    sheetRef,
    (): BottomSheetModal => ({
      present: (data) => {
        if (!modal.current) return;
        presented.current = true;
        owedClose.current = true;
        modal.current.present(data);
      },
      dismiss: (animationConfigs) => {
        if (!presented.current) return;
        presented.current = false;
        modal.current?.dismiss(animationConfigs);
      },
      snapToIndex: (...args) => modal.current?.snapToIndex(...args),
      snapToPosition: (...args) => modal.current?.snapToPosition(...args),
      expand: (...args) => modal.current?.expand(...args),
      collapse: (...args) => modal.current?.collapse(...args),
      close: (...args) => modal.current?.close(...args),
      forceClose: (...args) => modal.current?.forceClose(...args),
    }),
    [],
  );
  const report = useCallback(
    (index: number) => {
      // A sheet that reports a position is open, however it was opened; -1 is closed.
      presented.current = index !== -1;
      owedClose.current = index !== -1;
      onChange?.(index);
    },
    [onChange],
  );
  const onDismiss = useCallback(() => {
    presented.current = false;
    if (owedClose.current) report(-1);
  }, [report]);
  // Escape closes the sheet as a tap on its dimmed layer does, however it was opened.
  const onEscape = useCallback(() => modal.current?.dismiss(), []);
  return { modal, onChange: report, onDismiss, onEscape };
}

function Sheet({
  sheetRef,
  accessibilityLabel,
  snapPoints,
  onChange,
  enablePanDownToClose,
  enableDynamicSizing = false,
  footerComponent,
  bare = false,
  backgroundColor,
  handleColor,
  children,
  testID,
}: SheetProps) {
  const colors = useThemeColors();
  const { modal, onChange: report, onDismiss, onEscape } = useSheetHandle(sheetRef, onChange);
  return (
    <SheetModal
      modalRef={modal}
      accessibilityLabel={accessibilityLabel}
      onEscape={onEscape}
      snapPoints={snapPoints}
      onChange={report}
      onDismiss={onDismiss}
      enablePanDownToClose={enablePanDownToClose}
      enableDynamicSizing={enableDynamicSizing}
      footerComponent={footerComponent}
      bare={bare}
      fill={backgroundColor ?? colors.navigation}
      handleColor={handleColor ?? colors.text}
      testID={testID}
    >
      {children}
    </SheetModal>
  );
}

export interface BottomSheetProps extends SheetLook {
  /** The handle, from `useBottomSheet` or kept by the caller. */
  sheetRef: Ref<BottomSheetModal>;
  handleSheetChanges?: (index: number) => void;
  enablePanDownToClose?: boolean;
  testID?: string;
}

/** A bottom sheet opened and closed by commands through its handle (see `useBottomSheet`). */
export function BottomSheet({
  sheetRef,
  handleSheetChanges,
  enablePanDownToClose = false,
  testID = 'bottom-sheet',
  ...look
}: BottomSheetProps) {
  return (
    <Sheet
      {...look}
      sheetRef={sheetRef}
      onChange={handleSheetChanges}
      enablePanDownToClose={enablePanDownToClose}
      testID={testID}
    />
  );
}

export interface SimpleBottomSheetProps
  extends Partial<Omit<SheetLook, 'accessibilityLabel'>>, Pick<SheetLook, 'accessibilityLabel'> {
  isOpen: boolean;
  /** Run every time the sheet reports that it has closed. */
  onClose: () => void;
  testID?: string;
}

/** A bottom sheet whose owner says with a flag whether it is open. */
export function SimpleBottomSheet({
  isOpen,
  onClose,
  snapPoints = DEFAULT_SNAP_POINTS,
  testID = 'simple-bottom-sheet',
  ...look
}: SimpleBottomSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);

  useEffect(() => {
    if (isOpen) sheetRef.current?.present();
    else sheetRef.current?.dismiss();
  }, [isOpen]);

  const onChange = useCallback(
    (index: number) => {
      if (index === -1) onClose();
    },
    [onClose],
  );

  return (
    <Sheet
      {...look}
      snapPoints={snapPoints}
      sheetRef={sheetRef}
      onChange={onChange}
      enablePanDownToClose
      testID={testID}
    />
  );
}
