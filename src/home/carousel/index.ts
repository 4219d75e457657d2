export { CarouselSection } from './CarouselSection';
export { CarouselItem, carouselTags, CAROUSEL_TAGS, type CarouselItemProps } from './CarouselItem';
export {
  carouselSlides,
  carouselStatus,
  isCarouselMovie,
  CAROUSEL_SLIDES,
  CAROUSEL_LIST_LIMIT,
  CAROUSEL_INTERVAL_MS,
  CAROUSEL_HEIGHT,
  type CarouselSlide,
  type CarouselSource,
  type CarouselEntry,
} from './carouselSlides';
