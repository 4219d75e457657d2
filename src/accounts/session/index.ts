export { useLoggedUser, type LoggedUserState } from './useLoggedUser';
export {
  reconcileInterestVotesAfterLogin,
  INTEREST_VOTE_KEY_PREFIX,
} from './reconcileInterestVotes';
export { toSessionUser, type SessionUser, type LoggedUserAnswer } from './userRecord';
