/**
 * The one place that writes console lines. Everything else logs through `logger`.
 *
 * Secrets never reach the console: bearer tokens inside texts and the values of keys that
 * name a token, a password or the authorization header are replaced before writing.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

const SECRET_KEY =
  /^(token|auth_?token|access_?token|password|new_?password|old_?password|authorization)$/i;
const BEARER = /Bearer\s+[^\s"',;]+/g;
const REDACTED = '[redacted]';

function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${REDACTED}`);
  if (value instanceof Error) {
    const copy = new Error(redact(value.message) as string);
    copy.name = value.name;
    copy.stack = value.stack ? (redact(value.stack) as string) : undefined;
    return copy;
  }
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      SECRET_KEY.test(key) && inner !== '' && inner != null ? REDACTED : redact(inner, depth + 1);
  }
  return out;
}

let silenced = false;

function write(level: Level, message: string, args: unknown[]): void {
  if (silenced) return;
  const safe = [redact(message), ...args.map((arg) => redact(arg))];
  console[level](...safe);
}

export const logger = {
  debug: (message: string, ...args: unknown[]) => write('debug', message, args),
  info: (message: string, ...args: unknown[]) => write('info', message, args),
  warn: (message: string, ...args: unknown[]) => write('warn', message, args),
  error: (message: string, ...args: unknown[]) => write('error', message, args),
  /** Tests switch the console off for noisy paths and back on afterwards. */
  setSilenced(value: boolean) {
    silenced = value;
  },
};

export const redactForLog = redact;

let knownWarnings: readonly string[] = [];
let warningsFiltered = false;

/**
 * Drops the console warnings whose first argument is a text that begins with one of `prefixes`:
 * known messages that libraries write themselves although nothing is wrong (the browser lacks a
 * native module one of them asks for). Every other warning, the app's own included, is written
 * as before.
 */
export function silenceKnownWarnings(prefixes: readonly string[]): void {
  knownWarnings = [...knownWarnings, ...prefixes];
  if (warningsFiltered) return;
  warningsFiltered = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && knownWarnings.some((known) => first.startsWith(known))) {
      return;
    }
    warn(...args);
  };
}
