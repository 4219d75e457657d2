// The records of playback as the documents deliver them. Every field may be missing: the
// ordering, grouping and deep-link rules work on whatever the server sends.

/** One server of the catalogue: `code_vorn` is the code that links carry, `slug` its ranking key. */
export interface Server {
  _id?: string | null;
  name?: string | null;
  code_vorn?: string | number | null;
  slug?: string | null;
}

/** One entry of a player's live server ranking; only "ranked" and "dead" mean anything. */
export interface RankingEntry {
  server_code?: string | null;
  status?: string | null;
  score?: unknown;
}

export interface LinkSubtitle {
  language_code?: string | null;
  /** "HARDSUB", "EXTERNAL", or missing. */
  type?: string | null;
  url?: string | null;
  file_id_external?: string | null;
  is_default?: boolean | null;
  label?: string | null;
}

/** One playable link of an episode or a movie. */
export interface OnlineLink {
  _id?: string | null;
  lang?: string | number | null;
  link?: string | null;
  page?: string | null;
  server?: string | number | null;
  subtitles?: readonly LinkSubtitle[] | null;
}

/** The links of one audio language and one set of subtitle languages: one chip. */
export interface LinkGroup<T extends OnlineLink = OnlineLink> {
  audioCode: string;
  hardsubLangs: string[];
  externalLangs: string[];
  servers: T[];
  groupKey: string;
}

/** One subtitle track handed to a player app; the keys are written in this order. */
export interface SubtitleTrack {
  language: string;
  url: string;
  label?: string;
  format: 'vtt';
  is_default?: true;
}

/** The two player apps' keys. */
export type PlayerKey = 'duzazaro' | 'rezadeduzi';
