/*
 * Drives the notification store directly through its actions and compares the resulting lists and
 * counters, without mounting any screen. A table of cases supplies a starting state, a step and
 * the expected outcome, and one shared runner applies them; separate tests cover merged fields,
 * reset and the bell total. The later blocks check when a change of session empties the personal
 * part, and how the ids of read notices are saved and restored. The tests share one store
 * instance, so it is put back to its initial state before each of them. Restore tests build
 * another instance instead, because restoring happens while a store is being created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore, type User } from '@/core';

import {
  NOTICE_READ_HISTORY_KEY,
  personalOwnerChanged,
  useNotificationStore,
  useTotalUnreadCount,
  type NotificationState,
} from '../store/notificationStore';
import type { Notification } from '../types';

/**
 * Leaving out `seen` gives a record whose `seen` is undefined, which the tests count as unread
 * just like false. The title defaults to the id, so a different title marks a changed version of
 * the same record.
 */
const n = (id: string, seen?: boolean, title = id): Notification => ({ _id: id, seen, title });
const ids = (records: readonly Notification[]) => records.map((record) => record._id);
/**
 * Compares with `!== true` so that undefined and false both come out as unread; testing for `===
 * false` would miss the records built without the flag.
 */
const unseenIds = (records: readonly Notification[]) =>
  records.filter((record) => record.seen !== true).map((record) => record._id);

/**
 * Reads the state anew at each call. An object obtained earlier keeps its old counters and lists
 * after an action, so assertions have to call this again.
 */
const store = () => useNotificationStore.getState();

// The second argument replaces the whole state rather than merging into it, so read ids, counters
// or a push token left by one test cannot reach the next.
beforeEach(() => {
  useNotificationStore.setState(useNotificationStore.getInitialState(), true);
});

/**
 * The fields a case may preset. They are optional because whatever a case leaves out stays at the
 * initial value set before the test.
 */
type Fields = Partial<
  Pick<
    NotificationState,
    'notifications' | 'notices' | 'total' | 'unreadCount' | 'noticesUnreadCount' | 'seenNoticeIds'
  >
>;

/**
 * `start` is merged over the initial state, `act` receives one snapshot of the state, and only the
 * keys present in `expected` are compared. A case that omits a counter therefore says nothing
 * about it.
 */
interface Case {
  start: Fields;
  act: (state: NotificationState) => void;
  expected: {
    /**
     * Ids in list order, so these arrays check position as well as membership.
     */
    notifications?: string[];
    unseen?: string[];
    notices?: string[];
    unseenNotices?: string[];
    total?: number;
    unreadCount?: number;
    noticesUnreadCount?: number;
    seenNoticeIds?: string[];
  };
}

/**
 * Each row is a name and its case; the name fills the `%s` in the test title.
 */
const cases: [string, Case][] = [
  [
    'setNotifications recounts the unread ones from the list, keeps total and holds an id once',
    {
      start: { total: 30, unreadCount: 9 },
      // The list has a twice, b read and c unread: a is kept once, and a and c give an unread
      // count of 2 in place of the preset 9. The total of 30 stays, since it may exceed the number
      // of records held.
      act: (s) => s.setNotifications([n('a'), n('b', true), n('c', false), n('a')]),
      expected: { notifications: ['a', 'b', 'c'], unreadCount: 2, total: 30 },
    },
  ],
  [
    'addNotification of a new unread record puts it first and counts it',
    {
      start: { notifications: [n('a', true)], total: 1, unreadCount: 0 },
      act: (s) => s.addNotification(n('b')),
      expected: { notifications: ['b', 'a'], total: 2, unreadCount: 1 },
    },
  ],
  [
    'addNotification of a new read record counts it in total only',
    {
      start: { total: 4, unreadCount: 2 },
      act: (s) => s.addNotification(n('b', true)),
      expected: { notifications: ['b'], total: 5, unreadCount: 2 },
    },
  ],
  [
    'addNotification twice with the same record holds and counts it once',
    {
      start: { total: 0, unreadCount: 0 },
      // Both calls go through the same snapshot, so the second has to see what the first wrote to
      // the store. With a still held, total goes from 0 to 1 and stays there.
      act: (s) => {
        s.addNotification(n('a'));
        s.addNotification(n('a'));
      },
      expected: { notifications: ['a'], total: 1, unreadCount: 1 },
    },
  ],
  [
    'addNotification of a held unread record now read updates it and lowers the unread count',
    {
      start: { notifications: [n('x'), n('a')], total: 2, unreadCount: 2 },
      // The record keeps its second position instead of moving to the front. Its change from
      // unread to read takes the count from 2 to 1, while total stays at 2 because nothing was
      // added.
      act: (s) => s.addNotification(n('a', true, 'nuevo')),
      expected: { notifications: ['x', 'a'], unseen: ['x'], total: 2, unreadCount: 1 },
    },
  ],
  [
    'addNotifications appends in order, skips held ids and moves no counter',
    {
      start: { notifications: [n('a')], total: 5, unreadCount: 1 },
      // a is already held and the second b repeats one from the same batch, so only b and c are
      // appended. Both are unread, yet the counters stay at 5 and 1.
      act: (s) => s.addNotifications([n('b'), n('a'), n('c'), n('b')]),
      expected: { notifications: ['a', 'b', 'c'], total: 5, unreadCount: 1 },
    },
  ],
  [
    'updateNotification that reads a held unread record lowers the count',
    {
      start: { notifications: [n('a'), n('b')], unreadCount: 2 },
      act: (s) => s.updateNotification('a', { seen: true }),
      expected: { unseen: ['b'], unreadCount: 1 },
    },
  ],
  [
    'updateNotification that makes a read record unread raises the count',
    {
      start: { notifications: [n('a', true)], unreadCount: 0 },
      act: (s) => s.updateNotification('a', { seen: false }),
      expected: { unseen: ['a'], unreadCount: 1 },
    },
  ],
  [
    'updateNotification of an id not held changes nothing',
    {
      start: { notifications: [n('a')], unreadCount: 1 },
      act: (s) => s.updateNotification('z', { seen: true }),
      expected: { notifications: ['a'], unreadCount: 1 },
    },
  ],
  [
    'removeNotification of an id not held lowers total only',
    {
      start: { notifications: [n('a')], total: 3, unreadCount: 1 },
      // The id may belong to a record that is not loaded, so total drops from 3 to 2 while the
      // held list and its unread count stay as they were.
      act: (s) => s.removeNotification('z'),
      expected: { notifications: ['a'], total: 2, unreadCount: 1 },
    },
  ],
  [
    'removeNotification of a held unread record lowers both counters, never below 0',
    {
      start: { notifications: [n('a'), n('b', true)], total: 0, unreadCount: 1 },
      // Total begins at 0 with two records held, so both removals would push it below zero without
      // a lower bound. Only a was unread, which takes the unread count from 1 to 0; removing b
      // leaves it there.
      act: (s) => {
        s.removeNotification('a');
        s.removeNotification('b');
      },
      expected: { notifications: [], total: 0, unreadCount: 0 },
    },
  ],
  [
    'markAsSeen of an absent or read id changes nothing; of an unread one reads it',
    {
      start: { notifications: [n('a', true), n('b')], unreadCount: 1 },
      act: (s) => {
        s.markAsSeen('a');
        s.markAsSeen('z');
        // Checked halfway because the final 0 alone would not show which call lowered the count:
        // neither the read a nor the absent z may do so.
        expect(useNotificationStore.getState().unreadCount).toBe(1);
        useNotificationStore.getState().markAsSeen('b');
      },
      expected: { unseen: [], unreadCount: 0 },
    },
  ],
  [
    'markAllAsSeen on an empty list still sets the unread count to 0',
    {
      start: { unreadCount: 4, noticesUnreadCount: 2 },
      // The count of 4 goes to 0 with no record held, so it cannot be worked out from the records
      // that changed. The notice count of 2 is separate and stays.
      act: (s) => s.markAllAsSeen(),
      expected: { unreadCount: 0, noticesUnreadCount: 2 },
    },
  ],
  [
    'setNotices marks the notices read on this device and counts the rest',
    {
      start: { seenNoticeIds: ['b'] },
      // b is in the read history and c arrives read, so only a remains unread; its repetition is
      // neither held nor counted a second time.
      act: (s) => s.setNotices([n('a'), n('b'), n('c', true), n('a')]),
      expected: { notices: ['a', 'b', 'c'], unseenNotices: ['a'], noticesUnreadCount: 1 },
    },
  ],
  [
    'markNoticeAsSeen keeps an id no notice has yet; the notice then arrives read',
    {
      start: {},
      // Marking k twice stores it once, and the empty id is not stored. k then arrives without a
      // read flag and is still shown as read, so after the list is set only m counts as unread.
      act: (s) => {
        s.markNoticeAsSeen('k');
        useNotificationStore.getState().markNoticeAsSeen('k');
        useNotificationStore.getState().markNoticeAsSeen('');
        useNotificationStore.getState().addNotice(n('k'));
        useNotificationStore.getState().setNotices([n('k'), n('m')]);
      },
      expected: { seenNoticeIds: ['k'], unseenNotices: ['m'], noticesUnreadCount: 1 },
    },
  ],
  [
    'addNotice puts a new notice first and counts it; a held one is updated, not counted again',
    {
      start: { notices: [n('a', true)], noticesUnreadCount: 0 },
      // The second b has the same id and another title, so it updates the held notice: the count
      // goes from 0 to 1 and stays at 1.
      act: (s) => {
        s.addNotice(n('b'));
        useNotificationStore.getState().addNotice(n('b', false, 'otra vez'));
      },
      expected: { notices: ['b', 'a'], noticesUnreadCount: 1 },
    },
  ],
  [
    'appendNotices adds a later page after the held notices, skipping held ids',
    {
      start: { notices: [n('a'), n('b', true)], noticesUnreadCount: 1, seenNoticeIds: ['d'] },
      // The page overlaps the held list at b, which stays single and read. d arrives unread but is
      // in the read history, leaving a, c and e unread.
      act: (s) => s.appendNotices([n('b'), n('c'), n('d'), n('e')]),
      expected: { notices: ['a', 'b', 'c', 'd', 'e'], unseenNotices: ['a', 'c', 'e'] },
    },
  ],
  [
    'removeNotice lowers the count only for an unread held notice',
    {
      start: { notices: [n('a'), n('b', true)], noticesUnreadCount: 1 },
      // The count is checked before a is removed, since neither the read b nor the absent z may
      // change it; only a takes it from 1 to 0.
      act: (s) => {
        s.removeNotice('b');
        useNotificationStore.getState().removeNotice('z');
        expect(useNotificationStore.getState().noticesUnreadCount).toBe(1);
        useNotificationStore.getState().removeNotice('a');
      },
      expected: { notices: [], noticesUnreadCount: 0 },
    },
  ],
  [
    'clearPersonal empties the personal list and its counters and keeps the notices',
    {
      start: { notifications: [n('a')], total: 7, unreadCount: 1, notices: [n('x')] },
      act: (s) => s.clearPersonal(),
      expected: { notifications: [], total: 0, unreadCount: 0, notices: ['x'] },
    },
  ],
];

describe('notification store actions', () => {
  // `act` here is the case's own function and hides the imported `act` from the testing library
  // inside this callback.
  it.each(cases)('%s', (_name, { start, act, expected }) => {
    useNotificationStore.setState(start);
    act(store());
    const state = store();
    // An empty array is truthy, so an expected `[]` is still compared; only a missing key skips
    // the check.
    if (expected.notifications) expect(ids(state.notifications)).toEqual(expected.notifications);
    if (expected.unseen) expect(unseenIds(state.notifications)).toEqual(expected.unseen);
    if (expected.notices) expect(ids(state.notices)).toEqual(expected.notices);
    if (expected.unseenNotices) expect(unseenIds(state.notices)).toEqual(expected.unseenNotices);
    // Compared with undefined rather than by truthiness, because an expected counter of 0 would
    // otherwise be skipped.
    for (const key of ['total', 'unreadCount', 'noticesUnreadCount', 'seenNoticeIds'] as const) {
      if (expected[key] !== undefined) expect(state[key]).toEqual(expected[key]);
    }
  });

  it('keeps the fields of an updated record beside the new ones', () => {
    store().setNotifications([{ _id: 'a', title: 'Título', seen: false, data: { link: 'x' } }]);
    // The patch carries only `seen` and `updatedAt`; the title and the nested data must survive,
    // which shows that the update merges into the record instead of replacing it.
    store().updateNotification('a', { seen: true, updatedAt: '2026-01-01T00:00:00.000Z' });
    expect(store().notifications[0]).toEqual({
      _id: 'a',
      title: 'Título',
      seen: true,
      data: { link: 'x' },
      updatedAt: '2026-01-01T00:00:00.000Z',
    });
  });

  it('reset puts back everything but the read history', () => {
    useNotificationStore.setState({
      notifications: [n('a')],
      notices: [n('b')],
      total: 3,
      unreadCount: 1,
      noticesUnreadCount: 1,
      pushToken: 'tok',
      isInitialized: true,
      seenNoticeIds: ['b'],
    });
    // b stays in the history although the notice list is emptied, so the same notice would be
    // marked read again when it is next loaded.
    store().reset();
    expect(store()).toMatchObject({
      notifications: [],
      notices: [],
      total: 0,
      unreadCount: 0,
      noticesUnreadCount: 0,
      pushToken: null,
      isInitialized: false,
      seenNoticeIds: ['b'],
    });
  });

  it('counts an unread notice and an unread notification as two on the bell', () => {
    const { result } = renderHook(() => useTotalUnreadCount());
    expect(result.current).toBe(0);
    // Wrapped in `act` so that the hook has rendered with both updates before its result is read.
    // One unread notification plus b gives 2; c is read and adds nothing.
    act(() => {
      store().setNotifications([n('a')]);
      store().setNotices([n('b'), n('c', true)]);
    });
    expect(result.current).toBe(2);
  });
});

describe('the personal part follows the signed-in user', () => {
  const user = (id: string) => ({ _id: id, content_filter: null }) as User;
  // Without an id the user is null, which is how a session looks after sign-in while the profile
  // has yet to arrive.
  const session = (isAuthenticated: boolean, token: string | null, id?: string) => ({
    isAuthenticated,
    token,
    user: id ? user(id) : null,
  });

  // The second column says whether the personal part must be emptied. A token or user id replaced
  // by another counts as a change, but null becoming u1 under the same token does not, or a list
  // loaded before the profile would be lost. The row with u1 on both sides uses two distinct
  // objects, so the comparison has to go by id and not by reference.
  it.each([
    ['sign-out', true, session(true, 'T', 'u1'), session(false, null)],
    ['a new token', true, session(true, 'T', 'u1'), session(true, 'U', 'u1')],
    ['another user id', true, session(true, 'T', 'u1'), session(true, 'T', 'u2')],
    ['the profile arriving after sign-in', false, session(true, 'T'), session(true, 'T', 'u1')],
    ['the same user record replaced', false, session(true, 'T', 'u1'), session(true, 'T', 'u1')],
    ['a guest staying a guest', false, session(false, null), session(false, null)],
  ])('%s: emptied %p', (_case, changed, before, after) => {
    expect(personalOwnerChanged(before, after)).toBe(changed);
  });

  it('empties the list and moves the session when the auth store signs out', async () => {
    useAuthStore.setState({ isAuthenticated: true, token: 'T', user: user('u1') });
    store().setNotifications([n('a'), n('b')]);
    store().setTotal(12);
    store().setNotices([n('x')]);
    // Kept as a number before sign-out. The later check asks only that `session` has grown, not by
    // how much.
    const before = store().session;

    // No component is mounted in this test, so the emptying has to come from the store reacting to
    // the auth store.
    await useAuthStore.getState().logout();

    expect(store()).toMatchObject({ notifications: [], total: 0, unreadCount: 0 });
    expect(ids(store().notices)).toEqual(['x']);
    expect(store().session).toBeGreaterThan(before);
  });
});

describe('read history', () => {
  // Writes the envelope of zustand's persist middleware, with the state beside its version. The
  // version has to match the store's own, because persisted state of another version is not
  // restored without a migration.
  const saved = (value: unknown) =>
    AsyncStorage.setItem(NOTICE_READ_HISTORY_KEY, JSON.stringify({ state: value, version: 1 }));

  /** A store created anew over what storage holds, as at start. */
  function freshStore(): typeof useNotificationStore {
    let created: typeof useNotificationStore | undefined;
    // Isolated modules have a registry of their own, so the require runs the store module again
    // and creates a new store. The callback runs synchronously, so `created` is set before the
    // function returns.
    jest.isolateModules(() => {
      created = require('../store/notificationStore').useNotificationStore;
    });
    return created!;
  }

  const restored = (fresh: typeof useNotificationStore) =>
    new Promise<void>((resolve) => {
      // A listener for the end of hydration is not called for one that has already finished, so
      // that is checked first; otherwise the promise could stay pending.
      if (fresh.persist.hasHydrated()) resolve();
      else fresh.persist.onFinishHydration(() => resolve());
    });

  it('merges the saved ids first with those read before the restore ended, and marks the held notices again', async () => {
    await saved({ seenNoticeIds: ['a', '', 3, 'b', 'a'] });
    const fresh = freshStore();
    // These actions run in the same synchronous stretch as the creation, before the asynchronous
    // storage read can finish. That makes c and b ids read before the restore ended.
    fresh.getState().setNotices([n('a'), n('x'), n('c')]);
    fresh.getState().markNoticeAsSeen('c');
    fresh.getState().markNoticeAsSeen('b');

    await restored(fresh);

    // From the saved value the empty string, the number and the repeated a are dropped, leaving a
    // and b. Of the ids in memory, b is already there and c goes last. Among the held notices a, x
    // and c, only x is then unread.
    expect(fresh.getState().seenNoticeIds).toEqual(['a', 'b', 'c']);
    expect(unseenIds(fresh.getState().notices)).toEqual(['x']);
    expect(fresh.getState().noticesUnreadCount).toBe(1);
    // The merged list must also have been written back, or c would be absent at the next start.
    // The fallback `{}` keeps the parse from failing when nothing is stored, so the comparison
    // below reports the difference.
    const written = JSON.parse((await AsyncStorage.getItem(NOTICE_READ_HISTORY_KEY)) ?? '{}');
    expect(written).toEqual({ state: { seenNoticeIds: ['a', 'b', 'c'] }, version: 1 });
  });

  it.each([
    ['a saved value that is not a list', { seenNoticeIds: 'a,b' }],
    ['a saved record of another shape', ['a']],
    ['nothing saved', undefined],
  ])('treats %s as no saved ids and keeps those in memory', async (_case, value) => {
    // Undefined means that this test writes no entry. Passing it to `saved` would still store an
    // envelope, only one without a state.
    if (value !== undefined) await saved(value);
    const fresh = freshStore();
    fresh.getState().markNoticeAsSeen('m');
    await restored(fresh);
    expect(fresh.getState().seenNoticeIds).toEqual(['m']);
  });

  it('saves only the read ids', async () => {
    store().setNotifications([n('a')]);
    store().setPushToken('tok');
    store().markNoticeAsSeen('k');
    // The notification and the push token were set on the same store, so an exact match here shows
    // that neither goes to storage.
    const written = JSON.parse((await AsyncStorage.getItem(NOTICE_READ_HISTORY_KEY)) ?? '{}');
    expect(written).toEqual({ state: { seenNoticeIds: ['k'] }, version: 1 });
  });
});
