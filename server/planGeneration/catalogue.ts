import type { SqlDatabase } from '../storage/database';
import { PlanRefusal } from './errors';
import type { PlanWeek } from './layout';

// What plan generation reads of the seeded catalogue: products, their programme weeks and the weeks'
// sessions in programme order.

/** Weeks of an extended plan may come from any guide; the app sends them under this product. */
export const EXTENDED_PLAN_PRODUCT_ID = 1;

export interface WeekRequest {
  id: number;
  duration: number;
}

interface ItemOwner {
  item_id: number;
  product_id: number;
}

export function productExists(db: SqlDatabase, productId: number): boolean {
  return db.prepare('SELECT 1 FROM catalogue_products WHERE id = ?').get(productId) !== undefined;
}

/** The product's programme weeks, in order. */
export function programmeWeekIds(db: SqlDatabase, productId: number): number[] {
  return db
    .prepare('SELECT item_id FROM catalogue_product_items WHERE product_id = ? ORDER BY position')
    .all(productId)
    .map((row) => (row as { item_id: number }).item_id);
}

function sessionIdsOf(db: SqlDatabase, itemId: number): number[] {
  return db
    .prepare('SELECT id FROM catalogue_sessions WHERE item_id = ? ORDER BY position')
    .all(itemId)
    .map((row) => (row as { id: number }).id);
}

export interface ReadWeeks {
  weeks: PlanWeek[];
  /** The guide the weeks belong to: the calendar's days are filed under it. */
  guideId: number;
}

/**
 * The requested weeks with their sessions. They must be weeks of the product, or, for an extended plan,
 * weeks of one guide.
 */
export function readPlanWeeks(
  db: SqlDatabase,
  productId: number,
  requests: readonly WeekRequest[],
): ReadWeeks {
  if (productId !== EXTENDED_PLAN_PRODUCT_ID && !productExists(db, productId)) {
    throw new PlanRefusal(404, `Product ${productId} is not in the catalogue.`);
  }
  const owners = new Map<number, Set<number>>();
  const lookUp = db.prepare('SELECT item_id, product_id FROM catalogue_product_items WHERE item_id = ?');
  for (const request of requests) {
    const rows = lookUp.all(request.id) as ItemOwner[];
    owners.set(request.id, new Set(rows.map((row) => row.product_id)));
  }
  const unknown = requests
    .filter((request) => owners.get(request.id)?.size === 0)
    .map((request) => request.id);
  if (unknown.length > 0) throw new PlanRefusal(404, `Unknown weeks: ${unknown.join(', ')}.`);

  let guideId = productId;
  if (productId === EXTENDED_PLAN_PRODUCT_ID) {
    const shared = [...(owners.get(requests[0]?.id ?? -1) ?? [])].filter((owner) =>
      requests.every((request) => owners.get(request.id)?.has(owner)),
    );
    if (shared.length === 0)
      throw new PlanRefusal(400, 'The weeks of an extended plan must come from one guide.');
    guideId = Math.min(...shared);
  } else {
    const foreign = requests
      .filter((request) => !owners.get(request.id)?.has(productId))
      .map((request) => request.id);
    if (foreign.length > 0)
      throw new PlanRefusal(400, `Weeks ${foreign.join(', ')} are not weeks of product ${productId}.`);
  }
  return {
    guideId,
    weeks: requests.map((request) => ({
      itemId: request.id,
      duration: request.duration,
      sessionIds: sessionIdsOf(db, request.id),
    })),
  };
}
