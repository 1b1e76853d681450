// Run by ../zones.test.ts in a Jest process of its own per time zone (TZ=...): stores calendars that
// start at 00:00 UTC, as the backend's date texts give them, and reports where the week hooks place
// a member in that zone.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { closeTestStore } from '../../core/store/testing/store';
import { useFakeTime } from '../../core/store/testing/time';
import { convertUTCOffsetDate, DAY_MS } from '../dates';
import { useCalendarDays } from '../hooks/useCalendarDays';
import { useCalendarWeek } from '../hooks/useCalendarWeek';
import { useCalendarWeeks } from '../hooks/useCalendarWeeks';
import { upsertCalendarDays } from '../writers/calendarDays';
import { upsertCalendars } from '../writers/calendars';
import { openCalendarStore } from './store';
import {
  WEEK_CHECK_CALENDARS,
  WEEK_CHECK_PLAN_DAYS,
  WEEK_CHECK_WEEKS,
  type PlacedDay,
  type WeekZoneResult,
} from './weekZoneCases';
import { reportZoneResult } from './zoneRun';

const result: WeekZoneResult = { planDays: {}, weekDays: {}, startDays: [] };

const placed = (view: { weekNumber: number; activeDayIndex: number; week: Date[] }): PlacedDay => ({
  weekNumber: view.weekNumber,
  activeDayIndex: view.activeDayIndex,
  week: view.week.map((day) => [day.getFullYear(), day.getMonth() + 1, day.getDate(), day.getHours()]),
});

beforeEach(async () => {
  await openCalendarStore();
  upsertCalendars(
    WEEK_CHECK_CALENDARS.map(({ id, startDate, endDate }) => ({
      id,
      startDate,
      endDate,
      type: 'Workout',
      productId: 3541,
    })),
    false,
  );
  // A day for every date of the year, so that a range a day off still finds seven days.
  const first = Date.UTC(2022, 0, 1);
  upsertCalendarDays(
    Array.from({ length: 365 }, (_, index) => {
      const date = new Date(first + index * DAY_MS);
      return { id: date.getTime() / 1000, date, type: 'Workout', productId: 3541 };
    }),
    false,
  );
});
afterEach(closeTestStore);
afterAll(() => reportZoneResult(result));

describe('the week of a plan day', () => {
  useFakeTime();

  it.each(WEEK_CHECK_CALENDARS)('calendar $id', ({ id, start }) => {
    const calendar = { startDate: new Date(start) };
    for (const planDay of WEEK_CHECK_PLAN_DAYS) {
      const dayStart = new Date(start + (planDay - 1) * DAY_MS);
      // Mid-morning of that date on the member's clock.
      jest.setSystemTime(
        new Date(dayStart.getUTCFullYear(), dayStart.getUTCMonth(), dayStart.getUTCDate(), 10),
      );
      const onThatDay = renderHook(() => useCalendarWeek(calendar));
      const today = placed(onThatDay.result.current);
      onThatDay.unmount();

      // A month before the calendar, the day chosen by its stored date.
      jest.setSystemTime(new Date(start - 30 * DAY_MS));
      const before = renderHook(() => useCalendarWeek(calendar));
      act(() => before.result.current.onSelectDay(dayStart));
      const chosen = placed(before.result.current);
      before.unmount();
      result.planDays[`${id}-${planDay}`] = { today, chosen };
    }
  });
});

describe('the days of a week of the calendar', () => {
  it.each(WEEK_CHECK_CALENDARS)('calendar $id', async ({ id, start }) => {
    result.startDays.push(convertUTCOffsetDate(new Date(start)).getTime() / 1000);
    const { result: weeks } = renderHook(() => useCalendarWeeks(id));
    await waitFor(() => expect(weeks.current.weekArray).toHaveLength(WEEK_CHECK_WEEKS));
    const found: number[][] = [];
    for (const week of weeks.current.weekArray) {
      const { result: days, unmount } = renderHook(() =>
        useCalendarDays(week.startDate, week.endDate, 'Workout', { sort: 'date' }),
      );
      await waitFor(() => expect(days.current.length).toBeGreaterThan(0));
      found.push(days.current.map((day) => day.date.getTime() / 1000));
      unmount();
    }
    result.weekDays[String(id)] = found;
  });
});
