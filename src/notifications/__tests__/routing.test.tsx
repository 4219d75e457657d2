/*
 * Checks how a notification becomes a place to go, in three layers. The first two are plain
 * functions: one picks a route, a web address or nothing from a record, the others turn a raw push
 * payload into such a record. The hook then acts on that choice inside a mounted router, and may
 * also send a read mark through the fixture client. Ids, user names and links come from message
 * data, so many cases feed malformed values and expect them to be ignored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { useNotificationNavigation } from '../hooks/useNotificationNavigation';
import {
  notificationFromPush,
  notificationTarget,
  parseNotificationData,
  type NotificationTarget,
} from '../routing/targets';
import type { Notification } from '../types';
import {
  ANA,
  createNotificationsClient,
  signIn,
  signOutNow,
  type NotificationsClient,
} from './notificationsClient';

/**
 * Without parameters the expected value still has an empty `params` object, so `route('/')` stands
 * for the home screen in the table below.
 */
const route = (pathname: string, params: Record<string, string> = {}): NotificationTarget => ({
  kind: 'route',
  route: { pathname, params },
});
const NONE: NotificationTarget = { kind: 'none' };
/**
 * `id` can be overridden because a notice is opened by the record's own `_id`, not by a field of
 * its payload.
 */
const record = (type: string | null, data: Notification['data'], id = 'nf-1'): Notification => ({
  _id: id,
  type,
  data,
});

describe('what a notification opens', () => {
  const comment = { comment_id: 'cm-1' };
  // The order of the fields depends on the type. Comment types take the innermost title, so an
  // episode wins over its season and series. Other types try the series first, then the season,
  // then the episode, then the link, and end at home. Comments, follows and notices without a
  // usable target open nothing, even when a link or another id is present. A malformed id counts
  // as missing: the 65-character one falls through to home.
  it.each<[string, Notification | null, NotificationTarget]>([
    ['nothing given', null, NONE],
    // Comments have no page of their own: the title around them opens.
    [
      'a comment on an episode',
      record('COMMENT', { ...comment, episode_id: 'e1', season_id: 's1', serie_id: 'd1' }),
      route('/episodios/[id]', { id: 'e1' }),
    ],
    [
      'a like on a season',
      record('LIKE', { ...comment, season_id: 's1', serie_id: 'd1' }),
      route('/seasons/[id]', { id: 's1' }),
    ],
    [
      'a dislike on a dorama',
      record('DISLIKE', { ...comment, serie_id: 'd1' }),
      route('/doramas/[id]', { id: 'd1' }),
    ],
    [
      'a comment without a title around it',
      record('COMMENT', { ...comment, link: 'https://a.b' }),
      NONE,
    ],
    [
      'a follow written in lower case',
      record('follow', { follow_username: 'brunod' }),
      route('/user/[username]', { username: 'brunod' }),
    ],
    ['a follow without a user name', record('FOLLOW', { serie_id: 'd1' }), NONE],
    [
      'a follow whose user name is a path',
      record('FOLLOW', { follow_username: 'a/../b?x#y' }),
      NONE,
    ],
    ['a notice', record('NOTICE', {}, 'nc-7'), route('/notices/[id]', { id: 'nc-7' })],
    ['a notice without an id', record('NOTICE', {}, ''), NONE],
    [
      'a series with its season',
      record('SERIE', { serie_id: 'd1', season_id: 's3' }),
      route('/doramas/[id]', { id: 'd1', season_id: 's3' }),
    ],
    [
      'a series whose season id is not an id',
      record('SERIE', { serie_id: 'd1', season_id: '../x' }),
      route('/doramas/[id]', { id: 'd1' }),
    ],
    [
      'a season and an episode without a series',
      record('SEASON', { season_id: 's1', episode_id: 'e1' }),
      route('/seasons/[id]', { id: 's1' }),
    ],
    ['an episode', record('EPISODE', { episode_id: 'e1' }), route('/episodios/[id]', { id: 'e1' })],
    [
      'a series id that is a path falls to the next field',
      record('SERIE', { serie_id: 'a/../b?x#y', episode_id: 'e1' }),
      route('/episodios/[id]', { id: 'e1' }),
    ],
    [
      'an id longer than 64 characters counts as absent',
      record('SERIE', { serie_id: 'd'.repeat(65) }),
      route('/'),
    ],
    [
      'a movie with only a web address',
      record('MOVIE', { link: 'https://tavrelina.example/x' }),
      { kind: 'link', url: 'https://tavrelina.example/x' },
    ],
    ['a script address', record('LINK', { link: 'javascript:alert(1)' }), route('/')],
    ['a relative address', record('LINK', { link: '/doramas/d1' }), route('/')],
    [
      'an address that hides a user part',
      record('LINK', { link: 'https://tavrelina.example@evil.example/' }),
      route('/'),
    ],
    // The opener opens https alone: a plain http link leads home, not to a tap that does nothing.
    ['a plain http address', record('LINK', { link: 'http://tavrelina.example/x' }), route('/')],
    ['no payload at all', record('MOVIE', null), route('/')],
    ['no type and no payload', record(null, undefined), route('/')],
  ])('%s', (_case, notification, expected) => {
    expect(notificationTarget(notification)).toEqual(expected);
  });
});

describe('the payload of a push message', () => {
  // The columns are the case name, the raw map and the expected payload. An object found as JSON
  // text under `data` replaces the outer keys entirely, so the id 'outer' is gone from the result.
  // Text that is broken, or that parses to a number or a list, leaves the outer keys untouched,
  // `data` included.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'flat keys',
      { id: 'n1', type: 'serie', serie_id: 'd1' },
      { id: 'n1', type: 'serie', serie_id: 'd1' },
    ],
    [
      'a JSON object text under data, which stands alone',
      { id: 'outer', data: JSON.stringify({ id: 'nc-1', type: 'NOTICE' }) },
      { id: 'nc-1', type: 'NOTICE' },
    ],
    [
      'a text that is not JSON: the outer keys',
      { id: 'n1', type: 'FOLLOW', follow_username: 'ana', data: '{oops' },
      { id: 'n1', type: 'FOLLOW', follow_username: 'ana', data: '{oops' },
    ],
    [
      'a JSON text that is a number: the outer keys',
      { id: 'n1', data: '3' },
      { id: 'n1', data: '3' },
    ],
    ['a JSON list: the outer keys', { type: 'LINK', data: '[1]' }, { type: 'LINK', data: '[1]' }],
    [
      'id and type that are not texts are dropped',
      { data: JSON.stringify({ id: 3, type: ['x'], serie_id: 'd1' }) },
      { serie_id: 'd1' },
    ],
    ['no map', null, {}],
  ])('%s', (_case, map, expected) => {
    expect(parseNotificationData(map)).toEqual(expected);
  });

  // `seen: true` is what keeps a tapped push from sending a read mark later on. Only the record's
  // `type` is upper-cased; the payload under `data` keeps its 'follow'.
  it('stands for a read notification of its upper-cased type', () => {
    expect(
      notificationFromPush(
        parseNotificationData({ id: 'n1', type: 'follow', follow_username: 'ana' }),
      ),
    ).toEqual({
      _id: 'n1',
      type: 'FOLLOW',
      seen: true,
      data: { id: 'n1', type: 'follow', follow_username: 'ana' },
    });
  });
});

describe('useNotificationNavigation', () => {
  let fixture: NotificationsClient;

  beforeEach(() => {
    fixture = createNotificationsClient();
    signOutNow();
  });

  function renderNavigation() {
    // Set while `Probe` renders, so `navigation()` may be called only after `renderRouter` and
    // then returns the hook's latest value.
    let navigation: ReturnType<typeof useNotificationNavigation> | undefined;
    function Probe() {
      navigation = useNotificationNavigation();
      return <Text>inicio</Text>;
    }
    // Each destination shows its own text, which lets a test wait for the screen before it reads
    // the path.
    const router = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: Probe,
        'doramas/[id]': () => <Text>dorama</Text>,
        'notices/[id]': () => <Text>aviso</Text>,
        'user/[username]': () => <Text>perfil</Text>,
      },
      { initialUrl: '/', wrapper: fixture.Wrapper },
    );
    return { router, navigation: () => navigation! };
  }

  it('pushes the route with its parameters and marks an unread notification read on the way', async () => {
    signIn(ANA);
    const { router, navigation } = renderNavigation();
    act(() =>
      navigation().navigateToNotification({
        _id: 'nf-0011',
        type: 'SERIE',
        seen: false,
        data: { serie_id: 'd-0101', season_id: 'd-0101-s3' },
      }),
    );
    await screen.findByText('dorama');
    expect(router.getPathname()).toBe('/doramas/d-0101');
    // The search parameters include `id` from the path segment as well as the extra `season_id`,
    // so both reached the screen.
    expect(router.getSearchParams()).toEqual({ id: 'd-0101', season_id: 'd-0101-s3' });
    // The read mark is a request of its own and is not awaited by the navigation, so it may be
    // recorded only after the screen has changed.
    await waitFor(() =>
      expect(fixture.sentOf('SeenNotification').map((entry) => entry.variables)).toEqual([
        { id: 'nf-0011', seen: true },
      ]),
    );
  });

  // Three ways to send no mark are run in one router: a record already seen, an unread one with
  // the second argument false, and a push payload. The check comes after the last screen has
  // appeared, so it covers all three.
  it('sends no read mark for a read notification, with markSeen false, or for a tapped push', async () => {
    const { router, navigation } = renderNavigation();
    act(() => navigation().navigateToNotification({ _id: 'a', type: 'NOTICE', seen: true }));
    await screen.findByText('aviso');
    act(() =>
      navigation().navigateToNotification({ _id: 'b', type: 'NOTICE', seen: false }, false),
    );
    act(() =>
      navigation().navigateFromPushData({
        data: JSON.stringify({ id: 'c', type: 'follow', follow_username: 'brunod' }),
      }),
    );
    await screen.findByText('perfil');
    expect(router.getPathname()).toBe('/user/brunod');
    expect(fixture.sentOf('SeenNotification')).toEqual([]);
  });

  // The unread notice opens by its `_id`, but `navigateToNotice` sends no read mark. The second id
  // contains path characters and is refused, so the path stays on the first notice.
  it('opens a notice by its id without marking anything', async () => {
    const { router, navigation } = renderNavigation();
    act(() => navigation().navigateToNotice({ _id: 'nc-0013', seen: false }));
    await screen.findByText('aviso');
    expect(router.getPathname()).toBe('/notices/nc-0013');
    act(() => navigation().navigateToNotice({ _id: '../../x' }));
    expect(router.getPathname()).toBe('/notices/nc-0013');
    expect(fixture.sent.filter((entry) => entry.operationName === 'SeenNotification')).toEqual([]);
  });

  it('hands a web address to the system', async () => {
    // Stubbed so that the test opens nothing outside and can read the address that was handed
    // over.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // No router is mounted here, only the fixture's wrapper, since a link target leaves the app
    // instead of pushing a route.
    const { result } = renderHook(() => useNotificationNavigation(), {
      wrapper: ({ children }) => {
        const { Wrapper } = fixture;
        return <Wrapper>{children}</Wrapper>;
      },
    });
    act(() =>
      result.current.navigateToNotification({
        _id: 'x',
        type: 'LINK',
        seen: true,
        data: { link: 'https://a.example/b' },
      }),
    );
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://a.example/b'));
  });
});
