export { SelectColor } from './SelectColor';
export { DEFAULT_PICKER_COLOR, type SelectColorProps } from './selectColorProps';
export { UserModalImage } from './PictureDialog';
export {
  savedSource,
  appliedPicture,
  type PictureDialogKind,
  type PictureFields,
  type UserModalImageProps,
} from './UserModalImage';
