export { SelectColor } from './SelectColor';
export { DEFAULT_PICKER_COLOR, type SelectColorProps } from './selectColorProps';
export {
  UserModalImage,
  savedSource,
  appliedPicture,
  type PictureDialogKind,
  type PictureFields,
  type UserModalImageProps,
} from './UserModalImage';
