/*
 * Mounts the notification provider in a small router, with the app's GraphQL client answered by an
 * in-process fixture, and watches what reaches the store, the open streams and the banners. A test
 * usually sets the session, mounts, waits for the first pages, then publishes a live event or
 * changes the user. Requests and streams are read back from the fixture, while banners are read
 * from calls to a stubbed notifier. Fixture and store are new for each test, so generated ids such
 * as nt-0001 start over. Waiting for a stream to open before publishing matters throughout, since
 * an event sent earlier has no receiver.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { useAuthStore } from '@/core';
import { NOTIFICATION_IDS } from '@e2e/server/notificationsData';

import { fakeAppState } from '../../frame/__tests__/fakes';
import { NotificationProvider, UPDATED_BANNER_DELAY_MS } from '../provider/NotificationProvider';
import { InAppBanner } from '../push/InAppBanner';
import { useNotificationStore } from '../store/notificationStore';
import {
  ANA,
  BRUNO,
  createNotificationsClient,
  signIn,
  signOutNow,
  type NotificationsClient,
} from './notificationsClient';

let fixture: NotificationsClient;
let appState: ReturnType<typeof fakeAppState>;
const store = () => useNotificationStore.getState();
const heldIds = () => store().notifications.map((record) => record._id);
/**
 * The notifier is stubbed, so a banner exists only as the options it was called with. Filtering by
 * component leaves out other messages shown through the same notifier.
 */
const banners = () =>
  (Notifier.showNotification as jest.Mock).mock.calls
    .map(([options]) => options)
    .filter((options) => options.Component === InAppBanner);
/**
 * Sorted because the order in which the streams open is not what these tests check. The variables
 * are part of the text, so a stream for another user id is a different entry.
 */
const openStreams = () =>
  fixture
    .open()
    .map((entry) => `${entry.operationName} ${JSON.stringify(entry.variables)}`)
    .sort();

// The fixture has to exist before mounting, as its wrapper supplies the client. Starting signed
// out means a test that does not sign in runs as a guest.
beforeEach(() => {
  fixture = createNotificationsClient();
  useNotificationStore.setState(useNotificationStore.getInitialState(), true);
  signOutNow();
  appState = fakeAppState('active');
  jest.spyOn(Notifier, 'showNotification').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Also removes the recorded notifier calls, so the banner list starts empty in the next test.
afterEach(() => jest.restoreAllMocks());

function mountProvider() {
  return renderRouter(
    {
      // The provider sits in the layout, inside the router, because a pressed banner navigates;
      // the Apollo client comes from the wrapper outside it. The other two routes are the pages
      // those banners open.
      _layout: () => (
        <NotificationProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </NotificationProvider>
      ),
      index: () => <Text>inicio</Text>,
      'user/[username]': () => <Text>perfil</Text>,
      'notices/[id]': () => <Text>aviso</Text>,
    },
    { initialUrl: '/', wrapper: fixture.Wrapper },
  );
}

/**
 * Maps the topic published on the fixture side to the name of the operation with which the app
 * listens to it. A wait on the wrong name would time out.
 */
const STREAM_OF = {
  notificationAdded: 'NewNotification',
  notificationUpdated: 'UpdatedNotification',
  notificationSeen: 'NotificationSeen',
  noticeAdded: 'NoticeNotification',
  noticeDeleted: 'NoticeDeleted',
} as const;

/** Publishes once the app's stream of the topic is open on the fixture side. */
async function publish(...args: Parameters<NotificationsClient['state']['publish']>) {
  const [topic] = args;
  // This looks only at the operation name, not at the user id. After a change of user, a test must
  // first wait for the new user's stream, or the old one could satisfy the check.
  await waitFor(() =>
    expect(fixture.open().some((entry) => entry.operationName === STREAM_OF[topic])).toBe(true),
  );
  // An event that reaches no stream fails here, close to its cause, instead of later as a timeout
  // while waiting for the store.
  const { delivered } = fixture.state.publish(...args);
  expect(delivered).toBeGreaterThan(0);
}

/** The first page of Ana's notifications in the store: ten of her eleven, four unread. */
const firstPageOfAna = () =>
  waitFor(() => expect(store()).toMatchObject({ total: 11, unreadCount: 4 }));

describe('notification provider', () => {
  it('renders its children and loads the first page of notices, for a guest too', async () => {
    mountProvider();
    expect(screen.getByText('inicio')).toBeTruthy();
    await waitFor(() => expect(store().notices).toHaveLength(10));
    expect(store().noticesUnreadCount).toBe(3);
    expect(fixture.sentOf('PaginateNotices')[0]?.variables).toEqual({
      page: 1,
      limit: 10,
      sort: '_ID_DESC',
    });
  });

  it('opens the personal streams only for a signed-in user with a record, under that user id', async () => {
    // A session with a token but no user record: there is no id yet to put into the personal
    // streams, so only the two notice streams may open.
    signIn(ANA, false);
    mountProvider();
    await waitFor(() =>
      expect(openStreams()).toEqual(['NoticeDeleted {}', 'NoticeNotification {}']),
    );

    // The profile arrives under the same token, which adds the two personal streams with its id
    // beside the notice streams already open.
    act(() => {
      useAuthStore.getState().setUser({ _id: ANA._id, content_filter: null });
    });
    await waitFor(() =>
      expect(openStreams()).toEqual([
        'NewNotification {"userId":"u-0001"}',
        'NoticeDeleted {}',
        'NoticeNotification {}',
        'UpdatedNotification {"userId":"u-0001"}',
      ]),
    );
    // The stream is opened under the viewer's own token.
    expect(fixture.sentOf('NewNotification').at(-1)?.authorization).toBe('Bearer token-ana');
  });

  it("loads page 1 of the viewer's notifications when a session is restored, as the notifications screen does", async () => {
    // Signed in before mounting, which is how a restored session appears to the provider: no
    // sign-in happens while it is mounted.
    signIn(ANA);
    mountProvider();
    await firstPageOfAna();
    expect(heldIds()).toHaveLength(10);
    // Comparing the whole array also proves that the page was requested exactly once.
    expect(fixture.sentOf('PaginateNotifications')).toEqual([
      {
        operationName: 'PaginateNotifications',
        variables: { page: 1, limit: 10, sort: '_ID_DESC', filter: { notShowMore: false } },
        authorization: 'Bearer token-ana',
      },
    ]);
  });

  it('asks nothing for a guest, and page 1 once at each sign-in', async () => {
    mountProvider();
    await waitFor(() => expect(store().notices).toHaveLength(10));
    // Checked after the notices have arrived, so the provider has already done its loading for a
    // guest by then.
    expect(fixture.sentOf('PaginateNotifications')).toEqual([]);

    act(() => signIn(ANA));
    await firstPageOfAna();
    // Sign-out and the next sign-in are in separate `act` calls, so the provider renders as a
    // guest in between. Each sign-in then gives one request under its own token, two in all.
    act(() => signOutNow());
    act(() => signIn(BRUNO));
    await waitFor(() => expect(heldIds()).toEqual([NOTIFICATION_IDS.brunoFollow]));
    expect(fixture.sentOf('PaginateNotifications').map((entry) => entry.authorization)).toEqual([
      'Bearer token-ana',
      'Bearer token-bruno',
    ]);
  });

  it.each([
    ['a sign-out', () => signOutNow(), [] as string[]],
    ['another sign-in', () => signIn(BRUNO), [NOTIFICATION_IDS.brunoFollow]],
  ])('writes nothing of an answer that comes after %s', async (_case, change, held) => {
    // Planned before mounting, because the request goes out on mount. The hold covers one request
    // only: Ana's page waits while Bruno's own is answered normally.
    const release = fixture.fault('PaginateNotifications', { kind: 'hold' });
    signIn(ANA);
    mountProvider();
    // The session may change only after Ana's request has been sent; otherwise no late answer
    // would exist to test.
    await waitFor(() => expect(fixture.sentOf('PaginateNotifications')).toHaveLength(1));
    act(() => change());
    await waitFor(() => expect(heldIds()).toEqual(held));

    // Ana's page is answered now (the router's clock is a fake one: it is moved on by hand).
    release();
    // Gives the late answer time to arrive. Without this step the list would look right merely
    // because nothing had come back yet.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(heldIds()).toEqual(held);
    // The number of held records also serves as the unread count: 0 for the guest, and 1 for
    // Bruno, whose single notification is unread.
    expect(store().unreadCount).toBe(held.length);
  });

  it('holds a live notification once and shows its banner; a press marks it read and opens its target', async () => {
    signIn(ANA);
    mountProvider();
    await firstPageOfAna();
    // No id is given, so the fixture assigns one, nt-0001 for the first record published in a
    // test. The follow type and the username lead the press below to the profile page.
    const record = { user_id: ANA._id, type: 'FOLLOW', data: { follow_username: 'brunod' } };
    await publish('notificationAdded', { ...record, title: 'Nuevo seguidor' });
    await waitFor(() => expect(heldIds()).toHaveLength(11));
    expect(heldIds()[0]).toBe('nt-0001');
    // One live unread record on top of the first page: total goes from 11 to 12 and unread from 4
    // to 5. A record handled twice would show as 13 and 6.
    expect(store()).toMatchObject({ total: 12, unreadCount: 5 });
    expect(banners()).toEqual([expect.objectContaining({ title: 'Nuevo seguidor' })]);

    // With the notifier stubbed there is no banner on screen to press, so its handler is called
    // directly.
    act(() => banners()[0].onPress());
    await screen.findByText('perfil');
    await waitFor(() =>
      expect(fixture.sentOf('SeenNotification').map((entry) => entry.variables)).toEqual([
        { id: 'nt-0001', seen: true },
      ]),
    );
    // Back from 5 to 4 once the press has marked the record as read.
    await waitFor(() => expect(store().unreadCount).toBe(4));
  });

  it('follows a change of user: the streams reopen for the new one, the old list is gone', async () => {
    signIn(ANA);
    mountProvider();
    await firstPageOfAna();
    await publish('notificationAdded', { user_id: ANA._id, title: 'Para Ana' });
    await waitFor(() => expect(heldIds()[0]).toBe('nt-0001'));

    act(() => {
      signIn(BRUNO);
    });
    // Waiting for Bruno's id comes first, since the publish further down would accept any stream
    // of that name.
    await waitFor(() => expect(openStreams()).toContain('NewNotification {"userId":"u-0002"}'));
    expect(openStreams()).not.toContain('NewNotification {"userId":"u-0001"}');
    // Bruno's own first page, and nothing of Ana's.
    await waitFor(() => expect(heldIds()).toEqual([NOTIFICATION_IDS.brunoFollow]));
    // Ana's counters of 12 and 5 must not carry over: both values come from Bruno's single record.
    expect(store()).toMatchObject({ total: 1, unreadCount: 1 });

    // Ids are numbered across users, so after Ana's nt-0001 this record becomes nt-0002 and goes
    // in front of his first page.
    await publish('notificationAdded', { user_id: BRUNO._id, title: 'Para Bruno' });
    await waitFor(() => expect(heldIds()).toEqual(['nt-0002', NOTIFICATION_IDS.brunoFollow]));
  });

  it('closes the personal streams at sign-out and keeps the notice streams', async () => {
    signIn(ANA);
    mountProvider();
    await waitFor(() => expect(openStreams()).toHaveLength(4));
    // Awaited inside an async `act` because logout is asynchronous; the renders it causes are then
    // finished before the streams are checked.
    await act(async () => {
      await useAuthStore.getState().logout();
    });
    await waitFor(() =>
      expect(openStreams()).toEqual(['NoticeDeleted {}', 'NoticeNotification {}']),
    );

    // Being listed as open does not show that a stream still works, so a notice is sent through it
    // after sign-out. The personal list must stay empty all the same.
    await publish('noticeAdded', { title: 'Aviso en vivo' });
    await waitFor(() => expect(store().notices[0]?.title).toBe('Aviso en vivo'));
    expect(store().notifications).toEqual([]);
  });

  it('updates a notification in place, dismisses its tray entry and shows its banner half a second later', async () => {
    signIn(ANA);
    const native = jest.requireMock('expo-notifications') as {
      dismissNotificationAsync: jest.Mock;
      __push: { device: { presented: object[] } };
    };
    // A tray entry has its own identifier, sys-1, and carries the notification id in its data. The
    // provider has to find it by that id and dismiss it by the identifier.
    native.__push.device.presented = [
      { identifier: 'sys-1', content: { data: { id: NOTIFICATION_IDS.follow } } },
    ];
    mountProvider();
    // The streams and both first pages must be in place before the baseline is taken, so that what
    // changes later comes from the update alone.
    await waitFor(() => expect(openStreams()).toHaveLength(4));
    await waitFor(() => expect(store().notices).toHaveLength(10));
    await firstPageOfAna();
    expect(store().notifications[0]).toMatchObject({ _id: NOTIFICATION_IDS.follow, seen: false });
    // Banners are counted relative to this number, so the check below asks for exactly one more.
    const shownBefore = banners().length;

    const started = Date.now();
    await publish('notificationUpdated', {
      _id: NOTIFICATION_IDS.follow,
      user_id: ANA._id,
      seen: true,
      title: 'Nuevo seguidor',
    });
    await waitFor(() => expect(store().notifications[0]).toMatchObject({ seen: true }));
    // Read by the update: the counter follows the record.
    expect(store().unreadCount).toBe(3);
    expect(native.dismissNotificationAsync).toHaveBeenCalledWith('sys-1');
    await waitFor(() => expect(banners()).toHaveLength(shownBefore + 1));
    // Measured from before the publish, with 50 ms of tolerance, so a banner shown immediately
    // would fail. The record itself changes without waiting for that delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(UPDATED_BANNER_DELAY_MS - 50);
  });

  it('keeps what arrives while the app is in the background, without a banner', async () => {
    mountProvider();
    await waitFor(() => expect(openStreams()).toHaveLength(2));
    // Reported before the notice is published, so the provider already counts as being in the
    // background when it arrives.
    act(() => appState.report('background'));
    await publish('noticeAdded', { title: 'En segundo plano' });
    await waitFor(() => expect(store().notices[0]?.title).toBe('En segundo plano'));
    expect(banners()).toEqual([]);
    // Coming back to the foreground must not bring up the banner that was held back; the notice is
    // simply in the list.
    act(() => appState.report('active'));
    expect(banners()).toEqual([]);
  });

  it('a notice banner opens the notice page, with a read mark only for a signed-in viewer', async () => {
    signIn(ANA);
    mountProvider();
    await waitFor(() => expect(store().notices).toHaveLength(10));
    await publish('noticeAdded', { title: 'Nuevo aviso' });
    await waitFor(() => expect(store().notices).toHaveLength(11));
    // The live notice is put first, so its generated id is read from there to compare with the
    // read mark.
    const noticeId = store().notices[0]!._id;

    act(() => banners()[0].onPress());
    await screen.findByText('aviso');
    await waitFor(() =>
      expect(fixture.sentOf('SeenNotification').map((entry) => entry.variables)).toEqual([
        { id: noticeId, seen: true },
      ]),
    );
    // The notice stays unread on this device until its page is shown.
    expect(store().noticesUnreadCount).toBe(4);
  });

  it("a guest's notice banner opens the notice page without a read mark; a deleted notice leaves", async () => {
    mountProvider();
    await waitFor(() => expect(store().notices).toHaveLength(10));
    await publish('noticeAdded', { title: 'Nuevo aviso' });
    await waitFor(() => expect(store().notices).toHaveLength(11));
    expect(store().noticesUnreadCount).toBe(4);

    act(() => banners()[0].onPress());
    await screen.findByText('aviso');
    expect(fixture.sentOf('SeenNotification')).toEqual([]);

    await publish('noticeDeleted', { _id: 'nt-0001' });
    await waitFor(() => expect(store().notices).toHaveLength(10));
    expect(store().noticesUnreadCount).toBe(3);
  });
});
