/*
 * Checks the two ways of emptying the GraphQL cache, and the shape of the request that the client
 * posts. A fake fetch answers with whatever the shared title holds at that moment, so changing it
 * between requests plays a change on the server. Each cache test first watches a query until its
 * first answer is in, then changes the title and empties the cache. The number of fetch calls
 * tells whether a refetch took place.
 */
import { gql, type ObservableQuery } from '@apollo/client';

import { clearGraphqlCache, config, graphqlClient, resetGraphqlClient } from '@/core';

// The app's own client over its real HTTP transport; only the network (global fetch) is faked.

const HOME = gql`
  query Home {
    home {
      _id
      title
    }
  }
`;

let title = 'Primera';
let fetchMock: jest.SpyInstance;

/**
 * Builds a new Response per call, because a response body can be read only once.
 */
function answer(): Response {
  return new Response(
    JSON.stringify({ data: { home: { __typename: 'Home', _id: 'h1', title } } }),
    { status: 200, headers: { 'content-type': 'application/json' } },
  );
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Watches HOME the way a mounted screen does and waits for its first network answer. */
async function watchHome() {
  const seen: (string | undefined)[] = [];
  const observable: ObservableQuery<{ home: { title: string } }> = graphqlClient.watchQuery({
    query: HOME,
  });
  const subscription = observable.subscribe((result) => {
    if (result.data?.home) seen.push(result.data.home.title);
  });
  // Waits for the delivery as well as the request, so that a test does not empty the cache while
  // the first answer is still on its way.
  while (fetchMock.mock.calls.length === 0 || seen.length === 0) await flush();
  return { seen, subscription };
}

beforeEach(async () => {
  title = 'Primera';
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => answer());
  await graphqlClient.clearStore();
});

afterEach(() => {
  fetchMock.mockRestore();
});

describe('emptying the GraphQL cache', () => {
  it('clearGraphqlCache empties the cache without refetching what is watched', async () => {
    const { seen, subscription } = await watchHome();
    expect(graphqlClient.cache.extract()).toHaveProperty(['Home:h1', 'title'], 'Primera');

    title = 'Segunda';
    await clearGraphqlCache();
    await flush();

    // Still the one request made by watchHome.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(graphqlClient.cache.extract()).toEqual({});
    expect(seen).not.toContain('Segunda');
    subscription.unsubscribe();
  });

  it('resetGraphqlClient empties the cache and refetches every watched query before it resolves', async () => {
    const { seen, subscription } = await watchHome();

    title = 'Segunda';
    await resetGraphqlClient();

    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(graphqlClient.cache.extract()).toHaveProperty(['Home:h1', 'title'], 'Segunda');
    // The cache already holds the new title; the extra turn lets the observer receive it too.
    await flush();
    expect(seen.at(-1)).toBe('Segunda');
    subscription.unsubscribe();
  });
});

describe('the HTTP transport', () => {
  it('posts to the GraphQL endpoint with the type names added and an empty authorization for a guest', async () => {
    await graphqlClient.query({ query: HOME, fetchPolicy: 'network-only' });

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(config.api.graphql);
    expect(init.method).toBe('POST');
    expect(new Headers(init.headers).get('authorization')).toBe('');
    const body = JSON.parse(String(init.body)) as { query: string };
    // The pattern cannot cross a closing brace, so the type name has to sit inside the home
    // selection itself.
    expect(body.query).toMatch(/home\s*\{[^}]*__typename/);
  });
});
