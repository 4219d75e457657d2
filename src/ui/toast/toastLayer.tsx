import type { ReactNode } from 'react';

/** On the device the banners' holder stays where it is drawn, above the screens. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
