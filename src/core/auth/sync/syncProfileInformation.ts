import { mapValueToRealmObject, toPlainRecords, type GraphqlClient } from '../../store';
import { getProfileInformation } from '../queries';
import { upsertProfileInformation } from '../writers/profileInformation';
import { documentFromRows, holdsNoValue, lastRowOfEachId, rowsFromDocument } from './profileDocument';
import { pullProfileDocument, pushProfileDocument } from './remoteProfile';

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
      .filter((row) => holdsNoValue(row))
      .map((row) => mapValueToRealmObject(row.key, undefined, row.category));
    const merged = lastRowOfEachId([...valueless, ...rowsFromDocument(pulled), ...rowsFromDocument(stored)]);
    if (merged.length === 0) return;
    await upsertProfileInformation(merged, false, { unlessMarkedSince: startedAt });
  } catch {
    // No connection or an unreadable answer: the marked rows stay marked for the next sync.
  }
}
