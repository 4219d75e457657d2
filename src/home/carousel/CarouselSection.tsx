import { Suspense, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCarouselDoramas, useCarouselMovies, useContentFilter } from '@/catalog';
import { useInView } from '@/ui';

import { refetchFailed, rowStatusOf, useRowStatus } from '../rows/rowBoard';
import {
  CAROUSEL_HEIGHT,
  CAROUSEL_INTERVAL_MS,
  CAROUSEL_LIST_LIMIT,
  carouselSlides,
  type CarouselEntry,
} from './carouselSlides';
import { CarouselControl } from './loadControl';
import { PlaceholderSlide } from './PlaceholderSlide';

const PLACEHOLDER_SLIDES = 5;
const PLACEHOLDERS: CarouselEntry[] = Array.from({ length: PLACEHOLDER_SLIDES }, (_, key) => ({
  kind: 'placeholder',
  key,
}));

/**
 * The first block of Home: the featured doramas and movies in turn, auto-playing while in view,
 * and looping.
 * Placeholders while either list loads; nothing once both have come back empty or failed.
 */
export function CarouselSection() {
  const { width } = useWindowDimensions();
  const { excludedSlugs } = useContentFilter();
  const doramas = useCarouselDoramas({
    limit: CAROUSEL_LIST_LIMIT,
    excludedLabelSlugs: excludedSlugs,
  });
  const movies = useCarouselMovies({
    limit: CAROUSEL_LIST_LIMIT,
    excludedLabelSlugs: excludedSlugs,
  });
  const busy = doramas.loading || movies.loading;
  // The slides turn by themselves only while Home is in view: not under another tab or a
  // pushed screen, nor with the app in the background.
  const inView = useInView();
  const slides = useMemo(
    () => carouselSlides(doramas.carrouselDoramas, movies.carrouselMovies),
    [doramas.carrouselDoramas, movies.carrouselMovies],
  );
  const entries = useMemo<CarouselEntry[]>(
    () => (busy ? PLACEHOLDERS : slides.map((slide) => ({ kind: 'slide', slide }))),
    [busy, slides],
  );
  useRowStatus(rowStatusOf(slides.length, busy, doramas.error ?? movies.error), () =>
    refetchFailed(doramas, movies),
  );

  if (!busy && slides.length === 0) return null;

  return (
    <View testID="home-carousel" style={[styles.box, { width }]}>
      <Suspense fallback={<PlaceholderSlide width={width} />}>
        <CarouselControl
          entries={entries}
          width={width}
          height={CAROUSEL_HEIGHT}
          autoplay={!busy && inView}
          autoplayInterval={CAROUSEL_INTERVAL_MS}
          placeholder={() => <PlaceholderSlide width={width} />}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
