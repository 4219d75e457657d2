const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const DAY_AND_MONTH = new Intl.DateTimeFormat('es-ES', { day: 'numeric', month: 'short' });
/** Digit texts above this are epoch milliseconds; smaller ones are read as dates. */
const EPOCH_MS_FLOOR = 1_000_000_000_000;

/** The moment of a date text: epoch milliseconds in digits, or an ISO date; NaN when neither. */
export function commentMoment(date: string): number {
  const digits = /^\d+/.exec(date.trim())?.[0];
  const leading = digits ? Number.parseInt(digits, 10) : NaN;
  if (leading > EPOCH_MS_FLOOR) return leading;
  return Date.parse(date);
}

/**
 * How long ago a comment was written: "ahora" under a minute (and for a future date), then
 * "hace 5m", "hace 3h", "hace 6d", and from a week on the day and short month ("15 ene").
 * A text that is no date gives the empty text.
 */
export function relativeDate(date: string, now: number = Date.now()): string {
  const moment = commentMoment(date);
  if (Number.isNaN(moment)) return '';
  const elapsed = now - moment;
  const minutes = Math.floor(elapsed / MINUTE);
  const hours = Math.floor(elapsed / HOUR);
  const days = Math.floor(elapsed / DAY);
  if (minutes < 1) return 'ahora';
  if (minutes < 60) return `hace ${minutes}m`;
  if (hours < 24) return `hace ${hours}h`;
  if (days < 7) return `hace ${days}d`;
  return DAY_AND_MONTH.format(moment);
}
