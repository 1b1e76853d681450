import { createMemberRecordSync, type EventRecord, type GraphqlClient } from '../../../core/store';
import { getCheckins } from '../queries';
import type { CheckinRow } from '../tables';
import { upsertCheckins } from '../writers/checkins';

export const CHECKINS_TYPE = 'userCheckins';
/** Check-ins are kept under one product of their own. */
export const CHECKINS_PRODUCT_ID = 1;

// One record per marked check-in; a removed copy coming back is written without its flag, since no
// check-in is ever taken back.
const runCheckinsSync = createMemberRecordSync<CheckinRow>({
  type: CHECKINS_TYPE,
  read: (options) => getCheckins(options),
  write: (rows) => upsertCheckins(rows, false),
  productScope: 'all',
  record: (row, type) => ({ type, type_id: row.id, data: row, product_id: CHECKINS_PRODUCT_ID }),
  pushProduct: { fixed: CHECKINS_PRODUCT_ID },
  pull: { productIds: CHECKINS_PRODUCT_ID },
  applyRemovals: false,
  merge: 'newest',
  mergeFilter: 'deletedAndZero',
  mergeOrder: 'pushedFirst',
});

/** Pushes the marked check-ins and merges the backend's copies back. Never raises. */
export async function syncCheckins(client: GraphqlClient, payload: EventRecord): Promise<void> {
  await runCheckinsSync(client, payload);
}

export const CHECKINS_HANDLERS = { syncCheckins };
