import type { Database, Row } from '../../platform/database/types';
import { CALENDAR_TYPES, TABLE_NAMES, type CalendarDayRow } from '../tables';
import { inOneWrite } from './values';

// The workout module's session tables, named here rather than imported: the workout module builds on
// this one, not the other way round.
const WORKOUT_SESSION_TABLES = ['WorkoutItemSessions', 'WorkoutItemSessionExercises'] as const;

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
