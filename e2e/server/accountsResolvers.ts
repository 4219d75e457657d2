// Accounts: sign-in by e-mail and password, registration, password recovery, the viewer's
// full record, push tokens and the replay of interest votes. Refusals carry the server's code
// both as the message and as `extensions.code`.

import { GraphQLError } from 'graphql';

import { accountsBook, NEW_ACCOUNT_PREFERENCES } from './accountsData';
import { KNOWN_PLATFORMS } from './data';
import type { UserRecord } from './records';
import type { FixtureState } from './state';
import { viewer, type FixtureContext } from './viewerResolvers';

/**
 * Builds the error without throwing it, so callers write `throw refuse(...)` themselves.
 * TypeScript then sees the branch end there, which is what narrows `user` to a real record in
 * `signedIn` and in `login`.
 */
const refuse = (code: string) => new GraphQLError(code, { extensions: { code } });

/**
 * One @ with no spaces around it, and a dot inside the part after it with text on both sides. The
 * anchors make the whole input match, so an address with a stray blank at either end is refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * `new URL` throws on text that is not an absolute address, so a relative path such as "/a.png"
 * ends in the catch as false. Text that parses under another scheme, such as ftp, is turned down
 * by the protocol list.
 */
function isWebAddress(text: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** At least 8 characters, with a capital, a small letter and a digit. */
const strongPassword = (password: string) =>
  password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password);

interface CreateUserInput {
  names: string;
  email: string;
  password: string;
  country?: string | null;
  birthday?: string | null;
  isPublic?: boolean | null;
  photo_tmdb?: string | null;
  photo_url?: string | null;
  color?: string | null;
  register_platform: string;
}

/**
 * The match is exact, case included. `login` and `signin` both run it first, so an unknown
 * platform is reported before any wrong field or password.
 */
function checkPlatform(platform: string): void {
  if (!KNOWN_PLATFORMS.includes(platform)) throw refuse('BAD_REQUEST');
}

/** A user name made from the address's local part, unique among the catalog's users. */
function freeUsername(users: UserRecord[], email: string): string {
  // Characters outside letters, digits, underscore and dot are dropped: a local part
  // "Ana.Lopez+tv" becomes "ana.lopeztv". If nothing remains, the name falls back to "usuario".
  const base = (email.split('@')[0] ?? '').replace(/[^a-z0-9_.]/gi, '').toLowerCase() || 'usuario';
  let name = base;
  // The first candidate is the bare name and the suffixes start at 2, so a third "ana" gets "ana3"
  // after "ana" and "ana2" are found taken.
  for (let n = 2; users.some((user) => user.username === name); n += 1) name = `${base}${n}`;
  return name;
}

export function accountsResolvers(state: FixtureState) {
  // Read anew at each use, so the resolvers follow the catalog the state holds at that moment; a
  // catalog captured once would outlive its replacement.
  const catalog = () => state.catalog;
  const signedIn = (context: FixtureContext): UserRecord => {
    const user = viewer(catalog(), context);
    if (!user) throw refuse('UNAUTHENTICATED');
    return user;
  };

  return {
    Query: {
      login: (_: unknown, args: { email: string; password: string; platform: string }) => {
        checkPlatform(args.platform);
        const book = accountsBook(catalog());
        const user = catalog().users.find((entry) => entry.email === args.email);
        // An unknown address and a wrong password give the same code. A user with no entry in the
        // book is refused too, since undefined never equals the password sent.
        if (!user || book.passwords.get(user.email) !== args.password) {
          throw refuse('INVALID_CREDENTIALS');
        }
        return { token: user.token, user };
      },
      requestPassword: (_: unknown, args: { email: string }) => {
        // Only the form of the address is checked; whether an account exists for it makes no
        // difference to the answer.
        if (!EMAIL.test(args.email)) throw refuse('INVALID_EMAIL');
        return true;
      },
      detailUserById: (_: unknown, args: { id: string }) =>
        catalog().users.find((user) => user._id === args.id) ?? null,
    },

    Mutation: {
      // Registers an account. All checks come before the first write, so a refused call leaves the
      // catalog and the book as they were. Their order decides which code is reported when several
      // fields are wrong: platform, name, e-mail, password, birthday, photo, then the duplicate
      // address.
      signin: (_: unknown, { input }: { input: CreateUserInput }) => {
        checkPlatform(input.register_platform);
        const names = input.names.trim();
        if (!names) throw refuse('REQUIRED');
        if (!EMAIL.test(input.email)) throw refuse('INVALID_EMAIL');
        if (!strongPassword(input.password)) throw refuse('INVALID_PASSWORD');
        // Null or a missing birthday passes, but an empty text does not, since it parses to NaN.
        // These two format errors carry a plain message and no code of their own.
        if (input.birthday != null && Number.isNaN(Date.parse(input.birthday))) {
          throw new GraphQLError('birthday must be a Date instance');
        }
        if (input.photo_url != null && !isWebAddress(input.photo_url)) {
          throw new GraphQLError('photo_url must be a URL address');
        }
        // The lower-cased form is used for the duplicate check, the record and the password key,
        // so two spellings of one address cannot make two accounts.
        const email = input.email.toLowerCase();
        const users = catalog().users;
        if (users.some((user) => user.email.toLowerCase() === email)) {
          throw refuse('ACCOUNT_ALREADY_EXISTS');
        }

        const book = accountsBook(catalog());
        // The counter lives in the book of this catalog, so the first account registered is
        // "u-1001" with "token-u-1001", and numbering starts again with a new catalog.
        book.created += 1;
        const id = `u-${String(1000 + book.created)}`;
        // The default preferences are spread into a fresh object because the constant is frozen
        // and shared by every registration.
        const user: UserRecord = {
          _id: id,
          token: `token-${id}`,
          names,
          color: input.color ?? '',
          email,
          username: freeUsername(users, email),
          isPublic: input.isPublic ?? false,
          birthday: input.birthday ?? '',
          country: input.country ?? '',
          isPremium: false,
          photo_tmdb: input.photo_tmdb ?? '',
          photo_url: input.photo_url ?? '',
          preferred_subtitle_language: 'es',
          preferred_genres: [],
          content_filter: null,
          preferences_plat: [
            { platform: input.register_platform, preferences: { ...NEW_ACCOUNT_PREFERENCES } },
          ],
        };
        // The user and the password are stored together: `login` finds the record first and then
        // looks up the password under the record's own e-mail.
        users.push(user);
        book.passwords.set(email, input.password);
        return { token: user.token };
      },

      updateNotitoken: (
        _: unknown,
        args: { token: string; platform: string },
        context: FixtureContext,
      ) => {
        const user = signedIn(context);
        const tokens = accountsBook(catalog()).pushTokens;
        // The tokens are a set, so registering the same device again changes nothing. A first
        // token creates the set, which is why it is written back to the map below.
        const held = tokens.get(user._id) ?? new Set<string>();
        held.add(`${args.platform}:${args.token}`);
        tokens.set(user._id, held);
        return user;
      },
      removeNotitoken: (
        _: unknown,
        args: { token: string; platform: string },
        context: FixtureContext,
      ) => {
        const user = signedIn(context);
        // A user without tokens, or a token that was not registered, is passed over silently, so
        // the removal can be repeated.
        accountsBook(catalog()).pushTokens.get(user._id)?.delete(`${args.platform}:${args.token}`);
        return user;
      },

      reconcileInterestVote: (_: unknown, args: { seasonId: string }, context: FixtureContext) => {
        const user = signedIn(context);
        if (!catalog().seasons.some((season) => season._id === args.seasonId)) {
          throw refuse('NOT_FOUND');
        }
        const votes = accountsBook(catalog()).votes;
        const held = votes.get(user._id) ?? new Set<string>();
        // Must be read before the add below, or every answer would say the vote was there already.
        // The first call for a season returns `already_voted: false`, a repeat returns true, and
        // both leave one vote on record.
        const already = held.has(args.seasonId);
        held.add(args.seasonId);
        votes.set(user._id, held);
        return { ok: true, already_voted: already };
      },
    },
  };
}
