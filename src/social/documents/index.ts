// The profile documents, typed by the generated module; their text is in user.graphql.
import {
  AcceptFollowUserDocument,
  CancelRequestFollowUserDocument,
  DetailUserByUsernameDocument,
  EditUserDocument,
  FolowUserDocument,
  LoggedUserFullDocument,
  RejectFollowUserDocument,
  RemoveUserDocument,
  RequestFollowUserDocument,
  UnfolowUserDocument,
} from '../generated';

export const LOGGED_USER_FULL = LoggedUserFullDocument;
export const USER = DetailUserByUsernameDocument;
export const UPDATE_USER = EditUserDocument;
export const FOLLOW_USER = FolowUserDocument;
export const UN_FOLLOW_USER = UnfolowUserDocument;
export const REQUEST_FOLLOW_USER = RequestFollowUserDocument;
export const CANCEL_REQUEST_FOLLOW_USER = CancelRequestFollowUserDocument;
export const REJECT_FOLLOW_USER = RejectFollowUserDocument;
export const ACCEPT_FOLLOW_USER = AcceptFollowUserDocument;
export const REMOVE_USER = RemoveUserDocument;
