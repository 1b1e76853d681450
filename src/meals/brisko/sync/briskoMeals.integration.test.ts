/*
 * Runs the swap and completion syncs end to end for one member with two phones that reach the same
 * backend records. Tests write through the writers or push records straight to the backend, let a
 * sync settle, then compare table rows, backend records and the requests a phone sent. Rows are
 * read from the phone opened last, so the order in which phones are opened matters. The first two
 * groups cover the members' own writes, including one made while a sync is out; the last covers
 * the one-time import of records kept under product 1632.
 */
import { db, pushUserData, trigger, type StoredUserDataRecord } from '../../../core/store';
import { clearSent, type Phone } from '../../../profile/testing/phones';
import { settleRuns, useDevice as openPhone } from '../../../workouts/testing/devices';
import { GET_USER_COMPLETED_MEALS_DATA } from '../../documents';
import { TABLE_NAMES as MEAL_TABLES, type CompletedMealRow } from '../../tables';
import { twoPhonesPerTest } from '../../testing/phones';
import { tableRows } from '../../testing/store';
import { BRISKO_MEAL_ACTIONS } from '../actions';
import { GET_USER_ALTERNATIVE_MEALS_DATA } from '../documents';
import { SYNC_COMPLETED_MEALS_BRISKO, SYNC_MEALS_ALTERNATIVES_BRISKO } from '../events';
import { TABLE_NAMES, type MealAlternativeRow } from '../tables';
import { deleteMeal, upsertCompleteMeals } from '../writers/completeMeals';
import { createMealsAlternatives, type MealSwapRecord } from '../writers/mealsAlternatives';
import { queryMealRecords } from './mealRecords';

const setup = twoPhonesPerTest(BRISKO_MEAL_ACTIONS);

/**
 * Opens the phone before firing, since the event and the row reads after it work on the open
 * store. The default phone is looked up at each call, so it belongs to the running test.
 */
async function sync(event: string, on: Phone = setup.phone): Promise<void> {
  await openPhone(on, BRISKO_MEAL_ACTIONS);
  trigger(event, {});
  await settleRuns();
}

/**
 * Reads the table afresh on each call, so the same helper shows either phone's rows, depending on
 * which is open.
 */
const swaps = () => tableRows<MealAlternativeRow>(db(), TABLE_NAMES.MealAlternatives);
const completions = () => tableRows<CompletedMealRow>(db(), MEAL_TABLES.CompletedMeals);
/**
 * A record's data is JSON text holding either a list of rows or one row; wrapping and flattening
 * by one level gives a flat list for both.
 */
const storedRows = (records: StoredUserDataRecord[]) =>
  records.flatMap((record) => [JSON.parse(record.data as string)].flat() as Record<string, unknown>[]);
/** The member's records on the backend: the completions or the swaps, under a product. */
const backendRecords = (kind: 'completions' | 'swaps', productID: number) =>
  kind === 'completions'
    ? queryMealRecords(
        setup.phone.client,
        GET_USER_COMPLETED_MEALS_DATA,
        'getUserCompletedMealsData',
        productID,
      )
    : queryMealRecords(
        setup.phone.client,
        GET_USER_ALTERNATIVE_MEALS_DATA,
        'getUserAlternativeMealsData',
        productID,
      );
/**
 * Names the requests asked under the older meal product, which only the import uses. An empty list
 * therefore proves that no import ran.
 */
const legacyQueries = (on: Phone) =>
  on.requests.filter((request) => request.variables.productID === 1632).map((request) => request.operation);

/**
 * The time is text here on purpose: the first test expects it stored as the number 1700000000.
 */
const lunchSwap: MealSwapRecord = {
  userMealCategory: 318,
  week: 1,
  day: 3,
  mealPlanDayName: 'Lunch',
  fromId: 3210,
  fromName: 'Avocado Rice Cakes',
  toId: 3226,
  toName: 'Chickpea Salad',
  changedTimestamp: '1700000000',
  requiresBackendSync: true,
};

describe('meal swaps', () => {
  it('keeps one row per slot, syncs it without a product and brings it to another phone', async () => {
    await createMealsAlternatives([lunchSwap]);
    // The id is plan item, week, day and slot order: 318, week 1, day 3, and 2 for Lunch. The
    // chosen meal is no part of it.
    expect(swaps().map((row) => [row.id, row.toId, row.changedTimestamp])).toEqual([
      ['318-1-3-2', 3226, 1700000000],
    ]);
    await settleRuns();
    // Same slot with another meal, so the id stays 318-1-3-2 and the row is replaced instead of a
    // second one being added. The later time makes this copy the newest in the merge.
    await createMealsAlternatives([
      { ...lunchSwap, toId: 3230, toName: 'Lentil Soup', changedTimestamp: 1700000100 },
    ]);
    await settleRuns();
    expect(swaps().map((row) => [row.id, row.toId, row.requiresBackendSync])).toEqual([
      ['318-1-3-2', 3230, false],
    ]);

    const stored = await backendRecords('swaps', 1);
    // Swaps are pushed without a product, so the record found by asking under product 1 carries
    // null.
    expect(stored.map((record) => [record.type, record.type_id, record.product_id])).toEqual([
      ['userAlternativeMeals', '318', null],
    ]);
    expect(storedRows(stored).map((row) => [row.id, row.toId])).toEqual([['318-1-3-2', 3230]]);

    await sync(SYNC_MEALS_ALTERNATIVES_BRISKO, setup.other);
    expect(swaps().map((row) => [row.id, row.toId, row.toName, row.requiresBackendSync])).toEqual([
      ['318-1-3-2', 3230, 'Lentil Soup', false],
    ]);
    expect(setup.failures.messages).toEqual([]);
  });

  it('writes the valid swaps of a list whose first record has no chosen meal', async () => {
    // Dinner with toId 0 is skipped, and Breakfast, slot 0, must still be written. Without sync,
    // nothing but the writer decides the result.
    await createMealsAlternatives(
      [
        { ...lunchSwap, mealPlanDayName: 'Dinner', toId: 0 },
        { ...lunchSwap, mealPlanDayName: 'Breakfast' },
      ],
      false,
    );
    expect(swaps().map((row) => row.id)).toEqual(['318-1-3-0']);
  });

  it('keeps a swap made while its sync is out, marked, and sends it with the next sync', async () => {
    await createMealsAlternatives([lunchSwap], false);
    setup.phone.afterAnswer = async (operation) => {
      if (operation !== 'upsertBatchUserData') return;
      // The hook removes itself before it writes, so it runs for the first push only. Otherwise
      // the second sync would meet another change as well.
      setup.phone.afterAnswer = undefined;
      // The swap lands after the backend took the first copy and before the sync writes back. Its
      // time, 1700000500, beats the pushed 1700000000, so the write-back must neither replace it
      // nor clear its mark.
      await createMealsAlternatives([{ ...lunchSwap, toId: 3230, changedTimestamp: 1700000500 }], false);
    };
    await sync(SYNC_MEALS_ALTERNATIVES_BRISKO);
    expect(swaps().map((row) => [row.toId, row.requiresBackendSync])).toEqual([[3230, true]]);

    await sync(SYNC_MEALS_ALTERNATIVES_BRISKO);
    expect(swaps().map((row) => [row.toId, row.requiresBackendSync])).toEqual([[3230, false]]);
    await sync(SYNC_MEALS_ALTERNATIVES_BRISKO, setup.other);
    expect(swaps().map((row) => row.toId)).toEqual([3230]);
  });
});

// A calendar meal of week 1, day 1 as the home calendar hands it to the meal detail.
const breakfast = {
  id: '318-3198-1-1-0',
  week: 1,
  day: 1,
  mealId: 3198,
  dayMealId: '100001',
  mealTitle: 'Mapled Oats',
  mealImage: 'https://example.com/oats.jpg',
  mealPlanDayId: 1788,
  mealPlanDayName: 'Breakfast',
  userMealCategory: 318,
  order: 0,
  custom: false,
  isCompleted: false,
  isDeleted: false,
  dateCreatedUpdated: '2020-01-01T00:00:00.000Z',
  requiresBackendSync: true,
};
/**
 * Shares week 1 and day 1 with the breakfast; meal 3226 and slot 2 give it an id of its own.
 */
const lunch = {
  ...breakfast,
  id: '318-3226-1-1-2',
  mealId: 3226,
  mealPlanDayId: 1789,
  mealPlanDayName: 'Lunch',
  order: 2,
};

describe('meal completions', () => {
  it('stores a completion under the calendar meal, syncs it and takes it back on every phone', async () => {
    await upsertCompleteMeals([breakfast]);
    const [row] = completions();
    expect(row).toMatchObject({
      id: '318-3198-1-1-0',
      week: 1,
      day: 1,
      userMealCategory: 318,
      mealPlanDayName: 'Breakfast',
      mealPlanDayId: 1788,
      mealId: 3198,
      order: 0,
      isDeleted: false,
    });
    // The calendar meal's title is not part of a completion, so the row must not carry it.
    expect(Object.keys(row ?? {})).not.toEqual(expect.arrayContaining(['mealTitle']));
    // A member's completion is stamped now, not with the calendar meal's own time.
    expect((row?.dateCreatedUpdated ?? '') > breakfast.dateCreatedUpdated).toBe(true);
    await settleRuns();
    const stored = await backendRecords('completions', 1);
    expect(stored.map((record) => [record.type, record.type_id, record.product_id])).toEqual([
      ['userCompletedMeals', '318', null],
    ]);

    await sync(SYNC_COMPLETED_MEALS_BRISKO, setup.other);
    expect(completions().map((one) => [one.id, one.isDeleted])).toEqual([['318-3198-1-1-0', false]]);

    // The sync above left the other phone open. The take-back has to be written on the first one.
    await openPhone(setup.phone, BRISKO_MEAL_ACTIONS);
    // Taking back only marks the row and fires nothing, so the sync on the next line does the
    // upload. Once pushed, the row is deleted on this phone.
    await deleteMeal('318-3198-1-1-0');
    await sync(SYNC_COMPLETED_MEALS_BRISKO);
    expect(completions()).toEqual([]);
    await sync(SYNC_COMPLETED_MEALS_BRISKO, setup.other);
    // Passes whether the other phone drops the row or keeps it marked deleted; what counts is that
    // no live completion is left.
    expect(completions().filter((one) => !one.isDeleted)).toEqual([]);
    expect(setup.failures.messages).toEqual([]);
  });

  it('keeps a take-back written while its sync is out, marked, and sends it with the next sync', async () => {
    // With sync off the rows keep the 2020 time and the upload mark that the records bring. The
    // take-back in the hook is stamped now, so it is newer than the copy the running sync writes
    // back.
    await upsertCompleteMeals([breakfast, lunch], false);
    setup.phone.afterAnswer = async (operation) => {
      if (operation !== 'upsertBatchUserData') return;
      setup.phone.afterAnswer = undefined;
      await deleteMeal(lunch.id);
    };
    await sync(SYNC_COMPLETED_MEALS_BRISKO);
    expect(completions().map((one) => [one.id, one.isDeleted, one.requiresBackendSync])).toEqual([
      [breakfast.id, false, false],
      [lunch.id, true, true],
    ]);

    await sync(SYNC_COMPLETED_MEALS_BRISKO);
    // The second sync pushes the removed copy and then deletes the row, leaving the breakfast
    // alone.
    expect(completions().map((one) => one.id)).toEqual([breakfast.id]);
    await sync(SYNC_COMPLETED_MEALS_BRISKO, setup.other);
    expect(completions().map((one) => one.id)).toEqual([breakfast.id]);
  });

  it('writes the sound pulled completions when one cannot be stored, and drops rows of the older format', async () => {
    // Three rows, three outcomes: the first is sound; the second has an order but no
    // mealPlanDayId, so it passes the pull and fails in the writer; the third has no order and is
    // left out by the pull without a report. Hence one row and one message.
    await pushUserData(setup.phone.client, [
      {
        type: 'userCompletedMeals',
        type_id: 318,
        data: [
          { ...breakfast, requiresBackendSync: false },
          { id: '318-3210-1-1-1', mealId: 3210, order: 1, week: 1, day: 1, userMealCategory: 318 },
          { id: '318-3209-1-1-4', mealId: 3209, mealPlanDayId: 1789, week: 1, day: 1 },
        ],
      },
    ]);
    await sync(SYNC_COMPLETED_MEALS_BRISKO, setup.other);
    expect(completions().map((one) => one.id)).toEqual([breakfast.id]);
    expect(setup.failures.messages).toEqual([
      expect.stringContaining(
        'Meals/syncCompletedMealsBrisko: ids in upsertCompleteMeals missing id or mealPlanDayId',
      ),
    ]);
  });
});

describe('the import of the records kept under the meal product', () => {
  // Day and week are text in this format and must come out as whole numbers. One record holds a
  // whole day, so it yields three rows.
  const legacyCompletions = {
    day: '2',
    week: '1',
    changedTimestamp: 1600000000,
    userMealCategory: 318,
    completedMeals: [
      { mealId: 3198, mealName: 'Mapled Oats', mealPlanDayId: 1788, mealPlanDayName: 'Breakfast' },
      { mealId: 3226, mealName: 'Chickpea Salad', mealPlanDayId: 1789, mealPlanDayName: 'Lunch' },
      { mealId: 3209, mealName: 'Chickpea Omelette', mealPlanDayId: 1789, mealPlanDayName: 'Dinner' },
    ],
  };
  // A single swap, not a list. Week 2, day 4 and slot 1 for "Snacks 1" give the id 318-2-4-1.
  const legacySwap = {
    mealPlanDayName: 'Snacks 1',
    day: 4,
    week: '2',
    changedTimestamp: 1600000100,
    userMealCategory: 318,
    fromId: 3210,
    fromName: 'Avocado Rice Cakes',
    toId: 3230,
    toName: 'Lentil Soup',
  };
  const legacyRecords = [
    { type: 'userCompletedMeals', type_id: 318, product_id: 1632, data: legacyCompletions },
    // A record of the oldest format holds no list of meals and brings nothing.
    { type: 'userCompletedMeals', type_id: 306, product_id: 1632, data: { day: 1, week: 1 } },
    { type: 'userAlternativeMeals', type_id: 318, product_id: 1632, data: legacySwap },
  ];

  it('brings the older completions and swaps in once, and never again once they are taken back', async () => {
    await pushUserData(setup.phone.client, legacyRecords);
    const before = await Promise.all([backendRecords('completions', 1632), backendRecords('swaps', 1632)]);
    // The snapshot above asks under product 1632 itself, so those requests are cleared before the
    // syncs' own are counted.
    clearSent(setup.phone);

    await sync(SYNC_COMPLETED_MEALS_BRISKO);
    // Each id is built from the older record: Dinner is slot 4, so meal 3209 in week 1, day 2
    // becomes 318-3209-1-2-4.
    expect(completions().map((one) => [one.id, one.week, one.day, one.order])).toEqual([
      ['318-3198-1-2-0', 1, 2, 0],
      ['318-3209-1-2-4', 1, 2, 4],
      ['318-3226-1-2-2', 1, 2, 2],
    ]);
    await sync(SYNC_MEALS_ALTERNATIVES_BRISKO);
    expect(swaps().map((one) => [one.id, one.toId, one.week])).toEqual([['318-2-4-1', 3230, 2]]);
    expect(legacyQueries(setup.phone)).toEqual(['getUserCompletedMealsData', 'getUserAlternativeMealsData']);

    clearSent(setup.phone);
    await sync(SYNC_COMPLETED_MEALS_BRISKO);
    await sync(SYNC_MEALS_ALTERNATIVES_BRISKO);
    // The import pushed records without a product, so the next syncs find the member's own and do
    // not ask for the older ones.
    expect(legacyQueries(setup.phone)).toEqual([]);

    for (const one of completions()) await deleteMeal(one.id);
    await sync(SYNC_COMPLETED_MEALS_BRISKO);
    // The second run starts from an empty local table. The backend record still holds the removed
    // copies, so the member does not count as new and the history stays away.
    await sync(SYNC_COMPLETED_MEALS_BRISKO);
    expect(completions()).toEqual([]);
    expect(legacyQueries(setup.phone)).toEqual([]);
    await sync(SYNC_COMPLETED_MEALS_BRISKO, setup.other);
    expect(completions().filter((one) => !one.isDeleted)).toEqual([]);

    const after = await Promise.all([backendRecords('completions', 1632), backendRecords('swaps', 1632)]);
    // The import only reads the older records; its rows go into records of their own.
    expect(after).toEqual(before);
    expect(after.flat().map((record) => record.product_id)).toEqual([1632, 1632, 1632]);
    expect(setup.failures.messages).toEqual([]);
  });

  it.each([
    {
      case: 'a meal ticked',
      // Kept as functions because the case table is built while tests are collected, before a test
      // has opened a store.
      write: () => upsertCompleteMeals([breakfast]),
      rows: () => completions().map((one) => one.id),
      expected: ['318-3198-1-1-0', '318-3198-1-2-0', '318-3209-1-2-4', '318-3226-1-2-2'],
    },
    {
      case: 'a meal swapped',
      write: () => createMealsAlternatives([lunchSwap]),
      rows: () => swaps().map((one) => one.id),
      expected: ['318-1-3-2', '318-2-4-1'],
    },
  ])('brings the older records in beside $case before the first sync', async ({ write, rows, expected }) => {
    await pushUserData(setup.phone.client, legacyRecords);
    // The write's own sync pushes it first: the member's history must still come in.
    await write();
    // No sync is fired by hand: the one triggered by the write has to push the new row and import
    // the history.
    await settleRuns();
    expect(rows()).toEqual(expected);
    expect(setup.failures.messages).toEqual([]);
  });

  it('imports nothing for a member whose own record holds no rows', async () => {
    // An empty record still counts as a record, since the pull reports the number of records apart
    // from the rows. That count is what holds the import back here.
    await pushUserData(setup.phone.client, [
      ...legacyRecords,
      { type: 'userCompletedMeals', type_id: 318, data: [] },
      { type: 'userAlternativeMeals', type_id: 318, data: [] },
    ]);
    clearSent(setup.phone);
    await sync(SYNC_COMPLETED_MEALS_BRISKO);
    await sync(SYNC_MEALS_ALTERNATIVES_BRISKO);
    expect([completions(), swaps(), legacyQueries(setup.phone)]).toEqual([[], [], []]);
  });
});
