import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { useUserPreferences } from '@/core';

import { LIST_PROBLEM } from '../problems/documents';
import { groupByAudioSubs } from '../servers/linkGroups';
import { playableLinks } from '../servers/playableLinks';
import {
  deadServerCodes,
  orderServers,
  pickPrimary,
  playerToRankingOrigin,
} from '../servers/serverOrder';
import { useServerRanking } from '../servers/useServerRanking';
import { useServers } from '../servers/useServers';
import type { LinkGroup, OnlineLink, RankingEntry, Server } from '../types';

export interface OptionsArgs {
  /** The episode's or movie's id; its reports are read. */
  id: string;
  /** The title's audio languages, used only when no link carries one. */
  langs?: readonly string[] | null;
  links_online?: readonly OnlineLink[] | null;
  /** "duzazaro" (the default) or "rezadeduzi". */
  player?: string;
}

/** An ordered link: a copy whose `_id` is its position in the order ("0", "1", …). */
export type OrderedLink = OnlineLink & { _id: string };

/** A report as the ordering reads it: only the reported link counts. */
export interface ReportedLink {
  server?: { link?: string | null } | null;
}

/** A link with more reports than this goes to the end. */
export const REPORTS_TO_DEMOTE = 10;

const NONE: never[] = [];

/** Loose equality of server codes: a number equals its decimal text, missing equals missing. */
function sameCode(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  return String(a) === String(b);
}

/** Reports per reported URL, fewest first; ties keep the order in which the URLs first came. */
function reportCounts(reports: readonly ReportedLink[]): { url: string; count: number }[] {
  const counts: { url: string; count: number; first: number }[] = [];
  for (const report of reports) {
    if (!report.server) continue;
    const url = report.server.link;
    const held = url ? counts.find((count) => count.url === url) : undefined;
    if (held) held.count += 1;
    else counts.push({ url: url ?? '', count: 1, first: counts.length });
  }
  return counts.sort((a, b) => a.count - b.count || a.first - b.first);
}

/**
 * The links in playing order: by server (the catalogue ordered by static priority and the live
 * ranking), leaving out links of servers the catalogue does not know, then the links reported
 * more than ten times moved to the end, the most reported last. Each is numbered by its place.
 */
export function orderLinks(
  links: readonly OnlineLink[],
  catalogue: readonly Server[],
  ranking: readonly RankingEntry[],
  reports: readonly ReportedLink[],
): OrderedLink[] {
  const ordered: OnlineLink[] = [];
  for (const server of orderServers(catalogue, ranking)) {
    for (const link of links) if (sameCode(link.server, server.code_vorn)) ordered.push(link);
  }
  for (const { url, count } of reportCounts(reports)) {
    if (count <= REPORTS_TO_DEMOTE) continue;
    const at = ordered.findIndex((link) => link.link === url);
    if (at >= 0) ordered.push(...ordered.splice(at, 1));
  }
  return ordered.map((link, position) => ({ ...link, _id: String(position) }));
}

/** The audio code the viewer's "default_audio" asks for, among the title's languages. */
export function preferredAudioCode(
  defaultAudio: string | null | undefined,
  languages: readonly string[],
): string | undefined {
  if (!defaultAudio) return undefined;
  if (defaultAudio === 'Latino' && languages.includes('38')) return '38';
  if (defaultAudio === 'Castellano' && languages.includes('37')) return '37';
  return languages.includes('192') ? '192' : undefined;
}

/** The distinct audio languages of the links, in order; the title's own when links carry none. */
function effectiveLanguages(
  links: readonly OnlineLink[],
  langs: readonly string[] | null | undefined,
): string[] {
  const found: string[] = [];
  for (const link of links) {
    if (link.lang == null || link.lang === '') continue;
    const code = String(link.lang);
    if (!found.includes(code)) found.push(code);
  }
  return found.length > 0 ? found : [...(langs ?? [])];
}

/** What the ordering is worked out again for: counts, the id and the ranking object. */
interface OrderingInputs {
  linkCount: number;
  reportCount: number;
  id: string;
  serverCount: number;
  ranking: readonly RankingEntry[];
}

interface Ordering {
  inputs: OrderingInputs | null;
  options: OrderedLink[];
  pending: boolean;
}

const sameInputs = (a: OrderingInputs | null, b: OrderingInputs) =>
  a !== null &&
  a.linkCount === b.linkCount &&
  a.reportCount === b.reportCount &&
  a.id === b.id &&
  a.serverCount === b.serverCount &&
  a.ranking === b.ranking;

/**
 * The playback options of one episode or movie: its links ordered for the chosen player,
 * grouped by audio and subtitles, the group shown first and, in the selected group, the primary
 * link and the fallback links.
 */
export function useOptions({ id, langs, links_online, player = 'duzazaro' }: OptionsArgs) {
  // Only http(s) links are offered: any other is left out before anything else reads the links.
  const links = useMemo(() => playableLinks(links_online ?? NONE), [links_online]);
  const { listServers } = useServers();
  const { ranking } = useServerRanking(playerToRankingOrigin(player));
  const preferences = useUserPreferences();
  const reportsRead = useQuery(LIST_PROBLEM, { variables: { problem_id: id } });
  const reports = reportsRead.data?.listProblems ?? NONE;
  const reportsLoading = reportsRead.loading;

  // The last ordering and what it was worked out from. It runs once the report list has
  // loaded, and again, while it is not loading, when the number of links, of reports or of
  // catalogue servers, the id, the report list's loading state or the ranking object change;
  // links that change but keep their number, under the same id, keep the ordering.
  const inputs: OrderingInputs = {
    linkCount: links.length,
    reportCount: reports.length,
    id,
    serverCount: listServers.length,
    ranking,
  };
  const [ordering, setOrdering] = useState<Ordering>(() => ({
    inputs: null,
    options: NONE,
    pending: true,
  }));
  if (reportsLoading && ordering.inputs !== null) {
    // A load of the report list orders again once it has ended.
    setOrdering({ ...ordering, inputs: null });
  } else if (!reportsLoading && !sameInputs(ordering.inputs, inputs)) {
    const ready = listServers.length > 0;
    setOrdering({
      inputs,
      options: ready ? orderLinks(links, listServers, ranking, reports) : ordering.options,
      pending: !ready,
    });
  }
  const { options, pending } = ordering;
  const [selectedKey, setSelectedKey] = useState<string | undefined>(undefined);

  const effectiveLangs = useMemo(() => effectiveLanguages(links, langs), [links, langs]);
  const dead = useMemo(() => deadServerCodes(listServers, ranking), [listServers, ranking]);
  const groups = useMemo(() => groupByAudioSubs(options), [options]);

  // A chosen group stays chosen while it exists; otherwise the viewer's audio preference picks.
  const keptKey = groups.some((group) => group.groupKey === selectedKey) ? selectedKey : undefined;
  const preferred = preferredAudioCode(preferences.default_audio, effectiveLangs);
  const effectiveKey =
    keptKey ??
    (groups.find((group) => group.audioCode === preferred) ?? groups[0])?.groupKey ??
    undefined;
  if (effectiveKey !== selectedKey) setSelectedKey(effectiveKey);

  const selectedGroup: LinkGroup<OrderedLink> | undefined = groups.find(
    (group) => group.groupKey === effectiveKey,
  );
  const primary = pickPrimary(selectedGroup?.servers, preferences.fav_server_app, dead);
  const server = useMemo(
    () => (primary ? { ...primary } : undefined),
    // A new copy only when what identifies the primary link changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [primary?._id, primary?.link, primary?.server, primary?.lang],
  );
  const fallbackUrls =
    selectedGroup && primary
      ? selectedGroup.servers
          .map((link) => link.link)
          .filter((url): url is string => !!url && url !== primary.link)
          .join(',')
      : '';

  const changeGroup = useCallback((key: string) => setSelectedKey(key), []);
  const changeLang = useCallback(
    (code: string) => {
      const group = groups.find((candidate) => candidate.audioCode === code);
      if (group) setSelectedKey(group.groupKey);
    },
    [groups],
  );
  const changeServer = useCallback(
    (link: OnlineLink) => {
      const group = groups.find((candidate) =>
        candidate.servers.some(
          (held) => held._id === link._id || (!!link.link && held.link === link.link),
        ),
      );
      if (group) setSelectedKey(group.groupKey);
    },
    [groups],
  );

  return {
    options,
    loading: pending || reportsLoading,
    server,
    lang: selectedGroup?.audioCode,
    groups,
    selectedGroup,
    selectedGroupKey: effectiveKey,
    changeGroup,
    changeLang,
    changeServer,
    effectiveLangs,
    fallbackUrls,
  };
}
