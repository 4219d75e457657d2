import { useEffect, type RefObject } from 'react';

/**
 * Lets a press on a button inside the given view leave the focused text field focused, as a
 * phone does with its keyboard open. A browser moves the focus away from the field on the
 * button's mouse-down, before the press arrives, and a screen that follows the field's focus
 * may take the button away in between; holding back the focus change of such mouse-downs
 * keeps both. A press on empty space still blurs the field.
 */
export function usePressKeepsFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const keepFocus = (event: MouseEvent) => {
      const target = event.target as Element | null;
      if (target?.closest?.('[role="button"]')) event.preventDefault();
    };
    node.addEventListener('mousedown', keepFocus);
    return () => node.removeEventListener('mousedown', keepFocus);
  }, [ref]);
}
