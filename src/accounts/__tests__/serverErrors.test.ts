/*
 * Pins how server failures become Spanish texts for the user. `collectErrorStrings` flattens any
 * error value into a list of texts; `getReadableError` searches such texts for a known code, then
 * for a known phrase, then for a plain text fit to show, and finally uses the caller's fallback.
 * `getErrorMessage` translates one "CODE:ENTITY" text, and `extractRawCode` returns the code
 * itself, using a table with its own order. Table order decides between matches, so reordering a
 * table changes results. The last test guards which names the accounts index exposes.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { GraphQLError } from 'graphql';

import {
  collectErrorStrings,
  ERROR_CODES,
  ERROR_MESSAGES,
  extractRawCode,
  getErrorMessage,
  getReadableError,
} from '../errors';

/**
 * Shaped like a GraphQL error entry. Its `path` holds the text 'login', which must never be shown
 * to the user; `extensions` is a key only when given, since spreading null adds nothing.
 */
const entry = (message: string, extensions?: Record<string, unknown>) => ({
  message,
  locations: [{ line: 2, column: 3 }],
  path: ['login'],
  ...(extensions ? { extensions } : null),
});

/**
 * The record refers to itself directly and again through its list. A walk that remembers visited
 * objects yields two texts, the message and 'UNAUTHORIZED'; one that does not would never end.
 */
const cyclic = (): unknown => {
  const record: Record<string, unknown> = { message: 'Algo falló en el servidor' };
  const list: unknown[] = [record, 'UNAUTHORIZED'];
  record.self = record;
  record.list = list;
  return record;
};

describe('getReadableError', () => {
  // Codes match as case-sensitive parts of a text, so 'FIELD_NAMES_REQUIRED' counts as REQUIRED.
  // That is why ACCOUNT_ALREADY_EXISTS has to be tried before ALREADY_EXISTS, which it contains.
  // Codes are sought in all texts before phrases are considered: BAD_REQUEST in the second text
  // beats the password phrase in the first.
  it.each<[string, unknown, string]>([
    ['a bare code', 'INVALID_CREDENTIALS', 'Las credenciales son incorrectas'],
    [
      'a code in a nested field after a message without one',
      { message: 'Login refused', extensions: { code: 'INVALID_CREDENTIALS' } },
      'Las credenciales son incorrectas',
    ],
    [
      'the longer code before the one it contains',
      'User ACCOUNT_ALREADY_EXISTS',
      'Ya existe una cuenta con este correo',
    ],
    ['the shorter code alone', 'MYLIST_ALREADY_EXISTS', 'Ya existe'],
    ['a code inside a longer word', 'FIELD_NAMES_REQUIRED', 'Campo requerido'],
    ['table order over text order', 'UNAUTHORIZED then NOT_FOUND', 'No encontrado'],
    ['an entity after a colon', 'NOT_FOUND:USER', 'No encontrado'],
    [
      'a code in a later text over a phrase in an earlier one',
      ['password must be longer than or equal to 8 characters', 'BAD_REQUEST'],
      'Solicitud incorrecta',
    ],
    [
      'a phrase in any letter case',
      'photo_url MUST BE A URL ADDRESS',
      'La URL ingresada no es válida',
    ],
    [
      'the second phrase of a row',
      'DateTime cannot represent an invalid date',
      'La fecha ingresada no es válida',
    ],
    ['a password phrase', 'must be at least 8 characters', ERROR_MESSAGES.INVALID_PASSWORD],
    ['a code written in lower case is no code', 'invalid_credentials', 'invalid_credentials'],
    [
      'a plain text after a request-exception text',
      ['Bad Request Exception', 'Email is blocked'],
      'Email is blocked',
    ],
    ['only request-exception texts', ['BadRequestException', 'bad request exception'], 'Reserva'],
    ['an empty list', [], 'Reserva'],
    ['an empty record', {}, 'Reserva'],
    ['numbers and flags', { status: 500, ok: false }, 'Reserva'],
    ['a cycle, searched once', cyclic(), 'No estás autorizado'],
  ])('%s', (_case, error, expected) => {
    // 'Reserva' is no message from the tables, so seeing it proves that the fallback was used.
    expect(getReadableError(error, 'Reserva')).toBe(expected);
  });

  it('falls back to "Ha ocurrido un error" when the caller gives none', () => {
    expect(getReadableError(undefined)).toBe('Ha ocurrido un error');
    // A plain Error's English message is not shown; the default text takes its place.
    expect(getReadableError(new Error('Request timeout (10s)'))).toBe('Ha ocurrido un error');
  });

  it("reads the deeper texts of an error entry too, but not a failure's type name or raw answer", () => {
    // The usual validation answer: a request-exception message, the detail under extensions.
    const validation = {
      message: 'Bad Request Exception',
      extensions: { originalError: { message: ['email is blocked'], error: 'Bad Request' } },
    };
    // The outer message is a request-exception text and is passed over; 'email is blocked' is then
    // reached before the shorter 'Bad Request' beside it.
    expect(getReadableError(validation, 'Reserva')).toBe('email is blocked');
    // Where the entry points in the request, and the server's stack, are no texts to show.
    expect(
      getReadableError(
        entry('Bad Request Exception', {
          exception: { stacktrace: ['Error: boom', '    at Resolver.login (/srv/app.js:10:5)'] },
          originalError: { message: ['email is blocked'] },
        }),
        'Reserva',
      ),
    ).toBe('email is blocked');
    // With the message ruled out, the only text left is 'login' in the path, and that is not for
    // display.
    expect(getReadableError(entry('Bad Request Exception'), 'Reserva')).toBe('Reserva');
    // Wraps entries in the error class the Apollo client uses; the cast lets the tests pass plain,
    // partial entries.
    const combined = (errors: unknown[]) =>
      new CombinedGraphQLErrors({ errors, data: null } as ConstructorParameters<
        typeof CombinedGraphQLErrors
      >[0]);
    expect(getReadableError(combined([validation]), 'Reserva')).toBe('email is blocked');
    expect(getReadableError(combined([new GraphQLError('Cuenta bloqueada')]), 'Reserva')).toBe(
      'Cuenta bloqueada',
    );
    // Only request-exception texts and the failure's own type name: nothing to show.
    expect(getReadableError(combined([{ message: 'BadRequestException' }]), 'Reserva')).toBe(
      'Reserva',
    );
    // Builds a failed HTTP answer with a chosen body. Neither its status message nor its body may
    // be displayed, though the body is still searched for codes.
    const status = (bodyText: string) =>
      new ServerError('Response not successful: Received status code 502', {
        response: new Response(null, { status: 502 }),
        bodyText,
        result: undefined,
      } as unknown as ConstructorParameters<typeof ServerError>[1]);
    expect(
      getReadableError(status('<html>Bad Gateway at upstream 10.0.0.7</html>'), 'Reserva'),
    ).toBe('Reserva');
    // A code in the raw answer still counts.
    expect(getReadableError(status('{"code":"EMAIL_PROVIDER_DOWN"}'), 'Reserva')).toBe(
      ERROR_MESSAGES.EMAIL_PROVIDER_DOWN,
    );
  });

  it('still finds codes and phrases under extensions', () => {
    // 'Validation failed' could be shown as it is, but the date phrase deeper down is more telling
    // and wins.
    const deep = entry('Validation failed', {
      exception: { response: { message: ['birthday must be a Date instance'] } },
    });
    expect(getReadableError(deep, 'Reserva')).toBe('La fecha ingresada no es válida');
    expect(getReadableError(entry('x', { code: 'EMAIL_PROVIDER_DOWN' }))).toBe(
      ERROR_MESSAGES.EMAIL_PROVIDER_DOWN,
    );
  });
});

describe('collectErrorStrings', () => {
  it('walks texts, lists and records in their order, each record and list once', () => {
    const shared = { message: 'compartido' };
    // The empty text, the number, the flag and the null add nothing, and `shared` adds its text
    // once although it is listed twice.
    expect(
      collectErrorStrings(['a', { b: 'b', c: ['c', '', 3, true, null] }, shared, shared]),
    ).toEqual(['a', 'b', 'c', 'compartido']);
    expect(collectErrorStrings(cyclic())).toEqual(['Algo falló en el servidor', 'UNAUTHORIZED']);
  });
});

describe('getErrorMessage', () => {
  // The text is split at colons: code first, entity second, further parts ignored. An unknown
  // entity leaves just the code's message, while an unknown code returns the whole text unchanged.
  // The extra word goes between the two, as in 'No encontrado el usuario'.
  it.each([
    ['', '', ''],
    [':USER', '', ''],
    ['NOT_FOUND:USER', '', 'No encontrado usuario'],
    ['ALREADY_EXISTS:MYLIST', '', 'Ya existe lista'],
    ['NOT_FOUND:COMMENT', '', 'No encontrado'],
    ['NOT_FOUND:USER', 'el', 'No encontrado el usuario'],
    ['SOMETHING_ELSE:USER', '', 'SOMETHING_ELSE:USER'],
    ['NOT_FOUND:USER:EXTRA', '', 'No encontrado usuario'],
    // Names every object answers to are neither codes nor entities.
    ['constructor', '', 'constructor'],
    ['toString:USER', '', 'toString:USER'],
    ['NOT_FOUND:constructor', '', 'No encontrado'],
    ['NOT_FOUND:__proto__', '', 'No encontrado'],
  ])('%p with %p gives %p', (text, extra, expected) => {
    expect(getErrorMessage(text, extra)).toBe(expected);
  });

  // These names are inherited from Object.prototype, so a bare `table[name]` lookup would find
  // something for them; only a table's own keys may count.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'takes %p for no code and for no entity',
    (name) => {
      expect(getErrorMessage(name)).toBe(name);
      expect(getErrorMessage(`${name}:USER`)).toBe(`${name}:USER`);
      expect(getErrorMessage(`NOT_FOUND:${name}`)).toBe('No encontrado');
    },
  );
});

describe('extractRawCode', () => {
  it('follows the raw table, whose order differs from the message table', () => {
    // Key order is compared because it decides which code wins within one text. ALREADY_EXISTS
    // stands before ACCOUNT_ALREADY_EXISTS here, yet the longer code must still be returned when
    // the text holds it.
    expect(Object.keys(ERROR_CODES)).toEqual([
      'INVALID_PASSWORD',
      'INVALID_EMAIL',
      'INVALID_DATA',
      'UNAUTHENTICATED',
      'ALREADY_EXISTS',
      'REQUIRED',
      'INVALID_OBJECT_ID',
      'INVALID_DATE',
      'SERVER_ERROR',
      'ALREADY_DISABLED',
      'NOT_FOUND',
      'ALREADY_ENABLED',
      'UNAUTHORIZED',
      'PASSWORD_TOO_WEAK',
      'INVALID_CREDENTIALS',
      'REFRESH_TOKEN_INVALID',
      'ACCOUNT_ALREADY_EXISTS',
      'INVALID_CODE',
      'HAVE_REF',
      'BAD_REQUEST',
      'EMAIL_PROVIDER_DOWN',
    ]);
    // As many messages as there are raw codes listed above.
    expect(Object.keys(ERROR_MESSAGES)).toHaveLength(21);
  });

  // Texts are tried in turn, and the table order applies within each: 'HAVE_REF' wins over
  // 'REQUIRED' from a later text, although REQUIRED is earlier in the table. The result is the
  // text that matched, so the BAD_REQUEST key yields 'BAD REQUEST' with a blank, and the
  // underscore form matches nothing.
  it.each<[string, unknown, string | null]>([
    ['the provider-down code', entry('x', { code: 'EMAIL_PROVIDER_DOWN' }), 'EMAIL_PROVIDER_DOWN'],
    [
      'INVALID_CREDENTIALS after UNAUTHORIZED in this table',
      'INVALID_CREDENTIALS UNAUTHORIZED',
      'UNAUTHORIZED',
    ],
    ['the longer code first', 'ACCOUNT_ALREADY_EXISTS', 'ACCOUNT_ALREADY_EXISTS'],
    ['"BAD REQUEST" with a blank', '400 BAD REQUEST', 'BAD REQUEST'],
    ['no raw code for the underscore form', 'BAD_REQUEST', null],
    ['the first text that holds one', ['nothing here', 'HAVE_REF', 'REQUIRED'], 'HAVE_REF'],
    ['none', 'Network request failed', null],
  ])('%s', (_case, error, expected) => {
    expect(extractRawCode(error)).toBe(expected);
  });
});

describe('the accounts index', () => {
  it('carries the hooks and documents, while the error texts and the vote replay stay out', () => {
    // Loaded as a loose record so that names the index does not export can be asked for without a
    // type error.
    const door = require('@/accounts') as Record<string, unknown>;
    for (const name of [
      'useLogin',
      'useRegister',
      'useRecoverPassword',
      'useLoggedUser',
      'LOGIN',
      'LOGGED_USER_FULL',
    ]) {
      expect(door).toHaveProperty(name);
    }
    // Exporting any of these from the index would fail here; code inside the feature imports them
    // from their own modules.
    for (const name of [
      'getReadableError',
      'getErrorMessage',
      'ERROR_MESSAGES',
      'ERROR_CODES',
      'RECONCILE_INTEREST_VOTE',
      'reconcileInterestVotesAfterLogin',
    ]) {
      expect(door).not.toHaveProperty(name);
    }
  });
});
