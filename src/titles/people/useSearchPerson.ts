import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SEARCH_PERSON } from './documents';
import type { SearchPersonQuery } from './generated';
import { useRefetching } from './useRefetching';

export type PersonSearchItem = SearchPersonQuery['searchPerson'][number];

/** A search starts at this many characters, counted as typed. */
export const SEARCH_MIN_CHARS = 3;
/** The pause in typing after which the search goes out. */
export const SEARCH_DEBOUNCE_MS = 800;

const NONE: PersonSearchItem[] = [];

const searchable = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length >= SEARCH_MIN_CHARS;

/**
 * People whose name matches the typed text, asked once the typing pauses. The list is kept
 * while the text stays searchable and emptied at once when it falls below the minimum. An
 * answer only counts for the text and limit that are current when it arrives: one for an
 * earlier text is dropped, so a slow answer never replaces the results of what was typed since.
 */
export function useSearchPerson(input: string, limit = 10) {
  const [execute, { loading, error, variables }] = useLazyQuery(SEARCH_PERSON, {
    fetchPolicy: 'network-only',
  });
  const [held, setHeld] = useState({ people: NONE, input });
  if (held.input !== input) {
    // A text below the minimum empties the list at once; a searchable one keeps it meanwhile.
    setHeld({ people: searchable(input) ? held.people : NONE, input });
  }
  const { refetching, track } = useRefetching();
  const current = useRef({ input, limit, mounted: true });

  const search = useCallback(
    async (text: string, max: number) => {
      if (!searchable(text)) return;
      try {
        const result = await execute({ variables: { input: text, limit: max } });
        const now = current.current;
        if (!now.mounted || now.input !== text || now.limit !== max) return;
        const found = result.data?.searchPerson;
        if (found) setHeld((last) => ({ ...last, people: found }));
      } catch {
        // The lazy query's error reports it; the held results stay.
      }
    },
    [execute],
  );

  useEffect(() => {
    current.current = { input, limit, mounted: true };
    if (!searchable(input)) return undefined;
    const timer = setTimeout(() => void search(input, limit), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [input, limit, search]);

  useEffect(
    () => () => {
      current.current.mounted = false;
    },
    [],
  );

  const refetch = useCallback(
    () => track(() => search(current.current.input, current.current.limit)),
    [track, search],
  );

  // A request still out for an earlier text is not the current search.
  const searching = loading && variables?.input === input && variables?.limit === limit;
  return { people: held.people, loading: searching || refetching, error, refetch };
}
