import type { SqlDatabase } from '../storage/database';
import {
  calendarData,
  findCalendar,
  storedDays,
  storedLayout,
  updateCalendar,
  writeCalendarRecords,
  type CalendarDayData,
  type DayLayout,
} from './calendars';
import { addDays, dayInstantText, weekdayNumber } from './days';
import { PlanRefusal } from './errors';
import { wholeNumber } from './input';

// Moving a calendar's start to a weekday: the calendar starts on the first such day on or after its
// start, and every day moves with it, the member's own changes included.

/** A placed session's id names its day; it moves with the day. */
function movedId(id: string, calendarId: number, from: number, to: number): string {
  const prefix = `${calendarId}-${from}-`;
  return id.startsWith(prefix) ? `${calendarId}-${to}-${id.slice(prefix.length)}` : id;
}

function movedSessions(sessions: readonly object[], calendarId: number, from: number, to: number): object[] {
  return sessions.map((session) => {
    const id = (session as { id?: unknown }).id;
    return typeof id === 'string' ? { ...session, id: movedId(id, calendarId, from, to) } : session;
  });
}

/** The note of the backend's own placings, moved with the days (session keys are their ids). */
function movedLayout(layout: DayLayout, calendarId: number, shift: number): DayLayout {
  return Object.fromEntries(
    Object.entries(layout).map(([day, keys]) => {
      const from = Number(day);
      const to = addDays(from, shift);
      return [String(to), keys.map((key) => movedId(key, calendarId, from, to))];
    }),
  );
}

/** The calendar as its record holds it after the move; nothing when it is not the member's. */
export function updateCalendarStartDay(
  db: SqlDatabase,
  member: string,
  request: { calendarId?: unknown; day?: unknown },
  now = new Date(),
): Record<string, unknown> | undefined {
  const calendarId = wholeNumber(request.calendarId, 'calendarId');
  const weekday = wholeNumber(request.day, 'day');
  if (weekday < 1 || weekday > 7)
    throw new PlanRefusal(400, 'day must be a weekday number from 1 (Monday) to 7 (Sunday).');
  const calendar = findCalendar(db, member, calendarId);
  if (!calendar) return undefined;
  const shift = (weekday - weekdayNumber(calendar.startDay) + 7) % 7;
  const moved = {
    ...calendar,
    startDay: addDays(calendar.startDay, shift),
    endDay: addDays(calendar.endDay, shift),
  };
  db.transaction(() => {
    const days = storedDays(db, member, calendarId).map((day): CalendarDayData => {
      const to = addDays(day.id, shift);
      return {
        ...day,
        id: to,
        date: dayInstantText(to),
        dateCreatedUpdated: now.toISOString(),
        sessions: movedSessions(day.sessions ?? [], calendarId, day.id, to),
      };
    });
    const layout = storedLayout(db, member, calendarId);
    updateCalendar(db, member, moved, now);
    writeCalendarRecords(db, member, moved, days, layout && movedLayout(layout, calendarId, shift));
  })();
  return calendarData(moved);
}
