import type { CommentReportType } from '@/graphql';

/** The reasons the report form offers, in their order. */
export const COMMENT_REPORT_REASONS: readonly { label: string; value: CommentReportType }[] = [
  { label: 'Contiene Spoilers', value: 'SPOILER' },
  { label: 'Contenido ofensivo', value: 'OFFENSIVE' },
  { label: 'Contenido inapropiado', value: 'INAPPROPRIATE' },
  { label: 'Contenido falso', value: 'FAKE' },
  { label: 'Contenido no relacionado', value: 'SPAM' },
  { label: 'Otro', value: 'OTHER' },
];
