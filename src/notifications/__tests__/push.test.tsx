/*
 * Runs the push layer inside an in-memory expo-router tree, with the native notification, device
 * and secure-storage modules mocked and a fixture client that records the requests sent. A test
 * usually sets the mocked device and the session first, then mounts, waits for the store's
 * `isInitialized`, and only then delivers messages or signs out. Results are read from the
 * notification store, the recorded requests, the calls to `Notifier` and the mocked secure
 * storage. The stores live outside the tests, so they are reset before each one. The sign-out
 * cases depend on strict ordering and on a controlled clock.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Notifier } from 'react-native-notifier';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { SIGN_OUT_STEPS_TIMEOUT_MS, useAuthStore } from '@/core';
import { push as platformPush } from '@/platform';
import { ToastHost } from '@/ui/toast';

import { InAppBanner, showBanner } from '../push/InAppBanner';
import { PENDING_REMOVALS_KEY } from '../push/pendingRemovals';
import { usePushNotifications, type PushNotifications } from '../push/usePushNotifications';
import { useNotificationStore } from '../store/notificationStore';
import {
  ANA,
  BRUNO,
  createNotificationsClient,
  signIn,
  signOutNow,
  type NotificationsClient,
} from './notificationsClient';

/**
 * Control panel of the mocked native module. `device` is what the module answers with, so it is
 * set before mounting when set-up should see it. `received` and `tapped` hold the live listeners,
 * and their sizes show whether the layer subscribed or cleaned up. `receive` and `tap` deliver a
 * message to those listeners.
 */
interface PushMock {
  device: {
    permission: string;
    answer: string;
    token: string;
    tokenError: Error | null;
    topicError: Error | null;
    presented: { identifier: string; content: { data?: Record<string, unknown> } }[];
  };
  received: Set<unknown>;
  tapped: Set<unknown>;
  receive: (content: object, identifier?: string) => void;
  tap: (content: object, identifier?: string) => void;
}

type NativeMock = Record<
  | 'subscribeToTopicAsync'
  | 'setNotificationChannelAsync'
  | 'requestPermissionsAsync'
  | 'getDevicePushTokenAsync'
  | 'dismissNotificationAsync'
  | 'scheduleNotificationAsync',
  jest.Mock
> & { __push: PushMock };
/**
 * `requireMock` hands back the mocked module itself, so the tests and the code under test work on
 * the same `jest.fn` instances and the same `__push` state.
 */
const native = () => jest.requireMock('expo-notifications') as NativeMock;
const push = () => native().__push;
const secure = () => jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
/**
 * Reads the state anew at each call. A snapshot kept in a variable would not show later updates,
 * because zustand replaces the state object.
 */
const store = () => useNotificationStore.getState();

let fixture: NotificationsClient;
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

// The second argument `true` replaces the whole store state instead of merging into it, so no key
// survives from an earlier test. `showNotification` is stubbed and serves as a log of banners, and
// the console is silenced but still watched, since some cases expect an error or a warning.
beforeEach(() => {
  fixture = createNotificationsClient();
  useNotificationStore.setState(useNotificationStore.getInitialState(), true);
  signOutNow();
  jest.spyOn(Notifier, 'showNotification').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Undoes the spies as well as the property swapped with `replaceProperty`, so `hasService` has its
// real value again in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only calls that draw `InAppBanner`. Other toasts shown through the same `Notifier` would
 * otherwise count as push banners. The result holds the options objects, so a test can call
 * `onPress` itself.
 */
const banners = () =>
  (Notifier.showNotification as jest.Mock).mock.calls
    .map(([options]) => options)
    .filter((options) => options.Component === InAppBanner);

/** Mounts the push layer once, on a screen, as the provider does at start. */
function mountPush() {
  // Filled at each render of `Screen`, so the returned `push()` gives the hook's latest value
  // instead of the one from the first render.
  const current: { value?: PushNotifications } = {};
  function Screen() {
    current.value = usePushNotifications();
    return <Text>inicio</Text>;
  }
  // The `doramas/[id]` route exists so that a press or a tap has somewhere to land; its text
  // "dorama" tells the tests that the navigation took place.
  const router = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Screen,
      'doramas/[id]': () => <Text>dorama</Text>,
    },
    { initialUrl: '/', wrapper: fixture.Wrapper },
  );
  // The non-null assertion holds because `renderRouter` has rendered the index screen by then.
  // This `push` is the hook's value, not the mock's control panel of the same name, so tests that
  // need both rename it to `layer`.
  return { router, push: () => current.value! };
}

/**
 * Set-up is asynchronous, so tests wait here before asserting. Without it a "not called" check
 * could pass merely because the layer had not got that far.
 */
const initialized = () => waitFor(() => expect(store().isInitialized).toBe(true));

describe('set-up', () => {
  // Comparing the whole `mock.calls` list proves both the topic name and that there was exactly
  // one subscription. The permission prompt must stay unused, since asking again is pointless once
  // permission is there.
  it('with permission already given: the topic once, the token, both listeners', async () => {
    mountPush();
    await initialized();
    expect(native().subscribeToTopicAsync.mock.calls).toEqual([['all-devices']]);
    expect(native().setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Notificaciones',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#ff5900',
    });
    expect(native().requestPermissionsAsync).not.toHaveBeenCalled();
    expect(store().pushToken).toBe('device-token-1');
    expect(push().received.size).toBe(1);
    expect(push().tapped.size).toBe(1);
  });

  // The first subscription does not wait for permission, as the refused case below shows with its
  // count of 1. Permission that is granted during set-up adds the second one, hence 2.
  it('with permission given now: the topic a second time', async () => {
    push().device.permission = 'undetermined';
    mountPush();
    await initialized();
    expect(native().subscribeToTopicAsync).toHaveBeenCalledTimes(2);
    expect(store().pushToken).toBe('device-token-1');
  });

  // `permission` is the state found at start and `answer` is what the prompt returns. Both are
  // denied here, so neither path can yield a token.
  it('with permission refused: no token and no listeners, but the topic and the channel', async () => {
    push().device.permission = 'denied';
    push().device.answer = 'denied';
    mountPush();
    await initialized();
    expect(native().subscribeToTopicAsync).toHaveBeenCalledTimes(1);
    expect(native().setNotificationChannelAsync).toHaveBeenCalled();
    expect(native().getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(store().pushToken).toBeNull();
    expect(push().received.size).toBe(0);
  });

  // The missing device affects the token alone: messages must still be heard, so the listener
  // count is 1 while `pushToken` stays null.
  it('on an emulator: no token, the listeners all the same', async () => {
    (jest.requireMock('expo-device') as { isDevice: boolean }).isDevice = false;
    mountPush();
    await initialized();
    expect(store().pushToken).toBeNull();
    expect(push().received.size).toBe(1);
  });

  // Both failures are set in one run to show that neither stops set-up: `isInitialized` still
  // turns true and the listener is still added. The token failure is logged as an error, the topic
  // failure only as a warning.
  it('logs a token failure and a topic failure and goes on', async () => {
    push().device.tokenError = new Error('no service');
    push().device.topicError = new Error('no topics');
    mountPush();
    await initialized();
    expect(consoleError).toHaveBeenCalledWith(
      '[Notifications] Error getting device push token:',
      expect.objectContaining({ message: 'no service' }),
    );
    expect(consoleWarn).toHaveBeenCalledWith(
      '[Notifications] Failed to subscribe to topic all-devices:',
      expect.objectContaining({ message: 'no topics' }),
    );
    expect(push().received.size).toBe(1);
  });

  it('where there is no push service (the browser): no topic and no warning, the rest as usual', async () => {
    // Has to be swapped before mounting, because the topic subscription belongs to set-up. The
    // token and the listeners do not depend on this flag.
    jest.replaceProperty(platformPush, 'hasService', false);
    mountPush();
    await initialized();
    expect(native().subscribeToTopicAsync).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
    expect(store().pushToken).toBe('device-token-1');
    expect(push().received.size).toBe(1);
  });

  it('removes both listeners when it goes', async () => {
    const { router } = mountPush();
    await initialized();
    router.unmount();
    expect(push().received.size).toBe(0);
    expect(push().tapped.size).toBe(0);
  });
});

describe('token registration', () => {
  const registrations = () => fixture.sentOf('UpdateUserToken');

  // The columns are the case name, whether a session exists, whether the user record is there too,
  // and the expected number of registrations. A session alone is not enough: the middle row has a
  // token to sign with but sends nothing until the profile is known.
  it.each([
    ['a guest', false, true, 0],
    ['signed in without the profile yet', true, false, 0],
    ['signed in with the profile', true, true, 1],
  ])(
    '%s: %p signed in, %p user record → %p registrations',
    async (_case, signed, withUser, count) => {
      if (signed) signIn(ANA, withUser);
      mountPush();
      await initialized();
      // For a count of 0 this passes at once, so the wait for `initialized` above is what gives a
      // wrong registration time to show up.
      await waitFor(() => expect(registrations()).toHaveLength(count));
      if (count) {
        expect(registrations()[0]).toEqual({
          operationName: 'UpdateUserToken',
          variables: { token: 'device-token-1', platform: 'wistermok' },
          authorization: 'Bearer token-ana',
        });
      }
    },
  );

  // The trigger is the user record's object, not its id. Both `setUser` calls carry Ana's `_id`,
  // yet the second one, which only adds `names`, raises the count from 1 to 2.
  it('goes out once the profile arrives, and again at every replacement of the user record', async () => {
    signIn(ANA, false);
    mountPush();
    await initialized();
    expect(registrations()).toHaveLength(0);
    act(() => {
      useAuthStore.getState().setUser({ _id: ANA._id, content_filter: null });
    });
    await waitFor(() => expect(registrations()).toHaveLength(1));
    act(() => {
      useAuthStore.getState().setUser({ _id: ANA._id, content_filter: null, names: 'Ana' });
    });
    await waitFor(() => expect(registrations()).toHaveLength(2));
  });

  // A fault set on the fixture hits one request. A retry would therefore succeed and be recorded
  // as a second registration, which is what the final count of 1 rules out.
  it('logs a refused registration and tries no more', async () => {
    fixture.fault('UpdateUserToken', { kind: 'graphql' });
    signIn(ANA);
    mountPush();
    await initialized();
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(
        '[Notifications] Failed to register push token:',
        expect.anything(),
      ),
    );
    expect(registrations()).toHaveLength(1);
  });

  // The removal is held open so the test can look at the session in the middle of sign-out. The
  // stored token and `isAuthenticated` must both still be there at that point, since the request
  // is signed with that session.
  it('at sign-out removes the token while the session still signs the request', async () => {
    signIn(ANA);
    mountPush();
    await initialized();
    const tokenDuringRemoval: (string | undefined)[] = [];
    const release = fixture.fault('RemoveUserToken', { kind: 'hold' });
    let signedOut: Promise<void> | undefined;
    // The sign-out promise is kept rather than awaited here: it waits for the held removal, so
    // awaiting it before `release()` would keep the test waiting.
    await act(async () => {
      signedOut = useAuthStore.getState().logout();
      await Promise.resolve();
    });
    tokenDuringRemoval.push(secure().__store.get('auth_token'));
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    release();
    await act(async () => {
      await signedOut;
    });
    expect(tokenDuringRemoval).toEqual(['token-ana']);
    expect(fixture.sentOf('RemoveUserToken')).toEqual([
      {
        operationName: 'RemoveUserToken',
        variables: { token: 'device-token-1', platform: 'wistermok' },
        authorization: 'Bearer token-ana',
      },
    ]);
    // The session is cleared only after the removal has been answered.
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, token: null });
  });

  // Sign-out must not depend on the server answering. The clock is stopped one millisecond short
  // of the limit, where `done` is still false, and the last millisecond then lets sign-out finish
  // although the removal is still open.
  it('signs out after the wait even when the removal hangs', async () => {
    signIn(ANA);
    mountPush();
    await initialized();
    fixture.fault('RemoveUserToken', { kind: 'hold' });
    // The fake clock must be in place before `logout()` starts its timer, otherwise
    // `advanceTimersByTimeAsync` would not move it.
    jest.useFakeTimers();
    try {
      let done = false;
      void useAuthStore
        .getState()
        .logout()
        .then(() => (done = true));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(SIGN_OUT_STEPS_TIMEOUT_MS - 1);
      });
      expect(done).toBe(false);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      await waitFor(() => expect(done).toBe(true));
      expect(secure().__store.has('auth_token')).toBe(false);
      // The removal itself ends at its time-out.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('a removal the server did not confirm', () => {
  // An absent key is parsed from the text 'null' and so gives null. `toBeNull` thus means that
  // nothing is waiting to be removed.
  const pending = () => JSON.parse(secure().__store.get(PENDING_REMOVALS_KEY) ?? 'null');
  // The session token is saved beside the device token because the late removal must be signed as
  // Ana, even when someone else is signed in by then.
  const ANAS_DEVICE = { device: 'device-token-1', session: 'token-ana' };
  /** The token calls that went out, in order, with whose session signed each. */
  const tokenCalls = () =>
    fixture.sent
      .filter((entry) => ['RemoveUserToken', 'UpdateUserToken'].includes(entry.operationName))
      .map((entry) => `${entry.operationName} ${entry.authorization}`);

  /** Ana signs out while the removal of her device fails, or gets no answer in time. */
  async function signOutWithoutRemoval(kind: 'network' | 'graphql' | 'hold') {
    signIn(ANA);
    const { router } = mountPush();
    await initialized();
    // Waiting for the registration fixes the call order: index 0 is Ana's registration and index 1
    // the removal that fails. The callers' `slice(2)` relies on this.
    await waitFor(() => expect(tokenCalls()).toEqual(['UpdateUserToken Bearer token-ana']));
    fixture.fault('RemoveUserToken', { kind });
    await act(async () => {
      const signedOut = useAuthStore.getState().logout();
      // A held request never answers by itself, so the clock has to pass the sign-out limit before
      // `signedOut` can settle. The other two kinds fail on their own and need no push.
      if (kind === 'hold') await jest.advanceTimersByTimeAsync(SIGN_OUT_STEPS_TIMEOUT_MS);
      await signedOut;
      // The unanswered removal ends at its time-out.
      if (kind === 'hold') await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, token: null });
    return router;
  }

  it.each([
    ['failed', 'network'],
    ['was refused', 'graphql'],
    ['got no answer in time', 'hold'],
  ] as const)(
    'stays saved in secure storage when it %s at sign-out, and goes first at the next start',
    async (_case, kind) => {
      const router = await signOutWithoutRemoval(kind);
      expect(pending()).toEqual([ANAS_DEVICE]);
      // Only in secure storage: the device's key-value store holds no token.
      const saved = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      expect(JSON.stringify(saved)).not.toContain('token-ana');

      // The next start, with Bruno's session restored on the same device.
      router.unmount();
      signIn(BRUNO);
      mountPush();
      // Ana's removal has to go out before Bruno's registration, and under her token although his
      // session is active. Both calls name the same device token, so their order decides whose
      // registration is the last word.
      await waitFor(() =>
        expect(tokenCalls().slice(2)).toEqual([
          'RemoveUserToken Bearer token-ana',
          'UpdateUserToken Bearer token-bruno',
        ]),
      );
      expect(fixture.sentOf('RemoveUserToken').at(-1)?.variables).toEqual({
        token: 'device-token-1',
        platform: 'wistermok',
      });
      await waitFor(() => expect(pending()).toBeNull());
    },
  );

  // Each sign-in sends two calls, the saved removal and then the new registration. With Ana's
  // first two calls, Bruno's pair sits at 2 and 3 and Ana's next pair at 4 and 5, hence `slice(2)`
  // and `slice(4)`.
  it('goes first at the next sign-in, and stays saved while it keeps failing', async () => {
    await signOutWithoutRemoval('network');
    // The earlier fault was used up by the removal at sign-out, so a second one is needed to make
    // the repeat fail too.
    fixture.fault('RemoveUserToken', { kind: 'network' });
    act(() => signIn(BRUNO));
    await waitFor(() =>
      expect(tokenCalls().slice(2)).toEqual([
        'RemoveUserToken Bearer token-ana',
        'UpdateUserToken Bearer token-bruno',
      ]),
    );
    // Still a single entry: a repeated failure neither drops the saved removal nor adds a copy.
    // Bruno's registration went out despite it.
    expect(pending()).toEqual([ANAS_DEVICE]);

    // `signOutNow` clears the session without sending a removal, which keeps the call count at 4.
    // Its own `act` lets the layer see the signed-out state before Ana returns.
    act(() => signOutNow());
    act(() => signIn(ANA));
    await waitFor(() =>
      expect(tokenCalls().slice(4)).toEqual([
        'RemoveUserToken Bearer token-ana',
        'UpdateUserToken Bearer token-ana',
      ]),
    );
    await waitFor(() => expect(pending()).toBeNull());
  });

  // Here the first removal is still open when Bruno signs in. His registration must wait for it,
  // and no second removal may start alongside it.
  it('is let end first at a sign-in while it is still on its way, and sent again when it failed', async () => {
    signIn(ANA);
    mountPush();
    await initialized();
    await waitFor(() => expect(tokenCalls()).toEqual(['UpdateUserToken Bearer token-ana']));
    fixture.fault('RemoveUserToken', { kind: 'hold' });
    await act(async () => {
      const signedOut = useAuthStore.getState().logout();
      await jest.advanceTimersByTimeAsync(SIGN_OUT_STEPS_TIMEOUT_MS);
      await signedOut;
    });
    act(() => signIn(BRUNO));
    // Five seconds after sign-out gave up waiting, the held request has not timed out, so Ana's
    // removal is still the only call after her registration.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(tokenCalls().slice(1)).toEqual(['RemoveUserToken Bearer token-ana']);

    // These five seconds bring the held removal to its time-out. It counts as failed, so it is
    // sent again, this time with success, and only then does Bruno's registration go out.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    await waitFor(() =>
      expect(tokenCalls().slice(1)).toEqual([
        'RemoveUserToken Bearer token-ana',
        'RemoveUserToken Bearer token-ana',
        'UpdateUserToken Bearer token-bruno',
      ]),
    );
    await waitFor(() => expect(pending()).toBeNull());
  });

  // The counterpart of the cases above: one confirmed removal leaves no saved entry, so the next
  // start has nothing to repeat.
  it('is not kept once the server took it at sign-out', async () => {
    signIn(ANA);
    mountPush();
    await initialized();
    await act(async () => {
      await useAuthStore.getState().logout();
    });
    expect(fixture.sentOf('RemoveUserToken')).toHaveLength(1);
    expect(pending()).toBeNull();
  });
});

describe('messages while the app is in front', () => {
  const message = (data: Record<string, unknown>, title = 'Título', body = 'Texto') => ({
    title,
    body,
    data,
  });

  // The columns are the case name, whether Ana is signed in, the delivered content and what should
  // follow. A personal notification needs both an id and a session, while a banner needs neither.
  // 'Episode' is stored as 'EPISODE', and the notice arrives as JSON text nested under `data`.
  it.each([
    [
      'an "Episode" push with an id: a banner and a new unread episode notification',
      true,
      message({ id: 'p1', type: 'Episode', episode_id: 'e1' }),
      { banner: true, notifications: [{ _id: 'p1', type: 'EPISODE', seen: false }], notices: [] },
    ],
    [
      'a FOLLOW push with an id: no banner, the notification is held',
      true,
      message({ id: 'p2', type: 'FOLLOW', follow_username: 'brunod' }),
      { banner: false, notifications: [{ _id: 'p2', type: 'FOLLOW' }], notices: [] },
    ],
    [
      'a broadcast push without an id: the banner only',
      true,
      message({ type: 'serie', serie_id: 'd1' }),
      { banner: true, notifications: [], notices: [] },
    ],
    [
      'a NOTICE push: among the notices, not the personal list',
      true,
      message({ data: JSON.stringify({ id: 'nc-9', type: 'NOTICE' }) }),
      { banner: false, notifications: [], notices: [{ _id: 'nc-9', type: 'NOTICE', seen: false }] },
    ],
    [
      'a push for a guest: the banner, and no personal notification',
      false,
      message({ id: 'p3', type: 'movie', link: 'https://a.example' }),
      { banner: true, notifications: [], notices: [] },
    ],
  ])('%s', async (_case, signed, delivered, expected) => {
    if (signed) signIn(ANA);
    mountPush();
    await initialized();
    act(() => push().receive(delivered));
    expect(banners().length > 0).toBe(expected.banner);
    // `toEqual` on the mapped list checks its length too, so an empty expectation proves that
    // nothing was stored.
    expect(store().notifications).toEqual(
      expected.notifications.map((fields) => expect.objectContaining(fields)),
    );
    expect(store().notices).toEqual(
      expected.notices.map((fields) => expect.objectContaining(fields)),
    );
  });

  // The second delivery has the same id, so it replaces the stored entry instead of adding one:
  // the title becomes 'Otro título' while `total` and `unreadCount` stay at 1.
  it('counts a push once, also when the same notification is delivered again', async () => {
    signIn(ANA);
    mountPush();
    await initialized();
    act(() => push().receive(message({ id: 'p1', type: 'EPISODE' })));
    act(() => push().receive(message({ id: 'p1', type: 'EPISODE' }, 'Otro título')));
    expect(store()).toMatchObject({ total: 1, unreadCount: 1 });
    expect(store().notifications).toEqual([
      expect.objectContaining({ _id: 'p1', title: 'Otro título' }),
    ]);
  });

  it('shows the banner dark, for 15 s, and a press opens the target', async () => {
    const { router } = mountPush();
    await initialized();
    act(() => push().receive(message({ type: 'serie', serie_id: 'd-0101' }, 'Nueva temporada')));
    const [shown] = banners();
    expect(shown).toMatchObject({
      title: 'Nueva temporada',
      description: 'Texto',
      duration: 15000,
      showAnimationDuration: 800,
      containerStyle: expect.objectContaining({
        marginTop: 50,
        borderRadius: 10,
        backgroundColor: '#1e1e2b',
      }),
    });
    // `showNotification` is stubbed, so nothing is on screen to press. The handler given in the
    // options is called directly.
    act(() => shown.onPress());
    await screen.findByText('dorama');
    expect(router.getPathname()).toBe('/doramas/d-0101');
  });

  // Mounts `ToastHost` without the push layer and calls `showBanner` itself, to check that the
  // banner really renders inside the holder and not just that a call was made.
  it('drops the banner into the root holder, where a screen reader hears it', () => {
    jest.useFakeTimers();
    // The host's own notifier takes the place of the watched one.
    render(
      <ToastHost>
        <Text>inicio</Text>
      </ToastHost>,
    );
    act(() => showBanner('Nueva temporada', 'Texto'));
    act(() => {
      // 900 ms is just past the banner's 800 ms entry animation.
      jest.advanceTimersByTime(900);
    });
    expect(screen.getByText('Nueva temporada')).toBeTruthy();
    expect(screen.getByTestId('toast-holder')).toBeTruthy();
    jest.useRealTimers();
  });

  // The message has an id and Ana is signed in, so a read mark would be possible. The empty list
  // shows that tapping a push sends none.
  it('opens a tapped message without a read mark', async () => {
    signIn(ANA);
    const { router } = mountPush();
    await initialized();
    act(() => push().tap({ data: { id: 'p1', type: 'serie', serie_id: 'd-0102' } }));
    await screen.findByText('dorama');
    expect(router.getPathname()).toBe('/doramas/d-0102');
    expect(fixture.sentOf('SeenNotification')).toEqual([]);
  });
});

describe('the system list', () => {
  // Two shown entries carry the id 'b', and only the first, 'sys-2', is dismissed. The id 'z'
  // matches none, so the second call adds nothing to the list of calls. The system's own
  // identifier is what gets passed on, not the id in the data.
  it('dismisses the first shown notification whose data has the id, or nothing', async () => {
    const { push: layer } = mountPush();
    await initialized();
    push().device.presented = [
      { identifier: 'sys-1', content: { data: { id: 'a' } } },
      { identifier: 'sys-2', content: { data: { id: 'b' } } },
      { identifier: 'sys-3', content: { data: { id: 'b' } } },
    ];
    await act(() => layer().cancelNotification('b'));
    await act(() => layer().cancelNotification('z'));
    expect(native().dismissNotificationAsync.mock.calls).toEqual([['sys-2']]);
  });

  // The record's `_id` becomes `id` in the data, next to its `type` and the payload's own `link`.
  // A missing body or image becomes an empty text. The null trigger makes expo-notifications show
  // it at once.
  it('schedules a local notification with the record laid over its data', async () => {
    const { push: layer } = mountPush();
    await initialized();
    await act(() =>
      layer().sendLocalNotification({
        _id: 'n1',
        title: 'Hola',
        type: 'LINK',
        data: { link: 'x' },
      }),
    );
    expect(native().scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Hola',
        body: '',
        data: { link: 'x', id: 'n1', image: '', type: 'LINK' },
      },
      trigger: null,
    });
  });
});
