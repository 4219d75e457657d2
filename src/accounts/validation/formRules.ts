import { use } from 'react';

import { loadValidator } from '@/core';

import { makeFormRules, type FormRules } from './schemas';

let loading: Promise<FormRules> | null = null;

/** The account forms' rules, once the validation library has loaded; a failed load is asked again. */
export function loadFormRules(): Promise<FormRules> {
  loading ??= loadValidator().then(makeFormRules, (error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * The rules for a form screen: in the browser the validation library comes in a chunk of its
 * own, so the screen waits (suspends) until it has loaded. Draw it inside a Suspense boundary.
 */
export function useFormRules(): FormRules {
  return use(loadFormRules());
}
