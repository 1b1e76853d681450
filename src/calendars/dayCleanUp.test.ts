import { waitFor } from '@testing-library/react-native';

import { crashReporter } from '../core/analytics';
import { closeTestStore } from '../core/store/testing/store';
import type { Database } from '../platform/database';
import { CLEARED_DST_DAYS_KEY, clearWorkoutDaysOnce, deleteCalendarDaysOfType } from './dayCleanUp';
import { openCalendarStore } from './testing/store';

/**
 * The map is handed out beside the two methods so that a test can tell a key never written from
 * one holding a value; getItem answers null for both a missing key and no initial data.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
  };
}

function storeDay(database: Database, id: string, type: string) {
  database.write(() => {
    database.create('CalendarDays', { id, date: new Date('2024-03-04T00:00:00Z'), type, productId: 4563 });
  });
}

/**
 * Sorted, so the comparisons don't depend on the order the store returns rows in; duplicates stay,
 * so a leftover second row would show.
 */
const storedTypes = (database: Database) =>
  database
    .objects('CalendarDays')
    .toJSON()
    .map((day) => (day as { type: string }).type)
    .sort();

describe('the one-time clean-up of stored workout days', () => {
  let database: Database;
  // The inner double quotes are part of the argument; deleteCalendarDaysOfType strips them before
  // filtering, so this matches rows whose type is plain Workout.
  const removeWorkoutDays = () => deleteCalendarDaysOfType('"Workout"');

  beforeEach(async () => {
    database = await openCalendarStore();
  });
  afterEach(() => closeTestStore());

  it('on a first launch with nothing stored removes nothing and leaves itself to run again', async () => {
    const storage = memoryStorage();
    await expect(clearWorkoutDaysOnce({ storage, deleteWorkoutDays: removeWorkoutDays })).resolves.toBe(
      'nothingToClear',
    );
    expect(storage.values.get(CLEARED_DST_DAYS_KEY)).toBe('notCleared');
  });

  it('removes every workout day (and only those) once, and never again', async () => {
    storeDay(database, '1709510400-Workout', 'Workout');
    storeDay(database, '1709596800-Workout', 'Workout');
    storeDay(database, '1709510400-MealPlan', 'MealPlan');
    // Any stored value other than "clearedV3" lets the clean-up run, so "notCleared" behaves here
    // like a missing key.
    const storage = memoryStorage({ [CLEARED_DST_DAYS_KEY]: 'notCleared' });

    await expect(clearWorkoutDaysOnce({ storage, deleteWorkoutDays: removeWorkoutDays })).resolves.toBe(
      'cleared',
    );
    expect(storedTypes(database)).toEqual(['MealPlan']);
    expect(storage.values.get(CLEARED_DST_DAYS_KEY)).toBe('clearedV3');

    // Days synced later stay, whatever the next launches find.
    storeDay(database, '1709683200-Workout', 'Workout');
    // Wraps the real removal, so a wrongful run would show both as a call and as a lost row.
    const deleteWorkoutDays = jest.fn(removeWorkoutDays);
    await expect(clearWorkoutDaysOnce({ storage, deleteWorkoutDays })).resolves.toBe('alreadyCleared');
    expect(deleteWorkoutDays).not.toHaveBeenCalled();
    expect(storedTypes(database)).toEqual(['MealPlan', 'Workout']);
  });

  it('after a failed removal reports the failure and tries again at the next launch', async () => {
    storeDay(database, '1709510400-Workout', 'Workout');
    const storage = memoryStorage();
    await expect(clearWorkoutDaysOnce({ storage, deleteWorkoutDays: () => false })).resolves.toBe('failed');
    expect(storage.values.get(CLEARED_DST_DAYS_KEY)).toBe('notCleared');
  });

  it('stays pending, removing nothing, and reports when the device key cannot be read or the calendar days cannot be queried', async () => {
    const reported = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    try {
      storeDay(database, '1709510400-Workout', 'Workout');
      // The rejected read jumps straight to the catch, so neither the removal nor setItem is
      // reached.
      const unreadable = { getItem: () => Promise.reject(new Error('storage gone')), setItem: jest.fn() };
      await expect(
        clearWorkoutDaysOnce({ storage: unreadable, deleteWorkoutDays: removeWorkoutDays }),
      ).resolves.toBe('pending');
      expect(storedTypes(database)).toEqual(['Workout']);
      expect(unreadable.setItem).not.toHaveBeenCalled();

      // With the store closed the query throws outside deleteCalendarDaysOfType's own try, so the
      // error reaches the caller and gives "pending" rather than "failed".
      closeTestStore();
      const storage = memoryStorage();
      await expect(clearWorkoutDaysOnce({ storage, deleteWorkoutDays: removeWorkoutDays })).resolves.toBe(
        'pending',
      );
      expect(storage.values.has(CLEARED_DST_DAYS_KEY)).toBe(false);
      // The clean-up doesn't await its error report, so the second one may arrive after the
      // outcome; one report is expected per failed run.
      await waitFor(() => expect(reported).toHaveBeenCalledTimes(2));
      expect(reported.mock.calls.map(([error]) => (error as Error).message)[0]).toBe('storage gone');
    } finally {
      reported.mockRestore();
    }
  });
});
