import { createMemberRecordSync, type EventRecord, type GraphqlClient } from '../../../core/store';
import { getFitnessTracker } from '../queries';
import type { FitnessTrackerRow } from '../tables';
import { createFitnessTracker } from '../writers/fitnessTracker';

export const FITNESS_TRACKER_TYPE = 'userFitnessTrackers';

// One record per workout session holding all its rows, without a product. A row taken back travels in
// its session's record flagged, so the backend drops it too, and then leaves the phone.
const runFitnessTrackerSync = createMemberRecordSync<FitnessTrackerRow>({
  type: FITNESS_TRACKER_TYPE,
  read: (options) => getFitnessTracker(options),
  write: (rows) => createFitnessTracker(rows, false),
  productScope: 'all',
  groupBy: 'sessionId',
  recordProduct: false,
  pushProduct: 'none',
  localDeletion: true,
  merge: 'newest',
  mergeFilter: 'deletedAndZero',
  mergeOrder: 'pushedFirst',
});

/** Pushes the sessions of the marked rows and merges the backend's copies back. Never raises. */
export async function syncFitnessTracker(client: GraphqlClient, payload: EventRecord): Promise<void> {
  await runFitnessTrackerSync(client, payload);
}

export const FITNESS_TRACKER_HANDLERS = { syncFitnessTracker };
