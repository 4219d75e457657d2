export { useUser, type UserResult, type ProfileUser } from './useUser';
export { useLoggedUserFull, type LoggedUserFullResult, type FullUser } from './useLoggedUserFull';
export { useUpdateUser, UPDATE_USER_FALLBACK, type UpdateUserResult } from './useUpdateUser';
export { useFollowUser, FOLLOW_TEXTS, type FollowUserActions } from './useFollowUser';
export { useRemoveUser, REMOVE_USER_FALLBACK } from './useRemoveUser';
export {
  useUserFavs,
  useUserRatings,
  useUserMylists,
  useUserMediaTotals,
  type UserFavsResult,
  type UserRatingsResult,
  type ProfileRatingItem,
  type UserMylistsResult,
  type ProfileFav,
  type ProfileMylist,
} from './useUserContent';
