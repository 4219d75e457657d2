/**
 * The two kinds of address the app follows: outside addresses it hands to the system (a store
 * page, a web page, a support channel) and paths inside the app that arrive as data (a saved
 * route, a link in a message). Both are checked here, before anything opens them.
 */

export interface OutsideUrlRules {
  /** Schemes allowed, lower-case with their colon; only "https:" when not given. */
  schemes?: readonly string[];
  /** When given, the host must be one of these, exactly (lower-case, without a port). */
  hosts?: readonly string[];
}

const DEFAULT_SCHEMES: readonly string[] = ['https:'];

// Printable ASCII without the space and without the backslash, which parsers disagree about.
const PLAIN_TEXT = /^[\x21-\x5b\x5d-\x7e]+$/;

// A host (a name or an IPv4 address, no user part) with an optional port.
const AUTHORITY = /^([^:@[\]]+)(?::(\d{1,5}))?$/;

/**
 * Whether `value` is an outside address the app may open: one of the allowed schemes written in
 * lower case and followed by "//", plain printable ASCII, parsed by the URL standard to the same
 * host that the text names, no user or password part, a port (when written) from 1 to 65535,
 * and one of `hosts` when the rules name any.
 */
export function isSafeOutsideUrl(value: unknown, rules: OutsideUrlRules = {}): value is string {
  if (typeof value !== 'string' || !PLAIN_TEXT.test(value)) return false;
  const schemes = rules.schemes ?? DEFAULT_SCHEMES;
  const scheme = schemes.find((name) => value.startsWith(`${name}//`));
  if (!scheme) return false;

  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol !== scheme || url.username !== '' || url.password !== '') return false;

  // The text's own authority must say what the parser understood: no user part hidden in it,
  // no escaped or differently written host.
  const rest = value.slice(scheme.length + 2);
  const authority = AUTHORITY.exec(rest.split(/[/?#]/, 1)[0] ?? '');
  if (!authority) return false;
  const [, host = '', port] = authority;
  if (host.toLowerCase() !== url.hostname.toLowerCase()) return false;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return false;

  return rules.hosts === undefined || rules.hosts.includes(url.hostname.toLowerCase());
}

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/** Whether `value` is an absolute http or https address that passes the outside-address rules. */
export function isWebAddress(value: unknown): value is string {
  return isSafeOutsideUrl(value, { schemes: WEB_SCHEMES });
}

// One leading "/", nothing after it that a browser reads as another host ("//", "/\"), and no
// backslash or control character anywhere (browsers drop or turn them into "/").
const APP_PATH = /^\/(?![/\\])[^\\\x00-\x1f\x7f]*$/;

/** Whether `value` is a path inside the app: never an address that leaves it. */
export function isAppPath(value: unknown): value is string {
  return typeof value === 'string' && APP_PATH.test(value);
}
