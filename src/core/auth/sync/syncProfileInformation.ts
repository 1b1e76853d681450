import { toPlainRecords } from '../../store/plainRecords';
import type { GraphqlClient } from '../../store/types';
import { mapValueToRealmObject, type KeyValueRow } from '../../store/keyValue';
import { GET_CUSTOMER_USER_PROFILE_DATA, UPSERT_USER_PROFILE_DATA } from '../documents';
import { getProfileInformation } from '../queries';
import { upsertProfileInformation } from '../writers';
import {
  documentFromRows,
  holdsNoValue,
  lastRowOfEachId,
  rowsFromDocument,
  type UserProfileDocument,
} from './profileDocument';

interface StoredProfileRecord {
  data?: string | null;
}

interface PullAnswer {
  getCustomerUserProfileData?: { data?: StoredProfileRecord[] | null } | null;
}

interface PushAnswer {
  upsertUserProfileData?: { data?: StoredProfileRecord | null } | null;
}

function parseDocument(record: StoredProfileRecord | null | undefined): unknown {
  return typeof record?.data === 'string' ? (JSON.parse(record.data) as unknown) : undefined;
}

/** The document stored on the backend, or nothing when the member has none yet. */
export async function pullProfileDocument(client: GraphqlClient): Promise<unknown> {
  // The backend's copy is what counts, never an earlier answer kept in the cache.
  const result = await client.query<PullAnswer>({ query: GET_CUSTOMER_USER_PROFILE_DATA, fetchPolicy: 'network-only' });
  return parseDocument(result.data?.getCustomerUserProfileData?.data?.[0]);
}

/** Replaces the stored document; resolves with the document the backend now holds. */
export async function pushProfileDocument(client: GraphqlClient, document: UserProfileDocument): Promise<unknown> {
  const result = await client.mutate<PushAnswer>({
    mutation: UPSERT_USER_PROFILE_DATA,
    variables: { data: JSON.stringify(document) },
    fetchPolicy: 'no-cache',
  });
  return parseDocument(result.data?.upsertUserProfileData?.data);
}

/**
 * Pulls the member's profile document and, when rows wait to be pushed, pushes the whole profile; then
 * writes the backend's copy back unmarked. The push's answer wins over the pulled copy. Any failure ends
 * the run silently and the marked rows go with the next sync.
 */
export async function syncProfileInformation(client: GraphqlClient, _payload?: unknown): Promise<void> {
  try {
    const startedAt = new Date().toISOString();
    const marked = toPlainRecords(getProfileInformation({ filters: 'requiresBackendSync = true' }));
    const pulled = await pullProfileDocument(client);
    let stored: unknown;
    if (marked.length > 0) {
      stored = await pushProfileDocument(client, documentFromRows(toPlainRecords(getProfileInformation())));
    }
    // Rows without a value leave no trace in a document; they are unmarked as they stand.
    const valueless = marked
      .filter((row: KeyValueRow) => holdsNoValue(row))
      .map((row) => mapValueToRealmObject(row.key, undefined, row.category));
    const merged = lastRowOfEachId([...valueless, ...rowsFromDocument(pulled), ...rowsFromDocument(stored)]);
    if (merged.length === 0) return;
    await upsertProfileInformation(merged, false, { unlessMarkedSince: startedAt });
  } catch {
    // No connection or an unreadable answer: the marked rows stay marked for the next sync.
  }
}
