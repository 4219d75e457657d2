import Constants from 'expo-constants';

import { openUrl } from './openUrl';

const recorded: string[] = [];

/** Whether this is a test build (TAVRELINA_TEST_HOOKS=1), the one the browser tests run. */
export function isTestBuild(): boolean {
  const extra = Constants.expoConfig?.extra as { testHooks?: unknown } | undefined;
  return extra?.testHooks === true;
}

/**
 * Hands a link to another app (a chat, a store). A test build records the link instead of
 * opening it, so that the browser tests can read what would have opened.
 */
export async function openExternalLink(url: string): Promise<void> {
  if (isTestBuild()) {
    recorded.push(url);
    return;
  }
  await openUrl(url);
}

/** The links a test build recorded, oldest first. */
export const recordedLinks = (): readonly string[] => [...recorded];
