import {
  pushUserData,
  rowsOfRecords,
  type GraphqlClient,
  type StoredUserDataRecord,
  type UserDataRecord,
} from '../../../core/store';
import type { DocumentNode } from 'graphql';
import type { PlainRecord } from '../../values';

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

/**
 * The member's current records of a meal type with their rows, unmarked as the sync's own copies; `keep`
 * leaves out rows the module cannot write.
 */
export async function pullMealRows<Row extends object>(
  client: GraphqlClient,
  query: DocumentNode,
  field: string,
  keep: (row: Row) => boolean = () => true,
): Promise<{ rows: Row[]; records: number }> {
  const records = await queryMealRecords(client, query, field, PRODUCTLESS_PRODUCT_ID);
  const rows = rowsOfRecords<Row>(records)
    .filter(keep)
    .map((row) => ({ ...row, requiresBackendSync: false }));
  return { rows, records: records.length };
}

/**
 * Imports the rows of the older release's records once: each row, as `rowsOf` reads it, goes back in a
 * record of `type` under its plan item, all in one push; answers the rows stored.
 */
export async function importLegacyMealRows<Row extends object>(
  client: GraphqlClient,
  query: DocumentNode,
  field: string,
  type: string,
  rowsOf: (record: StoredUserDataRecord) => PlainRecord[],
): Promise<Row[]> {
  const legacy = await queryMealRecords(client, query, field, LEGACY_MEAL_PRODUCT_ID);
  return pushImported<Row>(
    client,
    legacy.flatMap(rowsOf).map((row) => ({
      type,
      type_id: row.userMealCategory as string | number,
      data: row,
    })),
  );
}
