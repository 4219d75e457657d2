/*
 * Checks how stored picture fields become the addresses that screens load. The builders take
 * nullable path and image texts, pick one by a fixed precedence, and either return an absolute
 * address unchanged or put a sized service base before the path, giving null when nothing usable
 * is left. Posters, backdrops and the two episode variants differ in sizes and in the order of
 * their sources, so each has its own table of cases. The last table covers the strict filter that
 * decides which values count as web addresses at all. Expected values are built from the
 * configured base, so they follow the configuration.
 */
import {
  URL_IMAGE_BACK_DROPS,
  URL_IMAGE_BACK_DROPS_X2,
  URL_IMAGE_PERSON,
  URL_IMAGE_POSTER,
  URL_IMAGE_STILL,
  config,
  getBackdropUrlWithCustom,
  getEpisodeImageUrl,
  getEpisodeScreenImageUrl,
  getPosterUrlWithCustom,
  pictureAddress,
  type EpisodePictureFields,
} from '@/core';

const base = config.images.tmdbBase;
const FULL = 'https://cdn.example.org/poster.jpg';

describe('base addresses', () => {
  it('join the TMDB base and a size segment, without a trailing slash', () => {
    // None of these ends in a slash, so a path must bring its own: the still base plus "/s.jpg"
    // gives ".../w342/s.jpg".
    expect([
      URL_IMAGE_POSTER,
      URL_IMAGE_BACK_DROPS,
      URL_IMAGE_BACK_DROPS_X2,
      URL_IMAGE_STILL,
      URL_IMAGE_PERSON,
    ]).toEqual([
      `${base}w185`,
      `${base}w300`,
      `${base}w780`,
      `${base}w342`,
      `${base}w300_and_h450_bestv2`,
    ]);
    // Sizes are appended directly to the base, so it has to end in a slash; without it "w185"
    // would fuse with the last path segment.
    expect(base.endsWith('/t/p/')).toBe(true);
  });
});

type Size = 'sm' | 'md' | 'lg' | 'original';
/**
 * Columns in order: case name, TMDB path, custom image, size, expected address. An undefined size
 * makes the builder use its default.
 */
type Row = [
  string,
  string | null | undefined,
  string | null | undefined,
  Size | undefined,
  string | null,
];

describe('getPosterUrlWithCustom', () => {
  it.each<Row>([
    ['a TMDB path, default size md', '/p.jpg', undefined, undefined, `${base}w342/p.jpg`],
    ['a TMDB path at sm', '/p.jpg', null, 'sm', `${base}w185/p.jpg`],
    ['a TMDB path at lg', '/p.jpg', '', 'lg', `${base}w500/p.jpg`],
    ['a TMDB path at original', '/p.jpg', null, 'original', `${base}original/p.jpg`],
    ['an absolute custom image beats the TMDB path', '/p.jpg', FULL, 'md', FULL],
    [
      'an http custom image',
      null,
      'http://img.example.org/a.png',
      'md',
      'http://img.example.org/a.png',
    ],
    ['an absolute TMDB path, unchanged', FULL, null, 'lg', FULL],
    [
      'a custom value written as an address that is none: the TMDB path',
      '/p.jpg',
      'http:alert(1)',
      'md',
      `${base}w342/p.jpg`,
    ],
    ['a custom value written as an address that is none, alone', null, 'https://', 'md', null],
    ['a TMDB path written as an address that is none', 'httpjavascript:alert(1)', null, 'md', null],
    ['a TMDB path beats a relative custom value', '/p.jpg', '/c.jpg', 'md', `${base}w342/p.jpg`],
    ['a relative custom value alone, taken as a path', null, '/c.jpg', 'md', `${base}w342/c.jpg`],
    [
      '"HTTP" in capitals is not absolute',
      null,
      'HTTPS://x/y.jpg',
      'sm',
      `${base}w185HTTPS://x/y.jpg`,
    ],
    ['nothing', null, null, 'md', null],
    ['empty texts', '', '', 'md', null],
  ])('%s', (_case, path, custom, size, expected) => {
    expect(getPosterUrlWithCustom(path, custom, size)).toBe(expected);
  });
});

describe('getBackdropUrlWithCustom', () => {
  // Same precedence as for posters but wider sizes: md is w780 here and w342 there, so the size
  // tables of the two builders cannot be shared.
  it.each<Row>([
    ['a TMDB path, default size md', '/b.jpg', undefined, undefined, `${base}w780/b.jpg`],
    ['a TMDB path at sm', '/b.jpg', null, 'sm', `${base}w300/b.jpg`],
    ['a TMDB path at lg', '/b.jpg', null, 'lg', `${base}w1280/b.jpg`],
    ['a TMDB path at original', '/b.jpg', null, 'original', `${base}original/b.jpg`],
    ['an absolute custom image beats the TMDB path', '/b.jpg', FULL, 'lg', FULL],
    ['a relative custom value alone', '', '/c.jpg', 'sm', `${base}w300/c.jpg`],
    ['nothing', undefined, undefined, undefined, null],
  ])('%s', (_case, path, custom, size, expected) => {
    expect(getBackdropUrlWithCustom(path, custom, size)).toBe(expected);
  });
});

describe('getEpisodeImageUrl', () => {
  // The inner array holds still path, still image, series backdrop path and backdrop, in the
  // argument order of the call below. The still image comes second there, yet it wins over the
  // still path.
  type EpisodeRow = [string, (string | null)[], string | null];
  // A still image is returned as given even when relative ("still.jpg"), while the other sources
  // get a base unless they are absolute. The series backdrop path uses the w342 still base, and
  // the plain backdrop, the last resort, uses w780.
  it.each<EpisodeRow>([
    ['its still image, absolute', ['/s.jpg', FULL, '/sb.jpg', '/b.jpg'], FULL],
    ['its still image, relative and unchanged', ['/s.jpg', 'still.jpg', null, null], 'still.jpg'],
    [
      'its still path at the still size',
      ['/s.jpg', null, '/sb.jpg', '/b.jpg'],
      `${URL_IMAGE_STILL}/s.jpg`,
    ],
    ['an absolute still path, unchanged', [FULL, '', null, null], FULL],
    [
      'only a series backdrop path: at the still size',
      [null, null, '/sb.jpg', '/b.jpg'],
      `${URL_IMAGE_STILL}/sb.jpg`,
    ],
    ['an absolute series backdrop path, unchanged', ['', '', FULL, '/b.jpg'], FULL],
    [
      'only a backdrop: at the large backdrop size',
      [null, null, null, '/b.jpg'],
      `${URL_IMAGE_BACK_DROPS_X2}/b.jpg`,
    ],
    ['an absolute backdrop, unchanged', [null, null, '', FULL], FULL],
    ['nothing', [null, null, null, null], null],
    ['empty texts', ['', '', '', ''], null],
  ])('%s', (_case, [stillPath, stillImage, serieBackdropPath, backdrop], expected) => {
    expect(getEpisodeImageUrl(stillPath, stillImage, serieBackdropPath, backdrop)).toBe(expected);
  });
});

describe('getEpisodeScreenImageUrl', () => {
  // Takes the sources as one object whose fields may be absent, in the same order of preference as
  // above. Paths go on the w300 base here, not w342, so "/s.jpg" gives a different address in the
  // two functions.
  it.each<[string, EpisodePictureFields, string | null]>([
    [
      'its still image wins, as given',
      { still_image: 'still.jpg', still_path: '/s.jpg', backdrop: FULL },
      'still.jpg',
    ],
    [
      'its still path on the w300 base',
      { still_path: '/s.jpg', serie_backdrop_path: '/sb.jpg' },
      `${URL_IMAGE_BACK_DROPS}/s.jpg`,
    ],
    [
      'the series backdrop path on the same base',
      { still_image: '', serie_backdrop_path: '/sb.jpg', backdrop: FULL },
      `${URL_IMAGE_BACK_DROPS}/sb.jpg`,
    ],
    ['the backdrop as a full address', { still_path: '', backdrop: FULL }, FULL],
    ['nothing', {}, null],
    [
      'empty texts',
      { still_image: '', still_path: '', serie_backdrop_path: '', backdrop: '' },
      null,
    ],
  ])('%s', (_case, episode, expected) => {
    expect(getEpisodeScreenImageUrl(episode)).toBe(expected);
  });
});

describe('picture addresses', () => {
  // The boolean tells whether the value must pass. Passing takes a lower-case http or https
  // scheme, "//" and a host, with nothing before the scheme; host, port and query are free. The
  // input is typed unknown because numbers and null must be turned down without throwing.
  it.each<[string, unknown, boolean]>([
    ['an https address', FULL, true],
    ['an http address on any host', 'http://fotos.example:8080/yo.png?v=2', true],
    [
      'the scheme in capitals, which a device does not take',
      'HTTPS://cdn.example.org/a.jpg',
      false,
    ],
    ['an image-service address', `${base}w342/abc.jpg`, true],
    ['a script', 'javascript:alert(1)', false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['inline data', 'data:image/svg+xml,<svg onload=alert(1)>', false],
    ['a file', 'file:///etc/passwd', false],
    ['a relative path', '/abc.jpg', false],
    ['a scheme-relative address', '//cdn.example.org/a.jpg', false],
    ['"http" without an address', 'http:cdn.example.org', false],
    ['no host', 'https://', false],
    ['a blank before the scheme', ' https://cdn.example.org/a.jpg', false],
    ['a text that only starts like one', 'httpsomething', false],
    ['no text', 42, false],
    ['nothing', null, false],
  ])('%s: %p', (_case, value, accepted) => {
    // An accepted value comes back unchanged, neither trimmed nor normalised; anything else
    // becomes null.
    expect(pictureAddress(value)).toBe(accepted ? value : null);
  });
});
