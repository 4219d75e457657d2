// Server failures as one Spanish text. The server reports upper-case codes and English texts
// inside its GraphQL errors; this unit holds the tables and the search rules. It is pure.

import { ServerError, ServerParseError } from '@apollo/client/errors';

import { DEFAULT_FAILURE_TEXT, isOwnKey, ownValue } from '@/core';

/** The Spanish message of each server code; the row order is the order codes are searched. */
export const ERROR_MESSAGES = Object.freeze({
  INVALID_PASSWORD:
    'La contraseña debe tener al menos 8 caracteres, una letra mayúscula, una letra minúscula y un número',
  INVALID_CREDENTIALS: 'Las credenciales son incorrectas',
  INVALID_EMAIL: 'El correo electrónico es inválido',
  INVALID_DATA: 'Datos inválidos',
  UNAUTHENTICATED: 'No autenticado',
  ALREADY_EXISTS: 'Ya existe',
  REQUIRED: 'Campo requerido',
  INVALID_OBJECT_ID: 'ID inválido',
  INVALID_DATE: 'Fecha inválida',
  SERVER_ERROR: 'Error en el servidor',
  ALREADY_DISABLED: 'Ya está deshabilitado',
  NOT_FOUND: 'No encontrado',
  ALREADY_ENABLED: 'Ya está habilitado',
  UNAUTHORIZED: 'No estás autorizado',
  PASSWORD_TOO_WEAK: 'La contraseña es muy débil',
  REFRESH_TOKEN_INVALID: 'Sesión inválida',
  ACCOUNT_ALREADY_EXISTS: 'Ya existe una cuenta con este correo',
  INVALID_CODE: 'Código inválido',
  HAVE_REF: 'Tiene una referencia',
  BAD_REQUEST: 'Solicitud incorrecta',
  EMAIL_PROVIDER_DOWN:
    'Estamos teniendo un problema temporal enviando correos. Contactanos por Telegram para recuperar tu cuenta.',
});

export type ErrorCode = keyof typeof ERROR_MESSAGES;

/** The raw text that the recovery screen looks for, per code, in this table's own order. */
export const ERROR_CODES = Object.freeze({
  INVALID_PASSWORD: 'INVALID_PASSWORD',
  INVALID_EMAIL: 'INVALID_EMAIL',
  INVALID_DATA: 'INVALID_DATA',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  ALREADY_EXISTS: 'ALREADY_EXISTS',
  REQUIRED: 'REQUIRED',
  INVALID_OBJECT_ID: 'INVALID_OBJECT_ID',
  INVALID_DATE: 'INVALID_DATE',
  SERVER_ERROR: 'SERVER_ERROR',
  ALREADY_DISABLED: 'ALREADY_DISABLED',
  NOT_FOUND: 'NOT_FOUND',
  ALREADY_ENABLED: 'ALREADY_ENABLED',
  UNAUTHORIZED: 'UNAUTHORIZED',
  PASSWORD_TOO_WEAK: 'PASSWORD_TOO_WEAK',
  INVALID_CREDENTIALS: 'INVALID_CREDENTIALS',
  REFRESH_TOKEN_INVALID: 'REFRESH_TOKEN_INVALID',
  ACCOUNT_ALREADY_EXISTS: 'ACCOUNT_ALREADY_EXISTS',
  INVALID_CODE: 'INVALID_CODE',
  HAVE_REF: 'HAVE_REF',
  BAD_REQUEST: 'BAD REQUEST',
  EMAIL_PROVIDER_DOWN: 'EMAIL_PROVIDER_DOWN',
} satisfies Record<ErrorCode, string>);

export type RawErrorCode = (typeof ERROR_CODES)[ErrorCode];

/** The word of each entity that a code can name after a colon ("NOT_FOUND:USER"). */
export const ERROR_ENTITIES: Readonly<Record<string, string>> = Object.freeze({
  USER: 'usuario',
  MYLIST: 'lista',
});

/** English validation phrases of the server, tried in order, without regard to A–Z case. */
export const VALIDATION_PATTERNS: readonly { phrases: readonly string[]; message: string }[] =
  Object.freeze([
    { phrases: ['must be a URL address'], message: 'La URL ingresada no es válida' },
    {
      phrases: ['must be a Date instance', 'DateTime cannot represent'],
      message: 'La fecha ingresada no es válida',
    },
    {
      phrases: ['at least 8 characters', 'longer than or equal to 8'],
      message: ERROR_MESSAGES.INVALID_PASSWORD,
    },
  ]);

/** The text of a failure that holds nothing readable, such as a failed request: the app's one. */
export const DEFAULT_ERROR_TEXT = DEFAULT_FAILURE_TEXT;

/** A table's codes in search order: the longer ACCOUNT_ALREADY_EXISTS before ALREADY_EXISTS. */
function searchOrder<T extends string>(codes: readonly T[]): T[] {
  const order = codes.filter((code) => code !== 'ACCOUNT_ALREADY_EXISTS');
  const at = order.indexOf('ALREADY_EXISTS' as T);
  order.splice(at, 0, 'ACCOUNT_ALREADY_EXISTS' as T);
  return order;
}

const MESSAGE_SEARCH = searchOrder(Object.keys(ERROR_MESSAGES) as ErrorCode[]);
const RAW_SEARCH = searchOrder(Object.keys(ERROR_CODES) as ErrorCode[]);

/** Lower-cases A to Z only, as the server's phrases are matched. */
const foldAscii = (text: string) => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

const REQUEST_EXCEPTION = ['badrequestexception', 'bad request exception'];

export function isRequestExceptionText(text: string): boolean {
  const folded = foldAscii(text);
  return REQUEST_EXCEPTION.some((phrase) => folded.includes(phrase));
}

interface FoundText {
  text: string;
  /**
   * Whether the text may reach the screen as it is: every text the failure carries (its error
   * entries with all their fields, and its other data) may, but not the type name of a failure
   * object, nor the raw answer of a transport failure (an error status or an unreadable
   * answer: a page of the server's, say), nor where an error entry points in the request (its
   * `path` and `locations`) or the server's stack trace: those only serve the code and phrase
   * searches.
   */
  showable: boolean;
}

/** Fields that say where a failure happened, never what it was: a field name is no message. */
const WHERE_FIELDS = new Set(['path', 'locations', 'stacktrace']);

/** A failure of the transport: its answer is the server's raw page, not a text for people. */
const isTransportFailure = (value: object) => ServerError.is(value) || ServerParseError.is(value);

function findTexts(value: unknown): FoundText[] {
  const found: FoundText[] = [];
  const seen = new Set<object>();

  const visit = (item: unknown, showable: boolean): void => {
    if (typeof item === 'string') {
      if (item) found.push({ text: item, showable });
      return;
    }
    if (typeof item !== 'object' || item === null || seen.has(item)) return;
    seen.add(item);
    if (Array.isArray(item)) {
      for (const element of item) visit(element, showable);
      return;
    }
    const failure = item instanceof Error;
    const transport = isTransportFailure(item);
    for (const key of Object.keys(item)) {
      const field = (item as Record<string, unknown>)[key];
      const hidden =
        WHERE_FIELDS.has(key) ||
        (failure && key === 'name') ||
        (transport && (key === 'bodyText' || key === 'response'));
      visit(field, showable && !hidden);
    }
  };

  visit(value, true);
  return found;
}

/**
 * The non-empty texts of an error value in search order: a text itself, a list element by
 * element, a record field by field (its enumerable fields, so a failure's summary message is
 * not among them). Each record and list is searched once, which also ends cycles.
 */
export function collectErrorStrings(value: unknown): string[] {
  return findTexts(value).map((entry) => entry.text);
}

/** The first code of the message table, in search order, that occurs in the text. */
export function extractKnownCode(text: string): ErrorCode | null {
  return MESSAGE_SEARCH.find((code) => text.includes(code)) ?? null;
}

/** The Spanish text of the first validation phrase row that the text matches. */
export function mapValidationMessage(text: string): string | null {
  const folded = foldAscii(text);
  const row = VALIDATION_PATTERNS.find((pattern) =>
    pattern.phrases.some((phrase) => folded.includes(foldAscii(phrase))),
  );
  return row?.message ?? null;
}

/** A code's message from "CODE" or "CODE:ENTITY", with `extra` between message and entity. */
export function getErrorMessage(text: string, extra = ''): string {
  if (!text) return '';
  const [code = '', entity] = text.split(':');
  if (!code) return '';
  if (!isOwnKey(ERROR_MESSAGES, code)) return text;
  let message: string = ERROR_MESSAGES[code];
  if (extra) message += ` ${extra}`;
  const word = ownValue(ERROR_ENTITIES, entity);
  if (word) message += ` ${word}`;
  return message;
}

/**
 * One Spanish text for any failure: the message of the first text that holds a known code;
 * else the Spanish text of the first validation phrase; else the first text that is not a
 * request-exception text, unchanged, deeper texts of an error entry included; else the
 * fallback.
 */
export function getReadableError(error: unknown, fallback: string = DEFAULT_ERROR_TEXT): string {
  const texts = findTexts(error);
  for (const { text } of texts) {
    const code = extractKnownCode(text);
    if (code) return getErrorMessage(code);
  }
  for (const { text } of texts) {
    const message = mapValidationMessage(text);
    if (message) return message;
  }
  const plain = texts.find((entry) => entry.showable && !isRequestExceptionText(entry.text));
  return plain ? plain.text : fallback;
}

/** The raw code text of the first text that holds one, by the raw table's own order. */
export function extractRawCode(error: unknown): RawErrorCode | null {
  for (const text of collectErrorStrings(error)) {
    const code = RAW_SEARCH.find((candidate) => text.includes(ERROR_CODES[candidate]));
    if (code) return ERROR_CODES[code];
  }
  return null;
}
