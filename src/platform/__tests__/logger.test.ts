/*
 * The console methods are replaced by collectors, so the tests see exactly what the logger would
 * write after redaction. `lines` holds one entry per write, the level first and then the
 * arguments, and is emptied before each test. `written` turns all of it into one text to search
 * for leaked secrets.
 */
import { logger } from '@/platform';

let lines: unknown[][];

beforeEach(() => {
  lines = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push([level, ...args]);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  // Silencing is state of the shared logger, so it would carry over and leave later tests with no
  // lines.
  logger.setSilenced(false);
});

/**
 * An Error's message and stack are not enumerable, so plain JSON would leave them out and a token
 * leaking there would go unnoticed. The replacer spells them out.
 */
const written = () =>
  JSON.stringify(lines, (_key, value: unknown) =>
    value instanceof Error
      ? { name: value.name, message: value.message, stack: value.stack }
      : value,
  );

describe('logger', () => {
  it('redacts a bearer token inside a message and inside text arguments', () => {
    logger.warn('Request failed with authorization Bearer abc.def-123', 'header: Bearer xyz');
    expect(written()).not.toMatch(/abc\.def-123|xyz/);
    expect(lines[0]).toEqual([
      'warn',
      'Request failed with authorization Bearer [redacted]',
      'header: Bearer [redacted]',
    ]);
  });

  it('redacts the values of token, password and authorization keys, at any depth', () => {
    // Keys match by part and in any case: `auth_token`, `newPassword` and `Authorization` are all
    // caught, inside nested objects and arrays too. The neighbouring `name` stays readable.
    logger.error('Sign-in failed:', {
      token: 'x',
      password: 'y',
      authorization: 'Bearer z',
      user: { name: 'ana', auth_token: 'w', newPassword: 'v' },
      headers: [{ Authorization: 'Bearer u' }],
    });
    expect(written()).not.toMatch(/"x"|"y"|Bearer z|"w"|"v"|Bearer u/);
    expect(lines[0]).toEqual([
      'error',
      'Sign-in failed:',
      {
        token: '[redacted]',
        password: '[redacted]',
        authorization: '[redacted]',
        user: { name: 'ana', auth_token: '[redacted]', newPassword: '[redacted]' },
        headers: [{ Authorization: '[redacted]' }],
      },
    ]);
  });

  it('redacts a token in the message and stack of an error, keeping its name', () => {
    const error = new Error('401 for Bearer secret-token');
    error.name = 'ServerError';
    logger.warn('[GraphQL client error]', error);

    expect(written()).not.toContain('secret-token');
    // Index 2 is the error: the level is at 0 and the message at 1.
    const logged = lines[0]?.[2] as Error;
    expect(logged).toBeInstanceOf(Error);
    expect(logged.name).toBe('ServerError');
    expect(logged.message).toBe('401 for Bearer [redacted]');
  });

  it('leaves an empty authorization and other values as they are', () => {
    // An empty value is left as it is, so a log still shows that no authorization was sent.
    // "Unauthorized" stays because its key is `message`; the word in the value does not matter.
    logger.info('headers', { authorization: '', status: 401, message: 'Unauthorized' });
    expect(lines[0]).toEqual([
      'info',
      'headers',
      { authorization: '', status: 401, message: 'Unauthorized' },
    ]);
  });

  it('writes nothing while silenced', () => {
    logger.setSilenced(true);
    logger.error('hidden');
    expect(lines).toHaveLength(0);
  });
});
