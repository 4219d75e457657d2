import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';

import { graphqlClient, interestVoteSeasonId } from '@/core';

import { RECONCILE_INTEREST_VOTE } from '../documents';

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
      .map(interestVoteSeasonId)
      .filter((seasonId): seasonId is string => seasonId !== null);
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
