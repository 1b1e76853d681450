import type { GraphqlClient } from '../types';
import { POST_FILTERED_USER_DATA, UPSERT_BATCH_USER_DATA, UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT } from './documents';
import type { ProductIds, StoredUserDataRecord, UserDataRecord } from './types';

interface PushAnswer {
  upsertBatchUserData?: { data?: StoredUserDataRecord[] | null } | null;
}

interface PullAnswer {
  postFilteredUserData?: { data?: StoredUserDataRecord[] | null } | null;
}

/** Sends one batch of records; resolves with the stored records the backend answers with. */
export async function pushUserData(
  client: GraphqlClient,
  records: readonly UserDataRecord[],
  productId?: string | number | null,
): Promise<StoredUserDataRecord[]> {
  const body = JSON.stringify(records);
  const result = await client.mutate<PushAnswer>(
    productId === undefined
      ? { mutation: UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT, variables: { body }, fetchPolicy: 'no-cache' }
      : { mutation: UPSERT_BATCH_USER_DATA, variables: { body, productId }, fetchPolicy: 'no-cache' },
  );
  return result.data?.upsertBatchUserData?.data ?? [];
}

/** The member's stored records of one type (and those products). */
export async function pullUserData(
  client: GraphqlClient,
  type: string,
  productIds?: ProductIds,
): Promise<StoredUserDataRecord[]> {
  const variables = productIds === undefined ? { type } : { type, productIds };
  const result = await client.mutate<PullAnswer>({
    mutation: POST_FILTERED_USER_DATA,
    variables,
    fetchPolicy: 'no-cache',
  });
  return result.data?.postFilteredUserData?.data ?? [];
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
      if (pulledTime && row && typeof row === 'object' && !('dateCreatedUpdated' in row && row.dateCreatedUpdated)) {
        rows.push({ ...row, dateCreatedUpdated: record.updated_at } as Row);
      } else {
        rows.push(row);
      }
    }
  }
  return rows;
}
