/*
 * These tests pin down two steps of handing an episode or movie to an external player: turning the
 * subtitles of online links into a list of tracks, and writing the player's deep link as one
 * string. The first suite feeds small hand-built links through the extraction and checks
 * addresses, the choice of one track per language, refusals and default flags. The second compares
 * whole link strings, so the order of the query items and their percent-encoding count as part of
 * the result. The suites share no state; the tracks in the link suite are written by hand rather
 * than taken from the extraction.
 */
import { buildDeepLink, type DeepLinkInput } from '../deepLink/buildDeepLink';
import { extractExternalSubs } from '../deepLink/extractExternalSubs';
import type { LinkSubtitle, OnlineLink } from '../types';

// The subtitle server of the test build (app.config.ts defaults).
const SUBS = 'http://127.0.0.1:4010/subtitles/';

/**
 * The extra fields are spread last, so a case can add a label or a default flag, or override the
 * external type.
 */
const ext = (language_code: string, url: string, extra: Partial<LinkSubtitle> = {}) => ({
  language_code,
  type: 'EXTERNAL',
  url,
  ...extra,
});
/**
 * Every link built here carries the same lang, so differences between the expected tracks come
 * from the subtitles alone.
 */
const withSubs = (...subtitles: LinkSubtitle[]): OnlineLink => ({ lang: '192', subtitles });

describe('extractExternalSubs', () => {
  it.each<[string, string, string]>([
    [
      'a relative path goes on the subtitle server, ".SRT" asked as ".vtt"',
      '/subs/a.SRT',
      `${SUBS}subs/a.vtt`,
    ],
    ['without a leading slash too', 'subs/a.srt', `${SUBS}subs/a.vtt`],
    [
      'an absolute URL is kept, ".srt" before "?" becomes ".vtt"',
      'https://s.test/a.srt?x=1',
      'https://s.test/a.vtt?x=1',
    ],
    [
      '".srt" followed by other characters stays',
      'https://s.test/a.srt.bak',
      'https://s.test/a.srt.bak',
    ],
    [
      'only the first ".srt" that ends the name changes',
      'https://s.test/b.srt/a.srt',
      'https://s.test/b.srt/a.vtt',
    ],
    ['a VTT file is untouched', '/x/es.vtt', `${SUBS}x/es.vtt`],
  ])('%s', (_case, url, expected) => {
    // With optional chaining, an address that was wrongly dropped shows up as undefined against
    // the expected text instead of as a TypeError.
    expect(extractExternalSubs([withSubs(ext('es', url))])[0]?.url).toBe(expected);
  });

  it('gives one track per language, from the first link, in link and subtitle order', () => {
    // "ES" and "es" count as one language, so es-1 from the first link wins and es-2 is dropped.
    // The code " fr " keeps its blanks, and the empty label of "pt" gives no label.
    const tracks = extractExternalSubs([
      withSubs(
        ext('ES', '/es-1.srt', { label: 'Español', is_default: true }),
        ext('en', '/en.vtt'),
      ),
      withSubs(ext('es', '/es-2.srt'), ext('pt', '/pt.vtt', { label: '' }), ext(' fr ', '/fr.vtt')),
    ]);
    // toEqual ignores the order of keys, which is why the order gets its own check on the first
    // track, the one that has all five.
    expect(tracks).toEqual([
      { language: 'es', url: `${SUBS}es-1.vtt`, label: 'Español', format: 'vtt', is_default: true },
      { language: 'en', url: `${SUBS}en.vtt`, format: 'vtt' },
      { language: 'pt', url: `${SUBS}pt.vtt`, format: 'vtt' },
      { language: ' fr ', url: `${SUBS}fr.vtt`, format: 'vtt' },
    ]);
    // The keys in their fixed order, absent ones left out.
    expect(Object.keys(tracks[0]!)).toEqual(['language', 'url', 'label', 'format', 'is_default']);
  });

  it('takes only external subtitles with a URL and a language', () => {
    // Each entry breaks one condition: a type other than external, a null type, an empty URL, an
    // empty language.
    const tracks = extractExternalSubs([
      withSubs(
        { language_code: 'es', type: 'HARDSUB', url: '/es.srt' },
        { language_code: 'en', type: null, url: '/en.srt' },
        ext('pt', ''),
        ext('', '/x.srt'),
      ),
    ]);
    expect(tracks).toEqual([]);
    // A missing list, and below it a link without subtitles, must give an empty list rather than
    // throw.
    expect(extractExternalSubs(undefined)).toEqual([]);
    expect(extractExternalSubs([{ lang: '38' }])).toEqual([]);
  });

  it.each([
    ['another scheme that begins like one', 'httpx://s.test/es.srt'],
    ['a malformed address', 'http:/s.test/es.srt'],
    ['an address with a user part', 'https://player@s.test/es.srt'],
  ])('refuses %s, with a log line, and takes the language from a later link', (_case, url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A refused address must not claim its language: "es" stays free, so the second link's track
    // fills it.
    const tracks = extractExternalSubs([withSubs(ext('es', url)), withSubs(ext('es', '/es.srt'))]);
    expect(tracks).toEqual([{ language: 'es', url: `${SUBS}es.vtt`, format: 'vtt' }]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Only the first argument of the warning is compared; whatever follows it is not checked.
    expect(warn.mock.calls[0]?.[0]).toBe(
      '[Playback] A subtitle that is not an http(s) address is left out:',
    );
    warn.mockRestore();
  });

  it('puts a path that names a scheme on the subtitle server, like any other path', () => {
    // Unlike the http-like addresses above, this text is not refused but appended to the server's
    // prefix, so the resulting address has the server's scheme.
    expect(extractExternalSubs([withSubs(ext('es', 'javascript:alert(1)'))])[0]?.url).toBe(
      `${SUBS}javascript:alert(1)`,
    );
  });

  describe('the preferred language', () => {
    // Two tracks are flagged as default on purpose: a matching preference must clear the other
    // flag, while one that matches nothing must leave both as they came.
    const links = [
      withSubs(
        ext('es', '/es.srt', { is_default: true }),
        ext('en', '/en.srt', { is_default: true }),
        ext(' pt ', '/pt.srt'),
      ),
    ];
    // The double negation prints an absent flag as false, so these lists do not tell the two
    // apart.
    const defaults = (preferred?: string | null) =>
      extractExternalSubs(links, preferred).map(
        (track) => `${track.language}:${!!track.is_default}`,
      );

    // The preference itself is trimmed and compared without regard to case: " EN " matches "en",
    // which stays the default while "es" loses its flag.
    it.each<[string | null | undefined, string[]]>([
      [' EN ', ['es:false', 'en:true', ' pt :false']],
      ['es', ['es:true', 'en:false', ' pt :false']],
      // A code with blanks is not trimmed, so a preference without them does not match it.
      ['pt', ['es:true', 'en:true', ' pt :false']],
      ['fr', ['es:true', 'en:true', ' pt :false']],
      ['', ['es:true', 'en:true', ' pt :false']],
      [undefined, ['es:true', 'en:true', ' pt :false']],
    ])('%p', (preferred, expected) => {
      expect(defaults(preferred)).toEqual(expected);
    });
  });
});

describe('buildDeepLink', () => {
  // Holds no optional field, so each case below shows exactly what its own change adds to the
  // link.
  const base: DeepLinkInput = {
    player: 'duzazaro',
    id: 'e1',
    episodeName: 'Episodio 1',
    primaryUrl: 'a/b',
    origin: 'wistermok',
    isPremium: true,
    type: 'episode',
  };

  it.each<[string, Partial<DeepLinkInput>, string]>([
    [
      'the first player: the items in order, no picture still written',
      {},
      'duzazaro://apps?id=e1&episode_name=Episodio%201&url=a%2Fb&origin=wistermok&image_url=&isPremium=true',
    ],
    [
      'never lang nor server for the first player',
      { lang: '38', server: '1230', isPremium: false },
      'duzazaro://apps?id=e1&episode_name=Episodio%201&url=a%2Fb&origin=wistermok&image_url=&isPremium=false',
    ],
    [
      'the second player writes lang, then server, when each is given',
      { player: 'rezadeduzi', lang: '38', server: '1230' },
      'rezadeduzi://marnoquel?id=e1&episode_name=Episodio%201&url=a%2Fb&origin=wistermok&image_url=&isPremium=true&lang=38&server=1230',
    ],
    [
      'and leaves out an empty one',
      { player: 'rezadeduzi', lang: '', server: '1230' },
      'rezadeduzi://marnoquel?id=e1&episode_name=Episodio%201&url=a%2Fb&origin=wistermok&image_url=&isPremium=true&server=1230',
    ],
    [
      // A player key that is not the first player's gets the second player's link.
      'any other player key',
      { player: 'teskplay' },
      'rezadeduzi://marnoquel?id=e1&episode_name=Episodio%201&url=a%2Fb&origin=wistermok&image_url=&isPremium=true',
    ],
    [
      'a movie, fallback links with their commas encoded, and the picture',
      {
        type: 'movie',
        fallbackUrls: 'https://x.test/1,https://x.test/2',
        imageUrl: 'https://i.test/a b.jpg',
      },
      'duzazaro://apps?id=e1&episode_name=Episodio%201&url=a%2Fb&origin=wistermok&image_url=https%3A%2F%2Fi.test%2Fa%20b.jpg&isPremium=true&isMovie=true&fallback=https%3A%2F%2Fx.test%2F1%2Chttps%3A%2F%2Fx.test%2F2',
    ],
    [
      'no fallback and no tracks: no such keys at all',
      { fallbackUrls: '', subs: [] },
      'duzazaro://apps?id=e1&episode_name=Episodio%201&url=a%2Fb&origin=wistermok&image_url=&isPremium=true',
    ],
    [
      'only the unreserved marks stay as they are',
      { episodeName: "Ñu -_.!~*'() ¿y?&=" },
      "duzazaro://apps?id=e1&episode_name=%C3%91u%20-_.!~*'()%20%C2%BFy%3F%26%3D&url=a%2Fb&origin=wistermok&image_url=&isPremium=true",
    ],
  ])('%s', (_case, change, expected) => {
    expect(buildDeepLink({ ...base, ...change })).toBe(expected);
  });

  it('writes the tracks as compact JSON, slashes and accents kept, then encoded', () => {
    const subs = [
      {
        language: 'es',
        url: 'https://s.test/es.vtt',
        label: 'Español "latino"',
        format: 'vtt',
        is_default: true,
      },
      { language: 'en', url: 'https://s.test/en.vtt', format: 'vtt' },
    ] as const;
    // The one-letter fallback puts a known item just before the tracks, which shows that they are
    // written last.
    const url = buildDeepLink({ ...base, fallbackUrls: 'f', subs: [...subs] });
    const [, query] = url.split('?');
    // Splitting at "&" is reliable because an ampersand inside a value is written as %26.
    const items = query!.split('&');
    expect(items.slice(-2)[0]).toBe('fallback=f');
    const written = items.at(-1)!;
    expect(written.startsWith('subs=')).toBe(true);
    // Five characters is the length of "subs=". Decoding the rest must give back the exact JSON
    // text, so added blanks or escaped accents would fail here.
    expect(decodeURIComponent(written.slice(5))).toBe(
      '[{"language":"es","url":"https://s.test/es.vtt","label":"Español \\"latino\\"","format":"vtt","is_default":true},{"language":"en","url":"https://s.test/en.vtt","format":"vtt"}]',
    );
    // Checked on the text before decoding, since the comparison above would also pass if these
    // characters had been left unencoded.
    expect(written).not.toMatch(/[/:"{ ]/);
  });
});
