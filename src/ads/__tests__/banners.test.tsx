import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/core';
import { adsStandIn, LOAD_ROUND_TRIP_MS } from '@/platform';

import { useAdsStore } from '../adsStore';
import { BannerAd } from '../banners/BannerAd';
import { BannerInline } from '../banners/BannerInline';
import { getAdUnitId } from '../constants';
import { callsOf, freshLaunch, isolatedAds, pass, started, T0 } from './adsTestKit';

const bannerLoads = () => callsOf('banner', 'loadAd');
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  freshLaunch();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(async () => {
  // Leftover timers run while the clock is still fake, so that no delayed store update or network
  // reply outlives its case.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('whether a banner shows', () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ['before the SDK has started', async () => {}, false],
    ['once it has started', started, true],
    [
      'for a premium user',
      async () => {
        await started();
        useAdsStore.getState().setIsPremium(true);
      },
      false,
    ],
    [
      'after a failed start',
      async () => {
        adsStandIn.setSwitches({ failedStart: true });
        jest.spyOn(console, 'error').mockImplementation(() => {});
        await started();
      },
      false,
    ],
  ])('%s: %p', async (_case, arrange, shows) => {
    await arrange();
    render(
      <>
        <BannerAd />
        <BannerInline />
      </>,
    );
    expect(screen.queryByTestId('banner-ad') !== null).toBe(shows);
    expect(screen.queryByTestId('banner-inline') !== null).toBe(shows);
    // A shown banner asks once as it mounts, hence 2 loads for the pair; a hidden one has no view
    // for the effect to call, hence 0.
    expect(bannerLoads()).toHaveLength(shows ? 2 : 0);
  });

  it.each([
    ['inside the development host', { developmentHost: true }],
    ['without the SDK', { missing: true }],
  ])('never %s', async (_case, options) => {
    const { banners, rtl, store } = isolatedAds(options);
    // Even a store that reports a started network draws nothing there.
    store.useAdsStore.setState({ isInitialized: true });
    const view = rtl.render(
      <>
        <banners.ad.BannerAd />
        <banners.inline.BannerInline />
      </>,
    );
    // With isInitialized set and no premium user, it is the lookup made at module load, which gave
    // null, that still hides them.
    expect(view.toJSON()).toBeNull();
    view.unmount();
  });
});

describe('a banner', () => {
  it('asks for an ad when it mounts after the start, or when the start ends while it is up', async () => {
    const { unmount } = render(<BannerAd />);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // The effect already ran at mount with no view to call. Once isInitialized turns true the view
    // mounts and the effect runs again with the ref set, so exactly one load goes out.
    await started();
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    expect(bannerLoads()).toEqual([['loadAd', getAdUnitId('banner'), { width: 750, height: 90 }]]);
    unmount();

    render(<BannerInline />);
    expect(bannerLoads()).toHaveLength(2);
    expect(bannerLoads()[1]).toEqual(['loadAd', getAdUnitId('bannerInline'), expect.any(Object)]);
  });

  it('stays hidden after a failed load until its screen mounts it again', async () => {
    await started();
    adsStandIn.setSwitches({ failedLoad: true });
    const first = render(<BannerAd />);
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    await pass(LOAD_ROUND_TRIP_MS);
    expect(screen.queryByTestId('banner-ad')).toBeNull();

    adsStandIn.setSwitches({ failedLoad: false });
    // A rerender keeps the same instance, whose failed state is still true, so no request follows
    // although loads would now succeed. Only a new mount starts with failed false, which makes the
    // second load below.
    first.rerender(<BannerAd />);
    await pass(LOAD_ROUND_TRIP_MS);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(bannerLoads()).toHaveLength(1);
    first.unmount();

    render(<BannerAd />);
    await pass(LOAD_ROUND_TRIP_MS);
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    expect(bannerLoads()).toHaveLength(2);
  });

  it('is drawn again, without a new request, when the user stops being premium', async () => {
    await started();
    useAdsStore.getState().setIsPremium(true);
    render(<BannerAd />);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // The load effect depends on isInitialized alone. It ran at mount, when the premium flag left
    // no view, and clearing the flag does not run it again.
    act(() => useAdsStore.getState().setIsPremium(false));
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    expect(bannerLoads()).toEqual([]);
  });

  it('spans the window, with the navigation colour behind it when asked', async () => {
    await started();
    const { rerender } = render(<BannerAd />);
    expect(flat('banner-ad')).toMatchObject({ width: '100%', alignItems: 'center' });
    expect(flat('banner-ad').backgroundColor).toBeUndefined();
    rerender(<BannerAd withBackground />);
    expect(flat('banner-ad').backgroundColor).toBe(Colors.dark.navigation);
  });

  it('keeps the inline box within 170 points, its space included, before the caller style', async () => {
    await started();
    render(<BannerInline style={{ marginTop: 4 }} />);
    expect(flat('banner-inline')).toEqual(
      expect.objectContaining({
        paddingVertical: 10,
        marginBottom: 10,
        maxHeight: 170,
        overflow: 'hidden',
        marginTop: 4,
      }),
    );
    // The ad itself may take 150 points, and the padding of 10 above and below brings the box to
    // 170.
    const { adSize } = screen.getByTestId('banner-inline').props.children.props;
    expect(adSize.height).toBeLessThanOrEqual(150);
  });

  it('keeps the size chosen when its module loaded after the window changes', async () => {
    await started();
    const before = { ...Dimensions.get('window') };
    act(() => {
      Dimensions.set({ window: { ...before, width: before.width / 2 } });
    });
    try {
      render(<BannerAd />);
      expect(bannerLoads()[0]?.[2]).toEqual({ width: 750, height: 90 });
    } finally {
      // The window size is shared by the cases of this file, so it is put back even when the
      // expectation fails.
      Dimensions.set({ window: before });
    }
  });
});
