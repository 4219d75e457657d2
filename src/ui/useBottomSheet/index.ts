export {
  useBottomSheet,
  DEFAULT_SNAP_POINTS,
  type BottomSheetControl,
  type BottomSheetOptions,
  type SnapPoints,
} from './useBottomSheet';
