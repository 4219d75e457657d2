/*
 * Tests the hooks that load notifications and notices page by page into the shared store, and the
 * actions that change single records or all of them. Requests go to the fixture's in-memory
 * server, whose faults can hold, refuse or replace an answer, so a test can change the session
 * while a request is under way. Results are read from the store, from the hook's latest value,
 * from the recorded requests and from the toasts. The expected counts come from the server's seed
 * data, and each test starts with a new fixture, an empty store and no session.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { useAuthStore } from '@/core';
import { NOTIFICATION_IDS, NOTICE_IDS } from '@e2e/server/notificationsData';

import { ACTION_TEXTS, useNotificationActions } from '../hooks/useNotificationActions';
import { useNotices, type NoticesLoader } from '../hooks/useNotices';
import {
  takeNotificationPage,
  useNotifications,
  type NotificationsLoader,
} from '../hooks/useNotifications';
import { takeGraphqlClientWarnings } from '../../../jest/expectedWarnings';
import { useNotificationStore } from '../store/notificationStore';
import {
  ANA,
  BRUNO,
  createNotificationsClient,
  signIn,
  signOutNow,
  type NotificationsClient,
} from './notificationsClient';

// Some tests make requests fail on purpose.
takeGraphqlClientWarnings();
let fixture: NotificationsClient;
const store = () => useNotificationStore.getState();
const heldIds = () => store().notifications.map((record) => record._id);
/**
 * Reads each toast as "variant: title", for example "success: " and the text, in the order shown.
 * It relies on the spy set up before each test.
 */
const toasts = () =>
  (Notifier.showNotification as jest.Mock).mock.calls.map(
    ([options]) => `${options.componentProps?.variant}: ${options.title}`,
  );

/** Ana's first page, newest first: the eleven listed less the oldest. */
const ANA_PAGE_1 = [
  'nf-0012',
  'nf-0011',
  'nf-0010',
  'nf-0009',
  'nf-0008',
  'nf-0007',
  'nf-0006',
  'nf-0005',
  'nf-0004',
  'nf-0003',
];

beforeEach(() => {
  fixture = createNotificationsClient();
  // Replaces the state rather than merging it, so read marks and counters from one test can't
  // change the counts of the next.
  useNotificationStore.setState(useNotificationStore.getInitialState(), true);
  signOutNow();
  // The empty implementation keeps toasts from being drawn while their options are still recorded.
  jest.spyOn(Notifier, 'showNotification').mockImplementation(() => {});
});

// Removes the Notifier spy together with its recorded calls, so each test sees only its own
// toasts.
afterEach(() => jest.restoreAllMocks());

/** Shows a loader on a screen of its own, as the list screens do. */
function showLoader<T>(useLoader: () => T) {
  // Holds what the hook returned in the latest render. Callers get a function instead of the value
  // itself, because a value taken once would keep old flags and an old fetchMore.
  const current: { value?: T } = {};
  function Screen() {
    current.value = useLoader();
    return <Text>lista</Text>;
  }
  renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: Screen },
    { initialUrl: '/', wrapper: fixture.Wrapper },
  );
  return () => current.value!;
}

describe('notifications loader', () => {
  it('empties the held list at once, then page 1 fills it and counts its unread ones', async () => {
    signIn(ANA);
    store().setNotifications([{ _id: 'old', seen: false }]);
    store().setTotal(40);
    // Held before the screen mounts, so the state between the request and its answer can be
    // checked.
    const release = fixture.fault('PaginateNotifications', { kind: 'hold' });

    const loader = showLoader(() => useNotifications());
    // The seeded record and the total of 40 must be gone before any answer arrives; otherwise a
    // new viewer would see the previous list while loading.
    expect(store()).toMatchObject({ notifications: [], total: 0, unreadCount: 0 });
    expect(loader().loading).toBe(true);
    expect(loader().hasNextPage).toBe(false);

    act(() => release());
    await waitFor(() => expect(heldIds()).toEqual(ANA_PAGE_1));
    // The total is the server's 11, not the 10 records held. That difference is why a next page is
    // reported.
    expect(store()).toMatchObject({ total: 11, unreadCount: 4 });
    expect(fixture.sentOf('PaginateNotifications')).toEqual([
      {
        operationName: 'PaginateNotifications',
        variables: { page: 1, limit: 10, sort: '_ID_DESC', filter: { notShowMore: false } },
        authorization: 'Bearer token-ana',
      },
    ]);
    expect(loader().hasNextPage).toBe(true);
  });

  it('appends page 2 without counting its unread ones and without the ids already held', async () => {
    signIn(ANA);
    const oldest = fixture.state.notifications.notifications.find(
      (record) => record._id === NOTIFICATION_IDS.other,
    )!;
    // Unread on the server but seen in the live copy below, so counting page 2's records would
    // show up as 5 unread instead of 4.
    oldest.seen = false;
    const loader = showLoader(() => useNotifications());
    await waitFor(() => expect(heldIds()).toHaveLength(10));
    // The same record came live meanwhile, and one more that the server lists after it.
    act(() => {
      // Copies the nested data too, so the store's record and the server's share no object.
      // Arriving live raises the total from 11 to 12; being seen, it leaves the unread count at 4.
      store().addNotification({ ...oldest, data: { ...oldest.data }, seen: true });
    });
    expect(store()).toMatchObject({ total: 12, unreadCount: 4 });

    act(() => loader().fetchMore());
    await waitFor(() => expect(fixture.sentOf('PaginateNotifications')).toHaveLength(2));
    // The second request being sent doesn't mean its answer was taken, so loading is awaited as
    // well before the list is compared.
    await waitFor(() => expect(loader().loading).toBe(false));
    expect(fixture.sentOf('PaginateNotifications')[1]?.variables).toMatchObject({ page: 2 });
    // Page 2 holds just this record, already at the front from its live arrival. It keeps that
    // place and isn't added twice, and the total returns to the server's 11.
    expect(heldIds()).toEqual([NOTIFICATION_IDS.other, ...ANA_PAGE_1]);
    expect(store()).toMatchObject({ total: 11, unreadCount: 4 });
    expect(loader().hasNextPage).toBe(false);

    // With no next page this must send nothing, so the number of requests stays at 2.
    act(() => loader().fetchMore());
    expect(fixture.sentOf('PaginateNotifications')).toHaveLength(2);
  });

  it('asks nothing for a guest, and page 1 once the viewer signs in', async () => {
    const loader = showLoader(() => useNotifications());
    // Both ways of asking are tried as a guest. The list of requests must stay empty, not just the
    // store.
    await act(async () => {
      await loader().refetch();
      loader().fetchMore();
    });
    expect(fixture.sentOf('PaginateNotifications')).toEqual([]);

    act(() => {
      signIn(ANA);
    });
    await waitFor(() => expect(heldIds()).toEqual(ANA_PAGE_1));
  });

  it('writes nothing when the answer comes after the viewer signed out', async () => {
    signIn(ANA);
    // The order matters: the request leaves with Ana's session, the logout happens while it is
    // held, and the answer arrives last.
    const release = fixture.fault('PaginateNotifications', { kind: 'hold' });
    const loader = showLoader(() => useNotifications());
    await act(async () => {
      await useAuthStore.getState().logout();
    });
    act(() => release());
    // Loading must end even though the answer is discarded, and it marks the point where a wrong
    // write would already have happened.
    await waitFor(() => expect(loader().loading).toBe(false));
    expect(store()).toMatchObject({ notifications: [], total: 0, unreadCount: 0 });
  });

  it('refetch replaces the list with page 1 and reports the pull while it runs', async () => {
    signIn(ANA);
    const loader = showLoader(() => useNotifications());
    await waitFor(() => expect(heldIds()).toHaveLength(10));
    // Growing the list to 11 first is what shows that refetch replaces: adding to it would leave
    // 11 records, not page 1's ten.
    act(() => loader().fetchMore());
    await waitFor(() => expect(heldIds()).toHaveLength(11));

    const release = fixture.fault('PaginateNotifications', { kind: 'hold' });
    // The promise is kept rather than awaited here, since the answer is held and isRefreshing has
    // to be read while it is pending.
    let pulled: Promise<void> | undefined;
    act(() => {
      pulled = loader().refetch();
    });
    expect(loader().isRefreshing).toBe(true);
    act(() => release());
    await act(async () => {
      await pulled;
    });
    expect(loader().isRefreshing).toBe(false);
    expect(heldIds()).toEqual(ANA_PAGE_1);
  });

  it('keeps what it holds when a page fails, and asks for the same page again', async () => {
    signIn(ANA);
    const loader = showLoader(() => useNotifications());
    await waitFor(() => expect(heldIds()).toHaveLength(10));
    // The fault hits one request only: the second fetchMore below gets a normal answer.
    fixture.fault('PaginateNotifications', { kind: 'graphql' });
    act(() => loader().fetchMore());
    await waitFor(() => expect(loader().error).toBeDefined());
    expect(heldIds()).toEqual(ANA_PAGE_1);

    act(() => loader().fetchMore());
    await waitFor(() => expect(heldIds()).toHaveLength(11));
    const pages = fixture.sentOf('PaginateNotifications').map((entry) => entry.variables.page);
    // The page number moves on only after a success, so the failed page 2 is asked for again
    // instead of being skipped.
    expect(pages).toEqual([1, 2, 2]);
  });
});

describe('a total of another type', () => {
  it('counts as 0, so that a notification arriving live makes it 1', () => {
    signIn(ANA);
    // Hands the page straight to the store without rendering a loader. The cast lets a text
    // through where the type promises a number; adding 1 to that text would join strings instead
    // of counting.
    takeNotificationPage(1, { count: 'NaN' as unknown as number, items: [] });
    expect(store().total).toBe(0);
    act(() => store().addNotification({ _id: 'nf-live', seen: false }));
    expect(store().total).toBe(1);
  });
});

describe('notices loader', () => {
  it('loads page 1 for a guest, then adds page 2 in server order, counting its unread notice', async () => {
    const loader = showLoader(() => useNotices());
    await waitFor(() => expect(store().notices).toHaveLength(10));
    expect(store().noticesUnreadCount).toBe(3);
    // Ten of 13 are held, three of them unread. Page 2 brings the remaining three with one unread,
    // which makes 4; the notifications loader, by contrast, leaves its count alone on later pages.
    expect(loader().total).toBe(13);
    expect(fixture.sentOf('PaginateNotices')[0]).toEqual({
      operationName: 'PaginateNotices',
      variables: { page: 1, limit: 10, sort: '_ID_DESC' },
      authorization: '',
    });

    act(() => loader().fetchMore());
    await waitFor(() => expect(store().notices).toHaveLength(13));
    expect(
      store()
        .notices.slice(10)
        .map((notice) => notice._id),
    ).toEqual(['nc-0003', 'nc-0002', 'nc-0001']);
    expect(store().noticesUnreadCount).toBe(4);
    expect((loader() as NoticesLoader).hasNextPage).toBe(false);
  });

  it('drops a page that answers after the list was loaded again, and asks for it afresh', async () => {
    const loader = showLoader(() => useNotices());
    await waitFor(() => expect(store().notices).toHaveLength(10));
    // Holds page 2 so that the refetch of page 1 overtakes it. When page 2 is released, it belongs
    // to a list that has since been replaced.
    const release = fixture.fault('PaginateNotices', { kind: 'hold' });
    act(() => loader().fetchMore());
    await act(async () => {
      await loader().refetch();
    });
    act(() => release());
    await waitFor(() => expect(loader().loading).toBe(false));
    // Still ten: adding the late page would give 13. The next page also stays available, so it can
    // be fetched again.
    expect(store().notices).toHaveLength(10);
    expect(loader().hasNextPage).toBe(true);

    act(() => loader().fetchMore());
    await waitFor(() => expect(store().notices).toHaveLength(13));
    const pages = fixture.sentOf('PaginateNotices').map((entry) => entry.variables.page);
    // First load, dropped page 2, refetch, and page 2 once more.
    expect(pages).toEqual([1, 2, 1, 2]);
  });

  it('counts a notice read on this device as read', async () => {
    // Marked before any notice is loaded, so the read id has to be remembered apart from the
    // records. Page 1 then counts 2 unread instead of 3.
    store().markNoticeAsSeen(NOTICE_IDS.newest);
    showLoader(() => useNotices());
    await waitFor(() => expect(store().notices).toHaveLength(10));
    expect(store().noticesUnreadCount).toBe(2);
  });
});

describe('notification actions', () => {
  // Renders the actions in a tree of their own. They meet the loader's list only through the
  // shared store and the fixture.
  function renderActions() {
    return renderHook(() => useNotificationActions(), { wrapper: fixture.Wrapper }).result;
  }

  // Every test using this starts from page 1: ten records held, a total of 11 and 4 unread.
  async function withAnasList() {
    signIn(ANA);
    const loader = showLoader(() => useNotifications() as NotificationsLoader);
    await waitFor(() => expect(heldIds()).toHaveLength(10));
    return loader;
  }

  it('reads one notification once the server says so', async () => {
    await withAnasList();
    const actions = renderActions();
    act(() => actions.current.markNotificationAsSeen(NOTIFICATION_IDS.follow));
    // The count falls from 4 to 3 after the server's answer; a successful read mark shows no
    // toast.
    await waitFor(() => expect(store().unreadCount).toBe(3));
    expect(store().notifications[0]?.seen).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('stops one kind: the row leaves, both counters drop, and the success toast shows', async () => {
    await withAnasList();
    const actions = renderActions();
    act(() => actions.current.hideNotificationType(NOTIFICATION_IDS.serie));
    await waitFor(() => expect(heldIds()).not.toContain(NOTIFICATION_IDS.serie));
    // The hidden record was unread, so the total goes from 11 to 10 and the unread count from 4 to
    // 3.
    expect(store()).toMatchObject({ total: 10, unreadCount: 3 });
    expect(toasts()).toEqual([`success: ${ACTION_TEXTS.hidden}`]);
    expect(fixture.sentOf('NotShowNotification')[0]?.variables).toEqual({
      id: NOTIFICATION_IDS.serie,
      notShowMore: true,
    });
  });

  it('reads everything and leaves the notices alone', async () => {
    await withAnasList();
    // One unread notice is added so that a mark reaching too far would show as 0 below.
    store().setNotices([{ _id: 'nc-1', seen: false }]);
    const actions = renderActions();
    act(() => actions.current.markAllNotificationsAsSeen());
    await waitFor(() => expect(store().unreadCount).toBe(0));
    expect(store().notifications.every((record) => record.seen)).toBe(true);
    expect(store().noticesUnreadCount).toBe(1);
    expect(fixture.sentOf('SeenAllNotifications')[0]?.variables).toEqual({});
  });

  it('deletes one and says so; a "no" from the server changes nothing and says nothing', async () => {
    await withAnasList();
    const actions = renderActions();
    // Answers the first removal with false, a valid reply and not an error, so neither a success
    // nor a failure toast may appear.
    fixture.fault('RemoveNotification', { kind: 'data', data: { removeMyNotification: false } });
    act(() => actions.current.deleteNotification(NOTIFICATION_IDS.link));
    await waitFor(() => expect(actions.current.loadingRemove).toBe(false));
    expect(heldIds()).toContain(NOTIFICATION_IDS.link);
    expect(toasts()).toEqual([]);

    // The fault is used up, so the same call now reaches the server's normal handling and the row
    // leaves.
    act(() => actions.current.deleteNotification(NOTIFICATION_IDS.link));
    await waitFor(() => expect(heldIds()).not.toContain(NOTIFICATION_IDS.link));
    expect(toasts()).toEqual([`success: ${ACTION_TEXTS.removed}`]);
  });

  it.each([
    ['SeenNotification', 'markNotificationAsSeen', ACTION_TEXTS.seenFailed, 'graphql'],
    ['NotShowNotification', 'hideNotificationType', ACTION_TEXTS.hideFailed, 'network'],
    ['SeenAllNotifications', 'markAllNotificationsAsSeen', ACTION_TEXTS.seenAllFailed, 'graphql'],
    ['RemoveNotification', 'deleteNotification', ACTION_TEXTS.removeFailed, 'network'],
  ] as const)(
    'a failed %s (%s) shows its error toast and keeps the record',
    async (operation, action, text, kind) => {
      await withAnasList();
      // Taken before the failure so that the whole list can be compared, not just the record acted
      // on.
      const before = store().notifications;
      const actions = renderActions();
      fixture.fault(operation, { kind });
      // The cast gives the four actions one call shape. The action that marks everything takes no
      // id and is simply passed one it doesn't need.
      act(() => (actions.current[action] as (id?: string) => void)(NOTIFICATION_IDS.follow));
      await waitFor(() => expect(toasts()).toEqual([`danger: ${text}`]));
      expect(store().notifications).toEqual(before);
      expect(actions.current.loading).toBe(false);
    },
  );

  it('shows no failure toast for an answer that comes after another account signed in', async () => {
    signIn(ANA);
    const actions = renderActions();
    // Held, then refused: the server knows no such notification.
    const release = fixture.fault('SeenNotification', { kind: 'hold' });
    // The unknown id makes the released answer a refusal, which would show an error toast if Ana
    // were still signed in.
    act(() => actions.current.markNotificationAsSeen('nt-unknown'));
    await act(async () => {
      await useAuthStore.getState().logout();
    });
    signIn(BRUNO);
    act(() => release());
    await waitFor(() => expect(actions.current.loadingSeen).toBe(false));
    // An empty async act lets pending promises and renders finish, so a late toast would be
    // recorded before the check that there is none.
    await act(async () => {});
    expect(toasts()).toEqual([]);
  });

  it('writes nothing for an answer that comes after the viewer signed out', async () => {
    signIn(ANA);
    const actions = renderActions();
    const release = fixture.fault('SeenAllNotifications', { kind: 'hold' });
    act(() => actions.current.markAllNotificationsAsSeen());
    await act(async () => {
      await useAuthStore.getState().logout();
    });
    // Ana signs in again, so comparing user ids alone wouldn't tell the old session from the new
    // one. The late answer must leave the new session's record unread, with the count at 1.
    signIn(ANA);
    store().setNotifications([{ _id: 'x', seen: false }]);
    act(() => release());
    await waitFor(() => expect(actions.current.loadingSeenAll).toBe(false));
    expect(store().unreadCount).toBe(1);
  });
});
