/*
 * Checks the poster card in two layers: first the pure rules for kind, status and episode strip,
 * as tables, then the drawn card inside an in-memory router. The card sits on the index route with
 * stub pages on the detail routes, so a press is judged by the path and parameters the router ends
 * up with. Picture expectations are built on the configured TMDB base and so follow the settings.
 * The theme store is set back to dark after each test, which the colour check relies on.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { CardPoster, type CardPosterProps } from '@/catalog';
import { Colors, config, useThemeStore } from '@/core';

import { episodeLabel, normalizeStatus, posterKind } from '../cards';

/**
 * The detail pages draw a plain text, so opening one needs no data and a press test depends on the
 * card alone.
 */
const Stub = () => <Text>Página</Text>;

/**
 * The card navigates, so it needs a router around it, and the three detail routes must exist for
 * its targets to resolve. The result also gives the current path and parameters.
 */
function renderCard(props: CardPosterProps) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <CardPoster {...props} />,
      'doramas/[id]': Stub,
      'movies/[id]': Stub,
      'seasons/[id]': Stub,
    },
    { initialUrl: '/' },
  );
}

const TMDB = config.images.tmdbBase;
const imageUri = () =>
  ([screen.getByTestId('card-poster-image').props.source].flat()[0] as { uri: string }).uri;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => useThemeStore.getState().setThemeMode('dark'));

describe('poster card rules', () => {
  // An explicit type wins over __typename, which wins over isTVShow; with none of them the kind is
  // 'dorama'. The type is only lower-cased, so 'FILM' stays 'film', while the type name 'MovieMin'
  // is folded into 'movie'.
  it.each<[Partial<CardPosterProps>, string]>([
    [{ type: 'MOVIE', __typename: 'Dorama' }, 'movie'],
    [{ type: 'TVSHOW' }, 'tvshow'],
    [{ type: 'season', __typename: 'Movie' }, 'season'],
    [{ type: 'FILM' }, 'film'],
    [{ type: '', __typename: 'MovieMin' }, 'movie'],
    [{ __typename: 'Movie', isTVShow: true }, 'movie'],
    [{ isTVShow: true }, 'tvshow'],
    [{ __typename: 'Dorama' }, 'dorama'],
    [{}, 'dorama'],
  ])('kind of %j is %s', (props, kind) => {
    expect(posterKind(props)).toBe(kind);
  });

  // Server words such as 'FINALIZADO' and 'DISPONIBLE' are mapped, and words already in the app's
  // form pass through. Near matches are not guessed: 'EMISION' without its prefix is as unknown as
  // null.
  it.each([
    ['finished', 'finished'],
    ['FINALIZADO', 'finished'],
    ['DISPONIBLE', 'finished'],
    ['EN_EMISION', 'emision'],
    ['comingSoon', 'comingSoon'],
    ['indefinido', 'indefinido'],
    ['EMISION', undefined],
    ['', undefined],
    [null, undefined],
  ])('status %p is %p', (status, word) => {
    expect(normalizeStatus(status)).toBe(word);
  });

  // While episodes are still coming, the strip names the latest one, 'Ep. 12'; a finished title
  // shows the total, '12 Caps'. Announced, stopped and unknown statuses have no strip whatever the
  // count, and neither have zero and null.
  it.each([
    ['emision', 12, 'Ep. 12'],
    ['pause', 12, 'Ep. 12'],
    ['uploading', 3, 'Ep. 3'],
    ['finished', 12, '12 Caps'],
    ['comingSoon', 12, undefined],
    ['indefinido', 12, undefined],
    [undefined, 12, undefined],
    ['emision', 0, undefined],
    ['finished', null, undefined],
    // A count of another type, as a faulty answer sends it, counts as none.
    ['emision', 'NaN', undefined],
    ['finished', '12', undefined],
  ] as const)('strip of %p with %p episodes is %p', (status, count, label) => {
    // The cast lets the text counts past the type checker, so that the check at run time is put to
    // the test.
    expect(episodeLabel(status, count as number | null)).toBe(label);
  });
});

describe('poster card', () => {
  // It carries data for each overlay, and later tests change single fields of it. Of the two
  // names, name is the one shown; name_es serves when name is missing.
  const dorama: CardPosterProps = {
    _id: 'd-0101',
    __typename: 'Dorama',
    name: 'Queen of Flowers',
    name_es: 'Reina de las flores',
    poster_path: '/poster.jpg',
    backdrop_path: '/backdrop.jpg',
    status: 'EN_EMISION',
    numberOfEpisodesOnline: 6,
    subtitles_available: ['es', 'pt'],
    hasLabel: true,
    extraName: '2023',
  };

  it('draws the poster with its overlays and the name block', () => {
    renderCard(dorama);
    expect(styleOf('card-poster-poster')).toMatchObject({
      width: 120,
      height: 180,
      backgroundColor: Colors.dark.skeletonBone,
    });
    expect(imageUri()).toBe(`${TMDB}w342/poster.jpg`);
    expect(screen.getByTestId('card-poster-status-label')).toHaveTextContent('En emisión');
    expect(screen.getByTestId('card-poster-strip')).toHaveTextContent('Ep. 6');
    expect(screen.getByTestId('card-poster-kind-tv')).toBeTruthy();
    expect(screen.getByTestId('card-poster-name')).toHaveTextContent('Queen of Flowers');
    expect(screen.getByTestId('card-poster-extra')).toHaveTextContent('2023');
    // The search stays inside the subtitle row, and the exact list also fixes the order of the
    // codes as given.
    expect(
      within(screen.getByTestId('card-poster-subtitles'))
        .getAllByTestId(/-code$/)
        .map((node) => node.props.children),
    ).toEqual(['ES', 'PT']);
  });

  it('sizes the poster from its scale', () => {
    renderCard({ ...dorama, scale: 70, scaleWidth: 2.3, scaleHeight: 4 });
    const { width, height } = styleOf('card-poster-poster');
    // Each side is the scale times its factor: 70 × 2.3 = 161 and 70 × 4 = 280. Rounding the width
    // to one decimal keeps floating-point noise out of the comparison.
    expect([Math.round(width * 10) / 10, height]).toEqual([161, 280]);
  });

  it('draws no name block, badges or extra line without a name, nor overlays it has no data for', () => {
    // The unknown status removes more than its own badge: the strip needs a known status too, so
    // the 4 episodes are not shown either.
    renderCard({
      _id: 'x',
      status: 'unknown',
      numberOfEpisodesOnline: 4,
      subtitles_available: ['es'],
    });
    expect(screen.queryByTestId('card-poster-names')).toBeNull();
    expect(screen.queryByTestId('card-poster-status')).toBeNull();
    expect(screen.queryByTestId('card-poster-strip')).toBeNull();
    expect(screen.queryByTestId('card-poster-kind')).toBeNull();
    expect(screen.queryByTestId('card-poster-image')).toBeNull();
  });

  // The order of choice is an absolute poster, then poster_path, then a relative poster. The last
  // two are put under the TMDB base with the w342 size.
  it.each([
    [
      'an absolute poster wins over the path',
      { poster: 'https://cdn.test/p.jpg', poster_path: '/p.jpg' },
      'https://cdn.test/p.jpg',
    ],
    [
      'a relative poster counts only without a path',
      { poster: '/own.jpg', poster_path: '/p.jpg' },
      'TMDB/w342/p.jpg',
    ],
    ['a relative poster alone', { poster: '/own.jpg' }, 'TMDB/w342/own.jpg'],
  ])('%s', (_case, pictures, uri) => {
    renderCard({ _id: 'x', name: 'X', ...pictures });
    // 'TMDB/' in the table marks the configured base, which already ends in a slash; an absolute
    // address has no such mark and stays as it is.
    expect(imageUri()).toBe(uri.replace('TMDB/', TMDB));
  });

  // Movies and films open under /movies, seasons under /seasons, doramas and TV shows under
  // /doramas. A season page gets its own set of parameters, with the number as text, and number 0
  // must arrive as '0' and not count as missing. The image handed on is the backdrop at w780, not
  // the poster.
  it.each<[string, CardPosterProps, string, Record<string, string>]>([
    [
      'a dorama',
      dorama,
      '/doramas/d-0101',
      {
        id: 'd-0101',
        image: `${TMDB}w780/backdrop.jpg`,
        root: '',
        season_id: '',
        displayName: 'Queen of Flowers',
      },
    ],
    [
      'a movie given by its explicit type',
      {
        _id: 'm-1',
        type: 'MOVIE',
        __typename: 'Dorama',
        name: 'Luz',
        root: 'home',
        season_id: 's',
      },
      '/movies/m-1',
      { id: 'm-1', image: '', root: 'home', season_id: 's', displayName: 'Luz' },
    ],
    [
      'a carousel movie',
      {
        _id: 'm-2',
        __typename: 'MovieMin',
        name_es: 'Sólo español',
        backdrop: 'https://cdn.test/b.jpg',
      },
      '/movies/m-2',
      {
        id: 'm-2',
        image: 'https://cdn.test/b.jpg',
        root: '',
        season_id: '',
        displayName: 'Sólo español',
      },
    ],
    [
      'a film, as the server also names movies',
      { _id: 'm-3', type: 'FILM', name: 'Película' },
      '/movies/m-3',
      { id: 'm-3', image: '', root: '', season_id: '', displayName: 'Película' },
    ],
    [
      'a TV show',
      { _id: 'd-0201', isTVShow: true, name: 'Running' },
      '/doramas/d-0201',
      { id: 'd-0201', image: '', root: '', season_id: '', displayName: 'Running' },
    ],
    [
      'a season',
      {
        _id: 'd-0101-s2',
        type: 'season',
        __typename: 'Season',
        name: 'Season 2',
        serie_id: 'd-0101',
        season_number: 2,
      },
      '/seasons/d-0101-s2',
      { id: 'd-0101-s2', name: 'Season 2', number: '2', serie_id: 'd-0101' },
    ],
    [
      'a season numbered 0',
      { _id: 's-0', type: 'season', season_number: 0 },
      '/seasons/s-0',
      { id: 's-0', name: '', number: '0', serie_id: '' },
    ],
    [
      'a season without a number',
      { _id: 's-1', type: 'season' },
      '/seasons/s-1',
      { id: 's-1', name: '', number: '', serie_id: '' },
    ],
  ])('pressing %s opens its page', (_case, props, pathname, params) => {
    const router = renderCard(props);
    fireEvent.press(screen.getByTestId('card-poster'));
    expect(router.getPathname()).toBe(pathname);
    // The router reports the dynamic segment among the parameters, which is why id is expected
    // here although it is part of the path.
    expect(router.getSearchParams()).toEqual(params);
  });

  it('does nothing when pressed with notPress', () => {
    const router = renderCard({ ...dorama, notPress: true });
    expect(screen.getByTestId('card-poster').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('card-poster'));
    // The path is compared because a press that still got through would have left the index route.
    expect(router.getPathname()).toBe('/');
  });
});
