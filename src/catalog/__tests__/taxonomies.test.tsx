/*
 * Checks which picture a taxonomy entry gets and what the list hooks hand to a screen. The first
 * suite feeds tables of entries straight to the two picture helpers. The second renders the hooks
 * inside a fixture client's wrapper, which supplies the data, records the operations sent and can
 * be told to fail one. That client is the shared state of a test, so renders that use the same
 * wrapper see the same cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useCountries, useGenres, useLabels, useLanguages, useNetworks } from '@/catalog';
import { config } from '@/core';

import { imageFromPages, imageFromPlatforms } from '../taxonomies';
import { createFixtureClient, type FixtureClient } from './fixtureClient';

/**
 * The TMDB paths in the tables begin with a slash, so the prefix ends without one: "/t.jpg" is
 * expected as the base followed by "w300/t.jpg".
 */
const W300 = `${config.images.tmdbBase}w300`;
/**
 * The one page or platform value whose entries the helpers accept; rows marked "kantorel" play the
 * other platform and must be passed over.
 */
const HERE = 'wistermok';

describe('taxonomy pictures', () => {
  it.each([
    [
      'an own URL',
      [{ page: HERE, image_url: 'https://x.test/a.jpg', image_tmdb: '/t.jpg' }],
      'https://x.test/a.jpg',
    ],
    [
      'the TMDB path without an own URL',
      [{ page: HERE, image_url: '', image_tmdb: '/t.jpg' }],
      `${W300}/t.jpg`,
    ],
    [
      'the first entry of this platform',
      [
        { page: 'kantorel', image_url: 'https://x.test/k.jpg' },
        { page: HERE, image_tmdb: '/h.jpg' },
        { page: HERE, image_tmdb: '/second.jpg' },
      ],
      `${W300}/h.jpg`,
    ],
    [
      'nothing for another platform only',
      [{ page: 'kantorel', image_url: 'https://x.test/k.jpg' }],
      '',
    ],
    ['nothing without pictures', [{ page: HERE, image_url: null, image_tmdb: '' }], ''],
    ['nothing without entries', null, ''],
  ])('languages and countries: %s', (_case, images, url) => {
    // A list without a usable picture gives the empty string, and so does a null list, so callers
    // need no null check.
    expect(imageFromPages(images)).toBe(url);
  });

  it.each([
    [
      'a custom image over a TMDB path',
      { image_custom: 'https://x.test/c.jpg', image_tmdb: '/t.jpg' },
      'https://x.test/c.jpg',
    ],
    [
      'the TMDB path',
      { image_custom: '', image_tmdb: '/t.jpg', image_default: '/d.jpg' },
      `${W300}/t.jpg`,
    ],
    [
      'the default path without a TMDB one',
      { image_tmdb: '', image_default: '/d.jpg' },
      `${W300}/d.jpg`,
    ],
    ['nothing at all', { image_tmdb: null, image_default: '' }, ''],
  ])('genres, networks and labels: %s', (_case, entry, url) => {
    // The other platform's entry stands first and has a custom image, so a helper that ignored the
    // platform would return "o.jpg" and fail each row.
    expect(
      imageFromPlatforms([
        { platform: 'kantorel', image_custom: 'https://x.test/o.jpg' },
        { platform: HERE, ...entry },
      ]),
    ).toBe(url);
  });
});

describe('taxonomy accessors', () => {
  let fixture: FixtureClient;
  beforeEach(() => {
    // A new client for each test keeps cached lists and recorded operations apart; the exact
    // comparison of sent operations below relies on that.
    fixture = createFixtureClient();
  });

  it('load each list for this platform and look images up by their own key', async () => {
    const { result } = renderHook(
      () => ({
        languages: useLanguages(),
        genres: useGenres(),
        countries: useCountries(),
        networks: useNetworks(),
        labels: useLabels(),
      }),
      { wrapper: fixture.Wrapper },
    );
    // Read before the first await, so this is the state of the first render: an empty list, not
    // undefined, while loading is true.
    expect(result.current.languages.languages).toEqual([]);
    expect(result.current.languages.loading).toBe(true);
    await waitFor(() => expect(result.current.labels.labels.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.countries.countries.length).toBeGreaterThan(0));

    // Taken after the waits because each render replaces result.current; an earlier copy would
    // still hold the empty lists.
    const { languages, genres, countries, networks, labels } = result.current;
    // Compares the whole log, so a repeated request, an extra variable or another order than that
    // of the hook calls above would fail.
    expect(fixture.sent.map((operation) => [operation.operationName, operation.variables])).toEqual(
      [
        ['ListLanguages', {}],
        ['ListGenres', {}],
        ['ListCountries', {}],
        ['ListNetworks', {}],
        ['ListLabels', {}],
      ],
    );
    // Languages by exact code: "192" has a TMDB picture, "37" its own URL, "15" only another
    // platform's picture.
    expect(languages.getImage('192')).toMatch(new RegExp(`^${W300}/`));
    expect(languages.getImage('37')).toMatch(/lang-castellano\.jpg$/);
    expect(languages.getImage('15')).toBe('');
    expect(languages.getImage('nope')).toBe('');
    // Countries by slug only.
    expect(countries.getImage('japon')).toMatch(new RegExp(`^${W300}/`));
    expect(countries.getImage('c-03')).toBe('');
    expect(countries.getImage('JP')).toBe('');
    // Genres by id: custom, default path, and another platform only.
    expect(genres.getImage('g-02')).toMatch(/custom-g-02\.jpg$/);
    expect(genres.getImage('g-03')).toMatch(new RegExp(`^${W300}/`));
    expect(genres.getImage('g-04')).toBe('');
    expect(networks.getImage('n-01')).toMatch(new RegExp(`^${W300}/`));
    expect(labels.getImage('l-03')).toMatch(new RegExp(`^${W300}/`));
    // The most used genre comes first, as the server sorts it.
    expect(genres.genres[0]?.name).toBe('Drama');
  });

  it('share one cached list: a later screen gets it at once', async () => {
    const first = renderHook(() => useGenres(), { wrapper: fixture.Wrapper });
    await waitFor(() => expect(first.result.current.genres.length).toBeGreaterThan(0));
    // The same wrapper means the same cache, which is what lets this second render start with a
    // filled list.
    const later = renderHook(() => useGenres(), { wrapper: fixture.Wrapper });
    // At its first render, while the network refreshes it.
    expect(later.result.current.genres).toEqual(first.result.current.genres);
    // Lets the refresh finish inside the test, so no state update arrives after it has ended.
    await waitFor(() => expect(later.result.current.loading).toBe(false));
  });

  it('report a failed load with an empty list', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Must come before the render, since the hook sends its request once mounted.
    fixture.failNext('ListLabels', 'graphql');
    const { result } = renderHook(() => useLabels(), { wrapper: fixture.Wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // An error leaves the normal shape in place: a screen can still map the list and ask for an
    // image without checking the error first.
    expect(result.current.labels).toEqual([]);
    expect(result.current.getImage('l-01')).toBe('');
  });
});
