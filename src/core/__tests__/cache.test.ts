import { gql } from '@apollo/client';

import { createCache } from '../graphql/cache';

const dorama = (id: string, name: string) => ({ __typename: 'Dorama', _id: id, name });

const SEARCH_QUICK = gql`
  query SearchQuick($input: String!, $limit: Int, $excludedLabelSlugs: [String!]) {
    searchQuick(input: $input, limit: $limit, excludedLabelSlugs: $excludedLabelSlugs) {
      __typename
      _id
      name
    }
  }
`;

const SEARCH_FULL_DORAMAS = gql`
  query SearchFullDoramas(
    $input: String!
    $filter: String
    $sort: String
    $fuzzy: Boolean
    $page: Int
    $perPage: Int
    $excludedLabelSlugs: [String!]
  ) {
    searchFullDoramas(
      input: $input
      filter: $filter
      sort: $sort
      fuzzy: $fuzzy
      page: $page
      perPage: $perPage
      excludedLabelSlugs: $excludedLabelSlugs
    ) {
      __typename
      count
      pageInfo {
        __typename
        currentPage
      }
      items {
        __typename
        _id
        name
      }
    }
  }
`;

const RECENT_SEARCHES = gql`
  query RecentSearches($limit: Int, $platform: String) {
    recentSearches(limit: $limit, platform: $platform) {
      __typename
      _id
      text
    }
  }
`;

const SEARCH_IN_RECENT = gql`
  query SearchInRecentSearches($input: String!, $limit: Int) {
    searchInRecentSearches(input: $input, limit: $limit) {
      __typename
      _id
      text
    }
  }
`;

const DORAMA = gql`
  query Dorama($id: ID!) {
    dorama(_id: $id) {
      __typename
      _id
      name
    }
  }
`;

function page(typename: string, currentPage: number, items: object[]) {
  return {
    __typename: typename,
    count: 40,
    pageInfo: { __typename: 'PageInfo', currentPage },
    items,
  };
}

function rootFields(cache: ReturnType<typeof createCache>): string[] {
  const root = cache.extract().ROOT_QUERY ?? {};
  return Object.keys(root).filter((key) => key !== '__typename');
}

describe('search results in the cache', () => {
  it('keeps one quick-search entry per input, whatever the limit or excluded labels', () => {
    const cache = createCache();
    cache.writeQuery({
      query: SEARCH_QUICK,
      variables: { input: 'amor', limit: 5, excludedLabelSlugs: [] },
      data: { searchQuick: [dorama('d1', 'Amor 1')] },
    });
    cache.writeQuery({
      query: SEARCH_QUICK,
      variables: { input: 'amor', limit: 10, excludedLabelSlugs: ['bl'] },
      data: { searchQuick: [dorama('d2', 'Amor 2')] },
    });
    cache.writeQuery({
      query: SEARCH_QUICK,
      variables: { input: 'rey', limit: 5 },
      data: { searchQuick: [dorama('d3', 'Rey')] },
    });

    expect(rootFields(cache)).toHaveLength(2);
    const held = cache.readQuery({ query: SEARCH_QUICK, variables: { input: 'amor', limit: 5 } });
    expect(held).toEqual({ searchQuick: [dorama('d2', 'Amor 2')] });
    expect(cache.readQuery({ query: SEARCH_QUICK, variables: { input: 'rey' } })).toEqual({
      searchQuick: [dorama('d3', 'Rey')],
    });
  });

  it.each([
    ['searchFullDoramas', 'PaginationDoramaResponse', 'Dorama'],
    ['searchFullMovies', 'PaginationMovieResponse', 'Movie'],
    ['searchFullPeople', 'PaginationPersonResponse', 'Person'],
  ])(
    '%s: page 2 replaces page 1 of the same search, other searches keep their own entry',
    (field, wrapper, item) => {
      const document = gql(
        SEARCH_FULL_DORAMAS.loc!.source.body.replace(/searchFullDoramas/g, field),
      );
      const cache = createCache();
      const search = { input: 'amor', filter: 'ALL', sort: 'NAME_ASC', fuzzy: true };
      const record = (id: string) => ({ __typename: item, _id: id, name: id });

      cache.writeQuery({
        query: document,
        variables: { ...search, page: 1, perPage: 2, excludedLabelSlugs: [] },
        data: { [field]: page(wrapper, 1, [record('a'), record('b')]) },
      });
      cache.writeQuery({
        query: document,
        variables: { ...search, page: 2, perPage: 2, excludedLabelSlugs: ['bl'] },
        data: { [field]: page(wrapper, 2, [record('c')]) },
      });
      for (const other of [
        { input: 'amores' },
        { filter: 'ONGOING' },
        { sort: 'NAME_DESC' },
        { fuzzy: false },
      ]) {
        cache.writeQuery({
          query: document,
          variables: { ...search, ...other, page: 1 },
          data: { [field]: page(wrapper, 1, [record('z')]) },
        });
      }

      expect(rootFields(cache)).toHaveLength(5);
      const held = cache.readQuery<Record<string, { pageInfo: object; items: object[] }>>({
        query: document,
        variables: { ...search, page: 1 },
      });
      expect(held?.[field]?.pageInfo).toEqual({ __typename: 'PageInfo', currentPage: 2 });
      expect(held?.[field]?.items).toEqual([record('c')]);
    },
  );

  it('keeps page wrappers inside their field while their items are identified by _id', () => {
    const cache = createCache();
    cache.writeQuery({
      query: SEARCH_FULL_DORAMAS,
      variables: { input: 'amor', page: 1 },
      data: { searchFullDoramas: page('PaginationDoramaResponse', 1, [dorama('d1', 'Amor')]) },
    });

    const stored = cache.extract();
    expect(Object.keys(stored).sort()).toEqual(['Dorama:d1', 'ROOT_QUERY']);
    const field = Object.entries(stored.ROOT_QUERY ?? {}).find(([key]) =>
      key.startsWith('searchFullDoramas'),
    )?.[1];
    expect(field).toMatchObject({
      __typename: 'PaginationDoramaResponse',
      count: 40,
      items: [{ __ref: 'Dorama:d1' }],
    });
  });

  it('keeps one recent-searches list whatever the arguments, replaced whole', () => {
    const cache = createCache();
    const entry = (id: string) => ({ __typename: 'RecentSearch', _id: id, text: id });
    cache.writeQuery({
      query: RECENT_SEARCHES,
      variables: { limit: 10, platform: 'wistermok' },
      data: { recentSearches: [entry('r1'), entry('r2')] },
    });
    cache.writeQuery({
      query: RECENT_SEARCHES,
      variables: { limit: 20 },
      data: { recentSearches: [entry('r3')] },
    });

    expect(rootFields(cache)).toEqual(['recentSearches']);
    expect(cache.readQuery({ query: RECENT_SEARCHES, variables: {} })).toEqual({
      recentSearches: [entry('r3')],
    });
  });

  it('keeps one entry of the search within recent searches per input, replaced whole', () => {
    const cache = createCache();
    const entry = (id: string) => ({ __typename: 'RecentSearch', _id: id, text: id });
    const write = (input: string, limit: number, ids: string[]) =>
      cache.writeQuery({
        query: SEARCH_IN_RECENT,
        variables: { input, limit },
        data: { searchInRecentSearches: ids.map(entry) },
      });
    write('am', 5, ['r1', 'r2']);
    write('am', 10, ['r3']);
    write('re', 5, ['r4']);

    expect(rootFields(cache)).toHaveLength(2);
    expect(cache.readQuery({ query: SEARCH_IN_RECENT, variables: { input: 're' } })).toEqual({
      searchInRecentSearches: [entry('r4')],
    });
    expect(
      cache.readQuery({ query: SEARCH_IN_RECENT, variables: { input: 'am', limit: 5 } }),
    ).toEqual({ searchInRecentSearches: [entry('r3')] });
  });
});

describe('records in the cache', () => {
  it('stores a record once, so every query that holds it sees a change', () => {
    const cache = createCache();
    cache.writeQuery({
      query: SEARCH_QUICK,
      variables: { input: 'amor' },
      data: { searchQuick: [dorama('d1', 'Amor')] },
    });
    cache.writeQuery({
      query: DORAMA,
      variables: { id: 'd1' },
      data: { dorama: dorama('d1', 'Amor (2024)') },
    });

    expect(cache.readQuery({ query: SEARCH_QUICK, variables: { input: 'amor' } })).toEqual({
      searchQuick: [dorama('d1', 'Amor (2024)')],
    });
  });

  it('identifies records by type name and _id, numbers included, and leaves id-less objects inline', () => {
    const cache = createCache();
    expect(cache.identify({ __typename: 'Movie', _id: 'm1' })).toBe('Movie:m1');
    expect(cache.identify({ __typename: 'Season', _id: 7 })).toBe('Season:7');
    expect(cache.identify({ __typename: 'Season', id: 'x' })).toBeUndefined();
    for (const wrapper of [
      'PaginationDoramaResponse',
      'PaginationMovieResponse',
      'PaginationPersonResponse',
    ]) {
      expect(cache.identify({ __typename: wrapper, _id: 'p1' })).toBeUndefined();
    }
  });
});
