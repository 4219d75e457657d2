// The two banners.

export { BannerAd, BannerInline } from './BannerSlots';
export type { BannerAdProps } from './BannerAd';
export type { BannerInlineProps } from './BannerInline';
