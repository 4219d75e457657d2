import { useCallback, useState, type ReactElement } from 'react';

import { Carousel } from '@/ui/LazyCarousel';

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
  // The slide in the middle, counted as the control counts the one it leaves in the
  // accessibility tree: the others are hidden, and their buttons are no Tab stop either.
  const [progress, setProgress] = useState(0);
  const onProgressChange = useCallback((next: number) => setProgress(Math.round(next)), []);
  const count = entries.length;
  const shown = count > 0 ? ((progress % count) + count) % count : 0;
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
      onProgressChange={onProgressChange}
      renderItem={({ item, index }) =>
        item.kind === 'slide' ? (
          <CarouselItem
            {...item.slide}
            shown={index === shown}
            testID={`carousel-item-${item.slide._id}`}
          />
        ) : (
          placeholder()
        )
      }
    />
  );
}
