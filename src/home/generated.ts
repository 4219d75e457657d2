/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/graphql';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Exact maps over the keys of the given type, so an editor shows the variables as one plain
 * object.
 */
export type DetailSeenQueryVariables = Exact<{
  seen_id: string;
}>;


/**
 * The record itself may be null, so a caller checks detailSeen before reading its ids; inside a
 * record, _id is present while seen_id may still be null.
 */
export type DetailSeenQuery = { __typename: 'Query', detailSeen: { __typename: 'Seen', _id: string, seen_id: string | null } | null };

export type CreateSeenMutationVariables = Exact<{
  /**
   * The whole input goes through as one object. Unlike the delete and hide mutations, this one
   * adds no platform of its own, so whatever the server needs has to be in the input.
   */
  input: Types.CreateSeenInput;
}>;


/**
 * Has the same record shape as DetailSeenQuery, so code that reads one answer can read the other
 * once it has picked the right top field.
 */
export type CreateSeenMutation = { __typename: 'Mutation', createSeen: { __typename: 'Seen', _id: string, seen_id: string | null } | null };

export type DeleteSeenMutationVariables = Exact<{
  id: string;
}>;


/**
 * A bare flag that may be null: the answer names no record, so a caller that must drop something
 * from its own lists has to remember the id it sent. Testing for true keeps null apart from
 * success.
 */
export type DeleteSeenMutation = { __typename: 'Mutation', deleteSeen: boolean | null };

export type HideSeenMutationVariables = Exact<{
  /**
   * Names a group and not a single seen record, unlike the id of DeleteSeenMutationVariables.
   */
  group_id: string;
}>;


/**
 * The answer sits under hideSeenGroup, the field's name, and not under hideSeen, the operation's
 * name.
 */
export type HideSeenMutation = { __typename: 'Mutation', hideSeenGroup: boolean | null };

/**
 * The limit is required, and there is no offset or page beside it: a longer list is asked for with
 * a larger limit, which returns the earlier entries again.
 */
export type LastSeenDoramasQueryVariables = Exact<{
  limit: number;
}>;


/**
 * Despite the operation's name the entries are episodes, read under listSeenDoramas. The list and
 * its entries are not nullable, so an empty history is an empty array. The four picture fields are
 * those CardEpisode chooses its still from; count_links is not among the fields, so a card given
 * just these shows no servers line and no seen eye.
 */
export type LastSeenDoramasQuery = { __typename: 'Query', listSeenDoramas: Array<{ __typename: 'Episode', _id: string, name: string | null, name_es: string | null, still_path: string | null, still_image: string | null, serie_backdrop_path: string | null, backdrop: string | null, date_string: string | null, overview: string | null, season_id: string | null, serie_id: string | null }> };

export type ListSeenMoviesQueryVariables = Exact<{
  limit: number;
}>;


/**
 * Movies bring poster fields where the episodes of LastSeenDoramasQuery bring stills and
 * backdrops, so the two histories need different cards.
 */
export type ListSeenMoviesQuery = { __typename: 'Query', listSeenMovies: Array<{ __typename: 'Movie', _id: string, name: string | null, name_es: string | null, poster_path: string | null, poster: string | null }> };

export type LastSeenEpisodeQueryVariables = Exact<{
  /**
   * Sent as the group_id argument, so it takes the id of a group and not that of an episode.
   */
  id: string;
  /**
   * Leaving the variable out and passing null differ in GraphQL: left out, the user_id argument is
   * not sent at all; null is sent as an explicit null.
   */
  userId?: string | null | undefined;
}>;


/**
 * Holds the four fields episodeRoute takes (_id, name, season_number and serie_id), so a non-null
 * answer can be handed to it as it is. The null case has to be handled first.
 */
export type LastSeenEpisodeQuery = { __typename: 'Query', lastSeenEpisodeGroup: { __typename: 'Episode', _id: string, name: string | null, name_es: string | null, episode_number: number | null, season_number: number | null, serie_id: string | null } | null };

export type ListSectionsQueryVariables = Exact<{
  /**
   * Left out, the inTop condition drops out of the filter altogether, which is not the same as
   * passing false.
   */
  inTop?: boolean | null | undefined;
  /**
   * Supplied by the caller here, whereas the seen queries above carry a fixed platform text in
   * their documents.
   */
  platform: string;
}>;


/**
 * Two levels need care: the array of sections is not nullable, but the list inside a section is.
 * An entry of that list has no _id, and its list_id and type may both be null, so neither can be
 * relied on alone as a key or to choose a route.
 */
export type ListSectionsQuery = { __typename: 'Query', listSections: Array<{ __typename: 'Section', _id: string, name: string | null, random: boolean | null, list_count: number | null, list: Array<{ __typename: 'ListElement', type: Types.MediaType | null, list_id: string | null, name: string | null, name_es: string | null, poster: string | null, poster_path: string | null }> | null }> };

export type DetailSectionQueryVariables = Exact<{
  _id: string;
}>;


/**
 * A section has the same shape as an entry of ListSectionsQuery, so the same drawing code fits
 * both; the difference is that the section as a whole may be null here.
 */
export type DetailSectionQuery = { __typename: 'Query', detailSection: { __typename: 'Section', _id: string, name: string | null, random: boolean | null, list_count: number | null, list: Array<{ __typename: 'ListElement', type: Types.MediaType | null, list_id: string | null, name: string | null, name_es: string | null, poster: string | null, poster_path: string | null }> | null } | null };


/**
 * The query is stored as a ready syntax tree, so no query text is parsed at run time. The cast
 * through unknown means the type checker does not compare the tree with DetailSeenQuery: a field
 * added to one has to be added to the other. The tree does not select __typename although the
 * types declare it, so that field is there only when the GraphQL client adds it. The variable
 * seen_id is passed as the argument called id.
 */
export const DetailSeenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"detailSeen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seen_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailSeen"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seen_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"seen_id"}}]}}]}}]} as unknown as DocumentNode<DetailSeenQuery, DetailSeenQueryVariables>;
/**
 * Both ids are selected in the answer, so the caller learns the new record's _id without a second
 * query.
 */
export const CreateSeenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createSeen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateSeenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSeen"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"seen_id"}}]}}]}}]} as unknown as DocumentNode<CreateSeenMutation, CreateSeenMutationVariables>;
/**
 * deleteSeen returns a scalar, which is why the field has no selection set; giving it one would
 * make the document invalid. The platform is a literal in the tree, so a caller cannot pass
 * another one.
 */
export const DeleteSeenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteSeen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteSeen"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}]}}]} as unknown as DocumentNode<DeleteSeenMutation, DeleteSeenMutationVariables>;
/**
 * group_id is declared as String! while DeleteSeenDocument declares its id as ID!. A variable's
 * declared type has to fit the argument it feeds, so the two are not interchangeable when copying
 * a document.
 */
export const HideSeenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"hideSeen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"group_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hideSeenGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"group_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"group_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}]}}]} as unknown as DocumentNode<HideSeenMutation, HideSeenMutationVariables>;
/**
 * The operation is lastSeenDoramas and the field listSeenDoramas: tools that refer to a query by
 * operation name need the first, code that reads the data needs the second.
 */
export const LastSeenDoramasDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"lastSeenDoramas"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listSeenDoramas"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"still_path"}},{"kind":"Field","name":{"kind":"Name","value":"still_image"}},{"kind":"Field","name":{"kind":"Name","value":"serie_backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"date_string"}},{"kind":"Field","name":{"kind":"Name","value":"overview"}},{"kind":"Field","name":{"kind":"Name","value":"season_id"}},{"kind":"Field","name":{"kind":"Name","value":"serie_id"}}]}}]}}]} as unknown as DocumentNode<LastSeenDoramasQuery, LastSeenDoramasQueryVariables>;
/**
 * Takes the limit in the same way as LastSeenDoramasDocument but is a separate request, so a limit
 * of 10 on each can bring up to 20 entries in two answers, with no common order between them.
 */
export const ListSeenMoviesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"listSeenMovies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listSeenMovies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}}]}}]}}]} as unknown as DocumentNode<ListSeenMoviesQuery, ListSeenMoviesQueryVariables>;
/**
 * Two variables are renamed on their way to the server: id becomes group_id and userId becomes
 * user_id. The second is declared without the non-null mark, which is what lets a caller omit it.
 */
export const LastSeenEpisodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"lastSeenEpisode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lastSeenEpisodeGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"group_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"episode_number"}},{"kind":"Field","name":{"kind":"Name","value":"season_number"}},{"kind":"Field","name":{"kind":"Name","value":"serie_id"}}]}}]}}]} as unknown as DocumentNode<LastSeenEpisodeQuery, LastSeenEpisodeQueryVariables>;
/**
 * The filter is built inside the document: visible is fixed to true, so hidden sections cannot be
 * asked for through this query, while inTop and platform come from the variables. The sort is
 * fixed to ORDER_ASC, so the order is asked of the server and a caller that wants to keep it
 * should not sort again.
 */
export const ListSectionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListSections"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"inTop"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listSections"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"visible"},"value":{"kind":"BooleanValue","value":true}},{"kind":"ObjectField","name":{"kind":"Name","value":"inTop"},"value":{"kind":"Variable","name":{"kind":"Name","value":"inTop"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"ORDER_ASC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"random"}},{"kind":"Field","name":{"kind":"Name","value":"list_count"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"list_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}}]}}]}}]}}]} as unknown as DocumentNode<ListSectionsQuery, ListSectionsQueryVariables>;
/**
 * Looks a section up by id alone. Neither the visible condition nor the platform of
 * ListSectionsDocument is sent, so this request by itself does not ask for those limits. Its
 * selection repeats the one in ListSectionsDocument field by field; a field added to one and not
 * the other would end the match between the two result types.
 */
export const DetailSectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DetailSection"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailSection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"random"}},{"kind":"Field","name":{"kind":"Name","value":"list_count"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"list_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}}]}}]}}]}}]} as unknown as DocumentNode<DetailSectionQuery, DetailSectionQueryVariables>;
