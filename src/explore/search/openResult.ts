// Opening a search result: the search is recorded as a recent search first, then the result's
// page opens. Every result list of the quick and the full search goes through here.

import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import type { SearchEntityType } from '@/graphql';

import type { SaveRecentSearchInput } from './recent/documents';
import { useSaveRecentSearch } from './recent/useSaveRecentSearch';
import { isSearchable } from './searchTerm';

/**
 * What opening a named result (a title or a person) records: the result's name trimmed, or the
 * searched term trimmed when the name trims to nothing, with the result's kind and, unless it is
 * left out (`undefined`), its id. Nothing when that term is under two characters.
 */
export function namedResultRecord(
  name: string | null | undefined,
  searched: string,
  entityType: SearchEntityType,
  entityId?: string | null,
): SaveRecentSearchInput | null {
  const term = (name ?? '').trim() || searched.trim();
  if (!isSearchable(term)) return null;
  return entityId === undefined ? { term, entityType } : { term, entityType, entityId };
}

/**
 * Opens a result: saves `record` as a recent search (not waited for), when there is one, then
 * pushes the result's page. A result without a page (`href` null) records nothing either.
 */
export function useOpenResult() {
  const router = useRouter();
  const { save } = useSaveRecentSearch();
  return useCallback(
    (record: SaveRecentSearchInput | null, href: Href | null) => {
      if (!href) return;
      if (record) save(record);
      router.push(href);
    },
    [router, save],
  );
}
