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
