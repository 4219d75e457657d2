// On a device the whole app is one bundle: the picture dialog comes as it is. The browser's form
// loads it on its own (PictureDialog.web.tsx).

export { UserModalImage } from './UserModalImage';
