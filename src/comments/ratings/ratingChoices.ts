import type { SortRating } from '@/graphql';

export const RATING_SORTS: readonly { label: string; value: SortRating }[] = [
  { label: 'Recientes', value: '_ID_DESC' },
  { label: 'Antiguas', value: '_ID_ASC' },
  { label: 'Mejores', value: 'RATING_DESC' },
  { label: 'Peores', value: 'RATING_ASC' },
];

/** `undefined` is "Todos": the request carries no comment condition. */
export const RATING_COMMENT_FILTERS: readonly { label: string; value: boolean | undefined }[] = [
  { label: 'Con comentario', value: true },
  { label: 'Sin comentario', value: false },
  { label: 'Todos', value: undefined },
];

/** "13 valoraciones más" after the link's "Ver ". */
export function moreRatingsText(remaining: number): string {
  return `${remaining} ${remaining === 1 ? 'valoración' : 'valoraciones'} más`;
}
