/*
 * Exercises the parts of a title page that lead elsewhere: the similar titles with their hooks,
 * the season selector, the airing badge and the season information. Hooks run against a fixture
 * client that records the variables of each request and can be told to fail. Components are
 * mounted inside a small in-memory router, so a press can be checked by the path and parameters it
 * ends on. Every test gets a new client, which keeps recorded requests and planned failures from
 * reaching the next one.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { FIXTURE_IDS } from '@e2e/server/data';

import { SeasonInfo } from '../seasons/SeasonInfo';
import { SeasonInfoEmission } from '../seasons/SeasonInfoEmission';
import { SeasonsSelector, type SelectorSeason } from '../seasons/SeasonsSelector';
import { DetailSimilars } from '../similars/DetailSimilars';
import { useSimilarsDoramas, useSimilarsMovies } from '../similars/useSimilars';
import {
  createFixtureClient,
  type Fault,
  type FixtureClient,
} from '../../catalog/__tests__/fixtureClient';

/**
 * Read when a test renders, not when it is declared, so helpers pick up the client that beforeEach
 * has just made.
 */
let fixture: FixtureClient;

beforeEach(() => {
  fixture = createFixtureClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Real timers come back here rather than in the test that fakes them, so they return even when
// that test fails.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the part at /doramas/here, so "here" is the id when nothing navigates. The movie and
 * season routes draw nothing; they exist so that a press has a destination whose path can be read.
 * Passing a function lets each test close over its own props.
 */
function renderPart(part: () => ReactElement) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      'doramas/[id]': part,
      'movies/[id]': () => null,
      'seasons/[id]': () => null,
    },
    { wrapper: fixture.Wrapper, initialUrl: '/doramas/here' },
  );
}

describe('similar titles', () => {
  it('asks nothing without an id, then ten titles of the id without excluded labels', async () => {
    // The id comes in through props so that one mounted hook goes from no id to a real one.
    const { result, rerender } = renderHook(({ id }: { id?: string }) => useSimilarsDoramas(id), {
      initialProps: { id: '' },
      wrapper: fixture.Wrapper,
    });
    // Loading must be false here: a hook waiting for an id is idle, and a page would otherwise
    // show placeholders with no request under way.
    expect(result.current).toEqual(expect.objectContaining({ similars: [], loading: false }));
    expect(fixture.sentOf('similarsDoramas')).toEqual([]);
    rerender({ id: FIXTURE_IDS.queenOfFlowers });
    await waitFor(() => expect(result.current.similars).toHaveLength(10));
    // Exactly one request, with the default limit of 10. toEqual treats an undefined property as
    // absent, so this also shows that no label list was sent.
    expect(fixture.sentOf('similarsDoramas')).toEqual([
      { dorama_id: FIXTURE_IDS.queenOfFlowers, limit: 10 },
    ]);
  });

  it('sends the movie id, and the failure message as the error', async () => {
    fixture.failNext('similarsMovies', 'graphql');
    const { result } = renderHook(() => useSimilarsMovies(FIXTURE_IDS.jadeSword, 4, ['bl']), {
      wrapper: fixture.Wrapper,
    });
    await waitFor(() => expect(result.current.error).toBe('Fallo del servidor'));
    // A single entry shows that an error inside a GraphQL answer is not retried, unlike the
    // transport failures below.
    expect(fixture.sentOf('similarsMovies')).toEqual([
      { movie_id: FIXTURE_IDS.jadeSword, limit: 4, excludedLabelSlugs: ['bl'] },
    ]);
    // The planned failure was used up by the first request, so this one succeeds and must also
    // clear the old error.
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.similars.length).toBeGreaterThan(0));
    expect(result.current.error).toBeUndefined();
  });

  it.each<[string, Fault]>([
    ['a network failure', 'network'],
    ['an HTTP 503', 'status'],
  ])("gives a Spanish text as the error after %s, not the transport's", async (_case, fault) => {
    // Faked before the hook renders, so that the waits between attempts are scheduled on the fake
    // clock.
    jest.useFakeTimers();
    // Three failures for three attempts; with fewer, a retry would succeed and no error would
    // surface.
    fixture.failNext('similarsMovies', fault, 3);
    const { result } = renderHook(() => useSimilarsMovies(FIXTURE_IDS.jadeSword), {
      wrapper: fixture.Wrapper,
    });
    // Past the client's three attempts and the waits between them.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(fixture.sentOf('similarsMovies')).toHaveLength(3);
    expect(result.current.error).toBe('Ha ocurrido un error');
  });

  // Twelve items, t-0 to t-11, which is more than the hooks' default of ten, so the grid is shown
  // not to cut its list. Only t-0 is a TV show, and the navigation cases press that one.
  const items = Array.from({ length: 12 }, (_, i) => ({
    _id: `t-${i}`,
    name: `Title ${i}`,
    isTVShow: i === 0,
  }));

  // The rows fix the precedence: an error wins over loading, loading wins over items, and only
  // then does the list decide between grid and empty note.
  it.each([
    [
      'an error, even while loading',
      { error: 'Falló', loading: true, items },
      'detail-similars-error',
    ],
    [
      'placeholders while loading, even with items',
      { loading: true, items },
      'skeleton-poster-list',
    ],
    ['the grid', { items }, 'detail-similars'],
    ['the empty note', { items: [] }, 'detail-similars-empty'],
  ])('shows %s', (_case, props, shown) => {
    renderPart(() => <DetailSimilars onRefetch={() => {}} mediaType="dorama" {...props} />);
    // Checks that the states exclude each other. In the placeholder row none of these three ids
    // matches, so all three must be absent.
    for (const id of ['detail-similars-error', 'detail-similars', 'detail-similars-empty']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('shows the error under "Error" with a retry', () => {
    const retry = jest.fn();
    renderPart(() => (
      <DetailSimilars error="Request timeout" onRefetch={retry} mediaType="movie" />
    ));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Request timeout')).toBeTruthy();
    fireEvent.press(screen.getByText('Recargar'));
    expect(retry).toHaveBeenCalled();
  });

  it('shows every item, and opens movies on a movie page', () => {
    const movies = renderPart(() => (
      <DetailSimilars items={items} onRefetch={() => {}} mediaType="movie" />
    ));
    expect(screen.getAllByTestId(/^similar-t-\d+$/)).toHaveLength(12);
    // t-0 is flagged as a TV show, yet it opens under /movies: the page's mediaType picks the
    // route here, not the item's own flag.
    fireEvent.press(screen.getByTestId('similar-t-0'));
    expect(movies.getPathname()).toBe('/movies/t-0');
  });

  it('opens a similar TV show on the dorama page', () => {
    const doramas = renderPart(() => (
      <DetailSimilars items={items} onRefetch={() => {}} mediaType="dorama" />
    ));
    fireEvent.press(screen.getByTestId('similar-t-0'));
    expect(doramas.getPathname()).toBe('/doramas/t-0');
  });
});

describe('season selector', () => {
  // The ref follows from the number, so season(2) has the ref s-2, and extra can override any
  // field.
  const season = (number: number | null, extra: Partial<SelectorSeason> = {}): SelectorSeason => ({
    ref: `s-${number}`,
    season_number: number,
    status: 'FINALIZADO',
    ...extra,
  });

  // The given props are spread last and so replace the defaults. onSeasonChange is a bare mock and
  // currentSeason stays fixed, so picking a season reports the choice without moving the label.
  function renderSelector(props: Partial<Parameters<typeof SeasonsSelector>[0]> = {}) {
    const onSeasonChange = jest.fn();
    const page = renderPart(() => (
      <SeasonsSelector
        seasons={[season(1), season(2)]}
        currentSeason={1}
        onSeasonChange={onSeasonChange}
        loading={false}
        doramaId="d-1"
        doramaName="Queen of Flowers"
        {...props}
      />
    ));
    return { page, onSeasonChange };
  }

  it('names one season "Temporada N" on a header that does not open a picker', () => {
    const { onSeasonChange } = renderSelector({ seasons: [season(3)], currentSeason: 3 });
    // A dorama name is passed by default, but a lone season is still labelled by its number only.
    expect(screen.getByTestId('seasons-selector-label')).toHaveTextContent('Temporada 3');
    expect(screen.queryByTestId('seasons-selector-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('seasons-selector-header'));
    expect(screen.queryByTestId('list-float')).toBeNull();
    expect(onSeasonChange).not.toHaveBeenCalled();
  });

  it('names the shown season after the dorama among several, and picks another one', () => {
    const { onSeasonChange } = renderSelector({ currentSeason: 2 });
    expect(screen.getByTestId('seasons-selector-label')).toHaveTextContent('Queen of Flowers 2');
    fireEvent.press(screen.getByTestId('seasons-selector-header'));
    // Option test ids end in the season number, and the current season is the one marked as
    // selected.
    expect(screen.getByTestId('list-float-option-2').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('list-float-option-1'));
    expect(onSeasonChange).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('list-float')).toBeNull();
  });

  // Season 9 is not among 4 and 5, so the label falls back to the first entry. The highlight
  // compares with the current season itself, not with that fallback, so neither option is marked.
  it('shows the first season when the current one is not listed, and highlights nothing', () => {
    renderSelector({ seasons: [season(4), season(5)], currentSeason: 9, doramaName: '' });
    expect(screen.getByTestId('seasons-selector-label')).toHaveTextContent('Temporada 4');
    fireEvent.press(screen.getByTestId('seasons-selector-header'));
    for (const n of [4, 5]) {
      expect(screen.getByTestId(`list-float-option-${n}`).props.accessibilityState).toEqual({
        selected: false,
      });
    }
  });

  it('"Ver detalles" opens the season page of the shown season', () => {
    const { page } = renderSelector({ currentSeason: 2 });
    fireEvent.press(screen.getByTestId('seasons-selector-details'));
    expect(page.getPathname()).toBe('/seasons/s-2');
    // Route parameters are strings, hence '2' for the number. The id is the season's ref, while
    // the dorama's id travels as serie_id.
    expect(page.getSearchParams()).toEqual({
      id: 's-2',
      name: 'Queen of Flowers 2',
      number: '2',
      serie_id: 'd-1',
    });
  });

  it('"Ver detalles" does nothing without the dorama id', () => {
    const { page } = renderSelector({ doramaId: '' });
    fireEvent.press(screen.getByTestId('seasons-selector-details'));
    expect(page.getPathname()).toBe('/doramas/here');
  });

  it('shows a placeholder while loading and nothing without seasons', () => {
    renderSelector({ loading: true });
    expect(screen.getByTestId('seasons-selector-loading')).toBeTruthy();
    // The first tree has to go before the second render, as screen then refers to the new one.
    screen.unmount();
    renderSelector({ seasons: [] });
    expect(screen.queryByTestId('seasons-selector')).toBeNull();
  });

  it('selects the season of a given id', () => {
    const { onSeasonChange } = renderSelector({ seasonId: 's-2' });
    // The callback fires on mount with no press: the id s-2 is looked up among the refs and
    // reported as number 2, although season 1 is current.
    expect(onSeasonChange).toHaveBeenCalledWith(2);
  });

  it('reads a season number of another type as none: "1" on the label, no "NaN" chosen', () => {
    // The double cast gets a string past the type, imitating data that breaks its declared shape.
    const wrong = season(null, { ref: 's-x', season_number: 'NaN' as unknown as number });
    const { page, onSeasonChange } = renderSelector({
      seasons: [wrong, season(2)],
      currentSeason: 1,
      seasonId: 's-x',
    });
    // The ref s-x does match the seasonId, but without a usable number there is nothing to report.
    expect(onSeasonChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('seasons-selector-label')).toHaveTextContent('Queen of Flowers 1');
    fireEvent.press(screen.getByTestId('seasons-selector-header'));
    // The label and the picker both count the missing number as 1, so this option matches
    // currentSeason 1 and picking it reports 1.
    expect(screen.getByTestId('list-float-option-1').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('list-float-option-1'));
    expect(onSeasonChange).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('seasons-selector-details'));
    expect(page.getSearchParams()).toMatchObject({ name: 'Queen of Flowers ', number: '' });
  });
});

describe('season status badge', () => {
  // The status alone does not settle the text: two episodes online turn PROXIMAMENTE into "En
  // emisión", and the pause flag counts when the status is null. No row has airing days, so the
  // days line must be missing throughout, even for an empty list.
  it.each([
    [{ status: 'PROXIMAMENTE' }, 'Próximamente'],
    [{ status: 'PROXIMAMENTE', number_of_episodes_online: 2 }, 'En emisión'],
    [{ status: 'INDEFINIDO' }, 'Detenido'],
    [{ status: 'PAUSADO' }, 'En pausa'],
    [{ status: null, pause: true }, 'En pausa'],
    [{ status: 'SUBIENDO' }, 'Subiendo poco a poco'],
    [{ status: 'FINALIZADO' }, 'Finalizado'],
    [{ status: 'EN_EMISION', emision_days: [] }, 'En emisión'],
  ])('%p reads %p', (season, text) => {
    renderPart(() => <SeasonInfoEmission season={season} />);
    expect(screen.getByTestId('season-emission-status')).toHaveTextContent(text);
    expect(screen.queryByTestId('season-emission-days')).toBeNull();
  });

  // Up to four days are written in full; a fifth switches the whole list to three-letter forms.
  // Letter case is normalised, so DOMINGO becomes "Domingo".
  it.each([
    [['sábado', 'DOMINGO'], 'Sábado, Domingo'],
    [['lunes', 'martes', 'miércoles', 'jueves'], 'Lunes, Martes, Miércoles, Jueves'],
    [['lunes', 'martes', 'miércoles', 'jueves', 'viernes'], 'Lun, Mar, Mié, Jue, Vie'],
  ])('writes the airing days %p as %p', (days, text) => {
    renderPart(() => <SeasonInfoEmission season={{ status: 'EN_EMISION', emision_days: days }} />);
    expect(screen.getByTestId('season-emission-days')).toHaveTextContent(text);
  });
});

describe('season information', () => {
  // Here the flags decide, not the status: EN_EMISION with no flag set reads "Finalizado". The
  // first row shows that commingSoon wins over pause. Days are shortened even when there are only
  // two, where the badge would spell them out.
  it.each([
    [{ commingSoon: true, pause: true }, 'Próximamente'],
    [{ pause: true, status: 'PAUSADO' as const }, 'No finalizado'],
    [{ uploading: true }, 'Subiendo poco a poco'],
    [{ emision: true, emision_days: ['sábado', 'domingo'] }, 'En emisión (Sáb, Dom)'],
    [{ emision: true, emision_days: [] }, 'En emisión'],
    [{ status: 'EN_EMISION' as const }, 'Finalizado'],
  ])('follows the four flags: %p reads %p', (season, text) => {
    renderPart(() => <SeasonInfo season={season} loading={false} />);
    expect(screen.getByTestId('season-info-status')).toHaveTextContent(text);
  });

  // The season's own picture comes before the series' one, and within each a full address comes
  // before a path. A path is appended to the image base with the w185 size, so /p.jpg ends in
  // w185/p.jpg and beats serie_poster in the second row.
  it.each([
    [{ poster: 'http://own.jpg', poster_path: '/p.jpg' }, 'http://own.jpg'],
    [
      { poster_path: '/p.jpg', serie_poster: 'http://serie.jpg' },
      'http://127.0.0.1:4010/t/p/w185/p.jpg',
    ],
    [{ serie_poster: 'http://serie.jpg' }, 'http://serie.jpg'],
    [{ serie_poster_path: '/s.jpg' }, 'http://127.0.0.1:4010/t/p/w185/s.jpg'],
  ])('takes the poster %p', (season, uri) => {
    renderPart(() => <SeasonInfo season={season} loading={false} />);
    expect(screen.getByTestId('season-info-poster').props.source).toEqual([{ uri }]);
  });

  it('shows no picture, no episode badge and no trailer when the season has none', () => {
    // A count of zero is treated like no count at all, so no badge announces 0 episodes.
    renderPart(() => <SeasonInfo season={{ name: 'S', number_of_episodes: 0 }} loading={false} />);
    expect(screen.queryByTestId('season-info-poster')).toBeNull();
    expect(screen.queryByTestId('season-info-episodes')).toBeNull();
    expect(screen.queryByTestId('see-trailer')).toBeNull();
  });

  // Even '12', which could be converted, is refused: the badge depends on the value's type, not on
  // whether it looks numeric.
  it.each(['12', 'NaN'])('shows no episode badge for a count of another type, %p', (count) => {
    renderPart(() => (
      <SeasonInfo
        season={{ name: 'S', number_of_episodes: count as unknown as number }}
        loading={false}
      />
    ));
    expect(screen.queryByTestId('season-info-episodes')).toBeNull();
  });

  it('offers the trailer under the season name, or "Trailer" without one', () => {
    // The season has a trailer but no name, so the dialog heading takes its fallback.
    renderPart(() => (
      <SeasonInfo season={{ trailer: 'trl-1', number_of_episodes: 12 }} loading={false} />
    ));
    expect(screen.getByTestId('season-info-episodes')).toHaveTextContent('12 episodios');
    fireEvent.press(screen.getByTestId('see-trailer'));
    expect(screen.getByTestId('trailer-modal-title')).toHaveTextContent('Trailer');
  });

  it('shows its placeholder while loading', () => {
    // The season may be null while loading, so the placeholder must appear without reading any of
    // its fields.
    renderPart(() => <SeasonInfo season={null} loading />);
    expect(screen.getByTestId('season-info-loading')).toBeTruthy();
  });
});
