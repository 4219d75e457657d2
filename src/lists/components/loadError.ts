/** The error view of a list grid that failed to load. */
export const LOAD_ERROR_TITLE = 'Error al cargar las listas';
export const LOAD_ERROR_TEXT =
  'Ocurrio un error al cargar las listas, por favor intenta de nuevo en unos minutos.';

/** The error view of a list's page that failed to load. */
export const LIST_LOAD_ERROR = 'Ocurrio un error al cargar la lista.';
