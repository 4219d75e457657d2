import { config } from '@/core';
import { isWebAddress, logger } from '@/platform';

import { schemeOf } from '../servers/playableLinks';
import type { OnlineLink, SubtitleTrack } from '../types';

/**
 * A subtitle address on the subtitle file server unless it is absolute already; an absolute one
 * that is not an http(s) address is refused (null).
 */
function absoluteUrl(url: string): string | null {
  if (!url.startsWith('http')) {
    return config.api.subtitles + (url.startsWith('/') ? url.slice(1) : url);
  }
  if (isWebAddress(url)) return url;
  logger.warn('[Playback] A subtitle that is not an http(s) address is left out:', {
    scheme: schemeOf(url),
  });
  return null;
}

/** Asks for the WebVTT form: the first ".srt" that ends the address or comes before its "?". */
const asWebVtt = (url: string) => url.replace(/\.srt(?=$|\?)/i, '.vtt');

/**
 * The external subtitle tracks of a group's links: one per language, from the first link that
 * has it. A preferred language that one track has makes that track the only default one.
 */
export function extractExternalSubs(
  links?: readonly OnlineLink[] | null,
  preferredLanguage?: string | null,
): SubtitleTrack[] {
  const tracks: SubtitleTrack[] = [];
  const taken = new Set<string>();
  for (const link of links ?? []) {
    for (const subtitle of link.subtitles ?? []) {
      const language = (subtitle.language_code ?? '').toLowerCase();
      if (subtitle.type !== 'EXTERNAL' || !subtitle.url || language === '' || taken.has(language)) {
        continue;
      }
      const url = absoluteUrl(subtitle.url);
      if (url === null) continue;
      taken.add(language);
      tracks.push({
        language,
        url: asWebVtt(url),
        ...(subtitle.label ? { label: subtitle.label } : {}),
        format: 'vtt',
        ...(subtitle.is_default === true ? { is_default: true as const } : {}),
      });
    }
  }

  const preferred = (preferredLanguage ?? '').trim().toLowerCase();
  const chosen = preferred === '' ? -1 : tracks.findIndex((track) => track.language === preferred);
  if (chosen < 0) return tracks;
  return tracks.map((track, index) => {
    const { is_default: _ignored, ...rest } = track;
    return index === chosen ? { ...rest, is_default: true } : rest;
  });
}
