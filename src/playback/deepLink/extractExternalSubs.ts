import { config } from '@/core';

import type { OnlineLink, SubtitleTrack } from '../types';

/** A subtitle address on the subtitle file server unless it is absolute already. */
function absoluteUrl(url: string): string {
  if (url.startsWith('http')) return url;
  return config.api.subtitles + (url.startsWith('/') ? url.slice(1) : url);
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
      taken.add(language);
      tracks.push({
        language,
        url: asWebVtt(absoluteUrl(subtitle.url)),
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
