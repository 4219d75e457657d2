/** The two groups of sensitive labels that the viewer can hide, by slug, in this order. */
export const CONTENT_FILTER_GROUPS = Object.freeze({
  adult: Object.freeze(['18', 'eroticas']),
  lgbt: Object.freeze(['bl', 'gl', 'lgbt']),
} as const);

export type ContentFilterGroup = keyof typeof CONTENT_FILTER_GROUPS;

export const ALL_SENSITIVE_SLUGS: readonly string[] = Object.freeze([
  ...CONTENT_FILTER_GROUPS.adult,
  ...CONTENT_FILTER_GROUPS.lgbt,
]);

export const CONTENT_FILTER_GROUP_LABELS: Readonly<Record<ContentFilterGroup, string>> =
  Object.freeze({
    adult: 'Ocultar contenido para adultos (+18, Eróticas)',
    lgbt: 'Ocultar contenido LGBT (BL, GL, LGBT)',
  });

/** Whether every slug of the group is in the list; a partly hidden group counts as shown. */
export function isGroupExcluded(slugs: readonly string[], group: ContentFilterGroup): boolean {
  return CONTENT_FILTER_GROUPS[group].every((slug) => slugs.includes(slug));
}

/** The list with the group's slugs added at the end (those already there keep their place). */
export function withGroup(slugs: readonly string[], group: ContentFilterGroup): string[] {
  const out = [...new Set(slugs)];
  for (const slug of CONTENT_FILTER_GROUPS[group]) if (!out.includes(slug)) out.push(slug);
  return out;
}

/** The list without any slug of the group, the others in their order. */
export function withoutGroup(slugs: readonly string[], group: ContentFilterGroup): string[] {
  const removed: readonly string[] = CONTENT_FILTER_GROUPS[group];
  return slugs.filter((slug) => !removed.includes(slug));
}
