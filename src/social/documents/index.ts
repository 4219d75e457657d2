// The profile documents, typed by the generated module; their text is in user.graphql. The
// viewer's full record is the accounts' own document, the one the profile screens send.
import {
  AcceptFollowUserDocument,
  CancelRequestFollowUserDocument,
  DetailUserByUsernameDocument,
  EditUserDocument,
  FolowUserDocument,
  RejectFollowUserDocument,
  RemoveUserDocument,
  RequestFollowUserDocument,
  UnfolowUserDocument,
} from '../generated';

export { LOGGED_USER_FULL, type LoggedUserFullQuery } from '@/accounts/documents';

export const USER = DetailUserByUsernameDocument;
export const UPDATE_USER = EditUserDocument;
export const FOLLOW_USER = FolowUserDocument;
export const UN_FOLLOW_USER = UnfolowUserDocument;
export const REQUEST_FOLLOW_USER = RequestFollowUserDocument;
export const CANCEL_REQUEST_FOLLOW_USER = CancelRequestFollowUserDocument;
export const REJECT_FOLLOW_USER = RejectFollowUserDocument;
export const ACCEPT_FOLLOW_USER = AcceptFollowUserDocument;
export const REMOVE_USER = RemoveUserDocument;
