// The one rule of when a term counts, and the addresses that search results open.

import type { Href } from 'expo-router';

/** A term counts from this many 16-bit units once trimmed at both ends. */
export const MIN_TERM_LENGTH = 2;

/** Whether the text, trimmed at both ends, has at least two 16-bit units. */
export function isSearchable(text: string | null | undefined): boolean {
  return (text ?? '').trim().length >= MIN_TERM_LENGTH;
}

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The text with every lone half of a surrogate pair as U+FFFD, which UTF-8 can carry. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      out += text[i]! + text[i + 1]!;
      i += 1;
    } else {
      out += isHigh(unit) || isLow(unit) ? '\uFFFD' : text[i]!;
    }
  }
  return out;
}

/** The text percent-encoded as a URI component, UTF-8. */
export function encodeTerm(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** "/buscar?q=<term>", with "&tab=<key>" when a tab is named. */
export function buscarHref(term: string, tab?: string): Href {
  const query = `/buscar?q=${encodeTerm(term)}`;
  return (tab ? `${query}&tab=${tab}` : query) as Href;
}

/** The page of a dorama or a movie, with the name it shows until the title has loaded. */
export function titleHref(kind: 'dorama' | 'movie', id: string, displayName: string): Href {
  return {
    pathname: kind === 'movie' ? '/movies/[id]' : '/doramas/[id]',
    params: { id, displayName },
  };
}

/** A person's page, titled with the given name. */
export function personHref(id: string, name: string): Href {
  return { pathname: '/person/[id]', params: { id, name } };
}

export function episodeHref(id: string): Href {
  return { pathname: '/episodios/[id]', params: { id } };
}

/**
 * A user's profile, the user name handed over as the route's parameter, so that the router
 * encodes it: a name holding "/", "?" or "#" stays one path segment. Without a user name there
 * is no profile to open.
 */
export function userHref(username: string | null | undefined): Href | null {
  if (!username) return null;
  return { pathname: '/user/[username]', params: { username } };
}
