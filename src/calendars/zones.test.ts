/** @jest-environment node */
import path from 'node:path';

import { runZoneCheck } from './testing/zoneRun';

// A process keeps one time zone, so each zone runs ./testing/zoneCheck.ts in a process of its own.
const CHECK = path.join(__dirname, 'testing/zoneCheck.ts');

interface ZoneResult {
  offsetOnJan3: number;
  idsByTime: string[][];
  weekOfMarch21: [string, string[]][];
  weekOfMarch28: [string, string[]][];
  weeksJan3ToMar28: number;
  weeksMar7ToMay30: number;
  localWeek: { weekNumber: number; activeDayIndex: number; days: number[][] };
}

const dayId = (month: number, day: number) => `${Date.UTC(2022, month - 1, day) / 1000}-Workout`;
const daysFrom = (month: number, day: number, count: number) =>
  Array.from({ length: count }, (_, offset) => dayId(month, day + offset));

const ZONES = [
  { zone: 'Pacific/Auckland', offsetOnJan3: 780, weeksMar7ToMay30: 11 },
  { zone: 'Europe/London', offsetOnJan3: 0, weeksMar7ToMay30: 12 },
  { zone: 'America/Los_Angeles', offsetOnJan3: -480, weeksMar7ToMay30: 12 },
];

jest.setTimeout(60_000);

// The zones run side by side; each keeps a store of its own.
const results: Record<string, ZoneResult> = {};
beforeAll(async () => {
  const found = await Promise.all(ZONES.map(({ zone }) => runZoneCheck<ZoneResult>(CHECK, zone)));
  ZONES.forEach(({ zone }, index) => (results[zone] = found[index] as ZoneResult));
}, 60_000);

describe.each(ZONES)('in $zone', ({ zone, offsetOnJan3, weeksMar7ToMay30 }) => {
  let result: ZoneResult;
  beforeAll(() => {
    result = results[zone] as ZoneResult;
  });

  it('runs in that zone', () => {
    expect(result.offsetOnJan3).toBe(offsetOnJan3);
  });

  it('gives every time of a local date that date’s id, across the clock changes', () => {
    expect(result.idsByTime).toEqual(daysFrom(3, 7, 35).map((id) => [id]));
  });

  it('reads back the days of a local week, with their sessions', () => {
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
    expect(result.localWeek).toEqual({
      weekNumber: 2,
      activeDayIndex: 2,
      days: [28, 29, 30, 31].map((day) => [3, day, 0]).concat([1, 2, 3].map((day) => [4, day, 0])),
    });
  });
});
