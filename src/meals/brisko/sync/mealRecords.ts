import {
  pushUserData,
  rowsOfRecords,
  type GraphqlClient,
  type StoredUserDataRecord,
  type UserDataRecord,
} from '../../../core/store';
import type { DocumentNode } from 'graphql';

/** Completions and swaps are pushed without a product and asked for under this one. */
export const PRODUCTLESS_PRODUCT_ID = 1;
/** The meal product an older release kept the member's completions and swaps under. */
export const LEGACY_MEAL_PRODUCT_ID = 1632;

type MealRecordsAnswer = Record<
  string,
  { data?: readonly (StoredUserDataRecord | null)[] | null } | null | undefined
>;

/**
 * The member's records of a meal type kept under a product, asked of the backend itself (never of the
 * client's cache). An answer without its list ends the caller's run.
 */
export async function queryMealRecords(
  client: GraphqlClient,
  query: DocumentNode,
  field: string,
  productID: number,
): Promise<StoredUserDataRecord[]> {
  const { data } = await client.query<MealRecordsAnswer>({
    query,
    variables: { productID },
    fetchPolicy: 'network-only',
  });
  const list = data?.[field]?.data;
  if (!Array.isArray(list)) throw new Error(`${field} answered no record list.`);
  return (list as readonly (StoredUserDataRecord | null)[]).filter(
    (record): record is StoredUserDataRecord => record !== null,
  );
}

/** Pushes the imported records in one batch, also when there are none, and answers the rows stored. */
export async function pushImported<Row extends object>(
  client: GraphqlClient,
  records: readonly UserDataRecord[],
): Promise<Row[]> {
  return rowsOfRecords<Row>(await pushUserData(client, records));
}
