// Resolvers of notifications and notices: the viewer's own notifications (the bearer token's
// user; a guest has none and may write none), the notices for everybody, and the live streams.
// A personal stream is refused unless its `user_id` is the connection's own user.

import { GraphQLError } from 'graphql';

import { KNOWN_PLATFORMS } from './data';
import { paginate, sortBy, type SortKeys } from './listing';
import type { NotificationRecord, UserRecord } from './records';
import type { FixtureState, NotificationTopic } from './state';
import { viewer, type FixtureContext } from './viewerResolvers';

/**
 * Shared by both paginated queries. A field may be absent or null, and the `!= null` and `??`
 * checks below treat the two alike.
 */
interface ListArgs {
  filter?: { type?: string | null; seen?: boolean | null; notShowMore?: boolean | null } | null;
  sort?: string | null;
  page?: number | null;
  limit?: number | null;
}

const SORT_KEYS: SortKeys<NotificationRecord> = {
  _ID: (record) => record._id,
  NAME: (record) => record.title,
};

/**
 * Builds the error without throwing it, so callers write `throw refuse(...)`. The code is both the
 * message and `extensions.code`.
 */
const refuse = (code: string) => new GraphQLError(code, { extensions: { code } });

/** Unset filter fields match everything; `notShowMore` false also matches an unset flag. */
function matches(record: NotificationRecord, filter: ListArgs['filter']): boolean {
  if (!filter) return true;
  if (filter.type != null && record.type !== filter.type) return false;
  // `Boolean` counts a record with no `seen` flag as unseen, so `seen: false` returns it too.
  if (filter.seen != null && Boolean(record.seen) !== filter.seen) return false;
  if (filter.notShowMore != null && Boolean(record.notShowMore) !== filter.notShowMore) {
    return false;
  }
  return true;
}

function list(records: NotificationRecord[], args: ListArgs) {
  // Filtering comes before paging, so a page is cut from matching records only.
  const sorted = sortBy(
    records.filter((record) => matches(record, args.filter)),
    args.sort ?? '_ID_DESC',
    SORT_KEYS,
  );
  return paginate(sorted, args.page, args.limit, 10);
}

export function notificationsResolvers(state: FixtureState) {
  // Reads `state.notifications` anew on each call; a reference captured here would go stale if the
  // state replaced that object.
  const book = () => state.notifications;
  const signedIn = (context: FixtureContext): UserRecord => {
    const user = viewer(state.catalog, context);
    if (!user) throw refuse('UNAUTHENTICATED');
    return user;
  };
  // The array is new but holds the stored records themselves, so a field set on one of them
  // changes the store, while removing an element from this array would not.
  const ownOf = (user: UserRecord) =>
    book().notifications.filter((record) => record.user_id === user._id);

  /** A personal stream of one topic: only for the connection's own user, only their records. */
  const personal = (topic: NotificationTopic) => ({
    subscribe: (_: unknown, args: { user_id: string }, context: FixtureContext) => {
      const user = viewer(state.catalog, context);
      if (!user) throw refuse('UNAUTHENTICATED');
      if (user._id !== args.user_id) throw refuse('FORBIDDEN');
      return state.topics[topic].subscribe((record) => record.user_id === args.user_id);
    },
    // The published record is itself the field's value. Without this, GraphQL's default resolver
    // would look for a property named after the field, such as `notificationAdded`, on the record.
    resolve: (record: NotificationRecord) => record,
  });
  const broadcast = (topic: NotificationTopic) => ({
    subscribe: () => state.topics[topic].subscribe(),
    resolve: (record: NotificationRecord) => record,
  });

  return {
    Query: {
      paginateNotifications: (_: unknown, args: ListArgs, context: FixtureContext) => {
        const user = viewer(state.catalog, context);
        // A guest gets an empty list here instead of the UNAUTHENTICATED error that the mutations
        // throw.
        return list(user ? ownOf(user) : [], args);
      },
      paginateNotices: (_: unknown, args: ListArgs) => list(book().notices, args),
      detailNotice: (_: unknown, args: { id: string }) =>
        book().notices.find((notice) => notice._id === args.id) ?? null,
    },

    Mutation: {
      updateNotification: (
        _: unknown,
        args: { id: string; input: { seen?: boolean | null; notShowMore?: boolean | null } },
        context: FixtureContext,
      ) => {
        const user = signedIn(context);
        // Notices are looked up first. A notice id sent without `seen: true` falls through to the
        // user's own records, and ends in NOT_FOUND if none has that id.
        const notice = book().notices.find((entry) => entry._id === args.id);
        if (notice && args.input.seen) {
          // A notice is the same for everybody: a read mark adds the reader to its list.
          if (!notice.users.includes(user._id)) notice.users.push(user._id);
          // `seen` goes on a copy made for this reader; set on the stored notice, it would show as
          // read to everybody.
          return { ...notice, seen: true };
        }
        // Searching only the user's own records makes somebody else's id answer NOT_FOUND, just
        // like an unknown one.
        const record = ownOf(user).find((entry) => entry._id === args.id);
        if (!record) throw refuse('NOT_FOUND');
        // `false` is a real value that marks the record unread again; only null or an absent field
        // leaves it as it was.
        if (args.input.seen != null) record.seen = args.input.seen;
        if (args.input.notShowMore != null) record.notShowMore = args.input.notShowMore;
        record.updatedAt = new Date().toISOString();
        return record;
      },
      seenAllNotifications: (_: unknown, args: { platform: string }, context: FixtureContext) => {
        // Checked before sign-in, so a guest naming an unknown platform gets BAD_REQUEST, not
        // UNAUTHENTICATED.
        if (!KNOWN_PLATFORMS.includes(args.platform)) throw refuse('BAD_REQUEST');
        for (const record of ownOf(signedIn(context))) {
          if (record.platform === args.platform) record.seen = true;
        }
        return true;
      },
      removeMyNotification: (_: unknown, args: { id: string }, context: FixtureContext) => {
        const user = signedIn(context);
        const all = book().notifications;
        // The position must come from the stored array, because `splice` has to cut there and an
        // index into `ownOf`'s result would point at a different record.
        const index = all.findIndex((entry) => entry._id === args.id && entry.user_id === user._id);
        // A missing or foreign record gives false, not an error: removing the same id twice
        // answers true, then false.
        if (index < 0) return false;
        all.splice(index, 1);
        return true;
      },
    },

    Subscription: {
      notificationAdded: personal('notificationAdded'),
      notificationUpdated: personal('notificationUpdated'),
      notificationSeen: personal('notificationSeen'),
      noticeAdded: broadcast('noticeAdded'),
      noticeDeleted: broadcast('noticeDeleted'),
    },
  };
}
