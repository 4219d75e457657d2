export { loadFormRules, useFormRules, withFormRules } from './formRules';
export {
  makeFormRules,
  validateField,
  validateForm,
  REQUIRED_MESSAGE,
  EMAIL_MESSAGE,
  URL_MESSAGE,
  minLengthMessage,
  maxLengthMessage,
  type FormResult,
  type FormRules,
  type FormSchema,
  type LoginValues,
  type RecoverPasswordValues,
  type RegisterValues,
} from './schemas';
