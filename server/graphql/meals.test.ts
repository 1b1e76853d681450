/*
 * Exercises the meal catalogue and the member's meal completion records through GraphQL. The
 * catalogue tests start from the plan items of a product and follow their ids down to plan-day
 * meals and meals, so most expected ids come from an earlier answer and not from a fixed list. The
 * completion tests push records first and then read them back by product and by member. The two
 * groups each set up their own members.
 */
import { MEAL_FIXTURES } from '../seed/meals/fixtures';
import { serverWithMembers } from './testing/serverWithMembers';
import { memberGraphql } from './testing/signedClient';
import { TENANT } from './testing/workoutDocuments';

const MEAL_FIELDS = `name allergies prep_time cook_time ingredient_list { amount food { id name } serving_unit { id name } }
  image method method_json calories carbs fat protein meal_categories { id name } meta_data`;
const PLAN_DAY_MEAL_ROW = `__typename id meal_id meal_plan_day_meal_id meal_plan_day_id order meals { ${MEAL_FIELDS} }`;

const PLANS = `mutation ($vendorUuid: ID, $products: [ID]) { postMealPlansByProductId(vendorUuid: $vendorUuid, products: $products) { data { id name product_id days { id name meal_plan_day_meal_ids } } error } }`;
/**
 * The plan-day meal operations differ only in field and argument name, so one template serves them
 * all, and the list is passed as `$ids` each time. With `postMealsByMealPlanId` and `mealPlanIds`,
 * the argument becomes `mealPlanIds: $ids`.
 */
const planDayMeals = (field: string, variable: string) =>
  `mutation ($vendorUuid: ID, $ids: [ID]) { ${field}(vendorUuid: $vendorUuid, ${variable}: $ids) { data { ${PLAN_DAY_MEAL_ROW} } error } }`;
const BY_MEAL_ID = `mutation ($vendorUuid: ID, $ids: [ID]) { postMealsByMealId(vendorUuid: $vendorUuid, mealIds: $ids) { data { __typename id name ingredient_list { amount food { id name categories { id name } } serving_unit { id name } } meal_categories { id name } meta_data } error } }`;
const BY_CATEGORY = `query ($vendorUuid: ID!, $categoryId: ID!) { getMealsByCategoryId(vendorUuid: $vendorUuid, categoryId: $categoryId) { data { __typename id name } error } }`;
const PUSH = `mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { id type type_id } } }`;
const COMPLETED = `query ($productID: ID!) { getUserCompletedMealsData(productID: $productID) { data { type type_id product_id data } } }`;

/**
 * `id` is text while `meal_plan_day_meal_ids` holds numbers, so the tests convert row ids with
 * `Number` before comparing the two.
 */
interface PlanItem {
  id: string;
  name: string;
  product_id: number;
  days: { id: string; name: string; meal_plan_day_meal_ids: number[] }[];
}
/**
 * A row places one meal on one plan day. Its own `id` is what a plan day lists, `meal_id`
 * identifies the meal itself, and `meals` is a single object despite its plural name.
 */
interface PlanDayMeal {
  __typename: string;
  id: string;
  meal_id: number;
  meal_plan_day_id: number;
  meals: {
    name: string;
    cook_time: number;
    method_json: string;
    meta_data: string;
    ingredient_list: unknown[];
  };
}
interface Meal {
  __typename: string;
  id: string;
  name: string;
  ingredient_list: { food: { id: string; categories: { id: string; name: string }[] } }[];
}

describe('the meal catalogue over GraphQL', () => {
  const suite = serverWithMembers('member', 'other');

  // Returns the whole body, errors included, for tests that expect a refusal. The default member
  // is evaluated at each call, so `suite.member` is not read before a test asks for it.
  async function ask<T>(query: string, variables: Record<string, unknown>, member = suite.member) {
    const answer = await memberGraphql<Record<string, T>>(suite.server.baseUrl, member, { query, variables });
    return answer.body;
  }
  // For requests that must succeed. The tenant comes first so that a caller's variables can
  // override it, and since each document asks for one root field, the first value is the answer
  // whatever the field is called.
  const dataOf = async <T>(query: string, variables: Record<string, unknown>) => {
    const body = await ask<{ data: T; error: string | null }>(query, { vendorUuid: TENANT, ...variables });
    expect(body.errors).toBeUndefined();
    return Object.values(body.data ?? {})[0] as { data: T; error: string | null };
  };

  it('answers the plan items of the listed products, and an error text with no rows for none', async () => {
    // One product id is a number and the other text; both must be understood.
    const plans = await dataOf<PlanItem[]>(PLANS, { products: [1632, '4351'] });
    expect(plans.data).toHaveLength(25);
    const standard = plans.data.find((item) => item.id === '318');
    expect(standard?.days.map((day) => [day.id, day.name])).toEqual([
      ['1788', 'Breakfast'],
      ['1789', 'Main'],
      ['1790', 'Snack'],
    ]);
    // The last row belongs to the second product asked for, so the rows of 1632 do not come after
    // those of 4351.
    expect(plans.data.at(-1)).toMatchObject({ product_id: 4351 });

    // An unknown product is reported in the payload's own `error` field. It is not a GraphQL
    // error, since `dataOf` would have failed on one.
    const none = await dataOf<PlanItem[]>(PLANS, { products: [999999] });
    expect(none.data).toEqual([]);
    expect(none.error).toEqual(expect.any(String));
    // Product 1632 has plan items for the usual tenant, so the empty list here is due to the
    // tenant alone.
    const otherTenant = await ask<{ data: PlanItem[] }>(PLANS, {
      vendorUuid: 'someone-else',
      products: [1632],
    });
    expect(otherTenant.data?.postMealPlansByProductId?.data).toEqual([]);
  });

  // Plan 318 and its three days are two routes to the same rows, so both cases share one expected
  // list.
  it.each([
    ['postMealsByMealPlanId', 'mealPlanIds', [318]],
    ['postMealsByMealPlanDayId', 'mealPlanDayIds', [1788, 1789, 1790]],
  ])('%s answers every plan-day meal of band 318, not typed as a meal', async (field, variable, ids) => {
    const plans = await dataOf<PlanItem[]>(PLANS, { products: [1632] });
    // The expected ids are taken day by day from the plan answer, which also fixes the order of
    // the rows. If plan 318 were missing, this would be undefined and the comparison below would
    // fail.
    const listed = plans.data
      .find((item) => item.id === '318')
      ?.days.flatMap((day) => day.meal_plan_day_meal_ids);
    const rows = await dataOf<PlanDayMeal[]>(planDayMeals(field, variable), { ids });
    expect(rows.data.map((row) => Number(row.id))).toEqual(listed);
    // Collapsing the type names into a set checks every row at once, and an empty answer fails
    // too.
    expect(new Set(rows.data.map((row) => row.__typename))).toEqual(new Set(['MealPlanDayMeal']));
    // This fixture meal has a fractional cook time, so 12.7 must come through without being
    // rounded to a whole number.
    const oats = rows.data.find((row) => row.meal_id === MEAL_FIXTURES.fractionalCookTime.mealId);
    expect(oats?.meals).toMatchObject({ name: 'Mapled Oats', cook_time: 12.7 });
    // `method_json` is JSON encoded twice: the first parse gives a string, and only the second
    // gives the list.
    expect(JSON.parse(JSON.parse(oats?.meals.method_json ?? '""') as string)).toEqual(expect.any(Array));
    // If the meal were missing, the fallback object would lack both keys and fail the comparison.
    expect(JSON.parse(oats?.meals.meta_data ?? '{}')).toEqual({
      diet: expect.any(String),
      dietLabel: expect.any(String),
    });
  });

  it('answers listed plan-day meals and meals by id, skipping unknown ids, meals typed "MealV2" with food categories', async () => {
    const plans = await dataOf<PlanItem[]>(PLANS, { products: [1632] });
    const [first] = plans.data[0]?.days[0]?.meal_plan_day_meal_ids ?? [];
    // The unknown number and the text that is no id are both dropped, without failing the valid id
    // between them.
    const dayMeals = await dataOf<PlanDayMeal[]>(
      planDayMeals('postMealsByMealPlanDayMealId', 'mealPlanDayMealIds'),
      {
        ids: [999999999, first, 'x'],
      },
    );
    expect(dayMeals.data.map((row) => Number(row.id))).toEqual([first]);

    // Meals come back in the order asked, 3198 before 3195, and the unknown id 1 leaves no gap or
    // null.
    const meals = await dataOf<Meal[]>(BY_MEAL_ID, { ids: ['3198', 1, 3195] });
    expect(meals.data.map((meal) => [meal.__typename, meal.id])).toEqual([
      ['MealV2', '3198'],
      ['MealV2', '3195'],
    ]);
    expect(meals.data[0]?.ingredient_list[0]?.food.categories).toEqual([
      { id: expect.any(String), name: expect.any(String) },
    ]);
  });

  it('answers the meals of a category, typed "MealV2", and none for an unknown one', async () => {
    const vegan = await dataOf<Meal[]>(BY_CATEGORY, { categoryId: '11' });
    expect(vegan.data.length).toBeGreaterThan(0);
    expect(new Set(vegan.data.map((meal) => meal.__typename))).toEqual(new Set(['MealV2']));
    // The category is given as a number here and as text above; the `ID` type accepts either.
    expect((await dataOf<Meal[]>(BY_CATEGORY, { categoryId: 77 })).data).toEqual([]);
  });

  it('refuses an id list longer than 500, and stays up', async () => {
    const ids = Array.from({ length: 501 }, (_, index) => index + 1);
    // Both operations get 501 ids, one over the bound, to show that the check covers meal ids and
    // product ids alike.
    for (const [query, variables] of [
      [BY_MEAL_ID, { vendorUuid: TENANT, ids }],
      [PLANS, { vendorUuid: TENANT, products: ids }],
    ] as const) {
      const body = await ask(query, variables);
      expect(body.errors?.[0]?.message).toMatch(/at most 500/);
    }
    // An ordinary request after the refusals shows that the server still answers.
    expect((await dataOf<Meal[]>(BY_MEAL_ID, { ids: [3198] })).data).toHaveLength(1);
  });
});

describe('getUserCompletedMealsData', () => {
  const suite = serverWithMembers('member', 'other');
  // Pushed as a record's data and later compared whole, so any field lost or changed in storage
  // would show.
  const completion = {
    id: '100001',
    mealPlanDayId: 1788,
    isDeleted: false,
    dateCreatedUpdated: '2026-01-01T00:00:00.000Z',
  };

  async function ask(query: string, variables: Record<string, unknown>, member = suite.member) {
    return (
      await memberGraphql<
        Record<string, { data: { type: string; type_id: string; product_id: number | null; data: string }[] }>
      >(suite.server.baseUrl, member, { query, variables })
    ).body;
  }

  it("answers the member's completions kept without a product under product 1, and only the member's", async () => {
    // Only the first record should appear under product 1: the second is kept under product 1632,
    // and the third is of another type. The first also gives `type_id` as a number, which is read
    // back as text.
    const records = [
      { type: 'userCompletedMeals', type_id: 1788, data: [completion] },
      {
        type: 'userCompletedMeals',
        type_id: 1632,
        data: [{ ...completion, id: 'legacy' }],
        product_id: 1632,
      },
      { type: 'userCustomMeals', type_id: '1-0-0', data: { id: 'c' } },
    ];
    expect((await ask(PUSH, { body: JSON.stringify(records) })).errors).toBeUndefined();

    const underOne = (await ask(COMPLETED, { productID: 1 })).data?.getUserCompletedMealsData?.data ?? [];
    // `product_id` stays null in the answer; product 1 is only the name under which such records
    // are asked for.
    expect(underOne.map((record) => [record.type, record.type_id, record.product_id])).toEqual([
      ['userCompletedMeals', '1788', null],
    ]);
    // The data comes back as JSON text, and the fallback is an empty list, so a missing record
    // cannot match.
    expect(JSON.parse(underOne[0]?.data ?? '[]')).toEqual([completion]);
    const legacy = (await ask(COMPLETED, { productID: '1632' })).data?.getUserCompletedMealsData?.data ?? [];
    expect(legacy.map((record) => record.type_id)).toEqual(['1632']);

    // The same request that gave the first member a row gives this member none, so the filter is
    // the caller and not the product.
    const other = await ask(COMPLETED, { productID: 1 }, suite.other);
    expect(other.data?.getUserCompletedMealsData?.data).toEqual([]);
  });

  // Both cases run as the member for whom no records are pushed in this group, so any row in the
  // closing read would have come from the refused request.
  it.each([
    ['a body that is not JSON', PUSH, { body: '{' }],
    ['a product that is no id', COMPLETED, { productID: 'one' }],
  ])('refuses %s with an input error and stores nothing', async (_case, query, variables) => {
    const body = await ask(query, variables, suite.other);
    expect(body.errors?.[0]?.message).toEqual(expect.any(String));
    expect(
      (await ask(COMPLETED, { productID: 1 }, suite.other)).data?.getUserCompletedMealsData?.data,
    ).toEqual([]);
  });
});
