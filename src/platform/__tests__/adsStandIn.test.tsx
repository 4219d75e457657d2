import { render, act } from '@testing-library/react-native';
import { createRef } from 'react';

import { loadBannerSdk } from '../ads/banner';
import { adsStandIn, LOAD_ROUND_TRIP_MS, loadAdSdk, type BannerViewHandle } from '..';

beforeEach(() => {
  jest.useFakeTimers();
  adsStandIn.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the ad network stand-in on a device', () => {
  it('answers every request with no fill', async () => {
    expect(adsStandIn.switches().noFill).toBe(true);
    const { interstitial } = loadAdSdk();
    const failures = jest.fn();
    interstitial.addListener('failedToLoad', failures);
    // The load's promise settles before its outcome is known; the outcome comes only after the
    // round trip, so the clock has to move on before availability is asked.
    await interstitial.loadAd();
    await act(() => jest.advanceTimersByTimeAsync(LOAD_ROUND_TRIP_MS));
    expect(await interstitial.isAvailable()).toBe(false);
    // For the interstitial, no fill shows only as `isAvailable()` being false. The banner below
    // does report it, through `onFailedToLoad` with the code NO_FILL.
    expect(failures).not.toHaveBeenCalled();

    const { BannerView, getAnchoredAdaptiveBannerSize } = loadBannerSdk();
    const view = createRef<BannerViewHandle>();
    const onFailedToLoad = jest.fn();
    const onLoaded = jest.fn();
    render(
      <BannerView
        ref={view}
        adSize={getAnchoredAdaptiveBannerSize(390)}
        adUnitId="u-1"
        onLoaded={onLoaded}
        onFailedToLoad={onFailedToLoad}
      />,
    );
    // Rendering the banner requests nothing by itself: the load is asked for through the ref, and
    // the record below holds a single banner load.
    act(() => view.current!.loadAd());
    await act(() => jest.advanceTimersByTimeAsync(LOAD_ROUND_TRIP_MS));
    expect(onFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ code: 'NO_FILL' }));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(adsStandIn.calls().map(({ target, call, args }) => [target, call, ...args])).toEqual([
      ['interstitial', 'loadAd'],
      ['interstitial', 'isAvailable'],
      ['banner', 'loadAd', 'u-1', { width: 390, height: 61 }],
    ]);
  });

  it('shows a filled ad once, until it is closed, and refuses to show what is not loaded', async () => {
    adsStandIn.setSwitches({ noFill: false });
    const { interstitial } = loadAdSdk();
    const events: string[] = [];
    for (const event of ['dismissed', 'failedToShow'] as const) {
      interstitial.addListener(event, () => events.push(event));
    }
    // A refused show both rejects and emits "failedToShow". It happens twice here, once with
    // nothing loaded and once while the ad is already on screen, hence the two events before
    // "dismissed".
    await expect(interstitial.showAd()).rejects.toThrow('No ad is ready to be shown');
    await interstitial.loadAd();
    await act(() => jest.advanceTimersByTimeAsync(LOAD_ROUND_TRIP_MS));
    await interstitial.showAd();
    expect(adsStandIn.shown()).toBe('interstitial');
    await expect(interstitial.showAd()).rejects.toThrow();
    adsStandIn.close();
    expect(adsStandIn.shown()).toBeNull();
    expect(events).toEqual(['failedToShow', 'failedToShow', 'dismissed']);
    interstitial.removeAllListeners('dismissed');
    // Showing uses the ad up: after closing, a new load is needed before another show.
    await expect(interstitial.isAvailable()).resolves.toBe(false);
  });

  it('cannot be loaded when it is missing, and fails to start when told to', async () => {
    adsStandIn.setSwitches({ missing: true });
    // The loader is passed uncalled because `toThrow` has to call it itself; a missing SDK throws
    // at once instead of rejecting a promise.
    expect(loadAdSdk).toThrow('The ad network SDK is not part of this build');
    expect(loadBannerSdk).toThrow('The ad network SDK is not part of this build');
    adsStandIn.setSwitches({ missing: false, failedStart: true });
    const { core } = loadAdSdk();
    await expect(core.start('key')).rejects.toThrow('The ad network could not start');
    await expect(core.waitUntilReady()).rejects.toThrow();
  });

  it('sizes banners from the width it is given', () => {
    const { getAnchoredAdaptiveBannerSize, getInlineAdaptiveBannerSize } = loadBannerSdk();
    // `map` also passes the index and the array, so the sizing must ignore further arguments.
    // Height does not simply follow width: at the ratio of 320 by 50, a width of 1024 would get
    // 160, not 90.
    expect([320, 390, 1024].map(getAnchoredAdaptiveBannerSize)).toEqual([
      { width: 320, height: 50 },
      { width: 390, height: 61 },
      { width: 1024, height: 90 },
    ]);
    expect(getInlineAdaptiveBannerSize(390, 150)).toEqual({ width: 390, height: 150 });
    // The second argument is an upper limit, not a fixed height: a width of 160 gets 120 although
    // 150 is allowed.
    expect(getInlineAdaptiveBannerSize(160, 150)).toEqual({ width: 160, height: 120 });
  });
});
