export { CarouselSection, CAROUSEL_INTERVAL_MS } from './CarouselSection';
export { CarouselItem, CAROUSEL_HEIGHT, type CarouselItemProps } from './CarouselItem';
export {
  carouselSlides,
  carouselStatus,
  carouselTags,
  isCarouselMovie,
  CAROUSEL_SLIDES,
  CAROUSEL_LIST_LIMIT,
  type CarouselSlide,
  type CarouselSource,
} from './carouselSlides';
