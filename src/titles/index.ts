// The title pages: dorama, movie, season and person pages with their banner, facts, tabs,
// sharing and trailers, and the person picker. This file is the folder's only door.

export { DetailBanner, bannerImageUrl, type DetailBannerProps } from './detail/DetailBanner';
export { DetailInfo, type DetailInfoProps, type TagRef } from './detail/DetailInfo';
export { DetailStatistic, type DetailStatisticProps } from './detail/DetailStatistic';
export { getDetailAproxNumber, detailMinutesToHours } from './detail/formats';
export * from './share';
export { DetailMedia, type DetailMediaProps } from './media/DetailMedia';
export { MediaCast, type MediaCastProps, type CastMember } from './media/MediaCast';
export { MediaTags, type MediaTagsProps, type TagKind } from './media/MediaTags';
export { ImagesSlider, type ImagesSliderProps } from './media/ImagesSlider';
export {
  useSimilarsDoramas,
  useSimilarsMovies,
  type SimilarDorama,
  type SimilarMovie,
  type SimilarsResult,
} from './similars/useSimilars';
export { DetailSimilars, type DetailSimilarsProps } from './similars/DetailSimilars';
export * from './seasons';
export * from './dorama';
export * from './movie';
export * from './people';
