import { openDatabase, type Database, type PrimaryKey, type TableSchema } from '../../../platform/database';
import { db, type UnsentRows } from '../../store';

// Rows a session could not send before it ended without the member choosing it wait here, apart from the
// store, under the member's account id: no other member's session reads the store they are not in, and
// the same member's next sign-in puts them back, marked, for their syncs to send. They hold the member's
// rows only, never a token or any other credential.

const HELD_ROWS_PATH = 'heldRows';
const HELD_ROWS_TABLE = 'HeldRows';

const HeldRowsSchema = {
  name: HELD_ROWS_TABLE,
  primaryKey: 'id',
  properties: {
    // The member's account id (`sub`).
    id: 'string',
    // The rows by table, as JSON text.
    rows: 'string',
    heldAt: 'date',
  },
} as const satisfies TableSchema;

interface HeldRowsEntry {
  id: string;
  rows: string;
}

type RowsByTable = Record<string, Record<string, unknown>[]>;

let opening: Promise<Database> | undefined;

function heldRowsDatabase(): Promise<Database> {
  opening ??= openDatabase({
    path: HELD_ROWS_PATH,
    schema: [HeldRowsSchema],
    schemaVersion: 1,
  }).catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

function parsed(text: string): RowsByTable {
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new Error('Held rows are not a table record.');
  return value as RowsByTable;
}

function primaryKeyOf(database: Database, table: string): string | undefined {
  return database.schema.find((schema) => schema.name === table)?.primaryKey;
}

/** The rows already held for the member with `unsent` laid over them, row by row. */
function joined(earlier: RowsByTable, unsent: UnsentRows): RowsByTable {
  const tables: RowsByTable = { ...earlier };
  const store = db();
  for (const [table, rows] of unsent) {
    const key = primaryKeyOf(store, table);
    const sent = new Set(rows.map((row) => (key === undefined ? undefined : String(row[key]))));
    const kept = (tables[table] ?? []).filter((row) => key === undefined || !sent.has(String(row[key])));
    tables[table] = [...kept, ...rows];
  }
  return tables;
}

/**
 * Holds `unsent` for the member; opened beforehand, so that the caller can hold and clear in one go.
 * Resolves to the write, which raises when it fails.
 */
export async function heldRowsWriter(): Promise<(memberId: string, unsent: UnsentRows) => void> {
  const database = await heldRowsDatabase();
  return (memberId, unsent) => {
    if (unsent.size === 0) return;
    database.write(() => {
      const earlier = database.objectForPrimaryKey<HeldRowsEntry>(HELD_ROWS_TABLE, memberId);
      const rows = JSON.stringify(joined(earlier ? parsed(earlier.rows) : {}, unsent));
      database.create(HELD_ROWS_TABLE, { id: memberId, rows, heldAt: new Date() }, 'all');
    });
  };
}

/** Forgets what is held for the member, as when their account is deleted. */
export async function dropHeldRows(memberId: string): Promise<void> {
  const database = await heldRowsDatabase();
  const entry = database.objectForPrimaryKey(HELD_ROWS_TABLE, memberId);
  if (entry) database.write(() => database.delete(entry));
}

/**
 * Puts the rows held for the member back into the store, marked for upload, and forgets them; a row the
 * member has changed since they signed in stays as it is. Returns how many rows came back. A held row
 * the store refuses leaves them all held, and the failure is raised.
 */
export async function restoreHeldRows(memberId: string): Promise<number> {
  const database = await heldRowsDatabase();
  const entry = database.objectForPrimaryKey<HeldRowsEntry>(HELD_ROWS_TABLE, memberId);
  if (!entry) return 0;
  const tables = parsed(entry.rows);
  const store = db();
  let restored = 0;
  store.write(() => {
    for (const [table, rows] of Object.entries(tables)) {
      // A table a later release no longer opens has nowhere to take its rows.
      if (!store.schema.some((schema) => schema.name === table)) continue;
      const key = primaryKeyOf(store, table);
      for (const row of rows) {
        const current =
          key === undefined ? undefined : store.objectForPrimaryKey(table, row[key] as PrimaryKey);
        if (current?.requiresBackendSync === true) continue;
        store.create(table, { ...row, requiresBackendSync: true }, 'all');
        restored += 1;
      }
    }
  });
  database.write(() => database.delete(entry));
  return restored;
}
