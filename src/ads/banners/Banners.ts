// The banners' body, which the browser loads on its own (BannerSlots.web.tsx).

export { BannerAd } from './BannerAd';
export { BannerInline } from './BannerInline';
