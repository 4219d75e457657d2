export {
  useLastDoramas,
  useTopDoramas,
  useCarouselDoramas,
  useExploreDoramas,
  lastDoramasRequest,
  topDoramasRequest,
  carouselDoramasRequest,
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
// The detail and the similar titles have a module of their own: they load with the dorama page.
export {
  SIMILARS_DORAMAS,
  DETAIL_DORAMA,
  type DetailDoramaQuery,
  type SimilarsDoramasQuery,
} from './detail/documents';
