import { config } from '@/core';

/** The support channel's public chat link. */
export const supportLink = (): string =>
  `https://t.me/${encodeURIComponent(config.social.telegram)}`;

/** The app's page on the Android store. */
export const storeLink = (): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.app.bundleId)}`;
