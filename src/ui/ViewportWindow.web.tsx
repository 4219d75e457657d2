import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * How far beyond the visible part of the scroll items stay drawn: one scroll height above and
 * one below, so that an item is drawn before a quick scroll brings it into view.
 */
const MARGIN = '100% 0px';

type Report = (entry: IntersectionObserverEntry) => void;

interface Watch {
  watch: (element: Element, report: Report) => () => void;
}

const WindowContext = createContext<Watch | null>(null);

/** The nearest ancestor that scrolls vertically; none when the page itself scrolls. */
function scrollRootOf(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) return null;
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * The height an item keeps while it is not drawn, or null when it is to be drawn. An item away
 * from the scroll's visible part keeps the height it had when it left. A report without sizes
 * (the item or the scroll hidden, as in a tab not shown) changes nothing.
 */
export function spacerHeight(
  entry: Pick<IntersectionObserverEntry, 'isIntersecting' | 'boundingClientRect' | 'rootBounds'>,
  current: number | null,
): number | null {
  if (entry.isIntersecting) return null;
  const height = entry.boundingClientRect.height;
  if (height <= 0 || !entry.rootBounds || entry.rootBounds.height <= 0) return current;
  return current ?? height;
}

/**
 * The view that holds a long column of items inside a page's scroll: only the items near the
 * visible part of the scroll are drawn; the others stand as empty boxes of the height they had,
 * so the column keeps its length and each item its place. The items keep their state while
 * they are not drawn (only what they draw goes).
 */
export function ViewportWindow(props: ViewProps) {
  const view = useRef<View>(null);
  const [watch] = useState(() => {
    const watched = new Map<Element, Report>();
    let observer: IntersectionObserver | null = null;
    return {
      watched,
      start(root: Element | null) {
        observer = new IntersectionObserver(
          (entries) => entries.forEach((entry) => watched.get(entry.target)?.(entry)),
          { root, rootMargin: MARGIN },
        );
        watched.forEach((_report, element) => observer?.observe(element));
      },
      stop() {
        observer?.disconnect();
        observer = null;
      },
      watch(element: Element, report: Report) {
        watched.set(element, report);
        observer?.observe(element);
        return () => {
          watched.delete(element);
          observer?.unobserve(element);
        };
      },
    };
  });

  useLayoutEffect(() => {
    const element = view.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    watch.start(scrollRootOf(element));
    return () => watch.stop();
  }, [watch]);

  return (
    <WindowContext.Provider value={watch}>
      <View ref={view} {...props} />
    </WindowContext.Provider>
  );
}

/** One item of a `ViewportWindow`'s column: drawn while near the visible part of the scroll. */
export function NearViewport({ children }: { children: ReactNode }) {
  const watch = useContext(WindowContext);
  const box = useRef<View>(null);
  const [height, setHeight] = useState<number | null>(null);

  useLayoutEffect(() => {
    const element = box.current as unknown as Element | null;
    if (!watch || !element) return;
    return watch.watch(element, (entry) => setHeight((current) => spacerHeight(entry, current)));
  }, [watch]);

  return (
    <View ref={box} style={height === null ? undefined : { height }}>
      {height === null ? children : null}
    </View>
  );
}

/**
 * The run of items of a `ViewportWindow`, one under the other at full width, laid out as a block
 * rather than a flex column: a flex column lays out every one of its items again when one of
 * them changes height (an item drawn or set aside, a page added at the end), which in a long
 * column costs more than the rest of the frame, while a block only moves the items below. As in
 * a block, the bottom margin of an item and the top margin of the next one overlap: items are
 * spaced by one of the two.
 */
export function ViewportColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  // The native style type names only the flex and none displays.
  column: { display: 'flow-root' } as unknown as ViewStyle,
});
