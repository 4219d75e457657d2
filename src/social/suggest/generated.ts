/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/graphql';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The mutation takes a single required `input`. The spelling with one g follows the schema's own
 * names, so it has to stay as it is for the server to accept the operation.
 */
export type CreateSugestionMutationVariables = Exact<{
  input: Types.CreateSugestionInput;
}>;


/**
 * The whole `createSugestion` result can be null, and so can each of its fields except
 * `__typename` and `_id`; a reader has to allow for both.
 */
export type CreateSugestionMutation = { __typename: 'Mutation', createSugestion: { __typename: 'Sugestion', _id: string, name: string | null, name_es: string | null, langs: Array<string> | null, sugestions: number | null, platform: string | null, type_serie: Types.MediaType | null, isUpload: boolean | null } | null };


/**
 * The operation as an already parsed syntax tree, so nothing is parsed at run time. The cast
 * through `unknown` switches off checking between this tree and the two types above: a field added
 * to or removed from one must be changed in the other too, or the types will describe data that is
 * not requested.
 */
export const CreateSugestionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateSugestion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateSugestionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSugestion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"langs"}},{"kind":"Field","name":{"kind":"Name","value":"sugestions"}},{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"type_serie"}},{"kind":"Field","name":{"kind":"Name","value":"isUpload"}}]}}]}}]} as unknown as DocumentNode<CreateSugestionMutation, CreateSugestionMutationVariables>;
