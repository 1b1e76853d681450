/*
 * Writes meals and meal plans through createMeals and createMealPlans, then reads the stored rows
 * back with their linked rows. `meal` fetches one stored meal by its id, and `customSyncs` counts
 * the custom meal events since the start of the test. Failures are looked up in the store's
 * recorded messages, because the writers do not throw them.
 */
import { QuelstoreEmitter } from '../../core/store';
import { SYNC_CUSTOM_MEALS } from '../events';
import { TABLE_NAMES, type MealPlanItemRow, type MealRow } from '../tables';
import { tableRows, mealStorePerTest } from '../testing/store';
import { createMealPlans } from './createMealPlans';
import { createMeals } from './createMeals';

const store = mealStorePerTest();
let customSyncs: number;

beforeEach(async () => {
  customSyncs = 0;
  QuelstoreEmitter.on(SYNC_CUSTOM_MEALS, () => {
    customSyncs += 1;
  });
});

/**
 * toJSON gives a plain copy with the linked rows inside, which the matchers can compare; an id
 * that is not stored gives undefined.
 */
const meal = (id: string) =>
  store.database.objectForPrimaryKey<MealRow>(TABLE_NAMES.Meals, id)?.toJSON() as MealRow | undefined;
const day = new Date(Date.UTC(2026, 0, 5));

describe('createMeals', () => {
  // A custom first row makes the second row be read as custom too, although it has the shape of a
  // plan-day meal.
  it('reads the whole list in the form of its first row', async () => {
    const ids = await createMeals([
      {
        custom: true,
        id: 'own-1',
        mealId: 7,
        name: 'Own',
        calories: 100,
        date: day.toISOString(),
        productId: 1632,
      },
      { id: 100001, meal_id: 3198, meals: { name: 'Under meals', calories: 200 } },
    ]);
    // Ids come back as text in input order, so the number 100001 returns as '100001'.
    expect(ids).toEqual(['own-1', '100001']);
    expect(meal('own-1')).toMatchObject({ mealId: 7, custom: true, productId: 1632 });
    // Read in the custom form, the second row's meal fields under `meals` are not seen.
    expect(meal('100001')).toMatchObject({
      name: '',
      calories: 0,
      mealId: 0,
      custom: false,
      productId: null,
    });
    // One event for the call, fired because at least one row carries the custom flag.
    expect(customSyncs).toBe(1);
  });

  it("stores the declared fields of a plan-day meal, reading other value types as the table's", async () => {
    // Fractions are cut, not rounded: 12.7 becomes 12, the text '5.9' becomes 5 and 301.6 becomes
    // 301.
    await createMeals(
      [
        {
          __typename: 'MealPlanDayMeal',
          id: '100001',
          meal_id: 3198,
          order: 3,
          unknownField: 'dropped',
          meals: {
            name: 'Mapled Oats',
            cook_time: 12.7,
            prep_time: '5.9',
            calories: 301.6,
            ingredient_list: [
              { amount: 150, food: { id: 501, name: 'Oats' }, serving_unit: { id: '2', name: 'g' } },
            ],
            meal_categories: [{ id: '1', name: 'Breakfast' }],
            method_json: JSON.stringify(['Stir.']),
            meta_data: JSON.stringify({ diet: 'Vegan', dietLabel: 'VG', extra: 'x' }),
          },
        },
      ],
      false,
    );
    const stored = meal('100001');
    expect(stored).toMatchObject({
      mealId: 3198,
      order: 3,
      cookTime: 12,
      prepTime: 5,
      calories: 301,
      requiresBackendSync: false,
    });
    expect(stored).not.toHaveProperty('unknownField');
    expect(stored?.methodJson).toBe(JSON.stringify(['Stir.']));
    // The ingredient id is made of meal_id 3198 and food 501, not of the row's id 100001. The
    // amount turns into text, and the unit id '2' into a number.
    expect(stored?.food.map((food) => [food.id, food.amount, food.servingUnitId, food.foodId])).toEqual([
      ['3198-501', '150', 2, 501],
    ]);
    expect(stored?.categories).toEqual([expect.objectContaining({ id: 1, name: 'Breakfast' })]);
    // The metadata row takes its id from the meal's id, read as a whole number.
    expect(stored?.metaData).toEqual(expect.objectContaining({ id: 100001, diet: 'Vegan', dietLabel: 'VG' }));
    expect(customSyncs).toBe(0);
  });

  // An id of 0 and a missing id both count as new. The metadata id is the whole number at the
  // start of the meal id, which for built ids is the day in seconds, so both meals lead to the
  // same row and the later 'Standard' replaces 'Vegan'.
  it('builds ids for custom meals without one, and files two of one day under one metadata row', async () => {
    const meta = (diet: string) => JSON.stringify({ diet, dietLabel: diet });
    const ids = await createMeals([
      { custom: true, id: 0, meal_id: 5, order: 1, date: day, name: 'A', meta_data: meta('Vegan') },
      { custom: true, meal_id: 6, order: 2, date: day, name: 'B', meta_data: meta('Standard') },
    ]);
    // The second part of the id is the time of the save, which the test cannot know, so any digits
    // match there.
    expect(ids).toEqual([
      expect.stringMatching(new RegExp(`^${day.getTime() / 1000}-\\d+-5-1$`)),
      expect.stringMatching(new RegExp(`^${day.getTime() / 1000}-\\d+-6-2$`)),
    ]);
    expect(tableRows(store.database, TABLE_NAMES.MealsMetaData)).toEqual([
      expect.objectContaining({ id: day.getTime() / 1000, diet: 'Standard' }),
    ]);
  });

  // The bad date gets through the building step as an invalid Date and fails only inside the
  // write, after the first meal was created. The empty table therefore shows that the whole write
  // was rolled back.
  it('writes nothing of a list with one row it cannot store, and answers nothing', async () => {
    const answer = await createMeals([
      { id: '1', name: 'Fine' },
      { id: '2', name: 'Bad', date: 'not a date', custom: false },
    ]);
    expect(answer).toBeUndefined();
    expect(store.database.objects(TABLE_NAMES.Meals)).toHaveLength(0);
    expect(store.failures.messages).toEqual([expect.stringMatching(/^Meals\/createMeals: /)]);
  });
});

describe('createMealPlans', () => {
  // Items 318 and 319 share product 1632 but are not neighbours in the input, so grouping must not
  // depend on their order. The ids '318' and '4351' arrive as text and are stored as numbers,
  // while totalDays is kept as text.
  it('writes items grouped by product, a day-less item with "0" days, each sync resetting the days', async () => {
    await createMealPlans([
      {
        id: '318',
        name: 'Standard',
        product_id: 1632,
        days: [{ id: '1788', name: 'Breakfast', meal_plan_day_meal_ids: [1, 2] }],
      },
      { id: 800, name: 'Featured', product_id: '4351', days: [] },
      { id: 319, name: 'Standard 2', product_id: 1632 },
    ]);
    const items = tableRows<MealPlanItemRow>(store.database, TABLE_NAMES.MealPlanItems);
    expect(items.map((item) => [item.id, item.totalDays, item.days.map((one) => one.id)])).toEqual([
      [318, '1', [1788]],
      [319, '0', []],
      [800, '0', []],
    ]);
    expect(
      tableRows<{ id: number; mealPlanItems: { id: number }[] }>(store.database, TABLE_NAMES.MealPlans).map(
        (plan) => [plan.id, plan.mealPlanItems.map((item) => item.id)],
      ),
    ).toEqual([
      [1632, [318, 319]],
      [4351, [800]],
    ]);
  });

  // The call resolves even for null; the refusal shows only as a reported message.
  it('refuses anything but a list', async () => {
    await createMealPlans(null);
    expect(store.failures.messages).toEqual(['Meals/createMealPlans: No items provided to createMealPlans']);
  });
});
