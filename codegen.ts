import type { CodegenConfig } from '@graphql-codegen/cli';

// Types for every GraphQL document of the app, checked against the fixture server's schema.
const output = process.env.CODEGEN_OUTPUT ?? 'src/graphql/generated.ts';

const config: CodegenConfig = {
  schema: 'e2e/server/schema/*.graphql',
  documents: ['src/**/*.graphql'],
  ignoreNoDocuments: true,
  generates: {
    [output]: {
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
    },
  },
};

export default config;
