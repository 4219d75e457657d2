export { Share, type ShareProps } from './Share';
export {
  SeeTrailer,
  TrailerModal,
  type SeeTrailerProps,
  type TrailerModalProps,
} from './SeeTrailer';
export { shareMessage, shareTitle } from './shareMessage';
