import type { GraphqlClient } from '../../core/store';
import { mealSlotOrder } from '../../shared/mealSlotOrder';
import { upsertCalendarWeeksBrisko } from '../brisko/writers/calendarWeeks';
import { TABLE_NAMES } from '../tables';
import { leadingWholeNumber } from '../values';
import { inOneWrite } from '../writers/transaction';
import type { MealPlanDefaultsEntry } from './mealPlanDefaults';
import { loadMealPlanDefaults } from './mealPlanDefaultsLoader';

// A week of the member's meal plan laid out on the phone: every slot and day of the plan's built-in
// defaults, swapped where the member swapped, marked where the member ate it.

/** The product the meal weeks are filed under (the app's meal-plan product). */
export const MEAL_PLAN_PRODUCT_ID = 1632;

/**
 * What a meal week reads of a stored meal, of one of the member's completions and of a swap: the fields of
 * the meal modules' rows, written out so that the meal module, which places meals on calendar days, and
 * this one do not import each other.
 */
export interface MealWeekMeal {
  id: string;
  mealId?: number | null;
  image?: string | null;
}
export interface MealWeekCompletion {
  id: string;
  isDeleted: boolean;
}
export interface MealWeekSwap {
  week: number;
  day: number;
  toId: number;
  toName: string;
  mealPlanDayName: string;
  userMealCategory: number;
}

export interface GenerateMealPlanBriskoPayload {
  mealsData?: readonly MealWeekMeal[] | MealWeekMeal;
  completedMeals?: readonly MealWeekCompletion[] | MealWeekCompletion;
  selectedWeekName?: string;
  mealPlanItemId?: number | string | false | null;
  alternativeMeals?: readonly MealWeekSwap[] | MealWeekSwap;
}

/** One default meal of the table, placed in its slot and plan item. */
export interface MealCell {
  week: number;
  day: number;
  mealId: number;
  mealName?: string;
  mealPlanDayName?: string;
  userMealCategory?: number | string | false | null;
  mealPlanDayId?: number;
}

export interface GeneratedMealRow {
  id: string;
  week: number;
  day: number;
  mealId: number;
  dayMealId: string;
  mealTitle: string;
  mealImage: string;
  mealPlanDayId: number;
  mealPlanDayName: string;
  userMealCategory: number | string;
  order: number;
  custom: false;
  isCompleted: boolean;
  requiresBackendSync: false;
}

const asList = <T>(value: readonly T[] | T | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : value === undefined || value === null ? [] : [value as T];

/** "Week 3" gives 3; nothing that is not a week number counts. */
export function weekNumberOf(selectedWeekName: unknown): number | undefined {
  const week = Number.parseInt(String(selectedWeekName ?? '').replace('Week ', ''), 10);
  return Number.isNaN(week) || week === 0 ? undefined : week;
}

/** The cell as the member's swap for it replaces it, or false when there is none. */
function checkAlternative(
  cell: MealCell,
  alternatives: readonly MealWeekSwap[] | MealWeekSwap | undefined,
): MealCell | false {
  try {
    const swaps = asList(alternatives).filter(
      (swap) =>
        leadingWholeNumber(swap.week) === leadingWholeNumber(cell.week) &&
        leadingWholeNumber(swap.day) === leadingWholeNumber(cell.day) &&
        swap.mealPlanDayName === cell.mealPlanDayName &&
        swap.userMealCategory === cell.userMealCategory,
    );
    const swap = swaps[swaps.length - 1];
    if (!swap) return false;
    return {
      week: swap.week,
      day: swap.day,
      mealId: swap.toId,
      mealName: swap.toName,
      mealPlanDayName: swap.mealPlanDayName,
      userMealCategory: swap.userMealCategory,
      mealPlanDayId: cell.mealPlanDayId,
    };
  } catch {
    return false;
  }
}

/**
 * The calendar meal of a cell, or false when its meal is not among the stored meals. A completion the
 * member took back (marked deleted, not yet synced away) does not mark the meal.
 */
function mergeMealsData(
  cell: MealCell,
  meals: readonly MealWeekMeal[] | MealWeekMeal | undefined,
  completedMeals: readonly MealWeekCompletion[] | MealWeekCompletion | undefined,
): GeneratedMealRow | false {
  try {
    const meal = asList(meals).find(
      (candidate) => leadingWholeNumber(candidate.mealId) === leadingWholeNumber(cell.mealId),
    );
    if (!meal) return false;
    const order = mealSlotOrder(cell.mealPlanDayName);
    const userMealCategory = cell.userMealCategory || 1;
    const id = [userMealCategory, cell.mealId, cell.week, cell.day, order].join('-');
    return {
      id,
      week: cell.week,
      day: cell.day,
      mealId: cell.mealId,
      dayMealId: String(meal.id),
      mealTitle: cell.mealName ?? '',
      mealImage: meal.image ?? '',
      mealPlanDayId: cell.mealPlanDayId ?? 1,
      mealPlanDayName: cell.mealPlanDayName ?? '',
      userMealCategory,
      order,
      custom: false,
      isCompleted: asList(completedMeals).some(
        (completion) => completion.id === id && completion.isDeleted !== true,
      ),
      requiresBackendSync: false,
    };
  } catch {
    return false;
  }
}

// Plain functions, under the names the meal screens know them by.
export const useCheckAlternative = checkAlternative;
export const useMergeMealsData = mergeMealsData;

function deleteWeekRows(week: number, mealPlanItemId: number | string): void {
  inOneWrite('generateMealPlanBrisko', (database) => {
    database.delete(
      database
        .objects(TABLE_NAMES.CalendarDayMeals)
        .filtered('week = $0 AND userMealCategory = $1', week, leadingWholeNumber(mealPlanItemId)),
    );
  });
}

/** The week's meal rows in slot order, then day order; none when the week's first meal is missing. */
export function buildMealWeek(
  entry: MealPlanDefaultsEntry,
  week: number,
  payload: GenerateMealPlanBriskoPayload,
): GeneratedMealRow[] | undefined {
  const rows: GeneratedMealRow[] = [];
  for (const [position, slot] of entry.defaults.entries()) {
    const cells = slot.defaultsPerWeek
      .filter((cell) => cell.week === week)
      .map((cell): MealCell => ({
        ...cell,
        mealPlanDayName: slot.mealPlanDayName,
        userMealCategory: payload.mealPlanItemId,
        mealPlanDayId: typeof slot.mealPlanDayId === 'number' ? slot.mealPlanDayId : 1,
      }));
    const slotRows = cells.map((cell) => {
      const placed = checkAlternative(cell, payload.alternativeMeals) || cell;
      return mergeMealsData(placed, payload.mealsData, payload.completedMeals);
    });
    if (position === 0 && (slotRows.length === 0 || slotRows[0] === false)) return undefined;
    rows.push(...slotRows.filter((row): row is GeneratedMealRow => row !== false));
  }
  return entry.defaults.length === 0 ? undefined : rows;
}

export async function generateMealPlanBrisko(
  _client: GraphqlClient | undefined,
  payload: GenerateMealPlanBriskoPayload = {},
): Promise<void> {
  try {
    const { selectedWeekName = 'Week 1', mealPlanItemId = false, mealsData } = payload;
    const week = weekNumberOf(selectedWeekName);
    if (week !== undefined && mealPlanItemId) deleteWeekRows(week, mealPlanItemId);
    const meals = asList(mealsData);
    if (!mealPlanItemId || meals.length === 0 || !meals[0]?.id) return;
    const { findMealPlanDefaults } = await loadMealPlanDefaults();
    const entry = findMealPlanDefaults(mealPlanItemId);
    if (!entry || week === undefined) return;
    const rows = buildMealWeek(entry, week, { ...payload, mealPlanItemId });
    if (!rows) return;
    await upsertCalendarWeeksBrisko(
      [
        {
          id: `${mealPlanItemId}-${week}`,
          week,
          date: new Date().toISOString(),
          meals: rows,
          productId: MEAL_PLAN_PRODUCT_ID,
          type: 'MealPlan',
        },
      ],
      false,
    );
  } catch {
    // What was deleted or written stays; the next run lays the week out again.
  }
}
