import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The profile load comes from its own module, so the sign-in screens stay out of this chunk.
import { useLoggedUser } from '@/accounts/session/useLoggedUser';
import { Sizes, useThemeColors, type ColorTable } from '@/core';
import { SvgGlyph, type SvgGlyphName } from '@/ui/SvgGlyph';

import { TabPlaceholder } from './TabPlaceholder';
import { prefetchTabScreens, useTabScreenReady } from './tabScreens';

/** The Feed glyphs come from the Material Design community set, drawn without its font. */
type IconSet = 'ionicons' | 'material-community';

interface TabSpec {
  name: string;
  title: string;
  set: IconSet;
  icon: string;
  iconOutline: string;
}

export const TABS: readonly TabSpec[] = [
  { name: 'index', title: 'Inicio', set: 'ionicons', icon: 'home', iconOutline: 'home-outline' },
  {
    name: 'feed',
    title: 'Feed',
    set: 'material-community',
    icon: 'play-box-multiple',
    iconOutline: 'play-box-multiple-outline',
  },
  {
    name: 'explore',
    title: 'Explorar',
    set: 'ionicons',
    icon: 'search',
    iconOutline: 'search-outline',
  },
  { name: 'lists', title: 'Listas', set: 'ionicons', icon: 'list', iconOutline: 'list-outline' },
  {
    name: 'profile',
    title: 'Cuenta',
    set: 'ionicons',
    icon: 'person',
    iconOutline: 'person-outline',
  },
];

export function tabBarGeometry(bottomInset: number) {
  const bottomSpace = Math.max(bottomInset, Sizes.xs);
  return {
    height: Sizes.tabBarHeight + bottomSpace,
    paddingBottom: bottomSpace,
    paddingTop: Sizes.xs,
  };
}

function TabIcon({ spec, focused, color }: { spec: TabSpec; focused: boolean; color: string }) {
  const name = focused ? spec.icon : spec.iconOutline;
  const testID = `tab-icon-${spec.name}-${name}`;
  if (spec.set === 'material-community') {
    return <SvgGlyph testID={testID} name={name as SvgGlyphName} size={24} color={color} />;
  }
  return (
    <Ionicons
      testID={testID}
      name={name as keyof typeof Ionicons.glyphMap}
      size={24}
      color={color}
    />
  );
}

function screenOptions(colors: ColorTable, bottomInset: number) {
  return {
    headerShown: false,
    tabBarActiveTintColor: colors.primary,
    tabBarInactiveTintColor: colors.tabIconDefault,
    tabBarStyle: {
      backgroundColor: colors.tabBar,
      borderTopWidth: 1,
      borderTopColor: colors.border,
      ...tabBarGeometry(bottomInset),
    },
    tabBarLabelStyle: { fontSize: Sizes.fontXs, fontWeight: '500' as const },
    sceneStyle: { backgroundColor: colors.background },
  };
}

/** A tab's scene: its screen, under a placeholder while the screen's code is on its way. */
function TabScene({ name, children }: { name: string; children: ReactNode }) {
  const ready = useTabScreenReady(name);
  return (
    <View style={styles.fill}>
      {children}
      {ready ? null : <TabPlaceholder />}
    </View>
  );
}

const sceneLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <TabScene name={route.name}>{children}</TabScene>
);

/** The five main screens under the bottom tab bar. */
export function TabLayout() {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // Loads the signed-in viewer's profile whenever the session holds none.
  useLoggedUser();
  const options = useMemo(() => screenOptions(colors, insets.bottom), [colors, insets.bottom]);
  // Once the first screen is idle, the other tabs' screens are fetched ahead (in the browser).
  useEffect(() => prefetchTabScreens(TABS.map((spec) => spec.name)), []);
  return (
    <Tabs screenOptions={options} screenLayout={sceneLayout}>
      {TABS.map((spec) => (
        <Tabs.Screen
          key={spec.name}
          name={spec.name}
          options={{
            title: spec.title,
            tabBarButtonTestID: `tab-${spec.name}`,
            tabBarIcon: ({ focused, color }) => (
              <TabIcon spec={spec} focused={focused} color={String(color)} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
