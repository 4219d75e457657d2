/** Date texts and values of the kit's date field. */
export type DateInput = Date | string | null | undefined;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Reads a date or a date text. A bare day ("2000-03-05") names that calendar day in local
 * time: read as a UTC instant it would show the day before west of Greenwich.
 */
export function parseDate(value: DateInput): Date | null {
  if (!value) return null;
  let date: Date;
  if (typeof value === 'string') {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
    date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  } else {
    date = value;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "DD-MM-YYYY" in local time; the empty text for nothing or an unreadable date. */
export function formatDate(value: DateInput): string {
  const date = parseDate(value);
  if (!date) return '';
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The latest birth date the field offers: 31 December, ten years before this year. */
export function latestSelectableDate(today: Date): Date {
  return new Date(today.getFullYear() - 10, 11, 31);
}
