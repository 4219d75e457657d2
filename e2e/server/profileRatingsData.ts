// The ratings that the profiles show: Bruno's, public and more than a page of the row, and the
// private Carla's. They rate other titles than the comment threads' dorama and movie, where the
// title pages' tests write ratings of their own.

import type { RatingKind, RatingRecord } from './records';

const PEOPLE = {
  bruno: { user_id: 'u-0002', user_name: 'Bruno Díaz', username: 'brunod' },
  carla: { user_id: 'u-0003', user_name: 'Carla Méndez', username: 'carlam' },
} as const;

type Spec = [
  n: number,
  who: keyof typeof PEOPLE,
  title: string,
  type: RatingKind,
  rating: number,
  comment: string | null,
  day: number,
  spoiler?: boolean,
];

// Titles by their fixture ids (the data module names them).
const SPECS: Spec[] = [
  [41, 'bruno', 'd-0102', 'DORAMA', 4, 'Los paisajes son preciosos.', 1],
  [42, 'bruno', 'm-0102', 'MOVIE', 5, 'La pelea final es increíble.', 3, true],
  [43, 'bruno', 'd-0201', 'DORAMA', 3, null, 5],
  [44, 'bruno', 'd-0103', 'DORAMA', 2, 'Se me hizo larga.', 8],
  [45, 'bruno', 'm-0104', 'MOVIE', 4, 'Muy tierna.', 12],
  [46, 'bruno', 'd-0202', 'DORAMA', 5, 'La veo cada noche.', 20],
  [47, 'bruno', 'd-0109', 'DORAMA', 1, 'No la terminé.', 40],
  [48, 'bruno', 'm-0103', 'MOVIE', 3, 'Bonita fotografía.', 400],
  [51, 'carla', 'd-0106', 'DORAMA', 5, 'Mi favorita del año.', 2],
  [52, 'carla', 'm-0106', 'MOVIE', 4, 'Para llorar.', 9],
];

const DAY_MS = 86_400_000;
/** The day the sample dates count back from. */
const BASE = Date.UTC(2026, 11, 28, 9);

/** The profiles' ratings on this platform, and one of Bruno's on another platform. */
export function profileRatings(platform: string, otherPlatform: string): RatingRecord[] {
  const ratings = SPECS.map(
    ([n, who, title, type, rating, comment, day, spoiler = false]): RatingRecord => ({
      _id: `rt-${String(n).padStart(4, '0')}`,
      type,
      rating_id: title,
      platform,
      rating,
      comment,
      spoiler,
      createdAt: new Date(BASE - day * DAY_MS).toISOString(),
      ...PEOPLE[who],
    }),
  );
  ratings.push({
    _id: 'rt-0049',
    type: 'DORAMA',
    rating_id: 'd-0107',
    platform: otherPlatform,
    rating: 2,
    comment: 'En la otra app.',
    spoiler: false,
    createdAt: new Date(BASE - 30 * DAY_MS).toISOString(),
    ...PEOPLE.bruno,
  });
  return ratings;
}
