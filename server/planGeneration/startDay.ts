import type { SqlDatabase } from '../storage/database';
import {
  calendarData,
  findCalendar,
  storedDays,
  updateCalendar,
  writeCalendarRecords,
  type CalendarDayData,
} from './calendars';
import { addDays, dayInstantText, weekdayNumber } from './days';
import { PlanRefusal } from './errors';
import { wholeNumber } from './input';

// Moving a calendar's start to a weekday: the calendar starts on the first such day on or after its
// start, and every day moves with it, the member's own changes included.

function movedSessions(sessions: readonly object[], calendarId: number, from: number, to: number): object[] {
  const prefix = `${calendarId}-${from}-`;
  return sessions.map((session) => {
    const id = (session as { id?: unknown }).id;
    return typeof id === 'string' && id.startsWith(prefix)
      ? { ...session, id: `${calendarId}-${to}-${id.slice(prefix.length)}` }
      : session;
  });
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
    updateCalendar(db, member, moved, now);
    writeCalendarRecords(db, member, moved, days);
  })();
  return calendarData(moved);
}
