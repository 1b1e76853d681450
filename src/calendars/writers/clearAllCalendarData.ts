import type { Database, Row } from '../../platform/database';
import { TABLE_NAMES as WORKOUT_TABLES } from '../../workouts';
import { CALENDAR_TYPES, TABLE_NAMES, type CalendarDayRow } from '../tables';
import { inOneWrite } from './transaction';

// The session catalogue rows a new workout plan replaces.
const WORKOUT_SESSION_TABLES = [
  WORKOUT_TABLES.WorkoutItemSessions,
  WORKOUT_TABLES.WorkoutItemSessionExercises,
] as const;

function removeAll(database: Database, table: string): void {
  database.delete(database.objects(table));
}

/**
 * Removes (without marking) every day and calendar of one type, with what a new plan of that type
 * replaces: for "Workout" every placed session and the session catalogue rows, for "MealPlan" every
 * placed meal, for "Yoga" the sessions of its own days. True when cleared.
 */
export function clearAllCalendarData({ type }: { type?: unknown } = {}): boolean {
  try {
    if (!CALENDAR_TYPES.includes(type as (typeof CALENDAR_TYPES)[number])) {
      throw new Error(
        `Invalid type passed to clearAllCalendarData. Must be one of: ${CALENDAR_TYPES.join(', ')}`,
      );
    }
    inOneWrite('clearAllCalendarData', (database) => {
      const days = database.objects<CalendarDayRow>(TABLE_NAMES.CalendarDays).filtered('type = $0', type);
      const calendars = database.objects(TABLE_NAMES.Calendars).filtered('type = $0', type);
      if (type === 'Yoga') {
        // Stored lists hold rows, which the delete takes.
        database.delete(days.toArray().flatMap((day) => [...(day.sessions as unknown as Row[])]));
      }
      database.delete(days);
      database.delete(calendars);
      if (type === 'Workout') {
        removeAll(database, TABLE_NAMES.CalendarDaySessions);
        for (const table of WORKOUT_SESSION_TABLES) removeAll(database, table);
      }
      if (type === 'MealPlan') removeAll(database, TABLE_NAMES.CalendarDayMeals);
    });
    return true;
  } catch {
    return false;
  }
}
