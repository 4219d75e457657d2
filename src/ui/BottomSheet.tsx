import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type FC, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeColors } from '@/core';

import { DEFAULT_SNAP_POINTS, type SnapPoints } from './useBottomSheet';

interface SheetLook {
  snapPoints: SnapPoints;
  enableDynamicSizing?: boolean;
  footerComponent?: FC<BottomSheetFooterProps>;
  /** Places the children as they are, without the filling content view. */
  bare?: boolean;
  children?: ReactNode;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.7}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

interface SheetProps extends SheetLook {
  sheetRef: React.Ref<BottomSheetModal>;
  onChange?: (index: number) => void;
  enablePanDownToClose: boolean;
  testID: string;
}

function Sheet({
  sheetRef,
  snapPoints,
  onChange,
  enablePanDownToClose,
  enableDynamicSizing = false,
  footerComponent,
  bare = false,
  children,
  testID,
}: SheetProps) {
  const colors = useThemeColors();
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      onChange={onChange}
      enablePanDownToClose={enablePanDownToClose}
      enableDynamicSizing={enableDynamicSizing}
      footerComponent={footerComponent}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: colors.navigation }}
      handleIndicatorStyle={{ backgroundColor: colors.text }}
    >
      {bare ? (
        children
      ) : (
        <BottomSheetView
          testID={testID}
          style={[styles.content, { backgroundColor: colors.navigation }]}
        >
          {children}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

export interface BottomSheetProps extends SheetLook {
  /** The handle, from `useBottomSheet` or kept by the caller. */
  sheetRef: React.Ref<BottomSheetModal>;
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

export interface SimpleBottomSheetProps extends Partial<SheetLook> {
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
  // Whether the sheet was presented and has not closed since. Dismissing a sheet that was
  // never presented leaves the platform's sheet unable to open afterwards.
  const presented = useRef(false);

  useEffect(() => {
    if (isOpen) {
      sheetRef.current?.present();
      presented.current = true;
    } else if (presented.current) {
      presented.current = false;
      sheetRef.current?.dismiss();
    }
  }, [isOpen]);

  const onChange = useCallback(
    (index: number) => {
      if (index !== -1) return;
      presented.current = false;
      onClose();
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

const styles = StyleSheet.create({ content: { flex: 1 } });
