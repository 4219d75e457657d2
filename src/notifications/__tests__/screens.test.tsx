/*
 * Runs the notice page, the notices list and the notifications list as routes of a test router,
 * against a fixture that answers their GraphQL requests. A test first prepares the session, the
 * store or the fixture's data, then opens a URL and waits for what appears. Faults set on the
 * fixture hold an operation, fail it or replace its answer, so they have to be in place before the
 * screen that sends it opens. Results are read from three places: the screen, the notification
 * store and the list of requests sent.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { NOTICE_IDS, NOTICE_LINK } from '@e2e/server/notificationsData';

import { DETAIL_NOTICE } from '../documents';
import { NoticeDetailScreen } from '../screens/NoticeDetailScreen';
import { NoticesScreen } from '../screens/NoticesScreen';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { takeGraphqlClientWarnings } from '../../../jest/expectedWarnings';
import { useNotificationStore } from '../store/notificationStore';
import {
  ANA,
  createNotificationsClient,
  signIn,
  signOutNow,
  type NotificationsClient,
} from './notificationsClient';

// Some tests make requests fail on purpose.
takeGraphqlClientWarnings();
let fixture: NotificationsClient;
/**
 * Reads the state afresh at each call. A snapshot kept in a variable would not show later changes.
 */
const store = () => useNotificationStore.getState();

// The store lives at module level and outlasts a test, so its state is put back by hand. Passing
// true replaces the state instead of merging, which also drops keys the initial state does not
// have. Each test then begins signed out, and those that need a viewer sign in themselves.
beforeEach(() => {
  fixture = createNotificationsClient();
  useNotificationStore.setState(useNotificationStore.getInitialState(), true);
  signOutNow();
});

// Gives Linking.openURL its real implementation back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The home route is a single word, which lets a test recognise that it has left a page. The URL
 * becomes the first entry, with nothing visited before it.
 */
function open(url: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>inicio</Text>,
      'notices/[id]': NoticeDetailScreen,
      'notices/index': NoticesScreen,
      'notifications/index': NotificationsScreen,
    },
    { initialUrl: url, wrapper: fixture.Wrapper },
  );
}

/**
 * Returns the record held in the fixture's state, not a copy, so assigning to it changes what the
 * server answers. Do that before opening the page. An unknown id gives undefined, and the
 * Object.assign that follows throws.
 */
const notice = (id: string) => fixture.state.notifications.notices.find((n) => n._id === id)!;

describe('notice page', () => {
  it('shows the notice, marks it read on this device once, and opens its link outside', async () => {
    // The mock keeps the test from reaching the platform's link handler and records the address.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Puts the notice in the store as unread, so that the unread count of 0 expected below is
    // reached with a notice that started unread.
    store().setNotices([{ _id: NOTICE_IDS.newest, seen: false }]);
    open(`/notices/${NOTICE_IDS.newest}`);
    // Checked with no await since opening, so this is the first render, before any answer can
    // arrive.
    expect(screen.getByTestId('notice-loading')).toBeTruthy();
    await screen.findByText('UN AVISO PARA TI');
    expect(screen.getByTestId('notice-title').props.children).toBe('Nuevas funciones');
    expect(screen.getByTestId('notice-hero-image', { includeHiddenElements: true })).toBeTruthy();
    // The whole top, its picture too, only decorates: the title is read below it.
    expect(screen.queryByTestId('notice-hero-picture')).toBeNull();
    expect(screen.getByTestId('notice-hero-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('TAVRELINA')).toBeNull();
    expect(screen.getByText('TAVRELINA', { includeHiddenElements: true })).toBeTruthy();
    // The array has to match in full: an id recorded twice would fail here, which is how "once" is
    // tested.
    expect(store()).toMatchObject({ seenNoticeIds: [NOTICE_IDS.newest], noticesUnreadCount: 0 });

    fireEvent.press(screen.getByText('Abrir enlace'));
    // Waits because the link may be opened a moment after the press.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(NOTICE_LINK));
  });

  it('shows only the spinner, without the banner, while its query loads, also over a copy at hand', async () => {
    // Fills the client's cache with the notice. This must precede the hold: with the operation
    // already held, this await would not finish and the test would time out.
    await fixture.client.query({ query: DETAIL_NOTICE, variables: { id: NOTICE_IDS.newest } });
    const release = fixture.fault('DetailNotice', { kind: 'hold' });
    open(`/notices/${NOTICE_IDS.newest}`);
    expect(screen.getByTestId('notice-loading')).toBeTruthy();
    // Neither the notice nor the loaded page's frame, which holds the bottom banner.
    expect(screen.queryByText('UN AVISO PARA TI')).toBeNull();
    expect(screen.queryByTestId('notice-screen')).toBeNull();
    // The copy at hand marks the notice read without waiting for the answer.
    await waitFor(() => expect(store().seenNoticeIds).toEqual([NOTICE_IDS.newest]));

    // Letting the answer through updates React state, hence the act. The page's frame appears
    // after this, not on account of the cached copy.
    act(() => release());
    await screen.findByText('UN AVISO PARA TI');
    expect(screen.getByTestId('notice-screen')).toBeTruthy();
  });

  it('leaves out what the notice lacks, and a link that is no web address', async () => {
    // Three kinds of lack at once: an empty body, a null date, and a link whose scheme is not for
    // the web. The plain hero is expected in place of the picture.
    Object.assign(notice('nc-0011'), { body: '', createdAt: null, data: { link: 'javascript:x' } });
    open('/notices/nc-0011');
    await screen.findByText('UN AVISO PARA TI');
    expect(screen.getByTestId('notice-hero-plain', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('notice-body')).toBeNull();
    expect(screen.queryByTestId('notice-date')).toBeNull();
    expect(screen.queryByText('Abrir enlace')).toBeNull();
  });

  // The button is offered for what the opener opens: on the web that is https alone, so a
  // plain http link would give a button that does nothing.
  it.each<[string, string, boolean]>([
    ['an https address', 'https://tavrelina.example/novedades', true],
    ['a plain http address', 'http://tavrelina.example/novedades', false],
    ['an address that hides a user part', 'https://tavrelina.example@evil.example/', false],
    ['an app scheme', 'intent://x#Intent;end', false],
  ])('offers "Abrir enlace" for %s: %p', async (_case, link, offered) => {
    // Replaces the whole data object, so the link under test is the one thing in it.
    Object.assign(notice('nc-0011'), { data: { link } });
    open('/notices/nc-0011');
    await screen.findByText('UN AVISO PARA TI');
    expect(screen.queryByText('Abrir enlace') !== null).toBe(offered);
  });

  // In the first case no fault is set: the server answers normally but has no such notice. The
  // second breaks the request itself. Both must end in the same view.
  it.each([
    ['that the server does not know', '/notices/nc-9999', null],
    ['whose load fails', '/notices/nc-0011', 'graphql' as const],
  ])('shows the failure view for a notice %s, and marks nothing', async (_case, url, fault) => {
    if (fault) fixture.fault('DetailNotice', { kind: fault });
    open(url);
    await screen.findByText('No se pudo cargar el aviso');
    expect(store().seenNoticeIds).toEqual([]);
    // The page was opened directly by its URL, so there is no earlier screen to go back to, and
    // "Volver" still has to lead to the home route.
    fireEvent.press(screen.getByText('Volver'));
    await screen.findByText('inicio');
  });

  // Mounting the page as the index route leaves it without the id parameter that `notices/[id]`
  // would supply.
  it('sends no request without an id', async () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: NoticeDetailScreen,
      },
      { initialUrl: '/', wrapper: fixture.Wrapper },
    );
    expect(screen.getByText('No se pudo cargar el aviso')).toBeTruthy();
    // Lets pending effects and promises run first, so a request sent just after the first render
    // would be caught by the check below.
    await act(async () => {});
    expect(fixture.sentOf('DetailNotice')).toEqual([]);
  });
});

describe('notifications screen', () => {
  it('shows the spinner while the first page loads, then the rows', async () => {
    signIn(ANA);
    // Keeps the first page out until released, which makes the two spinner stages observable one
    // after the other.
    const release = fixture.fault('PaginateNotifications', { kind: 'hold' });
    open('/notifications');
    // The spinner in place of the list's code first, then the list's own while its page is out.
    expect(screen.getByTestId('notification-list-fallback')).toBeTruthy();
    expect(await screen.findByTestId('notification-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('notification-list-fallback')).toBeNull();
    expect(screen.queryByText('No tienes notificaciones')).toBeNull();
    act(() => release());
    await screen.findByTestId('notification-item-nf-0012');
    expect(screen.getByTestId('notifications-mark-all').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('with nothing to list shows the empty text and a muted "Marcar todo" that ignores presses', async () => {
    signIn(ANA);
    // Supplies a well-formed answer with no items, so the screen reaches its empty state through a
    // successful load and not through an error.
    fixture.fault('PaginateNotifications', {
      kind: 'data',
      data: {
        paginateNotifications: {
          __typename: 'PaginationNotificationResponse',
          items: [],
          count: 0,
          pageInfo: {
            __typename: 'PaginationInfo',
            currentPage: 1,
            hasNextPage: false,
            hasPreviousPage: false,
            itemCount: 0,
            pageCount: 0,
            perPage: 10,
          },
        },
      },
    });
    open('/notifications');
    await screen.findByText('No tienes notificaciones');
    const markAll = screen.getByTestId('notifications-mark-all');
    expect(markAll.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(markAll);
    // Looks at the requests, not the button: a muted look alone would not prove that the press was
    // ignored.
    expect(fixture.sentOf('SeenAllNotifications')).toEqual([]);
  });
});

describe('a list that failed to load', () => {
  // Columns: list name, URL, operation to break, error title, empty text that must stay away, and
  // the test ID of a row that proves the reload worked.
  it.each([
    [
      'notifications',
      '/notifications',
      'PaginateNotifications',
      'Error al cargar las notificaciones',
      'No tienes notificaciones',
      'notification-item-nf-0012',
    ],
    [
      'notices',
      '/notices',
      'PaginateNotices',
      'Error al cargar los avisos',
      'No hay avisos disponibles',
      `notification-item-${NOTICE_IDS.newest}`,
    ],
  ])(
    'of %s shows the error view, not the empty text, and "Recargar" loads it',
    async (_list, url, operation, title, emptyText, firstRow) => {
      signIn(ANA);
      // Affects the first request. The retry below succeeds without the test lifting the fault.
      fixture.fault(operation, { kind: 'graphql' });
      open(url);
      await screen.findByText(title);
      expect(screen.queryByText(emptyText)).toBeNull();

      fireEvent.press(screen.getByText('Recargar'));
      await screen.findByTestId(firstRow);
      expect(screen.queryByTestId('notification-list-error')).toBeNull();
      // Counts first pages alone, so that requests for further pages cannot upset the number. Two
      // are expected: the one that failed and the one sent by "Recargar".
      const firstPages = fixture.sentOf(operation).filter((sent) => sent.variables.page === 1);
      expect(firstPages).toHaveLength(2);
    },
  );

  it('keeps the rows it holds when a later load fails', async () => {
    // A row is already held before the screen opens. That is the difference from the cases above,
    // where a failed load with nothing to show brings up the error view.
    store().setNotices([{ _id: NOTICE_IDS.newest, title: 'Guardado', type: 'NOTICE', seen: true }]);
    fixture.fault('PaginateNotices', { kind: 'graphql' });
    open('/notices');
    // Makes sure the load was really attempted. Otherwise the stored row would be found even if
    // the screen had sent nothing.
    await waitFor(() => expect(fixture.sentOf('PaginateNotices')).toHaveLength(1));
    await screen.findByTestId(`notification-item-${NOTICE_IDS.newest}`);
    expect(screen.queryByTestId('notification-list-error')).toBeNull();
  });
});
