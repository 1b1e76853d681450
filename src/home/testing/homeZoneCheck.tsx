// Run by ../home.zones.test.ts in a Jest process of its own per time zone (TZ=...): reads a week stored at
// 00:00 UTC through the home calendar's hooks, and runs the daylight-saving filter over local-time rows.
import { renderHook, waitFor } from '@testing-library/react-native';

import { reportZoneResult } from '../../calendars/testing/zoneRun';
import { closeTestStore } from '../../core/store/testing/store';
import { openAppStore } from '../../workouts/testing/store';
import { filterDSTSessions, isInDaylightSaving } from '../hooks/filterDSTSessions';
import { useStartDayOffset } from '../hooks/useStartDayOffset';
import { useWeekWorkoutDays } from '../hooks/useWeekWorkoutDays';
import { weekdayName } from '../hooks/weekdays';
import {
  CLOCK_CHANGE_DAY,
  DST_CASES,
  LABEL_START_DAYS,
  LABEL_WEEK_FIRST_DAY,
  SUMMER_DAY,
  WINTER_DAY,
  type DstRow,
  type HomeZoneResult,
} from './homeZoneCases';
import { storeCalendar, storeDays, storeMember, storeSessions, weekFrom, wrapper } from './weekFixture';

/**
 * Also the key into `CLOCK_CHANGE_DAY`; the fallback UTC has no entry there.
 */
const zone = process.env.TZ ?? 'UTC';
/**
 * Filled in by the tests below and handed over once at the end. The tests only collect values;
 * they don't compare them with the expected lists. Noon keeps the two daylight-saving probes well
 * away from the edges of their local days.
 */
const result: HomeZoneResult = {
  labels: {},
  daySessions: [],
  dst: {},
  daylightSaving: {
    winter: isInDaylightSaving(new Date(...WINTER_DAY, 12)),
    summer: isInDaylightSaving(new Date(...SUMMER_DAY, 12)),
  },
};
afterAll(() => reportZoneResult(result));

/**
 * 5 to 11 January, inside the calendar stored below, which runs from the 3rd to the 30th.
 */
const WEEK = weekFrom(LABEL_WEEK_FIRST_DAY);
const DAYS = Array.from({ length: 7 }, (_, n) => LABEL_WEEK_FIRST_DAY + n);

describe.each(Object.entries(LABEL_START_DAYS))('the week read with %s', (name, startDay) => {
  beforeEach(async () => {
    await openAppStore();
    await storeMember(startDay === undefined ? {} : { startDay });
    storeCalendar(3, 30);
    // Each day's entry has the id of the session stored next, S5 to S11, so the ids read back show
    // which stored day each result came from.
    storeDays(DAYS.map((day) => ({ day, entries: [{ id: `S${day}` }] })));
    storeSessions(DAYS.map((day) => ({ id: `S${day}`, name: `Session ${day}` })));
  });
  afterEach(closeTestStore);

  it('reports its days', async () => {
    const { result: read } = renderHook(
      () => ({ days: useWeekWorkoutDays(WEEK, 'workout', false), offset: useStartDayOffset(WEEK) }),
      { wrapper },
    );
    await waitFor(() => expect(read.current.days).toHaveLength(7), { timeout: 3000 });
    // The profile arrives live: wait until the start day, when there is one, moves day 0.
    if (startDay !== undefined) {
      // The week begins on a Wednesday and both configured start days are other weekdays, so day 0
      // must convert to a different date once the profile is in. A Wednesday start day added to
      // the cases would leave this wait to time out.
      await waitFor(() =>
        expect(read.current.offset.convertDateOffset(read.current.days[0]?.date)).not.toEqual(
          read.current.days[0]?.date,
        ),
      );
    }
    const { days, offset } = read.current;
    // Labels are kept per start day, while `daySessions` is overwritten by each case and ends up
    // holding the last one's.
    result.labels[name] = days.map((day, n) => weekdayName(offset.convertDateOffset(day.date, n)) ?? '');
    result.daySessions = days.map((day) => day.sessions.map((session) => String(session.id)));
  });
});

/**
 * Builds the row's time in the process's own zone, which is what lets the same case differ between
 * zones. Months count from 0, so [2022, 2, 13] is 13 March. In a zone without a listed clock
 * change, `clockChange` rows fall on the winter day.
 */
function localDate(row: DstRow): Date {
  const [year, month, day] =
    row.date === 'winter'
      ? WINTER_DAY
      : row.date === 'summer'
        ? SUMMER_DAY
        : (CLOCK_CHANGE_DAY[zone] ?? WINTER_DAY);
  return new Date(year, month, day, ...row.time);
}

it('runs the daylight-saving filter', () => {
  for (const { name, rows } of DST_CASES) {
    const entries = filterDSTSessions(
      rows.map((row) => ({
        date: localDate(row),
        sessions: row.entries.map((id) => ({
          id,
          custom: id.startsWith('c'),
          isDeleted: id.startsWith('d'),
        })),
      })),
    );
    // Null is kept apart from an empty list, so the report shows which of the two the filter gave.
    result.dst[name] = entries ? entries.map((entry) => entry.id) : null;
  }
  result.dst['no rows'] = filterDSTSessions(undefined)?.map((entry) => entry.id) ?? null;
});
