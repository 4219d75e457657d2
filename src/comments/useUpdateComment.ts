/*
 * Sends an edited text and spoiler flag for one comment, then reports the result by toast, by
 * callbacks and by a boolean. The in-flight counter around the call drives `loading`, which stays
 * true while several edits overlap until the last one settles. Callbacks receive the fields the
 * server returned, not the values that were sent.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { currentSessionMark, isCurrentSession } from '@/core';
import type { UpdateCommentMutation } from './generated';
import { logger } from '@/platform';
import { useToast } from '@/ui/toast';

import { UPDATE_COMMENT } from './documents';
import { useInFlight } from './useInFlight';

export type UpdatedComment = NonNullable<UpdateCommentMutation['updateComment']>;

export interface UseUpdateCommentOptions {
  onSuccess?: (updated: UpdatedComment) => void;
}

const FAILURE = { message: 'Error al actualizar', description: 'Intenta de nuevo más tarde' };

/**
 * Sends an edit; resolves to whether the server took it. The returned fields go to `onSuccess`,
 * then to the call's own `onDone`. An answer that comes after a sign-out or another sign-in shows
 * nothing and runs nothing.
 */
export function useUpdateComment({ onSuccess }: UseUpdateCommentOptions = {}) {
  const client = useApolloClient();
  const { showToast } = useToast();
  const [loading, track] = useInFlight();

  // A missing `spoiler` is sent as false, not left out, so a caller that wants to keep the flag
  // must pass it. For example, `{ text: ' hi ' }` goes out as text "hi" with spoiler false.
  const updateComment = useCallback(
    (
      id: string,
      values: { text: string; spoiler?: boolean },
      onDone?: (updated: UpdatedComment) => void,
    ): Promise<boolean> =>
      track(async () => {
        const session = currentSessionMark();
        try {
          const result = await client.mutate({
            mutation: UPDATE_COMMENT,
            variables: {
              id,
              input: { text: values.text.trim(), spoiler: values.spoiler ?? false },
            },
          });
          if (!isCurrentSession(session)) return false;
          const updated = result.data?.updateComment;
          // A null answer without a thrown error is treated as a failure, so the callbacks run
          // only with a real record.
          if (!updated) {
            logger.error('Error updating comment:', result.error);
            showToast({ type: 'error', ...FAILURE });
            return false;
          }
          showToast({ type: 'success', message: 'Comentario actualizado' });
          onSuccess?.(updated);
          onDone?.(updated);
          return true;
        } catch (error) {
          logger.error('Error updating comment:', error);
          // Sits after the log and before the toast: a failure from an earlier session is
          // recorded, but the present viewer is not told of it.
          if (!isCurrentSession(session)) return false;
          showToast({ type: 'error', ...FAILURE });
          return false;
        }
      }),
    [client, onSuccess, showToast, track],
  );

  return { updateComment, loading };
}
