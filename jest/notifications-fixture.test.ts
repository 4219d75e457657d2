/*
 * Exercises the fixture server's personal notifications and its notices, which are shared by
 * everybody, through queries, mutations and subscriptions run in-process. Each test gets a new
 * state with a schema built over it; `run` and `open` take a token, and leaving it out means a
 * guest. The stream tests subscribe first, publish through the state and then read the iterator,
 * and some query the lists again to see that a published change was also kept.
 */
import { graphql, parse, subscribe, type ExecutionResult, type GraphQLSchema } from 'graphql';

import { FIXTURE_TOKENS } from '@e2e/server/data';
import { NOTICE_IDS, NOTIFICATION_IDS } from '@e2e/server/notificationsData';
import { createFixtureSchema, createFixtureState, type FixtureState } from '@e2e/server/schema';

let state: FixtureState;
let schema: GraphQLSchema;

beforeEach(() => {
  state = createFixtureState();
  schema = createFixtureSchema(state);
});

const as = (token?: string) => ({ authorization: token ? `Bearer ${token}` : '' });

const run = (source: string, variableValues?: Record<string, unknown>, token?: string) =>
  graphql({ schema, source, variableValues, contextValue: as(token) });

const LIST = `query ($filter: FilterNotificationInput, $page: Int, $limit: Int) {
  paginateNotifications(filter: $filter, page: $page, limit: $limit, sort: _ID_DESC) {
    count items { _id seen type } pageInfo { hasNextPage }
  }
}`;
const NOTICES = `query ($page: Int) {
  paginateNotices(page: $page, limit: 10, sort: _ID_DESC) { count items { _id seen } }
}`;

type Listed = { paginateNotifications: { count: number; items: { _id: string; seen: boolean }[] } };

/**
 * One page of 20 is more than the 11 records of the fullest user tested here, so `items` is the
 * complete list and can be searched for absent ids.
 */
const listed = async (token?: string, filter: object = { notShowMore: false }) =>
  ((await run(LIST, { filter, page: 1, limit: 20 }, token)).data as Listed).paginateNotifications;

describe('fixture notifications', () => {
  it('gives each user only their own notifications, none to a guest, and never those asked away', async () => {
    const ana = await listed(FIXTURE_TOKENS.ana);
    expect(ana.count).toBe(11);
    expect(ana.items.map((item) => item._id)).not.toContain(NOTIFICATION_IDS.hidden);
    expect(ana.items.filter((item) => !item.seen)).toHaveLength(4);
    expect((await listed(FIXTURE_TOKENS.bruno)).items.map((item) => item._id)).toEqual([
      NOTIFICATION_IDS.brunoFollow,
    ]);
    // A guest gets an empty list and not an error, unlike the mutations below.
    expect((await listed()).count).toBe(0);
  });

  it('serves thirteen notices to everybody, three of the first ten unread', async () => {
    const page = (await run(NOTICES, { page: 1 })).data as {
      paginateNotices: { count: number; items: { _id: string; seen: boolean }[] };
    };
    expect(page.paginateNotices.count).toBe(13);
    // Of the 13 notices only the first ten are on this page, and the unread ones must match the
    // expected ids in order.
    expect(page.paginateNotices.items.filter((item) => !item.seen).map((item) => item._id)).toEqual(
      [...NOTICE_IDS.unread],
    );
  });

  it('lets a user change and remove only their own notifications', async () => {
    const SEEN = `mutation ($id: ID!) { updateNotification(id: $id, input: { seen: true }) { _id seen } }`;
    const REMOVE = `mutation ($id: ID!) { removeMyNotification(id: $id) }`;
    const id = NOTIFICATION_IDS.follow;
    // The calls that must fail come first, on a record still in place. For someone else's
    // notification the update is an error while the removal just answers false; a guest's removal
    // is an error too.
    expect((await run(SEEN, { id }, FIXTURE_TOKENS.bruno)).errors?.[0]?.message).toBe('NOT_FOUND');
    expect((await run(REMOVE, { id }, FIXTURE_TOKENS.bruno)).data).toEqual({
      removeMyNotification: false,
    });
    expect((await run(REMOVE, { id })).errors?.[0]?.message).toBe('UNAUTHENTICATED');

    // That the owner can still change the same record shows that the other user's removal took
    // nothing away.
    expect((await run(SEEN, { id }, FIXTURE_TOKENS.ana)).data).toEqual({
      updateNotification: { _id: id, seen: true },
    });
    expect((await run(REMOVE, { id }, FIXTURE_TOKENS.ana)).data).toEqual({
      removeMyNotification: true,
    });
    // The 11 from the start less the one just removed.
    expect((await listed(FIXTURE_TOKENS.ana)).count).toBe(10);

    await run(`mutation { seenAllNotifications(platform: "wistermok") }`, {}, FIXTURE_TOKENS.ana);
    expect((await listed(FIXTURE_TOKENS.ana)).items.every((item) => item.seen)).toBe(true);
    // Marking everything as seen stops at the caller's own records.
    expect((await listed(FIXTURE_TOKENS.bruno)).items[0]?.seen).toBe(false);
  });

  describe('streams', () => {
    // Left without a cast because the outcome varies: an iterator when the stream opens, a single
    // result with errors when it is refused. Each caller casts to the one it expects.
    const open = async (source: string, variableValues: Record<string, unknown>, token?: string) =>
      subscribe({ schema, document: parse(source), variableValues, contextValue: as(token) });
    const ADDED =
      'subscription ($userId: ID!) { notificationAdded(user_id: $userId) { _id title } }';

    it.each([
      ['another user', FIXTURE_TOKENS.bruno, 'FORBIDDEN'],
      ['a guest', undefined, 'UNAUTHENTICATED'],
    ])('refuse a personal stream opened by %s', async (_case, token, code) => {
      // The refusal comes when the stream is opened, not with its first event, so there is no
      // iterator to read or close.
      const result = (await open(ADDED, { userId: 'u-0001' }, token)) as ExecutionResult;
      expect(result.errors?.[0]?.extensions?.code).toBe(code);
    });

    it('deliver an update as the held record changed, and a deleted notice by its id', async () => {
      const updated = (await open(
        'subscription ($userId: ID!) { notificationUpdated(user_id: $userId) { _id title seen } }',
        { userId: 'u-0001' },
        FIXTURE_TOKENS.ana,
      )) as AsyncIterableIterator<ExecutionResult>;
      // Opened with no token: notices are not personal, so a guest may listen.
      const deleted = (await open(
        'subscription { noticeDeleted { _id messageID } }',
        {},
      )) as AsyncIterableIterator<ExecutionResult>;

      // The payload has no title, yet the subscriber receives the stored one: the change is merged
      // into the held record and the whole record is sent.
      state.publish('notificationUpdated', {
        _id: NOTIFICATION_IDS.serie,
        user_id: 'u-0001',
        seen: true,
      });
      expect((await updated.next()).value.data).toEqual({
        notificationUpdated: { _id: NOTIFICATION_IDS.serie, title: 'Nueva temporada', seen: true },
      });

      // Only the _id is published, and the subscriber still gets the messageID that goes with it.
      state.publish('noticeDeleted', { _id: NOTICE_IDS.newest });
      expect((await deleted.next()).value.data).toEqual({
        noticeDeleted: { _id: NOTICE_IDS.newest, messageID: `msg-${NOTICE_IDS.newest}` },
      });
      const page = (await run(NOTICES, { page: 1 })).data as {
        paginateNotices: { count: number };
      };
      // Publishing the deletion also takes the notice out of the list, from 13 to 12.
      expect(page.paginateNotices.count).toBe(12);
      await updated.return?.();
      await deleted.return?.();
    });

    it('keep a published notification and notice for the lists that follow', async () => {
      // Nobody is subscribed here, so what the queries below find can only come from the stored
      // records.
      state.publish('notificationAdded', { user_id: 'u-0003', title: 'Para Carla' });
      state.publish('noticeAdded', { title: 'Aviso nuevo' });
      expect((await listed(FIXTURE_TOKENS.carla)).items.map((item) => item._id)).toEqual([
        'nt-0001',
      ]);
      const page = (await run(NOTICES, { page: 1 })).data as {
        paginateNotices: { items: { _id: string }[] };
      };
      // Notifications and notices draw their new ids from one sequence: the notification took
      // nt-0001, so the notice gets nt-0002.
      expect(page.paginateNotices.items[0]?._id).toBe('nt-0002');
    });
  });
});
