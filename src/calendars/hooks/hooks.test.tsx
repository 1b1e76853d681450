/*
 * Checks the calendar hooks against a store that is opened before each test and closed after it.
 * Rows are stored through the calendar writers, a hook is rendered, and its result is awaited
 * where it comes from a live read. Stored days sit at UTC day starts, while screens ask with local
 * dates, so expectations use one date helper and most hook arguments the other. The week hook at
 * the end stores no rows and depends on a fixed clock instead.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getProfileInformation, setProfileValue, SYNC_USER_PROFILE } from '../../core/auth';
import { QuelstoreEmitter } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { useFakeTime } from '../../core/store/testing/time';
import type { DateInput } from '../dates';
import { openCalendarStore } from '../testing/store';
import { upsertCalendarDays } from '../writers/calendarDays';
import { upsertCalendars } from '../writers/calendars';
import { useActiveCalendar } from './useActiveCalendar';
import { useCalendarDay, useCalendarDays, useSelectedCalendarDays } from './useCalendarDays';
import { useCalendarWeek } from './useCalendarWeek';
import { useCalendarWeeks } from './useCalendarWeeks';

const DAY = 86_400_000;
/**
 * Months count from 1 here, so utc(3) is 3 January 2022 at 00:00 UTC, the instant a stored day
 * carries.
 */
const utc = (day: number, month = 1) => new Date(Date.UTC(2022, month - 1, day));
/** A time of the member's local date. */
const local = (day: number, hour = 12, month = 1) => new Date(2022, month - 1, day, hour);
/**
 * Takes a single day as well as a list, so either result shape can be compared as a list of ids.
 */
const ids = (days: { id: string }[] | { id: string }) =>
  (Array.isArray(days) ? days : [days]).map((day) => day.id);

/**
 * Stores one day per date of January 2022, both ends included, each with one session. The id
 * passed is the day start in seconds and is the same for every type; the stored id gains the type,
 * as in "1641168000-Workout", so two types can share a date.
 */
function storeDays(type: string, from: number, to: number): void {
  const list = [];
  for (let day = from; day <= to; day += 1) {
    const date = utc(day);
    list.push({
      id: date.getTime() / 1000,
      date,
      type,
      productId: 3541,
      calendarId: 7,
      sessions: [{ sessionId: 1776, order: 0 }],
    });
  }
  upsertCalendarDays(list, false);
}

/**
 * Counts the sync events of the current test; it is set back to 0 before each one, so a test can
 * expect an exact number.
 */
let profileSyncs: number;
beforeEach(async () => {
  await openCalendarStore();
  profileSyncs = 0;
  QuelstoreEmitter.on(SYNC_USER_PROFILE, () => {
    profileSyncs += 1;
  });
});
afterEach(closeTestStore);

describe('useActiveCalendar', () => {
  it.each([
    { type: 'Workout', key: 'workoutCalendar' },
    { type: 'workout', key: 'workoutCalendar' },
    { type: 'MealPlan', key: 'mealplanCalendar' },
  ])('$type reads and writes the profile key $key', async ({ type, key }) => {
    // Seeded with sync off, so the single event expected below can only come from the hook's own
    // setter.
    await setProfileValue(key, 5, null, false);
    const { result } = renderHook(() => useActiveCalendar(type));
    await waitFor(() => expect(result.current[0]).toBe(5));

    await act(() => result.current[1](9));
    // The new id shows as soon as the write is done.
    expect(result.current[0]).toBe(9);
    // The profile row's id is the key itself, and a numeric value is found in its int field.
    const row = getProfileInformation({ filters: ['id = $0', key] })[0];
    expect(row).toMatchObject({ key, int: 9, requiresBackendSync: true });
    expect(profileSyncs).toBe(1);
  });

  it('writes without marking the row when asked not to sync', async () => {
    const { result } = renderHook(() => useActiveCalendar('Workout'));
    // The second argument turns sync off: the value is still stored and shown, but the row stays
    // unmarked and no event is sent.
    await act(() => result.current[1](12, false));
    await waitFor(() => expect(result.current[0]).toBe(12));
    expect(getProfileInformation({ filters: ['id = $0', 'workoutCalendar'] })[0]?.requiresBackendSync).toBe(
      false,
    );
    expect(profileSyncs).toBe(0);
  });
});

describe('useCalendarDays', () => {
  // Both types cover the same twelve dates, so a read that ignored the type would return twice the
  // expected days.
  beforeEach(() => {
    storeDays('MealPlan', 1, 12);
    storeDays('Workout', 1, 12);
  });

  it('returns the days of the type from the first to the last local date, both included, with their lists', async () => {
    // The hours are chosen to be awkward: 23:00 on the 3rd and 00:00 on the 9th must still include
    // both whole dates, which gives the 7 days from the 3rd to the 9th.
    const { result } = renderHook(() =>
      useCalendarDays(local(3, 23), local(9, 0), 'Workout', { sort: 'date' }),
    );
    await waitFor(() => expect(result.current).toHaveLength(7));
    expect(result.current.map((day) => day.date)).toEqual(
      Array.from({ length: 7 }, (_, index) => utc(3 + index)),
    );
    // A stored session's id is built from the day's seconds, the session id and the order:
    // 1641168000, 1776 and 0.
    expect(result.current[0]?.sessions).toEqual([
      expect.objectContaining({ id: '1641168000-1776-0', sessionId: 1776 }),
    ]);
    // The lists are plain records a screen may spread.
    expect({ ...result.current[0]?.sessions[0] }).toMatchObject({ sessionId: 1776 });
  });

  it('follows the table: a day written in the range shows up', async () => {
    const { result } = renderHook(() => useCalendarDays('2022-01-13', '2022-01-14', 'Workout'));
    await waitFor(() => expect(result.current).toEqual([]));
    // The 14th is inside the range and the 15th is just past it, so only one of the two new days
    // may appear.
    act(() => storeDays('Workout', 14, 15));
    await waitFor(() => expect(ids(result.current)).toEqual([`${utc(14).getTime() / 1000}-Workout`]));
  });

  it('keeps one read while the screen passes new date objects of the same dates', async () => {
    const { result, rerender } = renderHook(
      ({ start }: { start: Date }) => useCalendarDays(start, local(4), 'MealPlan'),
      {
        initialProps: { start: local(3) },
      },
    );
    await waitFor(() => expect(result.current).toHaveLength(2));
    // Past the read's first notification.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The pause above lets late notifications settle first; after that, a different list object
    // could only come from the rerender.
    const first = result.current;
    // Noon becomes 18:00 on the same local date. The comparison is by identity, because an equal
    // but new list would still make memos that depend on it run again.
    rerender({ start: local(3, 18) });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current).toBe(first);
  });

  it('with allowEmpty and no dates returns an empty list; without it, or without a type, raises', () => {
    const { result } = renderHook(() =>
      useCalendarDays(undefined, undefined, 'Workout', { allowEmpty: true }),
    );
    expect(result.current).toEqual([]);

    // React logs errors thrown while rendering, so console.error is silenced for these cases and
    // restored in the finally block even if an expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => renderHook(() => useCalendarDays(local(3), undefined, 'Workout'))).toThrow(
        'Missing start or end moment dates in useCalendarDays. If you want to get a single calendar day instead of a range, use useCalendarDay instead.',
      );
      expect(() => renderHook(() => useCalendarDays(local(3), local(4), ''))).toThrow(
        'Missing type in useCalendarDays.',
      );
      // The selected-days hook raises the same message, which names useCalendarDays.
      expect(() => renderHook(() => useSelectedCalendarDays([utc(3)], ''))).toThrow(
        'Missing type in useCalendarDays.',
      );
    } finally {
      quiet.mockRestore();
    }
  });
});

describe('useSelectedCalendarDays', () => {
  beforeEach(() => storeDays('Workout', 1, 12));

  // Dates are matched as exact instants here, unlike the range read: 10:00 UTC on the 3rd finds
  // nothing although that day is stored.
  it.each<{ name: string; dates: DateInput | DateInput[]; expected: Date[] }>([
    {
      name: 'day starts in any order come sorted by date',
      dates: [utc(5), utc(3)],
      expected: [utc(3), utc(5)],
    },
    { name: 'one date is a list of one', dates: utc(4), expected: [utc(4)] },
    {
      name: 'seconds that are no day start find nothing',
      dates: new Date(Date.UTC(2022, 0, 3, 10)),
      expected: [],
    },
    { name: 'no dates find nothing', dates: [], expected: [] },
  ])('$name', async ({ dates, expected }) => {
    const { result } = renderHook(() => useSelectedCalendarDays(dates, 'Workout'));
    await waitFor(() => expect(result.current.map((day) => day.date)).toEqual(expected));
  });

  it('reads again for new dates', async () => {
    const { result, rerender } = renderHook(
      ({ dates }: { dates: Date[] }) => useSelectedCalendarDays(dates, 'Workout'),
      {
        initialProps: { dates: [utc(3)] },
      },
    );
    // The first read has to arrive before the dates change, so the next expectation really tests
    // the switch.
    await waitFor(() => expect(result.current).toHaveLength(1));
    rerender({ dates: [utc(7), utc(8)] });
    await waitFor(() => expect(result.current.map((day) => day.date)).toEqual([utc(7), utc(8)]));
  });
});

describe('useCalendarDay', () => {
  // The 3rd holds a day of each type, so the type has to decide which one is returned.
  beforeEach(() => {
    storeDays('Workout', 3, 4);
    storeDays('MealPlan', 3, 3);
  });

  it('returns the one day of a local date as a record, and a list when there is none', async () => {
    const { result, rerender } = renderHook(({ date }: { date: Date }) => useCalendarDay(date, 'Workout'), {
      initialProps: { date: local(3, 23) },
    });
    // One match comes back as a bare record, but no match comes back as an empty list, so callers
    // must tell the two shapes apart.
    await waitFor(() => expect(result.current).toMatchObject({ id: '1641168000-Workout' }));
    rerender({ date: local(9) });
    await waitFor(() => expect(result.current).toEqual([]));
  });
});

describe('useCalendarWeeks', () => {
  // Calendar 7 runs 83 days from start to end, which makes 11 whole weeks and 6 days over.
  // Calendar 8 runs 3 days, less than one week.
  beforeEach(() => {
    upsertCalendars(
      [
        {
          id: 7,
          startDate: 'Mon Jan 03 2022 UTC+',
          endDate: 'Sun Mar 27 2022 UTC+',
          type: 'Workout',
          productId: 3541,
        },
        {
          id: 8,
          startDate: 'Mon Jan 03 2022 UTC+',
          endDate: 'Thu Jan 06 2022 UTC+',
          type: 'Workout',
          productId: 3541,
        },
      ],
      false,
    );
  });

  it.each([
    { name: 'an 83-day calendar has 11 weeks', weeks: undefined, count: 11 },
    { name: 'a number of weeks given wins', weeks: 12, count: 12 },
    { name: 'a number of weeks of 0 counts as none', weeks: 0, count: 11 },
  ])('$name', async ({ weeks, count }) => {
    const { result } = renderHook(() => useCalendarWeeks(7, weeks));
    await waitFor(() => expect(result.current.numOfWeeks).toBe(count));
    expect(result.current.weekArray).toHaveLength(count);
    // Weeks are numbered from 1 while the array counts from 0, and each ends six days after it
    // starts: week 2 is the 10th to the 16th.
    expect(result.current.weekArray[1]).toEqual({ weekNumber: 2, startDate: utc(10), endDate: utc(16) });
    // The last week starts count - 1 weeks after 3 January: 70 days later, on 14 March, for 11
    // weeks. UTC dates keep every day at 24 hours, so plain multiplication holds.
    expect(result.current.weekArray[count - 1]?.startDate.getTime()).toBe(
      utc(3).getTime() + (count - 1) * 7 * DAY,
    );
  });

  it('moves the active week only within the weeks, once the screen has set one', async () => {
    // The id is passed as text here and finds the same calendar as the number 7.
    const { result } = renderHook(() => useCalendarWeeks('7'));
    await waitFor(() => expect(result.current.numOfWeeks).toBe(11));
    // With no active week set there is nothing to step from, so the index stays undefined rather
    // than starting at 0.
    act(() => result.current.onNextWeek());
    expect(result.current.activeWeekIndex).toBeUndefined();

    act(() => result.current.setActiveWeekIndex(0));
    act(() => result.current.onPrevWeek());
    expect(result.current.activeWeekIndex).toBe(0);
    act(() => result.current.onNextWeek());
    expect(result.current.activeWeekIndex).toBe(1);

    // Index 10 is the last of 11 weeks, so a further step leaves it where it is.
    act(() => result.current.setActiveWeekIndex(10));
    act(() => result.current.onNextWeek());
    expect(result.current.activeWeekIndex).toBe(10);
  });

  it('switching to a calendar shorter than a week keeps the week list and sets no weeks', async () => {
    const { result, rerender } = renderHook(({ id }: { id: number }) => useCalendarWeeks(id), {
      initialProps: { id: 7 },
    });
    await waitFor(() => expect(result.current.weekArray).toHaveLength(11));
    const weeks = result.current.weekArray;
    rerender({ id: 8 });
    await waitFor(() => expect(result.current.numOfWeeks).toBe(0));
    // The list is still the very same object while numOfWeeks is already 0, so the two values can
    // disagree after such a switch.
    expect(result.current.weekArray).toBe(weeks);
  });

  it('reads nothing without a calendar id', () => {
    const { result } = renderHook(() => useCalendarWeeks(undefined));
    expect(result.current).toMatchObject({ weekArray: [], numOfWeeks: 0, activeWeekIndex: undefined });
  });
});

describe('useCalendarWeek', () => {
  useFakeTime();
  beforeEach(() => {
    // Today becomes Wednesday 12 January at 10:00 local time. Setting the clock needs fake timers,
    // hence useFakeTime before this hook.
    jest.setSystemTime(local(12, 10));
  });

  it('places today in its week of the calendar, and moves by weeks or to a chosen day', () => {
    const { result } = renderHook(() => useCalendarWeek({ startDate: local(3, 8) }));
    // The 12th is 9 days after the start on the 3rd, which puts it in week 2. That week begins on
    // Monday the 10th at local midnight, and Wednesday has index 2.
    expect(result.current.weekNumber).toBe(2);
    expect(result.current.week[0]).toEqual(new Date(2022, 0, 10));
    expect(result.current.activeDayIndex).toBe(2);

    // Moving by a week keeps the weekday: the 12th becomes the 19th, still index 2.
    act(() => result.current.onNextWeek());
    expect(result.current).toMatchObject({
      weekNumber: 3,
      activeDayIndex: 2,
      activeDay: new Date(2022, 0, 19),
    });
    // Each step gets its own act, so the second call uses the callback of the render that followed
    // the first.
    act(() => result.current.onPrevWeek());
    act(() => result.current.onPrevWeek());
    expect(result.current.weekNumber).toBe(1);
    // Saturday the 8th lies in the week of the 3rd, so the week stays 1 and only the day index
    // moves, to 5.
    act(() => result.current.onSelectDay(new Date(2022, 0, 8)));
    expect(result.current).toMatchObject({ weekNumber: 1, activeDayIndex: 5 });
  });
});
