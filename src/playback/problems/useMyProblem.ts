import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useAuthStore } from '@/core';

import { MY_PROBLEM } from './documents';

/** The reported link as a report keeps it; `page` is not compared. */
export interface ReportedServer {
  lang?: string | null;
  link?: string | null;
  page?: string | null;
  server?: string | null;
}

export interface MyProblemArgs {
  problem_id: string;
  server?: ReportedServer | null;
}

const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/**
 * The viewer's report of an item: for a link, the first of the viewer's reports on the same
 * audio language, URL and server; without a link, the first one. Nothing is asked for a guest.
 */
export function useMyProblem({ problem_id, server }: MyProblemArgs) {
  const user = useAuthStore((state) => state.user);
  const skip = !user || !problem_id;
  const result = useQuery(
    MY_PROBLEM,
    skip
      ? skipToken
      : { variables: { problem_id }, errorPolicy: 'all', notifyOnNetworkStatusChange: true },
  );
  const list = result.data?.listProblems;
  const myProblem = server
    ? list?.find(
        (report) =>
          same(report.server?.lang, server.lang) &&
          same(report.server?.link, server.link) &&
          same(report.server?.server, server.server),
      )
    : list?.[0];

  const latest = useRef({ skip, refetch: result.refetch });
  useLayoutEffect(() => {
    latest.current = { skip, refetch: result.refetch };
  });
  const refetch = useCallback(() => {
    const now = latest.current;
    if (now.skip) return;
    // A late refresh after the screen has gone has nothing left to change.
    Promise.resolve()
      .then(() => now.refetch())
      .catch(() => {});
  }, []);

  return {
    myProblem,
    hasReport: myProblem !== undefined,
    loading: result.loading,
    error: result.error,
    refetch,
  };
}
