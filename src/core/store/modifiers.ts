import type { UpdateMode } from '../../platform/database';
import { db } from './database';

export const UPDATE_MODES = {
  Never: 'never',
  Modified: 'modified',
  All: 'all',
} as const satisfies Record<string, UpdateMode>;

/** Resolves at the first timer tick that finds no write transaction open. */
export function realmOutOfWriteTransaction(): Promise<void> {
  return new Promise((resolve) => {
    const test = () => {
      if (db().isInTransaction) setTimeout(test, 0);
      else resolve();
    };
    setTimeout(test, 0);
  });
}
