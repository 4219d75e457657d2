/**
 * The device keeps one key per season whose interest vote the server accepted: this prefix
 * followed by the season's id. The episode screen writes and reads it; the sign-in replays it.
 */
const INTEREST_VOTE_KEY_PREFIX = 'interest_vote_';

/** The key of a season's interest vote. */
export const interestVoteKey = (seasonId: string) => `${INTEREST_VOTE_KEY_PREFIX}${seasonId}`;

/** The season id of an interest-vote key, or null for any other key and for the bare prefix. */
export function interestVoteSeasonId(key: string): string | null {
  if (!key.startsWith(INTEREST_VOTE_KEY_PREFIX)) return null;
  const seasonId = key.slice(INTEREST_VOTE_KEY_PREFIX.length);
  return seasonId === '' ? null : seasonId;
}
