/*
 * Sends the delete mutation for one comment and turns its answer into a boolean, a toast and an
 * optional callback. The call runs inside the in-flight counter, which drives `loading`, and is
 * tied to the session it began in. Failures end in `false` and do not reject.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { currentSessionMark, isCurrentSession } from '@/core';
import { logger } from '@/platform';
import { useToast } from '@/ui/toast';

import { DELETE_COMMENT } from './documents';
import { useInFlight } from './useInFlight';

export interface UseDeleteCommentOptions {
  onSuccess?: () => void;
}

const FAILURE = { message: 'Error al eliminar', description: 'Intenta de nuevo más tarde' };

/**
 * Removes a comment; resolves to whether the server removed it. An answer that comes after a
 * sign-out or another sign-in shows nothing and runs nothing.
 */
export function useDeleteComment({ onSuccess }: UseDeleteCommentOptions = {}) {
  const client = useApolloClient();
  const { showToast } = useToast();
  const [loading, track] = useInFlight();

  const deleteComment = useCallback(
    (id: string): Promise<boolean> =>
      track(async () => {
        // Taken before the request leaves, so that both the answer and a failure can be compared
        // with the session that asked.
        const session = currentSessionMark();
        try {
          const result = await client.mutate({ mutation: DELETE_COMMENT, variables: { id } });
          if (!isCurrentSession(session)) return false;
          const removed = result.data?.removeComment;
          // Null, undefined and false count as a refusal; any other value, even an empty one,
          // counts as removed.
          if (removed == null || removed === false) {
            logger.error('Error deleting comment:', result.error);
            showToast({ type: 'error', ...FAILURE });
            return false;
          }
          showToast({ type: 'success', message: 'Comentario eliminado' });
          onSuccess?.();
          return true;
        } catch (error) {
          // Logged before the session check, so a late failure leaves a log entry though it shows
          // no toast.
          logger.error('Error deleting comment:', error);
          if (!isCurrentSession(session)) return false;
          showToast({ type: 'error', ...FAILURE });
          return false;
        }
      }),
    [client, onSuccess, showToast, track],
  );

  return { deleteComment, loading };
}
