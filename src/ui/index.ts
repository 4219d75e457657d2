export { CustomText, type CustomTextProps } from './CustomText';
export { Logo, type LogoProps } from './Logo';
export { SelectDate, type SelectDateProps } from './SelectDate';
export { Badge, type BadgeProps } from './Badge';
export { GradientImage, type GradientImageProps } from './GradientImage';
export { Skeleton, SkeletonGroup, type SkeletonProps, type SkeletonGroupProps } from './Skeleton';
export { Pulse } from './Pulse';
export type { PulseCurve, PulseProps } from './pulseTypes';
export { useInView } from './useInView';
export {
  BottomSheet,
  SimpleBottomSheet,
  type BottomSheetProps,
  type SimpleBottomSheetProps,
} from './BottomSheet';
export { LayoutSection, type LayoutSectionProps } from './LayoutSection';
export { ListFloat, type ListFloatProps, type ListFloatOption } from './ListFloat';
export { Pagination, type PaginationProps } from './Pagination';
export { SkeletonDetail, type SkeletonDetailProps } from './SkeletonDetail';
export { SwitchForm, type SwitchFormProps } from './SwitchForm';
export { Modal, type ModalProps } from './Modal';
export { pressArea } from './pressArea';
export { dialogBox, dialogWindow } from './dialogProps';
export { Button, type ButtonProps, type ButtonVariant, type ButtonSize } from './Button';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { SelectCountry, type SelectCountryProps } from './SelectCountry';
export { AuthRequiredModal, type AuthRequiredModalProps } from './AuthRequiredModal';
export { FormMylist, type FormMylistProps } from './FormMylist';
export { TabView, type TabViewProps, type TabRoute } from './TabView';
