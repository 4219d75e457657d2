/*
 * Checks the inline script that preloads the chunk of the first screen, Home or the welcome,
 * according to the saved session. The script is cut out of the generated hint and run with fake
 * browser objects, so the result is the links it would add. The last test covers placing the hint
 * in a page.
 */
import { AUTH_STORAGE_KEY as SESSION_KEY } from '@/core';

import { AUTH_STORAGE_KEY, firstScreenHint, withFirstScreenHint } from '../scripts/startupPreloads';

const WELCOME = '/_expo/static/js/web/index-welcome.js';
const HOME = '/_expo/static/js/web/index-home.js';

/** Runs the hint's script against a stored session value; gives the chunks it preloaded. */
function preloadedFor(read: () => string | null): { href: string; rel: string; as: string }[] {
  const code = /<script[^>]*>([\s\S]*)<\/script>/.exec(firstScreenHint(WELCOME, HOME))![1]!;
  const links: { href: string; rel: string; as: string }[] = [];
  const document = {
    createElement: () => ({ href: '', rel: '', as: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  // Any other key reads as null, which leads to the welcome, so the Home case fails if the script
  // asks for the wrong key.
  const localStorage = {
    getItem: (key: string) => (key === SESSION_KEY ? read() : null),
  };
  // The parameters shadow the globals of the same names, so the script sees only these fakes.
  new Function('localStorage', 'document', code)(localStorage, document);
  return links;
}

const saved = (state: unknown) => JSON.stringify({ state, version: 1 });

describe('the first screen\'s chunk, asked for by the page "/"', () => {
  it('reads the session where the app keeps it', () => {
    expect(AUTH_STORAGE_KEY).toBe(SESSION_KEY);
  });

  it.each<[string, () => string | null, string]>([
    ['welcome seen: Home', () => saved({ hasSeenWelcome: true, user: null }), HOME],
    ['welcome not seen: the welcome', () => saved({ hasSeenWelcome: false }), WELCOME],
    ['nothing saved: the welcome', () => null, WELCOME],
    ['a saved text that is not JSON: the welcome', () => '{"state":', WELCOME],
    [
      'a flag that is not true itself: the welcome',
      () => saved({ hasSeenWelcome: 'yes' }),
      WELCOME,
    ],
    [
      'storage that cannot be read: the welcome',
      () => {
        // A browser can throw on storage access when it is blocked; the script must still preload
        // the welcome.
        throw new Error('SecurityError');
      },
      WELCOME,
    ],
  ])('%s', (_case, read, chunk) => {
    expect(preloadedFor(read)).toEqual([{ href: chunk, rel: 'preload', as: 'script' }]);
  });

  it('goes once into the head of the page', () => {
    const hint = firstScreenHint(WELCOME, HOME);
    const page = '<html><head><title>x</title></head><body></body></html>';
    const once = withFirstScreenHint(page, hint);
    expect(once).toBe(`<html><head><title>x</title>${hint}</head><body></body></html>`);
    // A second pass over a page that already has the hint leaves it unchanged.
    expect(withFirstScreenHint(once, hint)).toBe(once);
  });
});
