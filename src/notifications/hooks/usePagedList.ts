import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface PagedListSource<Data, Variables extends OperationVariables, Answer> {
  query: TypedDocumentNode<Data, Variables>;
  /** What a request of one page sends, with the list's filter as it is now. */
  variables: (page: number) => Variables;
  answerOf: (data: Data) => Answer | null | undefined;
  /** Writes a page that arrived for the current list. */
  take: (page: number, answer: Answer) => void;
  /** The session a request starts in; an answer that arrives in another one writes nothing. */
  session?: () => unknown;
  /** Whether the list may be asked for again now (a pull, a page more). */
  allowed?: () => boolean;
}

export interface PagedList {
  /** The page last asked for. */
  page: number;
  setPage: (page: number) => void;
  loading: boolean;
  error: Error | undefined;
  isRefreshing: boolean;
  /** Asks for one page; page 1 starts the list afresh. */
  request: (page: number) => Promise<void>;
  /** The page after the last one of the current list that arrived. */
  nextPage: () => number;
  /** Page 1 again, reported as a pull while it runs. */
  refetch: () => Promise<void>;
}

const always = () => true;
const noSession = () => undefined;

/**
 * A list read a page at a time, always from the server. Each load of page 1 starts a new list:
 * an answer for a page of an older list, or one that arrives in another session, writes
 * nothing. Several requests may be out at once; the list is loading while any of them is.
 */
export function usePagedList<Data, Variables extends OperationVariables, Answer>(
  source: PagedListSource<Data, Variables, Answer>,
): PagedList {
  const client = useApolloClient();
  const [page, setPage] = useState(1);
  const [running, setRunning] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);
  // Each load of page 1 starts a new list; answers for pages of an older one are dropped.
  const generation = useRef(0);
  // The last page of the current list that arrived; the next one is asked for after it.
  const loaded = useRef(0);
  // The source as last rendered: requests read its filter when they start.
  const latest = useRef(source);
  useLayoutEffect(() => {
    latest.current = source;
  });

  const request = useCallback(
    async (wanted: number): Promise<void> => {
      if (wanted === 1) generation.current += 1;
      const list = generation.current;
      const { query, variables, answerOf, take, session = noSession } = latest.current;
      setPage(wanted);
      const startedIn = session();
      setRunning((count) => count + 1);
      try {
        const result = await client.query({
          // The variables are checked against the document where the source is written.
          query: query as TypedDocumentNode<Data, OperationVariables>,
          variables: variables(wanted),
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        });
        setError(result.error);
        const answer = result.data ? answerOf(result.data) : undefined;
        if (!answer || session() !== startedIn || list !== generation.current) return;
        take(wanted, answer);
        loaded.current = Math.max(wanted === 1 ? 0 : loaded.current, wanted);
      } catch (failure) {
        setError(failure as Error);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [client],
  );

  const nextPage = useCallback(() => loaded.current + 1, []);

  const refetch = useCallback(async () => {
    if (!(latest.current.allowed ?? always)()) return;
    setRefreshing(true);
    try {
      await request(1);
    } finally {
      setRefreshing(false);
    }
  }, [request]);

  return {
    page,
    setPage,
    loading: running > 0,
    error,
    isRefreshing,
    request,
    nextPage,
    refetch,
  };
}
