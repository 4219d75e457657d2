import type { RefObject } from 'react';

/**
 * Lets a press on a button inside the given view leave the focused text field focused. On a
 * phone the scroll views that ask for it (taps that reach their buttons while the keyboard is
 * open) already do so; nothing is needed here.
 */
export function usePressKeepsFocus(_ref: RefObject<unknown>): void {}
