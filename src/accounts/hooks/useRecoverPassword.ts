/*
 * Runs the password-recovery request for a screen and turns its outcome into state that the screen
 * can render. handleRecover clears the previous outcome, stops on an empty address, sends the
 * query and passes each later failure through one helper, so that text, code and the onError call
 * stay in step. The resolved value reports the same outcome to a caller that awaits it.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { failureMessage } from '@/core';

import { REQUEST_PASSWORD } from '../documents';
import { extractRawCode, getReadableError, type RawErrorCode } from '../errors';
import type { AccountOptions, AccountResult } from './accountResult';
import { useLatest } from './useLatest';
import { normalizeEmail } from './useLogin';

export const RECOVER_EMAIL_MISSING = 'Por favor ingresa tu correo electrónico';
export const RECOVER_FAILED = 'Error al solicitar recuperación';
export const RECOVER_NOT_SENT = 'No se pudo enviar el correo de recuperación';

/** Asks the server to send a password-recovery e-mail. */
export function useRecoverPassword(options: AccountOptions = {}) {
  const [ownError, setOwnError] = useState<string | null>(null);
  const [ownCode, setOwnCode] = useState<RawErrorCode | null>(null);
  const [success, setSuccess] = useState(false);
  const [sendRecover, { loading, error: requestError }] = useLazyQuery(REQUEST_PASSWORD, {
    fetchPolicy: 'network-only',
  });
  const optionsRef = useLatest(options);

  const handleRecover = useCallback(
    async (email: string): Promise<AccountResult> => {
      setOwnError(null);
      setOwnCode(null);
      setSuccess(false);
      if (!email) {
        setOwnError(RECOVER_EMAIL_MISSING);
        return { success: false, error: RECOVER_EMAIL_MISSING };
      }
      // The callback is read from the ref only when the failure arrives, so a caller that
      // re-rendered during the request gets its newest onError.
      const fail = (text: string, code: RawErrorCode | null = null): AccountResult => {
        setOwnError(text);
        setOwnCode(code);
        optionsRef.current.onError?.(text);
        return { success: false, error: text };
      };

      let result;
      try {
        result = await sendRecover({ variables: { email: normalizeEmail(email) } });
      } catch (rejection) {
        return fail(getReadableError(rejection, RECOVER_FAILED), extractRawCode(rejection));
      }
      // Apollo can also resolve with the failure inside the result instead of rejecting, so the
      // catch above does not cover this case.
      if (result.error) {
        return fail(getReadableError(result.error, RECOVER_FAILED), extractRawCode(result.error));
      }
      if (result.data?.requestPassword === true) {
        setSuccess(true);
        optionsRef.current.onSuccess?.();
        return { success: true };
      }
      // A false, null or missing answer brings no server text, so it gets a fixed message and no
      // code.
      return fail(RECOVER_NOT_SENT);
    },
    [sendRecover, optionsRef],
  );

  const clearError = useCallback(() => {
    setOwnError(null);
    setOwnCode(null);
  }, []);
  const reset = useCallback(() => {
    setOwnError(null);
    setOwnCode(null);
    setSuccess(false);
  }, []);

  // Without a text of its own, the request's failure: a failed request reads in Spanish.
  const error =
    ownError ??
    (requestError
      ? getReadableError(requestError, failureMessage(requestError, RECOVER_FAILED))
      : null);
  // The value is the raw table's text, not its key: a failure holding "BAD REQUEST" gives that
  // text with its space, and one without a known code gives null.
  const errorCode = ownCode ?? (requestError ? extractRawCode(requestError) : null);
  return { handleRecover, loading, error, errorCode, success, clearError, reset };
}
