import { MEAL_PLAN_DEFAULTS_DATA } from '../../../src/shared/mealPlanDefaultsData';
import { buildMealCatalogue, FIRST_PLAN_DAY_MEAL_ID, MEAL_PLAN_PRODUCT_ID } from './catalogue';

describe('the meal catalogue seed', () => {
  const catalogue = buildMealCatalogue();

  it('serves every meal of the built-in plans with a name and a picture', () => {
    expect(catalogue.meals).toHaveLength(578);
    expect(catalogue.meals.find((meal) => meal.id === 3210)).toEqual({
      id: 3210,
      name: 'Avocado Rice Cakes',
      image: '/media/meals/3210.jpg',
    });
  });

  it('lists the 24 plan items of the meal-plan product, with Breakfast, Main and Snack days where a table exists', () => {
    expect(catalogue.items).toHaveLength(24);
    expect(catalogue.items.every((item) => item.productId === MEAL_PLAN_PRODUCT_ID)).toBe(true);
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
