import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Deployment values are compiled in. Each one can be set at build time through its
 * environment variable; the defaults point at the fixture server on loopback so that a
 * plain build talks to nothing outside this machine.
 */
const FIXTURE_HTTP = 'http://127.0.0.1:4010';
const FIXTURE_WS = 'ws://127.0.0.1:4010';

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

export const deployment = {
  graphqlUrl: env('TAVRELINA_GRAPHQL_URL', `${FIXTURE_HTTP}/graphql`),
  graphqlWsUrl: env('TAVRELINA_GRAPHQL_WS_URL', `${FIXTURE_WS}/graphql`),
  versionServiceUrl: env('TAVRELINA_VERSION_SERVICE_URL', FIXTURE_HTTP),
  siteHost: env('TAVRELINA_SITE_HOST', '127.0.0.1:4443'),
  tmdbBase: env('TAVRELINA_TMDB_BASE', `${FIXTURE_HTTP}/t/p/`),
  countriesUrl: env('TAVRELINA_COUNTRIES_URL', FIXTURE_HTTP),
  subtitlesUrl: env('TAVRELINA_SUBTITLES_URL', `${FIXTURE_HTTP}/subtitles/`),
  supportHandle: env('TAVRELINA_SUPPORT_HANDLE', 'tavrelina_soporte'),
  supportInviteUrl: env('TAVRELINA_SUPPORT_INVITE_URL', `${FIXTURE_HTTP}/soporte/invitacion`),
  adsAppId: env('TAVRELINA_ADS_APP_ID', '00000000-0000-4000-8000-000000000000'),
  adsUnitBanner: env('TAVRELINA_ADS_UNIT_BANNER', '00000000-0000-4000-8000-000000000001'),
  adsUnitBannerInline: env(
    'TAVRELINA_ADS_UNIT_BANNER_INLINE',
    '00000000-0000-4000-8000-000000000002',
  ),
  adsUnitInterstitial: env(
    'TAVRELINA_ADS_UNIT_INTERSTITIAL',
    '00000000-0000-4000-8000-000000000003',
  ),
  adsUnitAppOpen: env('TAVRELINA_ADS_UNIT_APP_OPEN', '00000000-0000-4000-8000-000000000004'),
};

export type Deployment = typeof deployment;

/** The Android package id; the web manifest carries no android section, so extra repeats it. */
const ANDROID_PACKAGE = 'com.qorvel.wistermok';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavrelina',
  slug: 'tavrelina',
  version: '1.0.0',
  scheme: 'tavrelina',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  android: {
    package: ANDROID_PACKAGE,
  },
  web: {
    output: 'static',
    bundler: 'metro',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    [
      'expo-router',
      {
        root: './routes',
        asyncRoutes: { web: true },
        // No generated route list: an unknown address gets the app's own not-found screen.
        sitemap: false,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/logo.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#0a0a14',
      },
    ],
    'expo-secure-store',
    'expo-screen-orientation',
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    deployment,
    androidPackage: ANDROID_PACKAGE,
    // Test builds expose a few app actions to the browser tests (src/frame/testHooks.ts).
    testHooks: process.env.TAVRELINA_TEST_HOOKS === '1',
    // A page that the browser opens in place of every outside address, naming the address
    // (src/platform/openUrl.web.ts); the demo sets the fixture's, a real build none.
    linkPage: process.env.TAVRELINA_LINK_PAGE ?? '',
  },
});
