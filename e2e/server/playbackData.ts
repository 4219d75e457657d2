// The fixture's playback samples: the streaming-server catalogue, each player's live ranking,
// the link reports the server already holds, and the links of one episode that exercises the
// ordering of links (several audio languages, burnt-in and external subtitles, a server the
// catalogue does not know, a server the ranking declares dead and a much-reported link).

import type { EpisodeRecord, OnlineLink, OnlineLinkSubtitle } from './records';

/** The platform identifier the servers belong to and the reports carry. */
const PLATFORM = 'wistermok';

export interface ServerRecord {
  _id: string;
  name: string;
  code_vorn: string;
  slug: string;
  app: boolean;
  platform: string;
}

export interface RankingRecord {
  server_code: string;
  status: string;
  score: number;
}

export interface ProblemRecord {
  _id: string;
  problem: string;
  problem_enum: string | null;
  text: string;
  problem_id: string;
  problem_type: string | null;
  origin: string;
  platform: string;
  server: {
    lang?: string | null;
    link?: string | null;
    page?: string | null;
    server?: string | null;
  } | null;
  /** Who sent it; null for a guest. */
  user_id: string | null;
}

const server = (
  n: number,
  name: string,
  code_vorn: string,
  slug: string,
  extra: Partial<ServerRecord> = {},
): ServerRecord => ({
  _id: `srv-${String(n).padStart(2, '0')}`,
  name,
  code_vorn,
  slug,
  app: true,
  platform: PLATFORM,
  ...extra,
});

/** The catalogue, in no particular order: the client sorts it itself. */
export const SERVERS: ServerRecord[] = [
  server(1, 'Strevo', '1230', 'strevo'),
  server(2, 'Vidora', '576857', 'vidora'),
  server(3, 'Mixlo', '1113', 'mixlo'),
  server(4, 'Fastup', '3889', 'fastup'),
  server(5, 'Plyra', '1233', 'plyra'),
  server(6, 'Okuma', '8309', 'okuma'),
  server(7, 'Netu', '1234', 'netu'),
  server(8, 'Waro', '38585', 'waro'),
  // Outside the static priority list: they come last, by name.
  server(9, 'Zentra', '4545', 'zentra'),
  server(10, 'Alvio', '5151', ''),
  // Not offered to the app.
  server(11, 'Kuro', '9000', 'kuro', { app: false }),
];

/** The ranking origins of the two player apps. */
export const RANKING_ORIGINS = {
  duzazaro: 'duzazaro',
  teskVideo: 'tesk-video-player',
} as const;

const entry = (server_code: string, status: string, score: number): RankingRecord => ({
  server_code,
  status,
  score,
});

export const RANKINGS: Record<string, RankingRecord[]> = {
  [RANKING_ORIGINS.duzazaro]: [
    entry('mixlo', 'ranked', 0.93),
    entry('strevo', 'ranked', 0.87),
    // A repeated entry: the first one places the server.
    entry('mixlo', 'ranked', 0.4),
    entry('vidora', 'dead', 0),
    entry('no-such-server', 'ranked', 0.8),
    entry('plyra', 'warming', 0.5),
  ],
  [RANKING_ORIGINS.teskVideo]: [
    entry('fastup', 'ranked', 0.95),
    entry('okuma', 'ranked', 0.7),
    entry('netu', 'dead', 0),
  ],
};

/** The episode whose links exercise the ordering and grouping of links: the first of the
 * first season of "Queen of Flowers". */
export const PLAYBACK_EPISODE_ID = 'd-0101-s1-e01';

function subtitle(
  language_code: string,
  type: OnlineLinkSubtitle['type'],
  url: string,
  extra: Partial<OnlineLinkSubtitle> = {},
): OnlineLinkSubtitle {
  return {
    language_code,
    type,
    url,
    file_id_external: '',
    is_default: false,
    label: '',
    ...extra,
  };
}

/** The URL of link `n` of the sample episode. */
export const sampleLinkUrl = (origin: string, n: number) =>
  `${origin}/videos/${PLAYBACK_EPISODE_ID}/${n}.m3u8`;

/**
 * Links of the sample episode: five Latino links without subtitles on servers the players rank
 * differently (one of them dead for one player, one reported 11 times, one 10 times), two
 * originals with burnt-in Spanish, one original with external subtitles (a relative ".SRT"
 * path, an absolute ".srt?" URL and an untyped track known only by its file id), and a
 * Castilian link of a server the catalogue does not know.
 */
export function sampleEpisodeLinks(origin: string): OnlineLink[] {
  const link = (
    n: number,
    lang: string,
    serverCode: string,
    subtitles: OnlineLinkSubtitle[] = [],
  ) => ({
    _id: `${PLAYBACK_EPISODE_ID}-l${n}`,
    lang,
    link: sampleLinkUrl(origin, n),
    page: null,
    server: serverCode,
    subtitles,
  });
  const hardsubEs = subtitle('es', 'HARDSUB', '', { is_default: true, label: 'Español' });
  return [
    link(1, '38', '576857'),
    link(2, '38', '1230'),
    link(3, '38', '1113'),
    link(4, '38', '3889'),
    link(5, '38', '1233'),
    link(6, '192', '8309', [hardsubEs]),
    link(7, '192', '1234', [
      subtitle('es', 'EXTERNAL', `/subs/${PLAYBACK_EPISODE_ID}/es.SRT`, {
        is_default: true,
        label: 'Español',
      }),
      subtitle('en', 'EXTERNAL', `${origin}/subtitles/${PLAYBACK_EPISODE_ID}/en.srt?v=2`, {
        label: 'English',
      }),
      subtitle('pt', null, '', { file_id_external: `ext-${PLAYBACK_EPISODE_ID}-pt` }),
    ]),
    link(8, '37', '7777'),
    link(9, '192', '38585', [hardsubEs]),
  ];
}

/** The links that carry seeded reports, with how many each. */
export const SEEDED_REPORT_COUNTS = { 4: 11, 5: 10 } as const;

/**
 * The reports the server holds at start, on the sample episode's links as the catalog carries
 * them; one of them is Ana's own.
 */
export function seededProblems(links: readonly OnlineLink[]): ProblemRecord[] {
  const problems: ProblemRecord[] = [];
  const add = (n: number, user_id: string | null, problem: string, text = '') => {
    const link = links[n - 1];
    if (!link) return;
    problems.push({
      _id: `pr-${String(problems.length + 1).padStart(4, '0')}`,
      problem,
      problem_enum: problem,
      text,
      problem_id: PLAYBACK_EPISODE_ID,
      problem_type: 'EPISODE',
      origin: 'tavrelina-app',
      platform: PLATFORM,
      server: { lang: link.lang, link: link.link, page: null, server: link.server },
      user_id,
    });
  };
  for (const [n, count] of Object.entries(SEEDED_REPORT_COUNTS)) {
    for (let i = 0; i < count; i += 1)
      add(Number(n), `u-9${String(i).padStart(3, '0')}`, 'NOT_VIDEO');
  }
  add(2, 'u-0001', 'OTHER', 'Se corta a los diez minutos');
  return problems;
}

/** The catalog's episodes with the sample links put on the sample episode. */
export function withSampleLinks(origin: string, episodes: EpisodeRecord[]): EpisodeRecord[] {
  return episodes.map((episode) => {
    if (episode._id !== PLAYBACK_EPISODE_ID) return episode;
    const links_online = sampleEpisodeLinks(origin);
    return { ...episode, links_online, count_links: links_online.length };
  });
}
