/** @jest-environment node */
import path from 'node:path';

import {
  WEEK_CHECK_CALENDARS,
  WEEK_CHECK_PLAN_DAYS,
  WEEK_CHECK_WEEKS,
  type PlacedDay,
  type WeekZoneResult,
} from './testing/weekZoneCases';
import { runZoneCheck } from './testing/zoneRun';

// A process keeps one time zone, so each zone runs ./testing/zoneCheck.ts and ./testing/weekZoneCheck.tsx
// in processes of their own.
const CHECK = path.join(__dirname, 'testing/zoneCheck.ts');
const WEEK_CHECK = path.join(__dirname, 'testing/weekZoneCheck.tsx');

/**
 * What one zone's process reports back. The offset is in minutes east of UTC, so 780 is thirteen
 * hours ahead.
 */
interface ZoneResult {
  offsetOnJan3: number;
  idsByTime: string[][];
  weekOfMarch21: [string, string[]][];
  weekOfMarch28: [string, string[]][];
  weeksJan3ToMar28: number;
  weeksMar7ToMay30: number;
  localWeek: { weekNumber: number; activeDayIndex: number; days: number[][] };
}

/**
 * Months count from 1 here, hence the minus one for Date.UTC; dayId(1, 3) gives
 * 1641168000-Workout.
 */
const dayId = (month: number, day: number) => `${Date.UTC(2022, month - 1, day) / 1000}-Workout`;
/**
 * Days past the end of a month roll over, so seven days from 28 March end on 3 April.
 */
const daysFrom = (month: number, day: number, count: number) =>
  Array.from({ length: count }, (_, offset) => dayId(month, day + offset));

const ZONES = [
  { zone: 'Pacific/Auckland', offsetOnJan3: 780, weeksMar7ToMay30: 11 },
  { zone: 'Europe/London', offsetOnJan3: 0, weeksMar7ToMay30: 12 },
  { zone: 'America/Los_Angeles', offsetOnJan3: -480, weeksMar7ToMay30: 12 },
];

jest.setTimeout(120_000);

// The zones run side by side, each check after the other; each keeps a store of its own.
const results: Record<string, ZoneResult> = {};
const weekResults: Record<string, WeekZoneResult> = {};
beforeAll(async () => {
  await Promise.all(
    ZONES.map(async ({ zone }) => {
      // Each zone writes under its own key, so the parallel runs do not overwrite one another.
      results[zone] = await runZoneCheck<ZoneResult>(CHECK, zone);
      weekResults[zone] = await runZoneCheck<WeekZoneResult>(WEEK_CHECK, zone);
    }),
  );
}, 120_000);

const DAY_SECONDS = 86_400;
/** Where plan day `planDay` of a calendar starting at `start` (00:00 UTC) belongs, wherever the phone is. */
function expectedPlace(start: number, planDay: number): PlacedDay {
  // Plan days count from 1: day 7 is still week 1 at index 6, and day 8 opens week 2 at index 0.
  const weekNumber = Math.floor((planDay - 1) / 7) + 1;
  const week = Array.from({ length: 7 }, (_, index) => {
    // The start is in milliseconds, and the UTC getters below keep the expected dates independent
    // of the zone this test itself runs in.
    const date = new Date(start + ((weekNumber - 1) * 7 + index) * DAY_SECONDS * 1000);
    return [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), 0];
  });
  return { weekNumber, activeDayIndex: (planDay - 1) % 7, week };
}

const PLAN_DAY_CASES = WEEK_CHECK_CALENDARS.flatMap(({ id, start, startDate }) =>
  WEEK_CHECK_PLAN_DAYS.map((planDay) => ({ id, start, startDate, planDay })),
);

describe.each(ZONES)('in $zone', ({ zone, offsetOnJan3, weeksMar7ToMay30 }) => {
  let result: ZoneResult;
  beforeAll(() => {
    // Read in a hook because the describe bodies run before any zone has reported, when the record
    // is still empty.
    result = results[zone] as ZoneResult;
  });

  it('runs in that zone', () => {
    expect(result.offsetOnJan3).toBe(offsetOnJan3);
  });

  it('gives every time of a local date that date’s id, across the clock changes', () => {
    // The 35 dates run from 7 March to 10 April, and each must yield a single id for all the times
    // tried.
    expect(result.idsByTime).toEqual(daysFrom(3, 7, 35).map((id) => [id]));
  });

  it('reads back the days of a local week, with their sessions', () => {
    // Parsing stops at the hyphen, so 1647820800-Workout gives the day number that opens the
    // session id.
    expect(result.weekOfMarch21).toEqual(
      daysFrom(3, 21, 7).map((id) => [id, [`${Number.parseInt(id, 10)}-1776-0`]]),
    );
    expect(result.weekOfMarch28.map(([id]) => id)).toEqual(daysFrom(3, 28, 7));
  });

  it('counts calendar weeks without the clock changes', () => {
    expect(result.weeksJan3ToMar28).toBe(12);
    // Clocks going back between the two dates (Auckland, 3 April) take the count under twelve.
    expect(result.weeksMar7ToMay30).toBe(weeksMar7ToMay30);
  });

  it('lays a calendar week out on the local clock', () => {
    // The week spans two months, 28 March to 3 April, and index 2 is 30 March.
    expect(result.localWeek).toEqual({
      weekNumber: 2,
      activeDayIndex: 2,
      days: [28, 29, 30, 31].map((day) => [3, day, 0]).concat([1, 2, 3].map((day) => [4, day, 0])),
    });
  });
});

describe.each(ZONES)('the calendar weeks in $zone', ({ zone }) => {
  let result: WeekZoneResult;
  beforeAll(() => {
    result = weekResults[zone] as WeekZoneResult;
  });

  it('takes each stored 00:00 UTC start as that very date', () => {
    expect(result.startDays).toEqual(WEEK_CHECK_CALENDARS.map(({ start }) => start / 1000));
  });

  it.each(PLAN_DAY_CASES)(
    'puts plan day $planDay of the calendar from $startDate in its week, today and when chosen',
    ({ id, start, planDay }) => {
      const expected = expectedPlace(start, planDay);
      // The same place is expected whether the plan day is today or picked by the member.
      expect(result.planDays[`${id}-${planDay}`]).toEqual({ today: expected, chosen: expected });
    },
  );

  it.each(WEEK_CHECK_CALENDARS)(
    'reads exactly the seven days of each week of the calendar from $startDate',
    ({ id, start }) => {
      // Week and day count from 0 here, so week 1, day 2 lies nine days after the start.
      const weeks = Array.from({ length: WEEK_CHECK_WEEKS }, (_, week) =>
        Array.from({ length: 7 }, (_, day) => start / 1000 + (week * 7 + day) * DAY_SECONDS),
      );
      expect(result.weekDays[String(id)]).toEqual(weeks);
    },
  );
});
