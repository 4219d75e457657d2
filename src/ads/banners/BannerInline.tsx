import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadBannerSdk } from '@/platform/ads/banner';

import { BANNER_DIMENSIONS, getAdUnitId, isDevelopmentHost } from '../constants';
import { useBanner } from './useBanner';

const { INLINE_MAX_HEIGHT, PADDING } = BANNER_DIMENSIONS;

/** The SDK's banner view and the ad size for the window's width at load; none without the SDK. */
function lookUp() {
  if (isDevelopmentHost) return null;
  try {
    const sdk = loadBannerSdk();
    const size = sdk.getInlineAdaptiveBannerSize(Dimensions.get('window').width, INLINE_MAX_HEIGHT);
    return { BannerView: sdk.BannerView, size };
  } catch {
    return null;
  }
}

const banner = lookUp();

export interface BannerInlineProps {
  style?: StyleProp<ViewStyle>;
}

/** A banner between rows, never taller than its maximum with its space around. */
export function BannerInline({ style }: BannerInlineProps) {
  const { shown, view, onLoaded, onFailedToLoad, standInColors } = useBanner(banner !== null);
  if (!shown || !banner) return null;
  const { BannerView, size } = banner;
  return (
    <View testID="banner-inline" style={[styles.container, style]}>
      <BannerView
        ref={view}
        adSize={size}
        adUnitId={getAdUnitId('bannerInline')}
        onLoaded={onLoaded}
        onFailedToLoad={onFailedToLoad}
        standInColors={standInColors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: PADDING,
    marginBottom: PADDING,
    maxHeight: INLINE_MAX_HEIGHT + 2 * PADDING,
    overflow: 'hidden',
  },
});
