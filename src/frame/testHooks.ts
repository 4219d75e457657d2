import {
  adsStandIn,
  externalAppLog,
  isTestBuild,
  recordedLinks,
  setAppReloadRefused,
  type AdCall,
  type AdSwitches,
  type ExternalAppOutcome,
  type FullScreenKind,
} from '@/platform';
import { useToastStore, type ToastOptions } from '@/ui/toast';

/**
 * What a test build hands to the browser tests on `globalThis.__tavrelinaTest`: app actions
 * that no screen of this build raises on demand yet. Builds made without
 * TAVRELINA_TEST_HOOKS=1 install nothing.
 */
export interface TestHooks {
  showToast: (options: ToastOptions) => void;
  /** The links handed to other apps, which a test build records instead of opening. */
  openedLinks: () => readonly string[];
  /** The other apps of the browser: the URLs asked for, and whether each scheme opens. */
  externalApps: {
    opened: () => string[];
    setOutcome: (scheme: string, outcome: ExternalAppOutcome) => void;
    reset: () => void;
  };
  /** Makes the app's reload fail (true) or work again (false). */
  refuseAppReload: (refused: boolean) => void;
  /** The ad network stand-in: its switches, the calls it was given, the full-screen ad up. */
  ads: {
    setSwitches: (switches: Partial<AdSwitches>) => void;
    calls: () => AdCall[];
    shown: () => FullScreenKind | null;
  };
}

export const TEST_HOOKS_KEY = '__tavrelinaTest';

export function testHooksEnabled(): boolean {
  return isTestBuild();
}

/** Installs the hooks when the build asks for them; returns whether it did. */
export function installTestHooks(enabled: boolean = testHooksEnabled()): boolean {
  if (!enabled) return false;
  const hooks: TestHooks = {
    showToast: useToastStore.getState().showToast,
    openedLinks: recordedLinks,
    externalApps: {
      opened: externalAppLog.opened,
      setOutcome: externalAppLog.setOutcome,
      reset: externalAppLog.reset,
    },
    refuseAppReload: setAppReloadRefused,
    ads: {
      setSwitches: adsStandIn.setSwitches,
      calls: adsStandIn.calls,
      shown: adsStandIn.shown,
    },
  };
  Object.defineProperty(globalThis, TEST_HOOKS_KEY, { value: hooks, configurable: true });
  return true;
}
