import { createMemberRecordSync, type EventRecord, type GraphqlClient } from '../../../core/store';
import { getFavourites } from '../queries';
import type { FavouriteRow } from '../tables';
import { upsertFavourites } from '../writers/favourites';

export const FAVOURITES_TYPE = 'userFavourites';
/** Favourites are kept under one product of their own. */
export const FAVOURITES_PRODUCT_ID = 1;

// One record per marked favourite. An un-favourited row is pushed flagged and stays on the phone flagged
// (the backend keeps it so too), so it is never deleted here and its flagged copies are written back.
const runFavouritesSync = createMemberRecordSync<FavouriteRow>({
  type: FAVOURITES_TYPE,
  read: (options) => getFavourites(options),
  write: (rows) => upsertFavourites(rows, false),
  productScope: 'all',
  record: (row, type) => ({ type, type_id: row.id, data: row, product_id: FAVOURITES_PRODUCT_ID }),
  pushProduct: { fixed: FAVOURITES_PRODUCT_ID },
  pull: { productIds: FAVOURITES_PRODUCT_ID },
  localDeletion: false,
  applyRemovals: false,
  merge: 'newest',
  mergeFilter: 'deletedAndZero',
  mergeOrder: 'pushedFirst',
});

/** Pushes the marked favourites and merges the backend's copies back. Never raises. */
export async function syncFavourites(client: GraphqlClient, payload: EventRecord): Promise<void> {
  await runFavouritesSync(client, payload);
}

export const FAVOURITES_HANDLERS = { syncFavourites };
