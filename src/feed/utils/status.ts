/**
 * A dorama's status word from its air dates, compared as texts with today's UTC date:
 * "comingSoon" before its first date, "finished" once its last date has come, "emision"
 * in between; nothing without a first date.
 */
export function inferDoramaStatus(
  firstAirDate: string | null | undefined,
  lastAirDate: string | null | undefined,
): 'comingSoon' | 'finished' | 'emision' | null {
  if (!firstAirDate) return null;
  const today = new Date().toISOString().slice(0, 10);
  if (firstAirDate > today) return 'comingSoon';
  if (lastAirDate && lastAirDate <= today) return 'finished';
  return 'emision';
}
