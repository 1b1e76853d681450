import { MEAL_NAMES, MEAL_PLAN_DEFAULTS_DATA } from '../../../src/shared/mealPlanDefaultsData';
import { MEAL_PLAN_RELATIONS } from '../../../src/shared/mealPlanRelations';
import { buildMealCatalogue, FIRST_PLAN_DAY_MEAL_ID, MEAL_PLAN_PRODUCT_ID } from './catalogue';

describe('the meal catalogue seed', () => {
  const catalogue = buildMealCatalogue();

  it('serves every meal a plan cell names, with the name the app shows and a picture', () => {
    const served = new Map(catalogue.meals.map((meal) => [meal.id, meal]));
    const named = new Set(
      MEAL_PLAN_DEFAULTS_DATA.flatMap((plan) => plan.slots.flatMap((slot) => slot.mealIds)),
    );
    const missing = [...named].filter(
      (id) => served.get(id)?.name !== MEAL_NAMES[id] || served.get(id)?.image !== `/media/meals/${id}.jpg`,
    );
    expect(missing).toEqual([]);
    expect(served.get(3210)?.name).toBe('Avocado Rice Cakes');
  });

  it('lists every plan item the app can pick under the meal-plan product, with Breakfast, Main and Snack days where a table exists', () => {
    const items = new Set(
      catalogue.items.filter((item) => item.productId === MEAL_PLAN_PRODUCT_ID).map((item) => item.id),
    );
    expect(MEAL_PLAN_RELATIONS.filter((relation) => !items.has(relation.id))).toEqual([]);
    expect(catalogue.days.filter((day) => day.itemId === 318).map((day) => [day.id, day.name])).toEqual([
      [1788, 'Breakfast'],
      [1789, 'Main'],
      [1790, 'Snack'],
    ]);
    expect(catalogue.days.filter((day) => day.itemId === 134)).toEqual([]);
  });

  it('gives every cell of every plan a plan-day meal of its day, under ids of their own', () => {
    const served = new Set(catalogue.dayMeals.map((row) => `${row.dayId}-${row.mealId}`));
    for (const plan of MEAL_PLAN_DEFAULTS_DATA) {
      for (const slot of plan.slots) {
        expect(slot.mealIds.filter((mealId) => !served.has(`${slot.mealPlanDayId}-${mealId}`))).toEqual([]);
      }
    }
    const ids = catalogue.dayMeals.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(Math.min(...ids)).toBe(FIRST_PLAN_DAY_MEAL_ID);
  });
});
