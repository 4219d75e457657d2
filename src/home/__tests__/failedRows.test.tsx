/*
 * Renders the whole Home screen as a guest on a fixture client and counts how often each operation
 * is sent, since a retry shows up as one more request. Failures are queued before the render, so
 * they meet the first load and the retry succeeds. The cases then trigger a retry by focus, by
 * connectivity or by the button of the error view, and check that rows which had loaded are left
 * alone or, when all failed, that each is asked again.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core';
import { HOME_GUEST_LISTS } from '@e2e/support/home';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { PhoneInsets } from '../../frame/__tests__/fakes';
import { followConnectivity, reportConnectivity } from '../../ui/__tests__/connectivity';
import { HomeScreen } from '../HomeScreen';

// What Home does when its rows' loads fail: a failed row is asked again on return to Home and
// when the device comes back online, and a Home whose rows all failed says so.

let fixture: FixtureClient;
beforeEach(() => {
  fixture = createFixtureClient();
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Runs before the render, so that the connection changes reported later have something to reach.
  followConnectivity();
});
afterEach(() => jest.restoreAllMocks());

function renderHome() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: HomeScreen,
      // A second screen to go to, since Home regains focus only after losing it.
      other: () => <Text>Otra pantalla</Text>,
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

const sentCount = (operation: string) => fixture.sentOf(operation).length;
const noPlaceholders = () =>
  waitFor(() => {
    // Matches any test id ending in "-placeholder", so it covers the rows without naming them.
    expect(screen.queryAllByTestId(/-placeholder$/)).toHaveLength(0);
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

/** Home has drawn what it will draw: the rows that load are there and nothing waits. */
const settled = async () => {
  // Waits for a loaded row first, so that the lack of placeholders is not judged before any data
  // is in.
  await waitFor(() => expect(screen.getByTestId('row-new-seasons-list')).toBeTruthy());
  await noPlaceholders();
};

/** Leaves Home for another screen and comes back to it. */
async function leaveAndReturn() {
  act(() => router.push('/other'));
  // Home must really have lost focus before going back, so the other screen has to be seen first.
  await screen.findByText('Otra pantalla');
  act(() => router.back());
  await waitFor(() => expect(screen.queryByText('Otra pantalla')).toBeNull());
}

describe('a Home row whose load failed', () => {
  it('is asked again when Home regains focus; rows that loaded are not', async () => {
    // Just the next request of this operation fails, and the one sent on return is answered
    // normally.
    fixture.failNext('TrendsDoramas', 'graphql');
    renderHome();
    await settled();
    expect(screen.queryByTestId('row-top-doramas')).toBeNull();
    expect(screen.queryByTestId('home-error')).toBeNull();

    await leaveAndReturn();
    await waitFor(() => expect(screen.getByTestId('row-top-doramas-list')).toBeTruthy());
    // One request that failed and one on return make two.
    expect(sentCount('TrendsDoramas')).toBe(2);
    // The popular movies loaded, and the popular rows do not refresh on focus.
    expect(sentCount('TrendsMovies')).toBe(1);
  });

  it('is asked again when the device comes back online, not while it stays online', async () => {
    fixture.failNext('ListSections', 'graphql');
    renderHome();
    await settled();
    const top = () => screen.queryByText('Imperdibles de la semana');
    expect(top()).toBeNull();
    // Home draws this component twice, so the operation is sent more than once at the start. The
    // count is taken as a baseline instead of assuming a number.
    const before = sentCount('ListSections');

    // Online was already the state, so this is no change and must send nothing.
    reportConnectivity(true);
    await noPlaceholders();
    expect(sentCount('ListSections')).toBe(before);

    reportConnectivity(false);
    reportConnectivity(true);
    await waitFor(() => expect(top()).toBeTruthy());
    // One more and not two: the list that had loaded is not asked again along with the failed one.
    expect(sentCount('ListSections')).toBe(before + 1);
    expect(sentCount('TrendsDoramas')).toBe(1);

    // Once it shows again, connectivity no longer moves it.
    reportConnectivity(false);
    reportConnectivity(true);
    await noPlaceholders();
    expect(sentCount('ListSections')).toBe(before + 1);
  });
});

describe('a Home whose rows all failed', () => {
  it('shows the error view, and "Reintentar" asks every list again', async () => {
    // Each entry pairs an operation with the number of rows that send it, and that many failures
    // are queued. One too few would let a row load and keep the error view away.
    for (const [operation, rows] of HOME_GUEST_LISTS) fixture.failNext(operation, 'graphql', rows);
    renderHome();

    await screen.findByTestId('home-error');
    expect(screen.getByTestId('home-error-title').props.children).toBe(
      'No se pudo cargar el inicio',
    );
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    expect(screen.queryAllByTestId(/^row-/)).toHaveLength(0);
    for (const [operation, rows] of HOME_GUEST_LISTS) expect(sentCount(operation)).toBe(rows);

    fireEvent.press(screen.getByText('Reintentar'));
    await settled();
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(screen.getByTestId('home-carousel')).toBeTruthy();
    for (const [operation, rows] of HOME_GUEST_LISTS) {
      // Each row asked once and failed, then asked once more, hence twice the number. The
      // operation is kept in the comparison so that a mismatch names it.
      expect([operation, sentCount(operation)]).toEqual([operation, 2 * rows]);
    }
  });

  it('does not show it while some row still shows something', async () => {
    for (const [operation, rows] of HOME_GUEST_LISTS) {
      // Leaves the latest episodes as the one list that is not made to fail, which is enough to
      // keep the error view from standing in for the rows.
      if (operation !== 'premiereEpisodes') fixture.failNext(operation, 'graphql', rows);
    }
    renderHome();
    await waitFor(() => expect(screen.getByTestId('row-last-episodes-list')).toBeTruthy());
    await noPlaceholders();
    expect(screen.queryByTestId('home-error')).toBeNull();
  });
});
