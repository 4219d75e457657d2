// Resolvers of the watch history: the viewer's seen marks, the recent lists made of them and
// the writes that change them. Every field acts for the viewer of the bearer token on the
// platform it names; the writes refuse guests.

import { GraphQLError } from 'graphql';

import { KNOWN_PLATFORMS } from './data';
import type { Catalog, SeenKind, SeenRecord, UserRecord } from './records';
import type { FixtureState } from './state';
import { viewer, type FixtureContext } from './viewerResolvers';

/**
 * Without `group_id` or `group_season`, `createSeen` stores an empty string and 0.
 */
interface CreateSeenInput {
  seen_id: string;
  group_id?: string | null;
  group_season?: number | null;
  seen_type: SeenKind;
  platform: string;
}

/**
 * Decides which catalog list an item is looked up in: these kinds among the movies, any other kind
 * among the episodes.
 */
const MOVIE_KINDS: SeenKind[] = ['MOVIE', 'FILM', 'ANIME_FILM'];

/**
 * Throws for a guest, so a write that calls it first stops before it changes anything.
 */
function signedIn(catalog: Catalog, context: FixtureContext): UserRecord {
  const user = viewer(catalog, context);
  if (!user) {
    throw new GraphQLError('Unauthenticated', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return user;
}

/**
 * Checked by the writes only; a query naming an unknown platform just finds no marks.
 */
function knownPlatform(platform: string) {
  if (!KNOWN_PLATFORMS.includes(platform)) {
    throw new GraphQLError(`Unknown platform ${platform}`, { extensions: { code: 'BAD_INPUT' } });
  }
}

/** The viewer's marks on one platform, newest first; none for a guest. */
function marksOf(catalog: Catalog, context: FixtureContext, platform: string): SeenRecord[] {
  const user = viewer(catalog, context);
  if (!user) return [];
  // `filter` makes a new array, so sorting leaves `catalog.seen` in its own order, but the records
  // in it are still the stored ones.
  return catalog.seen
    .filter((mark) => mark.user_id === user._id && mark.platform === platform)
    .sort((a, b) => b.seenAt - a.seenAt);
}

/**
 * Turns marks into catalog items, keeping their order. An item marked twice appears twice, and one
 * that `find` doesn't know is dropped.
 */
function recent<T>(
  marks: SeenRecord[],
  movies: boolean,
  find: (id: string) => T | undefined,
  limit: number,
): T[] {
  // The cut comes last, so hidden marks and unknown items don't use up the limit: with a limit of
  // 2 and the newest mark hidden, the second and third are returned. A negative limit gives an
  // empty list.
  return marks
    .filter((mark) => !mark.hidden && MOVIE_KINDS.includes(mark.seen_type) === movies)
    .map((mark) => find(mark.seen_id))
    .filter((item): item is T => item !== undefined)
    .slice(0, Math.max(0, limit));
}

/**
 * The catalog is read from `state` on each call, so a replaced catalog is picked up, while
 * `created` keeps counting.
 */
export function historyResolvers(state: FixtureState) {
  const catalog = () => state.catalog;
  let created = 0;

  return {
    Query: {
      // Hidden marks are found too; with several marks of one item, the newest wins.
      detailSeen: (_: unknown, args: { id: string; platform: string }, context: FixtureContext) =>
        marksOf(catalog(), context, args.platform).find((mark) => mark.seen_id === args.id) ?? null,

      listSeenDoramas: (
        _: unknown,
        args: { limit: number; platform: string },
        context: FixtureContext,
      ) =>
        recent(
          marksOf(catalog(), context, args.platform),
          false,
          (id) => catalog().episodes.find((item) => item._id === id),
          args.limit,
        ),

      listSeenMovies: (
        _: unknown,
        args: { limit: number; platform: string },
        context: FixtureContext,
      ) =>
        recent(
          marksOf(catalog(), context, args.platform),
          true,
          (id) => catalog().movies.find((item) => item._id === id),
          args.limit,
        ),

      lastSeenEpisodeGroup: (
        _: unknown,
        args: { group_id: string; platform: string; user_id?: string | null },
        context: FixtureContext,
      ) => {
        // `marksOf` sorts newest first, so the first match is the last one seen, hidden or not.
        const last = marksOf(catalog(), context, args.platform).find(
          (mark) => mark.group_id === args.group_id && mark.seen_type === 'EPISODE',
        );
        return last ? (catalog().episodes.find((item) => item._id === last.seen_id) ?? null) : null;
      },
    },

    Mutation: {
      createSeen: (_: unknown, args: { input: CreateSeenInput }, context: FixtureContext) => {
        const user = signedIn(catalog(), context);
        const { input } = args;
        knownPlatform(input.platform);
        const isMovie = MOVIE_KINDS.includes(input.seen_type);
        const exists = isMovie
          ? catalog().movies.some((item) => item._id === input.seen_id)
          : catalog().episodes.some((item) => item._id === input.seen_id);
        if (!exists) {
          throw new GraphQLError(`NOT_FOUND: no item ${input.seen_id}`, {
            extensions: { code: 'NOT_FOUND' },
          });
        }
        const marks = marksOf(catalog(), context, input.platform);
        // Hidden marks count here as well: an item hidden through its group can't be marked again
        // until `deleteSeen` removes its mark.
        if (marks.some((mark) => mark.seen_id === input.seen_id)) {
          throw new GraphQLError('ALREADY_EXISTS: the item is marked already', {
            extensions: { code: 'ALREADY_EXISTS' },
          });
        }
        created += 1;
        // Taken over all users' marks, with 0 for an empty list. Each new mark lands a minute
        // after the newest: after one at 21:00, two writes get 21:01 and 21:02, so their order
        // never ties.
        const newest = Math.max(0, ...catalog().seen.map((mark) => mark.seenAt));
        const mark: SeenRecord = {
          _id: `seen-new-${String(created).padStart(3, '0')}`,
          user_id: user._id,
          seen_id: input.seen_id,
          group_id: input.group_id ?? '',
          group_season: input.group_season ?? 0,
          seen_type: input.seen_type,
          platform: input.platform,
          seenAt: newest + 60_000,
          hidden: false,
        };
        catalog().seen.push(mark);
        return mark;
      },

      deleteSeen: (_: unknown, args: { id: string; platform: string }, context: FixtureContext) => {
        const user = signedIn(catalog(), context);
        knownPlatform(args.platform);
        const before = catalog().seen.length;
        // Drops every mark of the item, so one seen twice loses both.
        const kept = catalog().seen.filter(
          (mark) =>
            !(
              mark.user_id === user._id &&
              mark.platform === args.platform &&
              mark.seen_id === args.id
            ),
        );
        // Replaces the contents in place, so the catalog keeps the same array.
        catalog().seen.splice(0, before, ...kept);
        return kept.length < before;
      },

      hideSeenGroup: (
        _: unknown,
        args: { group_id: string; platform: string },
        context: FixtureContext,
      ) => {
        // Needed for its throw alone: `marksOf` would give a guest an empty list and the answer
        // would be false.
        signedIn(catalog(), context);
        knownPlatform(args.platform);
        const marks = marksOf(catalog(), context, args.platform).filter(
          (mark) => mark.group_id === args.group_id && !mark.hidden,
        );
        // These are the stored records, so the change lasts. A second call finds none left to hide
        // and returns false.
        for (const mark of marks) mark.hidden = true;
        return marks.length > 0;
      },
    },
  };
}
