/*
 * Sends a report on one comment and resolves to an outcome object that callers can branch on,
 * instead of rejecting. The in-flight counter around the call drives `loading`, and a session mark
 * taken at the start decides whether the answer may still touch the screen.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { currentSessionMark, isCurrentSession } from '@/core';
import type { ReportCommentInput } from '@/graphql';
import { logger } from '@/platform';
import { useToast } from '@/ui/toast';

import { REPORT_COMMENT } from './documents';
import type { ReportCommentMutation } from './generated';
import { useInFlight } from './useInFlight';

export type ReportedComment = NonNullable<ReportCommentMutation['reportComment']>;

/**
 * Test `success` first. A failure then carries either `error`, which has already been shown as a
 * toast, or `stale`, which was shown nowhere and needs no message.
 */
export type ReportOutcome =
  | { success: true; data: ReportedComment }
  | { success: false; error: unknown }
  /** Answered after the session it was sent in had ended. */
  | { success: false; stale: true };

const FAILURE = { message: 'Error al enviar reporte', description: 'Intenta de nuevo más tarde' };

/**
 * Sends the viewer's report of a comment (a new one, or a change of the earlier one). An answer
 * that comes after a sign-out or another sign-in shows nothing and runs no `onDone`.
 */
export function useReportComment() {
  const client = useApolloClient();
  const { showToast } = useToast();
  const [loading, track] = useInFlight();

  const reportComment = useCallback(
    (
      id: string,
      input: ReportCommentInput,
      onDone?: (reported: ReportedComment) => void,
    ): Promise<ReportOutcome> =>
      track(async (): Promise<ReportOutcome> => {
        const session = currentSessionMark();
        try {
          const result = await client.mutate({
            mutation: REPORT_COMMENT,
            variables: { id, input },
          });
          // Checked before the data is read, so even an accepted report resolves as stale once the
          // session has changed.
          if (!isCurrentSession(session)) return { success: false, stale: true };
          const reported = result.data?.reportComment;
          if (!reported) {
            logger.error('Error reporting comment:', result.error);
            showToast({ type: 'error', ...FAILURE });
            // An empty answer may come without an error object, so `error` can be undefined here;
            // its value is no test for failure.
            return { success: false, error: result.error };
          }
          showToast({
            type: 'success',
            message: 'Reporte enviado',
            description: 'Gracias por ayudar a mejorar la comunidad',
          });
          onDone?.(reported);
          return { success: true, data: reported };
        } catch (error) {
          logger.error('Error reporting comment:', error);
          // The same check as after an answer: a request that fails once the session has ended is
          // logged but shows no toast.
          if (!isCurrentSession(session)) return { success: false, stale: true };
          showToast({ type: 'error', ...FAILURE });
          return { success: false, error };
        }
      }),
    [client, showToast, track],
  );

  return { reportComment, loading };
}
