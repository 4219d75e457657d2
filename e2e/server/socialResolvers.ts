// Profiles and the follow graph. The viewer is the bearer token's user, never an argument; the
// e-mail address and the birthday go to their owner only. Refusals carry the code both as the
// message and as `extensions.code`.

import { GraphQLError } from 'graphql';

import { accountsBook } from './accountsData';
import { KNOWN_PLATFORMS } from './data';
import type { UserPreferences, UserRecord } from './records';
import { followLists, suggestionsOf, type FollowListName } from './socialData';
import type { FixtureState } from './state';
import { viewer, type FixtureContext } from './viewerResolvers';

/**
 * Serves user profiles, profile edits, the follow graph and suggestions from one fixture state.
 * Follow mutations go through `pair`, which settles who acts on whom, and then edit the edge lists
 * of both users. Each relation is stored twice, once on either side (`following` with `followers`,
 * `requestFollowing` with `requestFollow`), so the two writes of a mutation belong together.
 * Mutations change the catalog's records in place and mostly return the viewer's record, from
 * which the `User` field resolvers read the updated lists.
 */
const refuse = (code: string) => new GraphQLError(code, { extensions: { code } });

interface PreferencesInput {
  platform?: string | null;
  preferences?: Partial<Record<keyof UserPreferences, unknown>> | null;
}

interface UpdateUserInput {
  names?: string | null;
  email?: string | null;
  birthday?: string | null;
  country?: string | null;
  isPublic?: boolean | null;
  photo_tmdb?: string | null;
  photo_url?: string | null;
  color?: string | null;
  password?: string | null;
  preferences_plat?: PreferencesInput[] | null;
}

interface FollowArgs {
  user_id: string;
  platform: string;
}

const PICTURE_FIELDS = ['photo_tmdb', 'photo_url', 'color'] as const;
const TEXT_FIELDS = ['names', 'country', ...PICTURE_FIELDS] as const;

export function socialResolvers(state: FixtureState) {
  // Read through a function because the state's `reset` swaps in a new catalog object; a reference
  // taken once here would go on serving the old one.
  const catalog = () => state.catalog;
  const signedIn = (context: FixtureContext): UserRecord => {
    const user = viewer(catalog(), context);
    if (!user) throw refuse('UNAUTHENTICATED');
    return user;
  };
  const userById = (id: string) => catalog().users.find((user) => user._id === id) ?? null;
  const lists = (id: string) => followLists(catalog(), id);

  const has = (owner: string, list: FollowListName, other: string) =>
    lists(owner)[list].some((edge) => edge.userId === other);
  // Holds at most one edge per user in a list, whatever the platform: if A already follows B with
  // platform X, adding B again with platform Y leaves the X edge as it is.
  const add = (owner: string, list: FollowListName, other: string, platform: string) => {
    if (!has(owner, list, other)) lists(owner)[list].push({ platform, userId: other });
  };
  // Removes by user id alone, so the platform of the edge doesn't matter, and an absent user
  // changes nothing. The filtered array is assigned back onto the object from `followLists`, so
  // the removal lasts only if that object is the stored one.
  const drop = (owner: string, list: FollowListName, other: string) => {
    const held = lists(owner);
    held[list] = held[list].filter((edge) => edge.userId !== other);
  };

  /** The viewer and the other user of a follow action, both checked. */
  const pair = (args: FollowArgs, context: FixtureContext) => {
    const me = signedIn(context);
    if (!KNOWN_PLATFORMS.includes(args.platform)) throw refuse('BAD_REQUEST');
    const other = userById(args.user_id);
    if (!other) throw refuse('USER_NOT_FOUND');
    // Without this check a user could enter their own follower and request lists.
    if (other._id === me._id) throw refuse('BAD_REQUEST');
    return { me, other };
  };

  // Builds the resolver for one list. Users are looked up by id at read time, so a profile edit
  // shows in existing edges, and an id that is no longer in the catalog yields a null user.
  const edgesOf = (list: FollowListName) => (parent: UserRecord) =>
    lists(parent._id)[list].map((edge) => ({
      platform: edge.platform,
      user_id: edge.userId ? userById(edge.userId) : null,
    }));
  // Other viewers and guests get null rather than an error, so the rest of the profile still
  // resolves for them.
  const ownerOnly =
    (field: 'email' | 'birthday') => (parent: UserRecord, _: unknown, context: FixtureContext) =>
      viewer(catalog(), context)?._id === parent._id ? parent[field] : null;

  return {
    Query: {
      detailUserByUsername: (_: unknown, args: { username: string }) =>
        catalog().users.find((user) => user.username === args.username) ?? null,
    },

    User: {
      followers: edgesOf('followers'),
      following: edgesOf('following'),
      requestFollow: edgesOf('requestFollow'),
      requestFollowing: edgesOf('requestFollowing'),
      email: ownerOnly('email'),
      birthday: ownerOnly('birthday'),
    },

    Mutation: {
      // All refusals come before the first write, so a refused update leaves the profile and the
      // passwords untouched.
      updateUser: (
        _: unknown,
        args: { id: string; input: UpdateUserInput },
        context: FixtureContext,
      ) => {
        const me = signedIn(context);
        if (args.id !== me._id) throw refuse('FORBIDDEN');
        const input = args.input;
        // Both sides are compared in lower case. The viewer's own record is skipped, so sending
        // one's current address again is accepted.
        if (input.email != null) {
          const email = input.email.toLowerCase();
          const taken = catalog().users.some(
            (user) => user._id !== me._id && user.email.toLowerCase() === email,
          );
          if (taken) throw refuse('ACCOUNT_ALREADY_EXISTS');
        }
        if (input.birthday != null && Number.isNaN(Date.parse(input.birthday))) {
          throw new GraphQLError('birthday must be a Date instance');
        }
        const book = accountsBook(catalog());
        // An undefined field is left alone and a null one becomes an empty string: `{ color:
        // '#fff', photo_url: null }` sets the colour, empties `photo_url` and keeps `names`.
        for (const field of TEXT_FIELDS) {
          // A null picture field empties it, so that a colour can replace a photo.
          if (input[field] !== undefined) me[field] = input[field] ?? '';
        }
        if (input.isPublic != null) me.isPublic = input.isPublic;
        if (input.birthday != null) me.birthday = input.birthday;
        // Passwords are keyed by e-mail address, so the entry must be read and deleted under the
        // old address before `me.email` changes; afterwards the old key would be lost.
        if (input.email != null) {
          const password = book.passwords.get(me.email);
          book.passwords.delete(me.email);
          me.email = input.email.toLowerCase();
          if (password !== undefined) book.passwords.set(me.email, password);
        }
        // `me.email` already holds the new address here, so when both are sent the new password
        // replaces the one just moved. An empty or null password changes nothing.
        if (input.password) book.passwords.set(me.email, input.password);
        // The sent list replaces the stored one: platforms it leaves out are dropped, and an empty
        // list clears them all. Within an entry, stored values are merged with the non-null ones
        // sent, so stored `{a: 1, b: 2}` with sent `{a: null, b: 3}` gives `{a: 1, b: 3}`.
        if (input.preferences_plat) {
          me.preferences_plat = input.preferences_plat.map((entry) => {
            const platform = entry.platform ?? '';
            const stored = me.preferences_plat.find((held) => held.platform === platform);
            // An entry sent without a server choice keeps the stored one.
            const given = Object.fromEntries(
              Object.entries(entry.preferences ?? {}).filter(([, value]) => value != null),
            );
            return {
              platform,
              preferences: { ...(stored?.preferences ?? {}), ...given } as UserPreferences,
            };
          });
        }
        return me;
      },

      followUser: (_: unknown, args: FollowArgs, context: FixtureContext) => {
        const { me, other } = pair(args, context);
        // A private account can't be followed directly, except by someone already among its
        // followers; others get in when the owner accepts their request.
        if (!other.isPublic && !has(other._id, 'followers', me._id)) throw refuse('FORBIDDEN');
        add(me._id, 'following', other._id, args.platform);
        add(other._id, 'followers', me._id, args.platform);
        return me;
      },
      unfollowUser: (_: unknown, args: FollowArgs, context: FixtureContext) => {
        const { me, other } = pair(args, context);
        drop(me._id, 'following', other._id);
        drop(other._id, 'followers', me._id);
        return me;
      },
      requestFollowUser: (_: unknown, args: FollowArgs, context: FixtureContext) => {
        const { me, other } = pair(args, context);
        // Only an existing follow is refused. Repeating a pending request succeeds and keeps the
        // first edge, because `add` skips duplicates.
        if (has(me._id, 'following', other._id)) throw refuse('ALREADY_EXISTS');
        add(me._id, 'requestFollowing', other._id, args.platform);
        add(other._id, 'requestFollow', me._id, args.platform);
        return me;
      },
      cancelRequestFollowUser: (_: unknown, args: FollowArgs, context: FixtureContext) => {
        const { me, other } = pair(args, context);
        drop(me._id, 'requestFollowing', other._id);
        drop(other._id, 'requestFollow', me._id);
        return me;
      },
      // Here the viewer is the one being asked and `other` is the requester, so the lists are
      // mirrored compared with `followUser`. The pending request is required first; without that
      // check a caller could make any user follow them.
      acceptFollowUser: (_: unknown, args: FollowArgs, context: FixtureContext) => {
        const { me, other } = pair(args, context);
        if (!has(me._id, 'requestFollow', other._id)) throw refuse('NOT_FOUND');
        drop(me._id, 'requestFollow', other._id);
        drop(other._id, 'requestFollowing', me._id);
        add(me._id, 'followers', other._id, args.platform);
        add(other._id, 'following', me._id, args.platform);
        return me;
      },
      // Clears the same two lists as `cancelRequestFollowUser` with the sides swapped, and also
      // succeeds when no request is pending.
      rejectFollowUser: (_: unknown, args: FollowArgs, context: FixtureContext) => {
        const { me, other } = pair(args, context);
        drop(me._id, 'requestFollow', other._id);
        drop(other._id, 'requestFollowing', me._id);
        return me;
      },
      createSugestion: (
        _: unknown,
        args: { input: { name: string; name_es: string; type_serie: string; platform: string } },
      ) => {
        const { input } = args;
        if (!KNOWN_PLATFORMS.includes(input.platform)) throw refuse('BAD_REQUEST');
        // One of the two names is enough; names made only of spaces count as missing.
        if (!input.name.trim() && !input.name_es.trim()) throw refuse('REQUIRED');
        const book = suggestionsOf(catalog());
        // The id comes from the length before the push: with two entries stored, the next is
        // `sg-0003`. Ids stay unique only as long as entries are never removed from the book.
        book.push({ ...input, _id: `sg-${String(book.length + 1).padStart(4, '0')}` });
        const saved = book[book.length - 1];
        return { ...saved, langs: [], sugestions: 1, isUpload: false };
      },

      removeUser: (_: unknown, args: { platform: string }, context: FixtureContext) => {
        const me = signedIn(context);
        if (!KNOWN_PLATFORMS.includes(args.platform)) throw refuse('BAD_REQUEST');
        const users = catalog().users;
        // Relies on `viewer` returning the very object held in `users`. For a copy, `indexOf`
        // would give -1 and `splice` would remove the last user instead.
        users.splice(users.indexOf(me), 1);
        accountsBook(catalog()).passwords.delete(me.email);
        // Edges that named the account stay behind with a null user, as the server's do.
        return true;
      },
    },
  };
}
