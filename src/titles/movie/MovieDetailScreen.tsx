import { lazy } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core';

import { TitlePageFrame } from '../page/TitlePageFrame';

const MovieDetail = lazy(() =>
  import('../pages').then((pages) => ({ default: pages.MovieDetail })),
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
