import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';

import { graphqlClient } from '@/core';

import { RECONCILE_INTEREST_VOTE } from '../documents';

/** The episodes feature keeps one key per season voted on this device: this prefix and its id. */
export const INTEREST_VOTE_KEY_PREFIX = 'interest_vote_';

/**
 * Sends every season interest vote stored on this device, all at once, so that the server
 * can file them under the account that just signed in. Never fails and reports nothing; the
 * stored keys stay as they are.
 */
export async function reconcileInterestVotesAfterLogin(
  client: ApolloClient = graphqlClient,
): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const seasonIds = keys
      .filter((key) => key.startsWith(INTEREST_VOTE_KEY_PREFIX))
      .map((key) => key.slice(INTEREST_VOTE_KEY_PREFIX.length))
      .filter((seasonId) => seasonId !== '');
    if (seasonIds.length === 0) return;
    await Promise.allSettled(
      seasonIds.map((seasonId) =>
        client.mutate({
          mutation: RECONCILE_INTEREST_VOTE,
          variables: { seasonId },
          errorPolicy: 'all',
        }),
      ),
    );
  } catch {
    // The replay never disturbs the sign-in that started it.
  }
}
