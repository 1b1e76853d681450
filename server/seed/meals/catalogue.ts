import { MEAL_NAMES, MEAL_PLAN_DEFAULTS_DATA } from '../../../src/shared/mealPlanDefaultsData';
import { MEAL_PLAN_RELATIONS } from '../../../src/shared/mealPlanRelations';
import { MEDIA_PREFIX } from '../workouts/media';
import { mealDetails, strictestDiet, type MealDetails } from './details';
import { FIXTURE_BREAKFAST_DAY, MEAL_FIXTURES } from './fixtures';

// The meal catalogue comes from the app's own meal-plan table, so every meal a plan cell names is served
// for its plan. Each plan item has three days: "Breakfast", "Main" (its Lunch and Dinner) and "Snack"
// (its Snacks 1 and 2), with the ids the table gives its slots. The vegan plans the table has no entry
// for get days of their own, served with vegan meals of their band, and the featured product one item.

/** The meal-plan product (the app's `mealPlanId`). */
export const MEAL_PLAN_PRODUCT_ID = 1632;
/** The featured meal plan (the app's `featuredMealsId`). */
export const FEATURED_MEALS_PRODUCT_ID = 4351;
export const FEATURED_ITEM = { id: 800, name: 'Featured Meals' } as const;
/** Plan-day meal ids stand apart from meal, day and plan-item ids, since the app keys meals by either. */
export const FIRST_PLAN_DAY_MEAL_ID = 100001;
/** Meals of our own, for the vegan plans without a table entry. */
export const FIRST_EXTRA_VEGAN_MEAL_ID = 20001;
/** Day ids of the vegan plans without a table entry go on from those of the plans before them. */
const FIRST_EXTRA_VEGAN_DAY_ID = 784;
/** The plan whose meals the extra vegan plans serve, each under meal ids of its own band. */
const VEGAN_SOURCE_PLAN = 133;
const FEATURED_MEALS_PER_DAY = 6;
const FEATURED_SOURCE_PLAN = 318;

export const DAY_NAMES = ['Breakfast', 'Main', 'Snack'] as const;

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
  details: MealDetails;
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

interface Use {
  name: string;
  dayName: string;
  diets: Set<string>;
  dailyCalories: number;
}

const relationOf = (planId: number) => MEAL_PLAN_RELATIONS.find((relation) => relation.id === planId);
const dailyCaloriesOf = (planId: number): number => {
  const relation = relationOf(planId);
  return relation ? Math.round((relation.lowerBound + relation.upperBound) / 2) : 1600;
};

class CatalogueBuilder {
  readonly days: PlanDayRow[] = [];
  readonly dayMeals: PlanDayMealRow[] = [];
  private readonly uses = new Map<number, Use>();
  private readonly mealsOfDay = new Map<number, number[]>();

  addDay(id: number, itemId: number, name: string): void {
    const position = this.days.filter((day) => day.itemId === itemId).length;
    this.days.push({ id, itemId, position, name });
    this.mealsOfDay.set(id, []);
  }

  /** Serves a meal in a day; a day of no diet's plan (the featured one) leaves the meal's diet as it is. */
  serve(dayId: number, mealId: number, name: string): void {
    const day = this.days.find((one) => one.id === dayId);
    const meals = this.mealsOfDay.get(dayId);
    if (!day || !meals) throw new Error(`The meal seed has no day ${dayId}.`);
    const use = this.uses.get(mealId) ?? {
      name,
      dayName: day.name,
      diets: new Set<string>(),
      dailyCalories: dailyCaloriesOf(day.itemId),
    };
    const diet = relationOf(day.itemId)?.selectedDiet;
    if (diet) use.diets.add(diet);
    this.uses.set(mealId, use);
    if (meals.includes(mealId)) return;
    meals.push(mealId);
    this.dayMeals.push({
      id: FIRST_PLAN_DAY_MEAL_ID + this.dayMeals.length,
      dayId,
      position: meals.length - 1,
      mealId,
    });
  }

  servedIn(dayId: number): readonly number[] {
    return this.mealsOfDay.get(dayId) ?? [];
  }

  nameOf(mealId: number): string {
    return this.uses.get(mealId)?.name ?? '';
  }

  meals(): MealRow[] {
    return [...this.uses.entries()].map(([id, use]) => ({
      id,
      name: use.name,
      image: mealPicture(id),
      details: mealDetails({
        mealId: id,
        name: use.name,
        dayName: use.dayName,
        diet: strictestDiet(use.diets),
        dailyCalories: use.dailyCalories,
      }),
    }));
  }
}

function serveTablePlans(builder: CatalogueBuilder): void {
  for (const plan of MEAL_PLAN_DEFAULTS_DATA) {
    // A day's meals get consecutive ids: every slot of the day is gathered before any is served.
    const mealsOfDay = new Map<number, { name: string; mealIds: number[] }>();
    for (const slot of plan.slots) {
      const day = mealsOfDay.get(slot.mealPlanDayId) ?? {
        name: DAY_OF_SLOT[slot.mealPlanDayName] ?? slot.mealPlanDayName,
        mealIds: [],
      };
      for (const mealId of slot.mealIds) if (!day.mealIds.includes(mealId)) day.mealIds.push(mealId);
      mealsOfDay.set(slot.mealPlanDayId, day);
    }
    for (const [dayId, day] of mealsOfDay) {
      builder.addDay(dayId, plan.mealPlanId, day.name);
      for (const mealId of day.mealIds) builder.serve(dayId, mealId, MEAL_NAMES[mealId] ?? `Meal ${mealId}`);
    }
  }
}

function serveSameNameTwin(builder: CatalogueBuilder): void {
  const { mealId, twinMealId } = MEAL_FIXTURES.sameName;
  builder.serve(FIXTURE_BREAKFAST_DAY, twinMealId, builder.nameOf(mealId));
}

function serveExtraVeganPlans(builder: CatalogueBuilder): void {
  const tablePlans = new Set(MEAL_PLAN_DEFAULTS_DATA.map((plan) => plan.mealPlanId));
  const sourceDays = builder.days.filter((day) => day.itemId === VEGAN_SOURCE_PLAN);
  const extraPlans = MEAL_PLAN_RELATIONS.filter((relation) => !tablePlans.has(relation.id));
  let nextMealId = FIRST_EXTRA_VEGAN_MEAL_ID;
  extraPlans.forEach((relation, planIndex) => {
    DAY_NAMES.forEach((dayName, dayIndex) => {
      const dayId = FIRST_EXTRA_VEGAN_DAY_ID + planIndex * DAY_NAMES.length + dayIndex;
      builder.addDay(dayId, relation.id, dayName);
      const source = sourceDays.find((day) => day.name === dayName);
      for (const sourceMealId of source ? builder.servedIn(source.id) : []) {
        builder.serve(dayId, nextMealId, builder.nameOf(sourceMealId));
        nextMealId += 1;
      }
    });
  });
}

function serveFeaturedPlan(builder: CatalogueBuilder): void {
  const sourceDays = builder.days.filter((day) => day.itemId === FEATURED_SOURCE_PLAN);
  DAY_NAMES.forEach((dayName, dayIndex) => {
    const dayId = FEATURED_ITEM.id + 1 + dayIndex;
    builder.addDay(dayId, FEATURED_ITEM.id, dayName);
    const source = sourceDays.find((day) => day.name === dayName);
    for (const mealId of (source ? builder.servedIn(source.id) : []).slice(0, FEATURED_MEALS_PER_DAY)) {
      builder.serve(dayId, mealId, builder.nameOf(mealId));
    }
  });
}

export function buildMealCatalogue(): MealCatalogue {
  const items: PlanItemRow[] = [
    ...MEAL_PLAN_RELATIONS.map((relation, position) => ({
      id: relation.id,
      productId: MEAL_PLAN_PRODUCT_ID,
      position,
      name: relation.name,
    })),
    { ...FEATURED_ITEM, productId: FEATURED_MEALS_PRODUCT_ID, position: 0 },
  ];
  const builder = new CatalogueBuilder();
  // Plan-day meal ids are handed out in this order, so those of the table's plans never move.
  serveTablePlans(builder);
  serveSameNameTwin(builder);
  serveExtraVeganPlans(builder);
  serveFeaturedPlan(builder);
  return { meals: builder.meals(), items, days: builder.days, dayMeals: builder.dayMeals };
}
