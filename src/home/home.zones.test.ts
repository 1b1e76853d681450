/** @jest-environment node */
import path from 'node:path';

import { runZoneCheck } from '../calendars/testing/zoneRun';
import {
  CLOCK_CHANGE_DAY,
  DST_CASES,
  EXPECTED_DAY_SESSIONS,
  EXPECTED_LABELS,
  type HomeZoneResult,
} from './testing/homeZoneCases';

// A process keeps one time zone, so each zone runs ./testing/homeZoneCheck.tsx in a process of its own.
const CHECK = path.join(__dirname, 'testing/homeZoneCheck.tsx');
const ZONES = ['America/New_York', 'Europe/London', 'Pacific/Auckland'];

jest.setTimeout(180_000);

/**
 * Filled by beforeAll, so it may be read only inside a test; the describe bodies run earlier,
 * while it is still empty.
 */
const results: Record<string, HomeZoneResult> = {};
beforeAll(async () => {
  // The zones run side by side, and one failed run rejects the whole setup.
  await Promise.all(
    ZONES.map(async (zone) => {
      results[zone] = await runZoneCheck<HomeZoneResult>(CHECK, zone);
    }),
  );
}, 180_000);

describe.each(ZONES)('a phone in %s', (zone) => {
  it('labels each day of a week stored at 00:00 UTC with the weekday it names, by the start day', () => {
    expect(results[zone]?.labels).toEqual(EXPECTED_LABELS);
    expect(results[zone]?.daySessions).toEqual(EXPECTED_DAY_SESSIONS);
  });
});

// Each zone named in CLOCK_CHANGE_DAY must also be in ZONES, or its result is undefined and the
// tests fail.
describe.each(Object.keys(CLOCK_CHANGE_DAY))('the daylight-saving filter in %s', (zone) => {
  it('knows winter from summer', () => {
    expect(results[zone]?.daylightSaving).toEqual({ winter: false, summer: true });
  });

  it.each(DST_CASES.map((entry) => [entry.name, entry.expected] as const))('%s', (name, expected) => {
    expect(results[zone]?.dst[name]).toEqual(expected);
  });

  it('gives nothing without rows', () => {
    // The filter itself returns undefined without rows; the result handed back by the zone's
    // process holds null in its place.
    expect(results[zone]?.dst['no rows']).toBeNull();
  });
});
