import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { calendarDayText, readCalendarDay } from '@/core';

const dayOf = (date: Date | null) =>
  date
    ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`
    : null;

// What each value names, as the local day and time read gives it, in every zone.
const READINGS: [string, string | null][] = [
  ['1995-06-15', '1995-6-15 0:0'],
  [' 1995-06-15 ', '1995-6-15 0:0'],
  ['1995-06-15T00:00:00.000Z', '1995-6-15 0:0'],
  ['1995-06-15T00:00:00Z', '1995-6-15 0:0'],
  ['1995-06-15T00:00Z', '1995-6-15 0:0'],
  ['1995-06-15T00:00:00.000+00:00', '1995-6-15 0:0'],
  ['2021-01-01', '2021-1-1 0:0'],
  ['0050-03-01', '50-3-1 0:0'],
  ['2023-02-30', null],
  ['mañana', null],
  ['', null],
];

describe('calendar days in UTC', () => {
  it.each(READINGS)('reads %p as %p', (text, day) => {
    expect(dayOf(readCalendarDay(text))).toBe(day);
  });

  it('reads an instant as the day it falls on, and a date value as its own day', () => {
    expect(dayOf(readCalendarDay('1995-06-15T22:30:00.000Z'))).toBe('1995-6-15 0:0');
    expect(dayOf(readCalendarDay(new Date(1995, 5, 15, 18, 45)))).toBe('1995-6-15 0:0');
    expect(readCalendarDay(new Date('x'))).toBeNull();
    expect(readCalendarDay(null)).toBeNull();
  });

  it('writes a day as the UTC midnight of that day', () => {
    expect(calendarDayText(new Date(1995, 5, 15, 18, 45))).toBe('1995-06-15T00:00:00.000Z');
    expect(calendarDayText(new Date(2009, 11, 31))).toBe('2009-12-31T00:00:00.000Z');
  });
});

// The zone is fixed for a whole process, so each zone runs in a process of its own.
describe.each(['America/Lima', 'Asia/Tokyo'])('calendar days in %s', (zone) => {
  const script = `
    const { readCalendarDay, calendarDayText } = require(${JSON.stringify(
      path.resolve(__dirname, '../calendarDay.ts'),
    )});
    const dayOf = ${dayOf.toString()};
    const texts = ${JSON.stringify(READINGS.map(([text]) => text))};
    process.stdout.write(JSON.stringify({
      naive: new Date('1995-06-15T00:00:00.000Z').getDate(),
      readings: texts.map((text) => dayOf(readCalendarDay(text))),
      picked: calendarDayText(new Date(1995, 5, 15)),
      again: calendarDayText(readCalendarDay(calendarDayText(new Date(1995, 5, 15)))),
    }));
  `;
  const run = () =>
    JSON.parse(
      execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      }),
    ) as { naive: number; readings: (string | null)[]; picked: string; again: string };

  it('reads each day as that day, writes a picked day as itself and reads it back the same', () => {
    const result = run();
    // Read as an instant, the UTC midnight is the 14th in Lima and the 15th in Tokyo.
    expect(result.naive).toBe(zone === 'America/Lima' ? 14 : 15);
    expect(result.readings).toEqual(READINGS.map(([, day]) => day));
    expect(result.picked).toBe('1995-06-15T00:00:00.000Z');
    expect(result.again).toBe('1995-06-15T00:00:00.000Z');
  });
});
