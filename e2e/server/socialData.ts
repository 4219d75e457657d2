// The follow graph of the fixture users, kept on both sides of every relation as the app expects
// of the server. It hangs off the catalog it belongs to, so a reset (a fresh catalog) forgets it.

import { FIXTURE_PLATFORM } from './data';
import type { Catalog } from './records';

/** One element of a follow list: the platform and the other user, null once that user is gone. */
export interface FollowEdgeRecord {
  platform: string;
  userId: string | null;
}

export type FollowListName = 'followers' | 'following' | 'requestFollow' | 'requestFollowing';

export type FollowLists = Record<FollowListName, FollowEdgeRecord[]>;

export const USER_IDS = Object.freeze({ ana: 'u-0001', bruno: 'u-0002', carla: 'u-0003' });

const emptyLists = (): FollowLists => ({
  followers: [],
  following: [],
  requestFollow: [],
  requestFollowing: [],
});

/**
 * The graph as built: Bruno follows the private Carla and Carla follows Bruno; Bruno's followers
 * also hold an edge of an account that no longer exists (its user is null). Ana starts alone.
 */
function seed(): Map<string, FollowLists> {
  const graph = new Map<string, FollowLists>();
  const lists = (id: string) => {
    let held = graph.get(id);
    if (!held) graph.set(id, (held = emptyLists()));
    return held;
  };
  const edge = (userId: string | null): FollowEdgeRecord => ({
    platform: FIXTURE_PLATFORM,
    userId,
  });
  lists(USER_IDS.bruno).following.push(edge(USER_IDS.carla));
  lists(USER_IDS.carla).followers.push(edge(USER_IDS.bruno));
  lists(USER_IDS.carla).following.push(edge(USER_IDS.bruno));
  lists(USER_IDS.bruno).followers.push(edge(USER_IDS.carla), edge(null));
  lists(USER_IDS.ana);
  return graph;
}

const graphs = new WeakMap<Catalog, Map<string, FollowLists>>();

/** The follow lists of one user in this catalog, created empty on first use. */
export function followLists(catalog: Catalog, userId: string): FollowLists {
  let graph = graphs.get(catalog);
  if (!graph) graphs.set(catalog, (graph = seed()));
  let held = graph.get(userId);
  if (!held) graph.set(userId, (held = emptyLists()));
  return held;
}

export interface SuggestionRecord {
  _id: string;
  name: string;
  name_es: string;
  type_serie: string;
  platform: string;
}

const suggestions = new WeakMap<Catalog, SuggestionRecord[]>();

/** The title suggestions received since the catalog was built. */
export function suggestionsOf(catalog: Catalog): SuggestionRecord[] {
  let held = suggestions.get(catalog);
  if (!held) suggestions.set(catalog, (held = []));
  return held;
}
