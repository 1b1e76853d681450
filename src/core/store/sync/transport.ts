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
import type { GraphQLFormattedError } from 'graphql';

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

/**
 * One push request, with or without a product (the two documents the backend serves). With `errorPolicy`
 * "none" an answer carrying errors raises; with "all" the stored records come back beside them.
 */
async function sendPush(
  client: GraphqlClient,
  records: readonly UserDataRecord[],
  productId: string | number | null | undefined,
  errorPolicy: 'none' | 'all',
): Promise<{ data: StoredUserDataRecord[]; errors: readonly GraphQLFormattedError[] }> {
  const body = JSON.stringify(records);
  const result =
    productId === undefined
      ? await client.mutate<
          UpsertBatchUserDataWithoutProductMutation,
          UpsertBatchUserDataWithoutProductMutationVariables
        >({
          mutation: UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT,
          variables: { body },
          fetchPolicy: 'no-cache',
          errorPolicy,
        })
      : await client.mutate<UpsertBatchUserDataMutation, UpsertBatchUserDataMutationVariables>({
          mutation: UPSERT_BATCH_USER_DATA,
          variables: { body, productId },
          fetchPolicy: 'no-cache',
          errorPolicy,
        });
  return { data: recordsOf(result.data?.upsertBatchUserData?.data), errors: result.errors ?? [] };
}

/** Sends one batch of records; resolves with the stored records the backend answers with. */
export async function pushUserData(
  client: GraphqlClient,
  records: readonly UserDataRecord[],
  productId?: string | number | null,
): Promise<StoredUserDataRecord[]> {
  return (await sendPush(client, records, productId, 'none')).data;
}

/** A bound of one push the backend holds to. */
export type PushLimit = 'records' | 'bytes';

/** A record of a push the backend did not store, by its place in the pushed list. */
export interface RefusedRecord {
  index: number;
  message: string;
  type?: string;
  typeId?: string | number;
}

/**
 * What a push came back with: the records stored and those refused one by one, or the whole push refused
 * for going past one of the backend's bounds (nothing of it stored).
 */
export type PushAnswer =
  | { overLimit: false; stored: StoredUserDataRecord[]; refused: RefusedRecord[] }
  | { overLimit: true; limit: PushLimit; message: string };

const BAD_USER_INPUT = 'BAD_USER_INPUT';

function isLimit(value: unknown): value is PushLimit {
  return value === 'records' || value === 'bytes';
}

function textOrNumber(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A body too large for the backend's HTTP bound is turned away before any GraphQL answer. */
function isPayloadTooLarge(error: unknown): boolean {
  const networkError = (error as { networkError?: { statusCode?: unknown } } | null)?.networkError;
  return networkError?.statusCode === 413;
}

function readErrors(
  errors: readonly GraphQLFormattedError[],
  recordCount: number,
): PushAnswer | RefusedRecord[] {
  const refused: RefusedRecord[] = [];
  const unexpected: string[] = [];
  for (const error of errors) {
    const extensions = error.extensions ?? {};
    if (extensions.code !== BAD_USER_INPUT) {
      unexpected.push(error.message);
      continue;
    }
    if (isLimit(extensions.limit))
      return { overLimit: true, limit: extensions.limit, message: error.message };
    const index = extensions.recordIndex;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= recordCount) {
      unexpected.push(error.message);
      continue;
    }
    refused.push({
      index,
      message: error.message,
      type: typeof extensions.type === 'string' ? extensions.type : undefined,
      typeId: textOrNumber(extensions.type_id),
    });
  }
  // An error that names no record leaves it open what was stored: the run ends and everything stays marked.
  if (unexpected.length > 0) throw new Error(`The push was refused: ${unexpected.join('; ')}`);
  return refused;
}

/**
 * Sends one batch of records and reads a partial answer: the stored records, one refusal per record the
 * backend would not store, or the refusal of the whole batch past a bound. Any other failure raises.
 */
export async function pushUserDataBatch(
  client: GraphqlClient,
  records: readonly UserDataRecord[],
  productId?: string | number | null,
): Promise<PushAnswer> {
  let data: StoredUserDataRecord[];
  let errors: readonly GraphQLFormattedError[];
  try {
    ({ data, errors } = await sendPush(client, records, productId, 'all'));
  } catch (error) {
    if (isPayloadTooLarge(error))
      return { overLimit: true, limit: 'bytes', message: 'The push was too large.' };
    throw error;
  }
  const read = readErrors(errors, records.length);
  if (!Array.isArray(read)) return read;
  return { overLimit: false, stored: data, refused: read };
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
