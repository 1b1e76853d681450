import {
  currentTextStamp,
  mapValueToRealmObject,
  serialRuns,
  toPlainRecords,
  type EventRecord,
  type GraphqlClient,
} from '../../store';
import { SYNC_USER_PROFILE } from '../events';
import { getProfileInformation } from '../queries';
import { currentSessionGeneration } from '../session/sessionGeneration';
import { upsertProfileInformation } from '../writers/profileInformation';
import { holdsNoValue, lastRowOfEachId, rowsFromDocument } from './profileDocument';
import { documentToPush } from './pushDocument';
import { pullProfileDocument, pushProfileDocument } from './remoteProfile';

async function runProfileSync(client: GraphqlClient): Promise<void> {
  try {
    // The earliest stamp a change made from here on can get, whatever the stamp clock has seen.
    const startedAt = currentTextStamp();
    const session = currentSessionGeneration();
    const marked = toPlainRecords(getProfileInformation({ filters: 'requiresBackendSync = true' }));
    const pulled = await pullProfileDocument(client);
    // Signed out during the pull: the client may carry the next member's credentials by now.
    if (session !== currentSessionGeneration()) return;
    let stored: unknown;
    if (marked.length > 0) {
      const changed = toPlainRecords(getProfileInformation({ filters: 'requiresBackendSync = true' }));
      stored = await pushProfileDocument(client, documentToPush(changed));
    }
    // Rows without a value leave no trace in a document; they are unmarked as they stand.
    const valueless = marked
      .filter((row) => holdsNoValue(row))
      .map((row) => mapValueToRealmObject(row.key, undefined, row.category));
    const merged = lastRowOfEachId([...valueless, ...rowsFromDocument(pulled), ...rowsFromDocument(stored)]);
    if (merged.length === 0) return;
    await upsertProfileInformation(merged, false, { unlessMarkedSince: startedAt, ofSession: session });
  } catch {
    // No connection or an unreadable answer: the marked rows stay marked for the next sync.
  }
}

// One run at a time on a phone (its client): the backend lays each push over its copy as it comes, so the
// push of an older run that reached it after a newer run's push would put back what the member has
// changed since.
const serialised = new WeakMap<
  GraphqlClient,
  (client: GraphqlClient, payload: EventRecord<object>) => Promise<void>
>();

/**
 * Pulls the member's profile document and, when rows wait to be pushed, pushes the changed rows alone
 * (the backend lays them over its copy); then writes the backend's copy back unmarked. The push's answer
 * wins over the pulled copy. Any failure ends the run silently and the marked rows go with the next sync;
 * a run whose member has signed out writes nothing. A sync asked for while one is out starts once it has
 * ended, and those asked for meanwhile make one run.
 */
export function syncProfileInformation(client: GraphqlClient, payload: object = {}): Promise<void> {
  let run = serialised.get(client);
  if (!run) {
    run = serialRuns<object, void>(runProfileSync);
    serialised.set(client, run);
  }
  return run(client, { type: SYNC_USER_PROFILE, ...payload });
}
