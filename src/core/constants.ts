/**
 * The second, smaller constants module. Its values repeat those of `config` on purpose: the
 * two are independent, and a test keeps them equal.
 */
export const PLATFORM = 'wistermok';

export const APP_CONFIG = Object.freeze({
  name: 'Tavrelina',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.qorvel.wistermok',
});
