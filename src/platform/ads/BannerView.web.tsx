import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewHandle, BannerViewProps } from './types';
import { useStandInBanner } from './useStandInBanner';

/** A marked box of the banner's size; once loaded it names itself and its unit id. */
export function BannerView({ ref, ...props }: BannerViewProps & { ref?: Ref<BannerViewHandle> }) {
  const loaded = useStandInBanner(props, ref);
  return (
    <View
      testID="ad-banner-view"
      accessibilityLabel="Anuncio"
      style={[styles.box, { width: props.adSize.width, height: props.adSize.height }]}
    >
      {loaded && (
        <>
          <Text style={styles.label}>Anuncio</Text>
          <Text testID="ad-banner-unit" style={styles.unit} numberOfLines={1}>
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
    backgroundColor: '#1e1e2b',
    overflow: 'hidden',
  },
  label: { color: '#ECEDEE', fontSize: 14, fontWeight: 'bold' },
  unit: { color: '#9BA1A6', fontSize: 10, marginTop: 2 },
});
