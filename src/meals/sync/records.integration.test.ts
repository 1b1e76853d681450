/*
 * Runs the completion and custom meal syncs against a spawned backend and checks both what is
 * pushed and what ends up in the local tables. Each test signs in a member, writes rows through
 * the meal writers, which decide whether a row is marked for pushing, and then runs a sync. The
 * pushed records are decoded from the requests the member client recorded. Reopening the store
 * between two syncs of the same member stands in for a second phone.
 */
import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT } from '../../core/store';
import { signedInMember, startBackend, type MemberClient } from '../../core/store/testing/backend';
import { SYNC_COMPLETED_MEALS, SYNC_CUSTOM_MEALS } from '../events';
import { TABLE_NAMES, type CompletedMealRow, type MealRow } from '../tables';
import { tableRows, mealStorePerTest } from '../testing/store';
import { createMeals } from '../writers/createMeals';
import { upsertCompleteMeals } from '../writers/upsertCompleteMeals';
import { syncCompletedMeals } from './completedMeals';
import { syncCustomMeals } from './customMeals';

let server: SpawnedServer;
const store = mealStorePerTest();

beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());

/**
 * `data` is a list of rows for a completion record but a single meal for a custom meal record. The
 * tests pass `type_id` through `String` before comparing, so a numeric plan day id matches as
 * well.
 */
interface PushedRecord {
  type: string;
  type_id: string;
  product_id?: number;
  data: unknown;
}

/**
 * Picks out the push requests, leaving the pulls aside. The records are JSON inside JSON: the
 * request body is parsed first, then its `body` variable, which is itself a string.
 */
function pushes(member: MemberClient): { variables: Record<string, unknown>; records: PushedRecord[] }[] {
  return member.sent
    .filter((request) => request.operation === 'upsertBatchUserData')
    .map((request) => {
      const { variables } = JSON.parse(request.body) as { variables: { body: string } };
      return { variables, records: JSON.parse(variables.body) as PushedRecord[] };
    });
}

const completions = () => tableRows<CompletedMealRow>(store.database, TABLE_NAMES.CompletedMeals);
const completedEvent = { type: SYNC_COMPLETED_MEALS };

describe('completion sync against the backend', () => {
  let member: MemberClient;
  beforeEach(async () => {
    member = await signedInMember(server);
  });

  it('pushes a record per plan day with the body alone, and leaves every row unmarked', async () => {
    // The false flag stores these three rows unmarked, so the only marked one is 100002, written
    // again below with the default.
    await upsertCompleteMeals(
      [
        { id: '100001', mealPlanDayId: 1788, mealPlanId: 1632 },
        { id: '100002', mealPlanDayId: 1788, mealPlanId: 1632 },
        { id: '100050', mealPlanDayId: 1789, mealPlanId: 1632 },
      ],
      false,
    );
    await upsertCompleteMeals([{ id: '100002', mealPlanDayId: 1788, complete: true }]);

    await syncCompletedMeals(member.client, completedEvent);

    const [push] = pushes(member);
    // The sole variable is `body`, since completions are pushed without a product. Day 1789 has no
    // marked row and therefore gets no record, while day 1788 sends both of its rows.
    expect(Object.keys(push?.variables ?? {})).toEqual(['body']);
    // The record carries every row of its day, also those not marked.
    expect(
      push?.records.map((record) => [record.type, String(record.type_id), (record.data as unknown[]).length]),
    ).toEqual([['userCompletedMeals', '1788', 2]]);
    expect(completions().map((row) => [row.id, row.requiresBackendSync])).toEqual([
      ['100001', false],
      ['100002', false],
      ['100050', false],
    ]);
    expect(store.failures.messages).toEqual([]);
  });

  it('removes a taken-back completion here and on the backend, so another phone never sees it', async () => {
    await upsertCompleteMeals(
      [
        { id: '100001', mealPlanDayId: 1788 },
        { id: '100002', mealPlanDayId: 1788 },
      ],
      false,
    );
    await upsertCompleteMeals([{ id: '100002', mealPlanDayId: 1788, complete: false }]);
    // Without a `complete` value the row counts as completed, so one day now holds a marked
    // completion and a marked take-back, and both go into the same record.
    await upsertCompleteMeals([{ id: '100001', mealPlanDayId: 1788 }]);
    await syncCompletedMeals(member.client, completedEvent);
    // The taken-back row is deleted here once its removed copy has been pushed.
    expect(completions().map((row) => row.id)).toEqual(['100001']);

    await store.reopen();
    await syncCompletedMeals(member.client, completedEvent);
    expect(completions().map((row) => [row.id, row.isDeleted, row.requiresBackendSync])).toEqual([
      ['100001', false, false],
    ]);
  });

  it('still pulls with nothing marked, dropping a pulled row with id 0', async () => {
    // The record is written straight to the backend, so the local table has nothing marked when
    // the sync starts.
    await member.client.mutate({
      mutation: UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT,
      variables: {
        body: JSON.stringify([
          {
            type: 'userCompletedMeals',
            type_id: 1790,
            data: [
              { id: 0, mealPlanDayId: 1790, isDeleted: false },
              {
                id: '100090',
                mealPlanDayId: 1790,
                isDeleted: false,
                dateCreatedUpdated: '2026-01-01T00:00:00.000Z',
              },
            ],
          },
        ]),
      },
    });
    // Seeding used the same push operation, so it must be cleared or `pushes` would count it.
    member.sent.length = 0;

    await syncCompletedMeals(member.client, completedEvent);

    expect(pushes(member)).toEqual([]);
    // The merge filter drops the row with id 0; the other is written back unmarked, so pulling
    // does not cause a new push.
    expect(completions().map((row) => [row.id, row.mealPlanDayId, row.requiresBackendSync])).toEqual([
      ['100090', 1790, false],
    ]);
  });
});

/**
 * Midnight UTC on a whole second, so dividing by 1000 gives the integer 1767571200 used in the
 * ids.
 */
const day = new Date(Date.UTC(2026, 0, 5));
/**
 * Uses the field names the meal writer reads, not those of the stored row; `customMealForm` turns
 * a pulled row back into this shape. Some values change on storing: `prep_time` 12.7 becomes 12
 * and category id '1' becomes the number 1. `method_json` is encoded twice, and the stored
 * `methodJson` keeps one of the two layers.
 */
const customMeal = {
  id: `${day.getTime() / 1000}-1767600000-0-2`,
  custom: true,
  mealId: 0,
  productId: 1632,
  date: day.toISOString(),
  order: 2,
  name: 'Home Granola',
  allergies: 'Nuts',
  calories: 420,
  carbs: 50,
  protein: 12,
  fat: 18,
  prep_time: 12.7,
  cook_time: 20,
  method: 'Mix. Bake.',
  method_json: JSON.stringify(JSON.stringify(['Mix.', 'Bake.'])),
  image: 'https://example.com/granola.jpg',
  ingredient_list: [
    { amount: '60', food: { id: 501, name: 'Oats' }, serving_unit: { id: 2, name: 'g' } },
    { amount: '0.5', food: { id: 572, name: 'Mixed Nuts' }, serving_unit: { id: 7, name: 'cup' } },
  ],
  meal_categories: [{ id: '1', name: 'Breakfast' }],
  meta_data: JSON.stringify({ diet: 'Vegan', dietLabel: 'VG' }),
};

/**
 * Applied after both the first sync and the one in the reopened store, so a value lost or encoded
 * once too often on the way back fails here.
 */
function intact(meal: MealRow | undefined) {
  expect(meal).toMatchObject({
    name: 'Home Granola',
    custom: true,
    productId: 1632,
    order: 2,
    prepTime: 12,
    cookTime: 20,
    method: 'Mix. Bake.',
    methodJson: JSON.stringify(['Mix.', 'Bake.']),
    categories: [{ id: 1, name: 'Breakfast' }],
    metaData: expect.objectContaining({ diet: 'Vegan', dietLabel: 'VG' }),
    requiresBackendSync: false,
  });
  expect(meal?.date?.toISOString()).toBe(day.toISOString());
  // Ingredient ids join meal id 0 and the food id, as in '0-501'. On the way back `foodId` is
  // preferred to the whole id, which keeps the prefix from being added twice.
  expect(
    meal?.food.map((food) => [food.id, food.name, food.amount, food.servingUnitId, food.servingUnitName]),
  ).toEqual([
    ['0-501', 'Oats', '60', 2, 'g'],
    ['0-572', 'Mixed Nuts', '0.5', 7, 'cup'],
  ]);
}

describe('custom meal sync against the backend', () => {
  let member: MemberClient;
  beforeEach(async () => {
    member = await signedInMember(server);
  });

  it('brings a custom meal back whole on another phone', async () => {
    await createMeals([customMeal]);
    // The sync also writes the pulled copy over the local meal and unmarks it, so even this
    // phone's row has been through the conversion.
    await syncCustomMeals(member.client, { type: SYNC_CUSTOM_MEALS });
    intact(
      store.database.objectForPrimaryKey<MealRow>(TABLE_NAMES.Meals, customMeal.id)?.toJSON() as MealRow,
    );

    await store.reopen();
    await syncCustomMeals(member.client, { type: SYNC_CUSTOM_MEALS });
    intact(
      store.database.objectForPrimaryKey<MealRow>(TABLE_NAMES.Meals, customMeal.id)?.toJSON() as MealRow,
    );
    expect(store.failures.messages).toEqual([]);
  });

  it('pushes only the custom meals of one product per run, never a served meal', async () => {
    // Both meals are marked, but a run covers only the product of the marked meal with the highest
    // id. 'custom-b' sorts after 'custom-a', so product 4351 is chosen.
    await createMeals([
      { ...customMeal, id: 'custom-a' },
      { ...customMeal, id: 'custom-b', productId: 4351 },
    ]);
    // A served meal is marked by the writer as well; the `custom = true` filter of the sync's
    // reader is what holds it back.
    await createMeals([{ __typename: 'MealV2', id: '3198', name: 'Mapled Oats' }]);
    await syncCustomMeals(member.client, { type: SYNC_CUSTOM_MEALS });

    const [push] = pushes(member);
    expect(
      push?.records.map((record) => [record.type, record.product_id, (record.data as { id: string }).id]),
    ).toEqual([['userCustomMeals', 4351, 'custom-b']]);
    // The type id is built from date, meal id and order, here 1767571200-0-2. 'custom-a' would
    // give the same one, so the product id is what tells the two records apart.
    expect(String(push?.records[0]?.type_id)).toBe(`${day.getTime() / 1000}-0-2`);
    const marked = tableRows<MealRow>(store.database, TABLE_NAMES.Meals).filter(
      (meal) => meal.requiresBackendSync,
    );
    // 'custom-a' keeps its mark for a later run, while 'custom-b' was pushed and written back
    // unmarked.
    expect(marked.map((meal) => meal.id)).toEqual(['3198', 'custom-a']);
  });
});
