/*
 * Copies the id fields of four tables from the old database into the new one as text, and links
 * each session to the new database's metadata row in place of the old one. Position ties the two
 * sides together: row n of an old table and row n of the new table count as the same record, both
 * when rows are paired and when a metadata link is looked up. A table that either side lacks is
 * skipped.
 */
import type { Database, MigrationFunction, Results } from '../platform/database';
import { TABLE_NAMES } from './tables';

type Fields = Record<string, unknown>;

function hasTable(database: Database, table: string): boolean {
  return database.schema.some((schema) => schema.name === table);
}

/** Pairs each old row with the new row at the same position, as the store carries rows over in order. */
function eachRowPair(
  oldDatabase: Database,
  newDatabase: Database,
  table: string,
  step: (oldRow: Fields, newRow: Fields) => void,
): void {
  if (!hasTable(oldDatabase, table) || !hasTable(newDatabase, table)) return;
  const oldRows = oldDatabase.objects<Fields>(table);
  const newRows = newDatabase.objects<Fields>(table);
  for (let position = 0; position < oldRows.length; position += 1) {
    const oldRow = oldRows[position];
    const newRow = newRows[position];
    if (oldRow && newRow) step(oldRow, newRow);
  }
}

/**
 * Null and undefined become null before `String` can turn them into the words "null" or
 * "undefined"; the number 601 becomes '601'.
 */
function textOf(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The new database's row standing where `linked` stood in the old table. */
function counterpart(oldRows: Results<Fields>, newRows: Results<Fields>, linked: unknown): Fields | null {
  if (!linked) return null;
  let position = -1;
  for (let index = 0; index < oldRows.length; index += 1) {
    if (oldRows[index] === linked) {
      position = index;
      break;
    }
  }
  // An old row that was not found leaves -1, which must not be used as an index, so the link
  // becomes null.
  return position >= 0 ? (newRows[position] ?? null) : null;
}

/** Session ids and metadata ids became texts; a session keeps the metadata row it linked. */
export const MIGRATIONS: MigrationFunction = (oldDatabase, newDatabase) => {
  const sessionsMeta = TABLE_NAMES.WorkoutItemSessionsMetaData;
  const canLinkMeta = hasTable(oldDatabase, sessionsMeta) && hasTable(newDatabase, sessionsMeta);
  const oldMeta = canLinkMeta ? oldDatabase.objects<Fields>(sessionsMeta) : undefined;
  const newMeta = canLinkMeta ? newDatabase.objects<Fields>(sessionsMeta) : undefined;

  eachRowPair(oldDatabase, newDatabase, TABLE_NAMES.WorkoutItemSessions, (oldRow, newRow) => {
    // Older files may have sessions without `metaData`, and the new table may lack the field too,
    // so both sides are checked before the link is read or written.
    if ('metaData' in newRow) {
      newRow.metaData =
        oldMeta && newMeta && 'metaData' in oldRow ? counterpart(oldMeta, newMeta, oldRow.metaData) : null;
    }
    newRow.id = textOf(oldRow.id);
  });
  eachRowPair(oldDatabase, newDatabase, TABLE_NAMES.CompletedSessions, (oldRow, newRow) => {
    newRow.sessionId = textOf(oldRow.sessionId);
  });
  eachRowPair(oldDatabase, newDatabase, sessionsMeta, (oldRow, newRow) => {
    newRow.id = textOf(oldRow.id);
  });
  eachRowPair(
    oldDatabase,
    newDatabase,
    TABLE_NAMES.WorkoutItemSessionsExercisesMetaData,
    (oldRow, newRow) => {
      newRow.id = textOf(oldRow.id);
    },
  );
};
