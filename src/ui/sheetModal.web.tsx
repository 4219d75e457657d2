import { useId, useImperativeHandle, useLayoutEffect, useState } from 'react';

import { loadGestureLibraries } from './loadGestureLibraries';
import type { PlatformSheetProps } from './PlatformSheet';
import { createSheetSlot, placeSheet, removeSheet } from './sheetRegistry';

export type SheetModalProps = PlatformSheetProps;

const load = () => {
  // A failed fetch is logged by the loader; the next press asks again.
  loadGestureLibraries().catch(() => undefined);
};

/**
 * In the browser the bottom-sheet library, the gesture handler and the animation library come in
 * a chunk of their own (see `gestureLibraries`), run when the first sheet is presented: a sheet
 * draws nothing where it stands and hands its drawing to the root's sheet host (`SheetHost`),
 * which draws the platform sheet inside the library's provider, where the provider would have
 * carried it anyway. The handle works at once: a sheet presented before the libraries have
 * arrived opens as soon as they have.
 */
export function SheetModal({ modalRef, ...drawing }: SheetModalProps) {
  const key = useId();
  const [slot] = useState(() => createSheetSlot(load));
  useImperativeHandle(modalRef, () => slot.handle, [slot]);
  useLayoutEffect(() => {
    placeSheet({ key, drawing, attach: slot.attach });
  });
  useLayoutEffect(() => () => removeSheet(key), [key]);
  return null;
}
