/*
 * Checks two repairs of stored calendar data against a real test store: the hook that points the
 * profile at a calendar of the active plan, and the one-time removal of workout days. Each test
 * starts from a freshly opened store with four calendars, seeds profile values or days, runs the
 * code and compares the stored rows. Analytics messages are caught in a shared array, and the
 * clean-up's marker is read back from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pipelineClient } from '../../core/analytics';
import { getProfileInformation, setProfileValue } from '../../core/auth';
import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import type { PipelineMessage } from '../../platform/analytics';
import { clearWorkoutDaysOnce, deleteCalendarDaysOfType } from '../dayCleanUp';
import { openCalendarStore, storedRows } from '../testing/store';
import { upsertCalendarDays } from '../writers/calendarDays';
import { upsertCalendars } from '../writers/calendars';
import { useRepairActiveCalendar } from './useRepairActiveCalendar';

/**
 * Shared by the whole file because the middleware is registered once, at load; the setup before
 * each test empties it.
 */
const tracked: PipelineMessage[] = [];
// Repairs are seen where they leave the app, and go no further.
pipelineClient.middleware((message) => {
  if (message.type === 'track') tracked.push(message);
  return null;
});

const profile = (key: string) => getProfileInformation({ filters: ['id = $0', key] })[0];
const calendar = (id: number, productId: number, startDate: string) => ({
  id,
  productId,
  startDate,
  endDate: startDate,
  type: 'Workout',
});

beforeEach(async () => {
  await openCalendarStore();
  tracked.length = 0;
  // Calendars 7 and 8 share plan 3541, with 8 starting later; 9 belongs to another plan and 10 to
  // product 1, which the hook accepts under any plan.
  upsertCalendars(
    [
      calendar(7, 3541, 'Mon Jan 03 2022 UTC+'),
      calendar(8, 3541, 'Mon Apr 04 2022 UTC+'),
      calendar(9, 4566, 'Mon Jan 03 2022 UTC+'),
      calendar(10, 1, 'Mon Jan 03 2022 UTC+'),
    ],
    false,
  );
});
afterEach(closeTestStore);

async function withProfile(values: Record<string, unknown>): Promise<void> {
  // The writes are awaited one after another, so the profile is complete before a hook renders.
  for (const [key, value] of Object.entries(values)) await setProfileValue(key, value, null, false);
}

/** Long enough for the reads to deliver and a repair to run, were one due. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('useRepairActiveCalendar', () => {
  // Calendar 9 is of product 4566, so the hook's own-calendar read finds nothing for plan 3541.
  // The plan read, newest start first, then gives 8 (April) before 7 (January).
  it('makes the plan’s newest calendar active once, marks the repair and reports it', async () => {
    await withProfile({ workoutCalendar: 9, activeWorkout: 3541 });
    const { result } = renderHook(() => useRepairActiveCalendar());

    await waitFor(() =>
      expect(profile('calendarRepaired')).toMatchObject({ bool: true, requiresBackendSync: true }),
    );
    expect(profile('workoutCalendar')).toMatchObject({ int: 8, requiresBackendSync: true });
    expect(result.current).toEqual([8, 3541]);
    // The wait gives a second repair time to show up, so the single tracked message proves that it
    // ran once.
    await settled();
    expect(tracked.map((message) => [message.event, message.properties])).toEqual([
      ['REPAIR_CALENDAR', { calendarId: 8, activeCalendarId: 9, activeGuideId: 3541 }],
    ]);
  });

  // `returned` is what the hook answers even though it writes nothing. With a repair already
  // marked, it still names 8 as the calendar that should be active, while the profile keeps 9.
  // Without an active calendar the plan's calendars are not consulted, so the answer is undefined
  // although plan 3541 has two.
  it.each([
    {
      name: 'the active calendar belongs to the active plan',
      values: { workoutCalendar: 7, activeWorkout: 3541 },
      returned: [7, 3541],
    },
    {
      name: 'the active calendar belongs to product 1',
      values: { workoutCalendar: 10, activeWorkout: 3541 },
      returned: [10, 3541],
    },
    {
      name: 'the active plan has no calendar',
      values: { workoutCalendar: 9, activeWorkout: 5000 },
      returned: [undefined, 5000],
    },
    { name: 'there is no active calendar', values: { activeWorkout: 3541 }, returned: [undefined, 3541] },
    {
      name: 'a repair was made before',
      values: { workoutCalendar: 9, activeWorkout: 3541, calendarRepaired: true },
      returned: [8, 3541],
    },
  ])('changes nothing when $name', async ({ values, returned }) => {
    await withProfile(values);
    // Taken after seeding, so the later comparison covers the whole profile table, including the
    // repair mark and the sync flags.
    const before = storedRows(db(), 'ProfileInformation');
    const { result } = renderHook(() => useRepairActiveCalendar());
    await settled();
    expect(result.current).toEqual(returned);
    expect(storedRows(db(), 'ProfileInformation')).toEqual(before);
    expect(tracked).toEqual([]);
  });
});

describe('the one-time clean-up of workout days', () => {
  const days = () => storedRows<{ id: string }>(db(), 'CalendarDays').map((day) => day.id);

  beforeEach(async () => {
    // The marker lives outside the store, so reopening the store does not reset it between tests.
    await AsyncStorage.clear();
  });

  // The days share one number and differ by type; the stored id joins both, as in 1641168000-Yoga,
  // so they stay separate rows.
  function storeDays(types: string[]): void {
    upsertCalendarDays(
      types.map((type) => ({
        id: 1641168000,
        date: '2022-01-03T00:00:00.000Z',
        type,
        productId: 3541,
        sessions: [{ sessionId: 1776, order: 0 }],
      })),
      false,
    );
  }

  it('removes only the workout days, unmarked, and leaves their placed sessions', () => {
    storeDays(['Workout', 'MealPlan', 'Yoga']);
    // The type is passed with its own double quotes. True means days were removed; the second call
    // gives 0 for nothing found, which is distinct from false for a failed removal.
    expect(deleteCalendarDaysOfType('"Workout"')).toBe(true);
    expect(days()).toEqual(['1641168000-MealPlan', '1641168000-Yoga']);
    expect(storedRows(db(), 'CalendarDaySessions')).toHaveLength(1);
    expect(deleteCalendarDaysOfType('"Workout"')).toBe(0);
  });

  it('answers false when the removal cannot be written', () => {
    storeDays(['Workout']);
    // The call is made inside a write that is already open, which makes the removal fail; it has
    // to answer false instead of throwing, and the day stays.
    db().write(() => {
      expect(deleteCalendarDaysOfType('"Workout"')).toBe(false);
    });
    expect(days()).toEqual(['1641168000-Workout']);
  });

  // Each case gives the marker before the run, the stored day types, the outcome, the marker after
  // it and the day ids left. The "clearedV3" marker alone stops a run, which is why the last case
  // keeps its workout day; "notCleared" lets the next run try again.
  it.each([
    {
      name: 'removes the days and keeps "clearedV3"',
      before: null,
      stored: ['Workout'],
      outcome: 'cleared',
      after: 'clearedV3',
      left: [],
    },
    {
      name: 'with nothing to remove keeps "notCleared"',
      before: null,
      stored: ['MealPlan'],
      outcome: 'nothingToClear',
      after: 'notCleared',
      left: ['1641168000-MealPlan'],
    },
    {
      name: 'runs again after "notCleared"',
      before: 'notCleared',
      stored: ['Workout'],
      outcome: 'cleared',
      after: 'clearedV3',
      left: [],
    },
    {
      name: 'does not run after "clearedV3"',
      before: 'clearedV3',
      stored: ['Workout'],
      outcome: 'alreadyCleared',
      after: 'clearedV3',
      left: ['1641168000-Workout'],
    },
  ])('$name', async ({ before, stored, outcome, after, left }) => {
    // A null `before` leaves the key absent, as on a first launch.
    if (before) await AsyncStorage.setItem('@clearedDSTDays', before);
    storeDays(stored);
    await expect(clearWorkoutDaysOnce()).resolves.toBe(outcome);
    expect(await AsyncStorage.getItem('@clearedDSTDays')).toBe(after);
    expect(days()).toEqual(left);
  });

  it('stays pending, with the key left for the next launch, when the days cannot be read', async () => {
    await AsyncStorage.setItem('@clearedDSTDays', 'notCleared');
    // Closing the store makes the days unreadable while the marker in AsyncStorage stays
    // reachable.
    closeTestStore();
    await expect(clearWorkoutDaysOnce()).resolves.toBe('pending');
    expect(await AsyncStorage.getItem('@clearedDSTDays')).toBe('notCleared');
  });
});
