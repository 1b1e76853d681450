import type { MemberRows, QuelstoreAction, QuelstoreHandler } from './types';

/** A handler with the member's rows it sends. */
export interface MemberRowsAction {
  handler: QuelstoreHandler<never>;
  memberRows: MemberRows;
}

/** Marks a handler as one that sends the member's rows, read by `memberRows.read`. */
export function sendsMemberRows<Row extends object>(
  handler: QuelstoreHandler<never>,
  memberRows: MemberRows<Row>,
): MemberRowsAction {
  return { handler, memberRows };
}

/**
 * A module's actions from its event → handler table, in the table's order. Handlers are bound when the
 * module loads: `actions.ts` imports the handlers and the leaf `events.ts`, and nothing imports it back.
 */
export function defineActions(
  handlers: Readonly<Record<string, QuelstoreHandler<never> | MemberRowsAction>>,
): readonly QuelstoreAction[] {
  return Object.entries(handlers).map(([event, entry]) =>
    typeof entry === 'function' ? { event, handler: entry } : { event, ...entry },
  );
}
