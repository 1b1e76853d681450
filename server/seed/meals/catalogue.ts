import { MEAL_NAMES, MEAL_PLAN_DEFAULTS_DATA } from '../../../src/shared/mealPlanDefaultsData';
import { MEAL_PLAN_RELATIONS } from '../../../src/shared/mealPlanRelations';
import { MEDIA_PREFIX } from '../workouts/media';

// The meal catalogue comes from the app's own meal-plan table, so every meal a plan cell names is served
// for its plan. Each plan item has three days: "Breakfast", "Main" (its Lunch and Dinner) and "Snack"
// (its Snacks 1 and 2), with the ids the table gives its slots.

/** The meal-plan product (the app's `mealPlanId`). */
export const MEAL_PLAN_PRODUCT_ID = 1632;
/** Plan-day meal ids stand apart from meal, day and plan-item ids, since the app keys meals by either. */
export const FIRST_PLAN_DAY_MEAL_ID = 100001;

export const DAY_OF_SLOT: Readonly<Record<string, string>> = {
  Breakfast: 'Breakfast',
  Lunch: 'Main',
  Dinner: 'Main',
  'Snacks 1': 'Snack',
  'Snacks 2': 'Snack',
};

export const mealPicture = (mealId: number): string => `${MEDIA_PREFIX}/meals/${mealId}.jpg`;

export interface MealRow {
  id: number;
  name: string;
  image: string;
}

export interface PlanItemRow {
  id: number;
  productId: number;
  position: number;
  name: string;
}

export interface PlanDayRow {
  id: number;
  itemId: number;
  position: number;
  name: string;
}

export interface PlanDayMealRow {
  id: number;
  dayId: number;
  position: number;
  mealId: number;
}

export interface MealCatalogue {
  meals: MealRow[];
  items: PlanItemRow[];
  days: PlanDayRow[];
  dayMeals: PlanDayMealRow[];
}

export function buildMealCatalogue(): MealCatalogue {
  const meals = Object.entries(MEAL_NAMES).map(([id, name]) => ({
    id: Number(id),
    name,
    image: mealPicture(Number(id)),
  }));
  const items = MEAL_PLAN_RELATIONS.map((relation, position) => ({
    id: relation.id,
    productId: MEAL_PLAN_PRODUCT_ID,
    position,
    name: relation.name,
  }));
  const days: PlanDayRow[] = [];
  const dayMeals: PlanDayMealRow[] = [];
  for (const plan of MEAL_PLAN_DEFAULTS_DATA) {
    const mealsOfDay = new Map<number, { name: string; meals: number[] }>();
    for (const slot of plan.slots) {
      const name = DAY_OF_SLOT[slot.mealPlanDayName] ?? slot.mealPlanDayName;
      const day = mealsOfDay.get(slot.mealPlanDayId) ?? { name, meals: [] };
      for (const mealId of slot.mealIds) if (!day.meals.includes(mealId)) day.meals.push(mealId);
      mealsOfDay.set(slot.mealPlanDayId, day);
    }
    [...mealsOfDay.entries()].forEach(([dayId, day], position) => {
      days.push({ id: dayId, itemId: plan.mealPlanId, position, name: day.name });
      day.meals.forEach((mealId, mealPosition) =>
        dayMeals.push({
          id: FIRST_PLAN_DAY_MEAL_ID + dayMeals.length,
          dayId,
          position: mealPosition,
          mealId,
        }),
      );
    });
  }
  return { meals, items, days, dayMeals };
}
