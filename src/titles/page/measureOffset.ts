import type { ScrollView, View } from 'react-native';

/** How far above a measured block a scroll stops: within the content, or from the window. */
export const SCROLL_MARGIN = { content: 20, window: 100 } as const;

type ScrollWithInner = ScrollView & {
  getInnerViewRef?: () => unknown;
};

/**
 * Measures a block's offset within a scroll view's content; when that fails, its position in
 * the window. `onOffset` gets the scroll target, the margin already taken off.
 */
export function measureScrollTarget(
  block: View,
  scroll: ScrollView,
  onOffset: (target: number, offset: number, margin: number) => void,
): void {
  const fromWindow = () =>
    block.measureInWindow((_x, y) => onOffset(y - SCROLL_MARGIN.window, y, SCROLL_MARGIN.window));
  const withInner = scroll as ScrollWithInner;
  const content = withInner.getInnerViewRef?.() ?? scroll.getInnerViewNode?.();
  if (!content) {
    fromWindow();
    return;
  }
  try {
    block.measureLayout(
      content as Parameters<View['measureLayout']>[0],
      (_x, y) => onOffset(y - SCROLL_MARGIN.content, y, SCROLL_MARGIN.content),
      fromWindow,
    );
  } catch {
    fromWindow();
  }
}
