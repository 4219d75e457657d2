import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core';
import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart } from '@/ui/LazyPart';

import { TitlePageFrame } from '../page/TitlePageFrame';

// The page's body comes with the title pages' bodies, in the chunk they load together; while
// it fails to arrive, the page shows the kit's error view with a retry.
const MovieDetail = lazyPart(
  lazyLoad(() => import('../pages'), 'the movie page'),
  (pages) => pages.MovieDetail,
);

/** The route "/movies/[id]": one movie. */
export function MovieDetailScreen() {
  const colors = useThemeColors();
  return (
    <SafeAreaView
      testID="movie-detail-screen"
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <TitlePageFrame>
        <MovieDetail />
      </TitlePageFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
