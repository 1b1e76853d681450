import type { CalendarDayRow, CalendarDaySessionRow, CalendarWeek } from '../../calendars';
import { idFilter } from '../../core/store';
import type { WorkoutItemSessionRow } from '../../workouts';
import { filterDSTSessions } from './filterDSTSessions';

// The pieces of a plan week's workout days, apart from the live reads that feed them.

const DAY_MS = 86_400_000;

/** What the calendar shows for its "Next?" item in place of a week. */
export const END_MARKER = 'next' as const;
export type ShownWeek = CalendarWeek | typeof END_MARKER | null | undefined;

export const isWeek = (week: ShownWeek): week is CalendarWeek =>
  typeof week === 'object' && week !== null && week.startDate instanceof Date;

/** A session as a day shows it: the stored session with the `custom` flag of its place on the day. */
export type DaySession = WorkoutItemSessionRow & { custom: boolean };

/** One day of a plan week: the fields of its first calendar row (none without a row) and its sessions. */
export type WorkoutDay = Partial<Omit<CalendarDayRow, 'sessions'>> & { sessions: DaySession[] };

/** The week's days, each the UTC midnight that starts it: start plus 0 … the whole days up to the end. */
export function weekDayStarts(week: Pick<CalendarWeek, 'startDate' | 'endDate'>): Date[] {
  const start = week.startDate.getTime();
  const count = Math.floor((week.endDate.getTime() - start) / DAY_MS) + 1;
  return Array.from({ length: Math.max(count, 0) }, (_, n) => new Date(start + n * DAY_MS));
}

/** The rows of each day: a row belongs to the day whose UTC midnight falls within the row's local day. */
export function groupRowsByDay<Row extends { date: Date }>(
  days: readonly Date[],
  rows: readonly Row[],
): Row[][] {
  return days.map((day) => {
    const time = day.getTime();
    return rows.filter((row) => {
      const date = row.date;
      const localStart = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
      const nextStart = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
      return time >= localStart && time < nextStart;
    });
  });
}

/** The ids the custom-session sync asks for: every day row's, then every placed entry's, deleted ones too. */
export function customSessionSyncIds(
  calendarId: number | string,
  dayRows: readonly (readonly Pick<CalendarDayRow, 'id' | 'sessions'>[])[],
): string[] {
  const rows = dayRows.flat();
  return [
    ...rows.map((row) => `${calendarId}-${Number.parseInt(String(row.id), 10)}`),
    ...rows.flatMap((row) => (row.sessions ?? []).map((entry) => String(entry.id))),
  ];
}

type DayRow = Pick<CalendarDayRow, 'date'> & { sessions?: readonly CalendarDaySessionRow[] | null };

/** The entries a day shows, in order: those of its rows that count, without the deleted ones. */
export function shownEntries(rows: readonly DayRow[]): CalendarDaySessionRow[] {
  return filterDSTSessions(rows) ?? [];
}

/** The ids of the sessions to look up, all days' in order. */
export function sessionTerms(dayRows: readonly (readonly DayRow[])[]): string[] {
  return dayRows.flatMap((rows) => shownEntries(rows).map((entry) => String(entry.id)));
}

/** A lookup of every id in one query; the ids go in as arguments, never into the query text. */
export function sessionLookupFilter(terms: readonly string[]): unknown[] | undefined {
  return terms.length === 0 ? undefined : idFilter('id', terms);
}

/** The week's days with their looked-up sessions; entries whose session is not stored are left out. */
export function buildWorkoutDays(
  dayRows: readonly (readonly CalendarDayRow[])[],
  sessions: readonly WorkoutItemSessionRow[],
): WorkoutDay[] {
  const byId = new Map(sessions.map((session) => [String(session.id), session]));
  return dayRows.map((rows) => {
    const [first] = rows;
    const fields: Partial<CalendarDayRow> = first ? { ...first } : {};
    delete fields.sessions;
    const daySessions = shownEntries(rows).flatMap((entry) => {
      const session = byId.get(String(entry.id));
      return session ? [{ ...session, custom: entry.custom === true }] : [];
    });
    return { ...fields, sessions: daySessions };
  });
}

/** A week as route parameters carry it: dates as texts, so the address, the history and a reload keep it. */
export interface WeekParam {
  weekNumber: number;
  startDate: string;
  endDate: string;
}

export function weekParamOf(week: CalendarWeek | undefined): WeekParam | undefined {
  return week
    ? {
        weekNumber: week.weekNumber,
        startDate: week.startDate.toISOString(),
        endDate: week.endDate.toISOString(),
      }
    : undefined;
}
