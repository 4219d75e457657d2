export {
  ListHorizontal,
  itemKey,
  dropRepeatedKeys,
  type ListHorizontalProps,
} from './ListHorizontal';
