import { findMemberRecords, upsertMemberRecords } from '../records/memberRecords';
import type { RecordInput } from '../records/recordInput';
import type { SqlDatabase } from '../storage/database';
import { calendarDateText, dayInstantText } from './days';

// A generated calendar is kept twice: in `plan_calendars`, the backend's own book of the calendars it
// made, and as the member's records the app pulls: one calendar record and one record per day. Beside
// them a record the app never asks for notes what the backend itself laid on each day, so that laying
// the calendar out again can tell the member's own changes from its own placings.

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
/** The backend's note of its own placings, one record per calendar under the calendar's id. */
export const LAYOUT_RECORD_TYPE = 'planCalendarLayout';

/** What the backend placed on each day, by day number: the keys of its placings (see `placementKey`). */
export type DayLayout = Record<string, string[]>;

/** The meals of a meal-plan day, the sessions of a workout day. */
export const placementsOf = (type: CalendarType, day: Partial<CalendarDayData>): object[] =>
  (type === 'MealPlan' ? day.meals : day.sessions) ?? [];

/**
 * What identifies a placing on its day: a session by its id; a meal, which the app stores under an id
 * of its own, by its meal and its place on the day.
 */
export function placementKey(type: CalendarType, entry: object): string | undefined {
  const { id, mealId, order } = entry as { id?: unknown; mealId?: unknown; order?: unknown };
  if (type === 'Workout') return typeof id === 'string' && id !== '' ? id : undefined;
  return typeof mealId === 'number' && typeof order === 'number' ? `${mealId}-${order}` : undefined;
}

/** The keys of the placings of each day. */
export function layoutOf(type: CalendarType, days: readonly CalendarDayData[]): DayLayout {
  return Object.fromEntries(
    days.map((day) => [
      String(day.id),
      placementsOf(type, day)
        .map((entry) => placementKey(type, entry))
        .filter((key): key is string => key !== undefined),
    ]),
  );
}

/** The calendar's note of the backend's own placings; none for a calendar laid out before notes were kept. */
export function storedLayout(db: SqlDatabase, member: string, calendarId: number): DayLayout | undefined {
  const [record] = findMemberRecords(db, member, { type: LAYOUT_RECORD_TYPE, typeIds: [String(calendarId)] });
  if (!record) return undefined;
  const data = JSON.parse(record.data) as { days?: DayLayout };
  return data.days;
}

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
 * Stores the calendar's member records: its calendar record, its days in place of every day it had
 * before, so days a new layout no longer covers are gone, and the note of the backend's own placings
 * (kept as it was when there is none to write).
 */
export function writeCalendarRecords(
  db: SqlDatabase,
  member: string,
  calendar: PlanCalendar,
  days: readonly CalendarDayData[],
  layout: DayLayout | undefined,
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
    ...(layout
      ? [{ type: LAYOUT_RECORD_TYPE, typeId: String(calendar.id), data: { days: layout }, productId: null }]
      : []),
    ...days.map((day) => ({
      type: dayRecordType(calendar.id),
      typeId: `${calendar.id}-${day.id}`,
      data: day,
      productId: day.productId,
    })),
  ];
  upsertMemberRecords(db, member, records);
}
