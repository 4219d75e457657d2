/*
 * Sorts playable links into groups that share an audio language and the same sets of burned-in and
 * external subtitle languages. Each link's subtitles are classified and their codes normalized,
 * then joined into a text key that decides the group. The finished groups are ordered for display;
 * the input list is not changed.
 */
import type { LinkGroup, LinkSubtitle, OnlineLink } from '../types';

type SubtitleKind = 'hardsub' | 'external' | null;

/**
 * An explicit type decides first, so an unknown type is ignored even when it has a url. Only an
 * untyped subtitle is judged by its url or file id.
 */
function classifySub(subtitle: LinkSubtitle): SubtitleKind {
  if (subtitle.type === 'HARDSUB') return 'hardsub';
  if (subtitle.type === 'EXTERNAL') return 'external';
  if (subtitle.type) return null;
  return subtitle.url || subtitle.file_id_external ? 'external' : null;
}

/**
 * Makes " ES " and "es" one language; a missing code becomes '', which the grouping loop skips.
 */
function normalizeCode(code: unknown): string {
  return code == null ? '' : String(code).trim().toLowerCase();
}

/** Distinct, in plain character-code order. */
const distinctSorted = (codes: string[]) =>
  [...new Set(codes)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * The links grouped by audio language and subtitle languages, in chip order: fewer subtitle
 * languages first, then more links, then first seen. Links without an audio language belong to
 * no group.
 */
export function groupByAudioSubs<T extends OnlineLink>(
  links?: readonly T[] | null,
): LinkGroup<T>[] {
  if (!links || links.length === 0) return [];
  const groups: LinkGroup<T>[] = [];
  const byKey = new Map<string, LinkGroup<T>>();

  for (const link of links) {
    if (link.lang == null || link.lang === '') continue;
    const hardsub: string[] = [];
    const external: string[] = [];
    for (const subtitle of link.subtitles ?? []) {
      const kind = classifySub(subtitle);
      const code = normalizeCode(subtitle.language_code);
      if (kind === null || code === '') continue;
      (kind === 'hardsub' ? hardsub : external).push(code);
    }
    const audioCode = String(link.lang);
    const hardsubLangs = distinctSorted(hardsub);
    const externalLangs = distinctSorted(external);
    // Sorted, distinct codes make the key independent of subtitle order and repeats: audio 37 with
    // hardsubs es, en, es gives "37|hs:en,es|ext:".
    const groupKey = `${audioCode}|hs:${hardsubLangs.join(',')}|ext:${externalLangs.join(',')}`;
    let group = byKey.get(groupKey);
    if (!group) {
      group = { audioCode, hardsubLangs, externalLangs, servers: [], groupKey };
      byKey.set(groupKey, group);
      // The map finds a group by key, while this array keeps the first-seen order used for ties.
      groups.push(group);
    }
    group.servers.push(link);
  }

  // A language present both as hardsub and as external counts twice.
  const subtitleCount = (group: LinkGroup<T>) =>
    group.hardsubLangs.length + group.externalLangs.length;
  return groups
    .map((group, created) => ({ group, created }))
    .sort(
      (a, b) =>
        subtitleCount(a.group) - subtitleCount(b.group) ||
        b.group.servers.length - a.group.servers.length ||
        a.created - b.created,
    )
    .map(({ group }) => group);
}
