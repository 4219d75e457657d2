import type { OnlineLink, RankingEntry, Server } from '../types';

/** The static priority of server codes, best first. */
export const SERVER_PRIORITY_ORDER: readonly string[] = Object.freeze([
  '576857',
  '1230',
  '1113',
  '3889',
  '1233',
  '8309',
  '1234',
  '38585',
]);

const UNLISTED = Number.MAX_SAFE_INTEGER;

/** A code's place in the static priority (0 first); every unlisted code shares the last place. */
export function getStaticServerPriority(code?: string | number | null): number {
  const position = SERVER_PRIORITY_ORDER.indexOf(code == null ? '' : String(code));
  return position < 0 ? UNLISTED : position;
}

function staticCompare(a: Server, b: Server): number {
  const byPriority = getStaticServerPriority(a.code_vorn) - getStaticServerPriority(b.code_vorn);
  if (byPriority !== 0) return byPriority;
  return (a.name ?? '').localeCompare(b.name ?? '');
}

/** Sorts a copy; entries that compare equal keep their order. */
function stableSorted<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

interface RankingTable {
  rank: Map<string, number>;
  dead: Set<string>;
}

function readRanking(ranking: readonly RankingEntry[]): RankingTable {
  const rank = new Map<string, number>();
  const dead = new Set<string>();
  for (const entry of ranking) {
    const code = entry.server_code ?? '';
    if (entry.status === 'ranked') {
      // The first "ranked" entry of a slug places it; later ones are ignored.
      if (!rank.has(code)) rank.set(code, rank.size);
    } else if (entry.status === 'dead') {
      dead.add(code);
    }
  }
  return { rank, dead };
}

/**
 * The catalogue in playing order: servers the ranking ranks, in its order; then every other
 * server; then the servers it declares dead. Each part keeps the static order inside.
 */
export function orderServers<T extends Server>(
  catalogue?: readonly T[] | null,
  ranking?: readonly RankingEntry[] | null,
): T[] {
  const sorted = stableSorted(catalogue ?? [], staticCompare);
  if (!ranking || ranking.length === 0) return sorted;

  const { rank, dead } = readRanking(ranking);
  const ranked: T[] = [];
  const others: T[] = [];
  const deadServers: T[] = [];
  for (const server of sorted) {
    const slug = server.slug ?? '';
    if (slug !== '' && rank.has(slug)) ranked.push(server);
    else if (slug !== '' && dead.has(slug)) deadServers.push(server);
    else others.push(server);
  }
  const byRank = stableSorted(ranked, (a, b) => rank.get(a.slug ?? '')! - rank.get(b.slug ?? '')!);
  return [...byRank, ...others, ...deadServers];
}

/** The codes (`code_vorn`) of the catalogue servers whose slug the ranking declares dead. */
export function deadServerCodes(
  catalogue?: readonly Server[] | null,
  ranking?: readonly RankingEntry[] | null,
): Set<string> {
  const codes = new Set<string>();
  if (!ranking || ranking.length === 0) return codes;
  const deadSlugs = new Set(
    ranking.filter((entry) => entry.status === 'dead').map((entry) => entry.server_code ?? ''),
  );
  for (const server of catalogue ?? []) {
    const slug = server.slug ?? '';
    const code = server.code_vorn == null ? '' : String(server.code_vorn);
    if (slug !== '' && code !== '' && deadSlugs.has(slug)) codes.add(code);
  }
  return codes;
}

/**
 * The link a player gets first: the first link of the viewer's favourite server unless that
 * server is dead, else the first link.
 */
export function pickPrimary<T extends OnlineLink>(
  links?: readonly T[] | null,
  favouriteServer?: string | null,
  dead?: ReadonlySet<string> | null,
): T | undefined {
  if (!links || links.length === 0) return undefined;
  if (favouriteServer && !dead?.has(favouriteServer)) {
    const favourite = links.find((link) => link.server === favouriteServer);
    if (favourite) return favourite;
  }
  return links[0];
}

/** The origin under which the server ranks servers for a player app. */
export function playerToRankingOrigin(player?: string | null): string {
  return player === 'rezadeduzi' ? 'tesk-video-player' : 'duzazaro';
}
