/**
 * @zones Pacific/Auckland Europe/London America/Los_Angeles
 * @jest-environment node
 */
// Calendar days written for the local dates around several clock changes, through the real store, and
// what a member in the zone of this run gets back.
import { db, initRealm } from '../core/store';
import { createMemoryAdapter, setDefaultStorageAdapter } from '../platform/database';
import {
  calendarDayIdOf,
  convertUTCOffsetDate,
  countCalendarWeeks,
  localCalendarWeek,
  localOffsetMinutes,
} from './dates';
import {
  CalendarDayMealsWithDisplay,
  CalendarDaySessionsWithDisplay,
  CalendarDaysSchema,
  CalendarsWithWeek,
  type CalendarDayRow,
} from './tables';
import { upsertCalendarDays } from './writers/calendarDays';

/** What differs by zone: the offset on 3 January, and the weeks from 7 March to 30 May. */
const ZONES: Record<string, { offsetOnJan3: number; weeksMar7ToMay30: number }> = {
  'Pacific/Auckland': { offsetOnJan3: 780, weeksMar7ToMay30: 11 },
  'Europe/London': { offsetOnJan3: 0, weeksMar7ToMay30: 12 },
  'America/Los_Angeles': { offsetOnJan3: -480, weeksMar7ToMay30: 12 },
};
const zone = process.env.TZ ?? '';
const expected = ZONES[zone];
if (!expected) throw new Error(`No expectations for the zone ${zone || '(TZ unset)'}`);

/** 7 March to 10 April 2022: clocks change in Los Angeles (13 March), London (27 March), Auckland (3 April). */
const FIRST = { year: 2022, month: 2, day: 7 };
const DAYS = 35;
const TIMES = [
  [0, 0],
  [0, 30],
  [12, 0],
  [23, 30],
  [23, 59],
] as const;

const localDate = (offset: number, hour = 12, minute = 0) =>
  new Date(FIRST.year, FIRST.month, FIRST.day + offset, hour, minute);
const dayId = (month: number, day: number) => `${Date.UTC(2022, month - 1, day) / 1000}-Workout`;
const daysFrom = (month: number, day: number, count: number) =>
  Array.from({ length: count }, (_, offset) => dayId(month, day + offset));

beforeAll(async () => {
  setDefaultStorageAdapter(createMemoryAdapter());
  const opened = await initRealm({
    schema: [
      CalendarDaysSchema,
      CalendarsWithWeek,
      CalendarDayMealsWithDisplay,
      CalendarDaySessionsWithDisplay,
    ],
    schemaVersion: 1,
  });
  if (opened !== true) throw opened;
  upsertCalendarDays(
    Array.from({ length: DAYS }, (_, offset) => {
      const date = convertUTCOffsetDate(localDate(offset, 23, 30));
      return {
        id: date.getTime() / 1000,
        date,
        type: 'Workout',
        productId: 3541,
        calendarId: 7,
        sessions: [{ sessionId: 1776, order: 0 }],
      };
    }),
    false,
  );
});

/** The stored days from local date `from` to `to` (days after 7 March), read as the screens read a range. */
const range = (from: number, to: number) =>
  db()
    .objects<CalendarDayRow>('CalendarDays')
    .filtered(
      'type = $0 AND date >= $1 AND date < $2',
      'Workout',
      convertUTCOffsetDate(localDate(from, 0, 30)),
      convertUTCOffsetDate(localDate(to, 23, 30), false),
    )
    .sorted('date')
    .map((day) => [day.id, day.sessions.map((session) => session.id)]);

describe(`a member in ${zone}`, () => {
  it('runs in that zone', () => {
    expect(localOffsetMinutes(new Date(2022, 0, 3))).toBe(expected.offsetOnJan3);
  });

  it('gives every time of a local date that date’s id, across the clock changes', () => {
    const idsByTime = Array.from({ length: DAYS }, (_, offset) => [
      ...new Set(TIMES.map(([hour, minute]) => calendarDayIdOf(localDate(offset, hour, minute), 'Workout'))),
    ]);
    expect(idsByTime).toEqual(daysFrom(3, 7, 35).map((id) => [id]));
  });

  it('reads back the days of a local week, with their sessions', () => {
    // The weeks around each clock change: 21 to 27 March and 28 March to 3 April.
    expect(range(14, 20)).toEqual(
      daysFrom(3, 21, 7).map((id) => [id, [`${Number.parseInt(id, 10)}-1776-0`]]),
    );
    expect(range(21, 27).map(([id]) => id)).toEqual(daysFrom(3, 28, 7));
  });

  it('counts calendar weeks without the clock changes', () => {
    expect(countCalendarWeeks(new Date('2022-01-03T00:00:00Z'), new Date('2022-03-28T00:00:00Z'))).toBe(12);
    // Clocks going back between the two dates (Auckland, 3 April) take the count under twelve.
    expect(countCalendarWeeks(new Date('2022-03-07T00:00:00Z'), new Date('2022-05-30T00:00:00Z'))).toBe(
      expected.weeksMar7ToMay30,
    );
  });

  it('lays a calendar week out on the local clock', () => {
    const week = localCalendarWeek(new Date(2022, 2, 21, 8), new Date(2022, 2, 30));
    expect({
      weekNumber: week.weekNumber,
      activeDayIndex: week.activeDayIndex,
      days: week.week.map((day) => [day.getMonth() + 1, day.getDate(), day.getHours()]),
    }).toEqual({
      weekNumber: 2,
      activeDayIndex: 2,
      days: [28, 29, 30, 31].map((day) => [3, day, 0]).concat([1, 2, 3].map((day) => [4, day, 0])),
    });
  });
});
