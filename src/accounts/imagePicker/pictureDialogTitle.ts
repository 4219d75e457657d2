/** The picture dialog's title, its name too, and that of its place while its code fails. */
export const PICTURE_DIALOG_TITLE = 'Imagen o color de perfil';
