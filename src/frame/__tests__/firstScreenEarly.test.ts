import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser's form (the device build has nothing to ask for), loaded afresh for each start.
const loads: string[] = [];
/** The first screens whose code started its work ahead. */
const started: string[] = [];

jest.mock('expo-router/_ctx', () => {
  const ctx = (key: string) => {
    loads.push(key);
    return Promise.resolve({});
  };
  ctx.keys = () => [
    './_layout.tsx',
    './index.tsx',
    './(auth)/_layout.tsx',
    './(auth)/index.tsx',
    './(auth)/login.tsx',
    './(tabs)/_layout.tsx',
    './(tabs)/index.tsx',
    './(tabs)/explore.tsx',
  ];
  return { ctx };
});

const NOW = Date.now();
const PLAYER_ROUTE = 'last-player-route';

const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * One cold start on a page, with the session saved as `saved` (none for a first start): a
 * fresh session store restores it, as at a real start.
 */
async function start(pathname: string, hasSeenWelcome: boolean | null) {
  Object.defineProperty(window, 'location', { value: { pathname }, configurable: true });
  if (hasSeenWelcome !== null) {
    await AsyncStorage.setItem(
      'auth-storage',
      JSON.stringify({ state: { hasSeenWelcome }, version: 1 }),
    );
  }
  let restored = () => false;
  let startAgain = () => {};
  jest.isolateModules(() => {
    const { useAuthStore } = require('@/core') as typeof import('@/core');
    restored = () => useAuthStore.getState().isHydrated;
    const early = require('../firstScreenEarly.web') as typeof import('../firstScreenEarly.web');
    // What the screens' code registers as it loads.
    for (const path of ['/(auth)', '/(tabs)'])
      early.whenFirstScreen(path, () => started.push(path));
    early.startFirstScreenEarly();
    startAgain = early.startFirstScreenEarly;
  });
  // Nothing is asked for before the session is restored.
  expect(restored()).toBe(false);
  expect(loads).toEqual([]);
  await settle();
  expect(restored()).toBe(true);
  return startAgain;
}

beforeEach(async () => {
  loads.length = 0;
  started.length = 0;
  await AsyncStorage.clear();
});

describe('the first screen asked for during start-up, in the browser', () => {
  it.each<[string, string, boolean | null, string | null, string[]]>([
    ['a first start asks for the welcome', '/', null, null, ['./(auth)/index.tsx']],
    ['a welcome not yet passed asks for it again', '/', false, null, ['./(auth)/index.tsx']],
    ['a returning user asks for Home', '/', true, null, ['./(tabs)/index.tsx']],
    [
      'a returning user with a young saved player route asks for nothing',
      '/',
      true,
      JSON.stringify({ path: '/episodios/e1', timestamp: NOW }),
      [],
    ],
    [
      'an old saved player route does not keep Home from being asked for',
      '/',
      true,
      JSON.stringify({ path: '/episodios/e1', timestamp: NOW - 6 * 3_600_000 }),
      ['./(tabs)/index.tsx'],
    ],
    ['another page is its own first screen', '/doramas/d1', true, null, []],
  ])('%s', async (_case, pathname, hasSeenWelcome, saved, expected) => {
    if (saved) await AsyncStorage.setItem(PLAYER_ROUTE, saved);
    await start(pathname, hasSeenWelcome);
    expect(loads).toEqual(expected);
    // The screen loaded as the first screen starts its work ahead; no other does.
    expect(started).toEqual(
      expected.map((file) => (file.includes('(tabs)') ? '/(tabs)' : '/(auth)')),
    );
    // The saved route stays for the first-screen rule to take.
    expect(await AsyncStorage.getItem(PLAYER_ROUTE)).toBe(saved);
  });

  it('asks once, however often start-up runs', async () => {
    const startAgain = await start('/', true);
    startAgain();
    await settle();
    expect(loads).toEqual(['./(tabs)/index.tsx']);
    expect(started).toEqual(['/(tabs)']);
  });
});
