import { Dimensions, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { loadBannerSdk } from '@/platform/ads/banner';

import { getAdUnitId, isDevelopmentHost } from '../constants';
import { useBanner } from './useBanner';

/** The SDK's banner view and the ad size for the window's width at load; none without the SDK. */
function lookUp() {
  if (isDevelopmentHost) return null;
  try {
    const sdk = loadBannerSdk();
    const size = sdk.getAnchoredAdaptiveBannerSize(Dimensions.get('window').width);
    return { BannerView: sdk.BannerView, size };
  } catch {
    return null;
  }
}

const banner = lookUp();

export interface BannerAdProps {
  /** Lays the navigation colour behind the banner. */
  withBackground?: boolean;
}

/** The full-width banner at the bottom of a screen. */
export function BannerAd({ withBackground = false }: BannerAdProps) {
  const colors = useThemeColors();
  const { shown, view, onLoaded, onFailedToLoad, standInColors } = useBanner(banner !== null);
  if (!shown || !banner) return null;
  const { BannerView, size } = banner;
  return (
    <View
      testID="banner-ad"
      style={[styles.container, withBackground && { backgroundColor: colors.navigation }]}
    >
      <BannerView
        ref={view}
        adSize={size}
        adUnitId={getAdUnitId('banner')}
        onLoaded={onLoaded}
        onFailedToLoad={onFailedToLoad}
        standInColors={standInColors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
