import { readCalendarDay } from '@/core';

/** Date texts and values of the kit's date field. */
export type DateInput = Date | string | null | undefined;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Reads a date or a date text as the calendar day it names, in local time: a bare day
 * ("2000-03-05") or the UTC midnight of one is that day everywhere, not the day before west
 * of Greenwich.
 */
export function parseDate(value: DateInput): Date | null {
  return readCalendarDay(value);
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
