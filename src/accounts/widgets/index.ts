export { AuthBack } from './AuthBack';
export { AuthButtons, WELCOME_TARGETS } from './AuthButtons';
export { AuthContainer, type AuthContainerProps } from './AuthContainer';
export { AuthGoTo } from './AuthGoTo';
export { AuthGradient, type AuthGradientProps } from './AuthGradient';
export { AuthImage } from './AuthImage';
export { AuthTerms, legalTitle } from './AuthTerms';
export { Captcha, type CaptchaProps } from './Captcha';
export { generateOperation, wrongAnswerText, digitsOnly, type Operation } from './operation';
