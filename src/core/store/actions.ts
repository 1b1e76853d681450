import type { QuelstoreAction, QuelstoreHandler } from './types';

/**
 * A module's actions from its event → handler table, in the table's order. Handlers are bound when the
 * module loads: `actions.ts` imports the handlers and the leaf `events.ts`, and nothing imports it back.
 */
export function defineActions(handlers: Readonly<Record<string, QuelstoreHandler<never>>>): readonly QuelstoreAction[] {
  return Object.entries(handlers).map(([event, handler]) => ({ event, handler }));
}
