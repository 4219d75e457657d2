/*
 * Tables of inputs pin down the two address checks: which outside addresses may be handed to the
 * system, and which paths count as inside the app. A row of the first table carries its own rules,
 * so `undefined` shows the defaults, while STORE widens the schemes and PLAY_ONLY narrows the
 * hosts. Values are typed `unknown` because both checks are type guards that must answer false,
 * not throw, for a number or null.
 */
import { isAppPath, isSafeOutsideUrl, type OutsideUrlRules } from '@/platform';

/**
 * A given `schemes` list replaces the default instead of adding to it, so "https:" has to be
 * repeated here for ordinary web pages to keep passing.
 */
const STORE: OutsideUrlRules = { schemes: ['https:', 'market:'] };
/**
 * Without `schemes` only "https:" passes. The host is compared whole, so
 * "play.google.com.evil.example" is refused although it begins with the named host.
 */
const PLAY_ONLY: OutsideUrlRules = { hosts: ['play.google.com'] };

describe('isSafeOutsideUrl', () => {
  it.each<[string, unknown, OutsideUrlRules | undefined, boolean]>([
    ['a plain https address', 'https://play.google.com/store/apps/details?id=x', undefined, true],
    ['a port, a query and a fragment', 'https://127.0.0.1:4443/tienda?a=1#b', undefined, true],
    ['the lowest and highest ports', 'https://a.example:1/', undefined, true],
    ['the highest port', 'https://a.example:65535/', undefined, true],
    ['a host alone', 'https://a.example', undefined, true],
    [
      'a user part that hides the real host',
      'https://play.google.com@evil.example/',
      undefined,
      false,
    ],
    ['a user and password', 'https://u:p@a.example/', undefined, false],
    ['an empty user part', 'https://@a.example/', undefined, false],
    ['a port above 65535', 'https://127.0.0.1:99999/x', undefined, false],
    ['port 0', 'https://a.example:0/', undefined, false],
    ['an empty port', 'https://a.example:/', undefined, false],
    ['a plain http address', 'http://a.example/', undefined, false],
    ['an upper-case scheme', 'HTTPS://a.example/', undefined, false],
    ['a scheme without "//"', 'https:a.example/', undefined, false],
    ['a scheme with one slash', 'https:/a.example/', undefined, false],
    ['a script', 'javascript:alert(1)', undefined, false],
    ['a protocol-relative address', '//evil.example/', undefined, false],
    ['a backslash before the host ends', 'https://evil.example\\@a.example/', undefined, false],
    ['a space', 'https://a.example/a b', undefined, false],
    ['a tab inside the scheme', 'ht\ttps://a.example/', undefined, false],
    ['a line break', 'https://a.example/\n', undefined, false],
    ['a character beyond ASCII', 'https://a.example/niño', undefined, false],
    ['an escaped host', 'https://%65vil.example/', undefined, false],
    ['a numeric host written another way', 'https://0x7f.1/', undefined, false],
    ['an address that does not parse', 'https://a..b:x/', undefined, false],
    ['not a text', 42, undefined, false],
    ['the store scheme when it is not allowed', 'market://details?id=x', undefined, false],
    ['the store scheme when allowed', 'market://details?id=com.x&referrer=y', STORE, true],
    ['https next to the store scheme', 'https://a.example/', STORE, true],
    ['a store link with a user part', 'market://x@details?id=y', STORE, false],
    ['an upper-case store scheme', 'Market://details?id=x', STORE, false],
    ['the one host the rules name', 'https://play.google.com/store', PLAY_ONLY, true],
    ['another host', 'https://play.google.com.evil.example/', PLAY_ONLY, false],
    [
      'the named host behind a user part',
      'https://evil.example@play.google.com/',
      PLAY_ONLY,
      false,
    ],
  ])('%s: %p', (_case, value, rules, expected) => {
    expect(isSafeOutsideUrl(value, rules)).toBe(expected);
  });
});

describe('isAppPath', () => {
  // The "/\t/evil.example" row matters because browsers drop the tab, which would leave
  // "//evil.example", another host.
  it.each<[unknown, boolean]>([
    ['/episodios/ep-1', true],
    ['/', true],
    ['/doramas/d1?tab=episodios#top', true],
    ['/buscar/reina%20de', true],
    ['//evil.example/x', false],
    ['/\\evil.example/x', false],
    ['/x\\y', false],
    ['/\t/evil.example', false],
    ['/x\ny', false],
    ['https://evil.example/x', false],
    ['javascript:alert(1)', false],
    ['episodios/ep-1', false],
    ['', false],
    [null, false],
  ])('%p: %p', (value, expected) => {
    expect(isAppPath(value)).toBe(expected);
  });
});
