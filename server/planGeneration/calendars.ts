import { findMemberRecords, upsertMemberRecords } from '../records/memberRecords';
import type { RecordInput } from '../records/recordInput';
import type { SqlDatabase } from '../storage/database';
import { calendarDateText, dayInstantText } from './days';

// A generated calendar is kept twice: in `plan_calendars`, the backend's own book of the calendars it
// made, and as the member's records the app pulls: one calendar record and one record per day.

export type CalendarType = 'Workout' | 'MealPlan';

export interface PlanCalendar {
  id: number;
  type: CalendarType;
  productId: number;
  startDay: number;
  /** The day number of the calendar's last day. */
  endDay: number;
}

/** A calendar day as the app's calendar-day pull reads it. */
export interface CalendarDayData {
  id: number;
  date: string;
  type: CalendarType;
  productId: number;
  calendarId: number;
  isDeleted: false;
  dateCreatedUpdated: string;
  requiresBackendSync: false;
  meals: object[];
  sessions: object[];
}

interface CalendarRow {
  id: number;
  type: CalendarType;
  product_id: number;
  start_day: number;
  end_day: number;
}

const toCalendar = (row: CalendarRow): PlanCalendar => ({
  id: row.id,
  type: row.type,
  productId: row.product_id,
  startDay: row.start_day,
  endDay: row.end_day,
});

export const calendarRecordType = (type: CalendarType): string => `user${type}Calendar`;
export const dayRecordType = (calendarId: number): string => `${calendarId}-userCalendarDays`;

/** The calendar as its member record holds it, dates as calendar date texts. */
export function calendarData(calendar: PlanCalendar): Record<string, unknown> {
  return {
    startDate: calendarDateText(calendar.startDay),
    endDate: calendarDateText(calendar.endDay),
    type: calendar.type,
    id: calendar.id,
    productId: calendar.productId,
  };
}

export function findCalendar(
  db: SqlDatabase,
  member: string,
  id: number,
  type?: CalendarType,
): PlanCalendar | undefined {
  const row = db.prepare('SELECT * FROM plan_calendars WHERE id = ? AND member_sub = ?').get(id, member) as
    CalendarRow | undefined;
  return row && (!type || row.type === type) ? toCalendar(row) : undefined;
}

/** A new calendar of the member's, with its id. */
export function createCalendar(
  db: SqlDatabase,
  member: string,
  calendar: Omit<PlanCalendar, 'id'>,
  now: Date,
): PlanCalendar {
  const stamp = now.toISOString();
  const row = db
    .prepare(
      `INSERT INTO plan_calendars (member_sub, type, product_id, start_day, end_day, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?) RETURNING *`,
    )
    .get(
      member,
      calendar.type,
      calendar.productId,
      calendar.startDay,
      calendar.endDay,
      stamp,
      stamp,
    ) as CalendarRow;
  return toCalendar(row);
}

export function updateCalendar(db: SqlDatabase, member: string, calendar: PlanCalendar, now: Date): void {
  db.prepare(
    `UPDATE plan_calendars SET product_id = ?, start_day = ?, end_day = ?, updated_at = ?
     WHERE id = ? AND member_sub = ?`,
  ).run(calendar.productId, calendar.startDay, calendar.endDay, now.toISOString(), calendar.id, member);
}

export function dayData(
  calendar: PlanCalendar,
  dayNumber: number,
  productId: number,
  lists: { meals?: object[]; sessions?: object[] },
  now: Date,
): CalendarDayData {
  return {
    id: dayNumber,
    date: dayInstantText(dayNumber),
    type: calendar.type,
    productId,
    calendarId: calendar.id,
    isDeleted: false,
    dateCreatedUpdated: now.toISOString(),
    requiresBackendSync: false,
    meals: lists.meals ?? [],
    sessions: lists.sessions ?? [],
  };
}

/** The calendar's days as the member's records hold them now. */
export function storedDays(db: SqlDatabase, member: string, calendarId: number): CalendarDayData[] {
  return findMemberRecords(db, member, { type: dayRecordType(calendarId) }).map(
    (record) => JSON.parse(record.data) as CalendarDayData,
  );
}

/**
 * Stores the calendar's member records: its calendar record, and its days in place of every day it
 * had before, so days a new layout no longer covers are gone.
 */
export function writeCalendarRecords(
  db: SqlDatabase,
  member: string,
  calendar: PlanCalendar,
  days: readonly CalendarDayData[],
): void {
  db.prepare('DELETE FROM member_records WHERE member_sub = ? AND type = ?').run(
    member,
    dayRecordType(calendar.id),
  );
  const records: RecordInput[] = [
    {
      type: calendarRecordType(calendar.type),
      typeId: String(calendar.id),
      data: calendarData(calendar),
      productId: calendar.productId,
    },
    ...days.map((day) => ({
      type: dayRecordType(calendar.id),
      typeId: `${calendar.id}-${day.id}`,
      data: day,
      productId: day.productId,
    })),
  ];
  upsertMemberRecords(db, member, records);
}
