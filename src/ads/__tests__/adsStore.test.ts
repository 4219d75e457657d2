import { adsStandIn, LOAD_ROUND_TRIP_MS } from '@/platform';

import { adSdk, useAdsStore } from '../adsStore';
import { ADS_TIMING, getAdUnitId, WORTISE_APP_ID } from '../constants';
import { callsOf, freshLaunch, isolatedAds, pass, started, T0 } from './adsTestKit';

/**
 * Reads the state anew at each call; a state object kept across an action would go on showing the
 * old values.
 */
const store = () => useAdsStore.getState();

/** One interstitial step as the screens count it, then the user closes whatever showed. */
async function step(): Promise<{ count: number; shown: boolean }> {
  await store().incrementInterstitialCount();
  const shown = adsStandIn.shown() === 'interstitial';
  const count = store().interstitialCount;
  adsStandIn.close();
  // The next interstitial is asked for a second after a show, and comes back after its trip.
  await pass(1000 + LOAD_ROUND_TRIP_MS);
  return { count, shown };
}

/**
 * Both spies keep the console quiet and collect what was logged for the tests that check messages.
 */
let errors: jest.SpyInstance;
let infos: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  freshLaunch();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  infos = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(async () => {
  // The pacing timers always run to their end; let them, so that no test leaves one behind.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ads constants', () => {
  it('take the key, unit ids and timings from the build settings', () => {
    expect(WORTISE_APP_ID).toBe('00000000-0000-4000-8000-000000000000');
    // The ids are compared by position, so the order of the names must match the order of the
    // expected list.
    expect(
      (['banner', 'bannerInline', 'interstitial', 'appOpen'] as const).map(getAdUnitId),
    ).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000002',
      '00000000-0000-4000-8000-000000000003',
      '00000000-0000-4000-8000-000000000004',
    ]);
    expect(ADS_TIMING).toEqual({
      INTERSTITIAL_FREQUENCY: 2,
      APP_OPEN_COOLDOWN: 300000,
      POST_AD_BLOCK_DURATION: 30000,
    });
    // The count starts at 1, not 0. With a frequency of 2 this lets the very first step of a
    // launch reach the threshold.
    expect(store()).toMatchObject({ interstitialCount: 1, lastAppOpenTime: 0 });
  });
});

describe('interstitial steps', () => {
  it('try at the first step of a launch, then at every second step after a shown one', async () => {
    await started();
    const steps = [];
    // The steps must run one after another, as each depends on the count the last one left. The
    // first goes from 1 to 2 and shows, which resets the count to 0; the second reaches 1 and
    // shows nothing; the third reaches 2 and shows again.
    for (let i = 0; i < 6; i += 1) steps.push(await step());
    expect(steps).toEqual([
      { count: 0, shown: true },
      { count: 1, shown: false },
      { count: 0, shown: true },
      { count: 1, shown: false },
      { count: 0, shown: true },
      { count: 1, shown: false },
    ]);
    expect(callsOf('interstitial', 'showAd')).toHaveLength(3);
  });

  it('without fill keep counting, asking and loading at every step; the next filled step shows', async () => {
    adsStandIn.setSwitches({ noFill: true });
    await started();
    // Taken after the start, so the load made during initialization is left out of the comparison.
    const loadsBefore = callsOf('interstitial', 'loadAd').length;
    const counts = [];
    for (let i = 0; i < 3; i += 1) {
      await store().incrementInterstitialCount();
      counts.push(store().interstitialCount);
      // The network has ads again before the third step's request comes back.
      if (i === 2) adsStandIn.setSwitches({ noFill: false });
      await pass(LOAD_ROUND_TRIP_MS);
    }
    // Without a show the count is not reset and climbs past the frequency of 2. Each of the three
    // steps still asks for an ad and requests a load, so the threshold means "at least", not
    // "exactly".
    expect(counts).toEqual([2, 3, 4]);
    expect(callsOf('interstitial', 'isAvailable')).toHaveLength(3);
    expect(callsOf('interstitial', 'loadAd')).toHaveLength(loadsBefore + 3);
    expect(adsStandIn.shown()).toBeNull();

    // The third request came back filled, so this step shows at once and brings the count from 4
    // back to 0.
    await store().incrementInterstitialCount();
    expect(adsStandIn.shown()).toBe('interstitial');
    expect(store().interstitialCount).toBe(0);
  });

  it('change nothing for a premium user', async () => {
    await started();
    store().setIsPremium(true);
    for (let i = 0; i < 3; i += 1) await step();
    // The count keeps its starting value of 1, as a premium user's steps are not even counted, and
    // the SDK is never asked whether an ad is there.
    expect(store().interstitialCount).toBe(1);
    expect(callsOf('interstitial', 'isAvailable')).toEqual([]);
    expect(await store().tryShowInterstitial()).toBe(false);
  });

  it('ask for the next interstitial one second after a show', async () => {
    await started();
    await store().incrementInterstitialCount();
    const shownAt = adsStandIn.calls().find((call) => call.call === 'showAd')!.at;
    await pass(999);
    // The one load so far is the request made at startup.
    expect(callsOf('interstitial', 'loadAd')).toHaveLength(1);
    await pass(1);
    const loads = adsStandIn
      .calls()
      .filter((call) => call.target === 'interstitial' && call.call === 'loadAd');
    // The startup load's distance from the show does not matter here, so any number is accepted;
    // only the second request must fall exactly 1000 ms after it.
    expect(loads.map((call) => call.at - shownAt)).toEqual([expect.any(Number), 1000]);
  });

  it('show one interstitial at a time: a step while a try runs only counts', async () => {
    await started();
    // Holds the resolver of the availability question, so the test decides when the first try may
    // go on.
    let answer: (available: boolean) => void = () => {};
    jest
      .spyOn(adSdk!.interstitial, 'isAvailable')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Both steps are started without waiting. The counts go from 1 to 2 and to 3 straight away,
    // while the first try hangs on the unanswered question.
    const first = store().incrementInterstitialCount();
    const second = store().incrementInterstitialCount();
    expect(store().interstitialCount).toBe(3);
    // The second step has to finish while the first is still waiting; if it waited for the same
    // answer, the test would hang here.
    await second;
    answer(true);
    await first;
    expect(callsOf('interstitial', 'showAd')).toHaveLength(1);
    expect(store().interstitialCount).toBe(0);
  });

  it('log a failed show and count on', async () => {
    await started();
    jest.spyOn(adSdk!.interstitial, 'showAd').mockRejectedValueOnce(new Error('view gone'));
    await store().incrementInterstitialCount();
    // The count moves from 1 to 2 and is not reset, so the next step may try again. No app-open
    // block follows, because nothing was shown.
    expect(store().interstitialCount).toBe(2);
    expect(store().appOpenBlocked).toBe(false);
    expect(errors).toHaveBeenCalledWith(
      '[Ads] Failed to show interstitial:',
      expect.objectContaining({ message: 'view gone' }),
    );
  });
  it('log a failed reload after a shown interstitial as a failed load, not a failed show', async () => {
    await started();
    await store().incrementInterstitialCount();
    expect(adsStandIn.shown()).toBe('interstitial');
    // Set up after the show, so the rejection hits only the request that follows one second later.
    jest.spyOn(adSdk!.interstitial, 'loadAd').mockRejectedValueOnce(new Error('no network'));
    await pass(1000);
    // Comparing the whole list of calls also proves that no message about a failed show was
    // logged.
    expect(errors.mock.calls).toEqual([
      ['[Ads] Failed to load interstitial:', expect.objectContaining({ message: 'no network' })],
    ]);
    // The show itself went through: the step counted as shown.
    expect(store().interstitialCount).toBe(0);
  });
});

describe('the app-open rule', () => {
  // Each row sets a single obstacle on an otherwise ready store, so a refusal can only come from
  // that one. The last row leaves 299999 ms since the last ad, one short of the cooldown.
  it.each<[string, () => void]>([
    ['a premium user', () => store().setIsPremium(true)],
    ['the post-ad block', () => useAdsStore.setState({ appOpenBlocked: true })],
    ['the pause after an app-open ad', () => useAdsStore.setState({ appOpenPaused: true })],
    [
      'less than the cooldown since the last one',
      () =>
        useAdsStore.setState({ lastAppOpenTime: Date.now() - ADS_TIMING.APP_OPEN_COOLDOWN + 1 }),
    ],
  ])('holds the ad back for %s', async (_case, arrange) => {
    await started();
    arrange();
    expect(store().canShowAppOpen()).toBe(false);
    expect(await store().tryShowAppOpen()).toBe(false);
    // The refusal must come before the SDK is involved, not from an ad that failed to show.
    expect(callsOf('appOpen', 'tryToShowAd')).toEqual([]);
  });

  it('lets the first one of a launch through: no time has been kept yet', async () => {
    await started();
    // Exactly 300000 ms have passed, and that is already enough: the limit itself counts as
    // elapsed.
    useAdsStore.setState({ lastAppOpenTime: Date.now() - ADS_TIMING.APP_OPEN_COOLDOWN });
    expect(store().canShowAppOpen()).toBe(true);
    useAdsStore.setState({ lastAppOpenTime: 0 });
    expect(store().canShowAppOpen()).toBe(true);
  });

  it.each([
    ['inside the development host', { developmentHost: true }],
    ['without the SDK', { missing: true }],
  ])('never shows one %s', async (_case, options) => {
    // The isolated store takes the place of the shared one here, as the SDK is looked up again
    // under the given options.
    const { store: isolated } = isolatedAds(options);
    const state = isolated.useAdsStore.getState();
    expect(isolated.adSdk).toBeNull();
    expect(state.canShowAppOpen()).toBe(false);
    expect(await state.tryShowAppOpen()).toBe(false);
    expect(await state.tryShowInterstitial()).toBe(false);
  });

  it('blocks for 30 s after a shown interstitial, and 30 s after its late close', async () => {
    await started();
    await store().incrementInterstitialCount();
    const blockedAt = () => store().appOpenBlocked;
    await pass(29999);
    expect(blockedAt()).toBe(true);
    await pass(1);
    // Nobody has closed the ad in this test, so the block ends by time alone, 30 s after the show.
    expect(blockedAt()).toBe(false);

    // The next one is closed 25 s after it showed: the close holds app-open ads back anew.
    await store().incrementInterstitialCount();
    // The show above left the count at 0, so two steps are needed to reach 2 and show again.
    await store().incrementInterstitialCount();
    expect(adsStandIn.shown()).toBe('interstitial');
    await pass(25000);
    // Called directly, as no provider is mounted here to pass on the close. The new block lasts
    // until 55 s after the show; had the older timer still counted, it would have ended 5 s from
    // now.
    store().blockAppOpen();
    await pass(29999);
    expect(blockedAt()).toBe(true);
    expect(store().canShowAppOpen()).toBe(false);
    await pass(1);
    expect(blockedAt()).toBe(false);
    expect(store().canShowAppOpen()).toBe(true);
  });

  it('after an app-open ad blocks and pauses a second later, then none for 300 s', async () => {
    await started();
    const shownAt = Date.now();
    expect(await store().tryShowAppOpen()).toBe(true);
    expect(adsStandIn.shown()).toBe('appOpen');
    // Right after the show none of the pacing state has changed yet; it is set one second later.
    expect(store()).toMatchObject({
      appOpenBlocked: false,
      appOpenPaused: false,
      lastAppOpenTime: 0,
    });
    await pass(1000);
    // The kept time is that of the delayed update, not of the show, so every later limit is
    // shifted by 1000 ms.
    expect(store()).toMatchObject({
      appOpenBlocked: true,
      appOpenPaused: true,
      lastAppOpenTime: shownAt + 1000,
    });
    adsStandIn.close();
    await pass(LOAD_ROUND_TRIP_MS);
    const shownTimes = [];
    for (const at of [31000, 300999, 301000]) {
      // Turns a moment measured from the show into the wait still needed, so the time already
      // spent on the close and the load does not add up.
      await pass(at - (Date.now() - shownAt));
      shownTimes.push([at, store().canShowAppOpen()]);
    }
    // At 31000 the 30 s block is over, but only 30000 of the 300000 ms cooldown have passed. At
    // 300999 one millisecond is missing, and at 301000 the cooldown is complete.
    expect(shownTimes).toEqual([
      [31000, false],
      [300999, false],
      [301000, true],
    ]);
    expect(await store().tryShowAppOpen()).toBe(true);
  });

  it('answers false without an ad, and logs a failed show', async () => {
    adsStandIn.setSwitches({ noFill: true });
    await started();
    expect(await store().tryShowAppOpen()).toBe(false);
    // Without an available ad the SDK is not asked to show one, so this case logs no failure.
    expect(callsOf('appOpen', 'tryToShowAd')).toEqual([]);

    adsStandIn.setSwitches({ noFill: false });
    // Fetches a filled ad by hand, so that the next try gets as far as the show, where the
    // rejection waits.
    await adSdk!.appOpen.loadAd();
    await pass(LOAD_ROUND_TRIP_MS);
    jest.spyOn(adSdk!.appOpen, 'tryToShowAd').mockRejectedValueOnce(new Error('activity gone'));
    expect(await store().tryShowAppOpen()).toBe(false);
    expect(errors).toHaveBeenCalledWith(
      '[Ads] Failed to show app open ad:',
      expect.objectContaining({ message: 'activity gone' }),
    );
    // Waits out the second after which a successful show would have set both flags; a failed one
    // sets neither.
    await pass(1000);
    expect(store()).toMatchObject({ appOpenBlocked: false, appOpenPaused: false });
  });
});

describe('initialize', () => {
  it('starts, waits until ready, asks for consent, then sets up both full-screen ads', async () => {
    // Deliberately not awaited: the flag must be up before the first pause, as it is what keeps
    // the second call from starting the network again.
    const first = store().initialize();
    expect(store().isInitializing).toBe(true);
    await Promise.all([first, store().initialize()]);
    // Compares the complete list in order, so the second call has added nothing. Only the app-open
    // ad reloads by itself in the SDK; the store asks for each further interstitial.
    expect(adsStandIn.calls().map(({ target, call, args }) => [target, call, ...args])).toEqual([
      ['core', 'start', WORTISE_APP_ID],
      ['core', 'waitUntilReady'],
      ['consent', 'requestIfRequired'],
      ['appOpen', 'setAdUnitId', getAdUnitId('appOpen')],
      ['appOpen', 'loadAd'],
      ['appOpen', 'setAutoReload', true],
      ['interstitial', 'setAdUnitId', getAdUnitId('interstitial')],
      ['interstitial', 'loadAd'],
    ]);
    expect(store()).toMatchObject({ isInitialized: true, isInitializing: false });
    await store().initialize();
    // A call after a finished start does nothing more either.
    expect(callsOf('core', 'start')).toHaveLength(1);
  });

  it('logs a failed start, stays off, and starts on a later call', async () => {
    adsStandIn.setSwitches({ failedStart: true });
    await store().initialize();
    // Both flags have to be down after a failure; a leftover isInitializing would block the later
    // attempt.
    expect(store()).toMatchObject({ isInitialized: false, isInitializing: false });
    expect(errors).toHaveBeenCalledWith(
      '[Ads] Failed to initialize Wortise SDK:',
      expect.objectContaining({ message: 'The ad network could not start' }),
    );
    // Without a call name every call to that target is returned, so this shows that the sequence
    // stopped before the ads were set up.
    expect(callsOf('appOpen')).toEqual([]);

    adsStandIn.setSwitches({ failedStart: false });
    await store().initialize();
    expect(store().isInitialized).toBe(true);
    // One start is the failed attempt, the other the successful one.
    expect(callsOf('core', 'start')).toHaveLength(2);
  });

  it.each([
    ['inside the development host', { developmentHost: true }, false],
    ['without the SDK', { missing: true }, true],
  ])('leaves ads off %s', async (_case, options, logged) => {
    const { store: isolated, platform } = isolatedAds(options);
    // The flag is raised beforehand to show that initialize lowers it even where there is nothing
    // to start.
    isolated.useAdsStore.setState({ isInitializing: true });
    await isolated.useAdsStore.getState().initialize();
    expect(isolated.useAdsStore.getState()).toMatchObject({
      isInitialized: false,
      isInitializing: false,
    });
    expect(platform.adsStandIn.calls()).toEqual([]);
    // The spies were placed before the isolated modules load, so a message written during loading
    // is caught as well. A missing SDK gives exactly one line, the development host none.
    expect(infos.mock.calls).toEqual(
      logged
        ? [
            [
              '[Ads] Failed to import Wortise SDK:',
              expect.objectContaining({ message: 'The ad network SDK is not part of this build' }),
            ],
          ]
        : [],
    );
  });
});
