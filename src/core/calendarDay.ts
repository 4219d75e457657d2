// A calendar day (a birthday, an air or release date) is a day, not an instant: it is read as
// that day in the device's zone and written back as the same day, wherever the device is.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "1995-06-15", alone or as the UTC midnight of that day ("1995-06-15T00:00:00.000Z"). */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T00:00(?::00(?:\.0+)?)?(?:Z|[+-]00:?00))?$/;

const localDay = (year: number, month: number, day: number) => {
  const date = new Date(year, month, day);
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  date.setFullYear(year);
  return date;
};

/**
 * The day a value names, as the local midnight of that day; null for nothing or no date. A day
 * text and the UTC midnight of a day (the form days are written in) name that day; any other
 * instant names the day it falls on in the device's zone.
 */
export function readCalendarDay(value: Date | string | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const text = value.trim();
    const day = DAY_TEXT.exec(text);
    if (day) {
      const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
      const read = localDay(year, month, date);
      // "2023-02-30" names no day.
      return read.getMonth() === month && read.getDate() === date ? read : null;
    }
    return readCalendarDay(new Date(text));
  }
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return null;
  return localDay(value.getFullYear(), value.getMonth(), value.getDate());
}

/**
 * The day of a date in the device's zone, as the server takes dates: an ISO 8601 date-time text
 * in UTC with milliseconds, at the UTC midnight of that day.
 */
export function calendarDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000Z`;
}
