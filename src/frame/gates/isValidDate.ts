const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?(?:Z|[+-]\d{2}:\d{2})$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * A strict ISO 8601 date-time with seconds and a zone ("Z" or "±hh:mm"), optional fractions,
 * that names a real calendar day: "2026-02-30T10:00:00Z" is refused even where a parser
 * would roll it over into March.
 */
export function isValidDate(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = DATE_TIME.exec(text);
  if (!match) return false;
  if (!Number.isFinite(Date.parse(text))) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12) return false;
  const length = month === 2 && isLeapYear(year) ? 29 : (MONTH_DAYS[month - 1] as number);
  return day >= 1 && day <= length;
}
