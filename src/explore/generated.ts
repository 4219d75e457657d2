/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/graphql';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Variables of the RecentSearches query. The limit may be left out or null because the document
 * declares it as a nullable Int without a default; the server then decides how many entries to
 * return.
 */
export type RecentSearchesQueryVariables = Exact<{
  limit?: number | null | undefined;
}>;


/**
 * The list and its entries are never null by type, but within an entry only _id and __typename are
 * guaranteed, so a reader has to handle a null term or entityType. The document does not select
 * __typename itself; the type counts on the client adding it to the request.
 */
export type RecentSearchesQuery = { __typename: 'Query', recentSearches: Array<{ __typename: 'RecentSearch', _id: string, term: string | null, termNormalized: string | null, entityType: Types.SearchEntityType | null, entityId: string | null, createdAt: string | null }> };

/**
 * Here the text is required and only the limit is optional, matching the String and Int
 * declarations in the document.
 */
export type SearchInRecentSearchesQueryVariables = Exact<{
  input: string;
  limit?: number | null | undefined;
}>;


/**
 * Entries have the same shape as in RecentSearchesQuery, so the same code can show both, but they
 * sit under another root field: searchInRecentSearches.
 */
export type SearchInRecentSearchesQuery = { __typename: 'Query', searchInRecentSearches: Array<{ __typename: 'RecentSearch', _id: string, term: string | null, termNormalized: string | null, entityType: Types.SearchEntityType | null, entityId: string | null, createdAt: string | null }> };

/**
 * The whole entry travels as one input object, whose fields are defined with the shared types of
 * '@/graphql'.
 */
export type SaveRecentSearchMutationVariables = Exact<{
  input: Types.SaveRecentSearchInput;
}>;


/**
 * The saved entry as a whole can be null, so check it before reading _id. It carries the same
 * fields as the entries of the two queries, which lets a caller put it into a list it already
 * holds.
 */
export type SaveRecentSearchMutation = { __typename: 'Mutation', saveRecentSearch: { __typename: 'RecentSearch', _id: string, term: string | null, termNormalized: string | null, entityType: Types.SearchEntityType | null, entityId: string | null, createdAt: string | null } | null };

/**
 * The id is required and declared as a String in the document, the type that the _id of a listed
 * entry has here.
 */
export type DeleteRecentSearchMutationVariables = Exact<{
  id: string;
}>;


/**
 * Only a nullable boolean comes back, not the deleted entry, so a caller that updates a held list
 * has to remember which id it sent.
 */
export type DeleteRecentSearchMutation = { __typename: 'Mutation', deleteRecentSearch: boolean | null };

/**
 * The never index signature rejects any named variable: an empty object fits, { limit: 5 } does
 * not compile.
 */
export type ClearRecentSearchesMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Like the single delete, this returns a nullable boolean and no ids, so the answer doesn't tell
 * which entries went.
 */
export type ClearRecentSearchesMutation = { __typename: 'Mutation', clearRecentSearches: boolean | null };


/**
 * The query as an already parsed syntax tree, so nothing has to parse it at run time. The cast
 * goes through unknown and ties the result and variable types to the document without checking
 * them against it: a field added to the tree alone would be fetched but unknown to the types, and
 * one added to the type alone would compile but never arrive.
 */
export const RecentSearchesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RecentSearches"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"recentSearches"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"term"}},{"kind":"Field","name":{"kind":"Name","value":"termNormalized"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}},{"kind":"Field","name":{"kind":"Name","value":"entityId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode<RecentSearchesQuery, RecentSearchesQueryVariables>;
/**
 * The NonNullType around input is what makes it required in the variables type; limit has no such
 * wrapper. Both are passed on to field arguments of the same name.
 */
export const SearchInRecentSearchesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchInRecentSearches"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchInRecentSearches"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"term"}},{"kind":"Field","name":{"kind":"Name","value":"termNormalized"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}},{"kind":"Field","name":{"kind":"Name","value":"entityId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode<SearchInRecentSearchesQuery, SearchInRecentSearchesQueryVariables>;
/**
 * Selects the saved entry's fields, _id among them, so a caller learns the id that a later
 * DeleteRecentSearch needs.
 */
export const SaveRecentSearchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SaveRecentSearch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SaveRecentSearchInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveRecentSearch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"term"}},{"kind":"Field","name":{"kind":"Name","value":"termNormalized"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}},{"kind":"Field","name":{"kind":"Name","value":"entityId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode<SaveRecentSearchMutation, SaveRecentSearchMutationVariables>;
/**
 * The field has no selection set because it returns a plain boolean, and GraphQL allows subfields
 * only on object types.
 */
export const DeleteRecentSearchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteRecentSearch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteRecentSearch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<DeleteRecentSearchMutation, DeleteRecentSearchMutationVariables>;
/**
 * Has no variableDefinitions, in step with the variables type that admits none; the operation
 * names no entry and takes no limit.
 */
export const ClearRecentSearchesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ClearRecentSearches"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clearRecentSearches"}}]}}]} as unknown as DocumentNode<ClearRecentSearchesMutation, ClearRecentSearchesMutationVariables>;
