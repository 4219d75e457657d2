// Resolvers of the fixture schema over one FixtureState, by area. Lists filter, exclude labels,
// sort and page the way the app's documents expect; the viewer is the user of the bearer token.

import type { IExecutableSchemaDefinition } from '@graphql-tools/schema';
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { accountsResolvers } from './accountsResolvers';
import { catalogQueries } from './catalogResolvers';
import { commentsResolvers } from './commentsResolvers';
import { historyResolvers } from './historyResolvers';
import { homeQueries } from './homeResolvers';
import { listsResolvers } from './listsResolvers';
import { peopleQueries } from './peopleResolvers';
import { playbackResolvers } from './playbackResolvers';
import { ratingsResolvers } from './ratingsResolvers';
import { searchQueries } from './searchResolvers';
import { socialResolvers } from './socialResolvers';
import type { FixtureState } from './state';
import { viewerResolvers } from './viewerResolvers';

export type { FixtureContext } from './viewerResolvers';

/** A moment in milliseconds, as a number or a text of digits; anything else is refused. */
const Timestamp = new GraphQLScalarType({
  name: 'Timestamp',
  serialize(value) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && /^\d+$/.test(value)) return value;
    throw new GraphQLError(`Timestamp cannot represent ${String(value)}`);
  },
  parseValue(value) {
    return Number(value);
  },
  parseLiteral(ast) {
    return ast.kind === Kind.INT || ast.kind === Kind.STRING ? Number(ast.value) : null;
  },
});

/** The resolvers of one area: root fields and fields of types, keyed by type name. */
export type AreaResolvers = Record<string, Record<string, unknown>>;

/**
 * Each area of the fixture (a feature's root fields and type fields) in a module of its own; a
 * new area is one more entry here. Two areas answering the same field is a mistake, caught at
 * start.
 */
const areas: ((state: FixtureState) => AreaResolvers)[] = [
  (state) => ({ Query: catalogQueries(state) }),
  (state) => ({ Query: searchQueries(state) }),
  (state) => ({ Query: peopleQueries(state) }),
  (state) => viewerResolvers(state),
  (state) => historyResolvers(state),
  (state) => ({ Query: homeQueries(state) }),
  (state) => accountsResolvers(state),
  (state) => playbackResolvers(state),
  (state) => commentsResolvers(state),
  (state) => ratingsResolvers(state),
  (state) => listsResolvers(state),
  (state) => socialResolvers(state),
];

export function createResolvers(
  state: FixtureState,
): NonNullable<IExecutableSchemaDefinition['resolvers']> {
  const merged: AreaResolvers = {};
  for (const area of areas) {
    for (const [typeName, fields] of Object.entries(area(state))) {
      const target = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in target) throw new Error(`Fixture field ${typeName}.${field} answered twice`);
        target[field] = resolver;
      }
    }
  }
  return { Timestamp, ...merged };
}
