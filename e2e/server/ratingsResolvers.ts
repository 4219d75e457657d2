// Resolvers of the ratings: the viewer's own rating of a title, pages of a title's or a user's
// ratings, and the writes. One rating per user, title and platform; a second creation is
// refused with "ALREADY_EXISTS", and only the author may change or remove a rating.

import { GraphQLError } from 'graphql';

import { userSummary } from './commentsResolvers';
import { KNOWN_PLATFORMS } from './data';
import { paginate, sortBy, type SortKeys } from './listing';
import type { Catalog, RatingKind, RatingRecord, UserRecord } from './records';
import type { FixtureState } from './state';
import { viewer, type FixtureContext } from './viewerResolvers';

/**
 * Conditions are joined by "and"; one left out or null does not restrict the result.
 */
interface FilterRatingsInput {
  rating_id?: string | null;
  platform?: string | null;
  hasComment?: boolean | null;
  not_user?: string | null;
  user_id?: string | null;
  type?: string | null;
}

/**
 * Shared by creation and update. In both, a missing comment is stored as an empty string and a
 * missing spoiler mark as false, so an update replaces all three values and does not patch them.
 */
interface RatingValues {
  rating: number;
  comment?: string | null;
  spoiler?: boolean | null;
}

/**
 * `NAME` orders by the author's name as stored on the rating, not by the name of the rated title.
 */
const RATING_SORT_KEYS: SortKeys<RatingRecord> = {
  _ID: (rating) => rating._id,
  RATING: (rating) => rating.rating,
  NAME: (rating) => rating.user_name,
};

/**
 * The code goes both into the message and into `extensions`, so a client can read it from either.
 * The `never` return type lets calls stand on the right of `??` and tells the compiler that the
 * code after a refusal is not reached.
 */
function refuse(code: string, message: string): never {
  throw new GraphQLError(`${code}: ${message}`, { extensions: { code } });
}

function signedIn(catalog: Catalog, context: FixtureContext): UserRecord {
  return viewer(catalog, context) ?? refuse('UNAUTHENTICATED', 'sign in first');
}

/**
 * Null and the empty string both count as no comment, which matters because the writes below store
 * a missing comment as an empty string.
 */
const hasComment = (rating: RatingRecord) => Boolean(rating.comment);

/**
 * With `hasComment: false` only the ratings without text pass, whereas null skips that test.
 * `user_id` and `not_user` may be combined with the rest, for instance to list a title's ratings
 * by everybody but the viewer.
 */
function matches(rating: RatingRecord, filter: FilterRatingsInput | null | undefined): boolean {
  if (!filter) return true;
  return (
    (filter.rating_id == null || rating.rating_id === filter.rating_id) &&
    (filter.platform == null || rating.platform === filter.platform) &&
    (filter.hasComment == null || hasComment(rating) === filter.hasComment) &&
    (filter.not_user == null || rating.user_id !== filter.not_user) &&
    (filter.user_id == null || rating.user_id === filter.user_id) &&
    (filter.type == null || rating.type === filter.type)
  );
}

/**
 * `isInteger` turns away 4.5 and NaN before the range is looked at; 1 and 5 themselves are
 * accepted.
 */
function checkStars(values: RatingValues) {
  if (!Number.isInteger(values.rating) || values.rating < 1 || values.rating > 5) {
    refuse('BAD_INPUT', 'a rating is one to five whole stars');
  }
}

// Per catalog, so that a reset starts the numbering again.
const counters = new WeakMap<object, { created: number }>();

/** A new rating id of this server, sorting after every seed. */
function nextRatingId(state: FixtureState): string {
  // The first rating created after a reset is `rt-10001`, the second `rt-10002`. As text these
  // come after a seed such as `rt-0051`, because "1" follows "0" at the first differing place.
  const counter = counters.get(state.catalog) ?? { created: 0 };
  counters.set(state.catalog, counter);
  counter.created += 1;
  return `rt-1${String(counter.created).padStart(4, '0')}`;
}

export function ratingsResolvers(state: FixtureState) {
  // Read through a function at each use, since a reset swaps the catalog; a reference taken once
  // here would keep serving the old one.
  const catalog = () => state.catalog;

  // Gate for update and removal. It checks sign-in, then existence, then authorship, and the first
  // failure decides the error code. What it returns is the stored object itself, not a copy, and
  // both callers rely on that.
  const own = (id: string, context: FixtureContext) => {
    const user = signedIn(catalog(), context);
    const rating =
      catalog().ratings.find((entry) => entry._id === id) ?? refuse('NOT_FOUND', `no rating ${id}`);
    if (rating.user_id !== user._id) refuse('FORBIDDEN', 'only the author changes it');
    return rating;
  };

  /** The rated title's record. */
  const title = (rating: RatingRecord) =>
    rating.type === 'MOVIE'
      ? catalog().movies.find((movie) => movie._id === rating.rating_id)
      : catalog().doramas.find((dorama) => dorama._id === rating.rating_id);

  return {
    Query: {
      // A guest gets null here instead of the `UNAUTHENTICATED` error of the writes, so a title
      // page can ask without being signed in.
      detailRating: (
        _: unknown,
        args: { rating_id: string; platform: string },
        context: FixtureContext,
      ) => {
        const user = viewer(catalog(), context);
        if (!user) return null;
        return (
          catalog().ratings.find(
            (rating) =>
              rating.user_id === user._id &&
              rating.rating_id === args.rating_id &&
              rating.platform === args.platform,
          ) ?? null
        );
      },

      // Filtering and sorting come before paging, so pages are cut from the matching ratings only.
      paginateRatings: (
        _: unknown,
        args: {
          filter?: FilterRatingsInput | null;
          limit?: number | null;
          page?: number | null;
          sort?: string | null;
        },
      ) =>
        paginate(
          sortBy(
            catalog().ratings.filter((rating) => matches(rating, args.filter)),
            args.sort ?? '_ID_DESC',
            RATING_SORT_KEYS,
          ),
          args.page,
          args.limit,
          10,
        ),
    },

    Mutation: {
      // All checks run before an id is taken or anything is stored, so a refused creation leaves
      // no gap in the numbering.
      createRating: (
        _: unknown,
        args: {
          input: RatingValues & { rating_id: string; type: string; platform: string };
        },
        context: FixtureContext,
      ) => {
        const user = signedIn(catalog(), context);
        const { input } = args;
        if (!KNOWN_PLATFORMS.includes(input.platform)) {
          refuse('BAD_INPUT', `unknown platform ${input.platform}`);
        }
        checkStars(input);
        // Any type other than `MOVIE` is treated as `DORAMA`, so the title is then looked for
        // among the doramas only.
        const type: RatingKind = input.type === 'MOVIE' ? 'MOVIE' : 'DORAMA';
        const exists =
          type === 'MOVIE'
            ? catalog().movies.some((movie) => movie._id === input.rating_id)
            : catalog().doramas.some((dorama) => dorama._id === input.rating_id);
        if (!exists) refuse('NOT_FOUND', `no title ${input.rating_id}`);
        // The platform is part of the comparison: the same user may rate one title once on each
        // known platform.
        const earlier = catalog().ratings.some(
          (rating) =>
            rating.user_id === user._id &&
            rating.rating_id === input.rating_id &&
            rating.platform === input.platform,
        );
        if (earlier) refuse('ALREADY_EXISTS', 'the title is rated already');
        // The author's names are copied in at creation, and sorting by `NAME` reads these copies;
        // the summary resolved under `Rating.user_id` is looked up by id instead.
        const rating: RatingRecord = {
          _id: nextRatingId(state),
          type,
          rating_id: input.rating_id,
          platform: input.platform,
          rating: input.rating,
          comment: input.comment ?? '',
          spoiler: input.spoiler ?? false,
          createdAt: new Date().toISOString(),
          user_id: user._id,
          user_name: user.names,
          username: user.username,
        };
        catalog().ratings.push(rating);
        return rating;
      },

      updateRating: (
        _: unknown,
        args: { id: string; input: RatingValues },
        context: FixtureContext,
      ) => {
        // Ownership is checked before the stars, so somebody else's rating answers `FORBIDDEN`
        // even when the new value is invalid too.
        const rating = own(args.id, context);
        checkStars(args.input);
        // Edits the stored record in place, after both checks have passed. Its id and `createdAt`
        // stay, so an update does not move it in lists sorted by id.
        rating.rating = args.input.rating;
        rating.comment = args.input.comment ?? '';
        rating.spoiler = args.input.spoiler ?? false;
        return rating;
      },

      removeRating: (_: unknown, args: { id: string }, context: FixtureContext) => {
        const rating = own(args.id, context);
        // Puts a new array in the catalog, comparing by identity with the object that `own` found.
        // Code holding the former array would not see the removal.
        catalog().ratings = catalog().ratings.filter((entry) => entry !== rating);
        return true;
      },
    },

    Rating: {
      // The record keeps a plain id under this name, while the schema's field yields the user's
      // summary.
      user_id: (rating: RatingRecord) => userSummary(catalog(), rating.user_id),
      // This and the fields below are looked up from the title at query time, not stored on the
      // rating; each becomes null when the title is not in the catalog.
      slug: (rating: RatingRecord) => title(rating)?.slug ?? null,
      name: (rating: RatingRecord) => title(rating)?.name ?? null,
      name_es: (rating: RatingRecord) => title(rating)?.name_es ?? null,
      poster_path: (rating: RatingRecord) => title(rating)?.poster_path ?? null,
      backdrop_path: (rating: RatingRecord) => title(rating)?.backdrop_path ?? null,
      backdrop: (rating: RatingRecord) => title(rating)?.backdrop ?? null,
    },
  };
}
