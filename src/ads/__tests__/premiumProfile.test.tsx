/*
 * Follows the premium flag from the signed-in profile into the ads: a token is stored, the profile
 * load fills in the user, and the ads store, the banners and the interstitial steps must agree
 * with it. Nothing here starts the SDK or sets the flag by hand, so both have to come from the
 * rendered tree. The same run then signs out and expects ads to return without a new mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useLoggedUser } from '@/accounts';
import { useAuthStore } from '@/core';
import { adsStandIn, LOAD_ROUND_TRIP_MS } from '@/platform';
import { FIXTURE_TOKENS } from '@e2e/server/data';

import { createAccountsClient } from '../../accounts/__tests__/accountsClient';
import { AdsProvider } from '../AdsProvider';
import { useAdsStore } from '../adsStore';
import { BannerAd, BannerInline } from '../banners';
import { useInterstitial } from '../hooks';
import { callsOf, freshLaunch, pass, T0 } from './adsTestKit';

type SecureStoreMock = { __store: Map<string, string> };
const keystore = () => (jest.requireMock('expo-secure-store') as SecureStoreMock).__store;

/** A screen of the signed-in app: the profile load, both banners and a step button. */
function Screen() {
  useLoggedUser();
  const { incrementCount } = useInterstitial();
  return (
    <>
      <BannerAd />
      <BannerInline />
      <Pressable testID="step" onPress={incrementCount} />
    </>
  );
}

const settle = () => pass(LOAD_ROUND_TRIP_MS);

beforeEach(() => {
  // The pacing timers run for minutes: fake time lets them end with the test.
  jest.useFakeTimers({ now: T0 });
  freshLaunch();
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
});

afterEach(async () => {
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

describe('ads and the signed-in profile', () => {
  it.each([
    ['anatorres', FIXTURE_TOKENS.ana, false],
    ['brunod', FIXTURE_TOKENS.bruno, true],
  ])('%s after the profile load (%s): premium %p', async (_name, token, premium) => {
    const fixture = createAccountsClient();
    keystore().set('auth_token', token);
    // The user stays null, so that the premium flag can only come from the profile request.
    useAuthStore.setState({ token, isAuthenticated: true, user: null });
    render(
      <fixture.Wrapper>
        <AdsProvider>
          <Screen />
        </AdsProvider>
      </fixture.Wrapper>,
    );
    await waitFor(() => expect(useAuthStore.getState().user?._id).toBeTruthy());
    await settle();
    expect(fixture.sentOf('LoggedUser')).toHaveLength(1);
    expect(useAdsStore.getState()).toMatchObject({ isInitialized: true, isPremiumUser: premium });
    expect(screen.queryByTestId('banner-ad') === null).toBe(premium);
    expect(screen.queryByTestId('banner-inline') === null).toBe(premium);

    fireEvent.press(screen.getByTestId('step'));
    await settle();
    expect(callsOf('interstitial', 'showAd')).toHaveLength(premium ? 0 : 1);
    // The count starts one step short of an interstitial. For the free user one press reaches 2,
    // shows the ad and resets to 0; for the premium user the step returns before counting, so 1
    // remains.
    expect(useAdsStore.getState().interstitialCount).toBe(premium ? 1 : 0);
    adsStandIn.close();

    // Signing out switches ads back on at once.
    await act(() => useAuthStore.getState().logout());
    expect(useAdsStore.getState().isPremiumUser).toBe(false);
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step'));
    // Read before the try can finish: the premium run goes from 1 to 2 and its reset is still
    // pending, while the free run goes from 0 to 1 and starts no try.
    expect(useAdsStore.getState().interstitialCount).toBe(premium ? 2 : 1);
    await settle();
  });
});
