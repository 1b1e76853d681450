import { CLEARED_DST_DAYS_KEY, deleteCalendarDaysOfType } from '../../../calendars';
import { openCalendarStore } from '../../../calendars/testing/store';
import { closeTestStore } from '../../../core/store/testing/store';
import type { Database } from '../../../platform/database';
import { cleanUpWorkoutDays } from './calendarDayCleanUp';

/**
 * Exposes the map itself so a test can tell a key that was never written from one holding
 * "notCleared".
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // A missing key reads as null, which differs from the cleared value, so the clean-up goes
    // ahead.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
  };
}

/**
 * Every row gets the same date whatever its id says; the tests tell rows apart by type alone.
 */
function storeDay(database: Database, id: string, type: string) {
  database.write(() => {
    database.create('CalendarDays', { id, date: new Date('2024-03-04T00:00:00Z'), type, productId: 4563 });
  });
}

/**
 * Sorted so the expectations do not depend on the order in which the store returns rows.
 */
const storedTypes = (database: Database) =>
  database
    .objects('CalendarDays')
    .toJSON()
    .map((day) => (day as { type: string }).type)
    .sort();

describe('the one-time clean-up of stored workout days', () => {
  let database: Database;
  // The argument carries its own double quotes, while the stored rows hold the bare word Workout.
  const removeWorkoutDays = () => deleteCalendarDaysOfType('"Workout"');

  beforeEach(async () => {
    database = await openCalendarStore();
  });
  afterEach(() => closeTestStore());

  it('on a first launch with nothing stored removes nothing and leaves itself to run again', async () => {
    const storage = memoryStorage();
    await expect(cleanUpWorkoutDays({ storage, deleteWorkoutDays: removeWorkoutDays })).resolves.toBe(
      'nothingToDelete',
    );
    // Anything but the cleared value gets past the early return, so the next launch looks again.
    expect(storage.values.get(CLEARED_DST_DAYS_KEY)).toBe('notCleared');
  });

  it('removes every workout day (and only those) once, and never again', async () => {
    storeDay(database, '1709510400-Workout', 'Workout');
    storeDay(database, '1709596800-Workout', 'Workout');
    storeDay(database, '1709510400-MealPlan', 'MealPlan');
    // Starts from the key an earlier empty launch leaves, showing that it does not block the
    // removal.
    const storage = memoryStorage({ [CLEARED_DST_DAYS_KEY]: 'notCleared' });

    await expect(cleanUpWorkoutDays({ storage, deleteWorkoutDays: removeWorkoutDays })).resolves.toBe('done');
    expect(storedTypes(database)).toEqual(['MealPlan']);
    expect(storage.values.get(CLEARED_DST_DAYS_KEY)).toBe('clearedV3');

    // Days synced later stay, whatever the next launches find.
    storeDay(database, '1709683200-Workout', 'Workout');
    // Wraps the real removal in a spy: the key now reads "clearedV3", so the clean-up must return
    // before calling it, and the new Workout day survives.
    const deleteWorkoutDays = jest.fn(removeWorkoutDays);
    await expect(cleanUpWorkoutDays({ storage, deleteWorkoutDays })).resolves.toBe('done');
    expect(deleteWorkoutDays).not.toHaveBeenCalled();
    expect(storedTypes(database)).toEqual(['MealPlan', 'Workout']);
  });

  it('after a failed removal reports the failure and tries again at the next launch', async () => {
    storeDay(database, '1709510400-Workout', 'Workout');
    const storage = memoryStorage();
    // The stub answers false without touching the store; false gives "failed", where 0 would give
    // "nothingToDelete", though both write the same key.
    await expect(cleanUpWorkoutDays({ storage, deleteWorkoutDays: () => false })).resolves.toBe('failed');
    expect(storage.values.get(CLEARED_DST_DAYS_KEY)).toBe('notCleared');
  });

  it('stays pending, removing nothing, when the device key cannot be read or the calendar days cannot be queried', async () => {
    storeDay(database, '1709510400-Workout', 'Workout');
    // The key is read first, so its rejection skips both the removal and the write.
    const unreadable = { getItem: () => Promise.reject(new Error('storage gone')), setItem: jest.fn() };
    await expect(
      cleanUpWorkoutDays({ storage: unreadable, deleteWorkoutDays: removeWorkoutDays }),
    ).resolves.toBe('pending');
    expect(storedTypes(database)).toEqual(['Workout']);
    expect(unreadable.setItem).not.toHaveBeenCalled();

    // With the store closed the removal throws before setItem is reached, so the key stays absent.
    // The afterEach then closes the store a second time.
    closeTestStore();
    const storage = memoryStorage();
    await expect(cleanUpWorkoutDays({ storage, deleteWorkoutDays: removeWorkoutDays })).resolves.toBe(
      'pending',
    );
    expect(storage.values.has(CLEARED_DST_DAYS_KEY)).toBe(false);
  });
});
