// The fixture schema: the SDL files of schema/ (the base part first, then each feature's part in
// name order) with the resolvers over one FixtureState. It depends on nothing but graphql and
// @graphql-tools/schema, so Jest can run it in-process.

import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { createResolvers } from './resolvers';
import { createFixtureState, type FixtureState } from './state';

const SCHEMA_DIR = join(__dirname, 'schema');

/** The schema's parts, base first; codegen reads the same folder. */
export const schemaFiles = readdirSync(SCHEMA_DIR)
  .filter((name) => name.endsWith('.graphql'))
  .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));

export const typeDefs = schemaFiles
  .map((name) => readFileSync(join(SCHEMA_DIR, name), 'utf8'))
  .join('\n');

export function createFixtureSchema(state: FixtureState = createFixtureState()): GraphQLSchema {
  return makeExecutableSchema({ typeDefs, resolvers: createResolvers(state) });
}

export { createFixtureState, type FixtureState } from './state';
export type { FixtureContext } from './resolvers';
