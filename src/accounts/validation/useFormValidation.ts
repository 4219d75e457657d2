/*
 * Keeps a form's values, messages and touched marks together in one state object and tests them
 * against a schema. Each action builds a whole new state from the latest one and stores it through
 * a single commit step, so consecutive actions build on each other before React renders again.
 * Single-field tests use that field's own rule, while a submit parses the whole object. Messages
 * can be stored for any field, but the getter for display holds them back until the field is
 * touched.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { z } from 'zod/mini';

import { issueMessages, type FormSchema } from './schemas';

/**
 * Stands in when a failing check carries an empty message; without it the failure would look like
 * a pass, since null means "no error".
 */
const FALLBACK_MESSAGE = 'Error de validación';

interface FormState<V> {
  values: V;
  errors: Record<string, string>;
  touched: Record<string, true>;
}

export interface FormValidation<V extends Record<string, unknown>> {
  values: V;
  errors: Record<string, string>;
  touched: Record<string, true>;
  /**
   * True while no message is stored, so an untested form counts as valid; only `validate` tests
   * the whole record.
   */
  isValid: boolean;
  setValue: <K extends keyof V & string>(field: K, value: V[K]) => void;
  setValues: (values: Partial<V>) => void;
  setTouched: (field: keyof V & string) => void;
  validate: () => boolean;
  /**
   * Tests the stored value and returns the message without storing it or marking the field.
   */
  validateField: (field: keyof V & string) => string | null;
  getFieldError: (field: keyof V & string) => string | undefined;
  reset: () => void;
  clearErrors: () => void;
}

/**
 * A form's values, messages and touched marks over an object schema. A field is tested when
 * it is left and, from then on, on every change; a submit tests them all. A message shows only
 * for a touched field.
 */
export function useFormValidation<S extends FormSchema>({
  schema,
  initialValues,
}: {
  schema: S;
  initialValues: z.input<S>;
}): FormValidation<z.input<S>> {
  type V = z.input<S>;
  // Holds the values of the first render, which `reset` goes back to; different `initialValues`
  // passed later are ignored.
  const initialRef = useRef(initialValues);
  const [form, setForm] = useState<FormState<V>>(() => ({
    values: initialValues,
    errors: {},
    touched: {},
  }));
  // Actions read the latest state, so several in one turn (a change, then a leave) agree.
  const latest = useRef(form);
  // The ref is written before the state: `setForm` shows its result only on the next render, and a
  // second action in the same turn would otherwise start from old values and drop the first one's
  // change.
  const commit = useCallback((next: FormState<V>) => {
    latest.current = next;
    setForm(next);
  }, []);

  const testField = useCallback(
    (field: string, value: unknown): string | null => {
      // A field the schema doesn't know has no rule and passes.
      const rule = (schema.shape as Record<string, z.ZodMiniType | undefined>)[field];
      if (!rule) return null;
      const parsed = rule.safeParse(value);
      if (parsed.success) return null;
      return parsed.error.issues[0]?.message || FALLBACK_MESSAGE;
    },
    [schema],
  );

  const withMessage = (errors: Record<string, string>, field: string, message: string | null) => {
    // Works on a copy, because the old object still belongs to the rendered state. A null message
    // removes the key, which `isValid` relies on as it counts keys.
    const next = { ...errors };
    if (message) next[field] = message;
    else delete next[field];
    return next;
  };

  const setValue = useCallback(
    <K extends keyof V & string>(field: K, value: V[K]) => {
      const current = latest.current;
      const values = { ...current.values, [field]: value };
      // The new value is passed in directly, since the latest state still holds the old one. An
      // untouched field isn't tested, so nobody is corrected halfway through a first entry.
      const errors = current.touched[field]
        ? withMessage(current.errors, field, testField(field, value))
        : current.errors;
      commit({ ...current, values, errors });
    },
    [commit, testField],
  );

  const setValues = useCallback(
    (partial: Partial<V>) => {
      const current = latest.current;
      // Merges values only: messages and touched marks stay as they were, even for the fields
      // replaced.
      commit({ ...current, values: { ...current.values, ...partial } });
    },
    [commit],
  );

  const setTouched = useCallback(
    (field: keyof V & string) => {
      const current = latest.current;
      const message = testField(field, (current.values as Record<string, unknown>)[field]);
      commit({
        ...current,
        touched: { ...current.touched, [field]: true },
        errors: withMessage(current.errors, field, message),
      });
    },
    [commit, testField],
  );

  const validate = useCallback(() => {
    const current = latest.current;
    const parsed = schema.safeParse(current.values);
    if (parsed.success) {
      commit({ ...current, errors: {} });
      return true;
    }
    const errors = issueMessages(parsed.error.issues);
    const touched = { ...current.touched };
    // Failing fields become touched so that their messages show, including ones never visited;
    // earlier marks are kept.
    for (const path of Object.keys(errors)) touched[path] = true;
    commit({ ...current, errors, touched });
    return false;
  }, [commit, schema]);

  const validateOne = useCallback(
    (field: keyof V & string) =>
      testField(field, (latest.current.values as Record<string, unknown>)[field]),
    [testField],
  );

  const reset = useCallback(
    () => commit({ values: initialRef.current, errors: {}, touched: {} }),
    [commit],
  );
  // Touched marks survive, so the next change to a touched field tests it again and can bring its
  // message back.
  const clearErrors = useCallback(() => commit({ ...latest.current, errors: {} }), [commit]);

  return useMemo(
    () => ({
      values: form.values,
      errors: form.errors,
      touched: form.touched,
      isValid: Object.keys(form.errors).length === 0,
      setValue,
      setValues,
      setTouched,
      validate,
      validateField: validateOne,
      getFieldError: (field: keyof V & string) =>
        form.touched[field] ? form.errors[field] : undefined,
      reset,
      clearErrors,
    }),
    [form, setValue, setValues, setTouched, validate, validateOne, reset, clearErrors],
  );
}
