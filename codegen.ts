import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';

// Types for every GraphQL document of the app, checked against the fixture server's schema.
// Each folder's documents are generated into a `generated.ts` beside them, which loads with the
// screens that use them, so that no first screen carries the documents of the others. The
// shared src/graphql/generated.ts holds only the enum and input types the documents use (types
// alone: nothing of it reaches the bundle); the folders' modules import them from there.
// CODEGEN_ROOT writes the outputs under another folder (the up-to-date check compares them
// there).
const root = process.env.CODEGEN_ROOT ?? '.';

/**
 * Folders whose documents are generated into their own `generated.ts`. A folder inside another
 * one listed takes its own documents, when the screens that use them are not those of the rest
 * of the folder: the full search's, the quick search's and the suggestion form's load with their
 * screen alone, the catalog's title and episode details with the title pages and the episode
 * screen, not with the lists every first screen runs, and the people documents, which several
 * screens use, apart from the title pages'.
 */
export const OWN_MODULES = [
  'src/accounts',
  'src/accounts/documents/fullUser',
  'src/catalog',
  'src/catalog/doramas/detail',
  'src/catalog/episodes/detail',
  'src/catalog/movies/detail',
  'src/comments',
  'src/episodes',
  'src/explore',
  'src/explore/search/full',
  'src/explore/search/quick',
  'src/feed',
  'src/home',
  'src/lists',
  'src/notifications',
  'src/playback',
  'src/social',
  'src/social/suggest',
  'src/titles/people',
];

const SHARED = 'src/graphql/generated.ts';

const inside = (file: string, folder: string) => file.startsWith(`${folder}/`);

/** The folder of OWN_MODULES whose module carries a document: the innermost one holding it. */
function moduleOf(file: string): string | undefined {
  return OWN_MODULES.filter((folder) => inside(file, folder)).sort(
    (a, b) => b.length - a.length,
  )[0];
}

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return graphqlFiles(path);
    return entry.name.endsWith('.graphql') ? [path.split('\\').join('/')] : [];
  });
}

const documents = graphqlFiles('src');
const homeless = documents.filter((file) => moduleOf(file) === undefined);
if (homeless.length) {
  throw new Error(
    `${homeless.join(', ')}: no generated module takes these documents; add their folder to OWN_MODULES in codegen.ts.`,
  );
}

const config = {
  enumsAsTypes: true,
  avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
  scalars: { ID: 'string', Timestamp: 'number | string' },
  skipTypename: false,
  nonOptionalTypename: true,
  dedupeFragments: true,
  useTypeImports: true,
};

const codegen: CodegenConfig = {
  schema: 'e2e/server/schema/*.graphql',
  ignoreNoDocuments: true,
  generates: {
    // The enum and input types of every document, without the operations.
    [`${root}/${SHARED}`]: {
      documents,
      plugins: ['typescript-operations'],
      config: { ...config, generateOperationTypes: false },
    },
    ...Object.fromEntries(
      OWN_MODULES.map((folder) => [
        `${root}/${folder}/generated.ts`,
        {
          documents: documents.filter((file) => moduleOf(file) === folder),
          plugins: ['typescript-operations', 'typed-document-node'],
          config: { ...config, importSchemaTypesFrom: '~@/graphql' },
        },
      ]),
    ),
  },
};

export default codegen;
