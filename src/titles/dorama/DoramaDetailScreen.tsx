import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAd } from '@/ads';
import { useThemeColors } from '@/core';
import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart } from '@/ui/LazyPart';

import { TitlePageFrame } from '../page/TitlePageFrame';

// The page's body comes with the title pages' bodies, in the chunk they load together; while
// it fails to arrive, the page shows the kit's error view with a retry.
const DoramaDetail = lazyPart(
  lazyLoad(() => import('../pages'), 'the dorama page'),
  (pages) => pages.DoramaDetail,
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
