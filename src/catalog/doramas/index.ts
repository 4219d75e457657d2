export {
  useLastDoramas,
  useTopDoramas,
  useCarouselDoramas,
  useExploreDoramas,
  doramaFilterSent,
  type DoramaListItem,
  type DoramaPageItem,
  type DoramaTrendItem,
  type DoramaCarouselItem,
  type ExploreDoramasFilter,
  type ExploreDoramasOptions,
  type LastDoramasOptions,
  type TrendOptions,
  type CarouselOptions,
} from './useDoramas';
export {
  LIST_DORAMAS_CARROUSEL,
  LIST_DORAMAS,
  PAGINATION_DORAMAS,
  TREND_DORAMAS,
} from '../documents';
