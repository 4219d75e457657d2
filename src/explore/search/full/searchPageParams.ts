import { SEARCH_PAGE_TABS, type SearchPageTab } from '../searchTexts';

export interface SearchPageParams {
  /** The term exactly as given, not trimmed; empty when missing. */
  q: string;
  /** A tab key written exactly as one of the keys; "todo" otherwise. */
  tab: SearchPageTab;
}

/**
 * The full search screen's route parameters: `q` and `tab`, each a single text or nothing.
 * A key repeated in the address arrives as a list, which is refused and counts as absent; any
 * other key is dropped.
 */
export function readSearchPageParams(raw: unknown): SearchPageParams {
  const params = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (key: 'q' | 'tab') => {
    const value = Object.hasOwn(params, key) ? params[key] : undefined;
    return typeof value === 'string' ? value : undefined;
  };
  const q = text('q');
  const tab = text('tab');
  const known = SEARCH_PAGE_TABS.find((key) => key === tab);
  return { q: q ?? '', tab: known ?? 'todo' };
}
