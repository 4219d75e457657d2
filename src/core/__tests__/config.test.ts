import Constants from 'expo-constants';

import { APP_CONFIG, PLATFORM, config } from '@/core';

describe('configuration', () => {
  it('keeps the two constants modules on one identity', () => {
    expect(config.app.platform).toBe(PLATFORM);
    expect(config.app.name).toBe(APP_CONFIG.name);
    expect(config.name).toBe(APP_CONFIG.name);
    expect(APP_CONFIG.playStoreUrl).toContain(`id=${config.app.bundleId}`);
    expect(new URL(APP_CONFIG.playStoreUrl).pathname).toBe('/store/apps/details');
  });

  it('compiles in the deployment values of the app config', () => {
    expect(config.api.graphql).toMatch(/\/graphql$/);
    expect(config.api.websocket).toMatch(/^wss?:\/\/.+\/graphql$/);
    expect(config.images.tmdbBase).toMatch(/\/t\/p\/$/);
    expect(config.social.page).not.toMatch(/^https?:|\//);
    for (const unit of [config.ads.appId, config.ads.banner.prod, config.ads.appOpen.prod]) {
      expect(unit).toHaveLength(36);
    }
  });
});

describe('deployment settings', () => {
  const { deployment } =
    jest.requireActual<typeof import('../../../app.config')>('../../../app.config');

  /** Loads the configuration record afresh from a manifest whose extra holds `value`. */
  const load = (value: unknown) => {
    const extra = Constants.expoConfig!.extra!;
    const compiled: unknown = extra.deployment;
    let loaded: typeof import('../config') | undefined;
    extra.deployment = value;
    try {
      jest.isolateModules(() => {
        loaded = require('../config');
      });
    } finally {
      extra.deployment = compiled;
    }
    return loaded!.config;
  };

  it('reads what the app config compiles in, an empty support handle or ad unit included', () => {
    expect(load(deployment).api.graphql).toBe(deployment.graphqlUrl);
    expect(load({ ...deployment, supportHandle: '', adsAppId: '' }).social.telegram).toBe('');
  });

  it.each([
    ['no settings', undefined],
    ['a list', [deployment]],
    ['a missing address', { ...deployment, graphqlUrl: undefined }],
    ['an empty address', { ...deployment, siteHost: '' }],
    ['a number for a text', { ...deployment, adsUnitBanner: 1 }],
    ['a value only inherited', Object.create(deployment)],
  ])('fails loudly for a build with %s', (_, value) => {
    expect(() => load(value)).toThrow('The app was built without its deployment settings');
  });
});
