/*
 * Guards two sets of enumeration tables, a full one and a smaller legacy one, against drifting
 * from the wire values and from each other. The key rule is first proved on samples, then applied
 * to the members of both sets. After that the sets are compared, so that the differences listed
 * here are the complete ones. The last tests name the members that features read, so removing one
 * fails here.
 */
import { schemaEnums, schemaEnumsLegacy } from '@/core';

/**
 * Member key to wire value.
 */
type Table = Record<string, string>;
/**
 * The cast holds as long as each value in the set is a table of texts; anything else would fail in
 * the loops that use it.
 */
const tables = (module: object) => Object.entries(module) as [string, Table][];

/** The member key of a wire value: pieces between underscores, each capitalised, joined. */
const keyOf = (value: string) =>
  value
    .split('_')
    .filter(Boolean)
    .map((piece) => piece[0]!.toUpperCase() + piece.slice(1).toLowerCase())
    .join('');

describe('schema enumerations', () => {
  it.each([
    ['_ID_DESC', 'IdDesc'],
    ['FOR_YOU', 'ForYou'],
    ['CREATEDAT_ASC', 'CreatedatAsc'],
    ['ANIME_FILM', 'AnimeFilm'],
    ['ANIMEFILM', 'Animefilm'],
    ['IN_R2', 'InR2'],
    ['NUMBER_OF_DORAMAS_DESC', 'NumberOfDoramasDesc'],
  ])('the key rule turns %s into %s', (value, key) => {
    // '_ID_DESC' splits into '', 'ID' and 'DESC'; the empty piece is dropped and the rest gives
    // 'IdDesc'. Words are divided at underscores alone, so 'ANIMEFILM' stays one word,
    // 'Animefilm'.
    expect(keyOf(value)).toBe(key);
  });

  it.each([
    ['schemaEnums', schemaEnums],
    ['schemaEnumsLegacy', schemaEnumsLegacy],
  ])('%s: every member key follows from its value, values are wire words', (_name, module) => {
    for (const [name, table] of tables(module)) {
      const entries = Object.entries(table);
      // An empty table would pass the loop below without a single check.
      expect(entries.length).toBeGreaterThan(0);
      for (const [key, value] of entries) {
        // The enumeration name on both sides does not affect the result; it makes a failure say
        // which table is wrong.
        expect(`${name}.${key}`).toBe(`${name}.${keyOf(value)}`);
        // One leading underscore is allowed, but no double or trailing one. keyOf drops empty
        // pieces, so it would turn 'ID__DESC' into 'IdDesc' just like 'ID_DESC', and the key check
        // could not tell them apart.
        expect(value).toMatch(/^_?[A-Z0-9]+(_[A-Z0-9]+)*$/);
      }
      // Two members with one value would shrink the set below the number of entries.
      expect(new Set(Object.values(table)).size).toBe(entries.length);
    }
  });

  it('has 43 enumerations in the full set and 33 names in the legacy one', () => {
    // The difference, 43 - 33 = 10, is the list of missing names checked further down.
    expect(Object.keys(schemaEnums)).toHaveLength(43);
    expect(Object.keys(schemaEnumsLegacy)).toHaveLength(33);
  });

  it('hands FeedTab on from the full set as the very same table', () => {
    // Identity, not equality: a copy with the same members would fail.
    expect(schemaEnumsLegacy.FeedTab).toBe(schemaEnums.FeedTab);
    expect(schemaEnums.FeedTab).toEqual({
      ForYou: 'FOR_YOU',
      New: 'NEW',
      TopRated: 'TOP_RATED',
      Trending: 'TRENDING',
    });
  });

  it('lacks ten enumerations and 17 members in the legacy set; every other member is equal', () => {
    const full = Object.fromEntries(tables(schemaEnums));
    const missingEnums = Object.keys(full).filter((name) => !(name in schemaEnumsLegacy));
    // Sorting makes the comparison independent of the order in which the set exposes its names;
    // the expected list is already alphabetical.
    expect(missingEnums.sort()).toEqual([
      'ContentType',
      'FileStatus',
      'NoticePriority',
      'SearchEntityType',
      'ServerUploadStatus',
      'SortNotice',
      'SubtitleFormat',
      'SubtitleSource',
      'SubtitleStatus',
      'TimeEpisode',
    ]);

    const missingMembers: string[] = [];
    // The walk goes over the legacy names, so the ten enumerations absent as a whole add nothing
    // to the missing members.
    for (const [name, legacy] of tables(schemaEnumsLegacy)) {
      const table = full[name];
      // A legacy name unknown to the full set stops the test here; the optional accesses below
      // merely satisfy the type checker.
      expect(table).toBeDefined();
      for (const [key, value] of Object.entries(legacy)) {
        // Compares as text so that a failure shows the member; one absent from the full table
        // would read "undefined" on the left.
        expect(`${name}.${key}=${table?.[key]}`).toBe(`${name}.${key}=${value}`);
      }
      // The opposite direction: members of the full table that the legacy one lacks, recorded by
      // wire value and not by key.
      for (const [key, value] of Object.entries(table ?? {})) {
        if (!(key in legacy)) missingMembers.push(`${name}.${value}`);
      }
    }
    // The expected list is grouped by hand, with SortMovie ahead of SortEpisode, so both sides
    // need the same sort.
    expect(missingMembers.sort()).toEqual(
      [
        'MediaItemType.DORAMA',
        'NotificationType.ALL',
        'ProblemType.VIDEO_NOT_LOADING',
        'SortComment.REPORTS_ASC',
        'SortComment.REPORTS_DESC',
        'SortDorama.CREATEDAT_ASC',
        'SortDorama.CREATEDAT_DESC',
        'SortMovie.CREATEDAT_ASC',
        'SortMovie.CREATEDAT_DESC',
        'SortEpisode.AIR_DATE_ASC',
        'SortEpisode.AIR_DATE_DESC',
        'SortGenre.NUMBER_OF_DORAMAS_DESC',
        'SortLabel.NUMBER_OF_DORAMAS_DESC',
        'SortNetwork.NUMBER_OF_DORAMAS_DESC',
        'SortProblem.COUNT_ASC',
        'SortProblem.COUNT_DESC',
        'TypeSerie.MOVIE',
      ].sort(),
    );
  });

  it.each<[string, string[]]>([
    ['CommentType', ['Dorama', 'Episode', 'Film', 'Season']],
    ['FeedTab', ['ForYou', 'New', 'TopRated', 'Trending']],
    ['MediaItemType', ['Episode', 'Movie']],
    ['MediaType', ['Dorama', 'Film', 'Movie', 'Serie', 'Tvshow']],
    ['NextPrevType', ['Next', 'Prev']],
    [
      'NotificationType',
      [
        'Cast',
        'Comment',
        'Dislike',
        'Episode',
        'Follow',
        'Like',
        'Link',
        'Movie',
        'Notice',
        'Season',
        'Serie',
      ],
    ],
    [
      'ProblemType',
      [
        'DeletedVideo',
        'NotOptions',
        'NotSound',
        'Other',
        'SlowVideo',
        'WrongLanguage',
        'WrongSubtitles',
        'WrongVideo',
      ],
    ],
    ['SeenType', ['Episode', 'Movie']],
    [
      'SortDorama',
      [
        'FavsCountDesc',
        'IdAsc',
        'IdDesc',
        'PopularityDesc',
        'RatingCountDesc',
        'RatingDesc',
        'ViewsCountDesc',
      ],
    ],
    ['SortEpisode', ['NumberAsc', 'NumberDesc']],
    ['SortMovie', ['IdDesc', 'ViewsCountDesc']],
    ['SortMylist', ['UserLikesCountDesc']],
    ['SortNotification', ['IdDesc']],
    ['SortSeason', ['AirDateDesc']],
    ['SubtitleMode', ['External', 'Hardsub']],
    ['ThemeView', ['Dark']],
  ])('offers the features the members of %s they read, in the legacy set', (name, keys) => {
    // An unknown name gives undefined, which becomes an empty list below and fails as a missing
    // member instead of a TypeError. arrayContaining lets the table hold further members.
    const table = (schemaEnumsLegacy as unknown as Record<string, Table>)[name];
    expect(Object.keys(table ?? {})).toEqual(expect.arrayContaining(keys));
  });

  it('offers the search features the members of SearchEntityType in the full set', () => {
    // This enumeration is one of the ten the legacy set lacks, so it is checked in the full set;
    // extra members are allowed.
    expect(schemaEnums.SearchEntityType).toMatchObject({
      Dorama: 'DORAMA',
      Movie: 'MOVIE',
      Person: 'PERSON',
      User: 'USER',
    });
  });
});
