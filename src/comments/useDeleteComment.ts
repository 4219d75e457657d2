import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { logger } from '@/platform';
import { useToast } from '@/ui/toast';

import { DELETE_COMMENT } from './documents';
import { useInFlight } from './useInFlight';

export interface UseDeleteCommentOptions {
  onSuccess?: () => void;
}

const FAILURE = { message: 'Error al eliminar', description: 'Intenta de nuevo más tarde' };

/** Removes a comment; resolves to whether the server removed it. */
export function useDeleteComment({ onSuccess }: UseDeleteCommentOptions = {}) {
  const client = useApolloClient();
  const { showToast } = useToast();
  const [loading, track] = useInFlight();

  const deleteComment = useCallback(
    (id: string): Promise<boolean> =>
      track(async () => {
        try {
          const result = await client.mutate({ mutation: DELETE_COMMENT, variables: { id } });
          const removed = result.data?.removeComment;
          if (removed == null || removed === false) {
            logger.error('Error deleting comment:', result.error);
            showToast({ type: 'error', ...FAILURE });
            return false;
          }
          showToast({ type: 'success', message: 'Comentario eliminado' });
          onSuccess?.();
          return true;
        } catch (error) {
          logger.error('Error deleting comment:', error);
          showToast({ type: 'error', ...FAILURE });
          return false;
        }
      }),
    [client, onSuccess, showToast, track],
  );

  return { deleteComment, loading };
}
