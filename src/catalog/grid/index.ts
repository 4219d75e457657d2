export { ListScale, type ListScaleProps, type ListScaleRenderInfo } from './ListScale';
export { PlainGrid, type PlainGridProps } from './PlainGrid';
export {
  useColumnCells,
  positionKey,
  type GridCellsOptions,
  type GridRenderInfo,
} from './gridCells';
export {
  SkeletonList,
  SkeletonPosterList,
  type SkeletonListProps,
  type SkeletonPosterListProps,
} from './Skeletons';
export { gridScale, GRID_GAP, GRID_INSET, GRID_ROW_GAP, type GridScale } from './useScale';
// The virtualised list for lists of other features, loaded as the grids load it.
export { FlashList as LazyFlashList } from './LazyFlashList';
