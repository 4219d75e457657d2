import { z } from 'zod/mini';

import { SEARCH_PAGE_TABS, type SearchPageTab } from '../searchTexts';

/**
 * The full search screen's route parameters: `q` and `tab`, each a single text or nothing.
 * A key repeated in the address arrives as a list, which is refused and counts as absent; any
 * other key is dropped.
 */
export const searchPageParamsSchema = z.object({
  q: z.catch(z.optional(z.string()), undefined),
  tab: z.catch(z.optional(z.string()), undefined),
});

export interface SearchPageParams {
  /** The term exactly as given, not trimmed; empty when missing. */
  q: string;
  /** A tab key written exactly as one of the keys; "todo" otherwise. */
  tab: SearchPageTab;
}

export function readSearchPageParams(raw: unknown): SearchPageParams {
  const parsed = searchPageParamsSchema.safeParse(raw ?? {});
  const { q, tab } = parsed.success ? parsed.data : {};
  const known = SEARCH_PAGE_TABS.find((key) => key === tab);
  return { q: q ?? '', tab: known ?? 'todo' };
}
