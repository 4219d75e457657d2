import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The view that holds a long column of items inside a page's scroll. On a device every item is
 * drawn; in the browser (`ViewportWindow.web.tsx`) only the items near the visible part of the
 * scroll are, and the others keep their place by their height.
 */
export function ViewportWindow(props: ViewProps) {
  return <View {...props} />;
}

/** One item of a `ViewportWindow`'s column. */
export function NearViewport({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The run of items of a `ViewportWindow`, one under the other. */
export function ViewportColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
