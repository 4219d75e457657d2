import { isTestBuild } from './externalLinks';
import { logger } from './logger';
import type {
  PushChannel,
  PushMessage,
  PushPermission,
  PresentedPush,
  PushSubscription,
  PushTestDriver,
} from './pushTypes';

export type {
  PushChannel,
  PushMessage,
  PushPermission,
  PresentedPush,
  PushSubscription,
  PushTestDriver,
} from './pushTypes';

/**
 * The browser has no push service of the app's. A test build reads what the device would say
 * from a switch that a test writes into local storage before the app starts:
 * {"permission": "granted", "grantOnRequest": true, "isDevice": true, "token": "tok1"}. Any
 * other build, or no switch, is a device that refused: "denied" and no token.
 */
export const PUSH_TEST_SWITCH_KEY = 'tavrelina-test-push';

interface Switch {
  permission: PushPermission;
  grantOnRequest: boolean;
  isDevice: boolean;
  token: string | null;
}

const REFUSED: Switch = {
  permission: 'denied',
  grantOnRequest: false,
  isDevice: false,
  token: null,
};

function readSwitch(): Switch {
  if (!isTestBuild() || typeof localStorage === 'undefined') return REFUSED;
  try {
    const saved = JSON.parse(localStorage.getItem(PUSH_TEST_SWITCH_KEY) ?? 'null') as unknown;
    if (!saved || typeof saved !== 'object') return REFUSED;
    const value = saved as Record<string, unknown>;
    const permission = value.permission;
    return {
      permission: permission === 'granted' || permission === 'undetermined' ? permission : 'denied',
      grantOnRequest: value.grantOnRequest === true,
      isDevice: value.isDevice !== false,
      token: typeof value.token === 'string' && value.token ? value.token : null,
    };
  } catch (error) {
    logger.warn('[Push] Ignoring an unreadable test switch:', error);
    return REFUSED;
  }
}

type Listener = (message: PushMessage) => void;
const messageListeners = new Set<Listener>();
const tapListeners = new Set<Listener>();
const shown: PresentedPush[] = [];
let shownCount = 0;
let granted = false;

function subscribe(listeners: Set<Listener>, listener: Listener): PushSubscription {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

function present(message: PushMessage): void {
  shownCount += 1;
  shown.push({ identifier: `web-push-${shownCount}`, ...message });
}

export const push = {
  /** No push service to subscribe to: topics never reach the browser, even in a test build. */
  hasService: false,

  setForegroundPresentation(): void {},

  async setChannel(_channel: PushChannel): Promise<void> {},

  async getPermission(): Promise<PushPermission> {
    return granted ? 'granted' : readSwitch().permission;
  },

  async requestPermission(): Promise<PushPermission> {
    const device = readSwitch();
    if (device.permission === 'granted' || device.grantOnRequest) granted = true;
    return granted ? 'granted' : 'denied';
  },

  isPhysicalDevice(): boolean {
    return readSwitch().isDevice;
  },

  async getDeviceToken(): Promise<string> {
    const { token } = readSwitch();
    if (!token) throw new Error('No push token in the browser');
    return token;
  },

  async subscribeToTopic(_topic: string): Promise<void> {
    throw new Error('Push topics are not available in the browser');
  },

  onMessage: (listener: Listener) => subscribe(messageListeners, listener),
  onTap: (listener: Listener) => subscribe(tapListeners, listener),

  async presented(): Promise<PresentedPush[]> {
    return shown.map((entry) => ({ ...entry }));
  },

  async dismiss(identifier: string): Promise<void> {
    const index = shown.findIndex((entry) => entry.identifier === identifier);
    if (index >= 0) shown.splice(index, 1);
  },

  async showLocal(message: PushMessage): Promise<void> {
    present(message);
  },
};

/**
 * In a test build, what the push service would do: deliver a message while the app is in
 * front (it is also listed as shown), or report that the user tapped one. Null elsewhere.
 */
export const pushTestDriver: PushTestDriver | null = isTestBuild()
  ? {
      deliver(message: PushMessage): void {
        present(message);
        for (const listener of [...messageListeners]) listener(message);
      },
      tap(message: PushMessage): void {
        for (const listener of [...tapListeners]) listener(message);
      },
      presented: (): readonly PresentedPush[] => shown.map((entry) => ({ ...entry })),
    }
  : null;
