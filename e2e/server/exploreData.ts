// Sample data that the explore screens need beyond the rest of the catalog: enough dramas for
// the genre to fill more than one page of 24, a country without a flag and a language without
// a slug or flag. The dramas are older than every other title, credit nobody and have no playable
// episode, so they stay out of the way of the lists that other screens show.

import type { SeriesSpec } from './build';
import type { CountryRecord, LanguageRecord } from './records';

const NAMES: [string, string][] = [
  ['Ink and Porcelain', 'Tinta y porcelana'],
  ['The Watchmaker of Daegu', 'El relojero de Daegu'],
  ['Snow in Hokkaido', 'Nieve en Hokkaido'],
  ['The Tea House', 'La casa de té'],
  ['Red Lantern', 'Farol rojo'],
  ['Silk Fan', 'Abanico de seda'],
  ['The Blind Painter', 'El pintor ciego'],
  ['Bells of Gyeongju', 'Campanas de Gyeongju'],
  ['High Tide', 'Marea alta'],
  ['The Northern Lighthouse', 'El faro del norte'],
  ['Golden Threads', 'Hilos dorados'],
  ['War Drums', 'Tambores de guerra'],
];

const COUNTRIES = ['corea-del-sur', 'china', 'japon', 'taiwan'];
const NETWORKS = ['hanul', 'jade', 'sakura', 'dragon'] as const;

/** Twelve finished dramas first aired from 2010 to 2015, ids after the filler titles. */
export function exploreSeriesSpecs(): SeriesSpec<
  'drama' | 'historico',
  never,
  (typeof NETWORKS)[number],
  'original' | 'latino'
>[] {
  return NAMES.map(([name, name_es], i) => {
    const year = 2010 + (i % 6);
    const month = String(1 + i).padStart(2, '0');
    return {
      id: `d-${String(31 + i).padStart(4, '0')}`,
      name,
      name_es,
      original_name: name,
      overview: `${name_es}: una historia de época.`,
      country: COUNTRIES[i % COUNTRIES.length]!,
      genres: i % 2 === 0 ? ['drama'] : ['drama', 'historico'],
      networks: [NETWORKS[i % NETWORKS.length]!],
      langs: ['original', 'latino'],
      subtitles: ['es'],
      cast: [],
      rating: 3.5,
      ratingCount: 10 + i,
      views: 100 + i,
      favs: 10 + i,
      ageLimit: 13,
      popularity: 2 + (i % 3),
      added: `2022-${month}-15`,
      episodeTime: 60,
      seasons: [
        {
          status: 'FINALIZADO',
          planned: 1,
          online: 0,
          firstAir: `${year}-${month}-10`,
          links: 'none',
        },
      ],
    };
  });
}

/** A country that the server lists without a flag. */
export function exploreCountries(): CountryRecord[] {
  return [
    {
      _id: 'c-06',
      name: 'Hong Kong',
      slug: 'hong-kong',
      code_vorn: 'HK',
      flag: '',
      images: [],
    },
  ];
}

/** A language that the server lists without a slug or a flag. */
export function exploreLanguages(): LanguageRecord[] {
  return [
    {
      _id: 'lang-05',
      name: 'Coreano',
      code_vorn: '90',
      slug: '',
      flag: '',
      images: [],
    },
  ];
}
