// The feed: four ranked tabs of doramas and movies paged by cursor, a reshuffle by seed, the
// excluded labels and the viewer's dismissals left out; the dismissal, the view report and the
// preferred genres. The writes refuse guests.

import { GraphQLError } from 'graphql';

import { FIXTURE_IDS } from './data';
import {
  FEED_IDS,
  feedBook,
  NEW_TAB_SIZE,
  type FeedDismissal,
  type FeedMediaType,
} from './feedData';
import { withoutLabels } from './listing';
import type { Catalog, DoramaRecord, MovieRecord, UserRecord } from './records';
import type { FixtureState } from './state';
import { viewer, type FixtureContext } from './viewerResolvers';

type FeedTab = 'FOR_YOU' | 'TRENDING' | 'NEW' | 'TOP_RATED';
type Title = DoramaRecord | MovieRecord;

/**
 * An absent, null or empty `seed` leaves the ranking as it is, and an absent or null `first` means
 * the default page size.
 */
interface FeedArgs {
  tab: FeedTab;
  after?: string | null;
  first?: number | null;
  seed?: string | null;
  excludedLabelSlugs?: string[] | null;
}

/**
 * The first cards of "for you" before any reshuffle: a dorama, the sample movie, then others.
 * The fourth is none of the first three of "trending", whose pager loads beside this one, so a
 * test can tell that its picture is not fetched ahead.
 */
export const FOR_YOU_LEAD: readonly string[] = [
  FIXTURE_IDS.queenOfFlowers,
  FEED_IDS.springLetters,
  FIXTURE_IDS.changanSky,
  FIXTURE_IDS.runningSeoul,
  FIXTURE_IDS.lastSummerJeju,
];

export const FEED_DEFAULT_FIRST = 10;
const FEED_MAX_FIRST = 50;

/**
 * Builds the error without throwing it, so each caller writes `throw refuse(...)`; clients find
 * the code under `extensions.code`.
 */
const refuse = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

/**
 * The mere presence of the `release_date` key decides. Dismissal keys and the `FeedItem` type both
 * rest on this, so a dorama record must not gain that key.
 */
const isMovie = (title: Title): title is MovieRecord => 'release_date' in title;
const mediaTypeOf = (title: Title): FeedMediaType => (isMovie(title) ? 'MOVIE' : 'DORAMA');

/** A cursor names the position after its edge; it is opaque to the app. */
export const feedCursor = (offset: number) => Buffer.from(`feed:${offset}`).toString('base64');

/**
 * No cursor, or an empty one, starts at 0, and the encoded form of "feed:10" gives 10. Base64
 * decoding does not throw on stray characters, so the pattern is what turns a malformed cursor
 * into BAD_USER_INPUT.
 */
function offsetOf(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  const match = /^feed:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw refuse(`Invalid cursor ${cursor}`, 'BAD_USER_INPUT');
  return Number(match[1]);
}

/**
 * Sorts from high to low and breaks ties by id, so that equal values still give the same order on
 * each request, which paging by offset needs.
 */
const byNumber =
  (value: (title: Title) => number) =>
  (a: Title, b: Title): number =>
    value(b) - value(a) || a._id.localeCompare(b._id);

/** The tab's ranking of the whole catalog, before exclusions. */
function ranked(catalog: Catalog, tab: FeedTab): Title[] {
  // A new array, so the in-place sorts below leave the catalog's own lists in their order.
  const titles: Title[] = [...catalog.doramas, ...catalog.movies];
  switch (tab) {
    case 'FOR_YOU': {
      // Going through the ids rather than the titles keeps the order of the lead; an id that the
      // catalog lacks adds nothing.
      const lead = FOR_YOU_LEAD.flatMap((id) => titles.filter((title) => title._id === id));
      const rest = titles
        .filter((title) => !FOR_YOU_LEAD.includes(title._id))
        .sort(byNumber((title) => title.popularity));
      return [...lead, ...rest];
    }
    case 'TRENDING':
      return titles.sort(byNumber((title) => title.views_count));
    case 'NEW':
      // The cut comes before dismissals and excluded labels are applied, so those shrink this tab
      // and do not pull in an eleventh title.
      return titles.sort(byNumber((title) => title.createdAt)).slice(0, NEW_TAB_SIZE);
    case 'TOP_RATED':
      // With equal ratings the title with more votes wins: 8.25 from 120 viewers comes before 8.25
      // from 90. The id settles what is left.
      return titles.sort(
        (a, b) =>
          b.rating - a.rating || b.rating_count - a.rating_count || a._id.localeCompare(b._id),
      );
  }
}

/** The same order for the same seed, another one for another seed. */
function shuffled<T>(items: T[], seed: string): T[] {
  let hash = 0x811c9dc5;
  for (let i = 0; i < seed.length; i += 1) {
    // `Math.imul` keeps the product within 32 bits and `>>> 0` makes it unsigned, so each
    // character of the seed changes the state in a repeatable way.
    hash = Math.imul(hash ^ seed.charCodeAt(i), 0x01000193) >>> 0;
  }
  const next = () => {
    hash ^= hash << 13;
    hash ^= hash >>> 17;
    // The bitwise steps give signed numbers; the last `>>> 0` matters because a negative result
    // would make `next() % (i + 1)` a negative index.
    hash = (hash ^ (hash << 5)) >>> 0;
    return hash;
  };
  const out = [...items];
  // Swaps from the end down, each place with one at or before it. At i = 3 a drawn 10 gives j = 10
  // % 4 = 2, so items 3 and 2 change places.
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = next() % (i + 1);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/**
 * The writes call this before anything else, so a guest is refused before ids are looked up or
 * state changes.
 */
function signedIn(catalog: Catalog, context: FixtureContext): UserRecord {
  const user = viewer(catalog, context);
  if (!user) throw refuse('Unauthenticated', 'UNAUTHENTICATED');
  return user;
}

export function feedResolvers(state: FixtureState) {
  // Read anew on each call, so the resolvers follow `state.catalog` when it is replaced.
  const catalog = () => state.catalog;
  const findTitle = (id: string, type: FeedMediaType): Title | undefined =>
    type === 'MOVIE'
      ? catalog().movies.find((movie) => movie._id === id)
      : catalog().doramas.find((dorama) => dorama._id === id);

  return {
    Query: {
      feed: (_: unknown, args: FeedArgs, context: FixtureContext) => {
        // `??` lets an explicit 0 through to the range check, which refuses it instead of using
        // the default.
        const first = args.first ?? FEED_DEFAULT_FIRST;
        if (first < 1 || first > FEED_MAX_FIRST) {
          throw refuse(`first must lie between 1 and ${FEED_MAX_FIRST}`, 'BAD_USER_INPUT');
        }
        const offset = offsetOf(args.after);
        const user = viewer(catalog(), context);
        // For a guest `user?._id` is undefined and matches no stored dismissal. The type is part
        // of the key so that a movie and a dorama with the same id stay apart.
        const dismissed = new Set(
          feedBook(catalog())
            .dismissals.filter((entry) => entry.user_id === user?._id)
            .map((entry) => `${entry.item_type}:${entry.item_id}`),
        );
        // Ranking, shuffling and filtering run in this order on purpose: the shuffle depends on
        // the list's length, so filtering first would rearrange the remaining cards after a
        // dismissal. A seed also moves the fixed lead of "for you".
        let titles = ranked(catalog(), args.tab);
        if (args.seed) titles = shuffled(titles, args.seed);
        titles = withoutLabels(titles, args.excludedLabelSlugs).filter(
          (title) => !dismissed.has(`${mediaTypeOf(title)}:${title._id}`),
        );
        const page = titles.slice(offset, offset + first);
        // With offset 10 the first card gets the cursor for 11 and the tenth the one for 20, where
        // the next page starts.
        const edges = page.map((node, i) => ({ cursor: feedCursor(offset + i + 1), node }));
        // An offset past the end gives no edges, a null `endCursor` and no next page. With 25
        // titles, offset 20 and `first` 10, five cards come back and 30 < 25 ends the paging.
        return {
          edges,
          pageInfo: {
            endCursor: edges.length > 0 ? edges[edges.length - 1]!.cursor : null,
            hasNextPage: offset + first < titles.length,
          },
        };
      },
    },

    Mutation: {
      dismissItem: (
        _: unknown,
        args: { itemId: string; itemType: string },
        context: FixtureContext,
      ): FeedDismissal => {
        const user = signedIn(catalog(), context);
        // Whatever is not exactly "MOVIE" counts as a dorama, and the lookup then searches the
        // doramas only.
        const type = args.itemType === 'MOVIE' ? 'MOVIE' : 'DORAMA';
        if (!findTitle(args.itemId, type)) throw refuse('Item not found', 'NOT_FOUND');
        const book = feedBook(catalog());
        // The count drives both the id and the time: the first dismissal is "fd-0001" at 12:01
        // UTC. Dismissing a title twice adds a second entry, which the set in `feed` folds into
        // one.
        const n = book.dismissals.length + 1;
        const dismissal: FeedDismissal = {
          _id: `fd-${String(n).padStart(4, '0')}`,
          user_id: user._id,
          item_id: args.itemId,
          item_type: type,
          // Fixed moments, one minute apart, so that answers repeat from run to run.
          created_at: new Date(Date.UTC(2026, 0, 20, 12, n)).toISOString(),
        };
        book.dismissals.push(dismissal);
        return dismissal;
      },

      markFeedItemViewed: (
        _: unknown,
        args: { input: { itemId: string; itemType: string; tab: string } },
        context: FixtureContext,
      ) => {
        const user = signedIn(catalog(), context);
        const type = args.input.itemType === 'MOVIE' ? 'MOVIE' : 'DORAMA';
        if (!findTitle(args.input.itemId, type)) throw refuse('Item not found', 'NOT_FOUND');
        feedBook(catalog()).views.push({
          user_id: user._id,
          itemId: args.input.itemId,
          itemType: type,
          tab: args.input.tab,
        });
        return true;
      },

      updatePreferredGenres: (_: unknown, args: { genres: string[] }, context: FixtureContext) => {
        const user = signedIn(catalog(), context);
        // Resolves the whole list before the assignment below, so one unknown id leaves the user's
        // genres unchanged. An empty list clears them.
        const genres = args.genres.map((id) => {
          const genre = catalog().genres.find((entry) => entry._id === id);
          if (!genre) throw refuse(`Unknown genre ${id}`, 'NOT_FOUND');
          return genre;
        });
        user.preferred_genres = genres;
        return user;
      },
    },

    FeedItem: {
      __resolveType: (title: Title) => (isMovie(title) ? 'Movie' : 'Dorama'),
    },
  };
}
