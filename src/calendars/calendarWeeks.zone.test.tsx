/** @zones Pacific/Auckland Europe/London America/Los_Angeles */
// Calendars that start at 00:00 UTC, as the backend's date texts give them, and where the week hooks
// place a member in the zone of this run: wherever the phone is, a plan day is the date it names.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { closeTestStore } from '../core/store/testing/store';
import { useFakeTime } from '../core/store/testing/time';
import { convertUTCOffsetDate, DAY_MS } from './dates';
import { useCalendarDays } from './hooks/useCalendarDays';
import { useCalendarWeek } from './hooks/useCalendarWeek';
import { useCalendarWeeks } from './hooks/useCalendarWeeks';
import { openCalendarStore } from './testing/store';
import { upsertCalendarDays } from './writers/calendarDays';
import { upsertCalendars } from './writers/calendars';

const zone = process.env.TZ ?? '';

/**
 * Calendars of 84 days from a Monday at 00:00 UTC, their end the last day as the backend writes it, whose
 * spans hold the clock changes of Auckland, London and Los Angeles.
 */
const CALENDARS = [
  { id: 11, start: Date.UTC(2022, 0, 3), startDate: 'Mon Jan 03 2022 UTC+', endDate: 'Sun Mar 27 2022 UTC+' },
  { id: 12, start: Date.UTC(2022, 2, 7), startDate: 'Mon Mar 07 2022 UTC+', endDate: 'Sun May 29 2022 UTC+' },
  { id: 13, start: Date.UTC(2022, 8, 5), startDate: 'Mon Sep 05 2022 UTC+', endDate: 'Sun Nov 27 2022 UTC+' },
];
const PLAN_DAYS = [1, 7, 8, 84];
/** Whole weeks from the start to the last day (83 days on): the week list of `useCalendarWeeks`. */
const WEEKS = 11;
const PLAN_DAY_CASES = CALENDARS.flatMap((calendar) =>
  PLAN_DAYS.map((planDay) => ({ ...calendar, planDay })),
);

/** Where a member is in the calendar's week: the week, the day's index, and each day's year, month, day and hour. */
interface PlacedDay {
  weekNumber: number;
  activeDayIndex: number;
  week: number[][];
}

const placed = (view: { weekNumber: number; activeDayIndex: number; week: Date[] }): PlacedDay => ({
  weekNumber: view.weekNumber,
  activeDayIndex: view.activeDayIndex,
  week: view.week.map((day) => [day.getFullYear(), day.getMonth() + 1, day.getDate(), day.getHours()]),
});

/** Where plan day `planDay` of a calendar starting at `start` (00:00 UTC) belongs, wherever the phone is. */
function expectedPlace(start: number, planDay: number): PlacedDay {
  const weekNumber = Math.floor((planDay - 1) / 7) + 1;
  const week = Array.from({ length: 7 }, (_, index) => {
    const date = new Date(start + ((weekNumber - 1) * 7 + index) * DAY_MS);
    return [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), 0];
  });
  return { weekNumber, activeDayIndex: (planDay - 1) % 7, week };
}

beforeEach(async () => {
  await openCalendarStore();
  upsertCalendars(
    CALENDARS.map(({ id, startDate, endDate }) => ({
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

describe(`the calendar weeks in ${zone}`, () => {
  it('takes each stored 00:00 UTC start as that very date', () => {
    expect(CALENDARS.map(({ start }) => convertUTCOffsetDate(new Date(start)).getTime() / 1000)).toEqual(
      CALENDARS.map(({ start }) => start / 1000),
    );
  });

  describe('the week of a plan day', () => {
    useFakeTime();

    it.each(PLAN_DAY_CASES)(
      'puts plan day $planDay of the calendar from $startDate in its week, today and when chosen',
      ({ start, planDay }) => {
        const calendar = { startDate: new Date(start) };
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

        const expected = expectedPlace(start, planDay);
        expect({ today, chosen }).toEqual({ today: expected, chosen: expected });
      },
    );
  });

  it.each(CALENDARS)(
    'reads exactly the seven days of each week of the calendar from $startDate',
    async ({ id, start }) => {
      const { result: weeks } = renderHook(() => useCalendarWeeks(id));
      await waitFor(() => expect(weeks.current.weekArray).toHaveLength(WEEKS));
      const found: number[][] = [];
      for (const week of weeks.current.weekArray) {
        const { result: days, unmount } = renderHook(() =>
          useCalendarDays(week.startDate, week.endDate, 'Workout', { sort: 'date' }),
        );
        await waitFor(() => expect(days.current.length).toBeGreaterThan(0));
        found.push(days.current.map((day) => day.date.getTime() / 1000));
        unmount();
      }
      expect(found).toEqual(
        Array.from({ length: WEEKS }, (_, week) =>
          Array.from({ length: 7 }, (_, day) => start / 1000 + (week * 7 + day) * (DAY_MS / 1000)),
        ),
      );
    },
  );
});
