import Constants from 'expo-constants';
import { z } from 'zod/mini';

const filled = z.string().check(z.minLength(1));

/**
 * Deployment values are compiled into the build by app.config.ts and arrive through the app
 * manifest. A build without them is broken, so reading them fails loudly.
 */
const DeploymentSchema = z.object({
  graphqlUrl: filled,
  graphqlWsUrl: filled,
  versionServiceUrl: filled,
  siteHost: filled,
  tmdbBase: filled,
  countriesUrl: filled,
  subtitlesUrl: filled,
  supportHandle: z.string(),
  supportInviteUrl: filled,
  adsAppId: z.string(),
  adsUnitBanner: z.string(),
  adsUnitBannerInline: z.string(),
  adsUnitInterstitial: z.string(),
  adsUnitAppOpen: z.string(),
});

export type Deployment = z.infer<typeof DeploymentSchema>;

function readDeployment(): Deployment {
  const extra = Constants.expoConfig?.extra as { deployment?: unknown } | undefined;
  const parsed = DeploymentSchema.safeParse(extra?.deployment);
  if (!parsed.success) {
    throw new Error('The app was built without its deployment settings (app.config.ts extra).');
  }
  return parsed.data;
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
