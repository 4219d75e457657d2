/*
 * Checks the list of requests that can go out before Home is on screen, in two ways. The first
 * test draws the real screen over a fixture client and compares what it sent with what
 * homeFirstRequests lists. The others call startHomeQueries on newly loaded modules and watch
 * askAhead, so nothing is really sent there. The content filter's hydration and the auth session
 * decide whether requests go out, which is why the tests set both stores or check them at fixed
 * moments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { OperationDefinitionNode } from 'graphql';
import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useContentFilterStore } from '@/catalog';
import { useAuthStore } from '@/core';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { PhoneInsets } from '../../frame/__tests__/fakes';
import { HomeScreen } from '../HomeScreen';
import { homeFirstRequests } from '../homeRequests';

// Home's requests can be sent ahead of Home (during start-up, in the browser): what is sent
// ahead must be exactly what Home's rows send, or each would go twice.

const operationOf = (request: { query: { definitions: readonly unknown[] } }) =>
  (request.query.definitions[0] as OperationDefinitionNode).name?.value ?? '';
/**
 * The JSON round trip drops keys whose value is undefined, so { limit: 8, filter: undefined } and
 * { limit: 8 } give the same text. Key order still counts.
 */
const line = (name: string, variables: Record<string, unknown>) =>
  `${name} ${JSON.stringify(JSON.parse(JSON.stringify(variables)))}`;

let fixture: FixtureClient;
beforeEach(() => {
  fixture = createFixtureClient();
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  useContentFilterStore.setState({ excludedSlugs: ['bl'], prompted: true, isHydrated: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe("Home's requests sent ahead", () => {
  it('are the requests Home sends when it is drawn, in its order', async () => {
    renderRouter(
      { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: HomeScreen },
      {
        initialUrl: '/',
        wrapper: ({ children }) => (
          <PhoneInsets top={40}>
            <fixture.Wrapper>{children}</fixture.Wrapper>
          </PhoneInsets>
        ),
      },
    );
    await waitFor(() => expect(screen.getByTestId('row-new-seasons-list')).toBeTruthy());
    const ahead = homeFirstRequests(['bl']).map((request) =>
      line(operationOf(request), request.variables),
    );
    // The Set keeps the first appearance of each request, so a repeat by a later row does not
    // shift the order. Only as many entries as were listed ahead are then compared.
    const firstSent = [
      ...new Set(fixture.sent.map((entry) => line(entry.operationName, entry.variables))),
    ];
    expect(firstSent.slice(0, ahead.length)).toEqual(ahead);
  });
});

describe('starting Home ahead', () => {
  /** A fresh start: the module and the stores and client it reads, as at a cold start. */
  function freshStart() {
    let fresh = {} as typeof import('../homeRequests') & {
      catalog: typeof import('@/catalog');
      core: typeof import('@/core');
    };
    // The three modules are required within one isolated registry, so the stores returned here are
    // the ones the fresh homeRequests reads. The stores imported at the top of the file are other
    // instances, and changing them would not affect it.
    jest.isolateModules(() => {
      fresh = {
        ...(require('../homeRequests') as typeof import('../homeRequests')),
        catalog: require('@/catalog') as typeof import('@/catalog'),
        core: require('@/core') as typeof import('@/core'),
      };
    });
    const ask = jest.spyOn(fresh.core.graphqlClient, 'askAhead').mockImplementation(() => {});
    return { ...fresh, ask };
  }

  it('waits for the saved content filter, then sends each request with its excluded labels', async () => {
    // Saved before the modules load, so that 'gore' is there for the store to restore.
    await AsyncStorage.setItem(
      'content-filter-storage',
      JSON.stringify({ state: { excludedSlugs: ['gore'], prompted: true }, version: 1 }),
    );
    const { startHomeQueries, catalog, core, ask } = freshStart();
    expect(catalog.useContentFilterStore.getState().isHydrated).toBe(false);
    await startHomeQueries();
    // The third argument is a function, so it is left out here and called on its own below.
    expect(ask.mock.calls.map(([query, variables]) => [query, variables])).toEqual(
      homeFirstRequests(['gore']).map((request) => [request.query, request.variables]),
    );
    // Each answer is handed over only within the session it was asked for.
    const stillCurrent = ask.mock.calls[0]![2];
    expect(stillCurrent()).toBe(true);
    core.useAuthStore.setState({ isAuthenticated: true, token: 'T2' });
    expect(stillCurrent()).toBe(false);
  });

  it.each([
    ['once Home has been drawn', true, false],
    ['after the session changed while the filter was restored', false, true],
  ])('sends nothing %s', async (_case, drawnFirst, signInMeanwhile) => {
    const { startHomeQueries, markHomeDrawn, catalog, core, ask } = freshStart();
    if (drawnFirst) markHomeDrawn();
    const started = startHomeQueries();
    expect(catalog.useContentFilterStore.getState().isHydrated).toBe(false);
    // This runs before the start is awaited, while the filter is still not hydrated, so the
    // session changes midway.
    if (signInMeanwhile) core.useAuthStore.setState({ isAuthenticated: true, token: 'T3' });
    await started;
    // Without this wait the last check could pass merely because the filter had not been restored
    // yet.
    await waitFor(() => expect(catalog.useContentFilterStore.getState().isHydrated).toBe(true));
    expect(ask).not.toHaveBeenCalled();
  });
});
