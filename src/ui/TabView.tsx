import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList,
  type ViewStyle,
} from 'react-native';
import { TabView as PagedTabView } from 'react-native-tab-view';

import { Sizes, useThemeColors } from '@/core';

import { TAB_LIST, tabState } from './a11yStates';
import type { StateProps } from './a11yStateParts';
import { addOpacityToColor } from './addOpacityToColor';
import { CustomText } from './CustomText';
import { ListHorizontal } from './ListHorizontal';
import { outOfReach } from './outOfReach';
import { SceneShownContext } from './useInView';

/** One tab: `key` names its scene; callers may carry further fields, handed back unchanged. */
export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewProps<T extends TabRoute = TabRoute> {
  routes?: readonly T[];
  /** Position of the current tab; held by the caller. */
  index: number;
  /** Called with the position of a pressed tab that is not the current one. */
  onIndexChange: (index: number) => void;
  renderScene: (props: { route: T }) => ReactNode;
  /** Called when the current tab is pressed again. */
  onActiveTabPress?: () => void;
  /** Build scenes only when their tab becomes current (and its neighbours, see below). */
  lazyLoad?: boolean;
  /** With `lazyLoad`, also build the scenes of the tabs next to the current one. */
  preloadAdjacent?: boolean;
  /** Build only the current scene; the others are thrown away. */
  singleScene?: boolean;
  /** Tabs share the window width equally and the header never scrolls. */
  full?: boolean;
  top?: boolean;
  softVariant?: boolean;
  /**
   * Pill tabs; hidden scenes are kept by transparency instead of leaving the layout. In every
   * look a hidden scene is out of the accessibility tree and the Tab order.
   */
  pillVariant?: boolean;
  /**
   * In the underline look: a hairline in the theme's border colour under the whole bar, in place
   * of a bar under each title that is not current.
   */
  hairline?: boolean;
}

/** The keys whose scenes are to be built for the given tabs and position. */
export function keysToMount(
  routes: readonly TabRoute[],
  index: number,
  lazyLoad: boolean,
  preloadAdjacent: boolean,
): string[] {
  if (!lazyLoad) return routes.map((route) => route.key);
  const positions = preloadAdjacent ? [index - 1, index, index + 1] : [index];
  return positions.flatMap((position) => {
    const route = routes[position];
    return route ? [route.key] : [];
  });
}

/**
 * One scene's content, drawn again only when its tab or the caller's `renderScene` changes: the
 * pager draws its pages again whenever its own size changes (a scene growing by a page of
 * content), and that alone changes nothing in them.
 */
const SceneContent = memo(function SceneContent<T extends TabRoute>({
  route,
  render,
}: {
  route: T;
  render: (props: { route: T }) => ReactNode;
}) {
  return render({ route });
}) as <T extends TabRoute>(props: {
  route: T;
  render: (props: { route: T }) => ReactNode;
}) => ReactNode;

/** Each step of the header scroll: a tab counts as 100 units. */
export const HEADER_STEP = 100;

type Look = 'underline' | 'soft' | 'pill';

const NO_ROUTES: readonly TabRoute[] = [];

/**
 * Tab titles over a scene area. The caller owns the position; the tab view reports presses,
 * decides which scenes are built and keeps every visited scene alive (unless `singleScene`).
 * A change of tab shows the new scene at once: there is no swipe and no transition.
 */
export function TabView<T extends TabRoute = TabRoute>({
  routes = NO_ROUTES as readonly T[],
  index,
  onIndexChange,
  renderScene,
  onActiveTabPress,
  lazyLoad = false,
  preloadAdjacent = true,
  singleScene = false,
  full = false,
  top = false,
  softVariant = false,
  pillVariant = false,
  hairline = false,
}: TabViewProps<T>) {
  const colors = useThemeColors();
  const { width: windowWidth } = useWindowDimensions();
  const header = useRef<FlatList<T>>(null);
  const look: Look = pillVariant ? 'pill' : softVariant ? 'soft' : 'underline';
  const underHairline = hairline && look === 'underline';

  // The keys whose scenes have been built. It only grows while the tab view lives, and it is
  // replaced only when a key joins it, so unchanged upkeep draws nothing again.
  const [mounted, setMounted] = useState<ReadonlySet<string>>(
    () => new Set(keysToMount(routes, index, lazyLoad, preloadAdjacent)),
  );
  const missing = keysToMount(routes, index, lazyLoad, preloadAdjacent).filter(
    (key) => !mounted.has(key),
  );
  if (missing.length > 0) setMounted(new Set([...mounted, ...missing]));

  useEffect(() => {
    if (!full) header.current?.scrollToOffset({ offset: index * HEADER_STEP, animated: true });
  }, [index, full]);

  const current = routes[index];
  const press = (position: number) => {
    if (position !== index) onIndexChange(position);
    else onActiveTabPress?.();
  };

  const scene = ({ route }: { route: T }) => {
    const shown = route.key === current?.key;
    if (singleScene) {
      return shown ? (
        <View style={styles.fill}>
          <SceneContent route={route} render={renderScene} />
        </View>
      ) : null;
    }
    if (!mounted.has(route.key)) return null;
    const hidden: ViewStyle | null = shown
      ? null
      : pillVariant
        ? styles.transparent
        : styles.removed;
    return (
      <View
        testID={`tab-scene-${route.key}`}
        style={[styles.fill, hidden]}
        pointerEvents={shown ? 'auto' : 'none'}
        {...outOfReach(!shown)}
      >
        <SceneShownContext.Provider value={shown}>
          <SceneContent route={route} render={renderScene} />
        </SceneShownContext.Provider>
      </View>
    );
  };

  const tabWidth =
    full && look !== 'pill' && routes.length > 0 ? windowWidth / routes.length : null;

  const tabs = (
    <ListHorizontal<T>
      testID="tab-header"
      {...TAB_LIST}
      listRef={header}
      data={routes}
      keyExtractor={(route) => route.key}
      scrollEnabled={!full}
      style={[
        styles.header,
        underHairline && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: colors.border,
        },
      ]}
      contentContainerStyle={look === 'pill' ? styles.pillRow : undefined}
      renderItem={({ item, index: position }) => (
        <Tab
          title={item.title}
          testID={`tab-${item.key}`}
          selected={position === index}
          a11y={tabState({ position, current: index, count: routes.length, select: press })}
          look={look}
          hairline={underHairline}
          width={tabWidth}
          onPress={() => press(position)}
          colors={colors}
        />
      )}
    />
  );

  return (
    <View testID="tab-view" style={[styles.container, top && styles.top]}>
      {tabs}
      <View testID="tab-scenes" style={styles.scenes}>
        {routes.length > 0 && (
          <PagedTabView
            navigationState={{
              // The pager needs a page; with no current tab every scene stays hidden.
              index: Math.min(Math.max(index, 0), routes.length - 1),
              routes: routes as T[],
            }}
            onIndexChange={onIndexChange}
            renderScene={scene}
            renderTabBar={() => null}
            swipeEnabled={false}
            animationEnabled={false}
            keyboardDismissMode="none"
            // Every page may be drawn at once; which scenes exist is decided above.
            lazy={false}
            lazyPreloadDistance={routes.length}
            initialLayout={{ width: windowWidth }}
          />
        )}
      </View>
    </View>
  );
}

interface TabProps {
  title: string;
  testID: string;
  selected: boolean;
  /** The tab's role, state and, in the browser, its keys. */
  a11y: StateProps;
  look: Look;
  hairline: boolean;
  width: number | null;
  onPress: () => void;
  colors: ReturnType<typeof useThemeColors>;
}

function Tab({ title, testID, selected, a11y, look, hairline, width, onPress, colors }: TabProps) {
  const common = { testID, ...a11y, accessibilityLabel: title, onPress };
  const sized = width !== null ? { width, paddingHorizontal: 10 } : null;

  if (look === 'pill') {
    return (
      <Pressable
        {...common}
        hitSlop={{ top: 12, bottom: 12, left: 8, right: 8 }}
        style={[styles.pill, selected && { backgroundColor: colors.primary }]}
      >
        <CustomText
          size={14}
          bold={selected}
          color={selected ? colors.white : colors.textSecondary}
        >
          {title}
        </CustomText>
      </Pressable>
    );
  }

  if (look === 'soft') {
    return (
      <Pressable {...common} hitSlop={20} style={[styles.soft, sized]}>
        <CustomText
          size={15}
          center
          bold={selected}
          color={selected ? colors.primary : colors.text}
          opacity={selected ? 1 : 0.55}
        >
          {title}
        </CustomText>
        {selected && <View style={[styles.softBar, { backgroundColor: colors.primary }]} />}
      </Pressable>
    );
  }

  return (
    <Pressable
      {...common}
      hitSlop={20}
      style={[
        styles.underline,
        selected
          ? { borderBottomWidth: 3, borderBottomColor: colors.primary }
          : hairline
            ? // As deep as the current tab's bar: every title stands at one height.
              { borderBottomWidth: 3, borderBottomColor: 'transparent' }
            : { borderBottomWidth: 2, borderBottomColor: addOpacityToColor(colors.text, 0.3) },
        sized,
      ]}
    >
      <CustomText
        bold
        size={16}
        center
        color={selected ? colors.primary : colors.text}
        opacity={selected ? 1 : 0.5}
      >
        {title}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 4 },
  top: { marginTop: 60 },
  header: { flexGrow: 0 },
  pillRow: { flexGrow: 1, justifyContent: 'center' },
  scenes: { flex: 1, marginTop: 12 },
  fill: { flex: 1 },
  removed: { display: 'none' },
  transparent: { opacity: 0 },
  underline: { paddingHorizontal: 25, paddingBottom: 10, alignItems: 'center' },
  soft: { paddingHorizontal: 12, paddingBottom: 8, alignItems: 'center' },
  softBar: { position: 'absolute', bottom: 0, width: 22, height: 2, borderRadius: 1 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: Sizes.radiusFull,
  },
});
