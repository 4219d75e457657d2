// The accounts feature: the account hooks and documents and the auth widgets. This file is the
// folder's only door. The error texts and the vote replay stay in their own units (the profile
// update takes the error texts from theirs); the tab layout takes the profile load from its own
// module, which keeps the auth screens out of it.

export { useLogin, useRegister, useRecoverPassword } from './hooks';
export type { AccountOptions, AccountResult, LoginCredentials, RegistrationRecord } from './hooks';
export { useLoggedUser, type LoggedUserState } from './session/useLoggedUser';
export {
  UserModalImage,
  type PictureDialogKind,
  type PictureFields,
  type UserModalImageProps,
} from './imagePicker';
export {
  LOGIN,
  REQUEST_PASSWORD,
  LOGGED_USER,
  LOGGED_USER_FULL,
  REGISTER,
  UPDATE_USER_TOKEN,
  REMOVE_USER_TOKEN,
} from './documents';
export {
  AuthBack,
  AuthButtons,
  AuthContainer,
  AuthGoTo,
  AuthGradient,
  AuthImage,
  AuthTerms,
  Captcha,
} from './widgets';
export type { AuthContainerProps, AuthGradientProps, CaptchaProps } from './widgets';
