/*
 * Turns a chosen link and its details into a single URL, with the text values percent-encoded,
 * under the scheme of one of two player apps.
 */
import type { SubtitleTrack } from '../types';

export interface DeepLinkInput {
  player: string;
  id: string;
  episodeName: string;
  primaryUrl: string;
  origin: string;
  isPremium: boolean;
  type: string;
  imageUrl?: string | null;
  fallbackUrls?: string | null;
  lang?: string | null;
  server?: string | null;
  subs?: readonly SubtitleTrack[] | null;
}

/**
 * A missing value becomes empty text, so image_url= is present even without a picture.
 */
const encode = (value: string | null | undefined) => encodeURIComponent(value ?? '');

/** The URL that opens a player app with a link, its fallbacks and its subtitle tracks. */
export function buildDeepLink(input: DeepLinkInput): string {
  const items = [
    `id=${encode(input.id)}`,
    `episode_name=${encode(input.episodeName)}`,
    `url=${encode(input.primaryUrl)}`,
    `origin=${encode(input.origin)}`,
    `image_url=${encode(input.imageUrl)}`,
    `isPremium=${input.isPremium ? 'true' : 'false'}`,
  ];
  if (input.player === 'rezadeduzi') {
    if (input.lang) items.push(`lang=${encode(input.lang)}`);
    if (input.server) items.push(`server=${encode(input.server)}`);
  }
  if (input.type === 'movie') items.push('isMovie=true');
  if (input.fallbackUrls) items.push(`fallback=${encode(input.fallbackUrls)}`);
  // Encoding the JSON keeps any & inside a subtitle address from splitting the query.
  if (input.subs && input.subs.length > 0) items.push(`subs=${encode(JSON.stringify(input.subs))}`);
  // Any key other than duzazaro gets the second scheme, but only rezadeduzi itself adds lang and
  // server above.
  const scheme = input.player === 'duzazaro' ? 'duzazaro://apps?' : 'rezadeduzi://marnoquel?';
  return scheme + items.join('&');
}
