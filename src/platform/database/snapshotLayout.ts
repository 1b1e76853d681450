import { rowsOfRecords, type StoredRecord } from './records';
import type { StoredRows } from './types';

// A snapshot holds each table's sequence numbers and value arrays side by side:
//   {"layout":2,"tables":{"Notes":{"seq":[1,2],"values":[[1,"a"],[2,"b"]]}}}
// Parsing that builds one array per row and no record object around it, so a cold load parses less.
// Snapshots written before hold one record per row and still load:
//   {"tables":{"Notes":[{"@seq":1,"@v":[1,"a"]},{"@seq":2,"@v":[2,"b"]}]}}

const LAYOUT = 2;

interface Snapshot {
  layout?: number;
  tables: Record<string, StoredRows | StoredRecord[]>;
}

export function snapshotText(tables: ReadonlyMap<string, StoredRows>): string {
  const snapshot: Snapshot = { layout: LAYOUT, tables: Object.fromEntries(tables) };
  return JSON.stringify(snapshot);
}

/** The rows of every table of a snapshot text, in either layout. */
export function readSnapshot(text: string): Map<string, StoredRows> {
  const snapshot = JSON.parse(text) as Snapshot;
  const tables = new Map<string, StoredRows>();
  for (const [name, table] of Object.entries(snapshot.tables))
    tables.set(name, Array.isArray(table) ? rowsOfRecords(table) : table);
  return tables;
}
