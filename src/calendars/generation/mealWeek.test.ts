/*
 * Checks how a plan's default table, the stored meals, the swaps and the completions combine into
 * the rows of one meal week. The store tests generate a week and read it back from
 * CalendarDayMeals and CalendarWeeks, with a test store opened before and closed after each one.
 * Meals and most expected ids are derived from the same default table the generator reads, so the
 * two have to agree cell by cell. Swap matching and plan lookup are plain functions and are called
 * without a store.
 */
import { registerActions, trigger } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import type { CompletedMealRow, MealAlternativeRow, MealRow } from '../../meals';
import type { Database } from '../../platform/database';
import { BRISKO_CALENDARS_ACTIONS } from '../brisko/actions';
import { GENERATE_MEALPLAN_BRISKO } from '../brisko/events';
import type { CalendarWeekRow } from '../brisko/tables';
import type { CalendarDayMealRow } from '../tables';
import { findMealPlanDefaults, MEAL_PLAN_DEFAULTS } from './mealPlanDefaults';
import {
  generateMealPlanBrisko,
  useCheckAlternative,
  type GenerateMealPlanBriskoPayload,
  type MealWeekMeal,
} from './mealWeek';
import { eventually, openGenerationStore } from './testing/store';

/**
 * A number on purpose: the plan lookup and the swap match compare with ===, so '306' as text
 * matches neither.
 */
const PLAN = 306;
const plan306 = MEAL_PLAN_DEFAULTS.find((entry) => entry.mealPlanId === PLAN);
const cellOf = (slotName: string, week: number, day: number) =>
  plan306?.defaults
    .find((slot) => slot.mealPlanDayName === slotName)
    ?.defaultsPerWeek.find((cell) => cell.week === week && cell.day === day);

/** The plan's meals as the meal sync stores them: each under its plan-day meal id. */
const planMeals = (): MealWeekMeal[] => {
  // A meal may fill several cells, so the Set keeps one entry per meal id, in order of first
  // appearance.
  const ids = [
    ...new Set((plan306?.defaults ?? []).flatMap((slot) => slot.defaultsPerWeek.map((cell) => cell.mealId))),
  ];
  // The row id (100001 onwards) differs from mealId, and the name from the table's name, so a
  // mix-up of dayMealId with mealId, or a title taken from the stored meal, fails the
  // expectations.
  return ids.map((mealId, index) => ({
    id: String(100001 + index),
    mealId,
    name: `Meal ${mealId}`,
    image: `/media/meals/${mealId}.jpg`,
    calories: 400,
    carbs: 40,
    protein: 20,
    fat: 10,
  }));
};

/**
 * By default it turns the Lunch of week 2, day 3 into meal 3247. Matching reads week, day, slot
 * name and plan item; fromId and fromName play no part in it.
 */
const swap = (fields: Partial<MealAlternativeRow>): MealAlternativeRow => ({
  dateCreatedUpdated: '2022-01-05T08:00:00.000Z',
  requiresBackendSync: false,
  changedTimestamp: null,
  id: `${PLAN}-2-3-2`,
  week: 2,
  day: 3,
  fromId: cellOf('Lunch', 2, 3)?.mealId ?? 0,
  fromName: cellOf('Lunch', 2, 3)?.mealName ?? '',
  toId: 3247,
  toName: 'Rainbow Buddha Bowl',
  mealPlanDayName: 'Lunch',
  userMealCategory: PLAN,
  isDeleted: false,
  ...fields,
});

describe('generateMealPlanBrisko', () => {
  let database: Database;
  beforeEach(async () => {
    database = await openGenerationStore();
  });
  afterEach(closeTestStore);

  const mealRows = (week?: number): CalendarDayMealRow[] =>
    (database.objects('CalendarDayMeals').toJSON() as unknown as CalendarDayMealRow[]).filter(
      (row) => week === undefined || row.week === week,
    );
  const stored = <T>(table: string): T[] => database.objects(table).toJSON() as unknown as T[];
  const writeRows = (table: string, rows: readonly Record<string, unknown>[]) =>
    database.write(() => rows.forEach((row) => database.create(table, row, 'all')));
  // The payload is spread last, so a case can replace the default meals or plan item, even with []
  // or false.
  const generate = (payload: GenerateMealPlanBriskoPayload) =>
    generateMealPlanBrisko(undefined, { mealsData: planMeals(), mealPlanItemId: PLAN, ...payload });

  it('lays a week out from the stored meals, swaps and completions, as the callers pass them', async () => {
    const swapped = swap({});
    writeRows('Meals', planMeals() as unknown as Record<string, unknown>[]);
    writeRows('MealAlternatives', [{ ...swapped }]);
    // Dinner has order 4, hence the ending of the completion id below: plan, meal, week, day,
    // order. The generator compares that whole id, not the row's separate fields.
    const dinnerDay5 = cellOf('Dinner', 2, 5);
    writeRows('CompletedMeals', [
      {
        id: `${PLAN}-${dinnerDay5?.mealId}-2-5-4`,
        mealId: dinnerDay5?.mealId,
        isDeleted: false,
        week: 2,
        day: 5,
      },
      { id: `${PLAN}-${cellOf('Breakfast', 2, 1)?.mealId}-2-1-0`, isDeleted: true, week: 2, day: 1 },
    ]);

    await generateMealPlanBrisko(undefined, {
      selectedWeekName: 'Week 2',
      mealPlanItemId: PLAN,
      mealsData: stored<MealRow>('Meals'),
      completedMeals: stored<CompletedMealRow>('CompletedMeals'),
      alternativeMeals: stored<MealAlternativeRow>('MealAlternatives'),
    });

    const rows = mealRows(2);
    // Five slots of seven days. The swap replaces its cell and adds no row.
    expect(rows).toHaveLength(35);
    const breakfast = cellOf('Breakfast', 2, 1);
    expect(rows.find((row) => row.id === `${PLAN}-${breakfast?.mealId}-2-1-0`)).toMatchObject({
      week: 2,
      day: 1,
      mealId: breakfast?.mealId,
      mealTitle: breakfast?.mealName,
      mealImage: `/media/meals/${breakfast?.mealId}.jpg`,
      mealPlanDayId: 1752,
      mealPlanDayName: 'Breakfast',
      userMealCategory: PLAN,
      order: 0,
      custom: false,
      user: false,
      isDeleted: false,
      // A completion taken back does not count.
      isCompleted: false,
      requiresBackendSync: false,
    });
    // The id is built from the swapped-in meal, while mealPlanDayId comes from the default cell
    // because a swap carries none.
    expect(rows.find((row) => row.day === 3 && row.mealPlanDayName === 'Lunch')).toMatchObject({
      id: `${PLAN}-3247-2-3-2`,
      mealId: 3247,
      mealTitle: 'Rainbow Buddha Bowl',
      mealPlanDayId: 1753,
      dayMealId: planMeals().find((meal) => meal.mealId === 3247)?.id,
    });
    expect(rows.filter((row) => row.isCompleted).map((row) => row.id)).toEqual([
      `${PLAN}-${dinnerDay5?.mealId}-2-5-4`,
    ]);

    // The generator hands over the id 306-2 and the type MealPlan; the stored id joins the two.
    const [week] = stored<CalendarWeekRow>('CalendarWeeks');
    expect(week).toMatchObject({ id: `${PLAN}-2-MealPlan`, week: 2, type: 'MealPlan', productId: 1632 });
    // Slot order of the plan's table, then day order.
    expect(week?.meals.map((meal) => [meal.mealPlanDayName, meal.day])).toEqual(
      ['Breakfast', 'Lunch', 'Snacks 1', 'Snacks 2', 'Dinner'].flatMap((slot) =>
        [1, 2, 3, 4, 5, 6, 7].map((day) => [slot, day]),
      ),
    );
  });

  it('generates the first week without a week name, and one set of rows however often it runs', async () => {
    // No week name means week 1. The second run clears that week and writes the same ids, so 35
    // rows remain rather than 70.
    await generate({});
    await generate({ selectedWeekName: 'Week 1' });
    expect(mealRows(1)).toHaveLength(35);
    expect(mealRows()).toHaveLength(35);
    expect(mealRows(1).find((row) => row.day === 1 && row.order === 0)?.id).toBe(`${PLAN}-3210-1-1-0`);
  });

  // The last column is what remains of week 1 after the second run. Week 13 clears only itself,
  // and false skips the clearing, so 35 stay. '306' is read as a number for the clearing but finds
  // no plan, which leaves 0. The last two clear week 1 and then stop for want of meals.
  it.each<[string, GenerateMealPlanBriskoPayload, number]>([
    ['a week beyond the plan', { selectedWeekName: 'Week 13' }, 35],
    ['no plan item', { mealPlanItemId: false }, 35],
    ['a plan item given as text', { mealPlanItemId: String(PLAN) }, 0],
    ['no stored meals', { mealsData: [] }, 0],
    ['the week’s first meal missing', { mealsData: planMeals().filter((meal) => meal.mealId !== 3210) }, 0],
  ])('writes nothing for %s, after clearing the week where it names one', async (_case, payload, left) => {
    await generate({});
    await generate({ selectedWeekName: 'Week 1', ...payload });
    expect(mealRows(1)).toHaveLength(left);
  });

  it('leaves out a cell whose meal is not stored, and writes the rest of the week', async () => {
    // Dinner is the last slot, so the check on the week's first meal, which would drop the whole
    // week, still passes.
    const dinner = cellOf('Dinner', 1, 4)?.mealId;
    await generate({ mealsData: planMeals().filter((meal) => meal.mealId !== dinner) });
    const rows = mealRows(1);
    expect(rows.some((row) => row.mealId === dinner)).toBe(false);
    // The missing meal may recur within the week, so between one and four rows can go, not exactly
    // one.
    expect(rows.length).toBeGreaterThan(30);
    expect(rows.length).toBeLessThan(35);
  });

  it('runs from the store’s bus', async () => {
    // An undefined client will do, as the generator never uses the one it is given.
    registerActions(BRISKO_CALENDARS_ACTIONS, undefined as never);
    trigger(GENERATE_MEALPLAN_BRISKO, {
      mealsData: planMeals(),
      mealPlanItemId: PLAN,
      selectedWeekName: 'Week 12',
    });
    await eventually(() => mealRows(12).length === 35);
    // Day 7 of week 12 is the table's last cell: index 83 gives floor(83 / 7) + 1 = 12 and 83 % 7
    // + 1 = 7.
    expect(mealRows(12).find((row) => row.day === 7 && row.mealPlanDayName === 'Breakfast')?.mealId).toBe(
      3201,
    );
  });
});

describe('useCheckAlternative', () => {
  const cell = {
    week: 2,
    day: 3,
    mealId: 1,
    mealName: 'Default',
    mealPlanDayName: 'Lunch',
    userMealCategory: PLAN,
    mealPlanDayId: 1753,
  };

  // These swaps each differ from the cell in a single field, so that field alone has to rule them
  // out.
  it.each([
    ['of another plan item', swap({ userMealCategory: 307 })],
    ['of another slot on the same day', swap({ mealPlanDayName: 'Dinner' })],
    ['of the plan item given as text', swap({ userMealCategory: String(PLAN) as unknown as number })],
  ])('ignores a swap %s', (_case, other) => {
    expect(useCheckAlternative(cell, [other])).toBe(false);
  });

  it('takes a single swap, its week and day read as numbers, the last of several winning', () => {
    // Week '2' matches 2 because both are read as whole numbers, yet the result copies the swap's
    // value unchanged, as text.
    expect(useCheckAlternative(cell, swap({ week: '2' as unknown as number }))).toEqual({
      week: '2',
      day: 3,
      mealId: 3247,
      mealName: 'Rainbow Buddha Bowl',
      mealPlanDayName: 'Lunch',
      userMealCategory: PLAN,
      mealPlanDayId: 1753,
    });
    expect(
      useCheckAlternative(cell, [swap({}), swap({ toId: 3226, toName: 'Fried Tofu Pasta' })]),
    ).toMatchObject({
      mealId: 3226,
    });
  });
});

describe('findMealPlanDefaults', () => {
  // Ids are compared strictly against a number, so '306' finds nothing although 306 does.
  it.each<[unknown, string | undefined]>([
    [306, 'Vegetarian 1200-1400'],
    [133, 'Vegan 1401 - 1600'],
    ['306', undefined],
    [134, undefined],
  ])('finds %p: %p', (id, name) => {
    expect(findMealPlanDefaults(id)?.mealPlanName).toBe(name);
  });
});
