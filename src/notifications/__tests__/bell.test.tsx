/*
 * Tests the bell's unread bubble and the dropdown it opens, drawn inside a small in-memory router
 * whose target pages are plain texts. Tests fill the shared notification store directly, render,
 * press, and then read the result from the screen, the path, the store or the requests kept by the
 * fixture. The store, the session and the fixture are reset before each test, since the store
 * lives outside the rendered tree. Seeding before or after rendering both work, but changes after
 * rendering must run inside act.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { useAuthStore } from '@/core';

import { bubbleText } from '../components/NotificationBadge';
import { NotificationDropdown } from '../components/NotificationDropdown';
import { NotificationsBadge } from '../components/NotificationsBadge';
import { useNotificationStore } from '../store/notificationStore';
import type { Notification } from '../types';
import {
  ANA,
  createNotificationsClient,
  signIn,
  signOutNow,
  type NotificationsClient,
} from './notificationsClient';

let fixture: NotificationsClient;
const store = () => useNotificationStore.getState();
/**
 * Ids run from 1, so records('nc', 2) gives nc-1 and nc-2. The prefix also picks the type: 'nc'
 * makes notices, anything else episode notifications. Records are unread unless seen is passed.
 */
const records = (prefix: string, count: number, seen = false): Notification[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `${prefix}-${i + 1}`,
    title: `${prefix} ${i + 1}`,
    type: prefix === 'nc' ? 'NOTICE' : 'EPISODE',
    seen,
  }));

beforeEach(() => {
  fixture = createNotificationsClient();
  // The second argument replaces the whole state instead of merging, so no key set by an earlier
  // test survives.
  useNotificationStore.setState(useNotificationStore.getInitialState(), true);
  signOutNow();
});

/**
 * Mounts the bell alone at "/". The other routes render a short text each, so a test can tell by
 * that text or by the path where a press led.
 */
function renderBell() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => (
        <View>
          <NotificationsBadge />
        </View>
      ),
      login: () => <Text>login</Text>,
      notices: () => <Text>lista de avisos</Text>,
      'notices/[id]': () => <Text>aviso</Text>,
      notifications: () => <Text>lista de notificaciones</Text>,
      'episodios/[id]': () => <Text>episodio</Text>,
    },
    { initialUrl: '/', wrapper: fixture.Wrapper },
  );
}

/**
 * Null when no bubble is drawn, else its text, which lets one comparison cover both cases.
 */
const bubble = () => screen.queryByTestId('notifications-bell-count')?.props.children ?? null;
/**
 * Waits for the panel itself, so the queries that follow don't run before it is drawn.
 */
const openPanel = async () => {
  fireEvent.press(screen.getByTestId('notifications-bell'));
  await screen.findByTestId('notification-dropdown');
};
/**
 * The pattern takes one prefix without a hyphen and then digits up to the end, so test ids with a
 * further suffix are left out. "notification-item-nc-1" comes back as "nc-1", in screen order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^notification-item-[^-]+-\d+$/)
    .map((row) => String(row.props.testID).replace('notification-item-', ''));
/**
 * Both tabs must be on screen, because getByTestId throws for a missing one. The result is
 * undefined when neither is selected.
 */
const selectedTab = () =>
  ['notifications', 'notices'].find(
    (tab) =>
      screen.getByTestId(`notification-dropdown-tab-${tab}`).props.accessibilityState?.selected,
  );

describe('the bell', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('with %p unread shows the bubble %p', (count, text) => {
    // The same cases check the pure function and the drawn bell. 99 is the last count shown as it
    // is; 100 is the first to become "99+", and 0 draws no bubble at all.
    expect(bubbleText(count)).toBe(text);
    store().setNotices(records('nc', count));
    renderBell();
    expect(bubble()).toBe(text);
    expect(screen.queryByTestId('notifications-bell-bubble') !== null).toBe(text !== null);
  });

  it('adds unread notifications and notices, for whoever is signed in', () => {
    // Nobody is signed in here, yet both kinds count: 2 notices and 3 notifications give 5, and
    // reading one notice leaves 4.
    store().setNotices(records('nc', 2));
    store().setNotifications(records('nf', 3));
    renderBell();
    expect(bubble()).toBe('5');
    act(() => {
      store().markNoticeAsSeen('nc-1');
    });
    expect(bubble()).toBe('4');
  });
});

describe('the dropdown', () => {
  it('opens a guest on "Avisos" with the first five notices and the link to all of them', async () => {
    // Seven notices are two more than the panel lists, so the rows stop at nc-5 and the link is
    // needed to reach the rest.
    store().setNotices(records('nc', 7));
    const router = renderBell();
    await openPanel();
    expect(selectedTab()).toBe('notices');
    const tabRow = screen.getByTestId('notification-dropdown-tabs');
    expect(tabRow.props.accessibilityRole).toBe('tablist');
    expect(
      within(tabRow)
        .getAllByRole('tab')
        .map((tab) => tab.props.testID),
    ).toEqual(['notification-dropdown-tab-notifications', 'notification-dropdown-tab-notices']);
    expect(rowIds()).toEqual(['nc-1', 'nc-2', 'nc-3', 'nc-4', 'nc-5']);
    expect(screen.getByTestId('notification-dropdown-notices-dot')).toBeTruthy();
    expect(screen.queryByTestId('notification-dropdown-mark-all')).toBeNull();

    // "Notificaciones" is off for a guest.
    fireEvent.press(screen.getByTestId('notification-dropdown-tab-notifications'));
    // The press must leave the selection where it was, not merely hide the content of the other
    // tab.
    expect(selectedTab()).toBe('notices');

    fireEvent.press(screen.getByText('Ver todos los avisos'));
    await screen.findByText('lista de avisos');
    expect(router.getPathname()).toBe('/notices');
  });

  it('shows the empty view without a link when there is nothing to show', async () => {
    renderBell();
    await openPanel();
    expect(screen.getByText('No hay avisos disponibles')).toBeTruthy();
    expect(screen.queryByTestId('notification-dropdown-see-all')).toBeNull();
  });

  it('opens a signed-in viewer on "Notificaciones", empty until something was loaded or came live', async () => {
    signIn(ANA);
    renderBell();
    await openPanel();
    expect(selectedTab()).toBe('notifications');
    expect(screen.getByText('No tienes notificaciones')).toBeTruthy();
    expect(screen.queryByTestId('notification-dropdown-mark-all')).toBeNull();
    expect(screen.queryByTestId('notification-dropdown-see-all')).toBeNull();
  });

  it('offers "Marcar todo" for the whole list, which reads everything and lowers the bell', async () => {
    signIn(ANA);
    // The five read records come first and fill the panel, so both unread ones lie beyond its
    // rows. The button must therefore depend on the whole list, not on the rows shown.
    store().setNotifications([...records('nf', 5, true), ...records('nx', 2)]);
    renderBell();
    expect(bubble()).toBe('2');
    await openPanel();
    expect(rowIds()).toEqual(['nf-1', 'nf-2', 'nf-3', 'nf-4', 'nf-5']);
    fireEvent.press(screen.getByTestId('notification-dropdown-mark-all'));
    // The bubble goes only after the request is answered, hence the wait before looking at what
    // was sent.
    await waitFor(() => expect(bubble()).toBeNull());
    expect(fixture.sentOf('SeenAllNotifications')).toHaveLength(1);
    // The panel stays open.
    expect(screen.getByTestId('notification-dropdown')).toBeTruthy();
  });

  it('moves to "Avisos" at sign-out and stays there after the next sign-in', async () => {
    signIn(ANA);
    store().setNotifications(records('nf', 1));
    renderBell();
    await openPanel();
    expect(selectedTab()).toBe('notifications');
    // Logout is asynchronous, so it is awaited inside act to let the panel render the signed-out
    // state before the tab is read.
    await act(async () => {
      await useAuthStore.getState().logout();
    });
    expect(selectedTab()).toBe('notices');
    // The panel stays mounted across both changes. Signing in picks "Notificaciones" only when the
    // panel opens, and must not move a tab already showing.
    act(() => {
      signIn(ANA);
    });
    expect(selectedTab()).toBe('notices');
  });

  it.each([
    [
      'a notification row sends its read mark',
      'notifications' as const,
      'nf-0009',
      '/episodios/e1',
      [{ id: 'nf-0009', seen: true }],
    ],
    ['a notice row marks nothing', 'notices' as const, 'nc-1', '/notices/nc-1', []],
  ])(
    'a row closes the panel first, then opens its target; %s',
    async (_case, tab, rowId, target, seenMarks) => {
      signIn(ANA);
      // The record has no seen field and must still count as unread, or no read mark would be
      // sent. Its episode id "e1" is what makes the target "/episodios/e1".
      store().setNotifications([{ _id: 'nf-0009', type: 'EPISODE', data: { episode_id: 'e1' } }]);
      store().setNotices(records('nc', 1));
      const onClose = jest.fn();
      // The spy has no replacement, so the real navigation still runs and the path can be checked
      // below.
      const push = jest.spyOn(router, 'push');
      const shown = renderRouter(
        {
          _layout: () => <Stack screenOptions={{ headerShown: false }} />,
          // Rendered directly with visible fixed to true: onClose is a mock, so the panel stays
          // mounted and only the order of the calls is tested.
          index: () => <NotificationDropdown visible tab={tab} onClose={onClose} />,
          'notices/[id]': () => <Text>aviso</Text>,
          'episodios/[id]': () => <Text>episodio</Text>,
        },
        { initialUrl: '/', wrapper: fixture.Wrapper },
      );

      fireEvent.press(screen.getByTestId(`notification-item-${rowId}`));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks from one counter, so the two numbers can be compared.
      // A lower one for onClose means the panel was told to close before the page was pushed.
      expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]!);
      await waitFor(() => expect(shown.getPathname()).toBe(target));
      push.mockRestore();
      // For the notice row the expected list is empty, so this passes at once; for the
      // notification row it waits for the mark to be sent.
      await waitFor(() =>
        expect(fixture.sentOf('SeenNotification').map((sent) => sent.variables)).toEqual(seenMarks),
      );
      // A notice is read only once its page has shown it.
      expect(store()).toMatchObject({ seenNoticeIds: [], noticesUnreadCount: 1 });
    },
  );

  it('closes on the dimmed area, not on a press inside the panel', async () => {
    renderBell();
    await openPanel();
    // A press on the panel must not reach the overlay's handler, which would close it.
    fireEvent.press(screen.getByTestId('notification-dropdown'));
    expect(screen.getByTestId('notification-dropdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-dropdown-overlay'));
    await waitFor(() => expect(screen.queryByTestId('notification-dropdown')).toBeNull());
  });

  it('shows a guest on "Notificaciones" the sign-in panel, whose button leads to "/login"', async () => {
    const onClose = jest.fn();
    const router = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        // The tab is forced through the prop, because a guest can't select "Notificaciones" by
        // pressing it.
        index: () => <NotificationDropdown visible onClose={onClose} tab="notifications" />,
        login: () => <Text>login</Text>,
      },
      { initialUrl: '/', wrapper: fixture.Wrapper },
    );
    expect(screen.getByText('Inicia sesión para ver tus notificaciones')).toBeTruthy();
    fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await screen.findByText('login');
    expect(router.getPathname()).toBe('/login');
  });
});
