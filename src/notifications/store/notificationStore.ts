import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord, persistedOptions, useAuthStore, type AuthState } from '@/core';

import type { Notification } from '../types';

/**
 * The personal notifications and broadcast notices held for the bell and the lists, their
 * counters, the device's push token and the ids of the notices read on this device. Only the
 * read ids are saved.
 *
 * Counters follow the records: an id already held is updated in place and never counted twice,
 * and a change of `seen` moves the unread counter. The personal part belongs to one signed-in
 * user: it is emptied at sign-out and whenever the session or the user changes, and `session`
 * moves then, so that work started for the previous user can tell it should write nothing.
 */
export interface NotificationState {
  notifications: Notification[];
  notices: Notification[];
  total: number;
  unreadCount: number;
  noticesUnreadCount: number;
  pushToken: string | null;
  isInitialized: boolean;
  seenNoticeIds: string[];
  /** Moves each time the personal part is emptied for a change of user. */
  session: number;

  setNotifications: (notifications: readonly Notification[]) => void;
  addNotification: (notification: Notification) => void;
  addNotifications: (notifications: readonly Notification[]) => void;
  updateNotification: (id: string, fields: Partial<Notification>) => void;
  removeNotification: (id: string) => void;
  markAsSeen: (id: string) => void;
  markAllAsSeen: () => void;
  setTotal: (total: number) => void;
  setUnreadCount: (count: number) => void;
  setNotices: (notices: readonly Notification[]) => void;
  /** Adds a later page of notices after the held ones, skipping ids already held. */
  appendNotices: (notices: readonly Notification[]) => void;
  markNoticeAsSeen: (id: string) => void;
  addNotice: (notice: Notification) => void;
  removeNotice: (id: string) => void;
  setNoticesUnreadCount: (count: number) => void;
  setPushToken: (token: string) => void;
  setInitialized: (value: boolean) => void;
  /** Empties the personal notifications and their counters, and moves `session`. */
  clearPersonal: () => void;
  reset: () => void;
}

type SavedNotifications = Pick<NotificationState, 'seenNoticeIds'>;

export const NOTICE_READ_HISTORY_KEY = 'notice-read-history';
export const NOTICE_READ_HISTORY_VERSION = 1;

const isUnseen = (record: Notification) => record.seen !== true;

/** The first record of each id, in order. */
function distinct(records: readonly Notification[], skip?: ReadonlySet<string>): Notification[] {
  const ids = new Set(skip);
  const out: Notification[] = [];
  for (const record of records) {
    if (!record || typeof record._id !== 'string' || ids.has(record._id)) continue;
    ids.add(record._id);
    out.push(record);
  }
  return out;
}

/** A notice is read when its own flag says so or this device read it. */
function withNoticeSeen(notice: Notification, readIds: ReadonlySet<string>): Notification {
  return { ...notice, seen: notice.seen === true || readIds.has(notice._id) };
}

const unseenCount = (records: readonly Notification[]) => records.filter(isUnseen).length;

/** The saved read history of any version; anything it cannot read counts as no ids. */
export function migrateNoticeReadHistory(persisted: unknown, _version: number): SavedNotifications {
  if (!isRecord(persisted) || !Array.isArray(persisted.seenNoticeIds)) return { seenNoticeIds: [] };
  return {
    seenNoticeIds: persisted.seenNoticeIds.filter(
      (id): id is string => typeof id === 'string' && id !== '',
    ),
  };
}

/**
 * The state once the saved ids have been read: the saved ids first, then those read in the
 * meantime, each once; the held notices are marked again with the merged list.
 */
export function mergeRestoredNoticeIds(
  persisted: unknown,
  current: NotificationState,
): NotificationState {
  const saved = migrateNoticeReadHistory(persisted, NOTICE_READ_HISTORY_VERSION).seenNoticeIds;
  const seenNoticeIds = [...new Set([...saved, ...current.seenNoticeIds])];
  const readIds = new Set(seenNoticeIds);
  const notices = current.notices.map((notice) => withNoticeSeen(notice, readIds));
  return { ...current, seenNoticeIds, notices, noticesUnreadCount: unseenCount(notices) };
}

const emptyPersonal = (): Pick<NotificationState, 'notifications' | 'total' | 'unreadCount'> => ({
  notifications: [],
  total: 0,
  unreadCount: 0,
});

/** The fields that `reset` puts back: all but the read history. */
type HeldFields = Pick<
  NotificationState,
  | 'notifications'
  | 'notices'
  | 'total'
  | 'unreadCount'
  | 'noticesUnreadCount'
  | 'pushToken'
  | 'isInitialized'
>;

const initial = (): HeldFields => ({
  ...emptyPersonal(),
  notices: [],
  noticesUnreadCount: 0,
  pushToken: null,
  isInitialized: false,
});

/** Unread counter after one held record's `seen` went from `before` to `after`. */
function moveUnread(count: number, before: Notification, after: Notification): number {
  const change = Number(isUnseen(after)) - Number(isUnseen(before));
  return Math.max(0, count + change);
}

export const useNotificationStore = create<NotificationState>()(
  persist(
    (set, get) => ({
      ...initial(),
      seenNoticeIds: [],
      session: 0,

      setNotifications: (list) => {
        const notifications = distinct(list);
        set({ notifications, unreadCount: unseenCount(notifications) });
      },

      addNotification: (notification) => {
        const state = get();
        const held = state.notifications.find((entry) => entry._id === notification._id);
        if (held) {
          const updated = { ...held, ...notification };
          set({
            notifications: state.notifications.map((entry) =>
              entry._id === notification._id ? updated : entry,
            ),
            unreadCount: moveUnread(state.unreadCount, held, updated),
          });
          return;
        }
        set({
          notifications: [notification, ...state.notifications],
          total: state.total + 1,
          unreadCount: state.unreadCount + (isUnseen(notification) ? 1 : 0),
        });
      },

      addNotifications: (list) => {
        const state = get();
        const held = new Set(state.notifications.map((entry) => entry._id));
        set({ notifications: [...state.notifications, ...distinct(list, held)] });
      },

      updateNotification: (id, fields) => {
        const state = get();
        const held = state.notifications.find((entry) => entry._id === id);
        if (!held) return;
        const updated = { ...held, ...fields, _id: id };
        set({
          notifications: state.notifications.map((entry) => (entry._id === id ? updated : entry)),
          unreadCount: moveUnread(state.unreadCount, held, updated),
        });
      },

      removeNotification: (id) => {
        const state = get();
        const held = state.notifications.find((entry) => entry._id === id);
        set({
          notifications: state.notifications.filter((entry) => entry._id !== id),
          total: Math.max(0, state.total - 1),
          unreadCount:
            held && isUnseen(held) ? Math.max(0, state.unreadCount - 1) : state.unreadCount,
        });
      },

      markAsSeen: (id) => {
        const state = get();
        const held = state.notifications.find((entry) => entry._id === id);
        if (!held || !isUnseen(held)) return;
        set({
          notifications: state.notifications.map((entry) =>
            entry._id === id ? { ...entry, seen: true } : entry,
          ),
          unreadCount: Math.max(0, state.unreadCount - 1),
        });
      },

      markAllAsSeen: () =>
        set((state) => ({
          notifications: state.notifications.map((entry) => ({ ...entry, seen: true })),
          unreadCount: 0,
        })),

      setTotal: (total) => set({ total }),
      setUnreadCount: (unreadCount) => set({ unreadCount }),

      setNotices: (list) => {
        const readIds = new Set(get().seenNoticeIds);
        const notices = distinct(list).map((notice) => withNoticeSeen(notice, readIds));
        set({ notices, noticesUnreadCount: unseenCount(notices) });
      },

      appendNotices: (list) => {
        const state = get();
        const readIds = new Set(state.seenNoticeIds);
        const held = new Set(state.notices.map((entry) => entry._id));
        const added = distinct(list, held).map((notice) => withNoticeSeen(notice, readIds));
        set({
          notices: [...state.notices, ...added],
          noticesUnreadCount: state.noticesUnreadCount + unseenCount(added),
        });
      },

      markNoticeAsSeen: (id) => {
        const state = get();
        if (!id || state.seenNoticeIds.includes(id)) return;
        const notices = state.notices.map((notice) =>
          notice._id === id ? { ...notice, seen: true } : notice,
        );
        set({
          seenNoticeIds: [...state.seenNoticeIds, id],
          notices,
          noticesUnreadCount: unseenCount(notices),
        });
      },

      addNotice: (notice) => {
        const state = get();
        const readIds = new Set(state.seenNoticeIds);
        const incoming = withNoticeSeen(notice, readIds);
        const held = state.notices.find((entry) => entry._id === notice._id);
        if (held) {
          const updated = withNoticeSeen({ ...held, ...notice }, readIds);
          set({
            notices: state.notices.map((entry) => (entry._id === notice._id ? updated : entry)),
            noticesUnreadCount: moveUnread(state.noticesUnreadCount, held, updated),
          });
          return;
        }
        set({
          notices: [incoming, ...state.notices],
          noticesUnreadCount: state.noticesUnreadCount + (isUnseen(incoming) ? 1 : 0),
        });
      },

      removeNotice: (id) => {
        const state = get();
        const held = state.notices.find((entry) => entry._id === id);
        if (!held) return;
        set({
          notices: state.notices.filter((entry) => entry._id !== id),
          noticesUnreadCount: isUnseen(held)
            ? Math.max(0, state.noticesUnreadCount - 1)
            : state.noticesUnreadCount,
        });
      },

      setNoticesUnreadCount: (noticesUnreadCount) => set({ noticesUnreadCount }),
      setPushToken: (pushToken) => set({ pushToken }),
      setInitialized: (isInitialized) => set({ isInitialized }),

      clearPersonal: () => set((state) => ({ ...emptyPersonal(), session: state.session + 1 })),

      reset: () => set(initial()),
    }),
    readHistoryOptions(),
  ),
);

/**
 * The read history is written only once the saved one has been read and merged: a write before
 * that would replace the saved ids with those read since start. The merged list is written at
 * once, so that it outlives the process.
 */
function readHistoryOptions() {
  const base = persistedOptions<NotificationState, SavedNotifications>({
    name: NOTICE_READ_HISTORY_KEY,
    version: NOTICE_READ_HISTORY_VERSION,
    partialize: (state) => ({ seenNoticeIds: state.seenNoticeIds }),
    migrate: migrateNoticeReadHistory,
  });
  const storage = base.storage!;
  let restored = false;
  return {
    ...base,
    storage: {
      ...storage,
      setItem: (name: string, value: Parameters<typeof storage.setItem>[1]) =>
        restored ? storage.setItem(name, value) : undefined,
    },
    merge: (persisted: unknown, current: NotificationState) =>
      mergeRestoredNoticeIds(persisted, current),
    onRehydrateStorage: () => () => {
      restored = true;
      useNotificationStore.setState({});
    },
  };
}

type Session = Pick<AuthState, 'isAuthenticated' | 'token' | 'user'>;

/** Whether the personal notifications held for `before` belong to nobody in `after`. */
export function personalOwnerChanged(before: Session, after: Session): boolean {
  if (before.isAuthenticated && !after.isAuthenticated) return true;
  if (before.token !== after.token) return true;
  const was = before.user?._id;
  const now = after.user?._id;
  return Boolean(was && now && was !== now);
}

useAuthStore.subscribe((state, previous) => {
  if (personalOwnerChanged(previous, state)) useNotificationStore.getState().clearPersonal();
});

export const useNotifications = () => useNotificationStore((state) => state.notifications);
export const useUnreadCount = () => useNotificationStore((state) => state.unreadCount);
export const useTotalUnreadCount = () =>
  useNotificationStore((state) => state.unreadCount + state.noticesUnreadCount);
export const useNotices = () => useNotificationStore((state) => state.notices);
export const usePushToken = () => useNotificationStore((state) => state.pushToken);
