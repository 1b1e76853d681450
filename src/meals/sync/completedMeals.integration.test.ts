import { db, trigger, UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT } from '../../core/store';
import type { Phone } from '../../profile/testing/phones';
import { settleRuns, useDevice as openPhone } from '../../workouts/testing/devices';
import { MEAL_ACTIONS } from '../actions';
import { GET_USER_COMPLETED_MEALS_DATA } from '../documents';
import { SYNC_COMPLETED_MEALS } from '../events';
import { queryMealRecords } from '../brisko/sync/mealRecords';
import { TABLE_NAMES, type CompletedMealRow } from '../tables';
import { twoPhonesPerTest } from '../testing/phones';
import { tableRows } from '../testing/store';
import { upsertCompleteMeals } from '../writers/upsertCompleteMeals';
import { COMPLETED_MEALS_PRODUCT_ID, COMPLETED_MEALS_TYPE } from './completedMeals';

const setup = twoPhonesPerTest(MEAL_ACTIONS);

const DAY = 1788;
const BREAKFAST = '100001';
const LUNCH = '100002';
// Ticked long before the test runs, so every change the phones make is newer.
const TICKED_AT = '2024-03-01T08:00:00.000Z';

async function sync(on: Phone): Promise<void> {
  await openPhone(on, MEAL_ACTIONS);
  trigger(SYNC_COMPLETED_MEALS, {});
  await settleRuns();
}

async function write(on: Phone, change: () => Promise<void>): Promise<void> {
  await openPhone(on, MEAL_ACTIONS);
  await change();
  await settleRuns();
}

/** The live completions the phone in use holds: id and whether it is taken back. */
const completions = () =>
  tableRows<CompletedMealRow>(db(), TABLE_NAMES.CompletedMeals).map((row) => [row.id, row.isDeleted]);

/** The ids of the completions the backend holds for the day and not taken back. */
async function storedIds(): Promise<string[]> {
  const records = await queryMealRecords(
    setup.phone.client,
    GET_USER_COMPLETED_MEALS_DATA,
    'getUserCompletedMealsData',
    COMPLETED_MEALS_PRODUCT_ID,
  );
  return records
    .filter((record) => String(record.type_id) === String(DAY))
    .flatMap((record) => [JSON.parse(record.data as string)].flat() as CompletedMealRow[])
    .flatMap((row) => (row.isDeleted ? [] : [row.id]))
    .sort();
}

describe('meal completions on two phones', () => {
  it('keep a take-back that lands after another phone pulled the completion', async () => {
    await setup.phone.client.mutate({
      mutation: UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT,
      variables: {
        body: JSON.stringify([
          {
            type: COMPLETED_MEALS_TYPE,
            type_id: DAY,
            data: [{ id: BREAKFAST, mealPlanDayId: DAY, isDeleted: false, dateCreatedUpdated: TICKED_AT }],
          },
        ]),
      },
    });
    const [phoneA, phoneB] = [setup.phone, setup.other];
    await sync(phoneB);

    // Phone B takes breakfast back with no connection; its push waits.
    phoneB.failing.set('upsertBatchUserData', 1);
    await write(phoneB, () => upsertCompleteMeals([{ id: BREAKFAST, mealPlanDayId: DAY, complete: false }]));
    expect(completions()).toEqual([[BREAKFAST, true]]);

    await sync(phoneA);
    expect(completions()).toEqual([[BREAKFAST, false]]);
    await sync(phoneB);
    expect(await storedIds()).toEqual([]);

    // Phone A ticks lunch of the same day: its push carries its pulled copy of breakfast along.
    await write(phoneA, () => upsertCompleteMeals([{ id: LUNCH, mealPlanDayId: DAY }]));
    expect(completions()).toEqual([[LUNCH, false]]);
    expect(await storedIds()).toEqual([LUNCH]);
    await sync(phoneB);
    expect(completions()).toEqual([[LUNCH, false]]);
    expect(setup.failures.messages).toEqual(['Meals/syncCompletedMeals: Network request failed']);
  });
});
