// Resolvers of the fixture schema over one FixtureState, by area. Lists filter, exclude labels,
// sort and page the way the app's documents expect; the viewer is the user of the bearer token.

import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { catalogQueries } from './catalogResolvers';
import { searchQueries } from './searchResolvers';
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

export function createResolvers(state: FixtureState) {
  const viewer = viewerResolvers(state);
  return {
    Timestamp,
    Query: { ...catalogQueries(state), ...searchQueries(state), ...viewer.Query },
    Mutation: viewer.Mutation,
    Subscription: viewer.Subscription,
  };
}
