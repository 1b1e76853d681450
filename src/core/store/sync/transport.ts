import type {
  PostFilteredUserDataMutation,
  PostFilteredUserDataMutationVariables,
  UpsertBatchUserDataMutation,
  UpsertBatchUserDataMutationVariables,
  UpsertBatchUserDataWithoutProductMutation,
  UpsertBatchUserDataWithoutProductMutationVariables,
} from '../../../shared/graphql/operations';
import type { GraphqlClient } from '../types';
import {
  POST_FILTERED_USER_DATA,
  UPSERT_BATCH_USER_DATA,
  UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT,
} from './documents';
import type { ProductIds, StoredUserDataRecord, UserDataRecord } from './types';

/** The records of an answer; an entry the backend leaves empty holds no record. */
function recordsOf(
  list: readonly (StoredUserDataRecord | null)[] | null | undefined,
): StoredUserDataRecord[] {
  return (list ?? []).filter((record): record is StoredUserDataRecord => record !== null);
}

/** The products of a pull as the operation takes them; a missing id in a list goes as null, as in JSON. */
function productIdList(productIds: ProductIds): PostFilteredUserDataMutationVariables['productIds'] {
  if (productIds === undefined || productIds === null || typeof productIds !== 'object') return productIds;
  return productIds.map((id) => id ?? null);
}

/** Sends one batch of records; resolves with the stored records the backend answers with. */
export async function pushUserData(
  client: GraphqlClient,
  records: readonly UserDataRecord[],
  productId?: string | number | null,
): Promise<StoredUserDataRecord[]> {
  const body = JSON.stringify(records);
  if (productId === undefined) {
    const result = await client.mutate<
      UpsertBatchUserDataWithoutProductMutation,
      UpsertBatchUserDataWithoutProductMutationVariables
    >({
      mutation: UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT,
      variables: { body },
      fetchPolicy: 'no-cache',
    });
    return recordsOf(result.data?.upsertBatchUserData?.data);
  }
  const result = await client.mutate<UpsertBatchUserDataMutation, UpsertBatchUserDataMutationVariables>({
    mutation: UPSERT_BATCH_USER_DATA,
    variables: { body, productId },
    fetchPolicy: 'no-cache',
  });
  return recordsOf(result.data?.upsertBatchUserData?.data);
}

/** The member's stored records of one type (and those products). */
export async function pullUserData(
  client: GraphqlClient,
  type: string,
  productIds?: ProductIds,
): Promise<StoredUserDataRecord[]> {
  const variables: PostFilteredUserDataMutationVariables =
    productIds === undefined ? { type } : { type, productIds: productIdList(productIds) };
  const result = await client.mutate<PostFilteredUserDataMutation, PostFilteredUserDataMutationVariables>({
    mutation: POST_FILTERED_USER_DATA,
    variables,
    fetchPolicy: 'no-cache',
  });
  return recordsOf(result.data?.postFilteredUserData?.data);
}

/**
 * The rows a list of stored records carries: each record's JSON `data`, lists flattened.
 * A record whose data is not JSON text raises, which ends the caller's run.
 */
export function rowsOfRecords<Row extends object>(
  records: readonly StoredUserDataRecord[],
  { pulledTime = false }: { pulledTime?: boolean } = {},
): Row[] {
  const rows: Row[] = [];
  for (const record of records) {
    const parsed: unknown = JSON.parse(record.data as string);
    const list = Array.isArray(parsed) ? parsed : [parsed];
    for (const row of list as Row[]) {
      if (
        pulledTime &&
        row &&
        typeof row === 'object' &&
        !('dateCreatedUpdated' in row && row.dateCreatedUpdated)
      ) {
        rows.push({ ...row, dateCreatedUpdated: record.updated_at } as Row);
      } else {
        rows.push(row);
      }
    }
  }
  return rows;
}
