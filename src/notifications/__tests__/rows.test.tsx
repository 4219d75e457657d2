/*
 * Tests a notification row and the list that holds such rows, both rendered with a wrapper taken
 * from a fresh client fixture. The row tests go through two helpers: one renders a single row
 * without its menu, the other asks whether a test ID is in the tree. The list tests mount the list
 * as the index route of a small router, because pressing a notice there has to change the path.
 * Several tests rerender the same view with other props, so they also cover a mounted component
 * that changes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { NotificationItem } from '../components/NotificationItem';
import { NotificationList } from '../components/NotificationList';
import { NotificationMenuHost } from '../components/NotificationMenu';
import type { Notification } from '../types';
import { createNotificationsClient, type NotificationsClient } from './notificationsClient';

/**
 * Replaced before each test. The render helpers read its Wrapper when they are called, so they get
 * the current test's client although they are defined once.
 */
let fixture: NotificationsClient;

beforeEach(() => {
  fixture = createNotificationsClient();
});

/**
 * Starts with the menu off, so tests of the row's own parts need no menu host. The extra props are
 * spread last and can override that.
 */
const row = (
  notification: Notification,
  props: Partial<Parameters<typeof NotificationItem>[0]> = {},
) =>
  render(<NotificationItem notification={notification} showMenu={false} {...props} />, {
    wrapper: fixture.Wrapper,
  });

/**
 * Counts parts hidden from accessibility as present too. Without that option a purely decorative
 * part could look absent while it is drawn, and the negative checks would pass for the wrong
 * reason.
 */
const has = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

describe('notification row', () => {
  // Columns: case name, record, showAvatar, ID suffixes that must be drawn, suffixes that must
  // not. The first case expects `notification-item-a-notice` in the tree and both
  // `notification-item-a-avatar` and `notification-item-a-badge-NOTICE` out of it.
  it.each([
    [
      'a notice with the avatar block: the bullhorn, no badge',
      { _id: 'a', type: 'NOTICE' },
      true,
      ['notice'],
      ['avatar', 'badge-NOTICE'],
    ],
    ['a notice without it: neither', { _id: 'a', type: 'NOTICE' }, false, [], ['notice', 'avatar']],
    [
      'a comment without a sender: the placeholder and the bubble badge',
      { _id: 'a', type: 'COMMENT' },
      true,
      ['avatar', 'badge-COMMENT'],
      ['notice'],
    ],
    [
      'a follow: the person badge',
      { _id: 'a', type: 'FOLLOW', user_from: { _id: 'u', color: '#fff' } },
      true,
      ['avatar', 'badge-FOLLOW'],
      [],
    ],
    [
      'a series: the avatar without a badge',
      { _id: 'a', type: 'SERIE' },
      true,
      ['avatar'],
      ['badge-SERIE'],
    ],
    ['no type: no badge', { _id: 'a' }, true, ['avatar'], []],
  ] as const)('%s', (_case, notification, showAvatar, shown, hidden) => {
    // The cast is needed because `as const` makes the table's records readonly literals.
    row(notification as Notification, { showAvatar });
    for (const part of shown) expect(has(`notification-item-a-${part}`)).toBe(true);
    for (const part of hidden) expect(has(`notification-item-a-${part}`)).toBe(false);
  });

  // These names are inherited from Object.prototype, so looking one up in a plain object by type
  // finds a value instead of undefined. The type is text from the server, so the row must treat
  // them like an unknown type: avatar, no badge.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a type %p from the server draws no badge',
    (type) => {
      row({ _id: 'a', type }, { showAvatar: true });
      expect(has('notification-item-a-avatar')).toBe(true);
      expect(has(`notification-item-a-badge-${type}`)).toBe(false);
    },
  );

  it('draws only the lines it has, and the unread marker while `seen` is not true', () => {
    // An empty title and a null date both count as lacking. `seen` is left out altogether, which
    // must read as unread just as false does.
    const view = row({ _id: 'a', title: '', body: 'Cuerpo', updatedAt: null });
    expect(has('notification-item-a-title')).toBe(false);
    expect(has('notification-item-a-time')).toBe(false);
    expect(screen.getByText('Cuerpo')).toBeTruthy();
    expect(has('notification-item-a-unread')).toBe(true);
    view.rerender(
      <NotificationItem notification={{ _id: 'a', seen: true, title: 'T' }} showMenu={false} />,
    );
    expect(has('notification-item-a-unread')).toBe(false);
  });

  it('calls onSeen with the id before onPress for an unread row, and only onPress for a read one', () => {
    // One array shared by both handlers keeps their relative order, which two separate mocks would
    // not show directly. The unread press adds 'seen a' then 'press', the read one adds just
    // 'press'.
    const calls: string[] = [];
    const props = {
      onSeen: (id: string) => calls.push(`seen ${id}`),
      onPress: () => calls.push('press'),
    };
    const view = row({ _id: 'a', seen: false }, props);
    fireEvent.press(screen.getByTestId('notification-item-a'));
    view.rerender(
      <NotificationItem notification={{ _id: 'a', seen: true }} showMenu={false} {...props} />,
    );
    fireEvent.press(screen.getByTestId('notification-item-a'));
    expect(calls).toEqual(['seen a', 'press', 'press']);
  });

  it('carries its menu inside a menu host unless told otherwise, and none outside one', () => {
    // Leaves showMenu out, unlike the helper above, so the row's default is what gets tested.
    const view = render(<NotificationItem notification={{ _id: 'a' }} />, {
      wrapper: fixture.Wrapper,
    });
    expect(has('notification-menu-a')).toBe(false);
    // The same record now sits inside a host and gains its menu, while its neighbour opts out with
    // showMenu. The host alone is therefore not enough to force a menu on a row.
    view.rerender(
      <NotificationMenuHost>
        <NotificationItem notification={{ _id: 'a' }} />
        <NotificationItem notification={{ _id: 'b' }} showMenu={false} />
      </NotificationMenuHost>,
    );
    expect(has('notification-menu-a')).toBe(true);
    expect(has('notification-menu-b')).toBe(false);
  });

  it('stands its menu beside the row button, not inside it', () => {
    const onPress = jest.fn();
    render(
      <NotificationMenuHost>
        <NotificationItem notification={{ _id: 'a', title: 'Nuevo seguidor' }} onPress={onPress} />
      </NotificationMenuHost>,
      { wrapper: fixture.Wrapper },
    );
    // Results come in tree order, so this also fixes that the row button precedes its menu button.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'notification-item-a',
      'notification-menu-a',
    ]);
    // A button nested in another is invalid on the web and hard to reach with a screen reader. The
    // filter leaves out the button itself, should the scoped query return it.
    for (const button of buttons) {
      expect(
        within(button)
          .queryAllByRole('button')
          .filter((inner) => inner !== button),
      ).toEqual([]);
    }
    // Finding the row by name shows that its title is its accessible name, without the menu's
    // label mixed in.
    fireEvent.press(screen.getByRole('button', { name: 'Nuevo seguidor' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('notification list', () => {
  // Props given by a test replace the empty default list, being spread after it. The empty notice
  // route exists so that a press has somewhere to navigate.
  function list(props: Partial<Parameters<typeof NotificationList>[0]>) {
    return renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <NotificationList notifications={[]} {...props} />,
        'notices/[id]': () => null,
      },
      { initialUrl: '/', wrapper: fixture.Wrapper },
    );
  }

  // A null test ID skips the spinner check. A null text turns the text check round: the default
  // message must then be absent, as in the loading case.
  it.each([
    [
      'empty while loading: the spinner, not the message',
      { loading: true },
      'notification-list-loading',
      null,
    ],
    [
      'empty after loading: the message given',
      { emptyMessage: 'No hay avisos disponibles' },
      null,
      'No hay avisos disponibles',
    ],
    ['empty without a message: the default', {}, null, 'No tienes notificaciones'],
  ])('%s', (_case, props, testID, text) => {
    list(props);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('No tienes notificaciones')).toBeNull();
  });

  const records: Notification[] = Array.from({ length: 3 }, (_, i) => ({
    _id: `n${i}`,
    title: `N ${i}`,
  }));

  it('asks for more at the end only while there is a next page, and shows its footer while it loads', () => {
    const onLoadMore = jest.fn();
    const view = list({ notifications: records, hasNextPage: false, onLoadMore });
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    expect(onLoadMore).not.toHaveBeenCalled();

    // Rerendering swaps the whole route tree for a bare list. Loading with rows present must give
    // the footer, where loading with none gives the large spinner tested above.
    view.rerender(
      <NotificationList notifications={records} hasNextPage loading onLoadMore={onLoadMore} />,
    );
    expect(screen.getByTestId('notification-list-more')).toBeTruthy();
  });

  it('offers pull-to-refresh only with onRefresh', () => {
    const view = list({ notifications: records });
    // Checks the prop itself, as the pull gesture cannot be made here.
    expect(screen.getByTestId('notification-list').props.refreshControl).toBeUndefined();
    const onRefresh = jest.fn();
    view.rerender(<NotificationList notifications={records} onRefresh={onRefresh} refreshing />);
    const control = screen.getByTestId('notification-list').props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: true, colors: ['#ff5900'] });
  });

  it('in notice mode draws rows without avatar or menu, and a press opens the notice page', async () => {
    const router = list({
      notifications: [{ _id: 'nc-1', type: 'NOTICE', seen: false }],
      isNoticeList: true,
    });
    // The bullhorn belongs to the avatar block, so its absence shows that the block is off.
    expect(has('notification-item-nc-1-notice')).toBe(false);
    expect(has('notification-menu-nc-1')).toBe(false);
    fireEvent.press(screen.getByTestId('notification-item-nc-1'));
    expect(router.getPathname()).toBe('/notices/nc-1');
    // The Stack keeps the list mounted beneath the notice page, so its row can still be queried.
    // The press leaves the row unread: the notice route is empty here, and marking is the work of
    // the real page.
    expect(has('notification-item-nc-1-unread')).toBe(true);
  });
});
