// The number and duration formats of a title page's facts. They differ on purpose from the
// general helpers of the same idea in `@/core`: here two thousand reads "2.0K" and ninety
// minutes "1h 30m". Keep the two apart by their names.

/**
 * The exact value of a finite number as a fraction `numerator / 2^shift` (a power of two
 * scales a double without rounding), so that rounding can follow the value exactly.
 */
function exactFraction(value: number): { numerator: bigint; shift: bigint } {
  let shift = 0;
  let scaled = value;
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    shift += 1;
  }
  return { numerator: BigInt(scaled), shift: BigInt(shift) };
}

/**
 * `value / divisor` to exactly one decimal: the nearest tenth of the exact quotient, an exact
 * tie going up (away from zero for a negative value).
 */
export function toTenths(value: number, divisor = 1): string {
  const negative = value < 0;
  const { numerator, shift } = exactFraction(Math.abs(value));
  const denominator = BigInt(divisor) << shift;
  // floor(10·v/d + 1/2) = floor((20·n + d·2^s) / (2·d·2^s)), all in whole numbers.
  const tenths = (20n * numerator + denominator) / (2n * denominator);
  const text = `${tenths / 10n}.${tenths % 10n}`;
  return negative && tenths !== 0n ? `-${text}` : text;
}

/**
 * A statistic of a title page: millions as "2.5M", thousands as "1.5K" (always with one
 * decimal, never carried into the next unit: 999,950 reads "1000.0K"), smaller whole numbers
 * unchanged and other numbers with one decimal. Anything that is not a number counts as 0.
 */
export function getDetailAproxNumber(value: number | null | undefined): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  if (n >= 1_000_000) return `${toTenths(n, 1_000_000)}M`;
  if (n >= 1_000) return `${toTenths(n, 1_000)}K`;
  return Number.isInteger(n) ? String(n) : toTenths(n);
}

/** A whole number of minutes as "45m", "1h 30m" or "2h". */
export function detailMinutesToHours(minutes: number): string {
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
}
