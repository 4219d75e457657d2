/*
 * Checks the small pieces that rating lists are built from: relative times, the column layout of
 * the grid, captions for kinds, image addresses and the rating card itself. The helpers are called
 * directly with tables of boundary values. The card is rendered alone for its spoiler and stars,
 * and inside a router to follow a press on its title to the page it opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { gridColumns } from '../content/gridColumns';
import { RatingItemHorizontal } from '../content/RatingItemHorizontal';
import { formatTimeAgo, getMediaTypeName, ratingImage } from '@/comments';

/**
 * Passed to formatTimeAgo as the current moment, so the results do not depend on the clock. Months
 * count from zero in Date.UTC.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('formatTimeAgo', () => {
  // Ages are elapsed time in whole units, not calendar days: 23 hours before noon is the previous
  // date, yet still reads 'Hoy'. Rounding goes down, so 13 days are 1 week and 29 are 4; 30 days
  // start the months, and 364 / 30 gives 12. Future and unreadable times fall back to 'Hoy'.
  it.each([
    ['23 hours', NOW - 23 * HOUR, 'Hoy'],
    ['25 hours', NOW - 25 * HOUR, 'Ayer'],
    ['6 days', NOW - 6 * DAY, 'Hace 6 días'],
    ['13 days', NOW - 13 * DAY, 'Hace 1 semanas'],
    ['29 days', NOW - 29 * DAY, 'Hace 4 semanas'],
    ['30 days', NOW - 30 * DAY, 'Hace 1 meses'],
    ['364 days', NOW - 364 * DAY, 'Hace 12 meses'],
    ['730 days', NOW - 730 * DAY, 'Hace 2 años'],
    ['a text of digits', String(NOW - 3 * DAY), 'Hace 3 días'],
    ['an ISO text, read as a date', new Date(NOW - 8 * DAY).toISOString(), 'Hace 1 semanas'],
    ['a moment in the future', NOW + 5 * DAY, 'Hoy'],
    ['an unreadable text', 'ayer', 'Hoy'],
  ])('%s', (_case, time, text) => {
    expect(formatTimeAgo(time, NOW)).toBe(text);
  });
});

describe('the see-all grid', () => {
  // The pairs 262/263 and 391/392 pin the widths where a column is added, 129 apart. Scale grows
  // between those steps and drops back when a column joins: 92 at 391, then 60 at 392.
  it.each([
    [262, 1, 124],
    [263, 2, 60],
    [360, 2, 84],
    [391, 2, 92],
    [392, 3, 60],
    [411, 3, 63],
    [800, 6, 61],
  ])('a window %i wide has %i columns at scale %i', (width, columns, scale) => {
    expect(gridColumns(width)).toEqual({ columns, scale });
  });
});

describe('rating card', () => {
  it.each([
    ['FILM', 'Película'],
    ['SERIE', 'TV Show'],
    ['ANIME', 'Dorama'],
    [undefined, 'Dorama'],
  ])('names the kind %s "%s"', (type, caption) => {
    expect(getMediaTypeName(type)).toBe(caption);
  });

  it('never builds an image address from a missing path', () => {
    expect(ratingImage({ backdrop: null, backdrop_path: null })).toBe('');
    expect(ratingImage({ backdrop_path: '/b.jpg' })).toMatch(/\/w300\/b\.jpg$/);
    // A complete address in backdrop wins over the path, which would otherwise be put behind the
    // image base.
    expect(ratingImage({ backdrop: 'https://x.test/b.jpg', backdrop_path: '/b.jpg' })).toBe(
      'https://x.test/b.jpg',
    );
  });

  it('starts a spoiler hidden and shows it on a press; fills the stars it was given', () => {
    render(
      <RatingItemHorizontal
        rating={{ _id: 'r1', type: 'FILM', rating: 3, spoiler: true, comment: 'Muere al final' }}
      />,
    );
    expect(screen.getAllByTestId(/^rating-r1-stars-\d-lit$/)).toHaveLength(3);
    // The anchored pattern skips ids ending in '-lit', so this counts unlit stars only: 3 lit and
    // 2 unlit make 5.
    expect(screen.getAllByTestId(/^rating-r1-stars-\d$/)).toHaveLength(2);
    expect(screen.getByText('Mostrar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-r1-spoiler'));
    expect(screen.getByText('Ocultar')).toBeTruthy();
  });

  // Prints the route parameters as JSON, so the test can read back exactly what the card handed
  // over.
  function Title() {
    const params = useLocalSearchParams();
    return <Text testID="title-params">{JSON.stringify(params)}</Text>;
  }

  it.each([
    ['FILM', '/movies/m-0102'],
    ['MOVIE', '/movies/m-0102'],
    ['ANIME', '/doramas/d-0102'],
    ['TVSHOW', '/doramas/d-0102'],
  ])('of a %s opens %s on its ratings tab', async (type, path) => {
    // The leading slash makes the first piece empty, so the id is the third: '', 'movies',
    // 'm-0102'.
    const id = path.split('/')[2]!;
    const view = renderRouter({
      _layout: () => <Stack />,
      index: () => (
        <RatingItemHorizontal
          rating={{ _id: 'r2', type, rating_id: id, name: 'Nombre', backdrop_path: '/b.jpg' }}
        />
      ),
      'doramas/[id]': Title,
      'movies/[id]': Title,
    });
    fireEvent.press(screen.getByTestId('rating-r2-title'));
    await waitFor(() => expect(view.getPathname()).toBe(path));
    // toEqual on the whole object also catches a surplus parameter. The image and name travel
    // along with the id.
    expect(JSON.parse(screen.getByTestId('title-params').props.children as string)).toEqual({
      id,
      image: expect.stringMatching(/\/w300\/b\.jpg$/),
      displayName: 'Nombre',
      tab: 'ratings',
    });
  });
});
