import type { ProblemType } from '@/graphql';

export interface Reason {
  value: ProblemType;
  label: string;
}

/** The reasons a viewer can give, in the order the form shows them. */
export const REASONS: readonly Reason[] = Object.freeze([
  { value: 'DELETED_VIDEO', label: 'Video Eliminado' },
  { value: 'NOT_SOUND', label: 'Sin Sonido' },
  { value: 'SLOW_VIDEO', label: 'Video lento' },
  { value: 'WRONG_LANGUAGE', label: 'Idioma equivocado' },
  { value: 'WRONG_SUBTITLES', label: 'Subtitulos equivocados' },
  { value: 'WRONG_VIDEO', label: 'El video no es el indicado' },
  { value: 'NOT_OPTIONS', label: 'No tiene opciones' },
  { value: 'OTHER', label: 'Otro' },
]);

/** A link can be reported for every reason but having no options; an item without links, only for that. */
export function offeredReasons(hasOptions: boolean): Reason[] {
  return REASONS.filter((reason) => (reason.value === 'NOT_OPTIONS') !== hasOptions);
}

/** Where a report comes from, as the server keeps it. */
export const REPORT_ORIGIN = 'tavrelina-app';
