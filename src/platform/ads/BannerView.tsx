import type { Ref } from 'react';
import { View } from 'react-native';

import type { BannerViewHandle, BannerViewProps } from './types';
import { useStandInBanner } from './useStandInBanner';

/** A banner's place on a device; with no network wired in, its loads answer no fill. */
export function BannerView({ ref, ...props }: BannerViewProps & { ref?: Ref<BannerViewHandle> }) {
  useStandInBanner(props, ref);
  return <View testID="ad-banner-view" style={props.adSize} />;
}
