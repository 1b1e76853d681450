import { db } from '../../core/store';
import { TABLE_NAMES, type CompletedSessionRow, type WorkoutRow } from '../tables';
import { placedCatalogueSessionId } from '../writers/rowIds';

// What a reset takes back beyond the catalogue sessions of a programme: the runs the member played
// from the calendar, which are filed under the placed session's own id. The backend clears those
// with the product, so the phone must too.

// Read straight from the table: a filter that failed would take back every completion, so it throws.
const completionsOfProducts = (productIds: readonly number[]): CompletedSessionRow[] =>
  productIds.length === 0
    ? []
    : db()
        .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
        .filtered(productIds.map((_, index) => `productId = $${index}`).join(' OR '), ...productIds)
        .toArray();

/** The given ids followed by the others, each once, in the order first met. */
export function joinedSessionIds(first: readonly string[], others: readonly string[]): string[] {
  return [...new Set([...first, ...others])];
}

/** The sessions of every completion of the product on the phone, placed sessions included. */
export function completedSessionIdsOfProduct(productId: string | number): string[] {
  const product = Number(productId);
  if (!Number.isInteger(product)) return [];
  return completionsOfProducts([product]).map((row) => row.sessionId);
}

/**
 * The placed sessions, played within the item's programme, whose catalogue session is one of the
 * item's sessions.
 */
export function placedSessionIdsOfItem(itemId: number, itemSessionIds: readonly string[]): string[] {
  if (!Number.isInteger(itemId) || itemSessionIds.length === 0) return [];
  const products = db()
    .objects<WorkoutRow>(TABLE_NAMES.Workouts)
    .filtered('ANY workouts.id = $0', itemId)
    .toArray()
    .map((workout) => workout.id);
  const ofItem = new Set(itemSessionIds.map(String));
  return completionsOfProducts(products)
    .map((row) => row.sessionId)
    .filter((sessionId) => {
      const catalogue = placedCatalogueSessionId(sessionId);
      return catalogue !== undefined && ofItem.has(catalogue);
    });
}
