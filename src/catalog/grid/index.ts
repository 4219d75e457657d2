export { ListScale, type ListScaleProps, type ListScaleRenderInfo } from './ListScale';
export {
  SkeletonList,
  SkeletonPosterList,
  type SkeletonListProps,
  type SkeletonPosterListProps,
} from './Skeletons';
export { gridScale, GRID_GAP, GRID_INSET, type GridScale } from './useScale';
// The virtualised list for lists of other features, loaded as the grids load it.
export { FlashList as LazyFlashList } from './LazyFlashList';
