// Texts and tab keys that the search screens share.

/** The keys of the full search screen's tabs, in their order. */
export const SEARCH_PAGE_TABS = [
  'todo',
  'doramas',
  'peliculas',
  'reparto',
  'capitulos',
  'usuarios',
] as const;

export type SearchPageTab = (typeof SEARCH_PAGE_TABS)[number];

export const SEARCH_ERROR_MESSAGES = {
  throttle: 'Estás buscando muy rápido. Esperá un momento.',
  generic: 'Hubo un problema con la búsqueda. Intenta nuevamente.',
  empty: (term: string) => `No encontramos resultados para '${term}'`,
  emptySubtitle: 'Intentá con otro término o explorá la página completa.',
} as const;

export type SearchErrorKind = 'throttle' | 'generic';

/** What the result tabs show while the searched term is too short. */
export const SHORT_TERM_HINT = 'Escribe al menos 2 caracteres para buscar.';
