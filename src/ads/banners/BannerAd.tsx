import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

import { getAdUnitId } from '../constants';
import { lookUpBanner, useBanner } from './useBanner';

/** The SDK's banner view and the anchored size for the window's width at load. */
const banner = lookUpBanner((sdk, width) => sdk.getAnchoredAdaptiveBannerSize(width));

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
