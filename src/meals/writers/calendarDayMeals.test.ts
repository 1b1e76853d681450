/*
 * Exercises adding, removing and swapping meals on a calendar day against a real store on the
 * memory adapter. Each test starts with a fresh store holding one product, may place a day in it
 * with `storeDay`, calls a writer and then reads the day and its meals back as plain copies. Sync
 * events are recorded instead of being carried out, and refused calls are checked through the
 * collected failure messages, because the writers report errors and do not raise them.
 */
import {
  SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS,
  SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS,
  TABLE_NAMES as CALENDAR_TABLES,
  type CalendarDayMealRow,
  type CalendarDayRow,
} from '../../calendars';
import { QuelstoreEmitter, UPDATE_MODES } from '../../core/store';
import { TABLE_NAMES as WORKOUT_TABLES } from '../../workouts';
import { mealStorePerTest } from '../testing/store';
import { addMealToCalendarDay, removeMealFromCalendarDay, swapMealInCalendarDay } from './calendarDayMeals';

/**
 * Must stay above the file's own `beforeEach`: hooks run in the order they are registered, and the
 * one below writes to the store that this call opens.
 */
const store = mealStorePerTest();
let fired: { event: string; record: Record<string, unknown> }[];

/**
 * Midnight UTC on 5 January 2026 is 1767571200 in Unix seconds, so `dayId` is
 * '1767571200-MealPlan', the id the writers build for the same date.
 */
const date = new Date(Date.UTC(2026, 0, 5));
const seconds = date.getTime() / 1000;
const dayId = `${seconds}-MealPlan`;
const vendorUuid = 'tenant';

beforeEach(async () => {
  fired = [];
  for (const event of [SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS]) {
    QuelstoreEmitter.on(event, (record: Record<string, unknown>) => fired.push({ event, record }));
  }
  // The writers look up the product to learn the type of the day. Its type is 'MealPlan', so a day
  // created through product 1632 gets the id in `dayId`.
  store.database.write(() => {
    store.database.create(
      WORKOUT_TABLES.Products,
      { id: 1632, name: 'Meal plan', type: 'MealPlan', bought: false },
      UPDATE_MODES.All,
    );
  });
});

/**
 * `toJSON` turns the stored row into a plain object that the matchers can compare; a day that is
 * not stored gives undefined.
 */
const day = () =>
  store.database.objectForPrimaryKey<CalendarDayRow>(CALENDAR_TABLES.CalendarDays, dayId)?.toJSON() as
    CalendarDayRow | undefined;
const mealIdsOfDay = () => day()?.meals.map((meal) => meal.id);
const calendarMeal = (id: string) =>
  store.database.objectForPrimaryKey<CalendarDayMealRow>(CALENDAR_TABLES.CalendarDayMeals, id)?.toJSON() as
    CalendarDayMealRow | undefined;

/**
 * Without a `calendarId` the stored day has no calendar, which sends a later sync by product
 * instead.
 */
function storeDay(meals: Partial<CalendarDayMealRow>[], calendarId?: number): void {
  store.database.write(() => {
    store.database.create(
      CALENDAR_TABLES.CalendarDays,
      { id: dayId, date, type: 'MealPlan', productId: 1632, calendarId, meals },
      UPDATE_MODES.All,
    );
  });
}

describe('addMealToCalendarDay', () => {
  // Order 0 is a valid slot: only undefined, null and empty text count as missing, so a plain
  // falsy check in the writer would break this case.
  it('places a meal of order 0 on a day it creates, marked, and syncs the days of its product', async () => {
    await addMealToCalendarDay({
      mealId: 3198,
      order: 0,
      date,
      productId: 1632,
      dayMealId: 100001,
      vendorUuid,
    });

    const id = `${seconds}-3198-0`;
    expect(day()).toMatchObject({
      type: 'MealPlan',
      productId: 1632,
      requiresBackendSync: true,
      isDeleted: false,
    });
    expect(mealIdsOfDay()).toEqual([id]);
    // `dayMealId` went in as the number 100001 and comes back as text, since the writer converts
    // it for a text field.
    expect(calendarMeal(id)).toMatchObject({
      mealId: 3198,
      dayMealId: '100001',
      order: 0,
      custom: false,
      user: false,
    });
    // The day did not exist before the call, so there is no calendar id to sync by and the product
    // is used.
    expect(fired).toEqual([
      {
        event: SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS,
        record: expect.objectContaining({ vendorUuid, productIds: [1632] }),
      },
    ]);
  });

  // The id built for meal 3198 at order 1 equals that of the first stored meal, so the writer
  // updates that row and leaves the list's order alone.
  it("keeps the list of a day already holding the meal, updates the meal and syncs by the day's calendar", async () => {
    const id = `${seconds}-3198-1`;
    storeDay(
      [
        { id, mealId: 3198, order: 1, mealTitle: 'Before' },
        { id: 'other', mealId: 3210, order: 2 },
      ],
      7,
    );
    // `mealTitle` is not among the fields the writer handles by name, so it is passed through to
    // the meal row as given.
    await addMealToCalendarDay({
      mealId: 3198,
      order: 1,
      date,
      productId: 1632,
      vendorUuid,
      mealTitle: 'After',
    });

    expect(mealIdsOfDay()).toEqual([id, 'other']);
    expect(calendarMeal(id)?.mealTitle).toBe('After');
    expect(fired.map(({ event, record }) => [event, record.calendarIds])).toEqual([
      [SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, [7]],
    ]);
  });

  // The check comes before the transaction, so neither a day nor an event is left behind. The
  // awaited call still resolves, and the message is found among the reported failures.
  it.each([
    { case: 'a missing order', meal: { mealId: 3198, date, productId: 1632 } },
    { case: 'a missing meal id', meal: { order: 1, date, productId: 1632 } },
  ])('refuses $case and writes nothing', async ({ meal }) => {
    await addMealToCalendarDay(meal);
    expect(store.failures.messages).toEqual([
      'Meals/addMealToCalendarDay: Invalid meal passed to addMealToCalendarDay. Required values: "order" and "mealId".',
    ]);
    expect(store.database.objects(CALENDAR_TABLES.CalendarDays)).toHaveLength(0);
    expect(fired).toEqual([]);
  });

  // Product 999 is never stored. The first call has no way to learn the day's type and stops
  // before writing; the second brings its own type and succeeds. It also passes false for `sync`,
  // so `fired` stays empty after both.
  it('fails without a type when the product is not stored', async () => {
    await addMealToCalendarDay({ mealId: 3198, order: 1, date, productId: 999 });
    expect(store.database.objects(CALENDAR_TABLES.CalendarDayMeals)).toHaveLength(0);
    await addMealToCalendarDay({ mealId: 3198, order: 1, date, productId: 999, type: 'MealPlan' }, false);
    expect(mealIdsOfDay()).toEqual([`${seconds}-3198-1`]);
    expect(fired).toEqual([]);
  });
});

describe('removeMealFromCalendarDay', () => {
  // Turning sync off only holds back the event. The upload marks are still set, and the deleted
  // meal stays in the day's list.
  it('marks the meal deleted and the day for upload even with sync off, and fires nothing', async () => {
    storeDay([{ id: 'meal-1', mealId: 3198, order: 1 }]);
    await removeMealFromCalendarDay({ id: 'meal-1', date, vendorUuid }, false);

    expect(day()?.requiresBackendSync).toBe(true);
    expect(mealIdsOfDay()).toEqual(['meal-1']);
    expect(calendarMeal('meal-1')).toMatchObject({ isDeleted: true, requiresBackendSync: true });
    expect(fired).toEqual([]);
  });

  // The day is stored but the meal is not, which singles out the missing meal as the reason for
  // the refusal. `storeDay` sets no upload mark, so a true value here would mean the day had been
  // touched.
  it('writes nothing for a meal that is not stored', async () => {
    storeDay([]);
    await removeMealFromCalendarDay({ id: 'missing', date, vendorUuid });
    expect(day()?.requiresBackendSync).toBe(false);
    expect(fired).toEqual([]);
  });
});

describe('swapMealInCalendarDay', () => {
  // `user: true` stands on the outgoing meal only, so finding it on the incoming row shows that
  // the flag is carried over.
  const existingMeal = { id: 'a', mealId: 3198, calendarDayMealId: 'a', user: true };
  const replaceMeal = { id: '100020', mealId: 3210, dayMealId: '100020' };

  // The outgoing row is written under '1767571200-a-2' but does not appear in the day's list.
  it('creates a day not stored with the incoming meal alone, and writes the outgoing one deleted', async () => {
    await swapMealInCalendarDay({ order: 2, date, productId: 1632, vendorUuid, existingMeal, replaceMeal });

    expect(mealIdsOfDay()).toEqual([`${seconds}-100020-2`]);
    expect(calendarMeal(`${seconds}-100020-2`)).toMatchObject({
      mealId: 3210,
      dayMealId: '100020',
      user: true,
      isDeleted: false,
    });
    expect(calendarMeal(`${seconds}-a-2`)).toMatchObject({ mealId: 3198, isDeleted: true });
    expect(fired.map(({ event }) => event)).toEqual([SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS]);
  });

  // Meals 'a' and 'b' share meal id 3198, so both leave although only order 2 is swapped. 'c'
  // stays, and the incoming meal is appended after it despite its lower order.
  it('drops every meal of the outgoing meal id from the day, whatever its order', async () => {
    storeDay([
      { id: 'a', mealId: 3198, order: 2 },
      { id: 'b', mealId: 3198, order: 4 },
      { id: 'c', mealId: 3205, order: 3 },
    ]);
    await swapMealInCalendarDay({ order: 2, date, productId: 1632, vendorUuid, existingMeal, replaceMeal });
    expect(mealIdsOfDay()).toEqual(['c', `${seconds}-100020-2`]);
  });

  // The message lists the payload's keys in the order given, with 'false' in place of an unset
  // one: here `productId` and `replaceMeal`.
  it('names the missing values and writes nothing', async () => {
    await swapMealInCalendarDay({
      order: 2,
      date,
      productId: undefined,
      vendorUuid,
      existingMeal,
      replaceMeal: null,
    });
    expect(store.failures.messages).toEqual([
      'Meals/swapMealInCalendarDay: Invalid existing/replaceMeal passed to switchMeal. Required values: order, date, false, vendorUuid, existingMeal, false',
    ]);
    expect(store.database.objects(CALENDAR_TABLES.CalendarDayMeals)).toHaveLength(0);
  });
});
