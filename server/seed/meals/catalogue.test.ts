/*
 * Builds the meal catalogue and checks it against the shared plan table, the plan relations and
 * the meal fixtures. The catalogue is built once when the module loads, and the tests read it
 * through two lookup maps without changing it, so they can run in any order. Most checks gather
 * faults or ids into a list and compare the whole list, so a failure shows all the offending
 * entries at once.
 */
import { MEAL_NAMES, MEAL_PLAN_DEFAULTS_DATA } from '../../../src/shared/mealPlanDefaultsData';
import { MEAL_PLAN_RELATIONS } from '../../../src/shared/mealPlanRelations';
import {
  buildMealCatalogue,
  FEATURED_ITEM,
  FEATURED_MEALS_PRODUCT_ID,
  FIRST_PLAN_DAY_MEAL_ID,
  MEAL_PLAN_PRODUCT_ID,
  type MealRow,
} from './catalogue';
import { MEAL_FIXTURES, FIXTURE_BAND } from './fixtures';
import { SERVING_UNITS } from './foods';

const catalogue = buildMealCatalogue();
const mealById = new Map(catalogue.meals.map((meal) => [meal.id, meal]));
const dayById = new Map(catalogue.days.map((day) => [day.id, day]));

/** The meals served in a plan item's days, by day name. */
function mealsOfItem(itemId: number): Map<string, MealRow[]> {
  // Days appear in the order their first meal was served, and a day without meals gets no key.
  // Comparing the keys with Breakfast, Main and Snack therefore checks the order and that none is
  // empty.
  const byDay = new Map<string, MealRow[]>();
  for (const row of catalogue.dayMeals) {
    const day = dayById.get(row.dayId);
    // This also skips a row whose day id is unknown, since its `itemId` is then undefined.
    if (day?.itemId !== itemId) continue;
    byDay.set(day.name, [...(byDay.get(day.name) ?? []), mealById.get(row.mealId) as MealRow]);
  }
  return byDay;
}

/** What a meal answer needs to be stored by the app, as a list of faults (empty when sound). */
function faultsOf(meal: MealRow): string[] {
  const { details } = meal;
  const faults: string[] = [];
  for (const field of ['calories', 'carbs', 'fat', 'protein'] as const) {
    // `Number.isInteger` refuses NaN and undefined as well as fractions; zero is allowed, which
    // the meals without fat or calories need.
    if (!Number.isInteger(details[field]) || details[field] < 0) faults.push(field);
  }
  // Written as a negated `>=` so that NaN and undefined count as faults too. Fractions pass,
  // because one fixture cooks for 12.7 minutes.
  if (!(details.prepTime >= 0) || !(details.cookTime >= 0)) faults.push('times');
  if (!details.allergies || !details.method) faults.push('allergies or method');
  // The steps are encoded twice: the first parse gives a string, the second the array. Text that
  // is not valid JSON throws here instead of being listed as a fault.
  const steps: unknown = JSON.parse(JSON.parse(details.methodJson) as string);
  if (!Array.isArray(steps) || steps.length === 0) faults.push('method_json');
  const foods = details.ingredients.map((row) => row.food.id);
  // A food may appear once per meal, so two rows with the same food id are a fault, as is an empty
  // list.
  if (foods.length === 0 || new Set(foods).size !== foods.length) faults.push('ingredients');
  for (const row of details.ingredients) {
    // Amounts are decimal text: "40" and "0.25" pass, while ".5", "1/2" and "40 g" do not.
    if (!/^\d+(\.\d+)?$/.test(row.amount)) faults.push(`amount ${row.amount}`);
    // The unit's name must be the one listed under its id, so changing an id or a name on one side
    // alone shows up here.
    if (SERVING_UNITS[row.servingUnit.id] !== row.servingUnit.name || row.servingUnit.id > 10)
      faults.push(`unit ${row.servingUnit.id}`);
  }
  if (details.categories.length === 0 || details.categories.some((one) => !Number.isInteger(one.id)))
    faults.push('categories');
  if (!details.diet || !details.dietLabel) faults.push('diet');
  return faults;
}

describe('the meal catalogue seed', () => {
  it('serves every cell of the built-in plans for its plan item, under its name, with every answer field', () => {
    const misses: string[] = [];
    for (const plan of MEAL_PLAN_DEFAULTS_DATA) {
      for (const slot of plan.slots) {
        // A meal repeated within a slot is checked once, so it is reported once.
        for (const mealId of new Set(slot.mealIds)) {
          const served = catalogue.dayMeals.some(
            (row) => row.dayId === slot.mealPlanDayId && row.mealId === mealId,
          );
          const meal = mealById.get(mealId);
          const day = dayById.get(slot.mealPlanDayId);
          // The name and the plan are compared as well as the id, so a day filed under another
          // plan item counts as a miss.
          if (!meal || !served || day?.itemId !== plan.mealPlanId || meal.name !== MEAL_NAMES[mealId]) {
            misses.push(`${plan.mealPlanId}/${slot.mealPlanDayName}/${mealId}`);
          } else if (meal.image !== `/media/meals/${mealId}.jpg` || faultsOf(meal).length > 0) {
            misses.push(`${mealId}: ${[meal.image, ...faultsOf(meal)].join(' ')}`);
          }
        }
      }
    }
    expect(misses).toEqual([]);
    // Covers the meals the loop above does not reach, such as the same-name twin and the extra
    // vegan meals.
    expect(catalogue.meals.flatMap((meal) => (faultsOf(meal).length > 0 ? [meal.id] : []))).toEqual([]);
  });

  it('lists every plan item of the meal-plan product, each with Breakfast, Main and Snack days that serve meals', () => {
    const items = catalogue.items.filter((item) => item.productId === MEAL_PLAN_PRODUCT_ID);
    expect(items.map((item) => [item.id, item.name])).toEqual(
      MEAL_PLAN_RELATIONS.map((relation) => [relation.id, relation.name]),
    );
    for (const item of items) {
      const byDay = mealsOfItem(item.id);
      expect([...byDay.keys()]).toEqual(['Breakfast', 'Main', 'Snack']);
      // Seven gives a week without repeats. The featured item serves fewer per day, but it belongs
      // to another product and is not in `items`.
      expect([...byDay.values()].every((meals) => meals.length >= 7)).toBe(true);
    }
    expect(catalogue.days.filter((day) => day.itemId === 318).map((day) => [day.id, day.name])).toEqual([
      [1788, 'Breakfast'],
      [1789, 'Main'],
      [1790, 'Snack'],
    ]);
  });

  it.each([134, 135, 136, 137])('serves vegan meals of its own in the vegan plan %i', (itemId) => {
    const meals = [...mealsOfItem(itemId).values()].flat();
    // Ids from 20001 up are those handed out to the extra vegan plans, so a meal borrowed from a
    // table plan under its own id would fail.
    expect(meals.every((meal) => meal.details.diet === 'Vegan' && meal.id >= 20001)).toBe(true);
  });

  it('gives the featured product one plan item whose days list served plan-day meals', () => {
    expect(catalogue.items.filter((item) => item.productId === FEATURED_MEALS_PRODUCT_ID)).toEqual([
      { ...FEATURED_ITEM, productId: FEATURED_MEALS_PRODUCT_ID, position: 0 },
    ]);
    const byDay = mealsOfItem(FEATURED_ITEM.id);
    expect([...byDay.keys()]).toEqual(['Breakfast', 'Main', 'Snack']);
    expect([...byDay.values()].every((meals) => meals.length > 0)).toBe(true);
  });

  it('labels each meal with the strictest diet of the plans that serve it', () => {
    expect(mealById.get(3209)?.details.diet).toBe('Vegan'); // a vegan plan's breakfast
    expect(mealById.get(3214)?.details.diet).toBe('Standard'); // bacon, served in Standard plans only
    // The first step quotes the meal's name in lower case, so finding "mapled oats" shows that the
    // steps were built from this meal's name.
    expect(JSON.parse(JSON.parse(mealById.get(3198)?.details.methodJson ?? '""') as string)).toEqual(
      expect.arrayContaining([expect.stringContaining('mapled oats')]),
    );
  });

  describe('the fixtures of band 318', () => {
    // Takes the first seven meals of each slot as week 1. If the band were not in the table the
    // set would be empty and the `has` checks below would fail.
    const weekOne = new Set(
      (MEAL_PLAN_DEFAULTS_DATA.find((plan) => plan.mealPlanId === FIXTURE_BAND)?.slots ?? []).flatMap(
        (slot) => slot.mealIds.slice(0, 7),
      ),
    );
    const ingredientOf = (mealId: number, food: string) =>
      mealById.get(mealId)?.details.ingredients.find((row) => row.food.name === food);

    it('has two week-1 meals with oats in grams, and spinach in grams in one and cups in another', () => {
      const { oatsInGrams, unitMismatch } = MEAL_FIXTURES;
      for (const mealId of oatsInGrams.mealIds) {
        expect(weekOne.has(mealId)).toBe(true);
        expect(ingredientOf(mealId, 'Oats')?.servingUnit.name).toBe('g');
      }
      expect(weekOne.has(unitMismatch.grams.mealId) && weekOne.has(unitMismatch.cups.mealId)).toBe(true);
      expect(ingredientOf(unitMismatch.grams.mealId, 'Spinach')?.servingUnit.name).toBe('g');
      // The food's default is 40 g, so a quarter cup appears here only if the fixture's row
      // replaced the one drawn from the name.
      expect(ingredientOf(unitMismatch.cups.mealId, 'Spinach')).toMatchObject({
        amount: '0.25',
        servingUnit: { id: 7, name: 'cup' },
      });
    });

    it('has a meal without fat, one without calories, a cook time of 12.7 and two meals of one name at breakfast', () => {
      expect(mealById.get(MEAL_FIXTURES.fatZero.mealId)?.details.fat).toBe(0);
      expect(mealById.get(MEAL_FIXTURES.caloriesZero.mealId)?.details.calories).toBe(0);
      // The catalogue keeps the fraction; only the method text rounds it, to 13 minutes.
      expect(mealById.get(MEAL_FIXTURES.fractionalCookTime.mealId)?.details.cookTime).toBe(12.7);
      const { dayId, mealId, twinMealId } = MEAL_FIXTURES.sameName;
      const breakfast = catalogue.dayMeals.filter((row) => row.dayId === dayId).map((row) => row.mealId);
      expect(breakfast).toEqual(expect.arrayContaining([mealId, twinMealId]));
      expect(mealById.get(twinMealId)?.name).toBe(mealById.get(mealId)?.name);
    });
  });

  it('keeps plan-day meal, meal, day and item ids apart, and each plan-day meal id unique', () => {
    const dayMealIds = catalogue.dayMeals.map((row) => row.id);
    expect(new Set(dayMealIds).size).toBe(dayMealIds.length);
    expect(Math.min(...dayMealIds)).toBe(FIRST_PLAN_DAY_MEAL_ID);
    // Each list is reduced to distinct ids first, so the comparison below reacts to an id shared
    // between lists and not to a repeat within one.
    const sets = [
      dayMealIds,
      catalogue.meals.map((meal) => meal.id),
      catalogue.days.map((day) => day.id),
      catalogue.items.map((item) => item.id),
    ].map((ids) => new Set(ids));
    const all = sets.flatMap((set) => [...set]);
    // If a day took id 318, for example, that id would come from both the day set and the item
    // set: `all` would hold it twice, the new set once, and the sizes would differ.
    expect(new Set(all).size).toBe(all.length);
  });
});
