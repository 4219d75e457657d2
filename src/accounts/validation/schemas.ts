import type { z } from 'zod/mini';

import { hasBidiControl, isUnwrittenText, NAME_CHARACTERS_MESSAGE, type Validator } from '@/core';

export const REQUIRED_MESSAGE = 'Este campo es requerido';
export const EMAIL_MESSAGE = 'Ingresa un correo electrónico válido';
export const URL_MESSAGE = 'Ingresa una URL válida';
export const minLengthMessage = (n: number) => `Debe tener al menos ${n} caracteres`;
export const maxLengthMessage = (n: number) => `Debe tener máximo ${n} caracteres`;

/** The account forms' rules, built over the validation library (`loadFormRules`). */
export function makeFormRules(z: Validator) {
  // A check without a text of its own (a value of the wrong type) reports zod's English message;
  // this build of zod has no language until one is set.
  z.config(z.locales.en());

  /** Addresses of pictures: the validator's URL form, over http or https. */
  const pictureUrl = z.url({ protocol: /^https?$/, message: URL_MESSAGE });

  const email = z.string().check(z.minLength(1, REQUIRED_MESSAGE), z.email(EMAIL_MESSAGE));

  const loginSchema = z.object({
    email,
    password: z
      .string()
      .check(z.minLength(1, REQUIRED_MESSAGE), z.minLength(6, minLengthMessage(6))),
  });

  const recoverPasswordSchema = z.object({ email });

  const registerSchema = z.object({
    names: z.string().check(
      z.minLength(1, REQUIRED_MESSAGE),
      z.refine((value) => !isUnwrittenText(value), REQUIRED_MESSAGE),
      z.minLength(2, minLengthMessage(2)),
      z.maxLength(50, maxLengthMessage(50)),
      z.refine((value) => !hasBidiControl(value), NAME_CHARACTERS_MESSAGE),
    ),
    email,
    password: z
      .string()
      .check(
        z.minLength(1, REQUIRED_MESSAGE),
        z.minLength(8, minLengthMessage(8)),
        z.maxLength(50, maxLengthMessage(50)),
      ),
    birthday: z.optional(z.nullable(z.date())),
    country: z.optional(z.string()),
    isPublic: z._default(z.boolean(), false),
    photo_url: z.optional(
      z
        .string()
        .check(
          z.refine((value) => value === '' || pictureUrl.safeParse(value).success, URL_MESSAGE),
        ),
    ),
    photo_tmdb: z.optional(z.string()),
    color: z.optional(z.string()),
  });

  return { loginSchema, recoverPasswordSchema, registerSchema };
}

export type FormRules = ReturnType<typeof makeFormRules>;

export type FormSchema = z.ZodMiniObject;
export type LoginValues = z.input<FormRules['loginSchema']>;
export type RecoverPasswordValues = z.input<FormRules['recoverPasswordSchema']>;
export type RegisterValues = z.input<FormRules['registerSchema']>;

/** Messages by path: the first message met for each path, failures without a path skipped. */
export function issueMessages(issues: readonly z.core.$ZodIssue[]): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const issue of issues) {
    const path = issue.path.map(String).join('.');
    if (path && !(path in messages)) messages[path] = issue.message;
  }
  return messages;
}

/** The first failing check's message for one field's value; null when it passes or has no rule. */
export function validateField(schema: FormSchema, field: string, value: unknown): string | null {
  const rule = (schema.shape as Record<string, z.ZodMiniType | undefined>)[field];
  if (!rule) return null;
  const parsed = rule.safeParse(value);
  if (parsed.success) return null;
  return parsed.error.issues[0]?.message || null;
}

export type FormResult<T> =
  | { success: true; errors: Record<string, never>; data: T }
  | { success: false; errors: Record<string, string> };

/** Tests a whole record; on success gives it as the schema reads it. */
export function validateForm<S extends FormSchema>(
  schema: S,
  data: unknown,
): FormResult<z.output<S>> {
  const parsed = schema.safeParse(data);
  if (parsed.success) return { success: true, errors: {}, data: parsed.data };
  return { success: false, errors: issueMessages(parsed.error.issues) };
}
