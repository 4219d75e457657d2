/** Today's date in UTC, "YYYY-MM-DD". */
export function buildDailySeed(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Up to six lower-case base-36 characters of a fresh random fraction. */
function randomSuffix(): string {
  return Math.random().toString(36).slice(2, 8);
}

/**
 * A new shuffle seed: the UTC date, a hyphen and a short random code, drawn afresh on every
 * call. A draw without any digit after the point (a fraction of exactly 0) is drawn again.
 */
export function rotateSeed(): string {
  let suffix = randomSuffix();
  while (suffix === '') suffix = randomSuffix();
  return `${buildDailySeed()}-${suffix}`;
}
