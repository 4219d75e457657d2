import { ApolloLink, type ApolloClient, type DocumentNode } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import { shareReplay, type Observable } from 'rxjs';

import { isMutationOperation } from './links';

/** How long an answer asked for ahead waits for the screen that will ask for it. */
export const EARLY_ANSWER_MS = 30_000;

/** The context field that marks a query asked for ahead of its screen. */
const AHEAD = 'askedAhead';

interface Ahead {
  /** False once the session the query was asked for has ended. */
  stillCurrent: () => boolean;
}

interface KeptAnswer extends Ahead {
  answer: Observable<ApolloLink.Result>;
  at: number;
}

const keyOf = (operation: ApolloLink.Operation) =>
  `${operation.operationName ?? ''}:${canonicalStringify(operation.variables ?? {})}`;

/**
 * Queries asked for ahead of the screen that shows them (Home's, while start-up runs), each
 * still sent once. A query asked for ahead goes to the server at once and its answer is kept
 * here; the first time the same operation with the same variables is asked for again, within
 * `EARLY_ANSWER_MS` and the same session, it gets that answer, whether it has come back yet or
 * not, instead of a request of its own. Any later ask goes to the server as usual.
 */
export function createEarlyAnswers() {
  const kept = new Map<string, KeptAnswer>();

  const link = new ApolloLink((operation, forward) => {
    const key = keyOf(operation);
    const ahead = operation.getContext()[AHEAD] as Ahead | undefined;
    if (ahead) {
      const answer = forward(operation).pipe(shareReplay());
      kept.set(key, { answer, stillCurrent: ahead.stillCurrent, at: Date.now() });
      return answer;
    }
    const entry = kept.get(key);
    if (entry && !isMutationOperation(operation)) {
      kept.delete(key);
      if (entry.stillCurrent() && Date.now() - entry.at < EARLY_ANSWER_MS) return entry.answer;
    }
    return forward(operation);
  });

  /**
   * Sends a query ahead of its screen. Its answer is written nowhere but kept for the screen's
   * own ask; `stillCurrent` (the session guard) is read before it is handed over.
   */
  function askAhead(
    client: ApolloClient,
    query: DocumentNode,
    variables: Record<string, unknown>,
    stillCurrent: () => boolean,
  ): void {
    client
      .query({
        query,
        variables,
        fetchPolicy: 'no-cache',
        context: { [AHEAD]: { stillCurrent } satisfies Ahead, queryDeduplication: false },
      })
      .catch(() => {
        // The screen's own ask gets the same failure and shows it.
      });
  }

  return { link, askAhead };
}
