/*
 * Draws Home as a tab inside a stack and counts the animation loops running while it is in view,
 * out of view and back again. The carousel is followed through its autoplay prop, the dots and
 * placeholders through the set of tracked loops. Both tests take a count while Home is in view,
 * expect zero once it is left, and expect the same count on return.
 */
import { router, Stack } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useAuthStore } from '@/core';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { PhoneInsets } from '../../frame/__tests__/fakes';
import { fakeAppState, trackLoops } from '../../ui/__tests__/inView';
import { HomeScreen } from '../HomeScreen';

// Home stays mounted under the other tabs and the screens pushed over it. What moves on it by
// itself (the carousel's turns, the airing dots, the placeholders' pulse) stands still while it
// is out of view, and moves again when it is back.

let fixture: FixtureClient;
/**
 * Replaced before each test and restored after it, so that a test ending in the background does
 * not leave that state to the next.
 */
let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  fixture = createFixtureClient();
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  appState = fakeAppState();
});
afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
});

function renderHomeTab() {
  return renderRouter(
    {
      // The dorama page sits in the outer stack, beside the tabs, so opening it covers the whole
      // tab group, while '/explore' only switches tabs.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': HomeScreen,
      '(tabs)/explore': () => <Text>Explorar</Text>,
      'doramas/[id]': () => <Text>Dorama</Text>,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <PhoneInsets top={40}>
          <fixture.Wrapper>{children}</fixture.Wrapper>
        </PhoneInsets>
      ),
    },
  );
}

const autoplay = () => screen.UNSAFE_getByType(Carousel).props.autoplay as boolean;

/**
 * Each entry holds a name for the test title, the step that takes Home out of view and the step
 * that brings it back.
 */
const leaveBy: [string, () => void, () => void][] = [
  ['another tab', () => router.navigate('/explore'), () => router.navigate('/')],
  ['a pushed screen', () => router.push('/doramas/d-1'), () => router.back()],
  ['the app in the background', () => appState.set('background'), () => appState.set('active')],
];

describe('Home out of view', () => {
  it.each(leaveBy)(
    'stops the carousel and the airing dots under %s, and starts them again on return',
    async (_case, leave, back) => {
      // Tracking begins before Home is drawn, so that loops started on mount are counted too.
      const running = trackLoops();
      renderHomeTab();
      await waitFor(() => expect(autoplay()).toBe(true));
      // Placeholders pulse in loops of their own. Until they are gone, the number of running loops
      // would be higher than the number of dots.
      await waitFor(() => expect(screen.queryAllByTestId(/placeholder$/)).toHaveLength(0));
      // Dots in parts of the screen hidden from accessibility also run a loop, so they have to be
      // counted.
      const dots = screen.getAllByTestId('status-badge-dot', {
        includeHiddenElements: true,
      }).length;
      expect(dots).toBeGreaterThan(0);
      expect(running.size).toBe(dots);

      act(leave);
      expect(autoplay()).toBe(false);
      expect(running.size).toBe(0);

      act(back);
      expect(autoplay()).toBe(true);
      expect(running.size).toBe(dots);
    },
  );

  it('stops the placeholders of rows still loading while another tab is shown', async () => {
    // A load that hangs neither answers nor fails, so these rows stay on their placeholders for
    // the whole test.
    fixture.failNext('DoramasCarrousel', 'hang');
    fixture.failNext('TrendsDoramas', 'hang');
    const running = trackLoops();
    renderHomeTab();
    await waitFor(() => expect(screen.getByTestId('row-top-doramas-placeholder')).toBeTruthy());
    expect(running.size).toBeGreaterThan(0);
    // Kept as a number because the set itself changes as loops stop and start.
    const pulsing = running.size;

    act(() => router.navigate('/explore'));
    expect(running.size).toBe(0);
    act(() => router.navigate('/'));
    expect(running.size).toBe(pulsing);
  });
});
