import Constants from 'expo-constants';

/** The deployment values app.config.ts compiles in: texts, most of them never empty. */
const FILLED = [
  'graphqlUrl',
  'graphqlWsUrl',
  'versionServiceUrl',
  'siteHost',
  'tmdbBase',
  'countriesUrl',
  'subtitlesUrl',
  'supportInviteUrl',
] as const;
const MAYBE_EMPTY = [
  'supportHandle',
  'adsAppId',
  'adsUnitBanner',
  'adsUnitBannerInline',
  'adsUnitInterstitial',
  'adsUnitAppOpen',
] as const;

export type Deployment = Record<(typeof FILLED)[number] | (typeof MAYBE_EMPTY)[number], string>;

/**
 * Deployment values are compiled into the build by app.config.ts and arrive through the app
 * manifest. A build without them is broken, so reading them fails loudly. (A check this small
 * keeps the validation library, which the gates load later, out of start-up.)
 */
function readDeployment(): Deployment {
  const extra = Constants.expoConfig?.extra as { deployment?: unknown } | undefined;
  const found = extra?.deployment;
  const values =
    typeof found === 'object' && found !== null ? (found as Record<string, unknown>) : {};
  const text = (key: string) =>
    Object.hasOwn(values, key) && typeof values[key] === 'string' ? values[key] : null;
  const complete =
    FILLED.every((key) => Boolean(text(key))) && MAYBE_EMPTY.every((key) => text(key) !== null);
  if (!complete) {
    throw new Error('The app was built without its deployment settings (app.config.ts extra).');
  }
  return values as Deployment;
}

const deployment = readDeployment();

const APP_NAME = 'Tavrelina';
const BUNDLE_ID = 'com.qorvel.wistermok';
const PLATFORM_ID = 'wistermok';

export const config = Object.freeze({
  name: APP_NAME,
  app: Object.freeze({
    name: APP_NAME,
    bundleId: BUNDLE_ID,
    platform: PLATFORM_ID,
  }),
  api: Object.freeze({
    graphql: deployment.graphqlUrl,
    websocket: deployment.graphqlWsUrl,
    decoder: deployment.versionServiceUrl.replace(/\/+$/, ''),
    countries: deployment.countriesUrl.replace(/\/+$/, ''),
    subtitles: deployment.subtitlesUrl,
  }),
  social: Object.freeze({
    telegram: deployment.supportHandle,
    /** The support chat's invite link that the sign-in screen offers when e-mail is down. */
    supportInvite: deployment.supportInviteUrl,
    page: deployment.siteHost,
  }),
  images: Object.freeze({
    tmdbBase: deployment.tmdbBase,
    posterSizes: Object.freeze({ sm: 'w185', md: 'w342', lg: 'w500', original: 'original' }),
    backdropSizes: Object.freeze({ sm: 'w300', md: 'w780', lg: 'w1280', original: 'original' }),
    profileSizes: Object.freeze({ md: 'w185' }),
  }),
  storage: Object.freeze({
    authToken: 'auth_token',
  }),
  timeouts: Object.freeze({
    request: 10000,
  }),
  ads: Object.freeze({
    appId: deployment.adsAppId,
    interstitialFrequency: 2,
    appOpenCooldown: 300000,
    postAdBlockDuration: 30000,
    banner: Object.freeze({ prod: deployment.adsUnitBanner }),
    bannerInline: Object.freeze({ prod: deployment.adsUnitBannerInline }),
    interstitial: Object.freeze({ prod: deployment.adsUnitInterstitial }),
    appOpen: Object.freeze({ prod: deployment.adsUnitAppOpen }),
  }),
});

export type Config = typeof config;
export type PosterSize = keyof Config['images']['posterSizes'];
export type BackdropSize = keyof Config['images']['backdropSizes'];
