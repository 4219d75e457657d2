import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// A loaded machine runs many test files at once: give waitFor more than its default second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as {
    __store: Map<string, string>;
    __failures: Record<string, boolean>;
  };
  secure.__store.clear();
  for (const key of Object.keys(secure.__failures)) secure.__failures[key] = false;
});

/* eslint-disable no-console -- this part watches the console itself */
// A green run prints only its results. A warning or an error that reaches the console during a
// test fails it: a test that causes one on purpose replaces the console method with a spy and
// checks what it received.
const LEVELS = ['warn', 'error'] as const;
const unexpected: string[] = [];
const pristine = { warn: console.warn, error: console.error };
const watch = Object.fromEntries(
  LEVELS.map((level) => [
    level,
    (...args: unknown[]) => {
      unexpected.push(`console.${level}: ${args.map(String).join(' ')}`);
      pristine[level](...args);
    },
  ]),
) as Record<(typeof LEVELS)[number], (...args: unknown[]) => void>;

beforeEach(() => {
  unexpected.length = 0;
  for (const level of LEVELS) {
    // A file that silenced the method for all its tests keeps its own spy.
    if (!jest.isMockFunction(console[level])) console[level] = watch[level];
  }
});

afterEach(() => {
  for (const level of LEVELS) {
    if (console[level] === watch[level]) console[level] = pristine[level];
  }
  if (unexpected.length > 0) {
    const lines = unexpected.splice(0);
    throw new Error(`The test wrote to the console:\n${lines.join('\n')}`);
  }
});
