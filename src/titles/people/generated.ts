/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Variables for the search by name. The platform and the restriction to TMDB pictures are written
 * into the document itself, so a caller can neither set nor lift them.
 */
export type SearchPersonQueryVariables = Exact<{
  /**
   * Required, and sent as given: the tests expect blanks to reach the server untrimmed.
   */
  input: string;
  /**
   * May be left out or null, in which case the document sends no number of its own and the server
   * decides how many people come back.
   */
  limit?: number | null | undefined;
}>;


/**
 * The list itself is never null, and nobody found is an empty array. Name and both picture fields
 * can be null for each person, so readers must handle that.
 */
export type SearchPersonQuery = { __typename: 'Query', searchPerson: Array<{ __typename: 'Person', _id: string, name: string | null, profile_path: string | null, profile_url: string | null }> };

/**
 * Only the limit can vary; the filter on popular people is fixed in the document.
 */
export type PopularPersonQueryVariables = Exact<{
  limit?: number | null | undefined;
}>;


/**
 * The result sits under listPeople, although the operation is called popularPerson. Its people
 * have the same fields as those of the search, which lets the picker draw either list with the
 * same tiles.
 */
export type PopularPersonQuery = { __typename: 'Query', listPeople: Array<{ __typename: 'Person', _id: string, name: string | null, profile_path: string | null, profile_url: string | null }> };

/**
 * Variables for one person's profile.
 */
export type GetPersonQueryVariables = Exact<{
  id: string;
}>;


/**
 * detailPerson can be null as a whole, apart from its fields being null one by one, so a finished
 * request does not prove that a person was found. Only the id and the type name are certain once
 * there is one.
 */
export type GetPersonQuery = { __typename: 'Query', detailPerson: { __typename: 'Person', _id: string, name: string | null, birthday: string | null, gender: number | null, biography: string | null, popularity: number | null, place_of_birth: string | null, profile_path: string | null, profile_url: string | null, isPopular: boolean | null } | null };


/**
 * The parsed form of the query, so no GraphQL text has to be parsed at run time. The cast goes
 * through unknown, so the compiler does not compare this tree with the types above: a field
 * changed in one place only would go unnoticed until it is read. The operation name "searchPerson"
 * is also what the tests use to pick out these requests.
 */
export const SearchPersonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchPerson"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchPerson"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"onlyTMDBUrl"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_path"}},{"kind":"Field","name":{"kind":"Name","value":"profile_url"}}]}}]}}]} as unknown as DocumentNode<SearchPersonQuery, SearchPersonQueryVariables>;
/**
 * The filter asks for popular people on the fixed platform, and only the limit comes from a
 * variable. No sort is requested, so the order on screen is the order the server answers in.
 */
export const PopularPersonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"popularPerson"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listPeople"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isPopular"},"value":{"kind":"BooleanValue","value":true}},{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_path"}},{"kind":"Field","name":{"kind":"Name","value":"profile_url"}}]}}]}}]} as unknown as DocumentNode<PopularPersonQuery, PopularPersonQueryVariables>;
/**
 * Asks for the profile only, by a required id. A person's doramas and movies are not selected
 * here; the page gets them through the separate ListDoramas and listMovies requests, which is why
 * the profile can fail or reload without touching them.
 */
export const GetPersonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPerson"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailPerson"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"biography"}},{"kind":"Field","name":{"kind":"Name","value":"popularity"}},{"kind":"Field","name":{"kind":"Name","value":"place_of_birth"}},{"kind":"Field","name":{"kind":"Name","value":"profile_path"}},{"kind":"Field","name":{"kind":"Name","value":"profile_url"}},{"kind":"Field","name":{"kind":"Name","value":"isPopular"}}]}}]}}]} as unknown as DocumentNode<GetPersonQuery, GetPersonQueryVariables>;
