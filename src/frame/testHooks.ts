import { externalAppLog, isTestBuild, recordedLinks, type ExternalAppOutcome } from '@/platform';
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
  };
  Object.defineProperty(globalThis, TEST_HOOKS_KEY, { value: hooks, configurable: true });
  return true;
}
