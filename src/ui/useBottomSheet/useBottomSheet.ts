import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

/** Heights at which an open sheet may rest: points, or a percentage text of the screen. */
export type SnapPoints = (number | string)[];

export const DEFAULT_SNAP_POINTS: SnapPoints = ['50%'];

export interface BottomSheetOptions {
  points?: SnapPoints;
  onOpen?: () => void;
  onChange?: (index: number) => void;
  onClose?: () => void;
}

export interface BottomSheetControl {
  sheetRef: React.RefObject<BottomSheetModal | null>;
  snapPoints: SnapPoints;
  setSnapPoints: (points: SnapPoints) => void;
  openModal: () => void;
  closeModal: () => void;
  handleSheetChanges: (index: number) => void;
}

/**
 * Drives a `BottomSheet` by commands. While the sheet is open the hardware back button closes
 * it instead of leaving the screen.
 */
export function useBottomSheet(options: BottomSheetOptions = {}): BottomSheetControl {
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // The points of the first use; later changes of `points` are not taken over.
  const [snapPoints, setSnapPoints] = useState<SnapPoints>(
    () => options.points ?? DEFAULT_SNAP_POINTS,
  );
  // The sheet's last reported position; -1 while closed.
  const index = useRef(-1);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  // The handle that `BottomSheet` hands out dismisses only a sheet that is presented.
  const openModal = useCallback(() => {
    sheetRef.current?.present();
    latest.current.onOpen?.();
  }, []);

  const closeModal = useCallback(() => {
    sheetRef.current?.dismiss();
    latest.current.onClose?.();
  }, []);

  const handleSheetChanges = useCallback((next: number) => {
    latest.current.onChange?.(next);
    index.current = next;
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (index.current < 0) return false;
      closeModal();
      return true;
    });
    return () => subscription.remove();
  }, [closeModal]);

  return { sheetRef, snapPoints, setSnapPoints, openModal, closeModal, handleSheetChanges };
}
