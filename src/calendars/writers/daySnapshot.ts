import { db, UPDATE_MODES, type Database } from '../../core/store';
import { TABLE_NAMES, type CalendarType } from '../tables';
import { inOneWrite } from './transaction';

type PlainRow = Record<string, unknown>;

interface StoredDay {
  day: PlainRow;
  meals: PlainRow[];
  sessions: PlainRow[];
}

const plainList = (value: unknown): PlainRow[] => (Array.isArray(value) ? (value as PlainRow[]) : []);

const daysOfType = (database: Database, type: CalendarType) =>
  database.objects(TABLE_NAMES.CalendarDays).filtered('type = $0', type);

/**
 * Copies every stored day of a type with the meals and sessions placed on it, and returns what puts
 * them back: the days of that type then are exactly the copied ones again, in one write.
 */
export function snapshotCalendarDaysOfType(type: CalendarType): () => void {
  const rows = daysOfType(db(), type).toJSON() as PlainRow[];
  const stored: StoredDay[] = rows.map((row) => {
    const { meals, sessions, ...day } = row;
    return { day, meals: plainList(meals), sessions: plainList(sessions) };
  });
  return () =>
    inOneWrite('restoreCalendarDays', (database) => {
      database.delete(daysOfType(database, type));
      for (const { day, meals, sessions } of stored) {
        const mealRows = meals.map((meal) =>
          database.create(TABLE_NAMES.CalendarDayMeals, meal, UPDATE_MODES.All),
        );
        const sessionRows = sessions.map((session) =>
          database.create(TABLE_NAMES.CalendarDaySessions, session, UPDATE_MODES.All),
        );
        database.create(
          TABLE_NAMES.CalendarDays,
          { ...day, meals: mealRows, sessions: sessionRows },
          UPDATE_MODES.All,
        );
      }
    });
}
