/*
 * Follows custom meals from the editor's mixed input through the brand writer and the sync to a
 * second phone. One set of expectations is applied to the stored row on both phones, so a field
 * lost or encoded differently on the way shows up as a difference. The other tests cover repeated
 * edits of one meal and a list that must not start a sync.
 */
import { db, trigger } from '../../../core/store';
import { clearSent, pushedRecords, type Phone } from '../../../profile/testing/phones';
import { settleRuns, useDevice as openPhone } from '../../../workouts/testing/devices';
import { TABLE_NAMES, type MealRow } from '../../tables';
import { twoPhonesPerTest } from '../../testing/phones';
import { BRISKO_MEAL_ACTIONS } from '../actions';
import { SYNC_CUSTOM_MEALS_BRISKO } from '../events';
import { createMealsBrisko } from '../writers/customMeals';

const setup = twoPhonesPerTest(BRISKO_MEAL_ACTIONS);

/**
 * Midnight UTC on 5 January 2026, or 1767571200 in seconds, which starts the meal's id.
 */
const day = new Date(Date.UTC(2026, 0, 5));
// A custom meal as the editor builds it: camelCase and snake_case spellings, nested and flat ingredients.
const editorMeal = {
  id: `${day.getTime() / 1000}-1767600000-0-2`,
  mealId: 0,
  custom: true,
  productId: 1632,
  date: day.toISOString(),
  order: 2,
  name: 'Home Granola',
  allergies: 'Nuts',
  calories: '420',
  carbs: 50,
  protein: 12,
  fat: 18,
  prep_time: 12.7,
  cookTime: 20,
  method: 'Mix. Bake.',
  method_json: JSON.stringify(JSON.stringify(['Mix.', 'Bake.'])),
  image: 'https://example.com/granola.jpg',
  ingredientList: [
    { amount: '60', food: { id: 501, name: 'Oats' }, serving_unit: { id: 2, name: 'g' } },
    { name: 'Mixed Nuts', foodId: 572, amount: '0.5', servingUnitId: 7, servingUnitName: 'cup' },
    { amount: '1', foodId: 999, servingUnitId: 1, servingUnitName: 'unit' },
  ],
  meal_categories: [{ id: '4', name: 'Breakfast' }],
  meta_data: JSON.stringify(JSON.stringify({ diet: 'Vegan', dietLabel: 'VG', id: 1 })),
};

const storedMeal = (id: string) =>
  db().objectForPrimaryKey<MealRow>(TABLE_NAMES.Meals, id)?.toJSON() as MealRow;

/**
 * States the cleaned form: calories "420" become 420, a prep time of 12.7 becomes 12, category id
 * "4" becomes 4, and the doubly encoded method loses one layer. Amounts stay text, and ingredient
 * 999, which has no name, is gone.
 */
function expectIntact(meal: MealRow | undefined, name = 'Home Granola') {
  expect(meal).toMatchObject({
    name,
    custom: true,
    productId: 1632,
    calories: 420,
    prepTime: 12,
    cookTime: 20,
    method: 'Mix. Bake.',
    methodJson: JSON.stringify(['Mix.', 'Bake.']),
    categories: [{ id: 4, name: 'Breakfast' }],
    metaData: expect.objectContaining({ diet: 'Vegan', dietLabel: 'VG' }),
  });
  expect(meal?.date?.toISOString()).toBe(day.toISOString());
  expect(
    meal?.food.map((food) => [food.id, food.name, food.amount, food.servingUnitId, food.servingUnitName]),
  ).toEqual([
    ['0-501', 'Oats', '60', 2, 'g'],
    ['0-572', 'Mixed Nuts', '0.5', 7, 'cup'],
  ]);
}

async function syncOn(on: Phone): Promise<void> {
  await openPhone(on, BRISKO_MEAL_ACTIONS);
  trigger(SYNC_CUSTOM_MEALS_BRISKO, {});
  await settleRuns();
}

describe('custom meals of the brand module', () => {
  it('writes a meal without its nameless ingredient, pushes it under its product and brings it to another phone', async () => {
    const ids = await createMealsBrisko([editorMeal]);
    expect(ids).toEqual([editorMeal.id]);
    expectIntact(storedMeal(editorMeal.id));
    await settleRuns();

    const [push] = setup.phone.requests.filter((request) => request.operation === 'upsertBatchUserData');
    // The fallback turns an absent push into an empty list, so the comparison fails with a
    // readable difference. The type_id is the meal's id without its second part, and unlike
    // completions and swaps the record carries its product.
    expect(
      pushedRecords(push ?? { operation: '', variables: { body: '[]' } }).map((record) => [
        record.type,
        record.type_id,
        record.product_id,
      ]),
    ).toEqual([['userCustomMeals', `${day.getTime() / 1000}-0-2`, 1632]]);
    expect(storedMeal(editorMeal.id).requiresBackendSync).toBe(false);

    await syncOn(setup.other);
    expectIntact(storedMeal(editorMeal.id));
    expect(storedMeal(editorMeal.id).requiresBackendSync).toBe(false);
    expect(setup.failures.messages).toEqual([]);
  });

  it('brings a meal edited twice to another phone as its latest version', async () => {
    await createMealsBrisko([editorMeal]);
    await settleRuns();
    // The second save moves the date by 86,400,000 ms, one day, under the same id; the third moves
    // it back. The time of saving must decide, not the meal's date.
    await createMealsBrisko([
      { ...editorMeal, name: 'Granola Two', date: new Date(day.getTime() + 86_400_000).toISOString() },
    ]);
    await settleRuns();
    await createMealsBrisko([{ ...editorMeal, name: 'Granola Three' }]);
    await settleRuns();

    await syncOn(setup.other);
    // Checks the date too, so a copy mixing the third name with the second save's date would fail.
    expectIntact(storedMeal(editorMeal.id), 'Granola Three');
  });

  it('fires nothing for a list without a custom meal', async () => {
    // Clearing first and settling afterwards makes the empty request list meaningful: a sync fired
    // by this write would have had time to send.
    clearSent(setup.phone);
    const ids = await createMealsBrisko([{ id: '3198', name: 'Mapled Oats' }]);
    await settleRuns();
    expect(ids).toEqual(['3198']);
    expect(setup.phone.requests).toEqual([]);
  });
});
