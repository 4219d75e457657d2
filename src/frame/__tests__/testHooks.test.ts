/*
 * Checks both ends of the test hooks: the build configuration that turns them on from an
 * environment variable, and the object that `installTestHooks` puts on `globalThis` under
 * `TEST_HOOKS_KEY`. Tests that install it pass `true` to override the build's setting, and the
 * cleanup after each test removes it again.
 */
import appConfig from '../../../app.config';
import { adsStandIn, externalAppLog } from '@/platform';
import { useToastStore } from '@/ui/toast';

import { installTestHooks, TEST_HOOKS_KEY, testHooksEnabled } from '../testHooks';

/**
 * Evaluates the app configuration with the variable set to `value`, then puts the earlier value
 * back. Unsetting needs `delete`, because assigning undefined to an environment variable stores
 * the text "undefined".
 */
const configFor = (value: string | undefined) => {
  const saved = process.env.TAVRELINA_TEST_HOOKS;
  if (value === undefined) delete process.env.TAVRELINA_TEST_HOOKS;
  else process.env.TAVRELINA_TEST_HOOKS = value;
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    // Runs even when the configuration throws, so a failing case does not leak its value into the
    // next one.
    if (saved === undefined) delete process.env.TAVRELINA_TEST_HOOKS;
    else process.env.TAVRELINA_TEST_HOOKS = saved;
  }
};

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[TEST_HOOKS_KEY];
});

describe('test hooks', () => {
  it.each([
    [undefined, false],
    ['true', false],
    ['1', true],
  ])('TAVRELINA_TEST_HOOKS=%p builds with testHooks %p', (value, expected) => {
    expect(configFor(value).extra?.testHooks).toBe(expected);
  });

  it('installs nothing in a build without them', () => {
    expect(testHooksEnabled()).toBe(false);
    expect(installTestHooks()).toBe(false);
    expect(TEST_HOOKS_KEY in globalThis).toBe(false);
  });

  it('hands out the toast store action when asked for', () => {
    expect(installTestHooks(true)).toBe(true);
    const hooks = (globalThis as Record<string, unknown>)[TEST_HOOKS_KEY] as {
      showToast: unknown;
    };
    // Identity matters here: a copy or a wrapper of the action would fail.
    expect(hooks.showToast).toBe(useToastStore.getState().showToast);
  });

  it("hands out the record of the URLs other apps were asked to open, and each scheme's outcome", () => {
    installTestHooks(true);
    const { externalApps } = (globalThis as Record<string, unknown>)[TEST_HOOKS_KEY] as {
      externalApps: { opened: unknown; setOutcome: unknown; reset: unknown };
    };
    // Functions are compared by reference, and an extra defined member would fail the comparison
    // too.
    expect(externalApps).toEqual({
      opened: externalAppLog.opened,
      setOutcome: externalAppLog.setOutcome,
      reset: externalAppLog.reset,
    });
  });

  it("hands out the ad network stand-in's switches, its record of calls and the ad on screen", () => {
    installTestHooks(true);
    const { ads } = (globalThis as Record<string, unknown>)[TEST_HOOKS_KEY] as {
      ads: Record<string, unknown>;
    };
    expect(ads).toEqual({
      setSwitches: adsStandIn.setSwitches,
      calls: adsStandIn.calls,
      shown: adsStandIn.shown,
    });
  });
});
