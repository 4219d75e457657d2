import { InMemoryCache, type FieldPolicy } from '@apollo/client';

/** A field whose newest answer replaces the one held. */
const replacing = (keyArgs: FieldPolicy['keyArgs']): FieldPolicy => ({
  keyArgs,
  merge: (_existing, incoming) => incoming,
});

/**
 * The shared normalised cache: records are identified by type name and `_id`; search
 * results keep one entry per search, and page wrappers stay inside their fields.
 */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    // The abstract types of the schema that documents select by type condition.
    possibleTypes: { FeedItem: ['Dorama', 'Movie'] },
    dataIdFromObject(object) {
      const { __typename, _id } = object as { __typename?: string; _id?: unknown };
      if (!__typename || (typeof _id !== 'string' && typeof _id !== 'number')) return undefined;
      return `${__typename}:${String(_id)}`;
    },
    typePolicies: {
      Query: {
        fields: {
          searchQuick: replacing(['input']),
          searchFullDoramas: replacing(['input', 'filter', 'sort', 'fuzzy']),
          searchFullMovies: replacing(['input', 'filter', 'sort', 'fuzzy']),
          searchFullPeople: replacing(['input', 'filter', 'sort', 'fuzzy']),
          recentSearches: replacing(false),
          searchInRecentSearches: replacing(['input']),
          // Each answer of the viewer's own and liked lists stands for the whole set.
          userMylist: replacing(['platform']),
          userlikesMylist: replacing(false),
        },
      },
      // A list's titles have no id of their own: an answer that carries them replaces them all.
      Mylist: { fields: { list: { merge: false } } },
      // A user's follow lists and platform entries come whole with every answer: the newest
      // replaces the list held.
      User: {
        fields: {
          followers: { merge: false },
          following: { merge: false },
          requestFollow: { merge: false },
          requestFollowing: { merge: false },
          preferences_plat: { merge: false },
        },
      },
      PaginationDoramaResponse: { keyFields: false },
      PaginationMovieResponse: { keyFields: false },
      PaginationPersonResponse: { keyFields: false },
    },
  });
}
