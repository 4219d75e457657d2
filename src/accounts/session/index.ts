export { useLoggedUser, type LoggedUserState } from './useLoggedUser';
export { reconcileInterestVotesAfterLogin } from './reconcileInterestVotes';
export { toSessionUser, type SessionUser, type LoggedUserAnswer } from './userRecord';
