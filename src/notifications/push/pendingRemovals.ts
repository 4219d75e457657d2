import type { ApolloClient } from '@apollo/client';

import { REMOVE_USER_TOKEN } from '@/accounts/documents';
import { config, SESSION_TOKEN_CONTEXT } from '@/core';
import { logger, secureStorage } from '@/platform';

/**
 * A removal of this device's push token that the server has not confirmed: the device token and
 * the token of the session it was registered for, which signs the removal (the server drops the
 * device from that account). It holds a session token, so it lives in secure storage.
 */
export interface PendingRemoval {
  device: string;
  session: string;
}

export const PENDING_REMOVALS_KEY = 'pending_push_removals';

/** At most this many are kept; the oldest go first. */
const MAX_PENDING = 5;

const sameRemoval = (a: PendingRemoval, b: PendingRemoval) =>
  a.device === b.device && a.session === b.session;

const keyOf = (removal: PendingRemoval) => `${removal.session}\n${removal.device}`;

/** The saved removals; anything unreadable counts as none. */
async function readPending(): Promise<PendingRemoval[]> {
  try {
    const parsed: unknown = JSON.parse((await secureStorage.getItem(PENDING_REMOVALS_KEY)) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is PendingRemoval =>
        typeof entry?.device === 'string' &&
        entry.device !== '' &&
        typeof entry?.session === 'string' &&
        entry.session !== '',
    );
  } catch {
    return [];
  }
}

// Writes one after another, so that no change is lost to one that read the list before it.
let writes: Promise<unknown> = Promise.resolve();

function changePending(change: (held: PendingRemoval[]) => PendingRemoval[]): Promise<void> {
  const next = writes.then(async () => {
    const held = await readPending();
    const changed = change(held).slice(-MAX_PENDING);
    try {
      if (changed.length === 0) await secureStorage.deleteItem(PENDING_REMOVALS_KEY);
      else await secureStorage.setItem(PENDING_REMOVALS_KEY, JSON.stringify(changed));
    } catch (error) {
      logger.error('[Notifications] Could not save the pending push token removals:', error);
    }
  });
  writes = next;
  return next;
}

const sending = new Map<string, Promise<boolean>>();

/**
 * Sends one removal, signed with its own session's token, once at a time; true when the server
 * took it. It stays saved until then.
 */
function send(client: ApolloClient, removal: PendingRemoval): Promise<boolean> {
  const key = keyOf(removal);
  const running = sending.get(key);
  if (running) return running;
  const attempt = (async () => {
    try {
      const result = await client.mutate({
        mutation: REMOVE_USER_TOKEN,
        variables: { token: removal.device, platform: config.app.platform },
        context: { [SESSION_TOKEN_CONTEXT]: removal.session },
      });
      if (result.error) throw result.error;
      await changePending((held) => held.filter((entry) => !sameRemoval(entry, removal)));
      return true;
    } catch (error) {
      logger.error('[Notifications] Failed to remove push token:', error);
      return false;
    } finally {
      sending.delete(key);
    }
  })();
  sending.set(key, attempt);
  return attempt;
}

/**
 * Tells the server to forget this device for the account of `removal`, keeping the removal saved
 * until the server has taken it: a failure, a time-out or a process that ends first leaves it for
 * the next start or sign-in. Resolves to true when the server took it.
 */
export async function removePushToken(
  client: ApolloClient,
  removal: PendingRemoval,
): Promise<boolean> {
  await changePending((held) => [...held.filter((entry) => !sameRemoval(entry, removal)), removal]);
  return send(client, removal);
}

let flushing: Promise<void> | null = null;

/**
 * Sends again every saved removal (at start and at each sign-in). A removal still on its way,
 * as a sign-out's may be, is let end first, and sent again when it left the removal saved.
 * Resolves when each has been answered or has failed.
 */
export function sendPendingRemovals(client: ApolloClient): Promise<void> {
  flushing ??= (async () => {
    await writes;
    await Promise.all([...sending.values()]);
    const held = await readPending();
    await Promise.all(held.map((removal) => send(client, removal)));
  })().finally(() => {
    flushing = null;
  });
  return flushing;
}

/** Resolves once the removals being sent again, if any, have been answered or have failed. */
export function pendingRemovalsSent(): Promise<void> {
  return flushing ?? Promise.resolve();
}
