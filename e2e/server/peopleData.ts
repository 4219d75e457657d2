// Sample people beyond the cast of the titles: a popular actress with a long biography and
// credits in doramas and a movie, and a popular actor without any picture or credit. Their
// credits are added to the cast of existing titles, so the title documents show them too.

import { tmdbPath } from './build';
import type { PersonRecord } from './records';

export const PEOPLE_IDS = {
  /** Long biography (over 400 characters, with blanks around it); three doramas and one movie. */
  kimSooah: 'p-0013',
  /** Popular, without a TMDB path or a picture URL, in no title's cast. */
  jungHaneul: 'p-0014',
  /** A short biography (well under 400 characters); cast in several titles. */
  hanSeojin: 'p-0001',
} as const;

const LONG_BIOGRAPHY = `
  Kim Soo-ah es una actriz surcoreana nacida en Gwangju. Estudió teatro en la Universidad Nacional de Artes de Corea y debutó en el escenario antes de dar el salto a la televisión con un papel secundario en un drama histórico. Su interpretación de una florista que descubre su linaje real la convirtió en una de las actrices más queridas de su generación. Desde entonces alterna series románticas, thrillers de acción y películas independientes, y colabora con organizaciones que llevan el teatro a escuelas rurales.
`;

export function extraPeople(): PersonRecord[] {
  return [
    {
      _id: PEOPLE_IDS.kimSooah,
      slug: 'kim-soo-ah',
      name: 'Kim Soo-ah',
      birthday: '1994-03-21',
      gender: 1,
      biography: LONG_BIOGRAPHY,
      popularity: 93.4,
      place_of_birth: 'Gwangju, Corea del Sur',
      profile_path: tmdbPath(`${PEOPLE_IDS.kimSooah}-profile`),
      profile_url: '',
      isPopular: true,
    },
    {
      _id: PEOPLE_IDS.jungHaneul,
      slug: 'jung-ha-neul',
      name: 'Jung Ha-neul',
      birthday: '',
      gender: 2,
      biography: '',
      popularity: 58.9,
      place_of_birth: '',
      profile_path: '',
      profile_url: '',
      isPopular: true,
    },
  ];
}

/**
 * Cast entries added to titles: title id → [person id, character]. By views, the doramas come
 * as Queen of Flowers, Under the Chang'an Sky, Code: Eclipse; the one movie is The Jade Sword.
 */
const CREDITS: Record<string, [string, string][]> = {
  'd-0101': [[PEOPLE_IDS.kimSooah, 'Reina Hwa-young']],
  'd-0102': [[PEOPLE_IDS.kimSooah, 'Princesa Ling']],
  'd-0107': [[PEOPLE_IDS.kimSooah, 'Hacker Min']],
  'm-0102': [[PEOPLE_IDS.kimSooah, 'Herrera Mei']],
};

/** A title spec with the extra credits of its title appended to its cast. */
export function withPeopleCredits<T extends { id: string; cast: [string, string][] }>(spec: T): T {
  const added = CREDITS[spec.id];
  return added ? { ...spec, cast: [...spec.cast, ...added] } : spec;
}
