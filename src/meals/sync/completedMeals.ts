import {
  createMemberRecordSync,
  reportStoreFailure,
  rowsOfRecords,
  type EventRecord,
  type GraphqlClient,
} from '../../core/store';
import type { GetUserCompletedMealsDataQuery } from '../../shared/graphql/operations';
import { GET_USER_COMPLETED_MEALS_DATA } from '../documents';
import { getCompletedMeals } from '../queries';
import type { CompletedMealRow } from '../tables';
import { upsertCompleteMeals } from '../writers/upsertCompleteMeals';

export const COMPLETED_MEALS_TYPE = 'userCompletedMeals';
/** Completions are pushed without a product and kept on the backend under this one. */
export const COMPLETED_MEALS_PRODUCT_ID = 1;

/** Rows written back by the sync: unmarked, completed unless the copy is a removed one. */
function writeCompletions(rows: CompletedMealRow[]): Promise<void> {
  return upsertCompleteMeals(
    rows.map((row) => ({ ...row, complete: !row.isDeleted })),
    false,
  );
}

// One record per plan day holds every completion of that day that is not taken back; taken-back rows go
// as removed copies so the backend drops them too, and are deleted here once pushed.
const runCompletedMealsSync = createMemberRecordSync<CompletedMealRow>({
  type: COMPLETED_MEALS_TYPE,
  read: (options) => getCompletedMeals(options),
  write: (rows) => writeCompletions(rows),
  productScope: 'all',
  groupBy: 'mealPlanDayId',
  recordProduct: false,
  pushProduct: 'none',
  remark: true,
  localDeletion: true,
  pull: async (client) => {
    const { data } = await client.query<GetUserCompletedMealsDataQuery>({
      query: GET_USER_COMPLETED_MEALS_DATA,
      variables: { productID: COMPLETED_MEALS_PRODUCT_ID },
      fetchPolicy: 'network-only',
    });
    const records = data?.getUserCompletedMealsData?.data ?? [];
    return rowsOfRecords<CompletedMealRow>(records.flatMap((record) => (record ? [record] : [])));
  },
  merge: 'newest',
  mergeFilter: 'deletedAndZero',
});

/** Pushes the marked completions, pulls the backend's copy and writes the newest of each back. Never raises. */
export async function syncCompletedMeals(client: GraphqlClient, payload: EventRecord): Promise<void> {
  const outcome = await runCompletedMealsSync(client, payload);
  if (!outcome.ok) reportStoreFailure(outcome.error, 'Meals/syncCompletedMeals');
}
