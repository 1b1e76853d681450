import {
  createMemberRecordSync,
  reportStoreFailure,
  type EventRecord,
  type GraphqlClient,
  type StoredUserDataRecord,
} from '../../../core/store';
import { mealSlotOrder } from '../../../shared/mealSlotOrder';
import { GET_USER_COMPLETED_MEALS_DATA } from '../../documents';
import { getCompletedMeals } from '../../queries';
import { COMPLETED_MEALS_TYPE } from '../../sync/completedMeals';
import type { CompletedMealRow } from '../../tables';
import { decodeOnce, isMissing, isRecord, wholeNumber, type PlainRecord } from '../../values';
import { writeSyncedCompletions } from '../writers/completeMeals';
import { importLegacyMealRows, pullMealRows } from './mealRecords';

const FIELD = 'getUserCompletedMealsData';

/**
 * The completions of an older record: one day of one plan item, with the meals completed that day. Each
 * becomes a row of its own under the calendar meal's id.
 */
export function legacyCompletionRows(record: StoredUserDataRecord): PlainRecord[] {
  const parsed = decodeOnce(record.data);
  return (Array.isArray(parsed) ? parsed : [parsed]).filter(isRecord).flatMap((legacy) => {
    if (!Array.isArray(legacy.completedMeals) || isMissing(legacy.userMealCategory)) return [];
    return legacy.completedMeals.filter(isRecord).map((meal) => {
      const order = mealSlotOrder(meal.mealPlanDayName);
      return {
        day: wholeNumber(legacy.day),
        week: wholeNumber(legacy.week),
        changedTimestamp: legacy.changedTimestamp,
        userMealCategory: legacy.userMealCategory,
        mealId: wholeNumber(meal.mealId),
        mealName: meal.mealName,
        mealPlanDayId: meal.mealPlanDayId,
        mealPlanDayName: meal.mealPlanDayName,
        order,
        id: [legacy.userMealCategory, meal.mealId, legacy.week, legacy.day, order].map(String).join('-'),
      };
    });
  });
}

// One record per plan item (`userMealCategory`) holds the item's completions; a taken-back row travels in
// it as its removed copy and is deleted here once pushed. Rows without a plan item are the meal module's.
const runCompletedMealsSync = createMemberRecordSync<CompletedMealRow>({
  type: COMPLETED_MEALS_TYPE,
  read: (options) => getCompletedMeals(options),
  write: (rows) => writeSyncedCompletions(rows),
  productScope: (rows) => rows.filter((row) => !isMissing(row.userMealCategory)),
  groupBy: 'userMealCategory',
  recordProduct: false,
  pushProduct: 'none',
  remark: true,
  localDeletion: true,
  timeField: 'dateCreatedUpdated',
  // Rows of an older format carry no slot order; they name no calendar meal and are left out.
  pull: (client) =>
    pullMealRows<CompletedMealRow>(
      client,
      GET_USER_COMPLETED_MEALS_DATA,
      FIELD,
      (row) => isRecord(row) && 'order' in row,
    ),
  importRows: (client) =>
    importLegacyMealRows<CompletedMealRow>(
      client,
      GET_USER_COMPLETED_MEALS_DATA,
      FIELD,
      COMPLETED_MEALS_TYPE,
      legacyCompletionRows,
    ),
  merge: 'newest',
  mergeFilter: 'deletedAndZero',
});

/**
 * Pushes the member's marked completions, pulls every completion back (importing the older ones once,
 * for a member without any) and writes the newest copy of each. Never raises.
 */
export async function syncCompletedMealsBrisko(client: GraphqlClient, payload: EventRecord): Promise<void> {
  const outcome = await runCompletedMealsSync(client, payload);
  if (!outcome.ok) reportStoreFailure(outcome.error, 'Meals/syncCompletedMealsBrisko');
}
