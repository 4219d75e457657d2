import type { CodegenConfig } from '@graphql-codegen/cli';

// Types for every GraphQL document of the app, checked against the fixture server's schema.
// Most documents share src/graphql/generated.ts, which start-up loads. A folder whose screens
// alone use its documents gets a generated module of its own beside them, so that their weight
// stays out of the first screen. CODEGEN_ROOT writes the outputs under another folder (the
// up-to-date check compares them there).
const root = process.env.CODEGEN_ROOT ?? '.';

/** Folders whose documents are generated into their own `generated.ts`. */
export const OWN_MODULES = ['src/comments'];

const output = {
  // The operations plugin writes the input and enum types that the documents use itself;
  // adding the schema-wide plugin beside it declares them twice.
  plugins: ['typescript-operations', 'typed-document-node'],
  config: {
    enumsAsTypes: true,
    avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
    scalars: { ID: 'string', Timestamp: 'number | string' },
    skipTypename: false,
    nonOptionalTypename: true,
    dedupeFragments: true,
    useTypeImports: true,
  },
};

const config: CodegenConfig = {
  schema: 'e2e/server/schema/*.graphql',
  ignoreNoDocuments: true,
  generates: {
    [`${root}/src/graphql/generated.ts`]: {
      ...output,
      documents: ['src/**/*.graphql', ...OWN_MODULES.map((folder) => `!${folder}/**/*.graphql`)],
    },
    ...Object.fromEntries(
      OWN_MODULES.map((folder) => [
        `${root}/${folder}/generated.ts`,
        { ...output, documents: [`${folder}/**/*.graphql`] },
      ]),
    ),
  },
};

export default config;
