// Resolvers of the people documents: the popular list, the search by name and the profile.

import { KNOWN_PLATFORMS } from './data';
import { byRelevance, matchesTerm, sortBy, take, type Limited, type SortKeys } from './listing';
import type { PersonRecord } from './records';
import type { FixtureState } from './state';

const PERSON_SORT_KEYS: SortKeys<PersonRecord> = {
  _ID: (person) => person._id,
  NAME: (person) => person.name,
  POPULARITY: (person) => person.popularity,
};

/** An unknown platform identifier gets an empty list, so a wrong identifier shows at once. */
const knownPlatform = (platform: string | null | undefined) =>
  platform == null || KNOWN_PLATFORMS.includes(platform);

/** A picture path of the TMDB image service, not an absolute address. */
const hasTmdbPicture = (person: PersonRecord) =>
  person.profile_path !== '' && !person.profile_path.startsWith('http');

export function peopleQueries(state: FixtureState) {
  const people = () => state.catalog.people;
  return {
    searchPerson: (
      _: unknown,
      args: Limited & { input: string; platform?: string | null; onlyTMDBUrl?: boolean | null },
    ) => {
      if (!knownPlatform(args.platform)) return [];
      const names = (person: PersonRecord) => [person.name];
      const found = people().filter(
        (person) =>
          matchesTerm(names(person), args.input) && (!args.onlyTMDBUrl || hasTmdbPicture(person)),
      );
      return take(byRelevance(found, names, args.input), args.limit ?? 10);
    },
    listPeople: (
      _: unknown,
      args: Limited & {
        filter?: { isPopular?: boolean | null; platform?: string | null } | null;
        sort?: string | null;
      },
    ) => {
      if (!knownPlatform(args.filter?.platform)) return [];
      const isPopular = args.filter?.isPopular;
      const kept = people().filter((person) => isPopular == null || person.isPopular === isPopular);
      return take(sortBy(kept, args.sort ?? 'POPULARITY_DESC', PERSON_SORT_KEYS), args.limit);
    },
    detailPerson: (_: unknown, args: { id: string }) =>
      people().find((person) => person._id === args.id) ?? null,
  };
}
