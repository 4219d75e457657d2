import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import type { FC, ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { SnapPoints } from './useBottomSheet';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.7}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="Cerrar panel"
      accessibilityHint="Toca para cerrar el panel"
    />
  );
}

export interface PlatformSheetProps {
  /** Receives the platform sheet's own handle. */
  modalRef: Ref<BottomSheetModal>;
  snapPoints: SnapPoints;
  onChange: (index: number) => void;
  /** Run once the sheet has closed and gone, whether or not it reported -1 first. */
  onDismiss: () => void;
  enablePanDownToClose: boolean;
  enableDynamicSizing: boolean;
  footerComponent?: FC<BottomSheetFooterProps>;
  /** Places the children as they are, without the filling content view. */
  bare: boolean;
  /** The sheet's fill and the drag handle's bar. */
  fill: string;
  handleColor: string;
  children?: ReactNode;
  testID: string;
}

/**
 * The platform's bottom-sheet modal as the kit draws every sheet: the dimmed layer that closes
 * the sheet when tapped, the fill and handle colours, and the content view unless `bare`.
 */
export function PlatformSheet({
  modalRef,
  snapPoints,
  onChange,
  onDismiss,
  enablePanDownToClose,
  enableDynamicSizing,
  footerComponent,
  bare,
  fill,
  handleColor,
  children,
  testID,
}: PlatformSheetProps) {
  return (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={snapPoints}
      onChange={onChange}
      onDismiss={onDismiss}
      enablePanDownToClose={enablePanDownToClose}
      enableDynamicSizing={enableDynamicSizing}
      footerComponent={footerComponent}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: fill }}
      handleIndicatorStyle={{ backgroundColor: handleColor }}
    >
      {bare ? (
        children
      ) : (
        <BottomSheetView testID={testID} style={[styles.content, { backgroundColor: fill }]}>
          {children}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
