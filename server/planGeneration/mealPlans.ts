/*
 * Builds or rebuilds a member's meal-plan calendar from the built-in plan data. The request is
 * checked first, then a plan item is chosen, either by the profile or by the product id sent, and
 * its slots are cut into whole weeks. Inside one transaction the calendar row is created or
 * updated before its days are made, because each day carries the calendar's id. The days then go
 * to layCalendarDays to be laid on the calendar.
 */
import { MEAL_PLAN_DEFAULTS_DATA } from '../../src/shared/mealPlanDefaultsData';
import { GET_MEAL_PLAN_BY_CALORIES } from '../../src/shared/mealPlanRelations';
import { mealSlotOrder } from '../../src/shared/mealSlotOrder';
import { isJsonObject } from '../auth/awsJson';
import { findProfile } from '../records/profiles';
import { MEAL_PLAN_PRODUCT_ID } from '../seed/meals/catalogue';
import type { SqlDatabase } from '../storage/database';
import { createCalendar, dayData, findCalendar, updateCalendar } from './calendars';
import { addDays, localDayNumber } from './days';
import { PlanRefusal } from './errors';
import { checkTenant, optionalWholeNumber, readShuffler, wholeNumber } from './input';
import { shuffledWith } from './layout';
import { layCalendarDays } from './memberChanges';
import { memberUtcOffset } from './memberOffset';
import { answerPlan, type PlanResult } from './workoutPlans';

// A meal-plan calendar: the plan item's built-in weeks, every day holding its five meals in slot order.

const DAYS_PER_WEEK = 7;

export interface MealPlanRequest {
  productId?: unknown;
  vendorUuid?: unknown;
  calendarId?: unknown;
  shuffler?: unknown;
}

interface PlacedMeal {
  mealId: number;
  dayMealId: string | null;
  order: number;
  custom: false;
  user: false;
  isDeleted: false;
}

/**
 * Prepares the query once and returns a function that reuses it for each meal placed; a pair
 * without a row gives null.
 */
function dayMealLookup(db: SqlDatabase): (dayId: number, mealId: number) => string | null {
  const statement = db.prepare(
    'SELECT id FROM catalogue_meal_plan_day_meals WHERE day_id = ? AND meal_id = ?',
  );
  return (dayId, mealId) => {
    const row = statement.get(dayId, mealId) as { id: number } | undefined;
    return row ? String(row.id) : null;
  };
}

/** The plan item the member's calorie target and diet pick, as the app's meal screens pick it. */
function memberPlanItem(db: SqlDatabase, member: string): number {
  const stored = findProfile(db, member);
  const profile: unknown = stored ? JSON.parse(stored.data) : undefined;
  // A missing profile, or one that isn't a JSON object, is read as empty and so ends in the
  // refusal for a missing calorie target.
  const { targetCalories, selectedDiet } = isJsonObject(profile) ? profile : {};
  if (targetCalories === undefined || targetCalories === null || targetCalories === '') {
    throw new PlanRefusal(400, "The member's profile holds no calorie target to pick a meal plan by.");
  }
  const band = GET_MEAL_PLAN_BY_CALORIES(
    targetCalories,
    typeof selectedDiet === 'string' ? selectedDiet : undefined,
  );
  if (!band) throw new PlanRefusal(404, `No meal plan fits the calorie target ${String(targetCalories)}.`);
  return band.id;
}

/**
 * A meal-plan calendar of the meal product (1632), whose plan item the member's calorie target and
 * diet pick, or of a plan item named by its id. The calendar and its days are filed under the id sent.
 */
export function generateMealPlan(
  db: SqlDatabase,
  member: string,
  request: MealPlanRequest,
  now = new Date(),
): PlanResult {
  return answerPlan(() => {
    checkTenant(request.vendorUuid);
    const productId = wholeNumber(request.productId, 'productId');
    const shuffler = readShuffler(request.shuffler);
    const calendarId = optionalWholeNumber(request.calendarId, 'calendarId');
    const planItemId = productId === MEAL_PLAN_PRODUCT_ID ? memberPlanItem(db, member) : productId;
    const plan = MEAL_PLAN_DEFAULTS_DATA.find((entry) => entry.mealPlanId === planItemId);
    if (!plan) throw new PlanRefusal(404, `Meal plan ${planItemId} is not in the catalogue.`);
    // The type is part of the search, so the id of a workout calendar is answered as not found, as
    // is another member's calendar.
    const existing = calendarId === undefined ? undefined : findCalendar(db, member, calendarId, 'MealPlan');
    if (calendarId !== undefined && !existing)
      throw new PlanRefusal(404, `Calendar ${calendarId} was not found.`);

    // The slot with the fewest full weeks sets the length: slots of 28 and 20 meals give 4 and 2,
    // so the plan has 2 weeks. This keeps the cell index below within each slot's list.
    const weekCount = Math.min(...plan.slots.map((slot) => Math.floor(slot.mealIds.length / DAYS_PER_WEEK)));
    const weeks = Array.from({ length: weekCount }, (_, week) => week);
    // A shuffler deals the plan's weeks in another order, the same order for the same text.
    const weekOrder = shuffler ? shuffledWith(weeks, shuffler) : weeks;
    const dayMealId = dayMealLookup(db);
    // A calendar laid out again keeps its first day; a new one starts on the member's local date.
    const startDay = existing?.startDay ?? localDayNumber(now, memberUtcOffset(db, member));
    const shape = {
      type: 'MealPlan' as const,
      productId,
      startDay,
      endDay: addDays(startDay, weekCount * DAYS_PER_WEEK - 1),
    };
    // The checks above run before this opens, so a refusal from them leaves no row behind. The
    // calendar row and its days are written together, and an error part way undoes both.
    const calendar = db.transaction(() => {
      // For an existing calendar the new shape replaces the product and end day, while the id
      // stays, so the days are filed under the same calendar.
      const stored = existing ? { ...existing, ...shape } : createCalendar(db, member, shape, now);
      if (existing) updateCalendar(db, member, stored, now);
      // The week picks the meals and the position picks the dates. With the order 2, 0, 1, the
      // first seven days take cells 14 to 20.
      const days = weekOrder.flatMap((week, position) =>
        Array.from({ length: DAYS_PER_WEEK }, (_, day) => {
          const cell = week * DAYS_PER_WEEK + day;
          const meals: PlacedMeal[] = plan.slots
            .map((slot) => {
              // A slot's meals are one flat list, seven to a week, so week 1, day 3 is cell 10.
              const mealId = slot.mealIds[cell] as number;
              return {
                mealId,
                dayMealId: dayMealId(slot.mealPlanDayId, mealId),
                order: mealSlotOrder(slot.mealPlanDayName),
                custom: false as const,
                user: false as const,
                isDeleted: false as const,
              };
            })
            .sort((a, b) => a.order - b.order);
          return dayData(
            stored,
            addDays(startDay, position * DAYS_PER_WEEK + day),
            productId,
            { meals },
            now,
          );
        }),
      );
      layCalendarDays(db, member, stored, days);
      return stored;
    })();
    return { statusCode: 200, message: 'Meal plan generated.', calendarId: calendar.id };
  });
}
