import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isSearchable } from '../searchTerm';
import type { SearchErrorKind } from '../searchTexts';
import { SEARCH_QUICK } from './documents';
import type { SearchQuickQuery } from './generated';

/** One quick search's answer: a few doramas, movies, people and users. */
export type QuickSearchResult = SearchQuickQuery['searchQuick'];

export type QuickSearchState =
  | { status: 'idle' }
  | { status: 'loading'; prev: QuickSearchResult | null }
  | { status: 'results'; data: QuickSearchResult }
  | { status: 'empty' }
  | { status: 'error'; prev: QuickSearchResult | null; reason: SearchErrorKind };

/** The quiet time after the last change of the term before the search goes out. */
export const QUICK_SEARCH_DEBOUNCE_MS = 300;
/** The most hits the server returns per kind. */
export const QUICK_SEARCH_LIMIT = 5;

const IDLE: QuickSearchState = { status: 'idle' };

/** Whether the answer has a hit in any of its four lists. */
export function hasHits(result: QuickSearchResult | null | undefined): boolean {
  if (!result) return false;
  return [result.doramas, result.movies, result.people, result.users].some(
    (list) => Array.isArray(list) && list.length > 0,
  );
}

const mentions429 = (message: unknown) => typeof message === 'string' && message.includes('429');

/**
 * Whether a failure says the server is throttling: an HTTP 429, or a message mentioning 429.
 * The network-level error (the older wrapped form, else the cause) decides when there is one;
 * otherwise the failure itself, which for a refused HTTP answer carries the status.
 */
export function is429Error(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const failure = error as { networkError?: unknown; cause?: unknown };
  const wrapped = [failure.networkError, failure.cause].find(
    (inner): inner is { statusCode?: unknown; message?: unknown } =>
      inner !== null && typeof inner === 'object',
  );
  const network = wrapped ?? (error as { statusCode?: unknown; message?: unknown });
  if (wrapped || typeof network.statusCode === 'number') {
    return network.statusCode === 429 || mentions429(network.message);
  }
  return mentions429((error as { message?: unknown }).message);
}

const reasonOf = (error: unknown): SearchErrorKind => (is429Error(error) ? 'throttle' : 'generic');

/**
 * The quick search of what is being typed: at most one request per pause in typing, from two
 * characters on, with the viewer's excluded labels. Only the answer to the newest request may
 * change the state; one that comes late (the term or the labels changed since, or the owner went
 * away) is dropped. The last answer with hits is remembered as `prev` of the later loading and
 * error states.
 */
export function useSearchQuick(term: string, excludedLabelSlugs?: readonly string[] | null) {
  const client = useApolloClient();
  const [state, setState] = useState<QuickSearchState>(IDLE);
  const counter = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const remembered = useRef<QuickSearchResult | null>(null);
  // The labels count by content: a new list with the same slugs in the same order is no change.
  const signature = (excludedLabelSlugs ?? []).join('|');

  // A term that falls below the minimum is idle at once, in the same render.
  const [seen, setSeen] = useState({ term, signature });
  if (seen.term !== term || seen.signature !== signature) {
    setSeen({ term, signature });
    if (!isSearchable(term)) setState(IDLE);
  }

  useEffect(() => {
    if (!isSearchable(term)) {
      // An answer still in flight for an earlier term no longer counts.
      counter.current += 1;
      return undefined;
    }
    const input = term.trim();
    timer.current = setTimeout(() => {
      timer.current = null;
      counter.current += 1;
      const request = counter.current;
      const prev = remembered.current;
      setState({ status: 'loading', prev });
      const isCurrent = () => request === counter.current;
      client
        .query({
          query: SEARCH_QUICK,
          variables: {
            input,
            limit: QUICK_SEARCH_LIMIT,
            excludedLabelSlugs: signature === '' ? [] : signature.split('|'),
          },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        })
        .then((answer) => {
          if (!isCurrent()) return;
          const found = answer.data?.searchQuick;
          if (answer.error) {
            setState({ status: 'error', prev, reason: reasonOf(answer.error) });
          } else if (!found || typeof found !== 'object') {
            setState({ status: 'error', prev, reason: 'generic' });
          } else if (hasHits(found)) {
            remembered.current = found;
            setState({ status: 'results', data: found });
          } else {
            setState({ status: 'empty' });
          }
        })
        .catch((error: unknown) => {
          if (isCurrent()) setState({ status: 'error', prev, reason: reasonOf(error) });
        });
    }, QUICK_SEARCH_DEBOUNCE_MS);
    return () => {
      // Wound up before the next run and when the owner goes away: a pending wait is cancelled
      // and an answer still in flight no longer counts.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      counter.current += 1;
    };
  }, [client, term, signature]);

  const reset = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    counter.current += 1;
    remembered.current = null;
    setState(IDLE);
  }, []);

  return { state, reset };
}
