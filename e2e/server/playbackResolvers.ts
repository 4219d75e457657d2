// Resolvers of playback: the server catalogue, the live rankings, link problem reports and the
// interest votes of stopped seasons. Reports and votes change with writes; they start again
// from the samples whenever the fixture state is reset.

import type { GraphQLResolveInfo } from 'graphql';

import { sortBy, take, type Limited, type Sorted } from './listing';
import {
  PLAYBACK_EPISODE_ID,
  RANKINGS,
  SERVERS,
  seededProblems,
  type ProblemRecord,
  type ServerRecord,
} from './playbackData';
import type { Catalog } from './records';
import type { FixtureState } from './state';
import { viewer, type FixtureContext } from './viewerResolvers';

/**
 * Everything playback writes, held apart from the constant server and ranking tables so that a
 * reset can drop it as a whole.
 */
interface PlaybackStore {
  problems: ProblemRecord[];
  /** "viewer id or guest" + "|" + season id, for each vote received. */
  votes: Set<string>;
  /**
   * Number for the next written report; it only grows within one store, so two reports written
   * there never share an id.
   */
  nextProblem: number;
}

const SERVER_SORT_KEYS = {
  _ID: (record: ServerRecord) => record._id,
  NAME: (record: ServerRecord) => record.name,
};

const PROBLEM_SORT_KEYS = {
  _ID: (record: ProblemRecord) => record._id,
  PROBLEM_ID: (record: ProblemRecord) => record.problem_id,
};

/** The operation that asks for the viewer's own reports rather than everyone's. */
const OWN_REPORTS_OPERATION = 'myProblem';

interface ProblemInput {
  server?: ProblemRecord['server'];
  problem_id: string;
  problem_type?: string | null;
  text?: string | null;
  problem?: string | null;
  problem_enum?: string | null;
  origin?: string | null;
  platform?: string | null;
}

export function playbackResolvers(state: FixtureState) {
  // A reset builds a new catalog; the written reports and votes go with the old one.
  const stores = new WeakMap<Catalog, PlaybackStore>();
  // Looks the store up by the current catalog at each call and builds it on first use. Resolvers
  // call this per request instead of keeping the result, since a kept store would outlive a reset.
  const store = (): PlaybackStore => {
    let current = stores.get(state.catalog);
    if (!current) {
      const sample = state.catalog.episodes.find((episode) => episode._id === PLAYBACK_EPISODE_ID);
      const problems = seededProblems(sample?.links_online ?? []);
      // Numbering goes on from the count of seeds: with three of them, the first written report
      // becomes `pr-0004`. If the sample episode is absent, the seeds are built from an empty list
      // of links.
      current = { problems, votes: new Set(), nextProblem: problems.length + 1 };
      stores.set(state.catalog, current);
    }
    return current;
  };

  return {
    Query: {
      // An absent or null condition lets every server through. The test is `== null` and not
      // falsiness, so `app: false` still selects the servers whose `app` is false.
      listServers: (
        _: unknown,
        args: Sorted & { filter?: { app?: boolean | null; platform?: string | null } | null },
      ) =>
        sortBy(
          SERVERS.filter(
            (record) =>
              (args.filter?.app == null || record.app === args.filter.app) &&
              (args.filter?.platform == null || record.platform === args.filter.platform),
          ),
          args.sort ?? 'NAME_ASC',
          SERVER_SORT_KEYS,
        ),
      // An origin without a ranking answers with an empty list, not null.
      serverRanking: (_: unknown, args: { origin: string }) => RANKINGS[args.origin] ?? [],
      listProblems: (
        _: unknown,
        args: Sorted &
          Limited & { filter?: { problem_id?: string | null; platform?: string | null } | null },
        context: FixtureContext,
        info: GraphQLResolveInfo,
      ) => {
        // `filter` makes a new array, so the narrowing and sorting below leave the stored order
        // alone.
        let problems = store().problems.filter(
          (problem) =>
            (args.filter?.problem_id == null || problem.problem_id === args.filter.problem_id) &&
            (args.filter?.platform == null || problem.platform === args.filter.platform),
        );
        // One field serves two lists, told apart by the name of the client's operation. Renaming
        // that operation in the app, or sending it without a name, would return everyone's
        // reports.
        if (info.operation.name?.value === OWN_REPORTS_OPERATION) {
          const me = viewer(state.catalog, context);
          // A guest gets an empty list here, even though reports written by guests exist with a
          // null `user_id`.
          problems = me ? problems.filter((problem) => problem.user_id === me._id) : [];
        }
        // The limit is applied after sorting, so it keeps the head of the requested order and not
        // the oldest entries.
        return take(sortBy(problems, args.sort ?? '_ID_DESC', PROBLEM_SORT_KEYS), args.limit);
      },
    },
    Mutation: {
      // Guests may report too: no sign-in is demanded, and the author is then stored as null.
      // Optional texts fall back to an empty string, while the kind, the enum and the server fall
      // back to null.
      createProblem: (_: unknown, args: { input: ProblemInput }, context: FixtureContext) => {
        const current = store();
        const { input } = args;
        const record: ProblemRecord = {
          _id: `pr-${String(current.nextProblem).padStart(4, '0')}`,
          problem: input.problem ?? '',
          problem_enum: input.problem_enum ?? null,
          text: input.text ?? '',
          problem_id: input.problem_id,
          problem_type: input.problem_type ?? null,
          origin: input.origin ?? '',
          platform: input.platform ?? '',
          server: input.server ?? null,
          user_id: viewer(state.catalog, context)?._id ?? null,
        };
        // Moves on only after the record above has taken its id from the counter.
        current.nextProblem += 1;
        current.problems.push(record);
        return record;
      },
      // A season missing from the catalog is answered with `ok: false` and leaves no vote behind;
      // a repeated vote is still `ok`, but flagged.
      castInterestVote: (_: unknown, args: { seasonId: string }, context: FixtureContext) => {
        if (!state.catalog.seasons.some((season) => season._id === args.seasonId)) {
          return { ok: false, already_voted: false };
        }
        // Guests have no id, so they all share one key per season: after one guest has voted, the
        // next one is told `already_voted`.
        const key = `${viewer(state.catalog, context)?._id ?? 'guest'}|${args.seasonId}`;
        const { votes } = store();
        // Must be read before the `add` below, otherwise even a first vote would count as a
        // repeat.
        const already_voted = votes.has(key);
        votes.add(key);
        return { ok: true, already_voted };
      },
    },
  };
}
