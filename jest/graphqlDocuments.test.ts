/*
 * Finds every .graphql file under src, parses it and validates it against the fixture schema, then
 * checks that operation names are present and unique across all the files.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { parse, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { createFixtureSchema } from '@e2e/server/schema';

const SRC = join(__dirname, '..', 'src');

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return graphqlFiles(path);
    return entry.name.endsWith('.graphql') ? [path] : [];
  });
}

const files = graphqlFiles(SRC);
const schema = createFixtureSchema();
/**
 * Built while the file loads because it.each needs its table before any test runs. A syntax error
 * in one document therefore stops the whole suite.
 */
const documents: [string, DocumentNode][] = files.map((file) => [
  relative(SRC, file),
  parse(readFileSync(file, 'utf8')),
]);

const operations = documents.flatMap(([, document]) =>
  document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  ),
);

describe('GraphQL documents of the app', () => {
  it('are found', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  // Each document is validated by itself, so a fragment has to be defined in the file that spreads
  // it.
  it.each(documents)('%s validates against the fixture schema', (_file, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it('name every operation, each name once across the app', () => {
    // An anonymous operation has no name node and shows up here as undefined.
    const names = operations.map((operation) => operation.name?.value);
    expect(names).not.toContain(undefined);
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual([]);
  });
});
