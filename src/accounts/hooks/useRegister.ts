import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { calendarDayText, config, failureMessage, useAuthStore } from '@/core';
import type { CreateUserInput } from '@/graphql';

import { REGISTER } from '../documents';
import { getReadableError } from '../errors';
import { reconcileInterestVotesAfterLogin } from '../session/reconcileInterestVotes';
import type { AccountOptions, AccountResult } from './accountResult';
import { useLatest } from './useLatest';
import { normalizeEmail } from './useLogin';

export interface RegistrationRecord {
  names: string;
  email: string;
  password: string;
  country?: string | null;
  /** The date chosen on the form (or a date text), or none. */
  birthday?: Date | string | null;
  isPublic?: boolean | null;
  photo_tmdb?: string | null;
  photo_url?: string | null;
  color?: string | null;
}

export const REGISTER_FIELDS_MISSING = 'Por favor completa los campos obligatorios';
export const REGISTER_FAILED = 'Error al registrar usuario';

/**
 * A chosen date goes out as the ISO 8601 date-time text of its calendar day (UTC midnight of
 * the day picked, wherever the device is); a date that is no date stays out.
 */
function birthdayText(value: Date | string | null | undefined): string | undefined {
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? undefined : calendarDayText(value);
  return value ? value : undefined;
}

/** The account-creation input: fields without a value are left out altogether. */
export function buildCreateUserInput(record: RegistrationRecord): CreateUserInput {
  const birthday = birthdayText(record.birthday);
  return {
    names: record.names.trim(),
    email: normalizeEmail(record.email),
    password: record.password,
    ...(record.country ? { country: record.country } : null),
    ...(birthday !== undefined ? { birthday } : null),
    isPublic: record.isPublic ?? false,
    ...(record.photo_tmdb ? { photo_tmdb: record.photo_tmdb } : null),
    ...(record.photo_url ? { photo_url: record.photo_url } : null),
    ...(record.color ? { color: record.color } : null),
    register_platform: config.app.platform,
  };
}

/** The GraphQL error entries of a mutation answer: its own list, or its error value's. */
function answerErrors(result: { error?: unknown; errors?: unknown }): readonly unknown[] {
  if (Array.isArray(result.errors)) return result.errors;
  if (CombinedGraphQLErrors.is(result.error)) return result.error.errors;
  return [];
}

/** Creates an account and signs it in. */
export function useRegister(options: AccountOptions = {}) {
  const [ownError, setOwnError] = useState<string | null>(null);
  const [sendRegister, { loading, error: requestError }] = useMutation(REGISTER);
  const optionsRef = useLatest(options);

  const handleRegister = useCallback(
    async (record: RegistrationRecord): Promise<AccountResult> => {
      setOwnError(null);
      if (!record.email || !record.password || !record.names) {
        setOwnError(REGISTER_FIELDS_MISSING);
        return { success: false, error: REGISTER_FIELDS_MISSING };
      }
      const fail = (text: string): AccountResult => {
        setOwnError(text);
        optionsRef.current.onError?.(text);
        return { success: false, error: text };
      };

      let result;
      try {
        result = await sendRegister({ variables: { input: buildCreateUserInput(record) } });
      } catch (rejection) {
        return fail(getReadableError(rejection, REGISTER_FAILED));
      }
      // Only the first entry speaks: codes that later entries carry are not seen.
      const errors = answerErrors(result);
      if (errors.length > 0) return fail(getReadableError(errors[0], REGISTER_FAILED));
      const token = result.data?.signin?.token;
      if (!token) return fail(REGISTER_FAILED);

      await useAuthStore.getState().login(token);
      void reconcileInterestVotesAfterLogin();
      optionsRef.current.onSuccess?.();
      return { success: true };
    },
    [sendRegister, optionsRef],
  );

  const clearError = useCallback(() => setOwnError(null), []);

  // Without a text of its own, the request's failure: a failed request reads in Spanish.
  const error =
    ownError ??
    (requestError
      ? getReadableError(requestError, failureMessage(requestError, REGISTER_FAILED))
      : null);
  return { handleRegister, loading, error, clearError };
}
