import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { VerticalPagerHandle, VerticalPagerProps } from './verticalPagerTypes';

/** How long the page must rest before it counts as settled, where the browser has no scrollend. */
const SETTLE_MS = 120;

/** A page snaps to the top of the window, and one swipe moves one page however fast it is. */
const snapStop = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

/**
 * The browser's form of the vertical pager: a scroll area that snaps to whole pages. Only the
 * page on screen and one on each side are drawn; the others are empty boxes of page height.
 */
export function VerticalPager({
  keys,
  renderPage,
  initialPage,
  onPageSelected,
  testID,
  ref,
}: VerticalPagerProps & { ref?: Ref<VerticalPagerHandle> }) {
  const scroller = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const [current, setCurrent] = useState(initialPage);
  const settled = useRef(initialPage);
  const heightRef = useRef(0);
  const count = useRef(keys.length);
  const report = useRef(onPageSelected);
  useEffect(() => {
    report.current = onPageSelected;
    count.current = keys.length;
  });

  const node = useCallback(
    () =>
      (
        scroller.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null
      )?.getScrollableNode?.() ?? null,
    [],
  );
  // The scroll view's own call: the browser element carries it under the DOM's name, taking
  // the view's options ({ y, animated }), so the DOM's { top, behavior } would scroll to 0.
  const jump = useCallback(
    (page: number) => scroller.current?.scrollTo({ y: page * heightRef.current, animated: false }),
    [],
  );

  useImperativeHandle(ref, () => ({ setPageWithoutAnimation: jump }), [jump]);

  // The first layout opens the pager at its initial page; a new height keeps the page.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.height);
    if (next <= 0 || next === heightRef.current) return;
    heightRef.current = next;
    setHeight(next);
  };
  useEffect(() => {
    if (height > 0) jump(settled.current);
  }, [height, jump]);

  useEffect(() => {
    const element = node();
    if (!element || height === 0) return;
    const settle = () => {
      const pageHeight = heightRef.current;
      if (pageHeight <= 0) return;
      const last = Math.max(0, count.current - 1);
      const page = Math.min(last, Math.max(0, Math.round(element.scrollTop / pageHeight)));
      if (page === settled.current) return;
      settled.current = page;
      setCurrent(page);
      report.current(page);
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hasScrollEnd = 'onscrollend' in element;
    const onScroll = () => {
      // The page coming in and its neighbours are drawn while it moves.
      setCurrent(Math.round(element.scrollTop / heightRef.current));
      if (hasScrollEnd) return;
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) element.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
    };
  }, [height, node]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={styles.fill}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
    >
      {height > 0
        ? keys.map((key, index) => (
            <View
              key={key}
              testID={`${testID ?? 'pager'}-page-${index}`}
              style={[{ height }, snapStop]}
            >
              {Math.abs(index - current) <= 1 ? renderPage(index) : null}
            </View>
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
