export { useLogin, normalizeEmail, type LoginCredentials } from './useLogin';
export { useRegister, buildCreateUserInput, type RegistrationRecord } from './useRegister';
export { useRecoverPassword } from './useRecoverPassword';
export type { AccountOptions, AccountResult } from './accountResult';
