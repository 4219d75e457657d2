import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { currentSessionMark, failureMessage, isCurrentSession, useAuthStore } from '@/core';
import { useToast } from '@/ui/toast';

import { REMOVE_USER } from '../documents';

export const REMOVE_USER_FALLBACK = 'Error al eliminar la cuenta';

/**
 * Removes the viewer's own account. A clean answer shows its toast, signs out and then runs
 * `onCompleted`; a failure shows its own message (for a failed request, the Spanish text) and
 * leaves the session as it was. An answer that comes after a sign-out or another sign-in
 * belongs to the account it was sent for: it shows nothing, signs nobody out and navigates
 * nowhere.
 */
export function useRemoveUser(options?: { onCompleted?: () => void }) {
  const [mutate, { loading }] = useMutation(REMOVE_USER);
  const { showToast } = useToast();
  const onCompleted = options?.onCompleted;

  const removeUser = useCallback(() => {
    const session = currentSessionMark();
    const failed = (failure: unknown) => {
      if (!isCurrentSession(session)) return;
      showToast({ type: 'error', message: failureMessage(failure, REMOVE_USER_FALLBACK) });
    };
    mutate().then(async (result) => {
      if (!isCurrentSession(session)) return;
      if (result.error) {
        failed(result.error);
        return;
      }
      showToast({ type: 'success', message: 'Cuenta eliminada correctamente' });
      await useAuthStore.getState().logout();
      onCompleted?.();
    }, failed);
  }, [mutate, onCompleted, showToast]);

  return { removeUser, loading };
}
