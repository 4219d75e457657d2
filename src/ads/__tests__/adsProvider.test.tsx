/*
 * Tests how app-state changes and SDK events reach the ads store, first through useAppOpen alone
 * and then through the whole AdsProvider. A fake AppState lets a test move the app between
 * foreground and background, while adsStandIn plays the ad network and records the calls made to
 * it. Time runs on a fake clock, so load trips and blocks end exactly when a test advances it.
 * Load counts are compared with a value taken just before, which keeps loads made at startup out
 * of the result.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { useAuthStore, type User } from '@/core';
import { adsStandIn, LOAD_ROUND_TRIP_MS } from '@/platform';

import { AdsProvider } from '../AdsProvider';
import { adSdk, useAdsStore } from '../adsStore';
import { useAppOpen } from '../hooks';
import { callsOf, freshLaunch, isolatedAds, pass, started, T0 } from './adsTestKit';

type Listener = (state: AppStateStatus) => void;

/** The platform's app state, moved by the test; it keeps the listeners the code adds. */
function fakeAppState(initial: AppStateStatus) {
  // Exposed to the tests, so its size shows whether the code has subscribed and whether it let go
  // again.
  const listeners = new Set<Listener>();
  // currentState is read-only in the platform's types, hence the cast.
  const setCurrent = (state: AppStateStatus) => {
    (AppState as { currentState: AppStateStatus }).currentState = state;
  };
  setCurrent(initial);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    listeners,
    move(...states: AppStateStatus[]) {
      act(() => {
        for (const state of states) {
          // The current state changes before the listeners run, as a listener may read it. They
          // are called from a copy of the set, so one added during the round does not hear the
          // same state.
          setCurrent(state);
          for (const listener of [...listeners]) listener(state);
        }
      });
    },
  };
}

let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  // The clock is faked before anything else, so that timers and times taken during the fresh
  // launch already use it.
  jest.useFakeTimers({ now: T0 });
  freshLaunch();
  appState = fakeAppState('active');
  jest.spyOn(console, 'info').mockImplementation(() => {});
  useAuthStore.setState({ user: null, isAuthenticated: false });
});

afterEach(async () => {
  // Pending timers have to run while the fake clock is still in place; after the switch to real
  // timers they could no longer be advanced.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the app-open rule on return to the foreground', () => {
  // Each row lists the states moved through after a start in "active", and how many tries they
  // should cause. Only an arrival in "active" from another state counts: inactive, background,
  // active is one return, not two.
  it.each<[string, AppStateStatus[], number]>([
    ['a cold start', [], 0],
    ['back from the background', ['background', 'active'], 1],
    ['back from inactive', ['inactive', 'active'], 1],
    ['through inactive to the background and back', ['inactive', 'background', 'active'], 1],
    ['going away only', ['inactive', 'background'], 0],
    ['twice away and back', ['background', 'active', 'inactive', 'active'], 2],
  ])('%s tries %p app-open ads', async (_case, states, tries) => {
    await started();
    const tryShowAppOpen = jest.fn(async () => false);
    // The mock goes into the store before the hook is first drawn, so the hook works with it and
    // no real ad is tried.
    useAdsStore.setState({ tryShowAppOpen });
    renderHook(() => useAppOpen());
    appState.move(...states);
    expect(tryShowAppOpen).toHaveBeenCalledTimes(tries);
  });

  it('listens only once the SDK has started, from the state it found at its first run', async () => {
    const tryShowAppOpen = jest.fn(async () => false);
    useAdsStore.setState({ tryShowAppOpen });
    renderHook(() => useAppOpen());
    // Before the SDK has started there is no subscription, which is why the next move reaches
    // nobody.
    expect(appState.listeners.size).toBe(0);
    appState.move('background');
    await started();
    expect(appState.listeners.size).toBe(1);
    // The move to the background went unheard: the state remembered is still "active".
    appState.move('active');
    expect(tryShowAppOpen).not.toHaveBeenCalled();
    appState.move('background', 'active');
    expect(tryShowAppOpen).toHaveBeenCalledTimes(1);
  });

  it('shows the ad on return, blocks on its close and asks for a new one after a failure', async () => {
    await started();
    const { unmount } = renderHook(() => useAppOpen());
    appState.move('background', 'active');
    // Advances no time but lets the promises behind the show settle.
    await pass(0);
    expect(adsStandIn.shown()).toBe('appOpen');
    // Counts all load requests so far; the checks below look at how far it has grown beyond
    // before.
    const loads = () => callsOf('appOpen', 'loadAd').length;
    const before = loads();
    act(() => adsStandIn.close());
    expect(useAdsStore.getState().appOpenBlocked).toBe(true);
    // Closing it reloads by itself; that load comes back empty.
    expect(loads()).toBe(before + 1);
    // Switched while the reload is still under way, so the trip that ends next brings no ad and
    // the following show has to fail.
    adsStandIn.setSwitches({ noFill: true });
    await pass(LOAD_ROUND_TRIP_MS);

    // A failed show asks for a new ad, and so does a failed load.
    await expect(adSdk!.appOpen.tryToShowAd()).rejects.toThrow();
    expect(loads()).toBe(before + 2);
    adsStandIn.setSwitches({ failedLoad: true });
    // The request made after the failed show now fails itself, and that failure sends the third
    // load.
    await pass(LOAD_ROUND_TRIP_MS);
    expect(loads()).toBe(before + 3);
    adsStandIn.setSwitches({ failedLoad: false });
    await pass(LOAD_ROUND_TRIP_MS);

    unmount();
    expect(appState.listeners.size).toBe(0);
    // With the hook gone, the same failures are caused again. The fourth load is the one the test
    // makes itself; neither its failure nor the failed show adds another.
    adsStandIn.setSwitches({ failedLoad: true });
    await adSdk!.appOpen.loadAd();
    await pass(LOAD_ROUND_TRIP_MS * 3);
    await expect(adSdk!.appOpen.tryToShowAd()).rejects.toThrow();
    expect(loads()).toBe(before + 4);
    appState.move('background', 'active');
    // The single availability question dates from the first return to the foreground; this last
    // one asks nothing.
    expect(callsOf('appOpen', 'isAvailable')).toHaveLength(1);
  });
});

describe('AdsProvider', () => {
  const tree = () => (
    <AdsProvider>
      <Text>pantalla</Text>
    </AdsProvider>
  );

  it('starts the network once and keeps the premium flag on the signed-in user', async () => {
    const { rerender } = render(tree());
    expect(screen.getByText('pantalla')).toBeTruthy();
    await pass(LOAD_ROUND_TRIP_MS);
    // Drawing the provider a second time must not start the network again.
    rerender(tree());
    expect(useAdsStore.getState().isInitialized).toBe(true);
    expect(callsOf('core', 'start')).toHaveLength(1);

    // Signs the given user in, or out with null, and reads the flag the store holds right after.
    const premium = (user: User | null) => {
      act(() => {
        useAuthStore.setState({ user });
      });
      return useAdsStore.getState().isPremiumUser;
    };
    // The calls run from left to right on one store, so each result also shows that the previous
    // value was replaced. A user without the isPremium field counts as not premium, and signing
    // out drops the flag a premium user had set.
    expect([
      premium({ _id: 'u-2', content_filter: null, isPremium: true }),
      premium({ _id: 'u-2', content_filter: null }),
      premium({ _id: 'u-2', content_filter: null, isPremium: true }),
      premium(null),
      premium({ _id: 'u-1', content_filter: null, isPremium: false }),
    ]).toEqual([true, false, true, false, false]);
  });

  it("ties the interstitial's events to the pacing rules, and lets go of them when it goes", async () => {
    const { unmount } = render(tree());
    await pass(LOAD_ROUND_TRIP_MS);
    await act(() => useAdsStore.getState().incrementInterstitialCount());
    expect(adsStandIn.shown()).toBe('interstitial');
    // The close 25 s in holds app-open ads back for 30 s from then.
    await pass(25000);
    // The block begun by the show would end 5 s from here. That it still holds after 29999 ms
    // proves that the close started a new one.
    act(() => adsStandIn.close());
    await pass(29999);
    expect(useAdsStore.getState().appOpenBlocked).toBe(true);
    await pass(1);
    expect(useAdsStore.getState().appOpenBlocked).toBe(false);

    const loads = () => callsOf('interstitial', 'loadAd').length;
    const before = loads();
    // This show uses the ad requested one second after the first show. The next one finds none
    // left, and its failure leads to a single new load.
    await expect(adSdk!.interstitial.showAd()).resolves.toBeUndefined();
    act(() => adsStandIn.close());
    await expect(adSdk!.interstitial.showAd()).rejects.toThrow();
    expect(loads()).toBe(before + 1);
    adsStandIn.setSwitches({ failedLoad: true });
    await pass(LOAD_ROUND_TRIP_MS);
    expect(loads()).toBe(before + 2);

    // A load is still on its way at this point. Its failure arrives after the listeners are
    // removed, so the count stays at two above before.
    unmount();
    await pass(LOAD_ROUND_TRIP_MS * 3);
    expect(loads()).toBe(before + 2);
  });

  it.each([
    ['inside the development host', { developmentHost: true }],
    ['without the SDK', { missing: true }],
  ])('only draws its children %s', async (_case, options) => {
    const { provider, platform, rtl, store } = isolatedAds(options);
    const view = rtl.render(
      <provider.AdsProvider>
        <Text>pantalla</Text>
      </provider.AdsProvider>,
    );
    // A full load trip passes, which gives any start or load that should not happen the time to
    // show up.
    await rtl.act(async () => {
      await jest.advanceTimersByTimeAsync(LOAD_ROUND_TRIP_MS);
    });
    expect(view.getByText('pantalla')).toBeTruthy();
    expect(store.useAdsStore.getState().isInitialized).toBe(false);
    expect(platform.adsStandIn.calls()).toEqual([]);
    view.unmount();
  });
});
