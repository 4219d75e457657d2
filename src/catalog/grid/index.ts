export { ListScale, type ListScaleProps, type ListScaleRenderInfo } from './ListScale';
export {
  SkeletonList,
  SkeletonPosterList,
  type SkeletonListProps,
  type SkeletonPosterListProps,
} from './Skeletons';
export { gridScale, GRID_GAP, GRID_INSET, type GridScale } from './useScale';
