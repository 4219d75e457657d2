/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type CastInterestVoteMutationVariables = Exact<{
  /**
   * Required by the document as a non-null String, so a vote cannot be sent without a season id.
   */
  seasonId: string;
}>;


/**
 * Every level may be null, and callers must cope: a null `castInterestVote` ends the vote in
 * "error", a null `ok` counts as a refusal, and a null `already_voted` reads as a first vote.
 */
export type CastInterestVoteMutation = { __typename: 'Mutation', castInterestVote: { __typename: 'InterestVoteResult', ok: boolean | null, already_voted: boolean | null } | null };


/**
 * The already parsed mutation; the cast ties it to its result and variable types, which
 * `useMutation` then infers. Its operation name is what the tests use to count, fail or hold
 * votes.
 */
export const CastInterestVoteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CastInterestVote"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"castInterestVote"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"seasonId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}},{"kind":"Field","name":{"kind":"Name","value":"already_voted"}}]}}]}}]} as unknown as DocumentNode<CastInterestVoteMutation, CastInterestVoteMutationVariables>;
