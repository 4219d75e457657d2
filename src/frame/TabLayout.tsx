import mdiPlayBoxMultiple from '@mdi/svg/svg/play-box-multiple.svg';
import mdiPlayBoxMultipleOutline from '@mdi/svg/svg/play-box-multiple-outline.svg';
import { Tabs } from 'expo-router/js-tabs';
import home from 'ionicons/dist/svg/home.svg';
import homeOutline from 'ionicons/dist/svg/home-outline.svg';
import list from 'ionicons/dist/svg/list.svg';
import listOutline from 'ionicons/dist/svg/list-outline.svg';
import person from 'ionicons/dist/svg/person.svg';
import personOutline from 'ionicons/dist/svg/person-outline.svg';
import search from 'ionicons/dist/svg/search.svg';
import searchOutline from 'ionicons/dist/svg/search-outline.svg';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The profile load comes from its own module, so the sign-in screens stay out of this chunk.
import { useLoggedUser } from '@/accounts/session/useLoggedUser';
import { Sizes, useThemeColors, type ColorTable } from '@/core';
import { SvgGlyph, type Glyph } from '@/ui/SvgGlyph';

import { DocumentTitle } from './navigation/DocumentTitle';
import { TabPlaceholder } from './TabPlaceholder';
import { prefetchTabScreens, useTabScreenReady } from './tabScreens';

/** A tab's glyph: its name in its icon set and its drawing. */
interface TabGlyph {
  name: string;
  glyph: Glyph;
}

interface TabSpec {
  name: string;
  title: string;
  icon: TabGlyph;
  iconOutline: TabGlyph;
}

/** The Feed glyphs come from the Material Design community set, the others from Ionicons. */
export const TABS: readonly TabSpec[] = [
  {
    name: 'index',
    title: 'Inicio',
    icon: { name: 'home', glyph: home },
    iconOutline: { name: 'home-outline', glyph: homeOutline },
  },
  {
    name: 'feed',
    title: 'Feed',
    icon: { name: 'play-box-multiple', glyph: mdiPlayBoxMultiple },
    iconOutline: { name: 'play-box-multiple-outline', glyph: mdiPlayBoxMultipleOutline },
  },
  {
    name: 'explore',
    title: 'Explorar',
    icon: { name: 'search', glyph: search },
    iconOutline: { name: 'search-outline', glyph: searchOutline },
  },
  {
    name: 'lists',
    title: 'Listas',
    icon: { name: 'list', glyph: list },
    iconOutline: { name: 'list-outline', glyph: listOutline },
  },
  {
    name: 'profile',
    title: 'Cuenta',
    icon: { name: 'person', glyph: person },
    iconOutline: { name: 'person-outline', glyph: personOutline },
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
  const { name, glyph } = focused ? spec.icon : spec.iconOutline;
  return (
    <SvgGlyph testID={`tab-icon-${spec.name}-${name}`} glyph={glyph} size={24} color={color} />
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

/**
 * A tab's scene: its screen, under a placeholder while the screen's code is on its way; the
 * page is named after the tab.
 */
function TabScene({
  name,
  title,
  children,
}: {
  name: string;
  title?: string;
  children: ReactNode;
}) {
  const ready = useTabScreenReady(name);
  return (
    <View style={styles.fill}>
      <DocumentTitle title={title} />
      {children}
      {ready ? null : <TabPlaceholder />}
    </View>
  );
}

const sceneLayout = ({
  route,
  options,
  children,
}: {
  route: { name: string };
  options: { title?: string };
  children: ReactNode;
}) => (
  <TabScene name={route.name} title={options.title}>
    {children}
  </TabScene>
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
