/*
 * Mounts each see-all screen and the history screen on its own route and checks that the banner ad
 * is the last view its outer view draws. Each case pairs a URL with the route key, the screen, the
 * test id of the outer view and that of the list that must hold items first. The setup puts the
 * auth and ads stores into a known state before a screen mounts, and the case then signs in,
 * renders, waits for data and reads the order of the views.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { useAdsStore } from '@/ads';
import { useAuthStore } from '@/core';
import { adsStandIn } from '@/platform';
import { FIXTURE_TOKENS } from '@e2e/server/data';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { HistoryScreen } from '../history/HistoryScreen';
import { HomeSectionScreen } from '../seeAll/HomeSectionScreen';
import { LastEpisodesScreen } from '../seeAll/LastEpisodesScreen';
import { SeasonsListScreen } from '../seeAll/SeasonsListScreen';
import { UpcomingScreen } from '../seeAll/UpcomingScreen';

// The bottom banner of the screens that show a whole Home row, and of the history screen.

let fixture: FixtureClient;

beforeEach(() => {
  fixture = createFixtureClient();
  // The stores are module state shared by the cases, so each starts signed out and signs in for
  // itself.
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  adsStandIn.reset();
  // A network that has started, so that the banners draw (its start is tested with the ads).
  useAdsStore.setState({ ...useAdsStore.getInitialState(), isInitialized: true }, true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The second argument replaces the whole state instead of merging, so no field set by a case
  // stays behind.
  useAdsStore.setState(useAdsStore.getInitialState(), true);
  jest.restoreAllMocks();
});

/**
 * Puts the same token in the mocked secure store and in the auth store, so that code reading
 * either one finds the same signed-in user. It has to run before the screen is rendered.
 */
function signIn() {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.set(
    'auth_token',
    FIXTURE_TOKENS.ana,
  );
  useAuthStore.setState({
    isAuthenticated: true,
    token: FIXTURE_TOKENS.ana,
    user: { _id: 'u-0001', content_filter: null, preferences_plat: [] },
  });
}

/** The test ids of the views a screen's outer view draws directly, in order. */
function hostChildIds(outer: ReactTestInstance): (string | undefined)[] {
  // Goes down through component nodes until it meets a host view, whose type is a string, and
  // stops there. A banner nested inside another host view is therefore not counted as a direct
  // child, and text children are dropped.
  const hosts = (node: ReactTestInstance): ReactTestInstance[] =>
    (node.children as (ReactTestInstance | string)[]).flatMap((child) =>
      typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hosts(child),
    );
  return hosts(outer).map((child) => child.props.testID);
}

/** The items a virtualised list or grid holds, drawn or not. */
const listData = (testID: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && Array.isArray(node.props.data),
  )[0]?.props.data as unknown[] | undefined;

describe('the bottom banner of the see-all and history screens', () => {
  it.each<[string, string, () => React.ReactElement, string, string]>([
    [
      '/home/section?id=sec-02',
      'home/section',
      HomeSectionScreen,
      'see-all-screen',
      'section-grid',
    ],
    [
      '/home/last-episodes',
      'home/last-episodes',
      LastEpisodesScreen,
      'see-all-screen',
      'last-episodes-list',
    ],
    ['/home/seasons?type=new', 'home/seasons', SeasonsListScreen, 'see-all-screen', 'seasons-grid'],
    ['/home/upcoming', 'home/upcoming', UpcomingScreen, 'see-all-screen', 'upcoming-all-grid'],
    ['/home/history', 'home/history', HistoryScreen, 'history-screen', 'seen-doramas-list'],
  ])('stands last on %s', async (path, route, Screen, outer, ready) => {
    signIn();
    renderRouter(
      { _layout: () => <Stack />, index: () => <Text>Inicio</Text>, [route]: Screen },
      { wrapper: fixture.Wrapper, initialUrl: path },
    );
    // The order is read only once the list holds items, since a screen still loading may draw
    // other views.
    await waitFor(() => expect(listData(ready)?.length).toBeGreaterThan(0));
    expect(hostChildIds(screen.getByTestId(outer)).at(-1)).toBe('banner-ad');
  });
});
