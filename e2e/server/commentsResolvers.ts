// Resolvers of the comments: pages of root comments and replies, the viewer's own comments, the
// writes and their live events. Writes act for the viewer of the bearer token and refuse guests;
// only the author may edit or remove a comment. Every write publishes its event.

import { GraphQLError } from 'graphql';

import { COMMENT_TOPICS, type CommentTopic } from './commentTopics';
import { FIXTURE_PLATFORM, KNOWN_PLATFORMS } from './data';
import { paginate, sortBy, type SortKeys } from './listing';
import type {
  Catalog,
  CommentKind,
  CommentRecord,
  CommentReportKind,
  UserMin,
  UserRecord,
} from './records';
import type { FixtureState } from './state';
import { viewer, type FixtureContext } from './viewerResolvers';

/**
 * Conditions are joined with AND in `matches`, and a null or omitted field sets no condition. So
 * `reply_to: null` does not select root comments; `notReplyTo: true` does.
 */
interface FilterCommentInput {
  media_id?: string | null;
  notReplyTo?: boolean | null;
  hidden?: boolean | null;
  not_user_id?: string | null;
  reply_to?: string | null;
}

/**
 * What the caller supplies for a new comment. Author, level, id and dates are missing here because
 * `createComment` derives them from the token, the parent and the clock.
 */
interface CreateCommentInput {
  text: string;
  spoiler?: boolean | null;
  media_id: string;
  type_media: CommentKind;
  media_name?: string | null;
  media_name_es?: string | null;
  media_slug?: string | null;
  reply_to?: string | null;
  platform: string;
}

interface TopicArgs {
  platform: string;
  media_id?: string | null;
  reply_to?: string | null;
}

/**
 * Sort value for each key; the queries fall back to `_ID_DESC`. A null text counts as an empty
 * string under `NAME`, so those comments still have a string to compare.
 */
const COMMENT_SORT_KEYS: SortKeys<CommentRecord> = {
  _ID: (comment) => comment._id,
  CREATED_AT: (comment) => comment.createdAt,
  UPDATED_AT: (comment) => comment.updatedAt,
  LIKES: (comment) => comment.likes.length,
  REPORTS: (comment) => comment.reports.length,
  NAME: (comment) => comment.text ?? '',
};

/**
 * Returns `never`, so it can stand on the right of `??` and TypeScript narrows the type after an
 * `if` that calls it. The code goes into the message as well as the extensions.
 */
function refuse(code: string, message: string): never {
  throw new GraphQLError(`${code}: ${message}`, { extensions: { code } });
}

/**
 * Turns a missing viewer into an `UNAUTHENTICATED` error. The writes call it first, so a guest
 * gets this error even when the comment id is unknown too.
 */
function signedIn(catalog: Catalog, context: FixtureContext): UserRecord {
  return viewer(catalog, context) ?? refuse('UNAUTHENTICATED', 'sign in first');
}

/**
 * `user_id` holds either a plain id or a whole user summary, the latter when `publishComment` was
 * given one. Compare authors through this function, since a direct comparison with an id fails for
 * the object form.
 */
export function authorId(comment: Pick<CommentRecord, 'user_id'>): string {
  return typeof comment.user_id === 'string' ? comment.user_id : comment.user_id._id;
}

/** The seven-field summary of a user, a comment author or, for an unknown id, the id alone. */
export function userSummary(catalog: Catalog, id: string): UserMin | { _id: string } {
  // Full users win over comment authors. Their seven fields are picked by hand, so nothing else
  // from the user record reaches the result.
  const user = catalog.users.find((entry) => entry._id === id);
  if (user) {
    const { _id, color, names, username, isPremium, photo_url, photo_tmdb } = user;
    return { _id, color, names, username, isPremium, photo_url, photo_tmdb };
  }
  return catalog.commentAuthors.find((entry) => entry._id === id) ?? { _id: id };
}

/**
 * Hidden comments pass unless the filter sets `hidden: false`; leaving the field out returns both
 * kinds.
 */
function matches(comment: CommentRecord, filter: FilterCommentInput | null | undefined): boolean {
  if (!filter) return true;
  return (
    (filter.media_id == null || comment.media_id === filter.media_id) &&
    (!filter.notReplyTo || comment.reply_to == null) &&
    (filter.hidden == null || comment.hidden === filter.hidden) &&
    (filter.not_user_id == null || authorId(comment) !== filter.not_user_id) &&
    (filter.reply_to == null || comment.reply_to === filter.reply_to)
  );
}

/**
 * The same ISO form in UTC as the seed dates, so text order is also time order.
 */
const now = () => new Date().toISOString();

/** The comment's stored record, or a refusal. */
function stored(catalog: Catalog, id: string): CommentRecord {
  // Hands out the catalog's own record, not a copy. The mutations rely on this: assigning to its
  // fields is what saves the change.
  return (
    catalog.comments.find((entry) => entry._id === id) ?? refuse('NOT_FOUND', `no comment ${id}`)
  );
}

/** The comment and its replies at every depth. */
function withDescendants(catalog: Catalog, id: string): Set<string> {
  const ids = new Set([id]);
  // Repeats full passes until one adds nothing, because a reply may stand before its parent in the
  // array. From cm-0002 the first pass collects cm-0101 to cm-0105, and the second finds nothing
  // and ends the loop. The check for ids already in the set also makes it stop if replies form a
  // cycle.
  for (let grew = true; grew;) {
    grew = false;
    for (const entry of catalog.comments) {
      if (entry.reply_to && ids.has(entry.reply_to) && !ids.has(entry._id)) {
        ids.add(entry._id);
        grew = true;
      }
    }
  }
  return ids;
}

// Per catalog, so that a reset starts the numbering again.
const counters = new WeakMap<object, { created: number }>();

/** A new comment id of this server, sorting after every seed ("cm-10001", "cm-10002", …). */
function nextCommentId(state: FixtureState): string {
  // The count belongs to the catalog object, not to its `comments` array. Removing comments
  // replaces only the array, so the numbering goes on and the id of a removed comment is not
  // handed out again.
  const counter = counters.get(state.catalog) ?? { created: 0 };
  counters.set(state.catalog, counter);
  counter.created += 1;
  return `cm-1${String(counter.created).padStart(4, '0')}`;
}

export type CommentEventInput = Partial<Omit<CommentRecord, 'user_id'>> & {
  /** The author as a plain id or as a user summary. */
  user_id?: string | Partial<UserMin> | null;
};

export function commentsResolvers(state: FixtureState) {
  // Read through a function at each use, so that the resolvers follow `state.catalog` when it is
  // replaced. A catalog captured once here would go stale.
  const catalog = () => state.catalog;
  const nextId = () => nextCommentId(state);
  const publish = (topic: CommentTopic, comment: CommentRecord) =>
    state.commentTopics[topic].publish(comment);

  // Shared path of the four like and dislike mutations: check the viewer, find the record, change
  // it in place, then publish it. There is no author check, so users may vote on their own
  // comments. `isUpdated` and `updatedAt` stay as they are, because a vote is not an edit.
  const vote = (
    id: string,
    context: FixtureContext,
    change: (comment: CommentRecord, userId: string) => void,
  ) => {
    const user = signedIn(catalog(), context);
    const comment = stored(catalog(), id);
    change(comment, user._id);
    publish('commentUpdated', comment);
    return comment;
  };
  // Both helpers leave the given array untouched. `withId` returns it as it is when the id is
  // present, so liking twice still counts once.
  const without = (ids: string[], id: string) => ids.filter((entry) => entry !== id);
  const withId = (ids: string[], id: string) => (ids.includes(id) ? ids : [...ids, id]);

  // An event reaches a subscriber when the platform is equal and each given id matches. Leaving
  // out `media_id` and `reply_to` gives every event of that platform.
  const topic = (name: CommentTopic) => ({
    subscribe: (_: unknown, args: TopicArgs) =>
      state.commentTopics[name].subscribe(
        (comment) =>
          comment.platform === args.platform &&
          (args.media_id == null || comment.media_id === args.media_id) &&
          (args.reply_to == null || comment.reply_to === args.reply_to),
      ),
    // The event is the bare comment. Without this, GraphQL's default resolver would look for a
    // property such as `commentAdded` on it and find none.
    resolve: (comment: CommentRecord) => comment,
  });

  return {
    Query: {
      // Open to guests, as it never looks at the viewer. Filtering comes before sorting and
      // paging, so pages are cut from the matching comments.
      paginateComments: (
        _: unknown,
        args: {
          filter?: FilterCommentInput | null;
          sort?: string | null;
          page?: number | null;
          limit?: number | null;
        },
      ) =>
        paginate(
          sortBy(
            catalog().comments.filter((comment) => matches(comment, args.filter)),
            args.sort ?? '_ID_DESC',
            COMMENT_SORT_KEYS,
          ),
          args.page,
          args.limit,
          10,
        ),

      myComments: (
        _: unknown,
        args: { filter?: FilterCommentInput | null; sort?: string | null },
        context: FixtureContext,
      ) => {
        const user = viewer(catalog(), context);
        // A guest gets an empty list here, not the error that the writes give.
        if (!user) return [];
        return sortBy(
          catalog().comments.filter(
            (comment) => authorId(comment) === user._id && matches(comment, args.filter),
          ),
          args.sort ?? '_ID_DESC',
          COMMENT_SORT_KEYS,
        );
      },

      // Returns one record at any level, hidden or not, or null for an unknown id. Its replies
      // come from the `Comment` field resolvers below.
      findTree: (_: unknown, args: { id: string }) =>
        catalog().comments.find((comment) => comment._id === args.id) ?? null,
    },

    Mutation: {
      createComment: (_: unknown, args: { input: CreateCommentInput }, context: FixtureContext) => {
        const user = signedIn(catalog(), context);
        const { input } = args;
        if (!KNOWN_PLATFORMS.includes(input.platform)) {
          refuse('BAD_INPUT', `unknown platform ${input.platform}`);
        }
        // Trimmed before the check, so a text of spaces alone is refused like an empty one.
        const text = input.text.trim();
        if (!text) refuse('BAD_INPUT', 'a comment needs a text');
        if (!input.media_id) refuse('BAD_INPUT', 'a comment needs an item');
        // An unknown parent stops the write with `NOT_FOUND` before anything is stored. The parent
        // also sets the level: a reply to cm-0104, which has level 2, gets level 3.
        const parent = input.reply_to ? stored(catalog(), input.reply_to) : null;
        // Taken once, so that `createdAt` and `updatedAt` are identical on a new comment.
        const moment = now();
        const comment: CommentRecord = {
          _id: nextId(),
          text,
          spoiler: input.spoiler ?? false,
          hidden: false,
          level: parent ? parent.level + 1 : 0,
          reply_to: parent?._id ?? null,
          likes: [],
          dislikes: [],
          reports: [],
          media_id: input.media_id,
          type_media: input.type_media,
          media_name: input.media_name ?? null,
          media_name_es: input.media_name_es ?? null,
          media_slug: input.media_slug ?? null,
          platform: input.platform,
          isUpdated: false,
          createdAt: moment,
          updatedAt: moment,
          user_id: user._id,
        };
        // Stored before it is published, so whoever reacts to the event can already find the
        // comment in the catalog.
        catalog().comments.push(comment);
        publish('commentAdded', comment);
        return comment;
      },

      updateComment: (
        _: unknown,
        args: { id: string; input: { text: string; spoiler?: boolean | null } },
        context: FixtureContext,
      ) => {
        const user = signedIn(catalog(), context);
        const comment = stored(catalog(), args.id);
        if (authorId(comment) !== user._id) refuse('FORBIDDEN', 'only the author edits it');
        const text = args.input.text.trim();
        if (!text) refuse('BAD_INPUT', 'a comment needs a text');
        comment.text = text;
        // Leaving out `spoiler` clears the mark; the former value is not kept.
        comment.spoiler = args.input.spoiler ?? false;
        comment.isUpdated = true;
        comment.updatedAt = now();
        publish('commentUpdated', comment);
        return comment;
      },

      removeComment: (_: unknown, args: { id: string }, context: FixtureContext) => {
        const user = signedIn(catalog(), context);
        const comment = stored(catalog(), args.id);
        if (authorId(comment) !== user._id) refuse('FORBIDDEN', 'only the author removes it');
        // Replies go along with their parent whoever wrote them, so none is left pointing at a
        // missing comment. One event is published, for the removed comment itself; its replies get
        // none. Removing cm-0103 also takes cm-0104 and cm-0105.
        const gone = withDescendants(catalog(), comment._id);
        catalog().comments = catalog().comments.filter((entry) => !gone.has(entry._id));
        publish('commentDeleted', comment);
        return true;
      },

      likeComment: (_: unknown, args: { id: string }, context: FixtureContext) =>
        vote(args.id, context, (comment, userId) => {
          // A user is in at most one of the two lists after a vote. Ana's dislike on cm-0008 turns
          // into a like: u-0001 is added to `likes` and dropped from `dislikes`.
          comment.likes = withId(comment.likes, userId);
          comment.dislikes = without(comment.dislikes, userId);
        }),
      cancelLikeComment: (_: unknown, args: { id: string }, context: FixtureContext) =>
        vote(args.id, context, (comment, userId) => {
          // Cancelling a like that was not given changes nothing, yet the event is still
          // published.
          comment.likes = without(comment.likes, userId);
        }),
      dislikeComment: (_: unknown, args: { id: string }, context: FixtureContext) =>
        vote(args.id, context, (comment, userId) => {
          comment.dislikes = withId(comment.dislikes, userId);
          comment.likes = without(comment.likes, userId);
        }),
      cancelDislikeComment: (_: unknown, args: { id: string }, context: FixtureContext) =>
        vote(args.id, context, (comment, userId) => {
          comment.dislikes = without(comment.dislikes, userId);
        }),

      reportComment: (
        _: unknown,
        args: { id: string; input: { report: CommentReportKind; text?: string | null } },
        context: FixtureContext,
      ) => {
        const user = signedIn(catalog(), context);
        const comment = stored(catalog(), args.id);
        if (authorId(comment) === user._id) refuse('FORBIDDEN', 'one does not report oneself');
        const entry = { user_id: user._id, report: args.input.report, text: args.input.text ?? '' };
        // One report per user: a new one replaces the earlier one and moves to the end. If Carla
        // reports cm-0001 again, `reports_count` stays at 1.
        const others = comment.reports.filter((report) => report.user_id !== user._id);
        comment.reports = [...others, entry];
        publish('commentUpdated', comment);
        return comment;
      },
    },

    Subscription: {
      commentAdded: topic('commentAdded'),
      commentUpdated: topic('commentUpdated'),
      commentDeleted: topic('commentDeleted'),
    },

    Comment: {
      // A stored id is looked up at each read, while a summary given by a test is returned as it
      // is.
      user_id: (comment: CommentRecord) =>
        typeof comment.user_id === 'string'
          ? userSummary(catalog(), comment.user_id)
          : comment.user_id,
      // Counts direct replies, hidden ones included. For cm-0002 it gives 3, although five
      // comments lie below it.
      replies_count: (comment: CommentRecord) =>
        catalog().comments.filter((entry) => entry.reply_to === comment._id).length,
      replies: (comment: CommentRecord) =>
        catalog()
          .comments.filter((entry) => entry.reply_to === comment._id)
          .map((entry) => ({ user_id: authorId(entry), comment: entry._id })),
      likes_total: (comment: CommentRecord) => comment.likes.length,
      reports_count: (comment: CommentRecord) => comment.reports.length,
    },
  };
}

/**
 * A test's event as if another device had written it. "commentAdded" stores a new comment
 * (every field may be left out), "commentUpdated" merges the given fields into the stored
 * comment of that `_id`, "commentDeleted" removes it; each then goes to the open subscriptions.
 * The author may be given as a plain id or as a user summary.
 */
export function publishComment(
  state: FixtureState,
  name: CommentTopic,
  input: CommentEventInput,
): { delivered: number; comment: CommentRecord } {
  if (!COMMENT_TOPICS.includes(name)) throw new Error(`No comment topic ${name}`);
  const catalog = state.catalog;
  // Bruno is the author when none is given.
  const author = input.user_id ?? 'u-0002';
  const user_id: CommentRecord['user_id'] =
    typeof author === 'string'
      ? author
      : ({ ...userSummary(catalog, author._id ?? ''), ...author } as UserMin);
  const found = input._id ? catalog.comments.find((entry) => entry._id === input._id) : undefined;
  let comment: CommentRecord;
  // An update or removal with an unknown or missing `_id` also takes this branch: a comment is
  // built for the event alone and is not stored.
  if (name === 'commentAdded' || !found) {
    const moment = now();
    // Unlike `createComment`, an unknown parent is accepted here, and the reply then gets level 1.
    // A known one lends its level and item: a reply to cm-0103 gets level 2 and the episode's
    // `media_id`.
    const parent = input.reply_to
      ? catalog.comments.find((entry) => entry._id === input.reply_to)
      : undefined;
    // Order matters: the input overrides the defaults above it, while `_id` and `user_id` come
    // last so that a null or undefined one in the input cannot replace the computed value.
    comment = {
      text: '',
      spoiler: false,
      hidden: false,
      level: parent ? parent.level + 1 : input.reply_to ? 1 : 0,
      reply_to: null,
      likes: [],
      dislikes: [],
      reports: [],
      media_id: parent?.media_id ?? '',
      type_media: parent?.type_media ?? 'EPISODE',
      media_name: null,
      media_name_es: null,
      media_slug: null,
      platform: FIXTURE_PLATFORM,
      isUpdated: false,
      createdAt: moment,
      updatedAt: moment,
      ...input,
      _id: input._id ?? nextCommentId(state),
      user_id,
    };
    if (name === 'commentAdded') catalog.comments.push(comment);
  } else {
    comment = found;
    // Merges into the stored record itself, so fields absent from the input keep their values. The
    // author changes only if the input names one; otherwise the default author would take over the
    // comment. `updatedAt` and `isUpdated` do not move by themselves.
    Object.assign(comment, { ...input, user_id: input.user_id ? user_id : found.user_id });
    if (name === 'commentDeleted') {
      const gone = withDescendants(catalog, comment._id);
      catalog.comments = catalog.comments.filter((entry) => !gone.has(entry._id));
    }
  }
  // Published last, once the catalog already shows the change.
  return { delivered: state.commentTopics[name].publish(comment), comment };
}
