export {
  useLanguages,
  useGenres,
  useCountries,
  useNetworks,
  useLabels,
  type LanguageItem,
  type GenreItem,
  type CountryItem,
  type NetworkItem,
  type LabelItem,
} from './useTaxonomies';
export { imageFromPages, imageFromPlatforms } from './taxonomyImages';
export { GenreChip, type GenreChipProps } from '../cards/FilterItem';
export {
  LIST_LANGUAGES,
  LIST_GENRES,
  LIST_COUNTRIES,
  LIST_NETWORKS,
  LIST_LABELS,
} from '../documents';
