import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BANNER_DIMENSIONS, getAdUnitId } from '../constants';
import { lookUpBanner, useBanner } from './useBanner';

const { INLINE_MAX_HEIGHT, PADDING } = BANNER_DIMENSIONS;

/** The SDK's banner view and the inline size for the window's width at load. */
const banner = lookUpBanner((sdk, width) =>
  sdk.getInlineAdaptiveBannerSize(width, INLINE_MAX_HEIGHT),
);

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
