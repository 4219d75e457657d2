import { use, type ComponentType } from 'react';

import { loadValidator } from '@/core';
import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart } from '@/ui/LazyPart';

import { makeFormRules, type FormRules } from './schemas';

// In the browser the validation library comes in a chunk of its own: the form screens wait for
// it, and a load that failed is forgotten, so that the next ask fetches again.
const rules = lazyLoad(() => loadValidator().then(makeFormRules), 'the account form rules');

/** The account forms' rules, once the validation library has loaded; a failed load is asked again. */
export function loadFormRules(): Promise<FormRules> {
  return rules.load();
}

/**
 * The rules for a form screen drawn through `withFormRules`, where they have arrived; anywhere
 * else the screen waits (suspends) until they have.
 */
export function useFormRules(): FormRules {
  const state = rules.state();
  return state.status === 'loaded' ? state.value : use(loadFormRules());
}

/**
 * A form screen drawn once its rules have arrived. While their code fails to arrive, the
 * screen's place shows the kit's error view with a retry, asked again on focus and when the
 * device is back online.
 */
export function withFormRules<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return lazyPart(rules, () => Screen);
}
