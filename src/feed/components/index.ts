export { FeedCard, metaLine, detailRoute, type FeedCardProps } from './FeedCard';
export { InfoButton, InfoModal, type InfoButtonProps, type InfoModalProps } from './InfoModal';
export { MoreMenuButton, DISMISS_GUEST_MESSAGE, type MoreMenuButtonProps } from './MoreMenuButton';
export { FeedRail, IconCircle, type FeedRailProps } from './FeedRail';
export { FeedSkeleton, FeedEmpty, FeedError, type FeedErrorProps } from './FeedPlaceholders';
export { GenreOnboardingModal, type GenreOnboardingModalProps } from './GenreOnboardingModal';
export {
  FeedPager,
  pageSelected,
  prefetchUrls,
  type FeedPagerProps,
  type PageSelection,
} from './FeedPager';
