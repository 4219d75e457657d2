import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useIsAuthenticated } from '@/core';

import { isSearchable } from '../searchTerm';
import { SEARCH_IN_RECENT_SEARCHES, type RecentSearchRecord } from './documents';

export const MATCHES_LIMIT = 5;
export const MATCHES_DEBOUNCE_MS = 250;

export interface MatchingRecentsOptions {
  term: string;
  limit?: number;
  debounceMs?: number;
}

const NONE: RecentSearchRecord[] = [];

/**
 * The signed-in user's recent searches that match the term being typed, looked up after a
 * pause, without those equal to the term itself. A term that differs from the last lookup only
 * in case or surrounding spaces starts none; an answer for a term other than the last looked-up
 * one is dropped.
 */
export function useMatchingRecents({
  term,
  limit = MATCHES_LIMIT,
  debounceMs = MATCHES_DEBOUNCE_MS,
}: MatchingRecentsOptions): RecentSearchRecord[] {
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const [matches, setMatches] = useState<RecentSearchRecord[]>(NONE);
  const lastLookup = useRef('');
  const active = isAuthenticated && isSearchable(term);

  // Signing out, or a term under the minimum, empties the matches at once.
  if (!active && matches !== NONE) setMatches(NONE);

  useEffect(() => {
    if (!active) {
      lastLookup.current = '';
      return undefined;
    }
    const trimmed = term.trim();
    const key = trimmed.toLowerCase();
    if (key === lastLookup.current) return undefined;
    const timer = setTimeout(() => {
      lastLookup.current = key;
      const isLatest = () => lastLookup.current === key;
      client
        .query({
          query: SEARCH_IN_RECENT_SEARCHES,
          variables: { input: trimmed, limit },
          fetchPolicy: 'no-cache',
        })
        .then((answer) => {
          if (!isLatest()) return;
          const found = answer.data?.searchInRecentSearches ?? NONE;
          setMatches(found.filter((record) => (record.term ?? '').toLowerCase() !== key));
        })
        .catch(() => {
          if (isLatest()) setMatches(NONE);
        });
    }, debounceMs);
    return () => clearTimeout(timer);
  }, [client, active, term, limit, debounceMs]);

  return active ? matches : NONE;
}
