/** @zones America/New_York Europe/London Pacific/Auckland */
// A week stored at 00:00 UTC, read through the home calendar's hooks, and the daylight-saving filter over
// local-time rows, with the phone in the zone of this run.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { closeTestStore } from '../core/store/testing/store';
import { openAppStore } from '../workouts/testing/store';
import { filterDSTSessions, isInDaylightSaving } from './hooks/filterDSTSessions';
import { useStartDayOffset } from './hooks/useStartDayOffset';
import { useWeekWorkoutDays } from './hooks/useWeekWorkoutDays';
import { weekdayName } from './hooks/weekdays';
import {
  CLOCK_CHANGE_DAY,
  DST_CASES,
  EXPECTED_DAY_SESSIONS,
  EXPECTED_LABELS,
  LABEL_START_DAYS,
  LABEL_WEEK_FIRST_DAY,
  SUMMER_DAY,
  WINTER_DAY,
  type DstRow,
  type LabelCase,
} from './testing/homeZoneCases';
import {
  storeCalendar,
  storeDays,
  storeMember,
  storeSessions,
  weekFrom,
  wrapper,
} from './testing/weekFixture';

const zone = process.env.TZ ?? '';
const WEEK = weekFrom(LABEL_WEEK_FIRST_DAY);
const DAYS = Array.from({ length: 7 }, (_, n) => LABEL_WEEK_FIRST_DAY + n);

describe.each(Object.entries(LABEL_START_DAYS))(`the week in ${zone} read with %s`, (name, startDay) => {
  beforeEach(async () => {
    await openAppStore();
    await storeMember(startDay === undefined ? {} : { startDay });
    storeCalendar(3, 30);
    storeDays(DAYS.map((day) => ({ day, entries: [{ id: `S${day}` }] })));
    storeSessions(DAYS.map((day) => ({ id: `S${day}`, name: `Session ${day}` })));
  });
  // The hooks are still mounted: closing the store re-renders them.
  afterEach(() => act(() => closeTestStore()));

  it('labels each day stored at 00:00 UTC with the weekday it names, by the start day', async () => {
    const { result: read } = renderHook(
      () => ({ days: useWeekWorkoutDays(WEEK, 'workout', false), offset: useStartDayOffset(WEEK) }),
      { wrapper },
    );
    await waitFor(() => expect(read.current.days).toHaveLength(7), { timeout: 3000 });
    // The profile arrives live: wait until the start day, when there is one, moves day 0.
    if (startDay !== undefined) {
      await waitFor(() =>
        expect(read.current.offset.convertDateOffset(read.current.days[0]?.date)).not.toEqual(
          read.current.days[0]?.date,
        ),
      );
    }
    const { days, offset } = read.current;
    expect(days.map((day, n) => weekdayName(offset.convertDateOffset(day.date, n)) ?? '')).toEqual(
      EXPECTED_LABELS[name as LabelCase],
    );
    expect(days.map((day) => day.sessions.map((session) => String(session.id)))).toEqual(
      EXPECTED_DAY_SESSIONS,
    );
  });
});

// The filter's cases are laid out around a northern spring clock change; a zone without one in the
// table reads only the week.
const clockChangeDay = CLOCK_CHANGE_DAY[zone];
if (clockChangeDay) {
  const localDate = (row: DstRow): Date => {
    const [year, month, day] =
      row.date === 'winter' ? WINTER_DAY : row.date === 'summer' ? SUMMER_DAY : clockChangeDay;
    return new Date(year, month, day, ...row.time);
  };

  describe(`the daylight-saving filter in ${zone}`, () => {
    it('knows winter from summer', () => {
      expect({
        winter: isInDaylightSaving(new Date(...WINTER_DAY, 12)),
        summer: isInDaylightSaving(new Date(...SUMMER_DAY, 12)),
      }).toEqual({ winter: false, summer: true });
    });

    it.each(DST_CASES)('$name', ({ rows, expected }) => {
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
      expect(entries?.map((entry) => entry.id)).toEqual(expected);
    });

    it('gives nothing without rows', () => {
      expect(filterDSTSessions(undefined)).toBeUndefined();
    });
  });
}
