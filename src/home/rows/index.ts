export {
  HomeRow,
  rowState,
  ROW_END_THRESHOLD,
  type HomeRowProps,
  type RowPlaceholder,
  type RowState,
} from './HomeRow';
