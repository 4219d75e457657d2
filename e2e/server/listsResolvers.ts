// Resolvers of favourites and user lists. Every write acts for the viewer of the bearer token and
// refuses guests; a list is changed by its owner only, and seen by others only while public.

import { GraphQLError } from 'graphql';

import { slugify } from './build';
import { KNOWN_PLATFORMS } from './data';
import { normalizeText, paginate, sortBy, type SortKeys } from './listing';
import type {
  Catalog,
  FavRecord,
  MylistEntry,
  MylistRecord,
  TitleCommon,
  UserRecord,
} from './records';
import type { FixtureState } from './state';
import { viewer, type FixtureContext } from './viewerResolvers';

/**
 * An absent, null or empty text field sets no condition. `public` has three states: true, false,
 * and null for both kinds. `hasItems` has two, since false acts like leaving it out and does not
 * ask for empty lists.
 */
interface FilterMylistsInput {
  user_id?: string | null;
  not_user?: string | null;
  name?: string | null;
  public?: boolean | null;
  hasItems?: boolean | null;
  platform?: string | null;
}

/**
 * Here a missing `user_id` means the viewer, whereas in the lists filter it means every owner.
 */
interface FilterFavsInput {
  user_id?: string | null;
  type?: string | null;
  platform?: string | null;
}

/**
 * Only builds the error, so each caller has to throw it. The code goes both into the message and
 * into `extensions.code`, where GraphQL clients look for it.
 */
const refuse = (code: string, message: string) =>
  new GraphQLError(`${code}: ${message}`, { extensions: { code } });

/**
 * Turns the null that `viewer` gives for a guest into an error, so that the code after it can rely
 * on a user. Queries that have an answer for guests call `viewer` directly instead.
 */
function signedIn(catalog: Catalog, context: FixtureContext): UserRecord {
  const user = viewer(catalog, context);
  if (!user) {
    throw new GraphQLError('Unauthenticated', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return user;
}

/**
 * Called by writes that take a platform as an argument. The queries skip it: there an unknown
 * platform simply matches no record and gives an empty answer.
 */
function knownPlatform(platform: string) {
  if (!KNOWN_PLATFORMS.includes(platform))
    throw refuse('BAD_INPUT', `unknown platform ${platform}`);
}

/**
 * Searches by id alone, doramas before movies, and ignores the type stored with an entry. A TV
 * show is therefore found only if one of these two collections holds it.
 */
function titleOf(catalog: Catalog, id: string): TitleCommon | undefined {
  return (
    catalog.doramas.find((item) => item._id === id) ??
    catalog.movies.find((item) => item._id === id)
  );
}

/**
 * Picks the fields one by one so that the rest of the user record stays out of the answer. An
 * owner missing from the catalog becomes null.
 */
function userMin(user: UserRecord | undefined) {
  if (!user) return null;
  const { _id, color, names, username, isPremium, photo_url, photo_tmdb } = user;
  return { _id, color, names, username, isPremium, photo_url, photo_tmdb };
}

/** A list as the schema answers it: owner, likes, cover and elements filled in. */
function listView(catalog: Catalog, list: MylistRecord) {
  const owner = catalog.users.find((user) => user._id === list.user_id);
  const likes = catalog.mylistLikes.filter((like) => like.list_id === list._id);
  // An entry whose title is not in the catalog keeps its place with null fields, so `list` stays
  // as long as `list_count` and in the stored order.
  const elements = list.entries.map((entry) => {
    const title = titleOf(catalog, entry.list_id);
    return {
      list_id: entry.list_id,
      type: entry.type,
      name: title?.name ?? null,
      name_es: title?.name_es ?? null,
      poster: title?.poster ?? null,
      poster_path: title?.poster_path ?? null,
      backdrop: title?.backdrop ?? null,
      backdrop_path: title?.backdrop_path ?? null,
      slug: title?.slug ?? null,
    };
  });
  // The backdrop and `poster_path` come from whichever title stands first, so reordering or
  // removing titles can change them, while `poster` is the list's own cover. An empty list has no
  // first element and gets empty strings.
  const first = elements[0];
  return {
    _id: list._id,
    name: list.name,
    user_id: list.user_id,
    user_name: owner?.names ?? '',
    username: owner?.username ?? '',
    public: list.public,
    user_likes: likes.map((like) => like.user_id),
    user_likes_count: likes.length,
    poster: list.cover,
    poster_path: first?.poster_path ?? '',
    backdrop: first?.backdrop ?? '',
    backdrop_path: first?.backdrop_path ?? '',
    description: list.description,
    list_count: list.entries.length,
    slug: slugify(list.name),
    list: elements,
    user: userMin(owner),
  };
}

/**
 * The type is the one stored with the favourite; the names and pictures are looked up at each call
 * and are null for an unknown title.
 */
function favView(catalog: Catalog, fav: FavRecord) {
  const title = titleOf(catalog, fav.serie_id);
  return {
    _id: fav._id,
    serie_id: fav.serie_id,
    type: fav.type,
    name: title?.name ?? null,
    name_es: title?.name_es ?? null,
    poster: title?.poster ?? null,
    poster_path: title?.poster_path ?? null,
    backdrop: title?.backdrop ?? null,
    backdrop_path: title?.backdrop_path ?? null,
  };
}

/**
 * For a guest `user?._id` is undefined, which equals no owner id, so only the public flag can let
 * a guest in.
 */
const canSee = (list: MylistRecord, user: UserRecord | null) =>
  list.public || list.user_id === user?._id;

/**
 * Compares the normalized forms, the same normalization that the name search of `paginateMylists`
 * uses, so names that differ only in what it evens out count as duplicates.
 */
const sameName = (a: string, b: string) => normalizeText(a) === normalizeText(b);

/** Newest first: ids grow with creation. */
const newestFirst = (lists: MylistRecord[]) =>
  [...lists].sort((a, b) => b._id.localeCompare(a._id));

export function listsResolvers(state: FixtureState) {
  // Reads `state.catalog` at each call instead of keeping a reference, so the resolvers follow
  // along if the state is given another catalog. The two counters below live in this closure and
  // do not start over with it.
  const catalog = () => state.catalog;
  let createdLists = 0;
  let createdFavs = 0;

  /** A list the viewer may change; refused when missing or another user's. */
  function ownList(context: FixtureContext, id: string): MylistRecord {
    const user = signedIn(catalog(), context);
    const list = catalog().mylists.find((item) => item._id === id);
    // Another user's private list gets the same answer as a missing one, so the error does not
    // reveal that it exists. FORBIDDEN is thus left for public lists of other users.
    if (!list || !canSee(list, user)) throw refuse('NOT_FOUND', `no list ${id}`);
    if (list.user_id !== user._id) throw refuse('FORBIDDEN', 'the list belongs to another user');
    return list;
  }

  // Unlike `ownList` it accepts guests. It returns the catalog's own record, not a copy.
  function visibleList(context: FixtureContext, id: string): MylistRecord {
    const list = catalog().mylists.find((item) => item._id === id);
    if (!list || !canSee(list, viewer(catalog(), context))) {
      throw refuse('NOT_FOUND', `no list ${id}`);
    }
    return list;
  }

  // Throws before the caller has stored anything, so an unknown title leaves the catalog
  // unchanged. Only the id is looked up; the type goes into the new entry as given.
  function checkTitle(id: string, type: string): MylistEntry {
    if (!titleOf(catalog(), id)) throw refuse('NOT_FOUND', `no title ${id}`);
    return { list_id: id, type };
  }

  const likeCount = (id: string) =>
    catalog().mylistLikes.filter((like) => like.list_id === id).length;

  // The keys are read from the current records, so a like or an added title affects the very next
  // sort. The default order used below, `_ID_DESC`, relies on the `_ID` key.
  const LIST_SORT_KEYS: SortKeys<MylistRecord> = {
    _ID: (list) => list._id,
    LIST_COUNT: (list) => list.entries.length,
    USER_LIKES_COUNT: (list) => likeCount(list._id),
  };

  const FAV_SORT_KEYS: SortKeys<FavRecord> = {
    _ID: (fav) => fav._id,
    // The empty string keeps the key a string when the title is unknown.
    NAME: (fav) => titleOf(catalog(), fav.serie_id)?.name ?? '',
  };

  return {
    Query: {
      detailFav: (
        _: unknown,
        args: { serie_id: string; platform: string; type?: string | null },
        context: FixtureContext,
      ) => {
        const user = viewer(catalog(), context);
        // A guest gets null, the same answer as for a title that is not a favourite, rather than
        // an error.
        if (!user) return null;
        const fav = catalog().favs.find(
          (item) =>
            item.user_id === user._id &&
            item.platform === args.platform &&
            item.serie_id === args.serie_id,
        );
        return fav ? favView(catalog(), fav) : null;
      },

      paginateFavs: (
        _: unknown,
        args: {
          sort?: string | null;
          filter?: FilterFavsInput | null;
          limit?: number | null;
          page?: number | null;
        },
        context: FixtureContext,
      ) => {
        const filter = args.filter ?? {};
        // The viewer is only the fallback. For a guest who names no user this stays undefined,
        // which matches no favourite, so the page comes back empty.
        const userId = filter.user_id ?? viewer(catalog(), context)?._id;
        const favs = catalog().favs.filter(
          (fav) =>
            fav.user_id === userId &&
            (!filter.platform || fav.platform === filter.platform) &&
            (!filter.type || fav.type === filter.type),
        );
        // Filtering and sorting come before paging, so pages are cut from the whole matching set;
        // only the records of the requested page are then turned into views.
        const page = paginate(
          sortBy(favs, args.sort ?? '_ID_DESC', FAV_SORT_KEYS),
          args.page,
          args.limit,
        );
        return { ...page, items: page.items.map((fav) => favView(catalog(), fav)) };
      },

      userMylist: (_: unknown, args: { platform: string }, context: FixtureContext) => {
        const user = viewer(catalog(), context);
        if (!user) return [];
        // The viewer's own lists need no `canSee` check, so private and empty ones are included.
        return newestFirst(
          catalog().mylists.filter(
            (list) => list.user_id === user._id && list.platform === args.platform,
          ),
        ).map((list) => listView(catalog(), list));
      },

      detailMylist: (_: unknown, args: { id: string }, context: FixtureContext) =>
        listView(catalog(), visibleList(context, args.id)),

      paginateMylists: (
        _: unknown,
        args: {
          page: number;
          limit: number;
          filter?: FilterMylistsInput | null;
          sort?: string | null;
        },
        context: FixtureContext,
      ) => {
        const user = viewer(catalog(), context);
        const filter = args.filter ?? {};
        // An empty `wanted` switches the name condition off below.
        const wanted = filter.name ? normalizeText(filter.name) : '';
        // Visibility is tested first, so the filter can only narrow what the viewer may see:
        // `public: false` yields the viewer's own private lists, and nothing for a guest.
        const lists = catalog().mylists.filter(
          (list) =>
            canSee(list, user) &&
            (!filter.platform || list.platform === filter.platform) &&
            (!filter.user_id || list.user_id === filter.user_id) &&
            (!filter.not_user || list.user_id !== filter.not_user) &&
            (filter.public == null || list.public === filter.public) &&
            (!filter.hasItems || list.entries.length > 0) &&
            (!wanted || normalizeText(list.name).includes(wanted)),
        );
        const page = paginate(
          sortBy(lists, args.sort ?? '_ID_DESC', LIST_SORT_KEYS),
          args.page,
          args.limit,
        );
        return { ...page, items: page.items.map((list) => listView(catalog(), list)) };
      },

      userlikesMylist: (_: unknown, __: unknown, context: FixtureContext) => {
        const user = viewer(catalog(), context);
        if (!user) return [];
        // The answer follows the order in which the likes are stored. A liked list that its owner
        // made private drops out here although the like remains, so it comes back once the list is
        // public again.
        return catalog()
          .mylistLikes.filter((like) => like.user_id === user._id)
          .map((like) => catalog().mylists.find((list) => list._id === like.list_id))
          .filter((list): list is MylistRecord => list !== undefined && canSee(list, user))
          .map((list) => listView(catalog(), list));
      },
    },

    Mutation: {
      createFav: (
        _: unknown,
        args: { input: { serie_id: string; type: string; platform: string } },
        context: FixtureContext,
      ) => {
        const user = signedIn(catalog(), context);
        const { serie_id, type, platform } = args.input;
        knownPlatform(platform);
        checkTitle(serie_id, type);
        // A title can be a favourite once per user and platform, so the same title may be saved
        // again on another platform. The type is not part of this key.
        const taken = catalog().favs.some(
          (fav) =>
            fav.user_id === user._id && fav.platform === platform && fav.serie_id === serie_id,
        );
        if (taken) throw refuse('ALREADY_EXISTS', 'the title is a favourite already');
        // Counted only after all checks have passed, so a refused request uses up no number. The
        // first created favourite is `fav-9001`, well clear of the seeded `fav-0001` to
        // `fav-0004`.
        createdFavs += 1;
        const fav: FavRecord = {
          _id: `fav-${String(9000 + createdFavs)}`,
          user_id: user._id,
          serie_id,
          type,
          platform,
        };
        catalog().favs.push(fav);
        return favView(catalog(), fav);
      },

      removeFav: (
        _: unknown,
        args: { serie_id: string; platform: string },
        context: FixtureContext,
      ) => {
        const user = signedIn(catalog(), context);
        knownPlatform(args.platform);
        const before = catalog().favs.length;
        const kept = catalog().favs.filter(
          (fav) =>
            !(
              fav.user_id === user._id &&
              fav.platform === args.platform &&
              fav.serie_id === args.serie_id
            ),
        );
        // Replaces the contents in place, so the catalog keeps the same array object.
        catalog().favs.splice(0, catalog().favs.length, ...kept);
        // True only if something was removed: with four favourites before and three kept, 3 < 4. A
        // title that was no favourite gives false, not an error.
        return kept.length < before;
      },

      createMylist: (
        _: unknown,
        args: {
          input: {
            name: string;
            public?: boolean | null;
            platform: string;
            serie_id?: string | null;
            type?: string | null;
          };
        },
        context: FixtureContext,
      ) => {
        const user = signedIn(catalog(), context);
        const { name, platform, serie_id, type } = args.input;
        knownPlatform(platform);
        // Trimming serves this check only; the name is stored as it was sent.
        if (name.trim() === '') throw refuse('BAD_INPUT', 'a list needs a name');
        // Names are unique per owner and platform, so two users, or one user on two platforms, may
        // use the same name.
        const taken = catalog().mylists.some(
          (list) =>
            list.user_id === user._id && list.platform === platform && sameName(list.name, name),
        );
        if (taken) throw refuse('ALREADY_EXISTS', 'a list with that name exists');
        // The first title is optional. An unknown one throws here, before the list is stored, so
        // no empty list is left behind.
        const entries = serie_id ? [checkTitle(serie_id, type ?? 'DORAMA')] : [];
        // The first new id is `ml-9001`, above the seeded ones, which end at `ml-0191`, so new
        // lists come first in the newest-first order.
        createdLists += 1;
        const list: MylistRecord = {
          _id: `ml-${String(9000 + createdLists)}`,
          user_id: user._id,
          platform,
          name,
          public: args.input.public ?? false,
          description: '',
          cover: '',
          entries,
        };
        catalog().mylists.push(list);
        return listView(catalog(), list);
      },

      updateMylist: (
        _: unknown,
        args: { id: string; input: { name?: string | null; public?: boolean | null } },
        context: FixtureContext,
      ) => {
        const list = ownList(context, args.id);
        const { name } = args.input;
        // A null or missing name leaves the name as it is. Both name checks throw before any
        // assignment, so a refused update does not change `public` either.
        if (name != null) {
          if (name.trim() === '') throw refuse('BAD_INPUT', 'a list needs a name');
          // The list itself is left out of the comparison; otherwise sending its current name
          // again, or one that normalizes to the same text, would be refused.
          const taken = catalog().mylists.some(
            (other) =>
              other._id !== list._id &&
              other.user_id === list.user_id &&
              other.platform === list.platform &&
              sameName(other.name, name),
          );
          if (taken) throw refuse('ALREADY_EXISTS', 'a list with that name exists');
          list.name = name;
        }
        // Compared with null because `false` is a real value here: it makes the list private.
        if (args.input.public != null) list.public = args.input.public;
        return listView(catalog(), list);
      },

      deleteMylist: (_: unknown, args: { id: string }, context: FixtureContext) => {
        const list = ownList(context, args.id);
        // Comparing by identity works because `ownList` returns the very object held in the
        // catalog.
        const lists = catalog().mylists.filter((item) => item !== list);
        catalog().mylists.splice(0, catalog().mylists.length, ...lists);
        // The likes go with the list, so none is left pointing at an id that no longer exists.
        const likes = catalog().mylistLikes.filter((like) => like.list_id !== list._id);
        catalog().mylistLikes.splice(0, catalog().mylistLikes.length, ...likes);
        return true;
      },

      addElementMylist: (
        _: unknown,
        args: { id: string; input: { serie_id: string; type: string } },
        context: FixtureContext,
      ) => {
        const list = ownList(context, args.id);
        const entry = checkTitle(args.input.serie_id, args.input.type);
        // Keeps each title at most once in a list, whatever its type. `reorderMylist` finds
        // entries by id alone and depends on this.
        if (list.entries.some((item) => item.list_id === entry.list_id)) {
          throw refuse('ALREADY_EXISTS', 'the title already exists in the list');
        }
        list.entries.push(entry);
        return listView(catalog(), list);
      },

      removeElementMylist: (
        _: unknown,
        args: { id: string; input: { serie_id: string } },
        context: FixtureContext,
      ) => {
        const list = ownList(context, args.id);
        // Removing a title that is not in the list changes nothing and still answers with the
        // list.
        list.entries = list.entries.filter((item) => item.list_id !== args.input.serie_id);
        return listView(catalog(), list);
      },

      reorderMylist: (
        _: unknown,
        args: { id: string; list: string[] },
        context: FixtureContext,
      ) => {
        const list = ownList(context, args.id);
        const current = list.entries.map((entry) => entry.list_id);
        // Sorted copies are compared, since `sort` would otherwise reorder the arguments
        // themselves. For a list of a and b, the order [b, a] passes, while [a, a] has the right
        // length but gives a, a against a, b and is refused.
        const same =
          args.list.length === current.length &&
          [...args.list].sort().join('\n') === [...current].sort().join('\n');
        if (!same) throw refuse('BAD_INPUT', 'the order must hold every title of the list once');
        // The whole new array is built from the old entries before it is assigned, so each entry
        // keeps its type. The check above guarantees that every `find` succeeds.
        list.entries = args.list.map((id) => list.entries.find((entry) => entry.list_id === id)!);
        return listView(catalog(), list);
      },

      likeMylist: (_: unknown, args: { id: string }, context: FixtureContext) => {
        // Checked before the list is looked up, so a guest gets UNAUTHENTICATED even for an id
        // that does not exist.
        const user = signedIn(catalog(), context);
        const list = visibleList(context, args.id);
        const liked = catalog().mylistLikes.some(
          (like) => like.user_id === user._id && like.list_id === list._id,
        );
        // Liking twice succeeds without a second record, so one user adds at most one to the
        // count.
        if (!liked) catalog().mylistLikes.push({ user_id: user._id, list_id: list._id });
        return listView(catalog(), list);
      },

      unlikeMylist: (_: unknown, args: { id: string }, context: FixtureContext) => {
        const user = signedIn(catalog(), context);
        const list = visibleList(context, args.id);
        // Only the viewer's like is dropped, the other users' stay. Without a like to remove, the
        // list comes back with its count unchanged.
        const likes = catalog().mylistLikes.filter(
          (like) => !(like.user_id === user._id && like.list_id === list._id),
        );
        catalog().mylistLikes.splice(0, catalog().mylistLikes.length, ...likes);
        return listView(catalog(), list);
      },
    },
  };
}
