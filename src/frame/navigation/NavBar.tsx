/*
 * Lays out a top bar with the menu, the logo, a search button and the notifications badge, and
 * places the children beneath it. The bar floats over the content, so the content is padded by
 * nearly the bar's height. When the content sits in the bar's own scroll view, its offset drives
 * the bar's fill from clear to solid. Without children only the bar is returned.
 */
import { useRouter } from 'expo-router';
import search from 'ionicons/dist/svg/search.svg';
import { useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addOpacityToColor, config, makeHitSlop, useThemeColors } from '@/core';
import { NotificationsBadge } from '@/notifications/components/NotificationsBadge';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { GradientPage } from '../scaffolds/gradients';
import { Menu } from './Menu';
import { topBarStyles } from './topBarStyles';

const largeLogo = require('../../../assets/images/large-logo.png');

export interface NavBarProps {
  children?: ReactNode;
  /** The tab screen's name, handed to the menu as its current entry. */
  screen?: string;
  /** The content sits in a plain view instead of the bar's scroll view. */
  notScroll?: boolean;
}

/**
 * Height of the bar without the top safe-area inset, which is added when drawing.
 */
export const NAV_BAR_ROW = 50;

/** The tab screens whose name differs from the value of the menu entry that stands for them. */
const MENU_ENTRY_OF_SCREEN: Readonly<Record<string, string>> = {
  lists: 'list',
  profile: 'account',
};

/**
 * Translates a screen name into a menu value: "lists" gives "list", "home" stays "home" and
 * undefined stays undefined. The own-property check keeps names such as "constructor" from picking
 * up a member inherited from Object.prototype.
 */
export function menuEntryOf(screen: string | undefined): string | undefined {
  return screen !== undefined && Object.prototype.hasOwnProperty.call(MENU_ENTRY_OF_SCREEN, screen)
    ? MENU_ENTRY_OF_SCREEN[screen]
    : screen;
}
/**
 * Scroll offsets, paired by index with the opacities below; the two lists must stay the same
 * length.
 */
const FILL_INPUT = [0, 50, 100, 150];
const FILL_OPACITY = [0, 0.3, 0.5, 1];

/** The top bar of the tab screens, and their content laid out below it. */
export function NavBar({ children, screen, notScroll = false }: NavBarProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // Kept in state so that renders share one value. Only the scroll view below writes to it, so
  // with `notScroll` or without children it stays 0 and the bar keeps its first opacity step.
  const [offset] = useState(() => new Animated.Value(0));
  const barHeight = insets.top + NAV_BAR_ROW;

  // At offset 125 the opacity is halfway between 0.5 and 1, so 0.75; past 150 it stays at 1.
  const backgroundColor = offset.interpolate({
    inputRange: FILL_INPUT,
    outputRange: FILL_OPACITY.map((o) => addOpacityToColor(colors.navigation, o)),
    extrapolate: 'clamp',
  });

  const bar = (
    <Animated.View
      testID="nav-bar"
      style={[topBarStyles.bar, { height: barHeight, backgroundColor }]}
    >
      <View style={topBarStyles.row}>
        <Menu current={menuEntryOf(screen)} />
        <Image
          testID="nav-bar-logo"
          source={largeLogo}
          resizeMode="contain"
          accessibilityLabel={config.name}
          style={styles.logo}
        />
        <View style={styles.actions}>
          <Pressable
            testID="nav-bar-search"
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            hitSlop={makeHitSlop(20)}
            onPress={() => router.push({ pathname: '/(tabs)/explore', params: { focus: 'true' } })}
          >
            <SvgGlyph glyph={search} size={20} color={colors.icon} />
          </Pressable>
          <NotificationsBadge />
        </View>
      </View>
    </Animated.View>
  );

  // Only undefined and null count as no children; other empty values such as false still get the
  // full layout.
  if (children === undefined || children === null) return bar;

  // With a top inset of 44 the bar is 94 high and the content starts at 89. Those 5 units match
  // the bar's bottom padding, so the content begins level with the lower edge of the row.
  const contentInset = { paddingTop: barHeight - 5 };
  // Both branches apply the same inset, but the scroll view puts it on its content container, so
  // that the padding scrolls away and content can pass under the bar.
  return (
    <View style={styles.fill}>
      {bar}
      <GradientPage haveNavBar>
        {notScroll ? (
          <View testID="nav-bar-content" style={[styles.fill, contentInset]}>
            {children}
          </View>
        ) : (
          <Animated.ScrollView
            testID="nav-bar-content"
            style={styles.fill}
            contentContainerStyle={contentInset}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
              useNativeDriver: false,
            })}
          >
            {children}
          </Animated.ScrollView>
        )}
      </GradientPage>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { width: 180, height: 20 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 15 },
});
