import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { config, failureMessage, useAuthStore } from '@/core';

import { LOGIN } from '../documents';
import { getReadableError } from '../errors';
import { reconcileInterestVotesAfterLogin } from '../session/reconcileInterestVotes';
import type { AccountOptions, AccountResult } from './accountResult';
import { useLatest } from './useLatest';

export interface LoginCredentials {
  email: string;
  password: string;
}

export const LOGIN_FIELDS_MISSING = 'Por favor completa todos los campos';
export const LOGIN_FAILED = 'Error al iniciar sesión';

/** The e-mail as the server files it: no blanks around it, lower case. */
export const normalizeEmail = (email: string) => email.trim().toLowerCase();

/** Signs in with e-mail and password; the token goes to the session store. */
export function useLogin(options: AccountOptions = {}) {
  const [ownError, setOwnError] = useState<string | null>(null);
  // Always from the network, and kept out of the cache: its arguments hold the password.
  const [sendLogin, { loading, error: requestError }] = useLazyQuery(LOGIN, {
    fetchPolicy: 'no-cache',
  });
  const optionsRef = useLatest(options);

  const handleLogin = useCallback(
    async ({ email, password }: LoginCredentials): Promise<AccountResult> => {
      setOwnError(null);
      if (!email || !password) {
        setOwnError(LOGIN_FIELDS_MISSING);
        return { success: false, error: LOGIN_FIELDS_MISSING };
      }
      const fail = (text: string): AccountResult => {
        setOwnError(text);
        optionsRef.current.onError?.(text);
        return { success: false, error: text };
      };

      let result;
      try {
        result = await sendLogin({
          variables: { email: normalizeEmail(email), password, platform: config.app.platform },
        });
      } catch (rejection) {
        return fail(getReadableError(rejection, LOGIN_FAILED));
      }
      if (result.error) return fail(getReadableError(result.error, LOGIN_FAILED));
      const token = result.data?.login?.token;
      if (!token) return fail(LOGIN_FAILED);

      await useAuthStore.getState().login(token);
      // The token is stored first, so the replay's requests carry it.
      void reconcileInterestVotesAfterLogin();
      optionsRef.current.onSuccess?.();
      return { success: true };
    },
    [sendLogin, optionsRef],
  );

  const clearError = useCallback(() => setOwnError(null), []);

  // Without a text of its own, the request's failure: a failed request reads in Spanish.
  const error =
    ownError ??
    (requestError
      ? getReadableError(requestError, failureMessage(requestError, LOGIN_FAILED))
      : null);
  return { handleLogin, loading, error, clearError };
}
