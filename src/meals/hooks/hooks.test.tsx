/*
 * Renders the meal hooks over a real test store and checks both what they return and which sync
 * events they fire. Each test writes calendar days, plans, meals or completions first, then
 * renders a hook inside the config provider and waits for its result. Four sync events are
 * recorded in `fired`, so a fetch shows up as an event with its record. The store is opened anew
 * before each test and closed after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TABLE_NAMES as CALENDAR_TABLES, type CalendarDayMealRow } from '../../calendars';
import { AppConfig, CoreProvider } from '../../core/config';
import { QuelstoreEmitter, UPDATE_MODES, type Database } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import {
  SYNC_COMPLETED_MEALS,
  SYNC_CUSTOM_MEALS,
  SYNC_MEALS_BY_MEAL_ID,
  SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID,
} from '../events';
import { TABLE_NAMES, type CompletedMealRow } from '../tables';
import { openMealStore, tableRows } from '../testing/store';
import { createMealPlans } from '../writers/createMealPlans';
import { createMeals } from '../writers/createMeals';
import { upsertCompleteMeals } from '../writers/upsertCompleteMeals';
import { useCalendarDayMacros, useCalendarDayMealsOrder, useIsCompletedCalendarDayMeal } from './dayHooks';
import { useCalendarDayMeals } from './useCalendarDaysMeals';
import { useDayMeals } from './useDayMeals';

let database: Database;
/**
 * The recorded events in the order they fired; replaced by an empty array before each test.
 */
let fired: { event: string; record: Record<string, unknown> }[];

const monday = new Date(Date.UTC(2026, 0, 5));
const tuesday = new Date(Date.UTC(2026, 0, 6));
/**
 * Calendar day ids are built on epoch seconds: `monday` gives 1767571200, and its first meal gets
 * the id `1767571200-0`.
 */
const seconds = (date: Date) => date.getTime() / 1000;

function wrapper({ children }: { children: ReactNode }) {
  return <CoreProvider config={AppConfig}>{children}</CoreProvider>;
}

beforeEach(async () => {
  database = await openMealStore();
  fired = [];
  for (const event of [
    SYNC_MEALS_BY_MEAL_ID,
    SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID,
    SYNC_CUSTOM_MEALS,
    SYNC_COMPLETED_MEALS,
  ]) {
    // The listener looks up `fired` when an event arrives, so it fills the array currently in use.
    // It only records; it fetches nothing.
    QuelstoreEmitter.on(event, (record: Record<string, unknown>) => fired.push({ event, record }));
  }
});
afterEach(closeTestStore);

/**
 * Stores one meal-plan day with its meals. Each meal's id ends in its position in the list, not
 * its order, and the spread comes last so that a test's own fields replace the defaults.
 */
function storeMealDay(date: Date, meals: Partial<CalendarDayMealRow>[]): void {
  database.write(() => {
    database.create(
      CALENDAR_TABLES.CalendarDays,
      {
        id: `${seconds(date)}-MealPlan`,
        date,
        type: 'MealPlan',
        productId: 1632,
        meals: meals.map((meal, position) => ({
          id: `${seconds(date)}-${position}`,
          mealId: 0,
          order: 0,
          ...meal,
        })),
      },
      UPDATE_MODES.All,
    );
  });
}

/**
 * A meal in the nested shape the plan lookups return: placement outside, name and macros under
 * `meals`.
 */
const servedMeal = (id: string, mealId: number, calories: number) => ({
  id,
  meal_id: mealId,
  order: 0,
  meals: { name: `Meal ${mealId}`, calories, carbs: 10, protein: 5, fat: 2 },
});

describe('useCalendarDayMealsOrder', () => {
  // The next order is the highest plus one, so 0, 1 and 3 give 4 and the gap at 2 is not filled.
  // Without meals it is 0.
  it.each([
    { case: 'orders 0, 1 and 3', orders: [0, 1, 3], next: 4 },
    { case: 'a lone order 0', orders: [0], next: 1 },
    { case: 'a stored day without meals', orders: [], next: 0 },
  ])('gives the next free order after $case', async ({ orders, next }) => {
    storeMealDay(
      monday,
      orders.map((order) => ({ order })),
    );
    const { result } = renderHook(() => useCalendarDayMealsOrder(monday), { wrapper });
    await waitFor(() => expect(result.current).toBe(next));
  });

  it('gives 0 for a date without a stored day, and one number per date for a list', async () => {
    // The deleted meal still holds its order: 2 leads to 3. Tuesday has no stored day and gives 0.
    storeMealDay(monday, [{ order: 2, isDeleted: true }]);
    const { result } = renderHook(() => useCalendarDayMealsOrder([monday, tuesday]), { wrapper });
    await waitFor(() => expect(result.current).toEqual([3, 0]));
  });
});

describe('useCalendarDayMeals and useCalendarDayMacros', () => {
  it('merges each calendar meal with its meal, sums the macros and counts a meal not stored as 0', async () => {
    await createMeals([servedMeal('100001', 3198, 300), servedMeal('100002', 3210, 250)], false);
    // The meals are stored out of order to show that the hook sorts them. `100009` has no stored
    // meal, and the last one is deleted.
    storeMealDay(monday, [
      { mealId: 3210, dayMealId: '100002', order: 2 },
      { mealId: 3198, dayMealId: '100001', order: 1 },
      { mealId: 3205, dayMealId: '100009', order: 3 },
      { mealId: 3199, dayMealId: '100003', order: 4, isDeleted: true },
    ]);
    const { result } = renderHook(() => useCalendarDayMacros(monday), { wrapper });

    // 300 and 250 make 550. The meal that is not stored adds 0, because its undefined macro does
    // not parse as a number.
    await waitFor(() => expect(result.current.calories).toBe(550));
    expect(result.current).toMatchObject({ carbs: 20, protein: 10, fat: 4 });
    // The ids end in 1, 0, 2: list positions, here arranged by order. The unstored meal stays in
    // the list without a name, and the deleted one is gone.
    expect(result.current.meals.map((meal) => [meal.calendarDayMealId, meal.name, meal.order])).toEqual([
      [`${seconds(monday)}-1`, 'Meal 3198', 1],
      [`${seconds(monday)}-0`, 'Meal 3210', 2],
      [`${seconds(monday)}-2`, undefined, 3],
    ]);
    // The request names the unstored `100009` along with the two already stored, but not the
    // deleted meal's `100003`.
    expect(fired.map(({ event, record }) => [event, record.mealPlanDayMealIds])).toContainEqual([
      SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID,
      ['100001', '100002', '100009'],
    ]);
  });

  it('finds meals by meal id when a calendar meal names no plan-day meal', async () => {
    // This meal has the flat shape with a string id, while the calendar meal refers to it by the
    // number 3198; the two must still match.
    await createMeals([{ __typename: 'MealV2', id: '3198', name: 'Mapled Oats', calories: 320 }], false);
    storeMealDay(monday, [{ mealId: 3198, order: 0 }]);
    const { result } = renderHook(() => useCalendarDayMeals(monday), { wrapper });
    await waitFor(() => expect(result.current[0]?.name).toBe('Mapled Oats'));
    expect(fired).toContainEqual({
      event: SYNC_MEALS_BY_MEAL_ID,
      record: expect.objectContaining({ mealIds: [3198], vendorUuid: AppConfig.vendorUuid }),
    });
  });

  it('still fires its meal fetch with an empty list beside the custom meal sync when every meal is custom', async () => {
    // The meal has a `dayMealId`, but its custom flag keeps that id out of the fetch, which is why
    // the expected list is empty.
    storeMealDay(monday, [{ mealId: 0, dayMealId: `${seconds(monday)}-1767600000-0-2`, custom: true }]);
    renderHook(() => useCalendarDayMeals(monday), { wrapper });
    await waitFor(() => expect(fired.map(({ event }) => event)).toContain(SYNC_CUSTOM_MEALS));
    expect(fired).toContainEqual({
      event: SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID,
      record: expect.objectContaining({ mealPlanDayMealIds: [] }),
    });
  });
});

describe('useIsCompletedCalendarDayMeal', () => {
  it('flags a completed meal, and no longer once its completion is taken back', async () => {
    // The completion's id equals the calendar meal's id; that equality is what the hook looks for.
    await upsertCompleteMeals([{ id: 'cal-1', mealPlanDayId: 1788 }], false);
    const { result } = renderHook(() => useIsCompletedCalendarDayMeal({ calendarDayMealId: 'cal-1' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current).toEqual([true]));

    await act(() => upsertCompleteMeals([{ id: 'cal-1', mealPlanDayId: 1788, complete: false }], false));
    await waitFor(() => expect(result.current).toEqual([false]));
    // Taking a completion back keeps its row and marks it deleted, so the table still holds one
    // row while the flag turns false.
    expect(database.objects(TABLE_NAMES.CompletedMeals)).toHaveLength(1);
  });

  it('gives the list of flags for a list of meals', async () => {
    await upsertCompleteMeals([{ id: 'cal-1', mealPlanDayId: 1788 }], false);
    const { result } = renderHook(
      () => useIsCompletedCalendarDayMeal([{ calendarDayMealId: 'cal-2' }, { calendarDayMealId: 'cal-1' }]),
      { wrapper },
    );
    // Flags follow the order of the meals asked about, not that of the stored rows. A list is
    // wrapped once more, so the result is one array inside another.
    await waitFor(() => expect(result.current).toEqual([[false, true]]));
  });
});

describe('useDayMeals', () => {
  // Runs after the outer setup, which has opened the store by then. Plan day 1788 lists the two
  // plan-day meals whose rows are stored next, and the hook needs both parts.
  beforeEach(async () => {
    await createMealPlans([
      {
        id: 318,
        name: 'Standard',
        product_id: 1632,
        days: [{ id: 1788, name: 'Breakfast', meal_plan_day_meal_ids: [100001, 100002] }],
      },
    ]);
    await createMeals([servedMeal('100001', 3198, 300), servedMeal('100002', 3210, 250)], false);
  });

  it("gives the day's meals with their completion, and completes one meal under its plan", async () => {
    const { result } = renderHook(() => useDayMeals(1788, true), { wrapper });
    await waitFor(() =>
      expect(result.current[0].map((meal) => [meal.id, meal.complete])).toEqual([
        ['100001', false],
        ['100002', false],
      ]),
    );

    await act(() => result.current[1]('100002'));
    await waitFor(() => expect(result.current[0].find((meal) => meal.id === '100002')?.complete).toBe(true));
    // The stored `mealPlanId` is 1632, the plan's `product_id`, and not its own id 318.
    expect(tableRows<CompletedMealRow>(database, TABLE_NAMES.CompletedMeals)).toEqual([
      expect.objectContaining({
        id: '100002',
        mealPlanDayId: 1788,
        mealPlanId: 1632,
        requiresBackendSync: true,
      }),
    ]);
    // An exact match: with sync off the setup's meals fired nothing recorded here, so completing
    // the meal accounts for the only event.
    expect(fired.map(({ event }) => event)).toEqual([SYNC_COMPLETED_MEALS]);
  });

  it('completes a whole day, and leaves the table alone for a meal of no hook day', async () => {
    const { result } = renderHook(() => useDayMeals([1788]), { wrapper });
    await waitFor(() => expect(result.current[0]).toHaveLength(2));
    // `999` belongs to no meal of day 1788, so the call must write no row. The day-wide call after
    // it then completes both meals.
    await act(() => result.current[1]('999'));
    expect(database.objects(TABLE_NAMES.CompletedMeals)).toHaveLength(0);
    await act(() => result.current[2](1788));
    expect(tableRows<CompletedMealRow>(database, TABLE_NAMES.CompletedMeals).map((row) => row.id)).toEqual([
      '100001',
      '100002',
    ]);
  });
});
