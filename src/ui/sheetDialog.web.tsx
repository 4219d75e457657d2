import { useCallback, useRef } from 'react';
import { Modal } from 'react-native';

import { dialogWindow } from './dialogProps';
import { SHEET_CLOSE_LABEL, type SheetDialogProps } from './sheetDialogProps';

/** What the keyboard can reach, in the order of the page. */
const STOPS =
  'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), a[href], [tabindex="0"]';
const isCloseLayer = (node: Element) => node.getAttribute('aria-label') === SHEET_CLOSE_LABEL;

/**
 * The window takes the focus on its first stop, which is the dimmed layer's "Cerrar panel", drawn
 * before the sheet: on that first arrival the focus goes on to the sheet's own first control.
 * The layer stays a stop, met once Tab has gone past the sheet's last control.
 */
function useFirstFocusInSheet() {
  const detach = useRef<(() => void) | null>(null);
  return useCallback((instance: unknown) => {
    detach.current?.();
    detach.current = null;
    const node = instance as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let watch: MutationObserver | null = null;
    const stop = () => {
      node.removeEventListener('focusin', arrive);
      watch?.disconnect();
      watch = null;
    };
    // Moves the focus from the layer to the sheet's first control, once there is one; false while
    // the sheet has none yet.
    const moveOn = (layer: Element) => {
      if (document.activeElement !== layer) return true;
      const first = Array.from(node.querySelectorAll<HTMLElement>(STOPS)).find(
        (candidate) =>
          !isCloseLayer(candidate) && !candidate.closest('[aria-hidden="true"], [inert]'),
      );
      first?.focus({ preventScroll: true });
      return !!first;
    };
    function arrive(event: FocusEvent) {
      node!.removeEventListener('focusin', arrive);
      const layer = event.target as Element;
      if (!isCloseLayer(layer)) return;
      // After the window's own handling of this arrival is done.
      queueMicrotask(() => {
        if (moveOn(layer)) return;
        // The sheet's content is still to be drawn.
        watch = new MutationObserver(() => {
          if (moveOn(layer)) stop();
        });
        watch.observe(node!, { childList: true, subtree: true });
      });
    }
    node.addEventListener('focusin', arrive);
    detach.current = stop;
  }, []);
}

/**
 * In the browser a presented sheet and its dimmed layer stand in the platform's modal window, the
 * one the kit's dialogs and the bell's panel use: a dialog named in Spanish that takes the focus
 * when it opens (the sheet's first control) and keeps it while open, Tab and Shift+Tab going
 * round within it, "Cerrar panel" after the sheet's last control; Escape closes the sheet, and
 * once it has gone the focus is back on what had it before, as a rule the control that opened
 * it. A dialog opened above the sheet holds the focus and Escape until it closes.
 */
export function SheetDialog({ label, onEscape, children }: SheetDialogProps) {
  const holder = useFirstFocusInSheet();
  return (
    <Modal
      ref={holder}
      visible
      transparent
      animationType="none"
      onRequestClose={onEscape}
      {...dialogWindow(label)}
    >
      {children}
    </Modal>
  );
}
