export { CustomText, type CustomTextProps } from './CustomText';
export { Logo, type LogoProps } from './Logo';
