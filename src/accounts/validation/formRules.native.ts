import type { ComponentType } from 'react';
import { z } from 'zod/mini';

import { makeFormRules, type FormRules } from './schemas';

// A native build holds every module in its one bundle: the rules are there from the start.
const rules = makeFormRules(z);

export const loadFormRules = (): Promise<FormRules> => Promise.resolve(rules);

export const useFormRules = (): FormRules => rules;

/** A form screen, drawn at once: its rules are there from the start. */
export const withFormRules = <P extends object>(Screen: ComponentType<P>): ComponentType<P> =>
  Screen;
