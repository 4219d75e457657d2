/*
 * Checks the fixture server's schema in-process: its enumerations against the client's, paging,
 * label exclusion, lookups by id, the viewer's content filter and notification delivery, and then
 * the uniqueness of the sample ids. A new state and schema are made before each test. Queries
 * expected to succeed go through `data`, which fails on any GraphQL error, while refusals go
 * through `run`, which hands the errors back. Several tests compare a filtered answer with one
 * computed from the unfiltered answer or from the catalog, so they keep working as sample records
 * are added.
 */
import {
  graphql,
  GraphQLEnumType,
  parse,
  subscribe,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import { schemaEnums } from '@/core';
import { FIXTURE_IDS, FIXTURE_TOKENS } from '@e2e/server/data';
import {
  createFixtureSchema,
  createFixtureState,
  type FixtureContext,
  type FixtureState,
} from '@e2e/server/schema';

/**
 * Serves both as the query's exclusion list and as the test's own measure of which titles should
 * go, so the two sides cannot drift apart.
 */
const SENSITIVE = ['18', 'eroticas', 'bl', 'gl', 'lgbt'];

let state: FixtureState;
let schema: GraphQLSchema;

beforeEach(() => {
  state = createFixtureState();
  schema = createFixtureSchema(state);
});

/**
 * The default context is an empty object, which the schema treats as a guest. T is only a claim
 * about the shape; nothing checks it at run time.
 */
async function run<T = Record<string, unknown>>(
  source: string,
  variableValues?: Record<string, unknown>,
  contextValue: FixtureContext = {},
): Promise<ExecutionResult<T>> {
  return (await graphql({ schema, source, variableValues, contextValue })) as ExecutionResult<T>;
}

async function data<T>(
  source: string,
  variableValues?: Record<string, unknown>,
  contextValue?: FixtureContext,
): Promise<T> {
  const result = await run<T>(source, variableValues, contextValue);
  // Checked before the data is handed on, so that a failing query shows its error messages instead
  // of a later complaint about a null field.
  expect(result.errors).toBeUndefined();
  return result.data as T;
}

const PAGINATION_DORAMA = `
  query PaginationDorama($limit: Int, $filter: FilterDoramasInput, $page: Int, $excludedLabelSlugs: [String!]) {
    paginationDorama(limit: $limit, filter: $filter, page: $page, excludedLabelSlugs: $excludedLabelSlugs) {
      count
      pageInfo { currentPage perPage pageCount itemCount hasNextPage hasPreviousPage }
      items { _id isTVShow labels { slug } }
    }
  }`;

/**
 * Written by hand to mirror the selection set of the query above; a field added to one has to be
 * added to the other.
 */
interface DoramaPage {
  paginationDorama: {
    count: number;
    pageInfo: {
      currentPage: number;
      perPage: number;
      pageCount: number;
      itemCount: number;
      hasNextPage: boolean;
      hasPreviousPage: boolean;
    };
    items: { _id: string; isTVShow: boolean; labels: { slug: string }[] }[];
  };
}

/** Every page of the dorama pagination, asked one after the other until hasNextPage is false. */
async function allPages(variables: Record<string, unknown>) {
  const pages: DoramaPage['paginationDorama'][] = [];
  // The length test lets the first request through when there is no previous page to consult, so
  // even an empty listing yields one page. After that only the server's hasNextPage ends the loop.
  for (let page = 1; pages.length === 0 || pages[pages.length - 1]!.pageInfo.hasNextPage; page++) {
    pages.push(
      (await data<DoramaPage>(PAGINATION_DORAMA, { ...variables, page })).paginationDorama,
    );
  }
  return pages;
}

describe('fixture schema', () => {
  it('declares the same 43 enumerations, with the same values, as the client', () => {
    // The type map also holds GraphQL's own introspection enumerations, such as __TypeKind; their
    // double underscore keeps them out of the comparison.
    const sdlEnums = Object.values(schema.getTypeMap()).filter(
      (type): type is GraphQLEnumType =>
        type instanceof GraphQLEnumType && !type.name.startsWith('__'),
    );
    const fromSchema = Object.fromEntries(
      sdlEnums.map((type) => [type.name, type.getValues().map((value) => value.value)]),
    );
    const fromClient = Object.fromEntries(
      Object.entries(schemaEnums).map(([name, table]) => [name, Object.values(table)]),
    );
    // A fixed total, so that two equally incomplete sides cannot pass; it has to change whenever
    // an enumeration is added or dropped. The comparison after it ignores the order of the
    // enumerations but not the order of the values inside each one.
    expect(Object.keys(fromSchema)).toHaveLength(43);
    expect(fromSchema).toEqual(fromClient);
  });

  it('pages doramas without gaps or repeats, with consistent page info', async () => {
    const pages = await allPages({ limit: 8, filter: { isTVShow: false } });
    const ids = pages.flatMap((page) => page.items.map((item) => item._id));
    const { count } = pages[0]!;

    // More than 16 at 8 per page means at least three pages, so there is a middle page with both a
    // previous and a next one.
    expect(count).toBeGreaterThan(16);
    expect(ids).toHaveLength(count);
    // As many ids as the count, and as many distinct ids as the count: a skipped title would break
    // the first, and a title served on two pages in place of another would break this one.
    expect(new Set(ids).size).toBe(count);
    expect(pages.flatMap((page) => page.items).every((item) => !item.isTVShow)).toBe(true);
    // The whole page info is recomputed from the count. With 20 titles, for example, pageCount is
    // ceil(20 / 8) = 3, hasNextPage runs true, true, false and hasPreviousPage runs false, true,
    // true.
    expect(pages.map((page) => page.pageInfo)).toEqual(
      pages.map((page, index) => ({
        currentPage: index + 1,
        perPage: 8,
        pageCount: Math.ceil(count / 8),
        itemCount: count,
        hasNextPage: index < pages.length - 1,
        hasPreviousPage: index > 0,
      })),
    );
    // The default order is the newest _id first.
    expect(ids).toEqual([...ids].sort().reverse());
  });

  it('leaves titles with an excluded label out of every page, and only those', async () => {
    const all = (await allPages({ limit: 8 })).flatMap((page) => page.items);
    const kept = (await allPages({ limit: 8, excludedLabelSlugs: SENSITIVE })).flatMap(
      (page) => page.items,
    );
    // Worked out from the labels in the unfiltered answer, independently of the server's
    // exclusion.
    const sensitive = all.filter((item) =>
      item.labels.some((label) => SENSITIVE.includes(label.slug)),
    );

    // Guards the next check, which would prove nothing if no sample title carried one of these
    // labels.
    expect(sensitive.length).toBeGreaterThan(2);
    // Compares ordered lists, so exclusion may neither drop an unlabelled title nor change the
    // order of those that stay.
    expect(kept.map((item) => item._id)).toEqual(
      all.filter((item) => !sensitive.includes(item)).map((item) => item._id),
    );
  });

  it.each([
    [
      'carrouselDoramas',
      `query ($ex: [String!]) { carrouselDoramas(limit: 50, excludedLabelSlugs: $ex) { _id } }`,
    ],
    ['listMovies', `query ($ex: [String!]) { listMovies(excludedLabelSlugs: $ex) { _id } }`],
    [
      'trendsDoramas',
      `query ($ex: [String!]) { trendsDoramas(platform: "wistermok", days: 15, limit: 500, excludedLabelSlugs: $ex) { _id } }`,
    ],
    [
      'searchQuick',
      `query ($ex: [String!]) { searchQuick(input: "de", limit: 50, excludedLabelSlugs: $ex) { doramas { _id } } }`,
    ],
    [
      'premiereEpisodes',
      `query ($ex: [String!]) { premiereEpisodes(limit: 500, excludedLabelSlugs: $ex) { _id serie_id } }`,
    ],
  ])('%s honours excludedLabelSlugs', async (field, query) => {
    // Taken straight from the catalog rather than through the schema. Doramas and movies go into
    // one set because the queries above return either kind.
    const labelled = new Set(
      [...state.catalog.doramas, ...state.catalog.movies]
        .filter((title) => title.labels.some((label) => label.slug === 'bl' || label.slug === '18'))
        .map((title) => title._id),
    );
    // Brings three answer shapes down to title ids: a plain list of titles, the search's object
    // with its list under `doramas`, and episodes, which are judged by the series they belong to
    // and not by their own _id.
    const titleIds = (result: Record<string, unknown>) => {
      const value = result[field] as { doramas?: unknown[] } | unknown[];
      const items = (Array.isArray(value) ? value : value.doramas) as {
        _id: string;
        serie_id?: string;
      }[];
      return items.map((item) => item.serie_id ?? item._id);
    };

    const without = titleIds(await data(query, { ex: [] }));
    const withExclusion = titleIds(await data(query, { ex: ['bl', '18'] }));

    // Without a labelled title in the baseline, the check that none remains would pass on its own.
    expect(without.some((id) => labelled.has(id))).toBe(true);
    expect(withExclusion.some((id) => labelled.has(id))).toBe(false);
    // This equality needs lists that are not cut by their limits: in a truncated list, each
    // excluded title would make room for a further one that the baseline never showed. Keep the
    // limits in the queries above the number of sample records.
    expect(withExclusion).toEqual(without.filter((id) => !labelled.has(id)));
  });

  it.each([
    [
      'detailDorama',
      'query DetailDorama($id: ID!) { detailDorama(id: $id) { _id seasons { ref season_number } } }',
      { id: FIXTURE_IDS.queenOfFlowers },
    ],
    [
      'detailMovie',
      'query DetailMovie($_id: ID!) { detailMovie(id: $_id) { _id links_online { subtitles { type } } } }',
      { _id: FIXTURE_IDS.lastSummerJeju },
    ],
    [
      'detailSeason',
      'query Season($season_id: ID!) { detailSeason(id: $season_id) { _id serie_id } }',
      { season_id: `${FIXTURE_IDS.queenOfFlowers}-s2` },
    ],
    [
      'detailEpisode',
      'query EpisodeDetail($id: ID!) { detailEpisode(id: $id) { _id season_id links_online { _id } } }',
      { id: `${FIXTURE_IDS.queenOfFlowers}-s1-e01` },
    ],
  ])(
    '%s finds a record by _id and answers null for an unknown one',
    async (field, query, variables) => {
      // Each case has exactly one variable, under a name of its own, such as `season_id`. Taking
      // the name from the entry lets the same query be sent again with an id that does not exist.
      const [name, id] = Object.entries(variables)[0]!;
      const found = (await data<Record<string, { _id: string }>>(query, variables))[field];
      const missing = (await data<Record<string, unknown>>(query, { [name]: 'no-such-id' }))[field];

      expect(found?._id).toBe(id);
      // `data` has already checked that there were no errors, so an unknown id is an ordinary null
      // answer and not a failure.
      expect(missing).toBeNull();
    },
  );

  it('serves a series with several seasons whose entries point at their seasons and episodes', async () => {
    const { detailDorama } = await data<{
      detailDorama: {
        seasons: { ref: string; season_number: number; number_of_episodes_online: number }[];
      };
    }>(
      'query ($id: ID!) { detailDorama(id: $id) { seasons { ref season_number number_of_episodes_online } } }',
      { id: FIXTURE_IDS.queenOfFlowers },
    );
    expect(detailDorama.seasons.map((season) => season.season_number)).toEqual([1, 2, 3]);

    // Each season's entry is checked against the episodes listed under its number: they must point
    // back at its `ref`, and those with at least one link must add up to its online total. The
    // limit of 100 is meant to bring a whole season in one page.
    for (const season of detailDorama.seasons) {
      const { paginationEpisode } = await data<{
        paginationEpisode: { count: number; items: { season_id: string; count_links: number }[] };
      }>(
        `query ($serie_id: ID!, $season_number: Int!) {
          paginationEpisode(page: 1, limit: 100, filter: { serie_id: $serie_id, season_number: $season_number }) {
            count items { season_id count_links }
          }
        }`,
        { serie_id: FIXTURE_IDS.queenOfFlowers, season_number: season.season_number },
      );
      expect(paginationEpisode.items.every((episode) => episode.season_id === season.ref)).toBe(
        true,
      );
      expect(paginationEpisode.items.filter((episode) => episode.count_links > 0)).toHaveLength(
        season.number_of_episodes_online,
      );
    }
  });

  describe('content filter of the viewer', () => {
    const UPDATE = `
      mutation UpdateContentFilter($input: UpdateContentFilterInput!) {
        updateContentFilter(input: $input) { _id content_filter { excluded_label_slugs prompted } }
      }`;
    const PROFILE = '{ loggedUser { _id content_filter { excluded_label_slugs prompted } } }';
    const as = (token: string): FixtureContext => ({ authorization: `Bearer ${token}` });
    const input = { excluded_label_slugs: ['bl', 'gl', 'lgbt'], prompted: true };

    it("writes the token's user only, and a reset brings the profiles back", async () => {
      // The input carries no user id, so the token alone decides whose profile is written.
      const updated = await data(UPDATE, { input }, as(FIXTURE_TOKENS.ana));
      expect(updated).toEqual({
        updateContentFilter: { _id: 'u-0001', content_filter: input },
      });
      expect(await data(PROFILE, {}, as(FIXTURE_TOKENS.ana))).toEqual({
        loggedUser: { _id: 'u-0001', content_filter: input },
      });
      // The second user's filter differs from the input, so a write that reached every profile
      // would show here.
      expect(await data(PROFILE, {}, as(FIXTURE_TOKENS.bruno))).toEqual({
        loggedUser: {
          _id: 'u-0002',
          content_filter: { excluded_label_slugs: ['18', 'eroticas'], prompted: true },
        },
      });

      // Resets the state under the schema already in use. The next query sees the original profile
      // without rebuilding the schema, so the resolvers have to read from the state at request
      // time.
      state.reset();
      expect(await data(PROFILE, {}, as(FIXTURE_TOKENS.ana))).toEqual({
        loggedUser: { _id: 'u-0001', content_filter: null },
      });
    });

    it.each([
      ['no header', {}],
      ['an empty value', { authorization: '' }],
      ['an unknown token', { authorization: 'Bearer nobody' }],
    ])('treats %s as a guest', async (_case, context: FixtureContext) => {
      // A guest reading the profile gets null with no error, whereas the same guest writing the
      // filter gets an error code.
      expect(await data(PROFILE, {}, context)).toEqual({ loggedUser: null });
      const result = await run(UPDATE, { input }, context);
      expect(result.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    });
  });

  it('delivers a published notification to the subscriptions of its user only', async () => {
    const document = parse(
      'subscription NewNotification($userId: ID!) { notificationAdded(user_id: $userId) { _id title } }',
    );
    const open = async (userId: string, token: string) =>
      (await subscribe({
        schema,
        document,
        variableValues: { userId },
        contextValue: { authorization: `Bearer ${token}` },
      })) as AsyncIterableIterator<
        ExecutionResult<{ notificationAdded: { _id: string; title: string } }>
      >;
    // Both subscriptions are open before anything is published; otherwise the count of 1 would not
    // show that the other user was passed over.
    const ana = await open('u-0001', FIXTURE_TOKENS.ana);
    const bruno = await open('u-0002', FIXTURE_TOKENS.bruno);

    expect(
      state.publish('notificationAdded', { user_id: 'u-0001', title: 'Para Ana' }).delivered,
    ).toBe(1);
    // The published payload had no _id, so the state assigned one, starting from nt-0001.
    expect((await ana.next()).value.data).toEqual({
      notificationAdded: { _id: 'nt-0001', title: 'Para Ana' },
    });

    await ana.return?.();
    // Closing the iterator ends its subscription at once. The other user's is still open here, so
    // 0 also confirms that it does not match.
    expect(state.publish('notificationAdded', { user_id: 'u-0001' }).delivered).toBe(0);
    await bruno.return?.();
  });
});

describe('sample records', () => {
  // Each feature adds its own sample records; two of them under one id would make the server
  // answer one record for the other.
  it('holds every id once per kind, and no comment author under a user’s id', () => {
    const { catalog } = createFixtureState();
    // Lists merged into one kind share their ids: a movie may not reuse a dorama's id, nor a
    // comment author a user's. Different kinds are not compared with each other.
    const kinds = {
      people: catalog.people,
      titles: [...catalog.doramas, ...catalog.movies],
      seasons: catalog.seasons,
      episodes: catalog.episodes,
      users: [...catalog.users, ...catalog.commentAuthors],
      comments: catalog.comments,
    };
    for (const [kind, records] of Object.entries(kinds)) {
      const ids = records.map((record) => record._id);
      // indexOf gives the first position of an id, so later occurrences are the ones kept: a, b, a
      // yields a.
      const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
      // The kind stands on both sides so that a failure names the list as well as the repeated
      // ids.
      expect({ kind, repeated }).toEqual({ kind, repeated: [] });
    }
  });
});
