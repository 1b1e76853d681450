/** @jest-environment node */
// Run by ../zones.test.ts in a Jest process of its own per time zone (TZ=...): writes calendar days for
// the local dates around several clock changes through the real store and reports what a member in
// that zone gets back.
import { db, initRealm } from '../../core/store';
import { createMemoryAdapter, setDefaultStorageAdapter } from '../../platform/database';
import {
  calendarDayIdOf,
  convertUTCOffsetDate,
  countCalendarWeeks,
  localCalendarWeek,
  localOffsetMinutes,
} from '../dates';
import {
  CalendarDayMealsWithDisplay,
  CalendarDaySessionsWithDisplay,
  CalendarDaysSchema,
  CalendarsWithWeek,
  type CalendarDayRow,
} from '../tables';
import { upsertCalendarDays } from '../writers/calendarDays';
import { reportZoneResult } from './zoneRun';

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

it('reports the days a member in this zone gets', async () => {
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

  // Every time of one local date gives that date's id.
  const idsByTime = Array.from({ length: DAYS }, (_, offset) => [
    ...new Set(TIMES.map(([hour, minute]) => calendarDayIdOf(localDate(offset, hour, minute), 'Workout'))),
  ]);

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

  const week = localCalendarWeek(new Date(2022, 2, 21, 8), new Date(2022, 2, 30));
  reportZoneResult({
    offsetOnJan3: localOffsetMinutes(new Date(2022, 0, 3)),
    idsByTime,
    // The weeks around each clock change: 21 to 27 March and 28 March to 3 April.
    weekOfMarch21: range(14, 20),
    weekOfMarch28: range(21, 27),
    weeksJan3ToMar28: countCalendarWeeks(new Date('2022-01-03T00:00:00Z'), new Date('2022-03-28T00:00:00Z')),
    weeksMar7ToMay30: countCalendarWeeks(new Date('2022-03-07T00:00:00Z'), new Date('2022-05-30T00:00:00Z')),
    localWeek: {
      weekNumber: week.weekNumber,
      activeDayIndex: week.activeDayIndex,
      days: week.week.map((day) => [day.getMonth() + 1, day.getDate(), day.getHours()]),
    },
  });
});
