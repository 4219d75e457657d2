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
