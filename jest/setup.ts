/**
 * The one Jest setup file: every native module the app touches is replaced here, by the
 * library's own mock where it ships one.
 */
import 'react-native-gesture-handler/jestSetup';

// Manifest: the deployment values exactly as the app config compiles them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('../app.config').default({ config: {} });
  const Constants = new Proxy(actual.default ?? actual, {
    get: (target, property) =>
      property === 'expoConfig' ? appConfig : Reflect.get(target, property),
  });
  return { __esModule: true, ...actual, default: Constants };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const Reanimated = require('react-native-reanimated/mock');
  return Reanimated;
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Bottom sheets: the library's stand-in draws a sheet's content at once, open or not. It leaves
// out the footer, which is drawn here after the content so that its buttons can be pressed. It
// leaves out the container of a presented sheet too (a modal dialog, which would hide the screen
// of an always drawn sheet). The drag handle stands in with the library's accessibility defaults.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class BottomSheetModal extends mock.BottomSheetModal {
    render() {
      const Footer = this.props.footerComponent;
      return React.createElement(
        React.Fragment,
        null,
        super.render(),
        Footer ? React.createElement(Footer, { animatedFooterPosition: { value: 0 } }) : null,
      );
    }
  }
  const BottomSheetFooter = ({ children, style }: { children?: unknown; style?: unknown }) =>
    React.createElement(View, { style }, children);
  const BottomSheetHandle = ({
    style,
    accessible = true,
    accessibilityRole = 'adjustable',
    accessibilityLabel = 'Bottom sheet handle',
    accessibilityHint = 'Drag up or down to extend or minimize the bottom sheet',
  }: Record<string, unknown>) =>
    React.createElement(View, {
      testID: 'bottom-sheet-handle',
      style,
      accessible: accessible ?? undefined,
      accessibilityRole: accessibilityRole ?? undefined,
      accessibilityLabel: accessibilityLabel ?? undefined,
      accessibilityHint: accessibilityHint ?? undefined,
    });
  return {
    __esModule: true,
    ...mock,
    BottomSheetModal,
    BottomSheetFooter,
    BottomSheetHandle,
    default: mock.default ?? mock.BottomSheet,
  };
});

// Secure storage: an in-memory keystore that tests can read, seed and make fail.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  const failures = { get: false, set: false, delete: false };
  return {
    __esModule: true,
    __store: store,
    __failures: failures,
    getItemAsync: jest.fn(async (key: string) => {
      if (failures.get) throw new Error('keystore read failed');
      return store.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      if (failures.set) throw new Error('keystore write failed');
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      if (failures.delete) throw new Error('keystore delete failed');
      store.delete(key);
    }),
  };
});

jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  OrientationLock: { PORTRAIT_UP: 3, DEFAULT: 0 },
  lockAsync: jest.fn(async () => {}),
}));

jest.mock('expo-navigation-bar', () => ({
  __esModule: true,
  NavigationBar: { setStyle: jest.fn(), setHidden: jest.fn() },
}));

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  setOptions: jest.fn(),
}));

jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  getDeviceTypeAsync: jest.fn(async () => 1),
  // A physical device; tests set false for an emulator.
  isDevice: true,
}));

// Push service: a device whose answers tests set through `__push.device` (permission now and
// after asking, token, failures) and whose deliveries and taps they raise with `__push.receive`
// and `__push.tap`. `__push.reset()` runs before every test.
type MockPushContent = {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
};
type MockPushListener = (value: unknown) => void;
jest.mock('expo-notifications', () => {
  const fresh = () => ({
    permission: 'granted' as string,
    answer: 'granted' as string,
    token: 'device-token-1',
    tokenError: null as Error | null,
    topicError: null as Error | null,
    presented: [] as { identifier: string; content: MockPushContent }[],
  });
  const device = fresh();
  const received = new Set<MockPushListener>();
  const tapped = new Set<MockPushListener>();
  const notification = (identifier: string, content: MockPushContent) => ({
    date: 0,
    request: { identifier, content: { title: null, body: null, data: {}, ...content } },
  });
  const listen = (listeners: Set<MockPushListener>) =>
    jest.fn((listener: MockPushListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  const module: Record<string, unknown> = {
    __esModule: true,
    __push: {
      device,
      received,
      tapped,
      reset() {
        Object.assign(device, fresh());
        received.clear();
        tapped.clear();
        for (const value of Object.values(module)) (value as jest.Mock).mockClear?.();
      },
      receive(content: MockPushContent, identifier = 'push-1') {
        for (const listener of [...received]) listener(notification(identifier, content));
      },
      tap(content: MockPushContent, identifier = 'push-1') {
        const response = {
          actionIdentifier: 'default',
          notification: notification(identifier, content),
        };
        for (const listener of [...tapped]) listener(response);
      },
    },
    AndroidImportance: { UNKNOWN: 0, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: device.permission })),
    requestPermissionsAsync: jest.fn(async () => {
      device.permission = device.answer;
      return { status: device.permission };
    }),
    getDevicePushTokenAsync: jest.fn(async () => {
      if (device.tokenError) throw device.tokenError;
      return { type: 'android', data: device.token };
    }),
    subscribeToTopicAsync: jest.fn(async () => {
      if (device.topicError) throw device.topicError;
      return null;
    }),
    addNotificationReceivedListener: listen(received),
    addNotificationResponseReceivedListener: listen(tapped),
    getPresentedNotificationsAsync: jest.fn(async () =>
      device.presented.map((entry) => notification(entry.identifier, entry.content)),
    ),
    dismissNotificationAsync: jest.fn(async () => {}),
    scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  };
  return module;
});

// App reload: the runtime's reload is recorded instead of performed.
(globalThis as unknown as { expo: { reloadAppAsync: unknown } }).expo.reloadAppAsync = jest.fn(
  async () => {},
);

// Date picker: Android's dialog is opened imperatively; tests read the options it was opened
// with from `DateTimePickerAndroid.open.mock.calls` and answer through their callbacks.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const DateTimePicker = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'native-date-picker', ...props });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

// Icon fonts count as loaded, so icons draw at once instead of updating after the test's act.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
}));

// Installed app: the package id and version name that an Android build of this app reports.
jest.mock('expo-application', () => ({
  __esModule: true,
  applicationId: 'com.qorvel.wistermok',
  applicationName: 'Tavrelina',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

// Virtualised lists: there is no layout under Jest, so the list's measurements get the fixed
// sizes of the library's own Jest setup (a 400 × 900 viewport, 100 × 100 items). That setup
// also swaps the list for an export this version no longer has, so only its measurements are
// taken over here.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const viewport = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => viewport),
    measureFirstChildLayout: jest.fn(() => viewport),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// The video site's embedded player: a plain view that carries the video id and whether it is
// to play, for tests to read.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const YoutubePlayer = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'youtube-player', ...props });
  return { __esModule: true, default: YoutubePlayer };
});

// The drag list reads React Native's InteractionManager, whose one-time deprecation notice
// would land in whichever test first draws a list; it is read once here, out of every test.
/* eslint-disable no-console -- the notice is kept out of the console on purpose */
{
  const warn = console.warn;
  console.warn = () => {};
  void jest.requireActual('react-native').InteractionManager;
  console.warn = warn;
}
/* eslint-enable no-console */
