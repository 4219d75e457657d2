import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewHandle, BannerViewProps, StandInColors } from './types';
import { useStandInBanner } from './useStandInBanner';

/** Dark, unless the caller names its theme's colours. */
const DARK: StandInColors = { background: '#1e1e2b', text: '#ECEDEE', muted: '#9BA1A6' };

/**
 * A marked box of the banner's size, in the colours it is given; once loaded it names itself and
 * its unit id.
 */
export function BannerView({ ref, ...props }: BannerViewProps & { ref?: Ref<BannerViewHandle> }) {
  const loaded = useStandInBanner(props, ref);
  const colors = props.standInColors ?? DARK;
  return (
    <View
      testID="ad-banner-view"
      accessibilityLabel="Anuncio"
      style={[
        styles.box,
        {
          width: props.adSize.width,
          height: props.adSize.height,
          backgroundColor: colors.background,
        },
      ]}
    >
      {loaded && (
        <>
          <Text style={[styles.label, { color: colors.text }]}>Anuncio</Text>
          <Text
            testID="ad-banner-unit"
            style={[styles.unit, { color: colors.muted }]}
            numberOfLines={1}
          >
            {props.adUnitId}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#ff5900',
    overflow: 'hidden',
  },
  label: { fontSize: 14, fontWeight: 'bold' },
  unit: { fontSize: 10, marginTop: 2 },
});
