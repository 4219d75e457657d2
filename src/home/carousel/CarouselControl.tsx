import { Carousel } from '@/ui/LazyCarousel';

import type { ReactElement } from 'react';

import { CarouselItem } from './CarouselItem';
import type { CarouselEntry } from './carouselSlides';

/** The neighbouring slides show at 90 % of their size, 50 points in. */
const PARALLAX = { type: 'parallax', scale: 0.9, offset: 50 } as const;

export interface CarouselControlProps {
  entries: CarouselEntry[];
  width: number;
  height: number;
  autoplay: boolean;
  autoplayInterval: number;
  /** Draws a placeholder slide; the section draws the same one while this control loads. */
  placeholder: () => ReactElement;
}

/**
 * The carousel control: looping, auto-playing, in parallax. It sits in a chunk of its own and
 * takes its sizes from the section, so that it shares no module with Home's chunk.
 */
export default function CarouselControl({
  entries,
  width,
  height,
  autoplay,
  autoplayInterval,
  placeholder,
}: CarouselControlProps) {
  return (
    <Carousel<CarouselEntry>
      testID="home-carousel-slides"
      style={{ width, height }}
      data={entries}
      keyExtractor={(entry) =>
        entry.kind === 'slide' ? `slide-${entry.slide._id}` : `placeholder-${entry.key}`
      }
      loop
      autoplay={autoplay}
      autoplayInterval={autoplayInterval}
      layout={PARALLAX}
      renderItem={({ item }) =>
        item.kind === 'slide' ? (
          <CarouselItem {...item.slide} testID={`carousel-item-${item.slide._id}`} />
        ) : (
          placeholder()
        )
      }
    />
  );
}
