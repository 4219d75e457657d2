// The account documents, typed by the generated module; their text is in account.graphql.
import {
  CreateUserDocument,
  LoggedUserDocument,
  LoginDocument,
  ReconcileInterestVoteDocument,
  RecoverDocument,
  RemoveUserTokenDocument,
  UpdateUserTokenDocument,
} from '../generated';

export const LOGIN = LoginDocument;
/**
 * The operation is named Recover, but its answer is the nullable boolean requestPassword, with no
 * object around it.
 */
export const REQUEST_PASSWORD = RecoverDocument;
export const LOGGED_USER = LoggedUserDocument;
/**
 * CreateUser answers under the server field signin, so a new account's token is read from
 * data.signin.token.
 */
export const REGISTER = CreateUserDocument;
export const UPDATE_USER_TOKEN = UpdateUserTokenDocument;
export const REMOVE_USER_TOKEN = RemoveUserTokenDocument;
export const RECONCILE_INTEREST_VOTE = ReconcileInterestVoteDocument;

export { LOGGED_USER_FULL, type LoggedUserFullQuery } from './fullUser/documents';
