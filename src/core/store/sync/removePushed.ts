import type { MarkedRun } from './collectMarked';
import { idKey } from './merge';
import type { SyncedRow } from './types';
import { stillAsRead } from './writeBack';

/**
 * Takes off the phone the removed rows the backend took. A refused removal stays on the phone, set aside
 * with its mark, rather than come back from a pull; a row changed again since the run read it keeps its
 * mark for the next run.
 */
export function removePushed<Row extends SyncedRow, Payload extends object>(
  run: MarkedRun<Row, Payload>,
  refusedIds: ReadonlySet<string>,
): void {
  const { database, table, ledger } = run;
  const removable = run.deletedIds.filter((id) => !refusedIds.has(idKey(id)));
  if (run.rows.length === 0 || removable.length === 0) return;
  database.write(() => {
    for (const id of removable) {
      const row = database.objectForPrimaryKey<SyncedRow>(table, id);
      if (row?.requiresBackendSync === true && row.isDeleted === true && stillAsRead(row, ledger)) {
        database.delete(row);
      }
    }
  });
}
