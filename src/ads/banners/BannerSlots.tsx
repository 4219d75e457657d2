// On a device the whole app is one bundle: the banners come as they are. The browser's form
// loads their body on its own (BannerSlots.web.tsx).

export { BannerAd } from './BannerAd';
export { BannerInline } from './BannerInline';
