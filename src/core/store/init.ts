import { buildDatabaseConfiguration, buildPastConfigurations } from './configuration';
import { initRealm } from './database';
import { QuelstoreEmitter } from './emitter';
import { registerMemberRowSender } from './memberRowSenders';
import type { GraphqlClient, QuelstoreAction, QuelstoreWiring } from './types';

let started: Promise<boolean> | undefined;

function isActionList(value: unknown): value is readonly (QuelstoreAction | readonly QuelstoreAction[])[] {
  return Array.isArray(value);
}

/**
 * Registers every configured action on the bus, each called with the client first; the actions that send
 * the member's rows are also kept as the senders a session runs before it ends.
 */
export function registerActions(actions: unknown, client: GraphqlClient): void {
  if (!isActionList(actions)) throw new Error('[Quelstore] Actions are either not defined or not an array');
  for (const action of actions.flat()) {
    QuelstoreEmitter.on(action.event, (...args: unknown[]) => (action.handler as (...values: unknown[]) => unknown)(client, ...args));
    registerMemberRowSender(action, client);
  }
}

/** Registers the actions, then opens the database. Resolves true once the actions are registered. */
export async function startQuelstore(wiring: QuelstoreWiring | undefined, client: GraphqlClient): Promise<boolean> {
  try {
    registerActions(wiring?.actions, client);
  } catch {
    // Without its actions the store stays down; the splash screen keeps waiting.
    return false;
  }
  const active = wiring?.configs.active;
  if (active) {
    const past = buildPastConfigurations(wiring?.configs.past, Boolean(active.clear));
    // A failed opening leaves the handle empty, so the store simply never reports ready.
    void initRealm(buildDatabaseConfiguration(active), past);
  }
  return true;
}

/** Starts the store for the life of the app: the first call registers and opens, later ones share it. */
export function startQuelstoreOnce(wiring: QuelstoreWiring | undefined, client: GraphqlClient): Promise<boolean> {
  started ??= Promise.resolve().then(() => startQuelstore(wiring, client));
  return started;
}

/** Forgets that the store was started (between test cases). */
export function resetQuelstoreStart(): void {
  started = undefined;
}
