/*
 * Checks the tab bar: its order and titles, icons, navigation, theme colours and height over the
 * bottom inset. Most tests go through renderTabs, which mounts a layout with one stub screen per
 * tab, and then read the rendered tree through helpers that look up styles and icons. The theme
 * store is shared by all tests and set back to dark after each one, since the expected colours are
 * mostly the dark ones.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import mdiPlayBoxMultipleOutline from '@mdi/svg/svg/play-box-multiple-outline.svg';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import home from 'ionicons/dist/svg/home.svg';
import listOutline from 'ionicons/dist/svg/list-outline.svg';
import personOutline from 'ionicons/dist/svg/person-outline.svg';
import searchOutline from 'ionicons/dist/svg/search-outline.svg';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors, createGraphqlClient, useThemeStore } from '@/core';

import { TabLayout, tabBarGeometry } from '../TabLayout';
import { PhoneInsets } from './fakes';

/**
 * Each screen shows its own text, so finding that text tells which tab is open.
 */
const stub = (label: string) =>
  function Stub() {
    return <Text>{label}</Text>;
  };

const tabScreens = {
  '(tabs)/index': stub('Pantalla inicio'),
  '(tabs)/feed': stub('Pantalla feed'),
  '(tabs)/explore': stub('Pantalla explorar'),
  '(tabs)/lists': stub('Pantalla listas'),
  '(tabs)/profile': stub('Pantalla cuenta'),
};

/**
 * Route names in the order the bar must show them; the test ids are built from these.
 */
const NAMES = ['index', 'feed', 'explore', 'lists', 'profile'];

/**
 * Takes no props, so renderTabs can mount it in place of the plain layout; the inset of 24 then
 * reaches the bar from outside.
 */
function InsetTabLayout() {
  return (
    <PhoneInsets bottom={24}>
      <TabLayout />
    </PhoneInsets>
  );
}

// The layout loads a signed-in viewer's profile through the provider's client; a guest sends nothing.
const guestClient = createGraphqlClient({ terminatingLink: ApolloLink.empty() });
const WithClient = ({ children }: { children?: ReactNode }) => (
  <ApolloProvider client={guestClient}>{children}</ApolloProvider>
);

/** Renders the tab group and lets the icon font "load", so that the icons draw. */
async function renderTabs(layout: typeof TabLayout = TabLayout) {
  const router = renderRouter(
    { '(tabs)/_layout': layout, ...tabScreens },
    { initialUrl: '/', wrapper: WithClient },
  );
  // Timer callbacks may set state, so they run inside act and the tree is up to date when the test
  // reads it.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return router;
}

/**
 * flatten gives undefined for a node without a style; the empty object lets the walks up the tree
 * read any node.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The tab bar: the view that holds the row of tab buttons. */
function tabBarStyle(): ViewStyle {
  let node: ReactTestInstance | null = screen.UNSAFE_getByProps({ role: 'tablist' });
  // The tablist row need not carry the bar's height itself, so the search climbs to the nearest
  // ancestor that sets one.
  while (node && styleOf(node).height === undefined) node = node.parent;
  if (!node) throw new Error('no tab bar');
  return styleOf(node) as ViewStyle;
}

/** Each tab draws its selected and its other icon on top of each other; one is transparent. */
function shownIcon(tab: string): ReactTestInstance {
  const icons = within(screen.getByTestId(`tab-${tab}`)).getAllByTestId(/^tab-icon-/);
  const shown = icons.filter((icon) => {
    // A parent with opacity 0 hides the icon too, so the whole chain of ancestors is looked at and
    // not just the icon.
    for (let node: ReactTestInstance | null = icon; node; node = node.parent) {
      if (styleOf(node).opacity === 0) return false;
    }
    return true;
  });
  // Two visible icons, or none, are a failure in themselves, before any test compares which one it
  // is.
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

/** What a tab icon draws: the first outline of its glyph, its size and its colour. */
function iconLook(icon: ReactTestInstance) {
  // If nothing in the icon has path data, `outline` is undefined and the drawing matches no real
  // glyph.
  const [outline] = icon.findAll((node) => typeof node.props.d === 'string');
  return { drawing: outline?.props.d, size: icon.props.width, color: icon.props.color };
}

/** The first outline of a glyph's SVG file. */
const firstPath = (file: string) => /\bd="([^"]*)"/.exec(file)?.[1];

afterEach(() => {
  // The tree may still be mounted here, and changing the store renders it again, hence the act.
  act(() => {
    useThemeStore.getState().setThemeMode('dark');
  });
  jest.useRealTimers();
});

describe('tab layout', () => {
  it('shows five tabs in order, Home first, each with its title', async () => {
    const router = await renderTabs();

    // The pattern allows no second hyphen, so it finds `tab-index` but leaves out icons such as
    // `tab-icon-index-home`.
    const tabs = screen.getAllByTestId(/^tab-[a-z]+$/);
    expect(tabs.map((tab) => tab.props.testID)).toEqual(NAMES.map((name) => `tab-${name}`));
    expect(tabs.map((tab) => within(tab).getByText(/\w+/).props.children)).toEqual([
      'Inicio',
      'Feed',
      'Explorar',
      'Listas',
      'Cuenta',
    ]);
    // The group in brackets shows up in the segments but not in the address: the feed tab opens at
    // /feed.
    expect(router.getSegments()).toEqual(['(tabs)']);
    expect(screen.getByText('Pantalla inicio')).toBeTruthy();
  });

  it('shows the selected icon on the open tab and the outline icons elsewhere, drawn without an icon font', async () => {
    await renderTabs();

    const shown = NAMES.map((name) => shownIcon(name));
    expect(shown.map((icon) => icon.props.testID)).toEqual([
      'tab-icon-index-home',
      'tab-icon-feed-play-box-multiple-outline',
      'tab-icon-explore-search-outline',
      'tab-icon-lists-list-outline',
      'tab-icon-profile-person-outline',
    ]);
    const { primary, tabIconDefault } = Colors.dark;
    // The glyphs are compared by path data with the SVG files themselves, so a wrong drawing under
    // a right test id fails. In firstPath, the word boundary before `d` keeps an `id="..."`
    // attribute from being taken for the path.
    expect(shown.map(iconLook)).toEqual([
      { drawing: firstPath(home), size: 24, color: primary },
      { drawing: firstPath(mdiPlayBoxMultipleOutline), size: 24, color: tabIconDefault },
      { drawing: firstPath(searchOutline), size: 24, color: tabIconDefault },
      { drawing: firstPath(listOutline), size: 24, color: tabIconDefault },
      { drawing: firstPath(personOutline), size: 24, color: tabIconDefault },
    ]);
  });

  it('opens a tab when it is pressed and marks it selected', async () => {
    const router = await renderTabs();

    fireEvent.press(screen.getByTestId('tab-feed'));
    // Lets timers started by the press finish before the icons' opacity is read.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(router.getPathname()).toBe('/feed');
    expect(screen.getByText('Pantalla feed')).toBeTruthy();
    expect(shownIcon('feed').props.testID).toBe('tab-icon-feed-play-box-multiple');
    // Leaving a tab must also bring its outline icon back, so the tab that was open first is
    // checked as well.
    expect(shownIcon('index').props.testID).toBe('tab-icon-index-home-outline');
  });

  it('draws a 64-high bar in the theme colours without a bottom inset', async () => {
    await renderTabs();
    expect(tabBarStyle()).toMatchObject({
      height: 64,
      paddingBottom: 4,
      paddingTop: 4,
      backgroundColor: Colors.dark.tabBar,
      borderTopWidth: 1,
      borderTopColor: Colors.dark.border,
    });
    const label = within(screen.getByTestId('tab-index')).getByText('Inicio');
    expect(styleOf(label)).toMatchObject({ fontSize: 10, fontWeight: '500' });
  });

  it('draws an 84-high bar over a bottom inset of 24', async () => {
    await renderTabs(InsetTabLayout);
    expect(tabBarStyle()).toMatchObject({ height: 84, paddingBottom: 24, paddingTop: 4 });
  });

  it('follows the theme', async () => {
    await renderTabs();
    // Nothing is rendered anew by the test: the mounted bar has to pick up the change from the
    // store.
    act(() => {
      useThemeStore.getState().setThemeMode('light');
    });
    expect(tabBarStyle()).toMatchObject({
      backgroundColor: Colors.light.tabBar,
      borderTopColor: Colors.light.border,
    });
  });
});

describe('tabBarGeometry', () => {
  // The space below the content is the inset but at least 4, and the height is 56 plus that space
  // plus 4 above. An inset of 2 gives 56 + 4 + 4 = 64, and 34 gives 56 + 34 + 4 = 94.
  it.each([
    [0, 64, 4],
    [2, 64, 4],
    [4, 64, 4],
    [24, 84, 24],
    [34, 94, 34],
  ])(
    'a bottom inset of %i gives a bar %i high with %i below its content',
    (inset, height, bottom) => {
      expect(tabBarGeometry(inset)).toEqual({ height, paddingBottom: bottom, paddingTop: 4 });
    },
  );
});
