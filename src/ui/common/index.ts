export { Avatar, type AvatarProps } from './Avatar';
export { Button, type ButtonProps } from '../Button';
export { Card, type CardProps } from './Card';
export { Input, type InputProps } from '../Input';
export { SwitchForm, type SwitchFormProps } from '../SwitchForm';
export { CustomText, type CustomTextProps } from '../CustomText';
