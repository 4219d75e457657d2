import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useCarouselDoramas, useCarouselMovies, useContentFilter } from '@/catalog';

import { CardPosterSkeleton } from '../cards/PosterSkeletons';
import { CAROUSEL_HEIGHT, CarouselItem } from './CarouselItem';
import { CAROUSEL_LIST_LIMIT, carouselSlides, type CarouselSlide } from './carouselSlides';

/** Slides change every 5.5 s. */
export const CAROUSEL_INTERVAL_MS = 5500;
const PLACEHOLDER_SLIDES = 5;
/** The neighbouring slides show at 90 % of their size, 50 points in. */
const PARALLAX = { type: 'parallax', scale: 0.9, offset: 50 } as const;

type Entry = { kind: 'slide'; slide: CarouselSlide } | { kind: 'placeholder'; key: number };

const PLACEHOLDERS: Entry[] = Array.from({ length: PLACEHOLDER_SLIDES }, (_, key) => ({
  kind: 'placeholder',
  key,
}));

/**
 * The first block of Home: the featured doramas and movies in turn, auto-playing and looping.
 * Placeholders while either list loads; nothing once both have come back empty.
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
  const slides = useMemo(
    () => carouselSlides(doramas.carrouselDoramas, movies.carrouselMovies),
    [doramas.carrouselDoramas, movies.carrouselMovies],
  );
  const entries = useMemo<Entry[]>(
    () => (busy ? PLACEHOLDERS : slides.map((slide) => ({ kind: 'slide', slide }))),
    [busy, slides],
  );

  if (!busy && slides.length === 0) return null;

  return (
    <View testID="home-carousel" style={[styles.box, { width }]}>
      <Carousel<Entry>
        testID="home-carousel-slides"
        style={{ width, height: CAROUSEL_HEIGHT }}
        data={entries}
        keyExtractor={(entry) =>
          entry.kind === 'slide' ? `slide-${entry.slide._id}` : `placeholder-${entry.key}`
        }
        loop
        autoplay={!busy}
        autoplayInterval={CAROUSEL_INTERVAL_MS}
        layout={PARALLAX}
        renderItem={({ item }) =>
          item.kind === 'slide' ? (
            <CarouselItem {...item.slide} testID={`carousel-item-${item.slide._id}`} />
          ) : (
            <View testID="carousel-placeholder" style={[styles.placeholder, { width }]}>
              <CardPosterSkeleton scale={1} />
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  placeholder: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
