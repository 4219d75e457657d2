import { lazy } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAd } from '@/ads';
import { useThemeColors } from '@/core';

import { TitlePageFrame } from '../page/TitlePageFrame';

const DoramaDetail = lazy(() =>
  import('../pages').then((pages) => ({ default: pages.DoramaDetail })),
);

/** The route "/doramas/[id]": one dorama or TV show. */
export function DoramaDetailScreen() {
  const colors = useThemeColors();
  return (
    <SafeAreaView
      testID="dorama-detail-screen"
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <TitlePageFrame>
        <DoramaDetail />
      </TitlePageFrame>
      {/* Under the page in every state, its error views included. */}
      <BannerAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
