/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/graphql';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * All three are required and match the String! variables of LoginDocument. useLogin refuses an
 * empty email or password before sending, trims and lower-cases the email, leaves the password as
 * typed and takes the platform from config.app.platform.
 */
export type LoginQueryVariables = Exact<{
  email: string;
  password: string;
  platform: string;
}>;


/**
 * login, its token, its user and the preference list can each be null, so useLogin reads
 * result.data?.login?.token and treats a missing or empty token as a failed login even when the
 * request reported no error. Entries of preferences_plat are typed as present, but the preferences
 * inside an entry may still be null.
 */
export type LoginQuery = { __typename: 'Query', login: { __typename: 'LoginResponse', token: string | null, user: { __typename: 'User', preferences_plat: Array<{ __typename: 'UserPlatformPreferences', platform: string | null, preferences: { __typename: 'UserPreferences', default_audio: string | null, fav_server_app: string | null, name_lang: string | null, theme: Types.ThemeView | null, followersPrivacy: string | null, followingPrivacy: string | null } | null }> | null } | null } | null };

export type RecoverQueryVariables = Exact<{
  /**
   * useRecoverPassword passes this through the same normalizeEmail as the login, so both
   * operations spell one account's address the same way.
   */
  email: string;
}>;


/**
 * The answer has three states: true, false and null. useRecoverPassword takes only a strict true
 * as sent and reports false and null alike with RECOVER_NOT_SENT.
 */
export type RecoverQuery = { __typename: 'Query', requestPassword: boolean | null };

/**
 * The operation takes no variables: with an index signature of never, an object such as { id: '1'
 * } fails the type check, while {} passes.
 */
export type LoggedUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A null loggedUser means that no user came back, while a null field inside it means that one
 * value is missing; apart from __typename, only _id is sure to be there. Genres arrive as bare
 * ids, without names. The preferences here add fav_server_page and two notification flags to those
 * in LoginQuery, so a user taken from the login answer cannot stand in for this one.
 */
export type LoggedUserQuery = { __typename: 'Query', loggedUser: { __typename: 'User', _id: string, names: string | null, color: string | null, email: string | null, username: string | null, isPublic: boolean | null, birthday: string | null, country: string | null, isPremium: boolean | null, photo_tmdb: string | null, photo_url: string | null, preferred_subtitle_language: string | null, preferred_genres: Array<{ __typename: 'Genre', _id: string }> | null, content_filter: { __typename: 'UserContentFilter', excluded_label_slugs: Array<string> | null, prompted: boolean | null } | null, preferences_plat: Array<{ __typename: 'UserPlatformPreferences', platform: string | null, preferences: { __typename: 'UserPreferences', name_lang: string | null, fav_server_app: string | null, default_audio: string | null, fav_server_page: string | null, theme: Types.ThemeView | null, activeCommentNotifications: boolean | null, activeFollowNotifications: boolean | null, followersPrivacy: string | null, followingPrivacy: string | null } | null }> | null } | null };

export type CreateUserMutationVariables = Exact<{
  /**
   * The registration fields travel as one object whose shape comes from the shared schema types,
   * so a change to CreateUserInput reaches this operation's callers without an edit here.
   */
  input: Types.CreateUserInput;
}>;


/**
 * Both signin and its token are nullable, so an answer without errors can still lack a token, and
 * callers have to check for that before they use it.
 */
export type CreateUserMutation = { __typename: 'Mutation', signin: { __typename: 'SigninResponse', token: string | null } | null };

export type UpdateUserTokenMutationVariables = Exact<{
  /**
   * The caller supplies this token as an argument, unlike the token in LoginQuery and
   * CreateUserMutation, which the server hands out.
   */
  token: string;
  platform: string;
}>;


/**
 * Only the user's _id comes back. Nothing in the data echoes the token or platform that was sent,
 * so a caller cannot read the stored value from this result.
 */
export type UpdateUserTokenMutation = { __typename: 'Mutation', updateNotitoken: { __typename: 'User', _id: string } | null };

/**
 * The shape equals UpdateUserTokenMutationVariables, so the compiler accepts the variables of one
 * for the other; the document passed to Apollo alone decides whether the token is updated or
 * removed.
 */
export type RemoveUserTokenMutationVariables = Exact<{
  token: string;
  platform: string;
}>;


/**
 * The user sits under removeNotitoken here and under updateNotitoken in the update, so code that
 * handles both results cannot read one shared field.
 */
export type RemoveUserTokenMutation = { __typename: 'Mutation', removeNotitoken: { __typename: 'User', _id: string } | null };

export type ReconcileInterestVoteMutationVariables = Exact<{
  /**
   * One id goes with each call, so reconciling three seasons takes three mutations.
   */
  seasonId: string;
}>;


/**
 * The two flags are independent and each may be null, as may the whole result, so a plain truth
 * test treats a null flag the same as false.
 */
export type ReconcileInterestVoteMutation = { __typename: 'Mutation', reconcileInterestVote: { __typename: 'ReconcileInterestVoteResult', ok: boolean | null, already_voted: boolean | null } | null };


/**
 * This is the query already parsed, so no GraphQL text is parsed at run time. The cast through
 * unknown turns off any check between this object and its types: a field dropped here but kept in
 * LoginQuery would still compile and then be undefined at run time, so the two must change
 * together. The types list __typename although the selections do not, as Apollo's InMemoryCache
 * adds it to documents by default.
 */
export const LoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Login"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"login"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"preferences_plat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"default_audio"}},{"kind":"Field","name":{"kind":"Name","value":"fav_server_app"}},{"kind":"Field","name":{"kind":"Name","value":"name_lang"}},{"kind":"Field","name":{"kind":"Name","value":"theme"}},{"kind":"Field","name":{"kind":"Name","value":"followersPrivacy"}},{"kind":"Field","name":{"kind":"Name","value":"followingPrivacy"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<LoginQuery, LoginQueryVariables>;
/**
 * Asking for the mail is a query, not a mutation, so Apollo's default cache-first policy could
 * answer a second request for the same email from the cache without reaching the server.
 * useRecoverPassword therefore sends it with network-only, and any other caller needs a policy
 * that goes to the network too.
 */
export const RecoverDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Recover"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode<RecoverQuery, RecoverQueryVariables>;
/**
 * There are no variable definitions, in line with the empty variables type. Selecting _id matters
 * beyond its value: with __typename it gives Apollo's InMemoryCache its default key for the user,
 * so other operations that return the same user with its _id share one record. The user in
 * LoginDocument selects no _id and gets no such key.
 */
export const LoggedUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoggedUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loggedUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPublic"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"preferred_subtitle_language"}},{"kind":"Field","name":{"kind":"Name","value":"preferred_genres"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content_filter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"excluded_label_slugs"}},{"kind":"Field","name":{"kind":"Name","value":"prompted"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preferences_plat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name_lang"}},{"kind":"Field","name":{"kind":"Name","value":"fav_server_app"}},{"kind":"Field","name":{"kind":"Name","value":"default_audio"}},{"kind":"Field","name":{"kind":"Name","value":"fav_server_page"}},{"kind":"Field","name":{"kind":"Name","value":"theme"}},{"kind":"Field","name":{"kind":"Name","value":"activeCommentNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"activeFollowNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"followersPrivacy"}},{"kind":"Field","name":{"kind":"Name","value":"followingPrivacy"}}]}}]}}]}}]}}]} as unknown as DocumentNode<LoggedUserQuery, LoggedUserQueryVariables>;
/**
 * The selection holds the token alone and no user fields, so the new user's data has to come from
 * another operation, such as LoggedUserDocument.
 */
export const CreateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<CreateUserMutation, CreateUserMutationVariables>;
/**
 * The server needs both variables, as each is declared String!. The returned _id lets Apollo's
 * cache recognise the user, but no other field is selected, so the cached user's remaining fields
 * stay as they were.
 */
export const UpdateUserTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUserToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateNotitoken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<UpdateUserTokenMutation, UpdateUserTokenMutationVariables>;
/**
 * Token and platform are both String! here too, so a removal that leaves either one null or out
 * fails validation on the server before the field runs.
 */
export const RemoveUserTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveUserToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeNotitoken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<RemoveUserTokenMutation, RemoveUserTokenMutationVariables>;
/**
 * The result selects no id, so by default Apollo's cache does not key it as a record of its own;
 * the caller reads ok and already_voted from the mutation's own result.
 */
export const ReconcileInterestVoteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReconcileInterestVote"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reconcileInterestVote"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"seasonId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}},{"kind":"Field","name":{"kind":"Name","value":"already_voted"}}]}}]}}]} as unknown as DocumentNode<ReconcileInterestVoteMutation, ReconcileInterestVoteMutationVariables>;
