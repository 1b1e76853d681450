/*
 * Runs the meal catalogue handlers against a spawned backend and checks the rows they leave in the
 * local database. One server and one signed-in member serve all the tests, while `store` supplies
 * the database and the recorded failures. Where a test needs plan-day meal ids it syncs the plans
 * first, because the ids are read from the stored plan days. The handlers catch their errors and
 * report them, so a failed sync shows in `store.failures` and not as a rejection. Plan and
 * category syncs wait for their write; the other meal syncs return before it, so their rows are
 * polled for with `eventually`.
 */
import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { getVendorUuid } from '../../core/config';
import { db, getSessionInformation } from '../../core/store';
import { signedInMember, startBackend, type MemberClient } from '../../core/store/testing/backend';
import { MEAL_PLAN_RELATIONS } from '../../shared/mealPlanRelations';
import {
  SYNC_MEALPLAN,
  SYNC_MEALS_BY_CATEGORY_ID,
  SYNC_MEALS_BY_MEAL_ID,
  SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID,
  SYNC_MEALS_BY_MEALPLAN_ITEM,
} from '../events';
import {
  TABLE_NAMES,
  type FoodRow,
  type MealPlanDayRow,
  type MealPlanItemRow,
  type MealRow,
} from '../tables';
import { eventually, tableRows, mealStorePerTest } from '../testing/store';
import {
  LAST_SYNCED_MEAL_VARIANT,
  syncMealPlans,
  syncMealsByCategoryId,
  syncMealsByMealId,
  syncMealsByMealPlanDayMealId,
  syncMealsByMealPlanItem,
} from './catalogue';

let server: SpawnedServer;
let member: MemberClient;
const store = mealStorePerTest();
const vendorUuid = getVendorUuid();
const event = <T extends object>(type: string, payload: T) => ({ type, ...payload });

beforeAll(async () => {
  server = await startBackend();
  member = await signedInMember(server);
});
afterAll(() => server.stop());
// The member outlives each test, so requests sent by an earlier one would otherwise count in the
// request totals checked below.
beforeEach(async () => {
  member.sent.length = 0;
});

/**
 * Gives a plain copy of one row by primary key, or undefined when there is none, which lets
 * `eventually` poll for its arrival.
 */
const row = <T>(table: string, id: string | number) =>
  db().objectForPrimaryKey(table, id)?.toJSON() as T | undefined;

describe('the meal plan sync', () => {
  it('stores the 24 plan items of the meal-plan product with empty days', async () => {
    await syncMealPlans(member.client, event(SYNC_MEALPLAN, { vendorUuid, products: [1632] }));

    const items = tableRows<MealPlanItemRow>(store.database, TABLE_NAMES.MealPlanItems);
    // Both sides are sorted by the text of their [id, name] pairs, so the order of storage does
    // not matter.
    expect(items.map((item) => [item.id, item.name]).sort()).toEqual(
      MEAL_PLAN_RELATIONS.map((relation) => [relation.id, relation.name]).sort(),
    );
    // A plan sync writes the days without meals or nutrition totals; only the ids of their meals
    // are filled in, for the meal syncs to use later.
    const standard = row<MealPlanItemRow>(TABLE_NAMES.MealPlanItems, 318);
    expect(
      standard?.days.map((day: MealPlanDayRow) => [
        day.id,
        day.name,
        day.calories,
        day.fat,
        day.meals.length,
      ]),
    ).toEqual([
      [1788, 'Breakfast', 0, 0, 0],
      [1789, 'Main', 0, 0, 0],
      [1790, 'Snack', 0, 0, 0],
    ]);
    expect(standard?.totalDays).toBe('3');
    expect(standard?.days[0]?.mealPlanDayMealIds.length).toBeGreaterThan(7);
    expect(row<{ mealPlanItems: unknown[] }>(TABLE_NAMES.MealPlans, 1632)?.mealPlanItems).toHaveLength(24);
    // Plan items are stored unmarked, unlike the meals below, which the handlers write with the
    // marking flag set.
    expect(items.every((item) => item.requiresBackendSync === false)).toBe(true);
  });

  it('stores the featured product with its one item', async () => {
    await syncMealPlans(member.client, event(SYNC_MEALPLAN, { vendorUuid, products: [4351] }));
    const plan = row<{ mealPlanItems: MealPlanItemRow[] }>(TABLE_NAMES.MealPlans, 4351);
    expect(plan?.mealPlanItems).toHaveLength(1);
    expect(plan?.mealPlanItems[0]?.days.map((day) => day.name)).toEqual(['Breakfast', 'Main', 'Snack']);
  });

  // The two cases fail at different points. A bare id is refused by the array check before
  // anything is sent, hence 0 requests; an unknown product costs 1 request, and its message is not
  // the handler's own fallback text, so it comes from the answer.
  it.each([
    {
      case: 'products given as one id',
      products: 1632 as unknown as number[],
      message: 'No array of ids supplied to products in syncMealPlans. Received payload: ',
      requests: 0,
    },
    {
      case: 'a product the backend does not know',
      products: [999999],
      message: 'No meal plans found',
      requests: 1,
    },
  ])('fails for $case and writes nothing', async ({ products, message, requests }) => {
    await syncMealPlans(member.client, event(SYNC_MEALPLAN, { vendorUuid, products }));
    expect(store.failures.messages).toEqual([expect.stringContaining(message)]);
    expect(member.sent).toHaveLength(requests);
    expect(store.database.objects(TABLE_NAMES.MealPlanItems)).toHaveLength(0);
    expect(store.database.objects(TABLE_NAMES.MealPlans)).toHaveLength(0);
  });
});

describe('the meal syncs', () => {
  it('stores one meal per plan-day meal of a plan item, keyed by the plan-day meal id', async () => {
    await syncMealPlans(member.client, event(SYNC_MEALPLAN, { vendorUuid, products: [1632] }));
    // These ids exist only after the plan sync above, and they become the primary keys of the
    // meals fetched next.
    const dayMealIds = (row<MealPlanItemRow>(TABLE_NAMES.MealPlanItems, 318)?.days ?? []).flatMap((day) => [
      ...day.mealPlanDayMealIds,
    ]);
    await syncMealsByMealPlanItem(
      member.client,
      event(SYNC_MEALS_BY_MEALPLAN_ITEM, { vendorUuid, mealPlanIds: [318] }),
    );
    // The handler does not wait for `createMeals`, so its promise can resolve before any meal is
    // stored.
    await eventually(() => store.database.objects(TABLE_NAMES.Meals).length > 0);

    const meals = tableRows<MealRow>(store.database, TABLE_NAMES.Meals);
    // Meal keys are strings while the plan-day ids are numbers, so the ids are converted before
    // both lists are sorted as text.
    expect(meals.map((meal) => meal.id).sort()).toEqual(dayMealIds.map(String).sort());
    // `mealId` names the catalogue meal; the row's own `id` is that of the plan-day meal, so the
    // two differ here.
    const oats = meals.find((meal) => meal.mealId === 3198);
    expect(oats).toMatchObject({
      name: 'Mapled Oats',
      cookTime: 12,
      custom: false,
      requiresBackendSync: true,
    });
    expect(oats?.metaData).toMatchObject({ id: Number(oats?.id), diet: expect.any(String) });
    // The method is stored as JSON text. The 'null' fallback lets a missing meal fail in the
    // matcher instead of in `JSON.parse`.
    expect(JSON.parse(oats?.methodJson ?? 'null')).toEqual(expect.arrayContaining([expect.any(String)]));
    expect(oats?.food.length).toBeGreaterThan(0);
    for (const food of oats?.food ?? []) {
      // Ingredient keys are built from the catalogue meal id and the food id, not from the row's
      // key.
      expect(food).toMatchObject({ id: `3198-${food.foodId}`, mealId: 3198, amount: expect.any(String) });
    }
    expect(oats?.categories.map((category) => typeof category.id)).toEqual(['number', 'number']);
    expect(store.failures.messages).toEqual([]);
  });

  it('stores a meal fetched by its meal id under that id, with its food categories', async () => {
    await syncMealsByMealId(member.client, event(SYNC_MEALS_BY_MEAL_ID, { vendorUuid, mealIds: [3198] }));
    // Fetched by meal id, the meal has no plan-day id to go by, so its key is '3198' itself.
    await eventually(() => row(TABLE_NAMES.Meals, '3198') !== undefined);

    const meal = row<MealRow>(TABLE_NAMES.Meals, '3198');
    expect(meal).toMatchObject({ mealId: 3198, name: 'Mapled Oats', order: null });
    const [first] = meal?.food ?? [];
    expect(first?.categories).toEqual([
      expect.objectContaining({
        id: `3198-${first?.foodId}-${first?.categories[0]?.categoryId}`,
        name: expect.any(String),
      }),
    ]);
    expect(row<FoodRow>(TABLE_NAMES.Food, first?.id ?? '')?.categories).toHaveLength(1);
  });

  it('shares one ingredient row between two plan days serving the same meal', async () => {
    await syncMealPlans(member.client, event(SYNC_MEALPLAN, { vendorUuid, products: [4351] }));
    const featuredBreakfast = [
      ...(row<{ mealPlanItems: MealPlanItemRow[] }>(TABLE_NAMES.MealPlans, 4351)?.mealPlanItems[0]?.days[0]
        ?.mealPlanDayMealIds ?? []),
    ];
    // Just one plan-day meal is requested, so this sync can add no more than one meal.
    await syncMealsByMealPlanDayMealId(
      member.client,
      event(SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID, {
        vendorUuid,
        mealPlanDayMealIds: featuredBreakfast.slice(0, 1),
      }),
    );
    await syncMealsByMealPlanItem(
      member.client,
      event(SYNC_MEALS_BY_MEALPLAN_ITEM, { vendorUuid, mealPlanIds: [318] }),
    );
    // With at most one meal from the first sync, a count above 1 shows that the second write has
    // landed too.
    await eventually(() => store.database.objects(TABLE_NAMES.Meals).length > 1);

    const featured = row<MealRow>(TABLE_NAMES.Meals, String(featuredBreakfast[0]));
    const twins = tableRows<MealRow>(store.database, TABLE_NAMES.Meals).filter(
      (meal) => meal.mealId === featured?.mealId,
    );
    // Two rows share a `mealId` under different plan-day keys, and their ingredient ids match
    // because those derive from the `mealId`.
    expect(twins).toHaveLength(2);
    expect(twins[0]?.food.map((food) => food.id)).toEqual(twins[1]?.food.map((food) => food.id));
  });

  it('remembers the category of a category sync that found meals, and leaves it for one that found none', async () => {
    await syncMealsByCategoryId(
      member.client,
      event(SYNC_MEALS_BY_CATEGORY_ID, { vendorUuid, categoryId: 11 }),
    );
    // No polling is needed: the category handler awaits its write before it resolves.
    expect(store.database.objects(TABLE_NAMES.Meals).length).toBeGreaterThan(0);
    // A function, so that each check queries the session row afresh.
    const variant = () => getSessionInformation({ filters: ['id = $0', LAST_SYNCED_MEAL_VARIANT] })[0]?.int;
    expect(variant()).toBe(11);

    await syncMealsByCategoryId(
      member.client,
      event(SYNC_MEALS_BY_CATEGORY_ID, { vendorUuid, categoryId: 77 }),
    );
    // Category 77 yields an empty list, which skips the session write, so the 11 from the first
    // sync stays.
    expect(variant()).toBe(11);
  });
});
