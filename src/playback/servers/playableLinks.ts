import { isWebAddress, logger } from '@/platform';

import type { OnlineLink } from '../types';

/** The scheme a refused address names, for the log: never the address itself. */
export function schemeOf(address: string): string {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address.trim())?.[1]?.toLowerCase() ?? 'none';
}

/**
 * The links that may be offered and handed to a player app. A link whose address is not an
 * http or https address ("javascript:", "intent:", "file:", a malformed one) is left out with a
 * log line, so that it is never an option, a primary link or a fallback. A link without an
 * address stays as it is.
 */
export function playableLinks(links: readonly OnlineLink[]): readonly OnlineLink[] {
  const refused = links.filter((entry) => !!entry.link && !isWebAddress(entry.link));
  if (refused.length === 0) return links;
  for (const entry of refused) {
    logger.warn('[Playback] A link that is not an http(s) address is left out:', {
      server: entry.server ?? null,
      scheme: schemeOf(entry.link ?? ''),
    });
  }
  return links.filter((entry) => !refused.includes(entry));
}
