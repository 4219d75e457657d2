import { logger, secureStorage } from '@/platform';

import { config } from '../config';

/**
 * The sign-in token lives in secure storage. When a write fails, the token is kept in memory
 * for the rest of the run so that requests still carry it; the next start finds no token.
 */
let unsavedToken: string | null = null;

const KEY = config.storage.authToken;

/** The saved token, or null; never throws. */
export async function readToken(): Promise<string | null> {
  if (unsavedToken !== null) return unsavedToken;
  try {
    return await secureStorage.getItem(KEY);
  } catch {
    return null;
  }
}

/** Saves the token; a failure is logged and the token is kept in memory for this run. */
export async function writeToken(token: string): Promise<void> {
  try {
    await secureStorage.setItem(KEY, token);
    unsavedToken = null;
  } catch (error) {
    unsavedToken = token;
    logger.error('Error saving auth token:', error);
  }
}

/** Deletes the token; a failure is logged and otherwise ignored. */
export async function deleteToken(): Promise<void> {
  unsavedToken = null;
  try {
    await secureStorage.deleteItem(KEY);
  } catch (error) {
    logger.error('Error deleting auth token:', error);
  }
}
