import {
  createMemberRecordSync,
  reportStoreFailure,
  type EventRecord,
  type GraphqlClient,
  type StoredUserDataRecord,
} from '../../../core/store';
import { decodeOnce, isMissing, isRecord, wholeNumber, type PlainRecord } from '../../values';
import { GET_USER_ALTERNATIVE_MEALS_DATA } from '../documents';
import { getMealsAlternativesBrisko } from '../queries';
import type { MealAlternativeRow } from '../tables';
import { swapId, writeSyncedSwaps } from '../writers/mealsAlternatives';
import { importLegacyMealRows, pullMealRows } from './mealRecords';

export const ALTERNATIVE_MEALS_TYPE = 'userAlternativeMeals';
const FIELD = 'getUserAlternativeMealsData';

/** The swap of an older record, as a row under its slot's id. */
export function legacySwapRows(record: StoredUserDataRecord): PlainRecord[] {
  const parsed = decodeOnce(record.data);
  return (Array.isArray(parsed) ? parsed : [parsed])
    .filter(isRecord)
    .filter((legacy) => !isMissing(legacy.userMealCategory))
    .map((legacy) => ({
      day: wholeNumber(legacy.day),
      week: wholeNumber(legacy.week),
      changedTimestamp: legacy.changedTimestamp,
      userMealCategory: legacy.userMealCategory,
      fromId: legacy.fromId,
      fromName: legacy.fromName,
      toId: legacy.toId,
      toName: legacy.toName,
      mealPlanDayName: legacy.mealPlanDayName,
      id: swapId(legacy),
    }));
}

// One record per plan item holds its swaps. Copies of a swap are timed by when the member made it.
const runMealsAlternativesSync = createMemberRecordSync<MealAlternativeRow>({
  type: ALTERNATIVE_MEALS_TYPE,
  read: (options) => getMealsAlternativesBrisko(options),
  write: (rows) => writeSyncedSwaps(rows),
  productScope: 'all',
  groupBy: 'userMealCategory',
  recordProduct: false,
  pushProduct: 'none',
  remark: true,
  localDeletion: true,
  timeField: 'changedTimestamp',
  pull: (client) => pullMealRows<MealAlternativeRow>(client, GET_USER_ALTERNATIVE_MEALS_DATA, FIELD),
  importRows: (client) =>
    importLegacyMealRows<MealAlternativeRow>(
      client,
      GET_USER_ALTERNATIVE_MEALS_DATA,
      FIELD,
      ALTERNATIVE_MEALS_TYPE,
      legacySwapRows,
    ),
  merge: 'newest',
  mergeFilter: 'deletedAndZero',
});

/**
 * Pushes the member's marked swaps, pulls every swap back (importing the older ones once, for a member
 * without any) and writes the latest swap of each slot. Never raises.
 */
export async function syncMealsAlternativesBrisko(
  client: GraphqlClient,
  payload: EventRecord,
): Promise<void> {
  const outcome = await runMealsAlternativesSync(client, payload);
  if (!outcome.ok) reportStoreFailure(outcome.error, 'Meals/syncMealsAlternativesBrisko');
}
