import { db, UPDATE_MODES, type Database } from '../../core/store';
import { TABLE_NAMES } from '../tables';

/** Writes never nest: with a write already open the call fails and the caller's error handling takes over. */
export function writeOpen(database: Database, name: string): void {
  if (database.isInTransaction) throw new Error(`${name}: a write transaction is already open`);
}

/** Runs `work` in one write transaction of the app's database. */
export function inOneWrite<T>(name: string, work: (database: Database) => T): T {
  const database = db();
  writeOpen(database, name);
  return database.write(() => work(database));
}

/** A day or a week with the meal and session rows it lists, as the calendar tables store them. */
export interface RowWithPlacings {
  meals: readonly Record<string, unknown>[];
  sessions: readonly Record<string, unknown>[];
}

/** Stores each parent row of `table` with its meal and session rows linked from it, in one write. */
export function writeWithPlacings<Parent extends Record<string, unknown>>(
  name: string,
  table: string,
  built: readonly (RowWithPlacings & { parent: Parent })[],
): void {
  inOneWrite(name, (database) => {
    for (const { parent, meals, sessions } of built) {
      const mealRows = meals.map((meal) => database.create(TABLE_NAMES.CalendarDayMeals, meal, UPDATE_MODES.All));
      const sessionRows = sessions.map((session) =>
        database.create(TABLE_NAMES.CalendarDaySessions, session, UPDATE_MODES.All),
      );
      database.create(table, { ...parent, meals: mealRows, sessions: sessionRows }, UPDATE_MODES.All);
    }
  });
}
