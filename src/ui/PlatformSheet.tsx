import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type FC,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetDialog } from './sheetDialog';
import { SHEET_CLOSE_LABEL } from './sheetDialogProps';
import type { SnapPoints } from './useBottomSheet';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.7}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={SHEET_CLOSE_LABEL}
      accessibilityHint="Toca para cerrar el panel"
    />
  );
}

// The sheet's fill and its drag handle are drawing only: the library's own name them in English
// as sliders, which a screen reader would announce in the sheet.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function Handle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

interface DialogState {
  label: string;
  onEscape: () => void;
}

/**
 * What holds a presented sheet: a dialog with the sheet's name, closed by Escape. The library
 * draws it where its provider hosts the sheets, outside the owner's tree, so it is made once per
 * sheet and hears the name through a subscription of its own.
 */
function dialogHolder(initial: DialogState) {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => current;
  function SheetHolder({ children }: { children?: ReactNode }) {
    const { label, onEscape } = useSyncExternalStore(subscribe, read, read);
    return (
      <SheetDialog label={label} onEscape={onEscape}>
        {children}
      </SheetDialog>
    );
  }
  const update = (next: DialogState) => {
    if (next.label === current.label && next.onEscape === current.onEscape) return;
    current = next;
    for (const listener of listeners) listener();
  };
  return { SheetHolder, update };
}

export interface PlatformSheetProps {
  /** Receives the platform sheet's own handle. */
  modalRef: Ref<BottomSheetModal>;
  /** The sheet's name in Spanish, as a rule its title: the open sheet is a dialog of that name. */
  accessibilityLabel: string;
  /** Closes the sheet as a tap on the dimmed layer does: the browser's Escape. */
  onEscape: () => void;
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
  accessibilityLabel,
  onEscape,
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
  const [{ SheetHolder, update }] = useState(() =>
    dialogHolder({ label: accessibilityLabel, onEscape }),
  );
  useLayoutEffect(
    () => update({ label: accessibilityLabel, onEscape }),
    [update, accessibilityLabel, onEscape],
  );
  return (
    <BottomSheetModal
      ref={modalRef}
      containerComponent={SheetHolder}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      snapPoints={snapPoints}
      onChange={onChange}
      onDismiss={onDismiss}
      enablePanDownToClose={enablePanDownToClose}
      enableDynamicSizing={enableDynamicSizing}
      footerComponent={footerComponent}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      handleComponent={Handle}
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

const styles = StyleSheet.create({
  content: { flex: 1 },
  // The library's own fill: white under the given colour, rounded.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
