/*
 * Turns generated weeks into database rows and stores them with their meals or sessions. buildWeek
 * picks the children by week type and shapes them with mealRow or sessionRow, and
 * writeWithPlacings then takes each week as a parent with its children. One call uses a single
 * timestamp and sync flag, though a meal's own fields can override both. An error in any week ends
 * the whole call, yet the promise still resolves, so a caller can't tell from it that nothing was
 * stored.
 */
import { leadingNumber } from '../../dates';
import { flag, isMissing, plainRecord, wholeNumber, type PlainRecord } from '../../values';
import { writeWithPlacings } from '../../writers/transaction';
import { TABLE_NAMES } from '../tables';

/** One generated week as the generators hand it over. */
export interface CalendarWeekEntry {
  id: string | number;
  /** When the week was generated, as a time text. */
  date: string | Date;
  type: string;
  productId: number | string;
  calendarId?: number | null;
  week?: number;
  meals?: readonly object[];
  sessions?: readonly object[];
  [field: string]: unknown;
}

/**
 * A key that is present but undefined would otherwise overwrite a default when spread; null stays
 * and does win over the default.
 */
function definedFields(record: PlainRecord): PlainRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function mealRow(meal: unknown, weekKey: number | undefined, sync: boolean, now: string): PlainRecord {
  const record = plainRecord(meal);
  // Without an id of its own, meal 120 at order 2 in week 3 becomes "3-120-2"; a missing part
  // counts as 0.
  const defaults = {
    id: `${weekKey ?? 0}-${wholeNumber(record.mealId) ?? 0}-${wholeNumber(record.order) ?? 0}`,
    custom: false,
    user: false,
    order: 0,
    dayMealId: null,
    mealId: 0,
    isDeleted: false,
    dateCreatedUpdated: now,
    requiresBackendSync: sync,
  };
  // The generated meals keep their own ids and fields.
  return { ...defaults, ...definedFields(record) };
}

/**
 * A session that fails a check is dropped by the filter in buildWeek without an error, while its
 * week and the other sessions are still stored. An id of 0 counts as no session.
 */
function isStorableSession(record: PlainRecord): boolean {
  const { sessionId } = record;
  return (
    !isMissing(sessionId) &&
    sessionId !== 0 &&
    sessionId !== '0' &&
    typeof record.sessionTitle === 'string' &&
    typeof record.sessionImage === 'string' &&
    typeof record.day === 'number' &&
    typeof record.week === 'number' &&
    typeof record.totalExercises === 'number'
  );
}

/**
 * The reverse of mealRow: the fields set here come after the spread and win over the generated
 * ones. It expects a record that has passed isStorableSession.
 */
function sessionRow(record: PlainRecord, sync: boolean, now: string): PlainRecord {
  return {
    ...record,
    id: String(record.id),
    sessionId: wholeNumber(record.sessionId),
    custom: flag(record.custom),
    user: flag(record.user),
    order: wholeNumber(record.order) ?? 0,
    isDeleted: false,
    dateCreatedUpdated: now,
    requiresBackendSync: sync,
  };
}

interface BuiltWeek {
  week: PlainRecord;
  meals: PlainRecord[];
  sessions: PlainRecord[];
}

function buildWeek(entry: unknown, sync: boolean, now: string): BuiltWeek {
  const record = plainRecord(entry);
  if (isMissing(record.date)) throw new Error('upsertCalendarWeeksBrisko: a week without a date');
  const date = record.date instanceof Date ? record.date : new Date(String(record.date));
  if (Number.isNaN(date.getTime()))
    throw new Error('upsertCalendarWeeksBrisko: a week date that cannot be read');
  const type = String(record.type);
  // Children of the other kind give no rows: sessions on a MealPlan week are passed over, and a
  // week of any other type gets neither.
  const meals = type === 'MealPlan' && Array.isArray(record.meals) ? record.meals : [];
  const sessions = type === 'Workout' && Array.isArray(record.sessions) ? record.sessions : [];
  const weekKey = leadingNumber(record.id);
  // The type becomes part of the id, so a meal week and a workout week generated under id 12 are
  // stored as "12-MealPlan" and "12-Workout" and don't replace each other.
  return {
    week: {
      ...record,
      id: `${String(record.id)}-${type}`,
      productId: wholeNumber(record.productId),
      type,
      date,
      dateCreatedUpdated: now,
      requiresBackendSync: sync,
      isDeleted: false,
      calendarId: record.calendarId ?? null,
    },
    meals: meals.map((meal) => mealRow(meal, weekKey, sync, now)),
    sessions: sessions
      .map(plainRecord)
      .filter(isStorableSession)
      .map((session) => sessionRow(session, sync, now)),
  };
}

/**
 * Stores generated weeks with their meal rows (meal weeks) or session rows (workout weeks), all in one
 * write or none of them. Fires no event.
 */
export async function upsertCalendarWeeksBrisko(weeks: unknown, sync = true): Promise<void> {
  try {
    if (!Array.isArray(weeks)) return;
    const now = new Date().toISOString();
    // Every week is built before the write begins, so an unreadable date in the last one still
    // leaves the store untouched.
    const built = weeks.map((week) => buildWeek(week, sync, now));
    writeWithPlacings(
      'upsertCalendarWeeksBrisko',
      TABLE_NAMES.CalendarWeeks,
      built.map(({ week, meals, sessions }) => ({ parent: week, meals, sessions })),
    );
  } catch {
    // Nothing of the call is written.
  }
}
