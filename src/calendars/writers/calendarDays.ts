/*
 * Turns incoming day records into rows and stores them with their placed meals or sessions. The
 * whole batch is checked and built in memory before the single hand-over to writeWithPlacings, so
 * one unreadable date stops it before anything is stored. The number worked out for a day also
 * goes into its meal ids and into the ids of sessions that bring none, which ties those rows to
 * their day.
 */
import { nextTextStamp } from '../../core/store';
import { dayNumberOf, instantOf, leadingNumber, utcDayStart, type DateInput } from '../dates';
import { TABLE_NAMES } from '../tables';
import { flag, isMissing, plainRecord, wholeNumber, type PlainRecord } from '../values';
import { writeWithPlacings } from './transaction';

interface BuiltDay {
  day: PlainRecord;
  meals: PlainRecord[];
  sessions: PlainRecord[];
}

function mealRow(
  meal: unknown,
  dayNumber: number,
  calendarId: number | null,
  sync: boolean,
  now: string,
): PlainRecord {
  const record = plainRecord(meal);
  const mealId = wholeNumber(record.mealId) ?? 0;
  const order = wholeNumber(record.order) ?? 0;
  // Calendar 7, day number 1646611200, meal 12 and order 0 give "7-1646611200-12-0"; without a
  // calendar the id starts at the day number.
  const parts = calendarId === null ? [dayNumber, mealId, order] : [calendarId, dayNumber, mealId, order];
  // Only these fields: a meal's own id and display fields are not kept on a calendar day.
  return {
    id: parts.join('-'),
    mealId,
    dayMealId: isMissing(record.dayMealId) ? null : String(record.dayMealId),
    order,
    custom: flag(record.custom),
    user: flag(record.user),
    isDeleted: flag(record.isDeleted),
    dateCreatedUpdated: now,
    requiresBackendSync: sync,
  };
}

function displayOrderOf(record: PlainRecord, order: number): unknown {
  // An absent field or the text 'NAN' falls back to the order, while an explicit null or undefined
  // is kept. The text "3" becomes 3, and a text without a leading number gives the order again.
  if (!('displayOrder' in record) || record.displayOrder === 'NAN') return order;
  const value = record.displayOrder;
  if (value === null || value === undefined) return value;
  return wholeNumber(value) ?? order;
}

function sessionRow(session: unknown, dayNumber: number, sync: boolean, now: string): PlainRecord {
  const record = plainRecord(session);
  const sessionId = wholeNumber(record.sessionId) ?? 0;
  const order = wholeNumber(record.order) ?? 0;
  // The spread comes first so that the values read below replace the raw ones. Unlike a meal, a
  // session keeps its other fields, its own id and a text stamp it already has.
  return {
    ...record,
    id: isMissing(record.id) ? `${dayNumber}-${sessionId}-${order}` : String(record.id),
    sessionId,
    custom: flag(record.custom),
    user: flag(record.user),
    isDeleted: flag(record.isDeleted),
    order,
    displayOrder: displayOrderOf(record, order),
    dateCreatedUpdated: typeof record.dateCreatedUpdated === 'string' ? record.dateCreatedUpdated : now,
    requiresBackendSync: sync,
  };
}

function buildDay(input: unknown, sync: boolean, now: string): BuiltDay {
  const record = plainRecord(input);
  const time = instantOf(record.date as DateInput);
  if (Number.isNaN(time))
    throw new Error(`upsertCalendarDays: the date of day ${String(record.id)} cannot be read`);
  const date = utcDayStart(time);
  // The number in the record's id wins over its date: an id of 1646611200 with type Workout gives
  // "1646611200-Workout" whatever the date says.
  const dayNumber = leadingNumber(record.id) ?? dayNumberOf(date);
  const type = String(record.type);
  const calendarId = isMissing(record.calendarId) ? null : (wholeNumber(record.calendarId) ?? null);
  // Lists that do not fit the type are ignored: meals on a Workout day are dropped without an
  // error.
  const meals = type === 'MealPlan' && Array.isArray(record.meals) ? record.meals : [];
  const sessions =
    (type === 'Workout' || type === 'Yoga') && Array.isArray(record.sessions) ? record.sessions : [];
  return {
    day: {
      id: `${dayNumber}-${type}`,
      date,
      type,
      productId: wholeNumber(record.productId),
      calendarId,
      isDeleted: false,
      dateCreatedUpdated: now,
      requiresBackendSync: sync,
    },
    meals: meals.map((meal) => mealRow(meal, dayNumber, calendarId, sync, now)),
    sessions: sessions.map((session) => sessionRow(session, dayNumber, sync, now)),
  };
}

/**
 * Stores calendar days with the meals (meal-plan days) or sessions (workout and yoga days) placed on
 * them; each day's lists become exactly the rows given. Every day needs a date, or nothing is written.
 * Fires no event.
 */
export function upsertCalendarDays(days: unknown, sync = true): void {
  try {
    if (!Array.isArray(days)) throw new Error('Valid calendar days not provided to upsertCalendarDays');
    if (days.some((day) => isMissing(plainRecord(day).date))) {
      throw new Error('Calendar days not provided to upsertCalendarDays: They must include: { date }');
    }
    const now = nextTextStamp();
    const built = days.map((day) => buildDay(day, sync, now));
    writeWithPlacings(
      'upsertCalendarDays',
      TABLE_NAMES.CalendarDays,
      built.map(({ day, meals, sessions }) => ({ parent: day, meals, sessions })),
    );
  } catch {
    // Nothing is written; a marked day goes with the next sync.
  }
}
