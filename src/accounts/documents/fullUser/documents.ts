// The viewer's full record, typed by the generated module beside it; its text is in
// loggedUserFull.graphql.
import { LoggedUserFullDocument } from './generated';

export type { LoggedUserFullQuery, LoggedUserFullQueryVariables } from './generated';

export const LOGGED_USER_FULL = LoggedUserFullDocument;
