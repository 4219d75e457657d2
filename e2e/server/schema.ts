// The fixture schema: the SDL next to this file with the resolvers over one FixtureState. It
// depends on nothing but graphql and @graphql-tools/schema, so Jest can run it in-process.

import { readFileSync } from 'fs';
import { join } from 'path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { createResolvers } from './resolvers';
import { createFixtureState, type FixtureState } from './state';

export const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

export function createFixtureSchema(state: FixtureState = createFixtureState()): GraphQLSchema {
  return makeExecutableSchema({ typeDefs, resolvers: createResolvers(state) });
}

export { createFixtureState, type FixtureState } from './state';
export type { FixtureContext } from './resolvers';
