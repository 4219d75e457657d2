// The profile and social feature: profiles, follows, the account tab and settings. This file is
// the folder's only door.
export * from './accessors';
export { UserProvider, UserContext, useUserContext } from './UserContext';
export {
  USER,
  LOGGED_USER_FULL,
  UPDATE_USER,
  FOLLOW_USER,
  UN_FOLLOW_USER,
  REQUEST_FOLLOW_USER,
  CANCEL_REQUEST_FOLLOW_USER,
  REJECT_FOLLOW_USER,
  ACCEPT_FOLLOW_USER,
  REMOVE_USER,
} from './documents';
export { ProfileMenu, type ProfileMenuProps } from './account/ProfileMenu';
export { ProfileMenuItem, type ProfileMenuItemProps } from './account/ProfileMenuItem';
export { RemoveAccount } from './account/RemoveAccount';
export { userPath, type UserSubscreen } from './profile/userPaths';
export { SettingsItem, type SettingsItemProps } from './settings/SettingsItem';
export { UserPreferencesForm, type UserPreferencesFormProps } from './settings/UserPreferencesForm';
export { convertToInput } from './settings/preferencesForm';
export { UserAvatar, type UserAvatarProps } from './profile/UserAvatar';
export { UserCount, UserCountItem, Line } from './profile/UserCount';
export { UserPreload } from './profile/UserPreload';
export { UserAccountPrivate } from './profile/UserAccountPrivate';
export { FOLLOW_KEY, type FollowListType } from './profile/visibility';
export { UserButtons, type UserButtonsProps } from './follow/UserButtons';
export { FollowUserButton, type FollowUserButtonProps } from './follow/FollowUserButton';
export { AcceptFollowUser } from './follow/AcceptFollowUser';
export { CardUser } from './follow/CardUser';
export { UserFollow, type UserFollowProps } from './follow/UserFollow';
export {
  UserFollowEmpty,
  UserFollowListEmpty,
  type UserFollowEmptyProps,
} from './follow/UserFollowEmpty';
export { UpdateForm, type UpdateFormProps } from './edit/UpdateForm';
export { UserModalImage } from '@/accounts';
export {
  useCreateSuggestion,
  CREATE_SUGGESTION,
  type SuggestionValues,
} from './suggest/useCreateSuggestion';
export { SuggestionForm, type SuggestionFormProps } from './suggest/SuggestionForm';
export { RatingItemHorizontal, type ProfileRating } from './content/RatingItemHorizontal';
export { StarsRating } from './content/StarsRating';
export { formatTimeAgo, getMediaTypeName, ratingImage } from '@/comments';
export { useGridColumns, gridColumns } from './content/gridColumns';
export { ModalNotLogged, type ModalNotLoggedProps } from './edit/ModalNotLogged';
export { UserFavorites } from './content/UserFavorites';
export { UserLists } from './content/UserLists';
export { UserRatings } from './content/UserRatings';
