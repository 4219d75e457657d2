import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { getReadableError } from '@/accounts/errors';
import { currentSessionMark, isCurrentSession } from '@/core';
import type { UpdateUserInput } from '@/graphql';
import { useToast } from '@/ui/toast';

import { UPDATE_USER } from '../documents';

export const UPDATE_USER_FALLBACK = 'Error al actualizar usuario';

export interface UpdateUserResult {
  updateUser: (_id: string, record: UpdateUserInput, done?: () => void) => void;
  loading: boolean;
  error: Error | undefined;
}

/**
 * The profile update. A clean answer runs `done`; errors of any kind show one error toast in
 * Spanish and run nothing. An answer that comes after the session it was sent in has ended (a
 * sign-out or another sign-in) does neither.
 */
export function useUpdateUser(): UpdateUserResult {
  const [mutate, { loading }] = useMutation(UPDATE_USER);
  const { showToast } = useToast();
  const [error, setError] = useState<Error | undefined>(undefined);

  const fail = useCallback(
    (failure: unknown) => {
      setError(failure instanceof Error ? failure : new Error(String(failure)));
      showToast({ type: 'error', message: getReadableError(failure, UPDATE_USER_FALLBACK) });
    },
    [showToast],
  );

  const updateUser = useCallback(
    (_id: string, record: UpdateUserInput, done?: () => void) => {
      const session = currentSessionMark();
      setError(undefined);
      mutate({ variables: { _id, record } }).then(
        (result) => {
          if (!isCurrentSession(session)) return;
          if (result.error) {
            fail(result.error);
            return;
          }
          done?.();
        },
        (failure: unknown) => {
          if (isCurrentSession(session)) fail(failure);
        },
      );
    },
    [fail, mutate],
  );

  return { updateUser, loading, error };
}
