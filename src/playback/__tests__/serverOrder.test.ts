/*
 * Pins down how streaming servers are ordered and chosen, using a small made-up catalogue held in
 * shared constants. Rankings refer to servers by slug, while static priorities, dead codes and
 * favourites work on server codes, and the cases check the crossing from one to the other. Tables
 * feed rows of input and expected result to a single assertion, and the expected orders are built
 * from the same server constants as the input.
 */
import {
  deadServerCodes,
  getStaticServerPriority,
  orderServers,
  pickPrimary,
  playerToRankingOrigin,
} from '../servers/serverOrder';
import type { RankingEntry, Server } from '../types';

/**
 * The slug defaults to the lower-cased name, so server('576857', 'Top') answers to the ranking
 * entry 'top'. The default applies only to undefined: passing '' really gives an empty slug, which
 * NO_SLUG relies on.
 */
const server = (code_vorn: string, name: string, slug = name.toLowerCase()): Server => ({
  _id: `s-${code_vorn}-${name}`,
  code_vorn,
  name,
  slug,
});
const ranked = (server_code: string): RankingEntry => ({ server_code, status: 'ranked', score: 1 });
const dead = (server_code: string): RankingEntry => ({ server_code, status: 'dead', score: 0 });

// Static order of this catalogue: 576857, 1230, 1113, 3889, then the unlisted by name.
const TOP = server('576857', 'Top');
const SECOND = server('1230', 'Second');
const THIRD = server('1113', 'Third');
const FOURTH = server('3889', 'Fourth');
const ZED = server('4545', 'Zed');
const ALPHA = server('5151', 'Alpha');
const NO_SLUG = server('9999', 'Beta', '');
/**
 * The input differs from STATIC from its first entry on, so a function that handed the catalogue
 * back unsorted would fail.
 */
const CATALOGUE = [ZED, FOURTH, NO_SLUG, THIRD, ALPHA, TOP, SECOND];
const STATIC = [TOP, SECOND, THIRD, FOURTH, ALPHA, NO_SLUG, ZED];

const names = (servers: Server[]) => servers.map((entry) => entry.name);

describe('static server priority', () => {
  // Listed codes give their position from 0, and everything else the largest safe integer, which
  // sorts after any position. The lookup is exact: ' 1230' with its leading space counts as
  // unlisted.
  it.each([
    ['576857', 0],
    ['1230', 1],
    ['1113', 2],
    ['38585', 7],
    ['7777', Number.MAX_SAFE_INTEGER],
    ['', Number.MAX_SAFE_INTEGER],
    [undefined, Number.MAX_SAFE_INTEGER],
    [' 1230', Number.MAX_SAFE_INTEGER],
  ])('%p has priority %p', (code, priority) => {
    expect(getStaticServerPriority(code)).toBe(priority);
  });
});

describe('orderServers', () => {
  it.each<[string, RankingEntry[] | null | undefined, Server[]]>([
    ['no ranking: the static order, unlisted codes last by name', undefined, STATIC],
    ['an empty ranking: the same', [], STATIC],
    ['a ranking naming no catalogue slug: the same', [ranked('nobody'), dead('ghost')], STATIC],
    [
      'ranked first in the ranking order, dead last, the rest static in between',
      [ranked('third'), ranked('fourth'), dead('top')],
      [THIRD, FOURTH, SECOND, ALPHA, NO_SLUG, ZED, TOP],
    ],
    [
      'the first ranked entry of a slug places it; a later one neither moves nor kills it',
      [ranked('zed'), ranked('second'), ranked('zed'), dead('second')],
      [ZED, SECOND, TOP, THIRD, FOURTH, ALPHA, NO_SLUG],
    ],
    [
      'a slug both dead and later ranked is ranked',
      [dead('top'), ranked('top')],
      [TOP, SECOND, THIRD, FOURTH, ALPHA, NO_SLUG, ZED],
    ],
    [
      'other statuses and the score play no part',
      [
        { server_code: 'fourth', status: 'warming', score: 99 },
        { server_code: 'third', status: 'ranked', score: 0 },
      ],
      [THIRD, TOP, SECOND, FOURTH, ALPHA, NO_SLUG, ZED],
    ],
    ['a server without a slug is never ranked nor dead', [ranked(''), dead('')], STATIC],
  ])('%s', (_case, ranking, expected) => {
    // Names are unique within CATALOGUE, so comparing them proves the order and keeps a failure
    // readable.
    expect(names(orderServers(CATALOGUE, ranking))).toEqual(names(expected));
  });

  it('keeps the catalogue order between equal servers, and changes no argument', () => {
    const twinA = { ...server('1230', 'Twin'), _id: 'a' };
    const twinB = { ...server('1230', 'Twin'), _id: 'b' };
    // A frozen array makes an in-place sort throw, so this passes only if orderServers sorts a
    // copy.
    const catalogue = Object.freeze([twinB, twinA]) as Server[];
    const ranking = Object.freeze([ranked('twin')]) as RankingEntry[];
    // The twins share code, name and slug, so they tie in the ranking and in the static order, and
    // 'b' stays first as in the input. Breaking the tie by _id would put 'a' first.
    expect(orderServers(catalogue, ranking).map((entry) => entry._id)).toEqual(['b', 'a']);
    expect(orderServers(catalogue, undefined).map((entry) => entry._id)).toEqual(['b', 'a']);
    expect(orderServers(null, null)).toEqual([]);
  });
});

describe('deadServerCodes', () => {
  it.each<[string, RankingEntry[] | undefined, string[]]>([
    ['no ranking', undefined, []],
    ['dead slugs become their servers codes', [dead('top'), dead('zed')], ['576857', '4545']],
    ['also when the slug is ranked as well', [ranked('second'), dead('second')], ['1230']],
    ['slugs no server carries count for nothing', [dead('ghost'), dead('')], []],
  ])('%s', (_case, ranking, codes) => {
    // The order of the returned codes is not part of the contract, so both sides are sorted, each
    // as a spread copy that leaves the table row untouched.
    expect([...deadServerCodes(CATALOGUE, ranking)].sort()).toEqual([...codes].sort());
  });

  it('needs a code on the server', () => {
    expect(deadServerCodes([{ slug: 'x', code_vorn: '' }], [dead('x')]).size).toBe(0);
  });
});

describe('pickPrimary', () => {
  const links = [
    { _id: 'a', server: '1230' },
    { _id: 'b', server: '1113' },
    { _id: 'c', server: '1113' },
  ];
  // With '1113' as favourite, b and c both match and b wins by coming first. Once '1113' is also
  // in the dead set, the choice falls back to a, the first link overall.
  it.each<[string, string | undefined, string[], string | undefined]>([
    ['no favourite: the first link', undefined, [], 'a'],
    ["the favourite server's first link", '1113', [], 'b'],
    ['a dead favourite is ignored even when it has a link', '1113', ['1113'], 'a'],
    ['a favourite no link uses', '7777', [], 'a'],
    ['the favourite compared as exact text', ' 1113', [], 'a'],
  ])('%s', (_case, favourite, deadCodes, expected) => {
    expect(pickPrimary(links, favourite, new Set(deadCodes))?._id).toBe(expected);
  });

  it('has none without links', () => {
    expect(pickPrimary([], '1230', new Set())).toBeUndefined();
    expect(pickPrimary(undefined, undefined, undefined)).toBeUndefined();
  });
});

// Only 'rezadeduzi' has a different origin here; an unknown player, or none, falls back to
// 'duzazaro'.
it.each([
  ['rezadeduzi', 'tesk-video-player'],
  ['duzazaro', 'duzazaro'],
  ['dovidure', 'duzazaro'],
  [undefined, 'duzazaro'],
])('the ranking origin of player %p is %p', (player, origin) => {
  expect(playerToRankingOrigin(player)).toBe(origin);
});
