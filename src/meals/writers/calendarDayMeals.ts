/*
 * Writes meal changes to a member's calendar day and then asks the calendar module to sync that
 * day. Each writer checks its input, looks up the stored day and, where needed, the product,
 * builds its rows, writes meal and day in one transaction and fires the sync afterwards. Days are
 * found by an id made of the date's Unix seconds and a type, so callers must pass the same instant
 * for the same day. Errors end in the failure reporter, so a resolved promise does not prove that
 * anything was written.
 */
import {
  getCalendarDays,
  SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS,
  SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS,
  TABLE_NAMES as CALENDAR_TABLES,
  type CalendarDayMealRow,
  type CalendarDayRow,
} from '../../calendars';
import { nextTextStamp, reportStoreFailure, trigger, UPDATE_MODES } from '../../core/store';
import { getProducts } from '../../workouts';
import { getCalendarDayMeals } from '../queries';
import { TABLE_NAMES } from '../tables';
import { asText, isMissing, unixSeconds, wholeNumber, type PlainRecord } from '../values';
import { inOneWrite } from './transaction';

// Placing meals on a member's calendar day, taking one off and swapping one for another. The writes go
// to the calendar tables, and the calendar module's day syncs carry them to the backend.

const MEAL_PLAN_DAY = 'MealPlan';

/**
 * Ids and the order may come as numbers or numeric texts. Fields beyond the named ones are
 * accepted and copied to the meal row unchanged.
 */
export interface AddMealEntry {
  mealId?: number | string | null;
  order?: number | string | null;
  date?: Date | string | number | null;
  productId?: number | string | null;
  isDeleted?: boolean;
  dayMealId?: string | number | null;
  vendorUuid?: string;
  user?: boolean;
  custom?: boolean;
  type?: string;
  [field: string]: unknown;
}

export interface RemoveMealPayload {
  id?: string;
  vendorUuid?: string;
  date?: Date | string | number | null;
}

/**
 * Unlike in `AddMealEntry`, `order` must be a real number here: the text '2' is refused.
 */
export interface SwapMealPayload {
  order?: number;
  date?: Date | string | number | null;
  productId?: number | string | null;
  vendorUuid?: string;
  existingMeal?: PlainRecord | null;
  replaceMeal?: PlainRecord | null;
}

/**
 * Fields that `addMealToCalendarDay` reads by name. They are held out of the pass-through because
 * the remaining fields are spread last over the row; otherwise a raw order '1' would overwrite the
 * converted 1.
 */
const ENTRY_FIELDS = new Set([
  'mealId',
  'order',
  'date',
  'productId',
  'isDeleted',
  'dayMealId',
  'vendorUuid',
  'user',
  'custom',
  'type',
]);

function storedDay(daySeconds: number): CalendarDayRow | undefined {
  return getCalendarDays({ filters: ['id = $0', `${daySeconds}-${MEAL_PLAN_DAY}`] })[0];
}

/**
 * An id that gives no whole number yields undefined without a query, which callers treat like a
 * product that is not stored.
 */
function productOf(productId: unknown): { type: string } | undefined {
  const id = wholeNumber(productId);
  return id === undefined ? undefined : getProducts({ filters: ['id = $0', id] })[0];
}

/**
 * A day that belongs to a calendar is synced by that calendar, any other by its product. The test
 * is for null and undefined, so a calendar id of 0 still counts as one.
 */
function fireDaySync(vendorUuid: unknown, day: { calendarId?: number | null; productId?: unknown }): void {
  if (day.calendarId !== null && day.calendarId !== undefined) {
    trigger(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, { vendorUuid, calendarIds: [day.calendarId] });
  } else {
    trigger(SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS, { vendorUuid, productIds: [day.productId] });
  }
}

/** The day's list with `added` after its meals, each id once (the first copy stays where it is). */
function withMeal<T extends { id: string }>(meals: readonly T[], added: T): T[] {
  // With meals a and b, adding a returns a, b and adding c returns a, b, c. The result is a new
  // array in both cases.
  return meals.some((meal) => meal.id === added.id) ? [...meals] : [...meals, added];
}

/** Places a meal on its day, creating the day when it is not stored. Failures write nothing. */
export async function addMealToCalendarDay(meal: AddMealEntry, sync = true): Promise<void> {
  try {
    if (isMissing(meal?.order) || isMissing(meal?.mealId)) {
      throw new Error('Invalid meal passed to addMealToCalendarDay. Required values: "order" and "mealId".');
    }
    // The same seconds go into the meal's id, the day's id and the day's date, so the three agree;
    // milliseconds are dropped.
    const seconds = unixSeconds(meal.date);
    const now = nextTextStamp();
    const further = Object.fromEntries(Object.entries(meal).filter(([field]) => !ENTRY_FIELDS.has(field)));
    // The id is built from day, meal and slot, for example '1767571200-3198-0' for meal 3198 at
    // order 0. Adding the same meal to the same slot again therefore updates one row instead of
    // making a second.
    const row: PlainRecord = {
      id: `${seconds}-${String(meal.mealId)}-${String(meal.order)}`,
      dateCreatedUpdated: now,
      mealId: wholeNumber(meal.mealId),
      dayMealId: asText(meal.dayMealId) ?? null,
      order: wholeNumber(meal.order),
      requiresBackendSync: sync,
      isDeleted: meal.isDeleted ?? false,
      user: meal.user ?? false,
      custom: meal.custom ?? false,
      ...further,
    };
    // Read before the write, because the day's present list is extended below and its calendar
    // decides how the sync is sent.
    const day = storedDay(seconds);
    const product = productOf(meal.productId);
    // A type given by the caller is enough on its own; without one the product must be stored, and
    // the error stops the call before anything is written.
    if (!meal.type && !product)
      throw new Error(`addMealToCalendarDay: product ${String(meal.productId)} is not stored`);
    const type = meal.type || product?.type || MEAL_PLAN_DAY;
    const productId = wholeNumber(meal.productId);
    inOneWrite('addMealToCalendarDay', (database) => {
      // The meal is written first so that the day's list can hold the stored row returned here.
      const written = database.create<CalendarDayMealRow>(
        TABLE_NAMES.CalendarDayMeals,
        row,
        UPDATE_MODES.All,
      );
      database.create(
        CALENDAR_TABLES.CalendarDays,
        {
          id: `${seconds}-${type}`,
          dateCreatedUpdated: now,
          requiresBackendSync: sync,
          date: new Date(seconds * 1000),
          type,
          productId,
          meals: day ? withMeal([...day.meals], written) : [written],
          isDeleted: false,
        },
        UPDATE_MODES.All,
      );
    });
    // Fired once the write is done, so the sync finds the new rows in the store.
    if (sync) fireDaySync(meal.vendorUuid, { calendarId: day?.calendarId, productId });
  } catch (error) {
    reportStoreFailure(error, 'Meals/addMealToCalendarDay');
  }
}

/** Takes a meal off its day: the meal stays listed, marked deleted, and the day is marked for upload. */
export async function removeMealFromCalendarDay(payload: RemoveMealPayload, sync = true): Promise<void> {
  try {
    if (isMissing(payload?.id) || isMissing(payload?.date)) {
      throw new Error(
        'Invalid payload passed to removeMealFromCalendarDay. Required values: "id", "date" and "vendorUuid".',
      );
    }
    // Both rows must exist. The update mode used below also creates rows, so without this check an
    // unknown id would leave a new, nearly empty meal behind.
    const meal = getCalendarDayMeals({ filters: ['id = $0', String(payload.id)] })[0];
    const day = storedDay(unixSeconds(payload.date));
    if (!meal || !day) throw new Error(`removeMealFromCalendarDay: ${String(payload.id)} is not on that day`);
    const { calendarId, productId } = day;
    // Only the changed fields are given with each id; the day's list and the meal's other values
    // stay as stored. Both marks are set whatever `sync` says, so the change remains marked when
    // no event is fired.
    inOneWrite('removeMealFromCalendarDay', (database) => {
      database.create(
        CALENDAR_TABLES.CalendarDays,
        { id: day.id, requiresBackendSync: true },
        UPDATE_MODES.All,
      );
      database.create(
        TABLE_NAMES.CalendarDayMeals,
        { id: meal.id, requiresBackendSync: true, isDeleted: true },
        UPDATE_MODES.All,
      );
    });
    if (sync) fireDaySync(payload.vendorUuid, { calendarId, productId });
  } catch (error) {
    reportStoreFailure(error, 'Meals/removeMealFromCalendarDay');
  }
}

/**
 * Stricter than `isMissing`: false and 0 count as unset too. That is why the swap checks `order`
 * by its type instead, since slot 0 is valid.
 */
function isSet(value: unknown): boolean {
  return !isMissing(value) && value !== false && value !== 0;
}

/**
 * Replaces a meal of a day by another at the same order: the outgoing meal is written marked deleted,
 * and the day's list loses every meal of the outgoing meal id and gains the incoming one.
 */
export async function swapMealInCalendarDay(payload: SwapMealPayload, sync = true): Promise<void> {
  try {
    const { order, date, productId, vendorUuid, existingMeal, replaceMeal } = payload ?? {};
    if (
      typeof order !== 'number' ||
      !isSet(date) ||
      !isSet(productId) ||
      !isSet(vendorUuid) ||
      !existingMeal ||
      !replaceMeal
    ) {
      // Names the keys that were given and puts 'false' for unset ones, so a null `replaceMeal`
      // shows as 'false'. A key absent from the payload does not appear at all.
      const keys = Object.entries(payload ?? {}).map(([key, value]) =>
        isSet(value) || typeof value === 'number' ? key : 'false',
      );
      throw new Error(
        `Invalid existing/replaceMeal passed to switchMeal. Required values: ${keys.join(', ')}`,
      );
    }
    const seconds = unixSeconds(date);
    const now = nextTextStamp();
    // Both flags are taken from the outgoing meal and put on both rows, so the incoming meal keeps
    // the standing of the one it replaces.
    const user = existingMeal.user ?? false;
    const custom = existingMeal.custom ?? false;
    // The fixed fields follow the spread so that they win over the caller's copy. An existing meal
    // 'a' at order 2 is written as '1767571200-a-2'.
    const outgoing: PlainRecord = {
      ...existingMeal,
      id: `${seconds}-${String(existingMeal.id)}-${order}`,
      order,
      requiresBackendSync: sync,
      isDeleted: true,
      user,
      custom,
    };
    // The id uses the replacement's own `id`, not its `mealId`: id '100020' with meal 3210 at
    // order 2 gives '1767571200-100020-2'.
    const incoming: PlainRecord = {
      ...replaceMeal,
      id: `${seconds}-${String(replaceMeal.id)}-${order}`,
      dateCreatedUpdated: now,
      mealId: wholeNumber(replaceMeal.mealId),
      dayMealId: asText(replaceMeal.dayMealId) ?? null,
      order,
      requiresBackendSync: sync,
      isDeleted: false,
      user,
      custom,
    };
    const day = storedDay(seconds);
    const type = productOf(productId)?.type;
    if (!type) throw new Error(`swapMealInCalendarDay: product ${String(productId)} is not stored`);
    // Converted because the filter below compares strictly: the text '3198' would match no stored
    // number and the old meal would stay listed.
    const outgoingMealId = wholeNumber(existingMeal.mealId);
    inOneWrite('swapMealInCalendarDay', (database) => {
      database.create(TABLE_NAMES.CalendarDayMeals, outgoing, UPDATE_MODES.All);
      const written = database.create<CalendarDayMealRow>(
        TABLE_NAMES.CalendarDayMeals,
        incoming,
        UPDATE_MODES.All,
      );
      // With meals 3198, 3198 and 3205 on the day and 3198 going out, only 3205 is kept. A day not
      // yet stored starts from an empty list.
      const kept = day ? [...day.meals].filter((meal) => meal.mealId !== outgoingMealId) : [];
      database.create(
        CALENDAR_TABLES.CalendarDays,
        {
          id: `${seconds}-${MEAL_PLAN_DAY}`,
          dateCreatedUpdated: now,
          requiresBackendSync: sync,
          date: new Date(seconds * 1000),
          type,
          productId: wholeNumber(productId),
          meals: [...kept, written],
          isDeleted: false,
        },
        UPDATE_MODES.All,
      );
    });
    if (sync) fireDaySync(vendorUuid, { calendarId: day?.calendarId, productId: wholeNumber(productId) });
  } catch (error) {
    reportStoreFailure(error, 'Meals/swapMealInCalendarDay');
  }
}
